import { createSlice } from '@reduxjs/toolkit';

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

export const wishListSlice = createSlice({
  name: 'wishList',
  initialState: initialWishListState,
  reducers: {},
});

export default wishListSlice.reducer;
