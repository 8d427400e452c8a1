/** Where the scrolling tab header goes to keep the selected tab in view: its end, an offset, or nowhere. */
export type TabScrollTarget = { toEnd: true } | { x: number } | null;

/**
 * With more than three tabs, the selected one stands second of the three in view wherever the ends
 * allow; the last one scrolls the header to its end.
 */
export function tabScrollTarget(selectIndex: unknown, count: number, tabWidth: number): TabScrollTarget {
  if (count <= 3 || typeof selectIndex !== 'number' || !Number.isFinite(selectIndex)) return null;
  if (selectIndex === count - 1) return { toEnd: true };
  return { x: Math.min(Math.max(0, selectIndex - 1), count - 3) * tabWidth };
}
