import type { AxiosResponse } from 'axios';

import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { mpApp3 } from '@core/network/clients';
import { CLIENT_TIMEOUT_MS } from '@core/network/clientLimits';
import { lazyClient } from '@core/network/httpLoader';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import { selectMpToken } from '@core/store/coreSelectors';
import { readStore, storeDispatcher } from '@core/store/storeRef';
import { hostNamesOf, parseUrl, urlHostInDomains } from '@core/utils/hosts';

import { AD_MATERIAL_REQUEST, getMaterialAdApiHeader, MPCategory, type MPAdBid } from './mpAdsApi';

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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host the ads client sends its requests to. */
const adsClientBaseUrl = (): string => mpApp3.defaults.baseURL ?? settings.adsBaseUrl;

/**
 * Whether a callback address may receive the ads token and the signed headers: a page over https
 * (plain http only on a loopback host, the local stand-in) whose host is the ads client's own or
 * belongs to one of the platform's callback domains, compared by parsing, never as text.
 */
export function isAdsPlatformAddress(
  address: string,
  adsBaseUrl: string = adsClientBaseUrl(),
  callbackDomains: readonly string[] = hostNamesOf(settings.adsCallbackDomains),
): boolean {
  const target = parseUrl(address);
  const ads = parseUrl(adsBaseUrl);
  if (!target) return false;
  const ownHost = ads !== null && target.hostname.toLowerCase() === ads.hostname.toLowerCase();
  if (!ownHost && !urlHostInDomains(target, callbackDomains)) return false;
  return target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname));
}

/** A tracker of another company gets the bare request, as a browser's image request would be. */
const plainClient = lazyClient((runtime) => runtime.create({ timeout: CLIENT_TIMEOUT_MS }));

/** Whether the text is an http(s) address. */
const isWebAddress = (address: string): boolean => {
  const url = parseUrl(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
};

/** Thrown in place of a request for a callback that is no web address; nothing is sent. */
export class NotAnAdCallbackError extends Error {
  constructor() {
    super('Not an ad callback address');
    this.name = 'NotAnAdCallbackError';
  }
}

/**
 * Calls a bid's view or click address: with the signed headers and the ads token only on the ads
 * platform's own hosts, as a plain GET anywhere else; an address that is no http(s) address is
 * not called.
 */
export async function onDisplayAndClickEvent(address: string): Promise<AxiosResponse> {
  if (!isWebAddress(address)) throw new NotAnAdCallbackError();
  if (!isAdsPlatformAddress(address)) return plainClient.get(address);
  const token = readStore(selectMpToken)?.access_token;
  return mpApp3.get(address, {
    headers: await getMaterialAdApiHeader(typeof token === 'string' ? token : ''),
  });
}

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
