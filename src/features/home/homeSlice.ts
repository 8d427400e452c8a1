import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

import { getMCMSHomepage, type MCMSHomeAnswer } from './homeApi';

/** The home page's state (not persisted): a link held until the home screen shows, and whether it has. */
export interface HomeState {
  /** False from the start of a run until the home screen has shown once. */
  homePageInit: boolean;
  /** A link held while the app could not route it yet; null when none. */
  deeplink: string | null;
  /** Whether the held link came from outside the app (it then asks for no sign-on when routed). */
  deeplinkFromOutside: boolean;
  [field: string]: unknown;
}

export const initialHomeState: HomeState = { homePageInit: false, deeplink: null, deeplinkFromOutside: true };

/**
 * Keeps the layout of a successful answer under "homepage": its first entry with `config`, the
 * parsed module list. An unsuccessful answer, an empty list or a layout that is not JSON leaves
 * the last good layout in place.
 */
export function keepHomeLayout(answer: MCMSHomeAnswer | null | undefined): void {
  const page = answer?.success === true && Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!page || typeof page.configJson !== 'string' || page.configJson === '') return;
  let config: unknown;
  try {
    config = JSON.parse(page.configJson);
  } catch {
    return;
  }
  storage.setMap(StorageKeys.HOMEPAGE, { ...page, config });
}

/** The home-page layout; kept before the fulfilled action, so its readers find it stored. */
export const fetchMCMSHomePage = createRequest<MCMSHomeAnswer, RequestOptions | undefined>(
  AppRequestTypes.fetchMCMSHomePage,
  async (options, context) => {
    const answer = await networkBuilder(getMCMSHomepage, networkOptions(context, options));
    keepHomeLayout(answer);
    return answer;
  },
);

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    /** Holds a link; one that does not say where it came from counts as from outside. */
    setDeepLinkData(state, action: PayloadAction<{ path: string; fromOutside?: boolean }>) {
      state.deeplink = action.payload.path;
      state.deeplinkFromOutside = action.payload.fromOutside !== false;
    },
    clearDeepLinkData(state) {
      state.deeplink = null;
      state.deeplinkFromOutside = true;
    },
    setHomePageInit(state, action: PayloadAction<{ init: boolean }>) {
      state.homePageInit = action.payload.init;
    },
  },
});

export const { setDeepLinkData, clearDeepLinkData, setHomePageInit } = homeSlice.actions;

/** The held link with where it came from; null when none is held. */
export function selectHeldDeepLink(state: {
  home: HomeState;
}): { path: string; fromOutside: boolean } | null {
  const { deeplink, deeplinkFromOutside } = state.home;
  return typeof deeplink === 'string' ? { path: deeplink, fromOutside: deeplinkFromOutside !== false } : null;
}

export default homeSlice.reducer;
