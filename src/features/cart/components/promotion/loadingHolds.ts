import { useCallback, useEffect, useMemo } from 'react';

import { loadingCounter } from '@core/network/loadingCounter';
import { createLoadingHolds } from '@core/network/loadingHolds';
import { useAppDispatch } from '@core/store/hooks';

/** How long an offer change keeps the loading overlay up. */
export const OFFER_HOLD_MS = 1500;

export interface Hold {
  /** Ends the hold now; a second call does nothing. */
  release: () => void;
}

export interface HoldEnd {
  /** The component's own state, set back while it is still shown. */
  onEnd?: () => void;
  /** The store's side of the hold, undone whenever the hold ends, also after the component went. */
  onRelease?: () => void;
}

/**
 * Holds of the loading overlay that end by themselves after `OFFER_HOLD_MS`, or earlier when
 * released. Each hold ends exactly once: by its timer, by its caller, or, when the component
 * goes away first, at once (its timer is then cancelled and only `onRelease` runs).
 */
export function useLoadingHolds() {
  const dispatch = useAppDispatch();
  const holds = useMemo(
    () => createLoadingHolds((shown) => loadingCounter.isShowLoading(shown, dispatch), OFFER_HOLD_MS),
    [dispatch],
  );
  useEffect(() => () => holds.releaseAll(), [holds]);

  return useCallback(
    ({ onEnd, onRelease }: HoldEnd = {}): Hold => {
      const hold = holds.take({ onGiveBack: onRelease, onTimeUp: onEnd });
      return {
        release: () => {
          if (hold.release()) onEnd?.();
        },
      };
    },
    [holds],
  );
}
