import { createSlice } from '@reduxjs/toolkit';

import { getPaymentImage } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

import { getPaymentModes, type PaymentMode } from './checkoutApi';

export interface CheckoutState {
  countCheckoutDataCalling: number;
  countCheckoutBankOfferCalling: number;
  countCheckoutUpsellProductsCalling: number;
  countCheckoutVoucherRewardsCalling: number;
  countCheckoutConflictOffersCalling: number;
  countCheckoutConfigCalling: number;
  countCheckoutItemCountCalling: number;
}

export const initialCheckoutState: CheckoutState = {
  countCheckoutDataCalling: 0,
  countCheckoutBankOfferCalling: 0,
  countCheckoutUpsellProductsCalling: 0,
  countCheckoutVoucherRewardsCalling: 0,
  countCheckoutConflictOffersCalling: 0,
  countCheckoutConfigCalling: 0,
  countCheckoutItemCountCalling: 0,
};

/** The cart read whose running count this slice keeps (named by type: the cart slice imports this one). */
const CART_DATA_REQUEST = 'cart/fetchCartData';

/** The payment-method images, with the caller's overlay and dialog choices; the app slice keeps their list. */
export const fetchPaymentImage = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchPaymentImage,
  (options, context) => networkBuilder(getPaymentImage, networkOptions(context, options)),
);

/** The payment methods offered for the cart, reloaded after the cart changed; an empty answer rejects. */
export const fetchPaymentMode = createRequest<PaymentMode[], void>(
  'hybris/checkout/getPaymentModes',
  async (_, context) => {
    const answer = await networkBuilder(getPaymentModes, networkOptions(context));
    if (answer === undefined || answer === null || (answer as unknown) === '') throw answer;
    return answer;
  },
);

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    calledFetchCartDataAPI(state) {
      state.countCheckoutDataCalling += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) =>
        action.type === `${CART_DATA_REQUEST}/fulfilled` || action.type === `${CART_DATA_REQUEST}/rejected`,
      (state) => {
        state.countCheckoutDataCalling = Math.max(0, state.countCheckoutDataCalling - 1);
      },
    );
  },
});

export const { calledFetchCartDataAPI } = checkoutSlice.actions;

export default checkoutSlice.reducer;
