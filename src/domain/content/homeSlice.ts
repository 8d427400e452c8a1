import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getGiftIdeasList, getGiftSuggestionProducts } from '@core/api/hybris/catalogue';
import type { AdvertisementEntry } from '@core/api/mcms/content';
import { getMCMSAdvertisementList, getMCMSHomepage, type MCMSHomeAnswer } from '@core/api/mcms/home';
import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, networkOptions, silentOptions, type RequestOptions } from '@core/store/requestThunk';

import type { MCMSModuleConfig } from './homeDecoration';
import { clearDeepLinkData, setDeepLinkData, setHomePageInit, type HomeLinkState } from './homeLinkState';

/** The home page's state (not persisted): a link held until the home screen shows, and whether it has. */
export interface HomeState extends HomeLinkState {
  /**
   * The settings of the home page's category row marked "hotkeywords", which the search screen
   * shows as its hot keywords; absent while the home page loads.
   */
  mcmsModuleCategoryConfig?: MCMSModuleConfig;
  [field: string]: unknown;
}

export const initialHomeState: HomeState = { homePageInit: false, deeplink: null, deeplinkFromOutside: true };

const HomeRequestTypes = {
  fetchAdvertisementList: 'app/fetchAdvertisement',
  fetchGiftIdeasList: '/hybris/cms/getGiftIdeaList',
} as const;

/**
 * Keeps the layout of a successful answer under "homepage": its first entry with `config`, the
 * parsed module list. An unsuccessful answer, an empty list or a layout that is not JSON leaves
 * the last good layout in place.
 */
function keepHomeLayout(answer: MCMSHomeAnswer | null | undefined): void {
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

/**
 * Every advertisement of the content service (the splash pictures among them). Background
 * work: neither the loading overlay nor a dialog; an answer without a list rejects with it.
 */
export const fetchAdvertisementList = createRequest<AdvertisementEntry[], void>(
  HomeRequestTypes.fetchAdvertisementList,
  async (_, context) => {
    const answer = await networkBuilder(
      getMCMSAdvertisementList,
      networkOptions(context, { isShowLoading: false }, { isShowDialog: false }),
    );
    if (!Array.isArray(answer?.data)) throw answer;
    return answer.data;
  },
);

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0) ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/** The gift suggestions of the gift-ideas page, asked without the overlay and the dialog. */
export const fetchGiftSuggestionProducts = createRequest<unknown, void>(
  'home/fetchGiftSuggestionProducts',
  (_, context) => networkBuilder(getGiftSuggestionProducts, silentOptions(context)),
);

/**
 * The gift ideas (a list of gift packages), kept as received under "giftIdeasListing" before the
 * fulfilled action; an empty answer rejects and keeps the last one.
 */
export const fetchGiftIdeasList = createRequest<unknown, void>(
  HomeRequestTypes.fetchGiftIdeasList,
  async (_, context) => {
    const answer: unknown = await networkBuilder(getGiftIdeasList, networkOptions(context));
    if (isEmptyAnswer(answer)) throw answer;
    if (Array.isArray(answer)) storage.setList(StorageKeys.GIFT_IDEAS_LISTING, answer);
    else storage.setMap(StorageKeys.GIFT_IDEAS_LISTING, answer as object);
    return answer;
  },
);

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setMcmsCategoryConfigData(state, action: PayloadAction<{ configData: MCMSModuleConfig }>) {
      state.mcmsModuleCategoryConfig = action.payload.configData;
    },
    clearMcmsCategoryConfig(state) {
      delete state.mcmsModuleCategoryConfig;
    },
  },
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

export { clearDeepLinkData, setHomePageInit };
export const { setMcmsCategoryConfigData, clearMcmsCategoryConfig } = homeSlice.actions;

/** The hot-keyword row's settings for the search screen; undefined while there are none. */
export const selectMcmsModuleCategoryConfig = (state: { home?: HomeState }): MCMSModuleConfig | undefined =>
  state.home?.mcmsModuleCategoryConfig;

export default homeSlice.reducer;
