/*
 * Sends a chosen payment method to the server and, as a separate step, applies the bank offer
 * again. The caller joins the two by passing the offer as the follow-up of the post.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { getMessage } from '@core/i18n/appMessage';
import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import type { PaymentModeProp } from '@core/api/hybris/payment';
import { postPaymentMode } from '@domain/checkout/checkoutSlice';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchApplyBankPromotion, selectBankOffers, type CartState } from '@domain/cart/cartSlice';

/**
 * A payload without a text message is looked up as an empty string.
 */
const failureText = (payload: unknown): string => {
  const message = isRecord(payload) && typeof payload.message === 'string' ? payload.message : '';
  return getMessage(message, true);
};

/** The two posts of a payment choice: the method itself, and the bank offer applied again after it. */
export function usePaymentPosting() {
  const dispatch = useAppDispatch();
  const store = useStore<{ cart: CartState }>();

  const reapplyBankOffer = useCallback(
    async (couponCode: string, description: string) => {
      // Read from the store when called, not at render, so it is the coupon held after the
      // method's post.
      const removeCouponCode = selectBankOffers(store.getState())?.allRedeemDigitalCouponCode ?? '';
      const outcome = await dispatch(fetchApplyBankPromotion({ couponCode, removeCouponCode }));
      if (fetchApplyBankPromotion.fulfilled.match(outcome)) {
        uxcamEvents.cartBankOfferApplyEvent(couponCode, description);
        // Not awaited: the caller goes on while the cart's side data is still being read.
        void dispatch(fetchCartBundleData());
      } else {
        uxcamEvents.bankOfferFailedEvent(couponCode, failureText(outcome.payload));
      }
    },
    [dispatch, store],
  );

  /** Posts the method; the follow-up runs only after the server took it. */
  const applyPaymentMode = useCallback(
    async (body: PaymentModeProp, followUp?: () => unknown) => {
      // A refused post ends quietly here: the follow-up is skipped and nothing is thrown to the
      // caller.
      const outcome = await dispatch(postPaymentMode(body));
      if (postPaymentMode.fulfilled.match(outcome)) await followUp?.();
    },
    [dispatch],
  );

  return { reapplyBankOffer, applyPaymentMode };
}
