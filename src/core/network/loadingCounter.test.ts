import { store } from '@composition/store/store';
import { setLoading, type LoadingState } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { mcmsApp3, mvp } from './clients';
import { loadingCounter, LOADING_HIDE_DELAY_MS } from './loadingCounter';
import { networkBuilder } from './networkBuilder';

type Entry = LoadingState & { at: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const loading = () => store.getState().app.loading;

/** Every change of the loading state, with the time it happened. */
function recordLoading(): { entries: Entry[]; stop: () => void } {
  const entries: Entry[] = [];
  let last = loading();
  // Subscribers also run for dispatches that leave the loading state untouched; comparing
  // references keeps those out of the entries.
  const stop = store.subscribe(() => {
    const next = loading();
    if (next !== last) entries.push({ ...next, at: Date.now() });
    last = next;
  });
  return { entries, stop };
}

/**
 * Waits past the hide delay with 250 ms to spare, so a pending hide has fired by then.
 */
async function settle(): Promise<void> {
  await sleep(LOADING_HIDE_DELAY_MS + 250);
}

beforeEach(async () => {
  await standIn.reset();
  // Settling comes before the dispatch: a hide left over from the previous test would otherwise
  // fire later and add an entry to this one's recording.
  await settle();
  store.dispatch(setLoading({ isLoading: false, loadingCount: 0 }));
});

it('keeps the overlay up while calls overlap and hides it 750 ms after the last one ended', async () => {
  // The unequal delays fix the order of the endings: the first call ends near 200 ms, the second
  // near 500 ms, so the count steps 2, 1, 0.
  await standIn.latency(200, '/velmors/velmorhk/api/v1.0.0/diagnostics/echo');
  await standIn.latency(500, '/ai/diagnostics/echo');
  const { entries, stop } = recordLoading();
  const first = networkBuilder(() => mcmsApp3.get('diagnostics/echo'));
  const second = networkBuilder(() => mvp.get('diagnostics/echo'));
  expect(loading()).toEqual({ isLoading: true, loadingCount: 2 });
  await first;
  expect(loading()).toEqual({ isLoading: true, loadingCount: 1 });
  await second;
  expect(loading()).toEqual({ isLoading: true, loadingCount: 0 });
  await settle();
  stop();

  expect(entries.map(({ isLoading, loadingCount }) => [isLoading, loadingCount])).toEqual([
    [true, 1],
    [true, 2],
    [true, 1],
    [true, 0],
    [false, 0],
  ]);
  // Entry 3 is the drop to 0 and entry 4 the hide; 5 ms of slack allows for timer and clock
  // rounding.
  const lastEnded = entries[3].at;
  expect(entries[4].at - lastEnded).toBeGreaterThanOrEqual(LOADING_HIDE_DELAY_MS - 5);
});

it('a call that starts while the hide is pending keeps the overlay up until 750 ms after it ends', async () => {
  await standIn.hold('/ai/diagnostics/echo');
  const { entries, stop } = recordLoading();
  await networkBuilder(() => mcmsApp3.get('diagnostics/echo'));
  // The first call's hide is pending: no timer runs between its end and this line.
  expect(loading()).toEqual({ isLoading: true, loadingCount: 0 });
  const second = networkBuilder(() => mvp.get('diagnostics/echo'));
  // Polls until the held call has reached the server, so the wait below runs while it is truly in
  // flight.
  while ((await standIn.requests('/ai/diagnostics/echo')).length === 0) await sleep(20);
  // The first call's hide falls due while the second call is held: the overlay must stay.
  await sleep(LOADING_HIDE_DELAY_MS + 100);
  expect(loading()).toEqual({ isLoading: true, loadingCount: 1 });
  await standIn.release('/ai/diagnostics/echo');
  await second;
  expect(loading()).toEqual({ isLoading: true, loadingCount: 0 });
  await settle();
  stop();

  // Timed from the store's own change, not from when this test got to run again.
  const secondEnded = entries.filter((entry) => entry.isLoading && entry.loadingCount === 0).at(-1)!.at;
  // Exactly one hide may appear: the second call cancelled the first call's timer.
  const hides = entries.filter((entry) => !entry.isLoading);
  expect(hides).toHaveLength(1);
  expect(hides[0].at - secondEnded).toBeGreaterThanOrEqual(LOADING_HIDE_DELAY_MS - 10);
});

it('a call without the overlay leaves the counter alone, on success and on failure', async () => {
  // Forced once only, so the first call fails with 404 and the second succeeds.
  await standIn.force({ path: '/velmors/velmorhk/api/v1.0.0/diagnostics/echo', status: 404, times: 1 });
  const { entries, stop } = recordLoading();
  await expect(
    networkBuilder(() => mcmsApp3.get('diagnostics/echo'), { isShowLoading: false }),
  ).rejects.toBeDefined();
  await networkBuilder(() => mcmsApp3.get('diagnostics/echo'), { isShowLoading: false });
  stop();
  expect(entries).toEqual([]);
});

it('an extra hide never raises the overlay nor takes the count below 0', async () => {
  const { entries, stop } = recordLoading();
  // From 0 the count is clamped, max(0, 0 - 1) = 0, and the flag keeps its current false.
  loadingCounter.isShowLoading(false, store.dispatch);
  await settle();
  stop();
  expect(entries.every((entry) => !entry.isLoading && entry.loadingCount === 0)).toBe(true);
  expect(loading()).toEqual({ isLoading: false, loadingCount: 0 });
});
