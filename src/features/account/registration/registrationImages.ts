import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the sign-up screens. */
export const RegistrationImages = {
  memberCard: require('@assets/images/account/vave_club.png'),
  inviteOffer: require('@assets/images/profile/ic_gift.png'),
  thankyou: require('@assets/images/registration/thankyou.png'),
  biometric: require('@assets/images/settings/ic_biometric.png'),
  arrow: require('@assets/images/account/tail_arrow.png'),
} as const satisfies Record<string, ImageSourcePropType>;
