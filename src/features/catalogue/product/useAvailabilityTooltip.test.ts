/*
 * Checks the tooltip hook's delay, dimming and dismissal limit with fake timers and the real
 * key-value store, whose counter is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { useAvailabilityTooltip } from './useAvailabilityTooltip';

beforeEach(() => {
  jest.useFakeTimers();
  storage.remove(StorageKeys.PDP_TOOLTIP_COUNT);
});

afterEach(() => jest.useRealTimers());

const stored = () => storage.getNumber(StorageKeys.PDP_TOOLTIP_COUNT);

it('opens a second after the page, dimmed the first time, until it was dismissed three times', () => {
  // The passes depend on their order: each one mounts a new hook that finds the count left by the
  // previous dismissal, so 0, 1 and 2 lead to a stored 3, which blocks the fourth mount.
  for (const [count, dimmed] of [
    [0, true],
    [1, false],
    [2, false],
  ] as const) {
    const { result, unmount } = renderHook(() => useAvailabilityTooltip(true));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ isOpen: true, isDimmed: dimmed });
    act(() => result.current.dismiss());
    expect(result.current.isOpen).toBe(false);
    expect(stored()).toBe(count + 1);
    unmount();
  }
  const { result } = renderHook(() => useAvailabilityTooltip(true));
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.isOpen).toBe(false);
  expect(stored()).toBe(3);
});

it('never opens for a redemption item, nor after the page has gone', () => {
  // The hook reads the counter only inside its timer callback, so an untouched spy proves that no
  // timer fired, which a closed tooltip alone would not show.
  const read = jest.spyOn(storage, 'getNumber');
  const redemption = renderHook(() => useAvailabilityTooltip(false));
  act(() => jest.advanceTimersByTime(2000));
  expect(redemption.result.current.isOpen).toBe(false);

  const closed = renderHook(() => useAvailabilityTooltip(true));
  act(() => jest.advanceTimersByTime(500));
  closed.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});
