import { createSlice } from '@reduxjs/toolkit';

/** The home page layout and modules; filled by its feature's requests. */
export type HomeState = Record<string, unknown>;

export const initialHomeState: HomeState = {};

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {},
});

export default homeSlice.reducer;
