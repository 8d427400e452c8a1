import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addAllOrderItemsToCartWithOrderNumber,
  getCartData,
  type CartDataRequest,
  type RefreshedCartAnswer,
} from '@core/api/hybris/cart';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, hasErrorCode, networkOptions, type RequestOptions } from '@core/store/requestThunk';
import { calledFetchCartDataAPI } from '@features/checkout/checkoutSlice';

export interface CartState {
  /** The server's cart record; absent until the cart was loaded. */
  cartData?: Record<string, unknown>;
  reminderMessage: string;
  upsellProducts: unknown[];
  conflictOffers: unknown[];
  bankOffers?: unknown;
  voucherReward?: unknown;
  config?: unknown;
}

export const initialCartState: CartState = { reminderMessage: '', upsellProducts: [], conflictOffers: [] };

/** Reloads the cart; the checkout slice counts it as running while it does. */
export const fetchCartData = createRequest<unknown, (CartDataRequest & RequestOptions) | undefined>(
  'cart/fetchCartData',
  async (options, context) => {
    context.dispatch(calledFetchCartDataAPI());
    return networkBuilder(
      () =>
        getCartData({
          preSelectItem: options?.preSelectItem,
          populatePromotionData: options?.populatePromotionData,
        }),
      networkOptions(context, options),
    );
  },
);

/**
 * Re-order: every item of a past online order into the cart, with the wrapper's loading overlay
 * and error dialog; an answer with an error code rejects with it.
 */
export const fetchAddAllOrderItemsToCart = createRequest<RefreshedCartAnswer, { orderCode: string }>(
  'hybris/cart/addAllToCart',
  async ({ orderCode }, context) => {
    const answer = await networkBuilder(
      () => addAllOrderItemsToCartWithOrderNumber({ orderCode }),
      networkOptions(context),
    );
    if (hasErrorCode(answer)) throw answer;
    return answer;
  },
);

/** One cart entry as the server sends it. */
export interface CartEntry {
  entryNumber?: number;
  quantity?: number;
  selected?: boolean;
  [field: string]: unknown;
}

/** The side records the cart-bundle getters write, and a part of the cart record to merge. */
export interface CartDataItems {
  bankOffers?: unknown;
  upsellProducts?: unknown[];
  reminderMessage?: string;
  conflictOffers?: unknown[];
  voucherReward?: unknown;
  config?: unknown;
  cartData?: Record<string, unknown>;
}

const quantityOf = (entry: unknown): number => {
  const quantity = Number((entry as CartEntry | null)?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

const SIDE_FIELDS = [
  'reminderMessage',
  'upsellProducts',
  'conflictOffers',
  'bankOffers',
  'voucherReward',
  'config',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Takes a cart answer: its `refreshedCartData`, or the answer itself when it holds `cartData`.
 * The cart record is replaced whole; a side field replaces the held one unless it is missing,
 * empty text or false (an empty list does replace).
 */
function takeCartAnswer(state: CartState, answer: unknown): void {
  if (!isRecord(answer) || 'errorCode' in answer) return;
  const source = isRecord(answer.refreshedCartData)
    ? answer.refreshedCartData
    : 'cartData' in answer
      ? answer
      : undefined;
  if (!source) return;
  state.cartData = isRecord(source.cartData) ? source.cartData : undefined;
  for (const field of SIDE_FIELDS) {
    const value = source[field];
    if (value !== undefined && value !== null && value !== '' && value !== false) {
      (state as unknown as Record<string, unknown>)[field] = value;
    }
  }
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    /**
     * An entry the server answered after a change: it replaces the entry of the same number and
     * the unit counts are recounted; an entry the held cart does not have yet only adds its
     * quantity to the selected units (the cart reload that follows brings the rest).
     */
    updateCartEntryItem(state, action: PayloadAction<{ entry?: CartEntry | null } | undefined>) {
      const entry = action.payload?.entry;
      const cart = state.cartData;
      if (!isRecord(entry) || !cart) return;
      const entries = Array.isArray(cart.entries) ? (cart.entries as CartEntry[]) : undefined;
      const index = entries ? entries.findIndex((held) => held?.entryNumber === entry.entryNumber) : -1;
      if (entries && index >= 0) {
        entries[index] = entry;
        cart.totalUnitCount = entries.reduce((sum, held) => sum + quantityOf(held), 0);
        cart.selectedItemUnitCount = entries
          .filter((held) => held?.selected === true)
          .reduce((sum, held) => sum + quantityOf(held), 0);
        return;
      }
      const selectedUnits = Number(cart.selectedItemUnitCount);
      cart.selectedItemUnitCount = (Number.isFinite(selectedUnits) ? selectedUnits : 0) + quantityOf(entry);
    },
    /** Side records replace the held ones; a part of the cart record is merged into it. */
    updateCartDataItem(state, action: PayloadAction<{ data?: CartDataItems } | undefined>) {
      const data = action.payload?.data;
      if (!isRecord(data)) return;
      const fields = state as unknown as Record<string, unknown>;
      for (const field of SIDE_FIELDS) {
        if (field in data) fields[field] = (data as Record<string, unknown>)[field];
      }
      if (isRecord(data.cartData)) state.cartData = { ...(state.cartData ?? {}), ...data.cartData };
    },
    /** Forgets the loaded cart and its side records (after a logout); the cart configuration stays. */
    clearCart(state) {
      state.cartData = undefined;
      state.bankOffers = undefined;
      state.voucherReward = undefined;
      state.reminderMessage = '';
      state.upsellProducts = [];
      state.conflictOffers = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchCartData.fulfilled, (state, action) => takeCartAnswer(state, action.payload));
  },
});

export const { updateCartEntryItem, updateCartDataItem, clearCart } = cartSlice.actions;

/** The server's cart record; absent until the cart was loaded. */
export const selectCartData = (state: { cart: CartState }): Record<string, unknown> | undefined =>
  state.cart.cartData;

export default cartSlice.reducer;
