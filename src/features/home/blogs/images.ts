import type { ImageSourcePropType } from 'react-native';

/** The blog list's bar icons. */
export const BlogImages = {
  heart: require('@assets/images/appbar/ic_heart.png'),
  cart: require('@assets/images/appbar/ic_cart.png'),
} as const satisfies Record<string, ImageSourcePropType>;
