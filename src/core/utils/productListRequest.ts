import type { AxiosResponse } from 'axios';

import { endpointPath } from '@core/api/paths';
import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage, hybrisLangCode } from '@core/i18n/languages';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { currentHybrisClient, type HttpClient } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';

/** What the product-list engine is handed: the wrapper, the commerce client, the path and the language. */
export interface ProductListSetting {
  network: <T>(request: () => Promise<AxiosResponse<T>>) => Promise<T>;
  requestClient: HttpClient;
  apiPath: string;
  acceptLanguage: string;
}

/** The language of product-list and preference calls: "en", "zt" or "zh". */
export function getPLPAcceptLanguage(): string {
  const language = currentLanguage();
  return language === 'TC' ? 'zt' : language === 'SC' ? 'zh' : 'en';
}

function productListSetting(apiPath: string): ProductListSetting {
  return {
    network: (request) => networkBuilder(request, { isShowLoading: false }),
    requestClient: currentHybrisClient(),
    apiPath,
    acceptLanguage: hybrisLangCode().toLowerCase(),
  };
}

export const getProductListBaseSetting = () => productListSetting(endpointPath('PRODUCT_LIST'));
export const getCCEProductListBaseSetting = () => productListSetting(endpointPath('CCE_PRODUCT_LIST'));
export const getVaveClubBirthDayOfferItems = () => productListSetting(endpointPath('BIRTHDAY_OFFER_LIST'));
export const getVaveClubMemberExclusiveItems = () =>
  productListSetting(endpointPath('MEMBER_EXCLUSIVE_LIST'));
export const getProductAPIPath = (): string => `${commerceBaseUrl()}${endpointPath('PRODUCT_LIST')}`;
export const getCCEProductAPIPath = (): string => `${commerceBaseUrl()}${endpointPath('CCE_PRODUCT_LIST')}`;
export const getWishListAPIPath = (): string => `${commerceBaseUrl()}${endpointPath('WISH_LIST_ENTRIES')}`;

export const getEnableMcmsTranslation = (): boolean => remoteConfig.getEnableMcmsTranslation();
export const getEnableQueueIt = (): boolean => remoteConfig.getEnableQueueIt();
