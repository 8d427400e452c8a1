import { isRecord } from '@core/utils/wireRecord';

import { moreCellarPages } from '../cartSheetRules';
import type { CartListRow } from '../components/CartEntryList';

/** The scroll metrics the pager reads from a list's scroll event. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** How close to the end of the content a scroll must come to ask for the next page. */
export const PAGE_END_SLACK = 5;

const DEFAULT_PAGE_SIZE = 20;

export interface CellarPagerView {
  rows: readonly CartListRow[];
  loading: boolean;
}

/**
 * The pages of one cellar list, from page 0, one request in flight at a time. A page is asked
 * for once; more remain while (page + 1) × page size is below the list's total. A failed page
 * steps the page number back, so that the next scroll to the end asks for it again.
 */
export function createCellarPager(
  fetchPage: (page: number) => Promise<unknown>,
  changed: (view: CellarPagerView) => void,
) {
  let rows: CartListRow[] = [];
  /** The last page read, or the one before a failed page; -1 before any. */
  let page = -1;
  let requested = -1;
  let totalResults = 0;
  let pageSize = DEFAULT_PAGE_SIZE;
  let loading = false;
  let live = true;

  const view = (): CellarPagerView => ({ rows, loading });
  const hasMore = () => page < 0 || moreCellarPages(page, pageSize, totalResults);

  async function request(next: number): Promise<void> {
    if (!live || loading || next <= requested) return;
    requested = next;
    loading = true;
    changed(view());
    try {
      const answer = await fetchPage(next);
      if (!live) return;
      const entries = isRecord(answer) && Array.isArray(answer.entries) ? answer.entries : [];
      rows = [...rows, ...(entries.filter(isRecord) as CartListRow[])];
      const pagination = isRecord(answer) && isRecord(answer.paginationData) ? answer.paginationData : {};
      if (typeof pagination.totalResults === 'number') totalResults = pagination.totalResults;
      if (typeof pagination.pageSize === 'number' && pagination.pageSize > 0) pageSize = pagination.pageSize;
      page = next;
    } catch {
      // Asked again at the next scroll to the end.
      requested = next - 1;
    } finally {
      if (live) {
        loading = false;
        changed(view());
      }
    }
  }

  return {
    view,
    /** The first page, when the screen shows. */
    start: () => request(0),
    /** A scroll event of the list: at its end, with no page loading and more to come, the next page. */
    onScroll(metrics: ScrollMetrics): Promise<void> | undefined {
      if (loading || !hasMore()) return undefined;
      const reached =
        metrics.layoutMeasurement.height + metrics.contentOffset.y >=
        metrics.contentSize.height - PAGE_END_SLACK;
      return reached ? request(page + 1) : undefined;
    },
    stop() {
      live = false;
    },
  };
}

export type CellarPager = ReturnType<typeof createCellarPager>;
