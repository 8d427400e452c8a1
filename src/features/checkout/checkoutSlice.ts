/*
 * Keeps two things for the checkout page: the cart from the last good cart read, and how many of
 * each cart read are still running. A caller raises a counter with a called... action when it
 * starts a read; the matcher in extraReducers lowers it when that read's fulfilled or rejected
 * action passes by. The cart actions are recognised by their type strings, which avoids an import
 * cycle with the cart slice. The two request thunks at the side store nothing here: this slice has
 * no reducer for their answers.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { getPaymentImage } from '@core/api/mcms/content';
import { networkBuilder } from '@core/network/networkBuilder';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { isFulfilled } from '@core/utils/actionMatchers';
import { isRecord } from '@core/utils/wireRecord';
import { readCartData, type CartData } from '@features/cart/cartRecord';

import { getPaymentModes, type PaymentMode } from './checkoutApi';

export interface CheckoutState {
  /** The cart as the last good cart read answered it. */
  checkoutData?: CartData;
  /**
   * The counters are counts and not flags because two runs of the same read may overlap: with 2
   * open, the first outcome leaves 1, so the read still shows as running.
   */
  countCheckoutDataCalling: number;
  countCheckoutBankOfferCalling: number;
  countCheckoutUpsellProductsCalling: number;
  countCheckoutVoucherRewardsCalling: number;
  countCheckoutConflictOffersCalling: number;
  countCheckoutConfigCalling: number;
  countCheckoutItemCountCalling: number;
}

/**
 * checkoutData is left out, so it reads as undefined until a good cart read has arrived.
 */
export const initialCheckoutState: CheckoutState = {
  countCheckoutDataCalling: 0,
  countCheckoutBankOfferCalling: 0,
  countCheckoutUpsellProductsCalling: 0,
  countCheckoutVoucherRewardsCalling: 0,
  countCheckoutConflictOffersCalling: 0,
  countCheckoutConfigCalling: 0,
  countCheckoutItemCountCalling: 0,
};

/**
 * Leaves just the numeric fields, which lets the matcher do arithmetic on state[counter]. A new
 * field that is not a number has to be excluded here as well.
 */
type CounterName = Exclude<keyof CheckoutState, 'checkoutData'>;

/**
 * The cart reads whose running count this slice keeps, by type (the cart slice imports this
 * one): each read raises its counter as it starts, and its outcome, fulfilled or rejected,
 * lowers it again.
 */
const CART_READ_COUNTERS: ReadonlyArray<readonly [type: string, counter: CounterName]> = [
  ['cart/fetchCartData', 'countCheckoutDataCalling'],
  ['cart/getBankOffer', 'countCheckoutBankOfferCalling'],
  ['cart/getUpsellProducts', 'countCheckoutUpsellProductsCalling'],
  ['cart/getVoucherRewards', 'countCheckoutVoucherRewardsCalling'],
  ['cart/getConflictOffers', 'countCheckoutConflictOffersCalling'],
  ['cart/getCartConfig', 'countCheckoutConfigCalling'],
  ['cart/getCartItemCount', 'countCheckoutItemCountCalling'],
];

/**
 * Turns the table round for lookup by action type. Each read gives two keys, so
 * 'cart/getBankOffer/fulfilled' and 'cart/getBankOffer/rejected' both lead to
 * countCheckoutBankOfferCalling. Pending is not among them, since the start is counted by a
 * separate action.
 */
const COUNTER_OF_OUTCOME = new Map<string, CounterName>(
  CART_READ_COUNTERS.flatMap(([type, counter]) => [
    [`${type}/fulfilled`, counter],
    [`${type}/rejected`, counter],
  ]),
);

/**
 * Must stay equal to the first table entry plus '/fulfilled'; otherwise the counter would still
 * fall but the cart would no longer be stored.
 */
const CART_DATA_FULFILLED = 'cart/fetchCartData/fulfilled';

/** The payment-method images, with the wrapper's defaults; the app slice keeps their list. */
export const fetchPaymentImage = createRequest(AppRequestTypes.fetchPaymentImage, (_: void, context) =>
  networkBuilder(getPaymentImage, networkOptions(context)),
);

/** The payment methods offered for the cart, reloaded after the cart changed; an empty answer rejects. */
export const fetchPaymentMode = createRequest<PaymentMode[], void>(
  'hybris/checkout/getPaymentModes',
  async (_, context) => {
    const answer = await networkBuilder(getPaymentModes, networkOptions(context));
    // Throwing turns the answer into a rejected action. The test names the three empty values
    // instead of using falsiness or length, so an empty list passes as a valid answer. The cast is
    // needed because the declared type has no string in it.
    if (answer === undefined || answer === null || (answer as unknown) === '') throw answer;
    return answer;
  },
);

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    // Starting a read does not raise its counter by itself: the caller has to dispatch this once
    // per run. The other six raising reducers follow the same rule.
    calledFetchCartDataAPI(state) {
      state.countCheckoutDataCalling += 1;
    },
    calledFetchCartBankOfferAPI(state) {
      state.countCheckoutBankOfferCalling += 1;
    },
    calledFetchCartUpsellProductsAPI(state) {
      state.countCheckoutUpsellProductsCalling += 1;
    },
    calledFetchCartVoucherRewardsAPI(state) {
      state.countCheckoutVoucherRewardsCalling += 1;
    },
    calledFetchCartConflictOffersAPI(state) {
      state.countCheckoutConflictOffersCalling += 1;
    },
    calledFetchCartConfigAPI(state) {
      state.countCheckoutConfigCalling += 1;
    },
    calledFetchCartItemCountAPI(state) {
      state.countCheckoutItemCountCalling += 1;
    },
  },
  extraReducers: (builder) => {
    // One matcher serves all seven reads, so a new read needs a table entry, a counter and a
    // raising action, but no new case here.
    builder.addMatcher(
      (action): action is UnknownAction & { payload?: unknown } => COUNTER_OF_OUTCOME.has(action.type),
      (state, action) => {
        // The cast holds because the matcher has just found this type in the same map.
        const counter = COUNTER_OF_OUTCOME.get(action.type) as CounterName;
        // An outcome whose start was not counted finds 0 and leaves 0, so it cannot cancel out a
        // later start.
        state[counter] = Math.max(0, state[counter] - 1);
        // The counter has already been lowered at this point, so an answer refused below still
        // ends its run. The fulfilled type is not enough by itself: isFulfilled also has to accept
        // the action before its payload is read.
        if (action.type === CART_DATA_FULFILLED && isFulfilled(action)) {
          const { cartData } = action.payload as { cartData?: unknown };
          // An answer without a usable cart leaves the earlier one in place, so the page does not
          // lose what it shows.
          if (isRecord(cartData)) state.checkoutData = readCartData(cartData);
        }
      },
    );
  },
});

export const {
  calledFetchCartDataAPI,
  calledFetchCartBankOfferAPI,
  calledFetchCartUpsellProductsAPI,
  calledFetchCartVoucherRewardsAPI,
  calledFetchCartConflictOffersAPI,
  calledFetchCartConfigAPI,
  calledFetchCartItemCountAPI,
} = checkoutSlice.actions;

export default checkoutSlice.reducer;
