import type { ImageSourcePropType } from 'react-native';

/** The pictures of the settings rows. */
export const SettingsImages = {
  ic_language: require('@assets/images/settings/ic_language.png'),
  ic_tutorial: require('@assets/images/settings/ic_tutorial.png'),
  ic_termsCondition: require('@assets/images/settings/ic_termsCondition.png'),
  ic_privacy: require('@assets/images/settings/ic_privacy.png'),
  ic_biometric: require('@assets/images/settings/ic_biometric.png'),
  ic_logout: require('@assets/images/settings/ic_logout.png'),
  right_arrow: require('@assets/images/settings/right_arrow.png'),
} as const satisfies Record<string, ImageSourcePropType>;
