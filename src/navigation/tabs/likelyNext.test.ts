/*
 * Drives the preloading with a hand-cranked idle host and a recorder in place of the real route
 * preloader, so the order of loads and the effect of the cancel can be seen step by step.
 */
import { connectRoutePreloader } from '@core/navigation/routePreload';

import { preloadLikelyNextScreens } from './likelyNext';

/** An idle host whose idle moments the test hands out one at a time. */
function idleHost() {
  // Keeps requests in the order they were made, so `idle` runs the oldest. With nothing waiting
  // its destructuring throws and fails the test.
  const waiting = new Map<number, () => void>();
  let last = 0;
  return {
    waiting,
    host: {
      requestIdleCallback: (run: () => void) => {
        last += 1;
        waiting.set(last, run);
        return last;
      },
      cancelIdleCallback: (handle: number) => void waiting.delete(handle),
    },
    idle: () => {
      const [[handle, run]] = [...waiting];
      waiting.delete(handle);
      run();
    },
  };
}

const loaded: string[] = [];
beforeEach(() => {
  loaded.length = 0;
  connectRoutePreloader((route) => void loaded.push(route));
});
// Disconnects the recorder, so later preloads do not reach it.
afterEach(() => connectRoutePreloader(() => undefined));

test('the product page, the cart and the search result load one idle moment after another', () => {
  const { host, idle, waiting } = idleHost();
  preloadLikelyNextScreens(host);
  expect(loaded).toEqual([]);
  idle();
  expect(loaded).toEqual(['PDP']);
  idle();
  idle();
  expect(loaded).toEqual(['PDP', 'Cart', 'SearchResult']);
  // After the third route the chain finds no fourth and asks for no further idle moment.
  expect(waiting.size).toBe(0);
});

test('the cancel stops what has not started; without idle moments nothing loads', () => {
  const { host, idle, waiting } = idleHost();
  const cancel = preloadLikelyNextScreens(host);
  idle();
  cancel();
  // The first load had already requested the moment for `Cart`; the cancel removes that request.
  expect(waiting.size).toBe(0);
  expect(loaded).toEqual(['PDP']);

  expect(() => preloadLikelyNextScreens({})()).not.toThrow();
  expect(loaded).toEqual(['PDP']);
});
