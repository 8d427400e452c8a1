import { useCallback, useEffect, useRef } from 'react';

import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch } from '@core/store/hooks';

/** How long an offer change keeps the loading overlay up. */
export const OFFER_HOLD_MS = 1500;

export interface Hold {
  /** Ends the hold now; a second call does nothing. */
  release: () => void;
}

/**
 * Holds of the loading overlay that end by themselves after `OFFER_HOLD_MS`, or earlier when
 * released. Each hold is released exactly once: by its timer, by its caller, or, when the
 * component goes away first, at once (its timer is then cancelled and `onEnd` not called).
 */
export function useLoadingHolds() {
  const dispatch = useAppDispatch();
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const holds = pending.current;
    return () => {
      for (const cancel of [...holds]) cancel();
    };
  }, []);

  return useCallback(
    (onEnd?: () => void): Hold => {
      loadingCounter.isShowLoading(true, dispatch);
      let done = false;
      const finish = () => {
        if (done) return false;
        done = true;
        clearTimeout(timer);
        pending.current.delete(cancel);
        loadingCounter.isShowLoading(false, dispatch);
        return true;
      };
      const cancel = () => void finish();
      const timer = setTimeout(() => {
        if (finish()) onEnd?.();
      }, OFFER_HOLD_MS);
      pending.current.add(cancel);
      return {
        release: () => {
          if (finish()) onEnd?.();
        },
      };
    },
    [dispatch],
  );
}
