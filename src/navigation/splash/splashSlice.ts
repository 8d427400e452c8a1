import { createSlice } from '@reduxjs/toolkit';

export interface SplashState {
  savedSplashUrl?: string;
  savedSplashBase64?: string;
  /** Types of the start-up requests that succeeded since the start-up screen last mounted. */
  fulfilledAction: string[];
}

export const initialSplashState: SplashState = { fulfilledAction: [] };

export const splashSlice = createSlice({
  name: 'splash',
  initialState: initialSplashState,
  reducers: {},
});

export default splashSlice.reducer;
