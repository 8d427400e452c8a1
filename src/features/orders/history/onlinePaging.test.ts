/*
 * Checks the paging rules of the online order list as plain state changes, with no screen and no
 * network. The helper `run` threads one `OnlinePaging` value through a row of answers and records
 * which page each step asks for, so a case can compare both the requests and the state left at the
 * end. The later tests call the functions directly for a change of range, the total count and the
 * distance from the end at which scrolling counts as finished.
 */
import {
  firstPaging,
  pageRequest,
  pagingAfterAnswer,
  pagingAfterFailure,
  reachedEnd,
  totalResultsOf,
  type OnlinePaging,
} from './onlinePaging';

/**
 * The total stays 45 however few codes are given, so a count taken from the list length would be
 * noticed.
 */
const page = (codes: string[]) => ({
  orders: codes.map((code) => ({ code, placed: '2024-03-15 10:20', statusDisplay: 'Completed' })),
  pagination: { totalResults: 45 },
});

/** Steps the paging through answers in turn, each for the next page of range "All". */
function run(answers: Array<unknown | 'fail'>): { paging: OnlinePaging; pagesAsked: number[] } {
  let paging = firstPaging('All');
  const pagesAsked: number[] = [];
  for (const answer of answers) {
    // Answers after the end are left unread: in the case with `{ pagination: {} }` second, page
    // "b" is never taken and `pagesAsked` stops at [0, 1].
    if (paging.endReached) break;
    pagesAsked.push(pageRequest(paging, 'All', false).page);
    paging = answer === 'fail' ? pagingAfterFailure(paging) : pagingAfterAnswer(paging, 'All', false, answer);
  }
  return { paging, pagesAsked };
}

it.each([
  {
    name: 'three full pages, the last shorter',
    answers: [page(['a', 'b']), page(['c']), page(['d'])],
    asked: [0, 1, 2],
    orders: ['a', 'b', 'c', 'd'],
    endReached: false,
    firstLoadPending: false,
  },
  {
    name: 'an empty page does not end paging',
    answers: [page(['a']), page([]), page(['b'])],
    asked: [0, 1, 2],
    orders: ['a', 'b'],
    endReached: false,
    firstLoadPending: false,
  },
  {
    name: 'an answer without a list ends paging',
    answers: [page(['a']), { pagination: {} }, page(['b'])],
    asked: [0, 1],
    orders: ['a'],
    endReached: true,
    firstLoadPending: false,
  },
  {
    name: 'a first answer without a list leaves the first load pending',
    answers: [{}, page(['a'])],
    asked: [0],
    orders: [],
    endReached: true,
    firstLoadPending: true,
  },
  {
    name: 'a failure ends paging and the first load',
    answers: ['fail', page(['a'])],
    asked: [0],
    orders: [],
    endReached: true,
    firstLoadPending: false,
  },
  {
    name: 'a failure after a page keeps the page',
    answers: [page(['a']), 'fail'],
    asked: [0, 1],
    orders: ['a'],
    endReached: true,
    firstLoadPending: false,
  },
])('$name', ({ answers, asked, orders, endReached, firstLoadPending }) => {
  const { paging, pagesAsked } = run(answers);
  expect(pagesAsked).toEqual(asked);
  expect(paging.orders.map((order) => order.code)).toEqual(orders);
  expect(paging).toMatchObject({ endReached, firstLoadPending, inFlight: false });
});

it('asks 20 a page in page mode, and starts again from page 0 for another range', () => {
  const paged = pagingAfterAnswer(firstPaging('All'), 'All', false, page(['a']));
  expect(pageRequest(paged, 'All', false)).toEqual({
    page: 1,
    pageSize: 20,
    showMode: 'Page',
    sortValue: 'All',
  });
  // With `changed` true the stored `nextPage` of 1 is ignored and the request starts at 0. The
  // answer then replaces the orders, so "a" is gone and the next page is 1, not 2.
  expect(pageRequest(paged, '180', true)).toMatchObject({ page: 0, sortValue: '180' });
  const replaced = pagingAfterAnswer(paged, '180', true, page(['z']));
  expect(replaced).toMatchObject({ nextPage: 1, loadedRange: '180' });
  expect(replaced.orders.map((order) => order.code)).toEqual(['z']);
});

it('reads the count of all orders, not of the page', () => {
  expect(totalResultsOf(page(['a']))).toBe(45);
  expect(totalResultsOf({ orders: [] })).toBeUndefined();
});

// The margin of 5 is inclusive: 600 + 395 = 995 meets 1000 - 5, while 994 does not. Content
// shorter than the view counts as reached without any scrolling.
it.each([
  [600, 395, 1000, true],
  [600, 394, 1000, false],
  [600, 0, 500, true],
])('view %p at %p of %p reaches the end: %p', (height, offset, content, reached) => {
  expect(
    reachedEnd({
      layoutMeasurement: { height },
      contentOffset: { y: offset },
      contentSize: { height: content },
    }),
  ).toBe(reached);
});
