import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the shared components. */
export const CommonImages = {
  appbar_ic_back: require('@assets/images/appbar/ic_back.png'),
  appbar_ic_close: require('@assets/images/appbar/ic_close.png'),
  gold_tick_big: require('@assets/images/old_icons/gold_tick_big.png'),
} as const satisfies Record<string, ImageSourcePropType>;
