import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  addAllOrderItemsToCartWithOrderNumber,
  applyBankPromotion,
  checkAndApplyPromoteCode,
  getCartData,
  removeCartEntry,
  removeVoucher,
  selectCartEntry,
  submitConflictOfferItem,
  submitUpsellOffer,
  updateCartQtyV2,
  type BankPromotionRequest,
  type CartDataRequest,
  type ConflictOfferRequest,
  type PromotionCodeRequest,
  type RefreshedCartAnswer,
  type SelectCartEntryRequest,
  type UpsellOfferRequest,
} from '@core/api/hybris/cart';
import type { ApiError } from '@core/network/apiError';
import { networkBuilder, type NetworkOptions } from '@core/network/networkBuilder';
import { endsMemberData } from '@core/store/authTypes';
import {
  createRequest,
  hasErrorCode,
  networkOptions,
  type RequestContext,
  type RequestOptions,
} from '@core/store/requestThunk';
import { isRecord, readIfRecord, readRecordList, type Read } from '@core/utils/wireRecord';

import { expectAnswer } from './cartFailures';
import {
  readCartBankOffers,
  readCartConfig,
  readCartData,
  readCartEntry,
  readConflictOffer,
  readUpsellProduct,
  readVoucherReward,
  type CartBankOffers,
  type CartConfig,
  type CartData,
  type CartEntry,
  type ConflictOffer,
  type UpsellProduct,
  type VoucherReward,
} from './cartRecord';

/**
 * The app's copy of the server's cart and every request that reads or changes it. The slice
 * never builds cart data itself: it takes what the commerce server answers, read once through
 * the cart record's readers. Not persisted; emptied by every logout.
 */
export interface CartState {
  /** The last cart record received; absent until the cart was loaded. */
  cartData?: CartData;
  reminderMessage: string;
  upsellProducts: UpsellProduct[];
  conflictOffers: ConflictOffer[];
  bankOffers?: CartBankOffers;
  voucherReward?: VoucherReward;
  config?: CartConfig;
}

export const initialCartState: CartState = { reminderMessage: '', upsellProducts: [], conflictOffers: [] };

// ---- requests ------------------------------------------------------------------------------

const withOptions = (context: RequestContext, options: NetworkOptions): NetworkOptions => ({
  ...options,
  dispatch: context.dispatch as NetworkOptions['dispatch'],
});

/** Rejects with an answer that names an error code although its call succeeded. */
function refusingErrorCode<T>(answer: T): T {
  if (hasErrorCode(answer)) throw answer;
  return answer;
}

/** Reloads the cart; the checkout slice counts it as running while it does. */
export const fetchCartData = createRequest<unknown, (CartDataRequest & RequestOptions) | undefined>(
  'cart/fetchCartData',
  (options, context) =>
    networkBuilder(
      () =>
        getCartData({
          preSelectItem: options?.preSelectItem,
          populatePromotionData: options?.populatePromotionData,
        }),
      networkOptions(context, options),
    ),
);

/**
 * A typed promotion code or a chosen e-coupon. Never rejects on a server failure and shows no
 * dialog: it resolves with the answer, or with the failure's `ApiError`, whose `errorCode` and
 * message the caller reads.
 */
export const fetchCheckAndApplyPromoteCode = createRequest<
  RefreshedCartAnswer | ApiError,
  PromotionCodeRequest
>('cart/checkAndApplyPromoteCode', (request, context) =>
  networkBuilder(
    () => checkAndApplyPromoteCode(request),
    withOptions(context, { isShowDialog: false, returnAsErrorResponse: true }),
  ),
);

/** Takes a promotion code or coupon off the cart; an answer with an error code rejects with it. */
export const fetchRemoveVoucher = createRequest<RefreshedCartAnswer, PromotionCodeRequest>(
  'cart/removeVoucher',
  async (request, context) =>
    refusingErrorCode(await networkBuilder(() => removeVoucher(request), networkOptions(context))),
);

/** Applies one bank offer, removing the others; an answer with an error code rejects with it. */
export const fetchApplyBankPromotion = createRequest<RefreshedCartAnswer, BankPromotionRequest>(
  'cart/applyBankPromotion',
  async (request, context) =>
    refusingErrorCode(await networkBuilder(() => applyBankPromotion(request), networkOptions(context))),
);

/**
 * Re-order: every item of a past online order into the cart, with the wrapper's loading overlay
 * and error dialog; an answer with an error code rejects with it.
 */
export const fetchAddAllOrderItemsToCart = createRequest<RefreshedCartAnswer, { orderCode: string }>(
  'hybris/cart/addAllToCart',
  async ({ orderCode }, context) =>
    refusingErrorCode(
      await networkBuilder(
        () => expectAnswer(addAllOrderItemsToCartWithOrderNumber({ orderCode }), isRecord),
        networkOptions(context),
      ),
    ),
);

