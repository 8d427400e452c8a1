import { createSlice } from '@reduxjs/toolkit';

import {
  AD_MATERIAL_REQUEST,
  getAdMaterial,
  getMPToken,
  MPCategory,
  type MPAdMaterial,
  type MPTokenAnswer,
} from '@core/api/mp/mpAdsApi';
import { networkBuilder, type NetworkOptions } from '@core/network/networkBuilder';
import { AppRequestTypes, type AppState } from '@core/store/appSlice';
import { selectMpToken } from '@core/store/coreSelectors';
import { createRequest, hasErrorCode, networkOptions, type RequestContext } from '@core/store/requestThunk';

/** The ad materials by placement. */
export interface MpAdsState {
  splashAd?: MPAdMaterial;
  homepageTopBanner?: MPAdMaterial;
  homepageMiddleBanner?: MPAdMaterial;
  homepageProductCarouselBanner?: MPAdMaterial;
  hotBrand?: MPAdMaterial;
}

export const initialMpAdsState: MpAdsState = {};

/** Where each placement's material is kept; other placements are used by their callers only. */
const FIELD_OF_PLACEMENT: Record<string, keyof MpAdsState> = {
  [MPCategory.Splash]: 'splashAd',
  [MPCategory.Slider]: 'homepageTopBanner',
  [MPCategory.HomePageBanner]: 'homepageMiddleBanner',
  [MPCategory.LongCarouselBanner]: 'homepageProductCarouselBanner',
  [MPCategory.SubCategoryHotBrand]: 'hotBrand',
};

/** Without a token, an ad request ends at once as a failure without a response (no dialog). */
class MissingAdsTokenError extends Error {
  constructor() {
    super('No ads token');
    this.name = 'MissingAdsTokenError';
  }
}

/** Ads requests are background work: no screen waits on them, so no overlay and no dialog. */
const backgroundOptions = (context: RequestContext): NetworkOptions =>
  networkOptions(context, { isShowLoading: false, isShowDialog: false });

let pendingToken: Promise<MPTokenAnswer> | undefined;

/**
 * The ads platform's client-credentials token; the app slice keeps and stores it. One request
 * at a time: a call while one is under way shares its answer.
 */
export const fetchGetMPToken = createRequest(AppRequestTypes.fetchGetMPToken, (_: void, context) => {
  pendingToken ??= networkBuilder(getMPToken, backgroundOptions(context))
    .then((answer) => {
      if (hasErrorCode(answer)) throw answer;
      return answer;
    })
    .finally(() => {
      pendingToken = undefined;
    });
  return pendingToken;
});

/** The ad materials of one placement, with the app state's token. */
export const fetchGetAdMaterial = createRequest(
  AD_MATERIAL_REQUEST,
  async (request: { pageCategory: string; pageTypeCode?: string }, context) => {
    const token = selectMpToken(context.getState() as { app: AppState })?.access_token;
    const answer = await networkBuilder(
      () => (token ? getAdMaterial(token, request) : Promise.reject(new MissingAdsTokenError())),
      backgroundOptions(context),
    );
    if (hasErrorCode(answer)) throw answer;
    return answer;
  },
);

const mpAdsSlice = createSlice({
  name: 'mpAds',
  initialState: initialMpAdsState,
  reducers: {},
  extraReducers: (builder) => {
    // Filed by the placement its first bid answers; answers without a bid change nothing.
    builder.addCase(fetchGetAdMaterial.fulfilled, (state, action) => {
      const data = (action.payload as { data?: MPAdMaterial } | null)?.data;
      const category = data?.seatbid?.[0]?.bid?.[0]?.adm?.page_category;
      const field = category ? FIELD_OF_PLACEMENT[category] : undefined;
      if (data && field) state[field] = data;
    });
  },
});

type WithMpAds = { mpAds: MpAdsState };

/** The ad materials of every placement. */
export const selectMpAds = (state: WithMpAds): MpAdsState => state.mpAds;
export const selectSplashAd = (state: WithMpAds): MPAdMaterial | undefined => state.mpAds.splashAd;
export const selectHotBrandAd = (state: WithMpAds): MPAdMaterial | undefined => state.mpAds.hotBrand;

export default mpAdsSlice.reducer;
