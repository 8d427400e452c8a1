import { createSlice } from '@reduxjs/toolkit';

export interface StoresState {
  /** The chosen express click-and-collect store: the one field kept across launches. */
  cceStore?: Record<string, unknown>;
  storeList?: unknown[];
}

export const initialStoresState: StoresState = {};

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {},
});

export default storesSlice.reducer;
