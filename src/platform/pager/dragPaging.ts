/** A release this fast (points per millisecond) is a flick: it turns the page even when short. */
export const FLICK_SPEED = 0.3;
/** A mouse must move this far sideways before its drag moves the pages. */
export const DRAG_SLOP = 10;

/**
 * The page a drag released at `position` (in pages, fractional) comes to rest on. A flick goes
 * on in its own direction from where it is (`velocity` is the pointer's, in points per
 * millisecond: leftwards, negative, moves towards the next page); a slower release rests on the
 * nearest page. Either way the pages move at most one from where the drag began, as a phone's
 * paging scroll view does.
 */
export function releasePage(
  startPage: number,
  position: number,
  velocity: number,
  pageCount: number,
): number {
  let target = Math.round(position);
  if (velocity <= -FLICK_SPEED) target = Math.ceil(position);
  else if (velocity >= FLICK_SPEED) target = Math.floor(position);
  const nearStart = Math.min(Math.max(target, startPage - 1), startPage + 1);
  return Math.min(Math.max(nearStart, 0), Math.max(pageCount - 1, 0));
}

/**
 * Whether a view's CSS `touch-action` lets the browser pan it sideways. A view that keeps
 * horizontal movement for itself (a gesture recogniser sets "none") gets no page drag either,
 * so that a mouse meets the same rule as a finger.
 */
export function allowsHorizontalPan(touchAction: string): boolean {
  const value = touchAction.trim();
  if (value === '' || value === 'auto' || value === 'manipulation') return true;
  return value.split(/\s+/).some((part) => part === 'pan-x' || part === 'pan-left' || part === 'pan-right');
}
