import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import type { CheckoutState } from '@domain/checkout/checkoutSlice';

/** What the hook reads of the store. */
type CartIdleState = CoreState & { checkout: CheckoutState };

/** The checkout slice's counters of cart requests in flight. */
const CART_REQUEST_COUNTERS = [
  'countCheckoutDataCalling',
  'countCheckoutBankOfferCalling',
  'countCheckoutUpsellProductsCalling',
  'countCheckoutVoucherRewardsCalling',
  'countCheckoutConflictOffersCalling',
  'countCheckoutConfigCalling',
  'countCheckoutItemCountCalling',
] as const;

/** How long a waiting logout goes without the loading overlay. */
export const LOGOUT_WAIT_OVERLAY_MS = 300;

export const selectCartRequestCounts = (state: CartIdleState): number[] =>
  CART_REQUEST_COUNTERS.map((name) => state.checkout[name]);

/** The cart is idle when no counter is above 0. */
export const isCartIdle = (counts: readonly number[]): boolean => counts.every((count) => !(count > 0));

/**
 * A logout that waits until no cart request is in flight, so that no cart answer arrives for a
 * member who has left. The wait shows the loading overlay once it has lasted 300 ms; the step it
 * raised is taken back when the wait ends, and a wait still running when the screen closes is
 * dropped.
 */
export function useLogoutWhenCartIdle(logout: () => void): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<CartIdleState>();
  const counts = useSelector(selectCartRequestCounts, shallowEqual);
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
    if (isCartIdle(selectCartRequestCounts(store.getState()))) {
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
    if (!waiting.current || !isCartIdle(counts)) return;
    endWait();
    logout();
  }, [counts, endWait, logout]);

  useEffect(() => () => (waiting.current ? endWait() : undefined), [endWait]);

  return request;
}
