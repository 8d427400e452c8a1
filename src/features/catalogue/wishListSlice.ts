import { createSlice } from '@reduxjs/toolkit';

import { getWishList } from '@core/api/hybris/wishList';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

export { WishListAPIType } from '@core/api/hybris/wishList';
export type { WishListAPITypeValue, WishListRequest } from '@core/api/hybris/wishList';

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

const pkText = (list: unknown): string => {
  const pk = (list as { pk?: unknown } | null)?.pk;
  return pk === undefined || pk === null ? '' : String(pk);
};

export const wishListSlice = createSlice({
  name: 'wishList',
  initialState: initialWishListState,
  reducers: {
    /** Forgets the member's lists (after a logout). */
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
  },
});

export const { resetWishList } = wishListSlice.actions;

export default wishListSlice.reducer;
