import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isNative } from '@platform/detection';

import { FilterSortViewStyle } from '../enums';
import { isNull } from '../utils/nullTests';
import { columnCount } from './rows';
import type { ProductListProps } from './types';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The on-top bar that slides away while the user scrolls down. */
export function hasBarAnimation(props: Pick<ProductListProps, 'setFilterSortView'>): boolean {
  const config = props.setFilterSortView;
  return (
    !isNull(config) && config.animationBar?.animation === true && config.type === FilterSortViewStyle.onTop
  );
}

export type LayoutProps = Pick<
  ProductListProps,
  | 'itemDisplayType'
  | 'flatListPadding'
  | 'additionalTopPadding'
  | 'additionalBottomPadding'
  | 'stickyHeaderIndices'
  | 'otherProps'
>;

/**
 * Settings of the platform list: columns or a strip, content paddings, the extra settings (which
 * may override those), and the scroll handler when there is one.
 */
export function computeFlatProps(props: LayoutProps, onScroll?: ScrollHandler): Record<string, unknown> {
  const horizontal = props.itemDisplayType?.horizontal === true;
  const flatProps: Record<string, unknown> = horizontal
    ? { horizontal: true }
    : { numColumns: columnCount(props.itemDisplayType) };

  const content: Record<string, number> = {};
  if (typeof props.additionalTopPadding === 'number') content.paddingTop = props.additionalTopPadding;
  if (typeof props.additionalBottomPadding === 'number')
    content.paddingBottom = props.additionalBottomPadding;
  const padding = props.flatListPadding?.padding;
  if (typeof padding === 'number' && props.flatListPadding?.onlyApplyInProduct !== true) {
    content.paddingLeft = padding;
    content.paddingRight = padding;
  }
  flatProps.contentContainerStyle = content;

  if (!isNull(props.stickyHeaderIndices)) flatProps.stickyHeaderIndices = props.stickyHeaderIndices;
  Object.assign(flatProps, props.otherProps ?? {});
  if (onScroll) {
    flatProps.onScroll = onScroll;
    flatProps.scrollEventThrottle = 16;
  }
  return flatProps;
}

export const BAR_SHOW_MS = 300;
export const BAR_HIDE_MS = 200;
export const BAR_HIDDEN_OFFSET = -60;
const NEAR_TOP = 100;

/**
 * The vertical offset of the on-top bar and the steps that move it: near the top or on the way
 * up it slides back in; further down it slides out, each once per change of direction.
 */
export function createBarAnimation() {
  const value = new Animated.Value(0);
  // Starts hidden, so the first event near the top runs the show step without visible change.
  let barHidden = true;
  let lastScrollOffset = 0;
  const move = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: isNative }).start();

  return {
    value,
    onOffset(offset: number) {
      if (offset < NEAR_TOP || offset < lastScrollOffset) {
        if (barHidden) {
          move(0, BAR_SHOW_MS);
          barHidden = false;
        }
      } else if (offset > NEAR_TOP || offset > lastScrollOffset) {
        if (!barHidden) {
          move(BAR_HIDDEN_OFFSET, BAR_HIDE_MS);
          barHidden = true;
        }
      }
      lastScrollOffset = offset;
    },
  };
}

/**
 * An item layout for lists whose lines all have one fixed length (a grid of cards of one height,
 * a strip of cards of one width), to pass as `otherProps.getItemLayout`: the list then measures
 * nothing and can jump to any position.
 */
export function fixedLineLayout(lineLength: number) {
  return (_data: unknown, index: number) => ({ length: lineLength, offset: lineLength * index, index });
}
