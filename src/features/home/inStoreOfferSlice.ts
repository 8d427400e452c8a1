import { createSlice } from '@reduxjs/toolkit';

/** The in-store offers; filled by its feature's requests. */
export type InStoreOfferState = Record<string, unknown>;

export const initialInStoreOfferState: InStoreOfferState = {};

export const inStoreOfferSlice = createSlice({
  name: 'inStoreOffer',
  initialState: initialInStoreOfferState,
  reducers: {},
});

export default inStoreOfferSlice.reducer;
