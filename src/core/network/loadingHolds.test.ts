/*
 * Checks on fake timers that a hold ends once, whichever of the three ways comes first, with one
 * shared log proving the order of the overlay calls and the steps.
 */
import { createLoadingHolds } from './loadingHolds';

describe('createLoadingHolds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends each hold once: by its caller, by its time, or by releaseAll, giving its count back only then', () => {
    const log: string[] = [];
    const holds = createLoadingHolds((shown) => log.push(shown ? 'show' : 'hide'), 1500);
    const steps = (name: string) => ({
      onGiveBack: () => log.push(`${name} back`),
      onTimeUp: () => log.push(`${name} time`),
    });
    const released = holds.take(steps('a'));
    const timed = holds.take(steps('b'));
    holds.take(steps('c'));
    expect(released.release()).toBe(true);
    expect(released.release()).toBe(false);
    jest.advanceTimersByTime(1499);
    // Taken at 1499 ms, so it is due at 2999: the next millisecond ends b and c by time, while d
    // is still held for `releaseAll`, which clears its timer and logs no "d time".
    holds.take(steps('d'));
    jest.advanceTimersByTime(1);
    expect(timed.release()).toBe(false);
    holds.releaseAll();
    jest.advanceTimersByTime(10000);
    expect(log).toEqual([
      'show',
      'show',
      'show',
      'hide',
      'a back',
      'show',
      'hide',
      'b back',
      'b time',
      'hide',
      'c back',
      'c time',
      'hide',
      'd back',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
