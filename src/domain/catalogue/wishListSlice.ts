import { createSlice } from '@reduxjs/toolkit';

import type { ReturnStringAnswer } from '@core/api/hybris/account';
import {
  changeWishListName,
  createWishList,
  createWishListShareLink,
  getAllWishListEntries,
  getWishList,
  getWishListProduct,
  removeWishList,
  removeWishListProduct,
  type WishListAnswer,
  type WishListRequest,
} from '@core/api/hybris/wishList';
import { networkBuilder } from '@core/network/networkBuilder';
import { endsMemberData } from '@core/store/authTypes';
import {
  createRequest,
  networkOptions,
  type RequestContext,
  type RequestOptions,
} from '@core/store/requestThunk';

export { WishListAPIType } from '@core/api/hybris/wishList';
export type { WishListRequest } from '@core/api/hybris/wishList';

/** One cellar list as the commerce server returns it. */
export interface WishList {
  pk: string;
  name: string;
  entryCount: number;
}

export interface WishListState {
  wishList: WishList[];
}

export const initialWishListState: WishListState = { wishList: [] };

/** The member's cellar lists. */
export const fetchWishList = createRequest<unknown, RequestOptions | undefined>(
  'customers/getWishList',
  (options, context) => networkBuilder(getWishList, networkOptions(context, options)),
);

/** The wrapper's defaults (error dialog and loading overlay) with the request's own dispatch. */
const withDefaults = (context: RequestContext) => networkOptions(context);

/** Creates a list by name, or a list with a variant on it, or puts a variant on a list. */
export const fetchCreateWishList = createRequest<WishListAnswer, WishListRequest>(
  'customers/addWishList',
  (request, context) => networkBuilder(() => createWishList(request), withDefaults(context)),
);

/** Deletes the list of this key. */
export const fetchRemoveWishList = createRequest<ReturnStringAnswer, string>(
  'customers/shoppingListDelete',
  (pk, context) => networkBuilder(() => removeWishList(pk), withDefaults(context)),
);

export const fetchChangeWishListName = createRequest<WishListAnswer, { name: string; pk: string }>(
  'customers/shoppingListChangeName',
  (request, context) => networkBuilder(() => changeWishListName(request), withDefaults(context)),
);

/**
 * One page of 20 entries of a list; the commerce server counts pages from 0. The overlay and the
 * dialog show unless the request says otherwise.
 */
export const fetchGetWishListProduct = createRequest<
  unknown,
  { page?: string | number; pk?: string } & Pick<RequestOptions, 'isShowLoading' | 'isShowDialog'>
>('customers/getWishListEntries', ({ page, pk, ...options }, context) =>
  networkBuilder(() => getWishListProduct({ page, pk }), networkOptions(context, options)),
);

/** The share texts of a list ("L" with its key) or of a product ("P" with its code). */
export const fetchCreateWishListShareLink = createRequest<unknown, { code: string; type: string }>(
  'customers/createMGMWishlist',
  (request, context) => networkBuilder(() => createWishListShareLink(request), withDefaults(context)),
);

/**
 * Takes a variant off every list of the member. It happened only when the answer says so
 * (`isRemovalDone`).
 */
export const fetchRemoveWishListProduct = createRequest<ReturnStringAnswer, { codeVariant: string }>(
  'customers/shoppingListRemoveProduct',
  (request, context) => networkBuilder(() => removeWishListProduct(request), withDefaults(context)),
);

/** Every product saved on any list of the member. */
export const fetchGetAllWishListEntries = createRequest<unknown, unknown>(
  'customers/getAllWishListEntries',
  (_ignored, context) => networkBuilder(getAllWishListEntries, withDefaults(context)),
);

const pkText = (list: unknown): string => {
  const pk = (list as { pk?: unknown } | null)?.pk;
  return pk === undefined || pk === null ? '' : String(pk);
};

const wishListSlice = createSlice({
  name: 'wishList',
  initialState: initialWishListState,
  reducers: {
    /** Forgets the member's lists. */
    resetWishList(state) {
      state.wishList = [];
    },
  },
  extraReducers: (builder) => {
    // The answer replaces the lists, newest key first (keys compared as texts, not numbers).
    builder.addCase(fetchWishList.fulfilled, (state, action) => {
      if (!Array.isArray(action.payload)) return;
      state.wishList = [...(action.payload as WishList[])].sort((a, b) => pkText(b).localeCompare(pkText(a)));
    });
    // Every logout, the local one after a refused request included, and another member's login
    // forget the member's lists.
    builder.addMatcher(endsMemberData, (state) => {
      if (state.wishList.length > 0) state.wishList = [];
    });
  },
});

export const { resetWishList } = wishListSlice.actions;

export default wishListSlice.reducer;

/** The member's cellar lists, newest key first. */
export const selectWishLists = (state: { wishList: WishListState }): WishList[] => state.wishList.wishList;
