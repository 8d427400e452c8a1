export { Pager } from './Pager';
export { ZoomPager } from './ZoomPager';
export type { PagerHandle, PagerProps, ZoomPage, ZoomPagerHandle, ZoomPagerProps } from './types';
