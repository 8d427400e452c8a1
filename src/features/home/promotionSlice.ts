import { createSlice } from '@reduxjs/toolkit';

/** The promotion lists; filled by its feature's requests. */
export type PromotionState = Record<string, unknown>;

export const initialPromotionState: PromotionState = {};

export const promotionSlice = createSlice({
  name: 'promotion',
  initialState: initialPromotionState,
  reducers: {},
});

export default promotionSlice.reducer;
