import { createLoadingHolds, PAGE_LOAD_HOLD_MS } from './loadingHolds';

/** The count the holds leave with the loading counter. */
function counter() {
  // The count stops at zero, which would hide a surplus give-back; the tests for that take one
  // foreign count first.
  const state = { count: 0 };
  const show = (shown: boolean) => {
    state.count = shown ? state.count + 1 : Math.max(0, state.count - 1);
  };
  return { state, show };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives back each count it took once: at the load end or when the hold time is up', () => {
  const { state, show } = counter();
  const holds = createLoadingHolds(show);
  holds.take();
  holds.take();
  expect(state.count).toBe(2);
  holds.releaseOne();
  expect(state.count).toBe(1);
  // One hold is left, and its timer gives back the last count.
  jest.advanceTimersByTime(PAGE_LOAD_HOLD_MS);
  expect(state.count).toBe(0);
  // A load end after its hold ran out gives back nothing more.
  holds.releaseOne();
  expect(jest.getTimerCount()).toBe(0);
});

it('never gives back a count another request holds', () => {
  const { state, show } = counter();
  show(true); // a request of some other screen
  const holds = createLoadingHolds(show);
  holds.releaseOne();
  holds.releaseOne();
  // Two releases without a take leave the foreign count at 1.
  expect(state.count).toBe(1);
});

it('gives back every count still held and leaves no timer when the screen goes away', () => {
  const { state, show } = counter();
  show(true);
  const holds = createLoadingHolds(show);
  holds.take();
  holds.take();
  holds.releaseAll();
  expect(state.count).toBe(1);
  expect(jest.getTimerCount()).toBe(0);
  // Running past the hold time shows that no released hold gives back again, which would bring the
  // count to 0.
  jest.advanceTimersByTime(PAGE_LOAD_HOLD_MS * 2);
  expect(state.count).toBe(1);
});
