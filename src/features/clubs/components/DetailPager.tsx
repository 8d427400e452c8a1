/** The detail pages' pager: a swipe moves to the next card. */
export { Pager as DetailPager } from '@platform/pager';
