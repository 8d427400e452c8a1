import type { ImageSourcePropType } from 'react-native';

/** Pictures of the saved-card and saved-address lists. */
export const WalletImages = {
  edit: require('@assets/images/cart/ic_edit.png'),
  location: require('@assets/images/cart/ic_location.png'),
  cautionRed: require('@assets/images/cart/ic_warning_red.png'),
  cautionWhite: require('@assets/images/ui-kit/icon-info-white.png'),
  add: require('@assets/images/checkout/ic_add.png'),
} as const satisfies Record<string, ImageSourcePropType>;
