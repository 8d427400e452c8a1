import { isRecord } from '@core/utils/wireRecord';
import { readOrderHistoryItem, type OrderHistoryItem } from '@domain/orders/orderHistoryItem';

/** The online order list's paging: which page comes next, what is loaded, whether more may come. */
export interface OnlinePaging {
  nextPage: number;
  loadedRange: string;
  orders: OrderHistoryItem[];
  firstLoadPending: boolean;
  endReached: boolean;
  inFlight: boolean;
}

export const ONLINE_PAGE_SIZE = 20;

export function firstPaging(range: string): OnlinePaging {
  return {
    nextPage: 0,
    loadedRange: range,
    orders: [],
    firstLoadPending: true,
    endReached: false,
    inFlight: false,
  };
}

/** The request a load with range `range` sends: page 0 for a new range, else the next page. */
export function pageRequest(paging: OnlinePaging, range: string, changed: boolean) {
  return {
    page: changed ? 0 : paging.nextPage,
    pageSize: ONLINE_PAGE_SIZE,
    showMode: 'Page',
    sortValue: range,
  };
}

/**
 * The paging after an answer. Without an `orders` list paging ends (the first load stays
 * pending); an empty list does not end it, so the next scroll asks for the page after it.
 */
export function pagingAfterAnswer(
  paging: OnlinePaging,
  range: string,
  changed: boolean,
  answer: unknown,
): OnlinePaging {
  const list = isRecord(answer) ? answer.orders : undefined;
  if (!Array.isArray(list)) return { ...paging, endReached: true, inFlight: false };
  const received = list.map(readOrderHistoryItem);
  return {
    ...paging,
    firstLoadPending: false,
    loadedRange: range,
    nextPage: changed ? 1 : paging.nextPage + 1,
    inFlight: false,
    orders: changed ? received : [...paging.orders, ...received],
  };
}

/** A failed request ends paging and the first load. */
export const pagingAfterFailure = (paging: OnlinePaging): OnlinePaging => ({
  ...paging,
  endReached: true,
  inFlight: false,
  firstLoadPending: false,
});

/** The answer's count of all the member's online orders; undefined when it gives none. */
export function totalResultsOf(answer: unknown): number | undefined {
  const pagination = isRecord(answer) ? answer.pagination : undefined;
  const total = isRecord(pagination) ? Number(pagination.totalResults) : NaN;
  return Number.isFinite(total) ? total : undefined;
}

/** Scrolled to within 5 points of the end of the content. */
export function reachedEnd(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - 5;
}
