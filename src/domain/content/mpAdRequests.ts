import { AD_MATERIAL_REQUEST, MPCategory, type MPAdBid } from '@core/api/mp/mpAdsApi';
import { onDisplayAndClickEvent } from '@core/api/mp/mpCallbacks';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { storeDispatcher } from '@core/store/storeRef';

export { MPCategory } from '@core/api/mp/mpAdsApi';
export type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';

/**
 * The ads placements' switches, the callback addresses of a bid, and the view and click reports
 * that screens send for the ads they show.
 */

const switchOn = (key: string): boolean => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.MP, key);
  return value === true || value === 'true';
};

/** Each placement's own switch in the business-unit configuration; the others have none. */
const PLACEMENT_SWITCHES: Record<string, string> = {
  [MPCategory.Splash]: BUConfigKeys.MP.MP_SPLASH_AD_ENABLE,
  [MPCategory.Slider]: BUConfigKeys.MP.MP_SLIDER_AD_ENABLE,
  [MPCategory.HomePageBanner]: BUConfigKeys.MP.MP_HOME_BANNER_AD_ENABLE,
  [MPCategory.LongCarouselBanner]: BUConfigKeys.MP.MP_LONG_CAROUSEL_BANNER_ENABLE,
  [MPCategory.SubCategoryHotBrand]: BUConfigKeys.MP.MP_SUB_CATEGORY_HOT_BRAND_ENABLE,
  [MPCategory.HotKeyWordPage]: BUConfigKeys.MP.MP_HOT_KEYWORD_AD_ENABLE,
  [MPCategory.ProductListingPage]: BUConfigKeys.MP.MP_PRODUCTLIST_AD_ENABLE,
  [MPCategory.SubCategoryBanner]: BUConfigKeys.MP.MP_SUB_CATEGORY_BANNER_ENABLE,
};

/** Whether ads are on at all. */
export const isMpAdEnabled = (): boolean => switchOn(BUConfigKeys.MP.ENABLE_MP_AD);

/**
 * Whether a placement shows ads: never with the master switch off; otherwise by the
 * placement's own switch, and off for a placement without one.
 */
export function checkMPCategoryMCMSAvailable(category: string): boolean {
  if (!isMpAdEnabled()) return false;
  const own = PLACEMENT_SWITCHES[category];
  return own !== undefined && switchOn(own);
}

const firstText = (list: unknown): string => {
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : '';
};

/** The bid's view callback (the first of `pm`), or the empty text. */
export const getMpViewUrlWithBid = (bid: unknown): string => firstText((bid as MPAdBid | null)?.pm);

/** The bid's click callback (the first of `cm`), or the empty text. */
export const getMpPressUrlWithBid = (bid: unknown): string => firstText((bid as MPAdBid | null)?.cm);

/**
 * Reports a view or a click to the ads platform. Background work: no loading overlay, no
 * dialog, and nobody reads the outcome; an empty answer counts as failed.
 */
export const fetchSendAdCallback = createRequest(AD_MATERIAL_REQUEST, async (url: string, context) => {
  const answer = await networkBuilder(
    () => onDisplayAndClickEvent(url ?? ''),
    networkOptions(context, { isShowLoading: false }, { isShowDialog: false }),
  );
  if (answer === undefined || answer === null || answer === '') throw answer;
  return answer;
});

/**
 * Reports a view or a click of a bid whose view exists only while ads are on (the full-screen ad,
 * the sponsored product carousel): straight to the platform, without testing the master switch
 * again. An empty address sends nothing.
 */
export function sendAdCallback(url: string): void {
  if (url === '') return;
  void storeDispatcher()?.(fetchSendAdCallback(url) as never);
}

function sendCallback(url: string): void {
  if (url === '' || !isMpAdEnabled()) return;
  sendAdCallback(url);
}

/** Sends the bid's view callback, while ads are on. */
export function sendMpViewCallbackWithBid(bid: unknown): void {
  sendCallback(getMpViewUrlWithBid(bid));
}

/** Sends the bid's click callback, while ads are on. */
export function sendMpPressCallbackWithBid(bid: unknown): void {
  sendCallback(getMpPressUrlWithBid(bid));
}
