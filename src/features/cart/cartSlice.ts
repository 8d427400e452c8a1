import { createSlice } from '@reduxjs/toolkit';

import { getCartData, type CartDataRequest } from '@core/api/hybris/cart';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';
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
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchCartData.fulfilled, (state, action) => takeCartAnswer(state, action.payload));
  },
});

export default cartSlice.reducer;
