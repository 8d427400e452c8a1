import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the bank-card linking. */
export const BankCardImages = {
  back: require('@assets/images/appbar/ic_back.png'),
  info: require('@assets/images/profile/ic_info.png'),
  card: require('@assets/images/hsbc/hsbc_card.png'),
  loading: require('@assets/images/hsbc/hsbc_loading.png'),
  fail: require('@assets/images/hsbc/hsbc_fail.png'),
  succeed: require('@assets/images/hsbc/hsbc_succeed.png'),
} as const satisfies Record<string, ImageSourcePropType>;
