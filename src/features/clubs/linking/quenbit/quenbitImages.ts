import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the programme's linking screen. */
export const QuenbitImages = {
  logo: require('@assets/images/quenbit/ic_quenbit_logo.png'),
  card: require('@assets/images/quenbit/quenbit_card.png'),
  info: require('@assets/images/quenbit/ic_info.png'),
  close: require('@assets/images/quenbit/ic_close.png'),
  caution: require('@assets/images/profile/ic_caution.png'),
  back: require('@assets/images/appbar/ic_back.png'),
  phone: require('@assets/images/account/tail_arrow.png'),
} as const satisfies Record<string, ImageSourcePropType>;