/** Takes or drops a redemption offer. */
export const setUpsellOffer = createRequest<RefreshedCartAnswer, UpsellOfferRequest>(
  'cart/submitUpsellOffer',
  (request, context) => networkBuilder(() => submitUpsellOffer(request), networkOptions(context)),
);

/** Picks an option of a gift-and-reward choice. */
export const setConflictOfferItem = createRequest<RefreshedCartAnswer, ConflictOfferRequest>(
  'cart/setConflictOfferItem',
  (request, context) => networkBuilder(() => submitConflictOfferItem(request), networkOptions(context)),
);

export interface UpdateCartQtyRequest {
  entryNumber: number;
  /** The entry's new quantity. */
  qty: number;
}

/** What a quantity update answers: the refreshed cart, or a refusal that names its error code. */
const isQuantityAnswer = (body: unknown): boolean =>
  isRecord(body) && (isRecord(body.refreshedCartData) || hasErrorCode(body));

/**
 * A new quantity for one entry. Never rejects on a server failure: after the error dialog it
 * resolves with the failure's `ApiError`, which the slice ignores. An answer that is not a
 * refreshed cart (a body the client could not read) is such a failure, without a status.
 */
export const fetchUpdateCartQty = createRequest<RefreshedCartAnswer | ApiError, UpdateCartQtyRequest>(
  'my-cart/update',
  ({ entryNumber, qty }, context) =>
    networkBuilder(
      () => expectAnswer(updateCartQtyV2({ entryNumber, qty }), isQuantityAnswer),
      withOptions(context, { returnAsErrorResponse: true }),
    ),
);

/**
 * Removes the entries "0" or "0,3" name, never with a dialog. A list that is not digits
 * separated by single commas is refused before anything is sent, as a failure without an answer.
 */
export const deleteCartEntries = createRequest<RefreshedCartAnswer, { entryNumbers: string }>(
  'cart/deleteCartEntries',
  ({ entryNumbers }) => networkBuilder(() => removeCartEntry(entryNumbers), { isShowLoading: true }),
);

/** Ticks the changed entries, every entry or none, without the loading overlay. */
export const updateSelectedCartEntries = createRequest<RefreshedCartAnswer, SelectCartEntryRequest>(
  'cart/updateSelectedCartEntries',
  (request, context) =>
    networkBuilder(() => selectCartEntry(request), networkOptions(context, { isShowLoading: false })),
);

/** The requests whose fulfilled answer the slice takes as a cart answer. */
const CART_ANSWER_REQUESTS = [
  fetchCartData,
  setUpsellOffer,
  fetchApplyBankPromotion,
  setConflictOfferItem,
  fetchRemoveVoucher,
  deleteCartEntries,
  updateSelectedCartEntries,
  fetchUpdateCartQty,
  fetchCheckAndApplyPromoteCode,
];

const CART_ANSWER_TYPES: ReadonlySet<string> = new Set(
  CART_ANSWER_REQUESTS.map((request) => request.fulfilled.type),
);

// ---- taking answers ------------------------------------------------------------------------

/** The side data a cart answer or a side getter may carry, and a part of the cart record to merge. */
export interface CartDataItems {
  bankOffers?: unknown;
  upsellProducts?: unknown;
  reminderMessage?: unknown;
  conflictOffers?: unknown;
  voucherReward?: unknown;
  config?: unknown;
  cartData?: unknown;
}

type SideField =
  'reminderMessage' | 'upsellProducts' | 'conflictOffers' | 'bankOffers' | 'voucherReward' | 'config';

const whenList =
  <T>(read: Read<T>) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? readRecordList(read)(value) : undefined;

/** Each side field's reader; a value of another form leaves the held one. */
const SIDE_FIELDS: { [F in SideField]: (value: unknown) => CartState[F] | undefined } = {
  reminderMessage: (value) => (typeof value === 'string' ? value : undefined),
  upsellProducts: whenList(readUpsellProduct),
  conflictOffers: whenList(readConflictOffer),
  bankOffers: readIfRecord(readCartBankOffers),
  voucherReward: readIfRecord(readVoucherReward),
  config: readIfRecord(readCartConfig),
};

/** A value that replaces the held one: anything but nothing, the empty text and false (an empty list does). */
const carriesValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

function takeSideFields(state: CartState, source: Record<string, unknown>): void {
  for (const field of Object.keys(SIDE_FIELDS) as SideField[]) {
    const value = source[field];
    if (!carriesValue(value)) continue;
    const read = SIDE_FIELDS[field](value);
    if (read !== undefined) (state as Record<SideField, unknown>)[field] = read;
  }
}

/**
 * Takes a cart answer: its `refreshedCartData`, or the answer itself when it holds `cartData`.
 * The cart record is replaced whole; the side fields that carry a value replace the held ones.
 * An answer with an error code changes nothing.
 */
function takeCartAnswer(state: CartState, answer: unknown): void {
  if (!isRecord(answer) || 'errorCode' in answer) return;
  const source = isRecord(answer.refreshedCartData)
    ? answer.refreshedCartData
    : 'cartData' in answer
      ? answer
      : undefined;
  if (!source) return;
  state.cartData = isRecord(source.cartData) ? readCartData(source.cartData) : undefined;
  takeSideFields(state, source);
}

