import { createSlice } from '@reduxjs/toolkit';

import {
  clearDeepLinkData,
  selectHeldDeepLink,
  setDeepLinkData,
  setHomePageInit,
  type HomeLinkState,
} from '@core/navigation/linking/homeLinkState';
import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, networkOptions, type RequestOptions } from '@core/store/requestThunk';

import { getMCMSHomepage, type MCMSHomeAnswer } from './homeApi';

/** The home page's state (not persisted): a link held until the home screen shows, and whether it has. */
export interface HomeState extends HomeLinkState {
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
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setDeepLinkData, (state, action) => {
        state.deeplink = action.payload.path;
        state.deeplinkFromOutside = action.payload.fromOutside !== false;
      })
      .addCase(clearDeepLinkData, (state) => {
        state.deeplink = null;
        state.deeplinkFromOutside = true;
      })
      .addCase(setHomePageInit, (state, action) => {
        state.homePageInit = action.payload.init;
      });
  },
});

export { clearDeepLinkData, selectHeldDeepLink, setDeepLinkData, setHomePageInit };

export default homeSlice.reducer;
