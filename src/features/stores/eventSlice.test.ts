import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import eventReducer, {
  fetchEventBookingDetails,
  fetchEventBookingHistoryList,
  fetchEventList,
  initialEventState,
} from './eventSlice';

const HYBRIS = '/rest/v1/hybris';

// Removes forced answers, so the empty body of one test cannot reach the next.
beforeEach(async () => {
  await standIn.reset();
});

it('names its requests as the server calls them', () => {
  expect(
    [fetchEventList, fetchEventBookingHistoryList, fetchEventBookingDetails].map((r) => r.typePrefix),
  ).toEqual([
    'hybris/vaveEvent/getVaveEvents',
    'hybris/orders/eventBookings',
    'orders/eventBookings/{bookingCode}',
  ]);
});

// The second page lacks sorts and pagination, hence the cast; its results must be B alone, not A
// and B.
it('replaces the bookings whole with each page, and keeps them when a request fails', () => {
  const page = { results: [{ code: 'A' }], sorts: [], pagination: { totalResults: 1 } };
  const loaded = eventReducer(initialEventState, fetchEventBookingHistoryList.fulfilled(page, 'r'));
  expect(loaded.eventRoot).toEqual(page);
  const next = eventReducer(
    loaded,
    fetchEventBookingHistoryList.fulfilled({ results: [{ code: 'B' }] } as never, 'r'),
  );
  expect(next.eventRoot.results).toEqual([{ code: 'B' }]);
  // toBe compares identity, so a rejected request must keep the very same object and not an equal
  // copy.
  expect(eventReducer(next, fetchEventBookingHistoryList.rejected(null, 'r')).eventRoot).toBe(next.eventRoot);
});

it('rejects the bookings for an empty body, leaving the store as it was', async () => {
  const { store } = createAppStore();
  // Forces an empty body for this path only, which the request must turn into a rejection.
  await standIn.force({ path: `${HYBRIS}/orders/eventBookings`, body: '' });
  const outcome = await store.dispatch(fetchEventBookingHistoryList());
  expect(fetchEventBookingHistoryList.rejected.match(outcome)).toBe(true);
  expect((store.getState() as unknown as Record<string, any>).event.eventRoot).toEqual(
    initialEventState.eventRoot,
  );
});

it('keeps the event list as fetched in the store', async () => {
  const { store } = createAppStore();
  const outcome = await store.dispatch(fetchEventList());
  expect(fetchEventList.fulfilled.match(outcome)).toBe(true);
  expect(
    (store.getState() as unknown as Record<string, any>).event.events.map(
      (event: { name?: string }) => event.name,
    ),
  ).toContain('Vave & Cheese Night');
});
