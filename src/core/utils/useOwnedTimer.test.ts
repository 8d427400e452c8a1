import { act, renderHook } from '@testing-library/react-native';

import { useOwnedTimer } from './useOwnedTimer';

describe('useOwnedTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step once after its delay, a restart replacing the pending one', () => {
    const steps: string[] = [];
    const { result } = renderHook(() => useOwnedTimer());
    act(() => result.current.start(() => steps.push('first'), 500));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.start(() => steps.push('second'), 500));
    act(() => jest.advanceTimersByTime(499));
    expect(steps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(steps).toEqual(['second']);
    act(() => jest.advanceTimersByTime(5000));
    expect(steps).toEqual(['second']);
  });

  it('keeps one object across renders, and neither a cleared nor an unmounted timer runs its step', () => {
    const step = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useOwnedTimer());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.start(step, 100));
    act(() => result.current.clear());
    act(() => result.current.start(step, 100));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
