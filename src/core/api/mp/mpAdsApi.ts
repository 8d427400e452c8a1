import type { AxiosResponse } from 'axios';

import { BUConfigGroups, BUConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { hybrisLangCode } from '@core/i18n/languages';
import { mpApp3 } from '@core/network/clients';
import { getuId } from '@core/session/memberSession';

import { endpointPath } from '../paths';
import { md5Hex } from '../payloadCipher';

/** The ads platform's placements; each value is its own name. */
export const MPCategory = {
  Splash: 'Splash',
  Slider: 'Slider',
  HomePageBanner: 'HomePageBanner',
  LongCarouselBanner: 'LongCarouselBanner',
  SubCategoryHotBrand: 'SubCategoryHotBrand',
  SubCategoryCrazy: 'SubCategoryCrazy',
  HotKeyWordPage: 'HotKeyWordPage',
  ProductListingPage: 'ProductListingPage',
  SubCategoryBanner: 'SubCategoryBanner',
  ShoppingCart: 'ShoppingCart',
} as const;

/** The request type of the ad materials and of the view and click callbacks. */
export const AD_MATERIAL_REQUEST = 'mp/v1.0.0/velmorhk/ad/AdMaterial';

/** One ad of a placement. */
export interface MPAdBid {
  adm?: {
    page_category?: string;
    page_index?: string;
    pic_urls?: string[];
    landing_page?: string;
    title?: string;
    item_codes?: string[];
  };
  pm?: string[];
  cm?: string[];
  [field: string]: unknown;
}

/** The `data` of an ad-material answer; only the first seat bid is read. */
export interface MPAdMaterial {
  seatbid?: Array<{ bid?: MPAdBid[] }>;
  [field: string]: unknown;
}

export interface MPTokenAnswer {
  access_token?: string;
  expires_in?: number;
  [field: string]: unknown;
}

const configText = (key: string, fallback: string): string => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.MP, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** The device language the platform knows: "zh-hk", "zh-cn" or "en". */
export function getMPLang(): string {
  const code = hybrisLangCode();
  if (code === 'ZT') return 'zh-hk';
  if (code === 'ZH') return 'zh-cn';
  return 'en';
}

/**
 * The signed headers of an ad request: app id, time in seconds and the MD5 signature over both
 * (its digest loads with the payload cipher, which start-up begins to load beside its first requests).
 */
export async function getMaterialAdApiHeader(
  accessToken: string,
  now: number = Date.now(),
): Promise<Record<string, string>> {
  const appid = configText(BUConfigKeys.MP.MP_APP_ID, ConfigDefaults.MP_APP_ID);
  const timestamp = String(Math.floor(now / 1000));
  return {
    appid,
    timestamp,
    sign: await md5Hex(`${appid}${settings.adsSignToken}${timestamp}`),
    // The platform takes the bare token, without a scheme word.
    Authorization: accessToken,
    'content-type': 'application/json',
  };
}

const asList = <T>(value: T | readonly T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? [...value] : [value as T];

/** The ad request: one impression per placement and page type code, placements outer. */
export function getMaterialAdApiBody(
  pageCategory: string | readonly string[],
  pageTypeCode?: string | readonly string[],
  now: number = Date.now(),
): Record<string, unknown> {
  const codes = asList(pageTypeCode);
  const imp = asList(pageCategory).flatMap((category) =>
    codes.length === 0
      ? [{ id: now, page_category: category }]
      : codes.map((code) => ({ id: now, page_category: category, page_type_code: code })),
  );
  return { id: now, user: { visible_card_num: getuId() }, device: { language: getMPLang() }, imp };
}

export function getMPToken(): Promise<AxiosResponse<MPTokenAnswer>> {
  const body = {
    grant_type: 'client_credentials',
    provision_key: settings.adsProvisionKey,
    client_id: configText(BUConfigKeys.MP.MP_CLIENT_ID, ConfigDefaults.MP_CLIENT_ID),
    client_secret: settings.adsClientSecret,
  };
  return mpApp3.post(endpointPath('MP_TOKEN'), JSON.stringify(body), {
    headers: { 'content-type': 'application/json' },
  });
}

export async function getAdMaterial(
  accessToken: string,
  {
    pageCategory,
    pageTypeCode,
  }: { pageCategory: string | readonly string[]; pageTypeCode?: string | readonly string[] },
): Promise<AxiosResponse<{ data?: MPAdMaterial; [field: string]: unknown }>> {
  return mpApp3.post(
    endpointPath('MP_AD_MATERIAL'),
    JSON.stringify(getMaterialAdApiBody(pageCategory, pageTypeCode)),
    {
      headers: await getMaterialAdApiHeader(accessToken),
    },
  );
}
