import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { simulateInsiderCallback, smartRecommendationUrl } from '@platform/insider/index.web';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import { insiderService, setInsiderPushLinkHandler } from './insiderService';

jest.mock('@platform/insider', () => jest.requireActual('@platform/insider/index.web'));

let mockIOS = true;
jest.mock('@platform/detection', () => {
  const mocked = { ...jest.requireActual('@platform/detection') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIOS });
  Object.defineProperty(mocked, 'isAndroid', { get: () => !mockIOS });
  return mocked;
});

const logged = () => vendorCalls('insider').map((call) => [call.name, ...call.args]);
const wine = {
  code: 'W1',
  name: 'Rioja',
  url: '/p/W1',
  categoriesName: ['Wine', 'Red'],
  images: [{ url: '/media/w1.jpg' }],
  price: { value: '188', currencyIso: 'HKD' },
};

beforeEach(() => {
  mockIOS = true;
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.remove(StorageKeys.APP_CONFIG);
  clearVendorCalls();
});

describe('products', () => {
  it('are made from the record, with the web-shop origin before the first image', () => {
    insiderService.addToCart(wine);
    expect(logged()).toEqual([
      [
        'itemAddedToCart',
        {
          productId: 'W1',
          name: 'Rioja',
          taxonomy: ['Wine', 'Red'],
          imageURL: `${settings.webShopOrigin}/media/w1.jpg`,
          price: 188,
          currency: 'HKD',
        },
      ],
      ['tagEvent', 'add_to_cart', {}],
    ]);
  });

  it.each([
    ['no categories', { ...wine, categoriesName: undefined }, { taxonomy: ['General'] }],
    ['no code or name', { ...wine, code: undefined, name: '' }, { productId: '-', name: '-' }],
    ['an empty image list', { ...wine, images: [] }, { imageURL: '-' }],
    ['an empty price text and no currency', { ...wine, price: { value: '' } }, { price: 0, currency: '-' }],
  ])('with %s take the defaults', (_case, product, expected) => {
    insiderService.addToCart(product);
    expect(logged()[0][1]).toMatchObject(expected);
  });

  it.each([
    ['no images', { ...wine, images: undefined }],
    ['no price', { ...wine, price: undefined }],
  ])('are not made with %s, while the custom event still goes', (_case, product) => {
    insiderService.addToCart(product);
    expect(logged()).toEqual([['tagEvent', 'add_to_cart', {}]]);
  });
});

it('sends the cart page with one entry per product, and a removal with the code as parameter "0"', () => {
  insiderService.visitCartPage([wine, { code: 'X' }]);
  insiderService.removeFromCart('W1');
  insiderService.removeFromCart('');
  expect(logged()).toEqual([
    ['visitCartPage', [expect.objectContaining({ productId: 'W1' }), null]],
    ['tagEvent', 'visit_cart_page', {}],
    ['itemRemovedFromCart', 'W1'],
    ['tagEvent', 'item_removed_from_cart', { 0: 'W1' }],
    ['itemRemovedFromCart', ''],
    ['tagEvent', 'item_removed_from_cart', {}],
  ]);
});

it('tracks a purchased item under the order code, spelled as the campaigns know it', () => {
  insiderService.trackPurchasedItem('ORD9', wine);
  expect(logged()).toEqual([
    ['user.setCustomAttributeWithString', 'last_purchased_product_name', 'Rioja'],
    ['itemPurchased', 'ORD9', expect.objectContaining({ productId: 'W1' })],
    ['tagEvent', 'tract_purchased_item', { 0: 'ORD9' }],
  ]);
});

it.each([
  [undefined, false],
  ['false', false],
  ['true', true],
])('with SOCIAL_PROOF %p reports the product page visit: %p', (socialProof, visits) => {
  if (socialProof !== undefined) storage.setMap(StorageKeys.APP_CONFIG, { SOCIAL_PROOF: socialProof });
  insiderService.visitProductDetailPage(wine);
  expect(logged()[0]).toEqual([
    'user.setCustomAttributeWithString',
    'last_visited_product_url',
    `${settings.webShopOrigin}/p/W1`,
  ]);
  expect(logged().some(([name]) => name === 'visitProductDetailPage')).toBe(visits);
});

it('sends no listing visit for an empty list', () => {
  insiderService.visitListingPage([]);
  insiderService.visitListingPage(['Red']);
  expect(logged()).toEqual([['visitListingPage', ['Red']]]);
});

it.each([
  ['EN', 'en_US'],
  ['TC', 'zh_tw'],
  ['SC', 'zh-cn'],
] as const)(
  'asks for recommendations in %s with the locale %p and the id as a number',
  (language, locale) => {
    store.dispatch(changeLanguage({ language }));
    insiderService.getSmartRecommendation('42', 'HKD', () => undefined);
    expect(logged()).toEqual([['getSmartRecommendation', 42, locale, 'HKD']]);
  },
);

describe('consent', () => {
  it('is true on Android before any consent, and the call does nothing there', () => {
    mockIOS = false;
    expect(insiderService.getInsiderGDPR()).toBe(true);
    insiderService.setGDPRConsent(false);
    expect(insiderService.getInsiderGDPR()).toBe(true);
    expect(logged()).toEqual([]);
  });

  it('on iOS is false until given', () => {
    expect(insiderService.getInsiderGDPR()).toBe(false);
    insiderService.setGDPRConsent(true);
    expect(insiderService.getInsiderGDPR()).toBe(true);
    expect(logged()).toEqual([['setGDPRConsent', true]]);
  });
});

it('starts the SDK with the build environment, turns quiet push off, and routes Android callbacks', () => {
  expect(insiderService.getInsiderIsInit()).toBe(false);
  insiderService.initInsider();
  expect(insiderService.getInsiderIsInit()).toBe(true);
  expect(logged()).toEqual([
    ['init', 'velmorhk', 'group.hk.velmor.wineapp.insider'],
    ['registerWithQuietPermission', false],
  ]);
  // The browser build's recommendations go to the service of the settings, under the partner.
  expect(smartRecommendationUrl(42, 'en_US', 'HKD')).toBe(
    `${settings.recommendationHost}/ai/v3/smart-recommendation/velmorhk/42?locale=en_US&currency=HKD`,
  );
  const routed: unknown[] = [];
  setInsiderPushLinkHandler((data) => routed.push(data));
  simulateInsiderCallback({ type: 0, data: { actiontype: 'PDP', action: 'W1' } });
  mockIOS = false;
  simulateInsiderCallback({ type: 1, data: { actiontype: 'CART' } });
  setInsiderPushLinkHandler(undefined);
  expect(routed).toEqual([{ actiontype: 'CART' }]);
});

it('sets the push opt-in and the matching attribute', () => {
  insiderService.setupInsiderPushOption(true);
  expect(logged()).toEqual([
    ['user.setPushOptin', true],
    ['user.setCustomAttributeWithBoolean', 'notification_on', true],
  ]);
});
