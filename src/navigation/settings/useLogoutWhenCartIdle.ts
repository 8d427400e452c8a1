import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { selectCartReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';

/** How long a waiting logout goes without the loading overlay. */
export const LOGOUT_WAIT_OVERLAY_MS = 300;

/**
 * A logout that waits until no cart request is in flight, so that no cart answer arrives for a
 * member who has left. The wait shows the loading overlay once it has lasted 300 ms; the step it
 * raised is taken back when the wait ends, and a wait still running when the screen closes is
 * dropped.
 */
export function useLogoutWhenCartIdle(logout: () => void): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<{ checkout: CheckoutState }>();
  const reading = useAppSelector(selectCartReadsRunning);
  const waiting = useRef(false);
  const raised = useRef(false);
  const overlayTimer = useOwnedTimer();

  const endWait = useCallback(() => {
    waiting.current = false;
    overlayTimer.clear();
    if (raised.current) loadingCounter.isShowLoading(false, dispatch);
    raised.current = false;
  }, [dispatch, overlayTimer]);

  const request = useCallback(() => {
    if (waiting.current) return;
    if (!selectCartReadsRunning(store.getState())) {
      logout();
      return;
    }
    waiting.current = true;
    overlayTimer.start(() => {
      raised.current = true;
      loadingCounter.isShowLoading(true, dispatch);
    }, LOGOUT_WAIT_OVERLAY_MS);
  }, [dispatch, logout, store, overlayTimer]);

  useEffect(() => {
    if (!waiting.current || reading) return;
    endWait();
    logout();
  }, [reading, endWait, logout]);

  useEffect(() => () => (waiting.current ? endWait() : undefined), [endWait]);

  return request;
}
