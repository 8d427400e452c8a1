import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the start-up screen. */
export const SplashImages = {
  launchDefault: require('@assets/images/splash/launch_default.png'),
  logoGold: require('@assets/images/splash/logo_gold.png'),
  qrCode: require('@assets/images/splash/ic_qrcode.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Width to height of the gold logo. */
export const LOGO_ASPECT_RATIO = 206 / 110;
