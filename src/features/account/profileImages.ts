import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the password and profile screens. */
export const ProfileImages = {
  password_visible: require('@assets/images/profile/password_visible.png'),
  password_invisible: require('@assets/images/profile/password_invisible.png'),
  rule_tick: require('@assets/images/profile/rule_tick.png'),
  caution: require('@assets/images/profile/ic_caution.png'),
  edit: require('@assets/images/profile/ic_edit.png'),
  gift: require('@assets/images/profile/ic_gift.png'),
  info: require('@assets/images/profile/ic_info.png'),
  thankyou: require('@assets/images/registration/thankyou.png'),
} as const satisfies Record<string, ImageSourcePropType>;
