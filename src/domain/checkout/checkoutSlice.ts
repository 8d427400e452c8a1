import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { redeemEStampItem, type RedeemEStampRequest } from '@core/api/hybris/checkout';
import { getDeliveryInfo } from '@core/api/hybris/delivery';
import { getPaymentImage } from '@core/api/mcms/content';
import { isApiError, type ApiError } from '@core/network/apiError';
import { isHttpError } from '@core/network/httpError';
import { networkBuilder, type ApiFunction, type NetworkOptions } from '@core/network/networkBuilder';
import { AppRequestTypes } from '@core/store/appSlice';
import {
  createRequest,
  dataOrReject,
  hasErrorCode,
  networkOptions,
  type RequestOptions,
} from '@core/store/requestThunk';
import { isFulfilled } from '@core/utils/actionMatchers';
import { isRecord } from '@core/utils/wireRecord';
import { readCartData, type CartData } from '@domain/cart/cartRecord';

import {
  getAdditionalReq,
  getBillingAddress,
  getPaymentModes,
  getVerifyOctopus,
  getVerifyPayme,
  getVerifyWeChatPay,
  setAdditionalReq,
  setBillingAddress,
  setPaymentMode,
  setPreparePayment,
  setReceiverInfo,
  validateCard,
  verifyPaymentStatus,
  type AddCheckoutAddressRequest,
  type AdditionalReqProps,
  type AdditionalRequestInfo,
  type PaymentMode,
  type PaymentModeProp,
  type PaymentStatusResult,
  type PreparePaymentResult,
  type ReceiverInformationRequest,
  type ReturnStringResult,
  type WalletReturnQuery,
  type WalletVerifyResult,
} from '@core/api/hybris/payment';
import { endsMemberSession } from '@domain/checkout/memberSession';

export interface CheckoutState {
  /** The cart as the last good cart read answered it. */
  checkoutData?: CartData;
  /** The member's gift-card message and special instruction, as last read or typed. */
  additionalRequest: AdditionalRequestInfo;
  /**
   * The texts above were typed and not yet taken by the server: a read of the server's older
   * texts does not replace them until a save succeeds.
   */
  additionalRequestUnsaved: boolean;
  countCheckoutDataCalling: number;
  countCheckoutBankOfferCalling: number;
  countCheckoutUpsellProductsCalling: number;
  countCheckoutVoucherRewardsCalling: number;
  countCheckoutConflictOffersCalling: number;
  countCheckoutConfigCalling: number;
  countCheckoutItemCountCalling: number;
}

export const initialCheckoutState: CheckoutState = {
  additionalRequest: {},
  additionalRequestUnsaved: false,
  countCheckoutDataCalling: 0,
  countCheckoutBankOfferCalling: 0,
  countCheckoutUpsellProductsCalling: 0,
  countCheckoutVoucherRewardsCalling: 0,
  countCheckoutConflictOffersCalling: 0,
  countCheckoutConfigCalling: 0,
  countCheckoutItemCountCalling: 0,
};

type CounterName = Exclude<
  keyof CheckoutState,
  'checkoutData' | 'additionalRequest' | 'additionalRequestUnsaved'
>;

/**
 * The cart reads whose running count this slice keeps, by type: each read raises its counter as
 * it starts (its pending action), and its outcome, fulfilled or rejected, lowers it again.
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

const COUNTER_OF_OUTCOME = new Map<string, CounterName>(
  CART_READ_COUNTERS.flatMap(([type, counter]) => [
    [`${type}/fulfilled`, counter],
    [`${type}/rejected`, counter],
  ]),
);

const COUNTER_OF_START = new Map<string, CounterName>(
  CART_READ_COUNTERS.map(([type, counter]) => [`${type}/pending`, counter]),
);

const CART_DATA_FULFILLED = 'cart/fetchCartData/fulfilled';

/** The payment-method images, with the caller's overlay and dialog choices; the app slice keeps their list. */
export const fetchPaymentImage = createRequest<unknown, RequestOptions | undefined>(
  AppRequestTypes.fetchPaymentImage,
  (options, context) => networkBuilder(getPaymentImage, networkOptions(context, options)),
);

/** Runs a call and rejects with the answer when it carries no data at all. */
const dataOf = <T>(call: ApiFunction<T>, options: NetworkOptions): Promise<T> =>
  dataOrReject(networkBuilder(call, options));

/** The options of a checkout request that reports its failures to its caller, not in a dialog. */
const quietOptions = (context: Parameters<typeof networkOptions>[0], errorAsAnswer = false) =>
  networkOptions(context, undefined, { isShowDialog: false, returnAsErrorResponse: errorAsAnswer });

