import type { AxiosInstance, AxiosResponse } from 'axios';

import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage, hybrisLangCode } from '@core/i18n/languages';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { currentHybrisClient } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';

/** What the product-list engine is handed: the wrapper, the commerce client, the path and the language. */
export interface ProductListSetting {
  network: <T>(request: () => Promise<AxiosResponse<T>>) => Promise<T>;
  requestClient: AxiosInstance;
  apiPath: string;
  acceptLanguage: string;
}

export const ProductListPaths = {
  products: '/hybris/products',
  clickCollectExpress: '/hybris/products/clickCollectExpress/plp',
  vaveClubBirthDayOfferItems: '/hybris/vaveClub/getBirthDayOfferItems',
  vaveClubMemberExclusiveItems: '/hybris/vaveClub/getMemberExclusiveItems',
  wishListEntries: '/hybris/customers/getWishListEntries',
} as const;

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

export const getProductListBaseSetting = () => productListSetting(ProductListPaths.products);
export const getCCEProductListBaseSetting = () => productListSetting(ProductListPaths.clickCollectExpress);
export const getVaveClubBirthDayOfferItems = () =>
  productListSetting(ProductListPaths.vaveClubBirthDayOfferItems);
export const getVaveClubMemberExclusiveItems = () =>
  productListSetting(ProductListPaths.vaveClubMemberExclusiveItems);

export const getProductAPIPath = (): string => `${commerceBaseUrl()}${ProductListPaths.products}`;
export const getCCEProductAPIPath = (): string =>
  `${commerceBaseUrl()}${ProductListPaths.clickCollectExpress}`;
export const getWishListAPIPath = (): string => `${commerceBaseUrl()}${ProductListPaths.wishListEntries}`;

export const getEnableMcmsTranslation = (): boolean => remoteConfig.getEnableMcmsTranslation();
export const getEnableQueueIt = (): boolean => remoteConfig.getEnableQueueIt();
