import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the home screen. */
export const HomeImages = {
  express: require('@assets/images/home/ic_express.png'),
  arrowRight: require('@assets/images/home/ic_arrow_right.png'),
  gift: require('@assets/images/home/ic_gift.png'),
  birthdayBackground: require('@assets/images/home/birthday_bg.png'),
} as const satisfies Record<string, ImageSourcePropType>;
