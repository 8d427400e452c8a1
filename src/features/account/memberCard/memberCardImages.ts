import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the member-level card. */
export const MemberCardImages = {
  badge_gold: require('@assets/images/account/badge_gold.png'),
  badge_burgundy: require('@assets/images/account/badge_burgundy.png'),
  badge_ruby: require('@assets/images/account/badge_ruby.png'),
  badge_eShopper: require('@assets/images/account/badge_eShopper.png'),
  // The ring's centre shows the level's badge as its wording picture.
  wordings_gold: require('@assets/images/account/badge_gold.png'),
  wordings_burgundy: require('@assets/images/account/badge_burgundy.png'),
  wordings_ruby: require('@assets/images/account/badge_ruby.png'),
  wordings_eShopper: require('@assets/images/account/badge_eShopper.png'),
  qrcode_gold: require('@assets/images/appbar/ic_qrCode_gold.png'),
  qrcode_burgundy: require('@assets/images/appbar/ic_qrCode_burgundy.png'),
  qrcode_eShopper: require('@assets/images/appbar/ic_qrCode_eshopper.png'),
  quenbitLogo: require('@assets/images/cart/promotion/ic_quenbit.png'),
  caution: require('@assets/images/profile/ic_caution.png'),
  arrow: require('@assets/images/account/tail_arrow.png'),
} as const satisfies Record<string, ImageSourcePropType>;
