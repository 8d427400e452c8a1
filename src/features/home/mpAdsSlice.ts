import { createSlice } from '@reduxjs/toolkit';

/** The ad materials by placement; filled by its feature's requests. */
export type MpAdsState = Record<string, unknown>;

export const initialMpAdsState: MpAdsState = {};

export const mpAdsSlice = createSlice({
  name: 'mpAds',
  initialState: initialMpAdsState,
  reducers: {},
});

export default mpAdsSlice.reducer;
