import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DeliveryInfoRequest } from '@core/api/hybris/delivery';
import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch } from '@core/store/hooks';
import { hasErrorCode } from '@core/store/requestThunk';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';

import { updateDeliveryInfo } from '@domain/delivery/deliverySlice';

/** How long a date step waits after its post before it reloads the cart. */
export const CART_REFETCH_DELAY_MS = 1000;

type StackNavigation = { pop: (count?: number) => void; goBack: () => void };

/** Leaves a picking screen: back one screen, or two. */
export function useLeave() {
  const navigation = useNavigation() as unknown as StackNavigation;
  return useCallback((screens: 1 | 2) => navigation.pop(screens), [navigation]);
}

/** Whether a delivery post went through: a failed call or an answer naming an error code did not. */
export const posted = (outcome: { type: string; payload?: unknown }): boolean =>
  updateDeliveryInfo.fulfilled.match(outcome) && !hasErrorCode(outcome.payload);

export interface DateApplyOptions {
  /** Back two screens at the end, past the picking screen that opened this one. */
  isSelectedAddress: boolean;
  /** Reload the cart's side data after the cart (not awaited). */
  withBundle: boolean;
  /** Wait before the cart reload. */
  delayMs: number;
}

/**
 * The apply of a date step: posts the date (and slot), then, once the post went through, waits,
 * reloads the cart under the loading overlay and leaves. A failed post leaves the member on the
 * step with the error dialog the request showed, free to try again. Presses while an apply runs
 * do nothing; the wait is cancelled when the screen goes away.
 */
export function useDateApply({ isSelectedAddress, withBundle, delayMs }: DateApplyOptions) {
  const dispatch = useAppDispatch();
  const leave = useLeave();
  const applying = useRef(false);
  const timer = useOwnedTimer();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timer.clear();
    };
  }, [timer]);

  const reloadAndLeave = useCallback(async () => {
    loadingCounter.isShowLoading(true, dispatch);
    await dispatch(fetchCartData({ populatePromotionData: false }));
    if (withBundle) void dispatch(fetchCartBundleData());
    loadingCounter.isShowLoading(false, dispatch);
    if (mounted.current) leave(isSelectedAddress ? 2 : 1);
  }, [dispatch, isSelectedAddress, leave, withBundle]);

  const apply = useCallback(
    async (info: DeliveryInfoRequest) => {
      if (applying.current) return;
      applying.current = true;
      const outcome = await dispatch(updateDeliveryInfo(info));
      if (!posted(outcome)) {
        applying.current = false;
        return;
      }
      if (!mounted.current) return;
      if (delayMs <= 0) {
        await reloadAndLeave();
        return;
      }
      timer.start(() => {
        void reloadAndLeave();
      }, delayMs);
    },
    [delayMs, dispatch, reloadAndLeave, timer],
  );

  return { apply, isApplying: () => applying.current };
}
