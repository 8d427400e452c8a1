import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagerHandle } from '@platform/pager';

/** Each arrow press sets the page this often, this many times, then waits before the arrow takes presses again. */
export const ARROW_TICK_MS = 17;
export const ARROW_TICKS = 30;
export const ARROW_REST_MS = 250;

/** The page a pager opens on: `index` when it names one of the pages, else the first. */
export function firstPageOf(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

type Side = 'left' | 'right';

/**
 * The page counter and arrows of a detail pager. An arrow moves the pager one page and then
 * ignores presses for about 760 ms (30 ticks of 17 ms, then 250 ms); a swipe moves the counter
 * when its snap ends. Timers stop when the page goes away.
 */
export function useArrowPager(count: number, startIndex: number) {
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(startIndex);
  const [enabled, setEnabled] = useState({ left: true, right: true });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const press = useCallback(
    (side: Side) => {
      const target = side === 'left' ? current - 1 : current + 1;
      if (!enabled[side] || target < 0 || target >= count) return;
      setEnabled((flags) => ({ ...flags, [side]: false }));
      pager.current?.setPage(target);
      let ticks = 0;
      const tick = setInterval(() => {
        ticks += 1;
        setCurrent(target);
        if (ticks < ARROW_TICKS) return;
        clearInterval(tick);
        timers.current.delete(tick);
        const rest = setTimeout(() => {
          timers.current.delete(rest);
          setEnabled((flags) => ({ ...flags, [side]: true }));
        }, ARROW_REST_MS);
        timers.current.add(rest);
      }, ARROW_TICK_MS);
      timers.current.add(tick);
    },
    [current, count, enabled],
  );

  return {
    pager,
    current,
    pressLeft: () => press('left'),
    pressRight: () => press('right'),
    onPageSelected: setCurrent,
  };
}