function emptyCart(state: CartState): void {
  state.cartData = undefined;
  state.bankOffers = undefined;
  state.voucherReward = undefined;
  state.reminderMessage = '';
  state.upsellProducts = [];
  state.conflictOffers = [];
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    /**
     * An entry the server answered after a change replaces the held entry of the same number,
     * and both unit counts are summed again; the new quantity counts as selected when the held
     * entry was. An entry the cart does not hold only adds its quantity to the selected units
     * (the reload that follows brings the rest).
     */
    updateCartEntryItem(state, action: PayloadAction<{ entry?: unknown } | undefined>) {
      const raw = action.payload?.entry;
      const cart = state.cartData;
      if (!isRecord(raw) || !cart) return;
      const entry = readCartEntry(raw);
      let allUnits = 0;
      let selectedUnits = 0;
      let found = -1;
      cart.entries.forEach((held, index) => {
        const matches = found < 0 && held.entryNumber !== undefined && held.entryNumber === entry.entryNumber;
        if (matches) found = index;
        // An entry without a quantity adds none.
        const units = (matches ? entry.quantity : held.quantity) ?? 0;
        allUnits += units;
        if (held.selected) selectedUnits += units;
      });
      if (found >= 0) {
        cart.totalUnitCount = allUnits;
        cart.selectedItemUnitCount = selectedUnits;
        cart.entries[found] = entry;
      } else {
        cart.selectedItemUnitCount = selectedUnits + (entry.quantity ?? 0);
      }
    },
    /**
     * Side data that carries a value replaces the held one; a part of the cart record (the item
     * count) is merged over the held record, field by field.
     */
    updateCartDataItem(state, action: PayloadAction<{ data?: CartDataItems } | undefined>) {
      const data = action.payload?.data;
      if (!isRecord(data)) return;
      takeSideFields(state, data);
      if (isRecord(data.cartData))
        state.cartData = readCartData({ ...(state.cartData ?? {}), ...data.cartData });
    },
    /** Empties the cart and its side data; the cart configuration stays. */
    clearCart: emptyCart,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action: UnknownAction): action is PayloadAction<unknown> => CART_ANSWER_TYPES.has(action.type),
        (state, action) => takeCartAnswer(state, action.payload),
      )
      // Every logout, the local one after a refused session included, and another member's login:
      // nothing of the member's cart stays.
      .addMatcher(endsMemberData, emptyCart);
  },
});

export const { updateCartEntryItem, updateCartDataItem, clearCart } = cartSlice.actions;

/** The part of the central store that the cart's selectors read. */
export type WithCart = { cart: CartState };

/** The server's cart record; absent until the cart was loaded. */
export const selectCartData = (state: WithCart): CartData | undefined => state.cart.cartData;

/** The number of selected units in the loaded cart; 0 before it is loaded or when it holds none. */
export const selectCartSelectedUnitCount = (state: WithCart): number => {
  const count = Number(state.cart.cartData?.selectedItemUnitCount);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

/** Which programme's points the cart earns. */
export const selectEarnPointType = (state: WithCart): CartData['earnPointType'] | undefined =>
  state.cart.cartData?.earnPointType;

/** The address the cart delivers to; absent until one is set. */
export const selectCartDeliveryAddress = (state: WithCart): CartData['deliveryAddress'] =>
  state.cart.cartData?.deliveryAddress;

/** The stamp icons of the cart's promotion tags. */
export const selectStampIconUrls = (state: WithCart): CartData['promoTag2EstampIconUrlMap'] | undefined =>
  state.cart.cartData?.promoTag2EstampIconUrlMap;

const NO_ENTRIES: CartEntry[] = [];

/** The cart's entries; the same empty list while no cart is loaded. */
export const selectCartEntries = (state: WithCart): CartEntry[] => state.cart.cartData?.entries ?? NO_ENTRIES;

/** The cart's redemption offers. */
export const selectCartUpsellProducts = (state: WithCart): UpsellProduct[] => state.cart.upsellProducts;

/** The cart's gift-and-reward choices. */
export const selectCartConflictOffers = (state: WithCart): ConflictOffer[] => state.cart.conflictOffers;

/** Whether flash delivery takes a gift-card message and special instruction: unless the cart configuration says not. */
export const selectFlashGiftCardMessageAllowed = (state: WithCart): boolean =>
  state.cart.config?.flashDeliveryEnableGiftCardMessageSpecialInstruction !== false;

/** The cart's coupons and promotion codes; absent until they were loaded. */
export const selectVoucherReward = (state: WithCart): VoucherReward | undefined => state.cart.voucherReward;

/** The cart's bank offers; absent until they were loaded. */
export const selectBankOffers = (state: WithCart): CartBankOffers | undefined => state.cart.bankOffers;

export default cartSlice.reducer;
