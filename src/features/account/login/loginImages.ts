import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the login and verification screens. */
export const LoginImages = {
  close: require('@assets/images/appbar/ic_close.png'),
  back: require('@assets/images/appbar/ic_back.png'),
  language: require('@assets/images/settings/ic_language.png'),
  settings: require('@assets/images/login/ic_settings.png'),
  logo: require('@assets/images/splash/logo_gold.png'),
  biometric: require('@assets/images/settings/ic_biometric.png'),
  eyeVisible: require('@assets/images/profile/password_visible.png'),
  eyeInvisible: require('@assets/images/profile/password_invisible.png'),
  checked: require('@assets/images/payment/ic_checkbox_on.png'),
  unchecked: require('@assets/images/payment/ic_checkbox_off.png'),
  info: require('@assets/images/profile/ic_info.png'),
  caution: require('@assets/images/profile/ic_caution.png'),
  envelope: require('@assets/images/login/ic_otp_email.png'),
  phone: require('@assets/images/login/ic_otp_phone.png'),
  thankyou: require('@assets/images/registration/thankyou.png'),
} as const satisfies Record<string, ImageSourcePropType>;