/** The payment methods offered for the cart, reloaded after the cart changed; an empty answer rejects. */
export const fetchPaymentMode = createRequest<PaymentMode[], void>(
  'hybris/checkout/getPaymentModes',
  (_, context) => dataOf(getPaymentModes, networkOptions(context)),
);

export const postPaymentMode = createRequest<unknown, PaymentModeProp>(
  'hybris/checkout/setPaymentMode',
  (mode, context) => dataOf(() => setPaymentMode(mode), networkOptions(context)),
);

/** The stores ("POS") or the dates and slots ("DATE_TIME") on offer; failures show no dialog. */
export const fetchDeliveryInfo = createRequest<unknown, 'POS' | 'DATE_TIME'>(
  'hybris/checkout/getDeliveryInfo',
  (kind, context) => dataOf(() => getDeliveryInfo(kind), quietOptions(context)),
);

/** Whether a card of this prefix may take the chosen bank offer; failures show no dialog. */
export const verifyCardForBankOffer = createRequest<unknown, { cardPrefix: string }>(
  'hybris/checkout/validateCard',
  (card, context) => dataOf(() => validateCard(card), quietOptions(context)),
);

/** The member's gift-card message and special instruction; the caller reports a failure. */
export const fetchAdditionalReq = createRequest<AdditionalRequestInfo, void>(
  'hybris/checkout/getAdditionalReq',
  () => dataOf(getAdditionalReq, {}),
);

export const postAdditionalReq = createRequest<unknown, AdditionalReqProps>(
  'hybris/checkout/setAdditionalReq',
  (request, context) => dataOf(() => setAdditionalReq(request), networkOptions(context)),
);

/** The billing options; a failure, or an answer naming an error code, rejects with it. */
export const fetchBillingAddress = createRequest<Record<string, unknown>, void>(
  'hybris/checkout/getBillingAddressInfo',
  async (_, context) => {
    const answer = await dataOf<Record<string, unknown> | ApiError>(
      getBillingAddress,
      quietOptions(context, true),
    );
    if (hasErrorCode(answer)) throw answer;
    return answer as Record<string, unknown>;
  },
);

/** Posts the billing address; a refusal comes back fulfilled, as its error record. */
export const postBillingAddress = createRequest<ReturnStringResult | ApiError, AddCheckoutAddressRequest>(
  'hybris/checkout/setBillingAddress',
  (address, context) => dataOf(() => setBillingAddress(address), quietOptions(context, true)),
);

/** Posts the courier pick-up receiver; a refusal comes back fulfilled, as its error record. */
export const postReceiverInformation = createRequest<
  ReturnStringResult | ApiError,
  ReceiverInformationRequest
>('hybris/checkout/setReceiverInformation', (receiver, context) =>
  dataOf(() => setReceiverInfo(receiver), quietOptions(context, true)),
);

/**
 * The failure record of a prepare-payment request that got no answer, or a success status with a
 * body it could not read: the server may have placed the order all the same.
 */
type PreparePaymentFailure = ApiError & { outcomeUnknown?: boolean };

