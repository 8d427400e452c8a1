import type { ScrollViewProps, ViewStyle } from 'react-native';

export const WHEEL_ITEM_HEIGHT = 40;

/** On the phones the scroll view itself snaps to whole rows. */
export const wheelSnap: { scrollProps: ScrollViewProps; itemStyle: ViewStyle } = {
  scrollProps: { snapToInterval: WHEEL_ITEM_HEIGHT, decelerationRate: 'fast' },
  itemStyle: {},
};
