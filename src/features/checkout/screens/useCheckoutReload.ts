/*
 * Loads the data the checkout page shows and keeps it as state for the page. A failed payment mode
 * or cart request ends the reload there, so the later parts keep their earlier values. Flags and
 * the cart callback sit in refs, which lets a running reload read their current value while the
 * reload function itself stays stable.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchGetMyAccount } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import { amountToPay } from '@domain/purchase/amountToPay';
import { isRecord } from '@core/utils/wireRecord';
import type { PaymentMode } from '@core/api/hybris/payment';
import { fetchOnlineVouchers } from '@domain/member/memberRequests';
import { readCartData } from '@domain/cart/cartRecord';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import type { CartData } from '@domain/cart/cartRecord';

import { fetchPaymentMode } from '@domain/checkout/checkoutSlice';
import { splitOnlineVouchers, type VoucherLists } from '../checkoutPageData';

/**
 * The checkout page's one reload: payment modes, then the cart without promotion data, then
 * (without waiting) the cart's side data and the online vouchers. Each request counts itself in
 * the loading overlay; the page adds nothing to the count and takes nothing off it. `onCartLoaded` hears each reload's cart.
 */
export function useCheckoutReload({ onCartLoaded }: { onCartLoaded?: (cart: CartData) => void } = {}) {
  const dispatch = useAppDispatch();
  const [paymentModes, setPaymentModes] = useState<PaymentMode[] | undefined>(undefined);
  const cartListener = useRef(onCartLoaded);
  useLayoutEffect(() => {
    cartListener.current = onCartLoaded;
  });
  const [nothingToPay, setNothingToPay] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [vouchers, setVouchers] = useState<VoucherLists>({ available: [], applied: [] });
  const firstLoaded = useRef(false);
  const accountRefreshPending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then this effect once more on the
    // same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadCheckout = useCallback(async () => {
    const modes = await dispatch(fetchPaymentMode());
    if (!fetchPaymentMode.fulfilled.match(modes)) {
      if (mounted.current) setRefreshing(false);
      return;
    }
    // An answer that is no list becomes an empty one; undefined means that no modes have loaded
    // yet.
    if (mounted.current) setPaymentModes(Array.isArray(modes.payload) ? modes.payload : []);
    const cart = await dispatch(fetchCartData({ populatePromotionData: false }));
    if (!fetchCartData.fulfilled.match(cart)) {
      if (mounted.current) setRefreshing(false);
      return;
    }
    void dispatch(fetchCartBundleData());
    if (accountRefreshPending.current) {
      // Cleared before the request goes out, so one pending mark causes one account read; a failed
      // cart leaves it set for the next reload.
      accountRefreshPending.current = false;
      void dispatch(fetchGetMyAccount());
    }
    const answer = isRecord(cart.payload) ? cart.payload.cartData : undefined;
    const cartData = readCartData(isRecord(answer) ? answer : {});
    if (mounted.current) {
      cartListener.current?.(cartData);
      setNothingToPay(amountToPay(cartData.summaryCashOrCreditPaidPrice?.value) === 0);
      setRefreshing(false);
    }
    // Split against this reload's cart; a failed read keeps the lists shown before.
    void dispatch(fetchOnlineVouchers()).then((outcome) => {
      if (mounted.current && fetchOnlineVouchers.fulfilled.match(outcome))
        setVouchers(splitOnlineVouchers(outcome.payload, cartData.voucherInfos));
    });
    // Set without waiting for the vouchers, and only once both the modes and the cart have loaded.
    firstLoaded.current = true;
  }, [dispatch]);

  const setAccountRefreshPending = useCallback((pending: boolean) => {
    accountRefreshPending.current = pending;
  }, []);

  const refresh = useCallback(() => {
    // Direct calls of reloadCheckout do not turn this on; success and both failure exits turn it
    // off while the page is mounted.
    setRefreshing(true);
    void reloadCheckout();
  }, [reloadCheckout]);

  return {
    reloadCheckout,
    refresh,
    refreshing,
    paymentModes,
    nothingToPay,
    setNothingToPay,
    vouchers,
    firstLoaded,
    accountRefreshPending,
    setAccountRefreshPending,
  };
}