/** Whether a call's failure leaves open what the server did with it. */
function outcomeUnknown(failure: unknown): boolean {
  if (!isHttpError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || (status >= 200 && status < 300);
}

/**
 * Places the order and says how it is paid. A failure that leaves open whether the order was
 * placed rejects with its record marked `outcomeUnknown`.
 */
export const postPreparePayment = createRequest<PreparePaymentResult, void>(
  'hybris/checkout/postPreparePayment',
  async (_, context) => {
    let unknown = false;
    const call = () =>
      setPreparePayment().catch((failure: unknown) => {
        unknown = outcomeUnknown(failure);
        throw failure;
      });
    try {
      return await dataOf(call, networkOptions(context));
    } catch (failure) {
      if (unknown && isApiError(failure)) throw { ...failure, outcomeUnknown: true } as PreparePaymentFailure;
      throw failure;
    }
  },
);

export const checkPaymentStatus = createRequest<PaymentStatusResult, { payId: string }>(
  'hybris/checkout/checkPaymentStatus',
  (payment, context) => dataOf(() => verifyPaymentStatus(payment), networkOptions(context)),
);

/** The wallet confirmations of the payment service; their callers report a failure. */
export const getVerifyOctopuStatus = createRequest<WalletVerifyResult, readonly string[]>(
  'getVerifyOctopus',
  (segments) => dataOf(() => getVerifyOctopus(segments), {}),
);

export const getVerifyPaymeStatus = createRequest<WalletVerifyResult, WalletReturnQuery>(
  'getVerifyPaymeStatus',
  (query) => dataOf(() => getVerifyPayme(query), {}),
);

export const getVerifyWeChatPayStatus = createRequest<WalletVerifyResult, WalletReturnQuery>(
  'getVerifyWeChatPayStatus',
  (query) => dataOf(() => getVerifyWeChatPay(query), {}),
);

/** Reward stamps spent on a placed order's gifts. */
export const redeemEStampItemList = createRequest<unknown, RedeemEStampRequest>(
  'hybris/checkout/redemptionWithEstamp/redeem',
  (request, context) => dataOf(() => redeemEStampItem(request), networkOptions(context)),
);

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    /** The texts the member typed, kept until the server has taken them. */
    keepTypedAdditionalRequest(state, { payload }: PayloadAction<AdditionalRequestInfo>) {
      state.additionalRequest = {
        giftCardMessage: payload.giftCardMessage ?? '',
        specialInstruction: payload.specialInstruction ?? '',
      };
      state.additionalRequestUnsaved = true;
    },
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
    builder.addCase(fetchAdditionalReq.fulfilled, (state, { payload }) => {
      if (!hasErrorCode(payload) && !state.additionalRequestUnsaved) state.additionalRequest = payload;
    });
    builder.addCase(postAdditionalReq.fulfilled, (state, { meta }) => {
      const sent = meta.arg;
      const kept = state.additionalRequest;
      // Only the save of what is kept clears the mark; a later typing is still unsaved.
      if (kept.giftCardMessage === sent.giftCardMsg && kept.specialInstruction === sent.specialInstruction)
        state.additionalRequestUnsaved = false;
    });
    builder.addMatcher(
      (action: UnknownAction) => COUNTER_OF_START.has(action.type),
      (state, action) => {
        state[COUNTER_OF_START.get(action.type) as CounterName] += 1;
      },
    );
    builder.addMatcher(
      (action): action is UnknownAction & { payload?: unknown } => COUNTER_OF_OUTCOME.has(action.type),
      (state, action) => {
        const counter = COUNTER_OF_OUTCOME.get(action.type) as CounterName;
        state[counter] = Math.max(0, state[counter] - 1);
        if (action.type === CART_DATA_FULFILLED && isFulfilled(action)) {
          const { cartData } = action.payload as { cartData?: unknown };
          if (isRecord(cartData)) state.checkoutData = readCartData(cartData);
        }
      },
    );
    // The next member never sees the cart or the gift message of the one before.
    builder.addMatcher(endsMemberSession, (state) => {
      state.checkoutData = undefined;
      state.additionalRequest = {};
      state.additionalRequestUnsaved = false;
    });
  },
});

export const {
  keepTypedAdditionalRequest,
  calledFetchCartDataAPI,
  calledFetchCartBankOfferAPI,
  calledFetchCartUpsellProductsAPI,
  calledFetchCartVoucherRewardsAPI,
  calledFetchCartConflictOffersAPI,
  calledFetchCartConfigAPI,
  calledFetchCartItemCountAPI,
} = checkoutSlice.actions;

type WithCheckout = { checkout: CheckoutState };

/** The cart as the last good cart read answered it. */
export const selectCheckoutData = (state: WithCheckout): CartData | undefined => state.checkout.checkoutData;

/** The member's gift-card message and special instruction, as last read or typed. */
export const selectAdditionalRequest = (state: WithCheckout): AdditionalRequestInfo =>
  state.checkout.additionalRequest;

/** Whether any of the cart's reads is running: the cart and its side data are not settled yet. */
export const selectCartReadsRunning = (state: WithCheckout): boolean =>
  CART_READ_COUNTERS.some(([, counter]) => state.checkout[counter] > 0);

/** Whether a read of the cart's redemption offers is running. */
export const selectUpsellReadsRunning = (state: WithCheckout): boolean =>
  state.checkout.countCheckoutUpsellProductsCalling > 0;

/** Whether a read of the cart's bank offers is running. */
export const selectBankOfferReadsRunning = (state: WithCheckout): boolean =>
  state.checkout.countCheckoutBankOfferCalling > 0;

/** Whether a read of the cart's conflicting offers is running. */
export const selectConflictOfferReadsRunning = (state: WithCheckout): boolean =>
  state.checkout.countCheckoutConflictOffersCalling > 0;

/**
 * The running counts of the six side reads of the cart (all but the cart read itself) as one
 * text, which changes whenever one of them moves.
 */
export const selectCartSideReads = (state: WithCheckout): string => {
  const checkout = state.checkout;
  return [
    checkout.countCheckoutBankOfferCalling,
    checkout.countCheckoutUpsellProductsCalling,
    checkout.countCheckoutVoucherRewardsCalling,
    checkout.countCheckoutConflictOffersCalling,
    checkout.countCheckoutConfigCalling,
    checkout.countCheckoutItemCountCalling,
  ].join(',');
};

export default checkoutSlice.reducer;
