import { createSlice } from '@reduxjs/toolkit';

export interface CartState {
  /** The server's cart record; absent until the cart was loaded. */
  cartData?: Record<string, unknown>;
}

export const initialCartState: CartState = {};

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {},
});

export default cartSlice.reducer;
