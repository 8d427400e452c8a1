import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row of pages of one width that the user swipes through one at a time, without an indicator. */
export interface PagerProps {
  pageCount: number;
  /** Each page's width and height. */
  pageWidth: number;
  pageHeight: number;
  /** The page it shows first. */
  initialPage?: number;
  renderPage: (index: number) => ReactNode;
  /** Told the index of the page the user moved to. */
  onPageSelected?: (index: number) => void;
  /** Swiping on (the default) or off. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

export interface PagerHandle {
  /** Shows the page, without animation. */
  setPage(index: number): void;
}

/** One page of the zoomable pager: what it draws and the box it fills. */
export interface ZoomPage {
  key: string;
  width: number;
  height: number;
}

/**
 * A pager whose pages zoom: pinch to zoom, a double tap to zoom in or back, and drag to move a
 * zoomed page (swiping to the next page waits until the page is back at its size). It follows
 * `index` when it changes, has no indicator and never saves a picture on a long press.
 */
export interface ZoomPagerProps {
  pages: ZoomPage[];
  index: number;
  renderPage: (page: ZoomPage, index: number) => ReactNode;
  /** Told the index of the page the user swiped to. */
  onChange?: (index: number) => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ZoomPagerHandle>;
}

export interface ZoomPagerHandle {
  /** Puts the page at this index back to its size. */
  resetZoom(index: number): void;
}
