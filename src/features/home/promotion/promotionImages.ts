import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the promotions screen. */
export const PromotionImages = {
  heart: require('@assets/images/appbar/ic_heart.png'),
} as const satisfies Record<string, ImageSourcePropType>;
