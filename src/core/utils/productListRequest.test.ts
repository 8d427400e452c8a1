import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { hybris } from '@core/network/clients';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';

import { getVaveCustomFilter, getVaveHiddenFilterItem, getVaveSliderFilterValue } from './filters';
import {
  getCCEProductAPIPath,
  getEnableMcmsTranslation,
  getEnableQueueIt,
  getPLPAcceptLanguage,
  getProductAPIPath,
  getProductListBaseSetting,
  getVaveClubMemberExclusiveItems,
  getWishListAPIPath,
} from './productListRequest';

it.each([
  ['EN', 'en'],
  ['TC', 'zt'],
  ['SC', 'zh'],
] as const)('with the language %s the product lists ask in %s', (language, code) => {
  store.dispatch(changeLanguage({ language }));
  expect(getPLPAcceptLanguage()).toBe(code);
  expect(getProductListBaseSetting()).toMatchObject({ apiPath: '/hybris/products', acceptLanguage: code });
});

it('hands over the commerce client and the absolute commerce paths', async () => {
  const setting = getVaveClubMemberExclusiveItems();
  expect(setting.requestClient).toBe(hybris);
  expect(setting.apiPath).toBe('/hybris/vaveClub/getMemberExclusiveItems');
  expect(getProductAPIPath()).toBe(`${settings.webShopOrigin}/rest/v1/hybris/products`);
  expect(getCCEProductAPIPath()).toBe(
    `${settings.webShopOrigin}/rest/v1/hybris/products/clickCollectExpress/plp`,
  );
  expect(getWishListAPIPath()).toBe(`${settings.webShopOrigin}/rest/v1/hybris/customers/getWishListEntries`);
  await expect(setting.network(() => hybris.get('hybris/diagnostics/echo'))).resolves.toMatchObject({
    method: 'GET',
  });
  expect(store.getState().app.loading.loadingCount).toBe(0);
});

it('gives the wine filter layout as new copies', () => {
  const layout = getVaveCustomFilter();
  expect(layout.setFilterItemToSlider.map((item) => item.code)).toEqual([
    'priceValue',
    'discount',
    'rating1',
    'rating2',
    'rating3',
    'rating4',
    'rating5',
    'rating6',
  ]);
  expect(layout.combineFilterItem).toEqual([
    { name: 'Rating', code: 'Rating', targetFilters: ['RP', 'WS', 'JS', 'DC', 'WE', 'JR'] },
  ]);
  layout.setFilterItemToSlider.pop();
  expect(getVaveSliderFilterValue()).toHaveLength(8);
  expect(getVaveHiddenFilterItem()).toContain('Online Exclusive');
});

it('reads the translation and waiting-room switches from the stored business-unit configuration', () => {
  try {
    storage.setMap(StorageKeys.BU_CONFIG, {
      TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: 'true' },
      config: { ENABLE_IN_APP_WAITING_ROOM: true },
    });
    expect(getEnableMcmsTranslation()).toBe(false);
    expect(getEnableQueueIt()).toBe(true);
    storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    expect(getEnableMcmsTranslation()).toBe(true);
    expect(getEnableQueueIt()).toBe(false);
  } finally {
    storage.remove(StorageKeys.BU_CONFIG);
  }
});
