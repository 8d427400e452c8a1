/*
 * Holds the arrow picture that the location filter row draws.
 */
import type { ImageSourcePropType } from 'react-native';

export const FilterImages = {
  arrow: require('@assets/images/storeLocator/ic_arrow_right.png'),
} as const satisfies Record<string, ImageSourcePropType>;
