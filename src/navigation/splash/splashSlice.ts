import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { START_UP_GATED_REQUESTS, startupStarted } from '@core/store/appSlice';
import { isSomeAsyncActions } from '@core/utils/actionMatchers';

export interface SplashState {
  /** Address of the image held in `savedSplashBase64`. */
  savedSplashUrl?: string;
  /** That image's body in Base64, shown as a JPEG on the next launch's start-up screen. */
  savedSplashBase64?: string;
  /**
   * Types of the start-up requests that succeeded, each once, since the start-up screen last
   * mounted or a run of the start-up sequence last began.
   */
  fulfilledAction: string[];
}

export const initialSplashState: SplashState = { fulfilledAction: [] };

/** The fulfilled outcomes of the app configuration, business-unit configuration and home-page requests. */
const isGatedRequestFulfilled = isSomeAsyncActions(START_UP_GATED_REQUESTS);

export const splashSlice = createSlice({
  name: 'splash',
  initialState: initialSplashState,
  reducers: {
    /** The start-up screen mounted: only this launch's successes count from now on. */
    initSplashAction(state) {
      state.fulfilledAction = [];
    },
    updateSavedSplashUrl(state, action: PayloadAction<string | undefined>) {
      state.savedSplashUrl = action.payload;
    },
    updateSavedSplashBase64(state, action: PayloadAction<string | undefined>) {
      state.savedSplashBase64 = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A new run of the start-up sequence: only its own successes count from now on.
    builder.addCase(startupStarted, (state) => {
      state.fulfilledAction = [];
    });
    builder.addMatcher(isGatedRequestFulfilled, (state, action) => {
      // A list restored from an older store may be missing.
      const list = Array.isArray(state.fulfilledAction) ? state.fulfilledAction : [];
      if (!list.includes(action.type)) list.push(action.type);
      state.fulfilledAction = list;
    });
  },
});

export const { initSplashAction, updateSavedSplashUrl, updateSavedSplashBase64 } = splashSlice.actions;

/** The parts of a fulfilled request type that the start gate waits for, one per gated request. */
const GATE_MARKS = ['fetchAppConfig', 'fetchBUConfig', 'homepage'] as const;

/**
 * Whether the start gate may open: the app configuration, business-unit configuration and
 * home-page requests have each succeeded since the start-up screen mounted.
 */
export function gatedRequestsFulfilled(fulfilledAction: readonly string[] | undefined): boolean {
  const list = Array.isArray(fulfilledAction) ? fulfilledAction : [];
  return GATE_MARKS.every((mark) => list.some((type) => type.includes(mark)));
}

type WithSplash = { splash: SplashState };

export const selectSavedSplashBase64 = (state: WithSplash): string | undefined =>
  state.splash.savedSplashBase64;
export const selectSavedSplashUrl = (state: WithSplash): string | undefined => state.splash.savedSplashUrl;
export const selectFulfilledAction = (state: WithSplash): string[] => state.splash.fulfilledAction;

export const splashReducer = splashSlice.reducer;

export default splashReducer;
