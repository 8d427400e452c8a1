import type { ScrollViewProps, ViewStyle } from 'react-native';

export const WHEEL_ITEM_HEIGHT = 40;

/** In the browser the rows snap through CSS scroll snapping, which the web's scroll view lacks. */
export const wheelSnap: { scrollProps: ScrollViewProps; itemStyle: ViewStyle } = {
  scrollProps: { style: { scrollSnapType: 'y mandatory' } as ViewStyle },
  itemStyle: { scrollSnapAlign: 'center' } as ViewStyle,
};
