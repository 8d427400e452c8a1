import { NativeEventEmitter, Platform } from 'react-native';

import { callNative, findNativeModule, type NativeModuleLike } from '@platform/vendor/nativeModule';

import type { InsiderEvent, InsiderProduct, InsiderSDK, InsiderUser } from './types';

export type * from './types';

const SDK_VERSION = 'RN-app';
/** The callback kinds the SDK reports, by their position (the callback's `type`). */
const CALLBACK_EVENTS = [
  'NOTIFICATION_OPEN',
  'INAPP_BUTTON_CLICK',
  'TEMP_STORE_PURCHASE',
  'TEMP_STORE_ADDED_TO_CART',
  'TEMP_STORE_CUSTOM_ACTION',
];

// The SDK's native modules by name: "RNInsider" for the SDK, "RNNotificationHandler" for callbacks.
const sdk = (): NativeModuleLike | undefined => findNativeModule('RNInsider');

const productMaps = (product: InsiderProduct) => [
  {
    product_id: product.productId,
    name: product.name,
    taxonomy: product.taxonomy,
    image_url: product.imageURL,
    unit_price: product.price,
    currency: product.currency,
  },
  {},
];

let callbacksRegistered = false;

function registerCallbacks(callback: Parameters<InsiderSDK['init']>[2]): void {
  const handler = findNativeModule('RNNotificationHandler');
  if (callbacksRegistered || !handler) return;
  try {
    const emitter = new NativeEventEmitter(handler as never);
    CALLBACK_EVENTS.forEach((name, type) => emitter.addListener(name, (data) => callback({ type, data })));
    callbacksRegistered = true;
  } catch {
    // Without the handler module no callback arrives.
  }
}

const user: InsiderUser = {
  setPushOptin: (optIn) => void callNative(sdk(), 'setPushOptin', optIn),
  setLanguage: (language) => void callNative(sdk(), 'setLanguage', language),
  login: (identifiers) => void callNative(sdk(), 'login', { uuid: identifiers.userID }),
  setCustomAttributeWithString: (key, value) =>
    void callNative(sdk(), 'setCustomAttributeWithString', key, value),
  setCustomAttributeWithBoolean: (key, value) =>
    void callNative(sdk(), 'setCustomAttributeWithBoolean', key, value),
};

function tagEvent(name: string): InsiderEvent {
  const parameters: Record<string, string | number> = {};
  const event: InsiderEvent = {
    addParameterWithString: (key, value) => {
      parameters[key] = value;
      return event;
    },
    addParameterWithInt: (key, value) => {
      parameters[key] = value;
      return event;
    },
    build: () => void callNative(sdk(), 'tagEvent', name, parameters),
  };
  return event;
}

export const insiderSDK: InsiderSDK = {
  init(partnerName, appGroup, callback) {
    if (!sdk()) return;
    registerCallbacks(callback);
    if (Platform.OS === 'ios')
      callNative(sdk(), 'initWithLaunchOptions', null, partnerName, appGroup, SDK_VERSION);
    else callNative(sdk(), 'init', partnerName, SDK_VERSION);
  },
  registerWithQuietPermission: (enabled) => void callNative(sdk(), 'registerWithQuietPermission', enabled),
  setGDPRConsent: (consent) => void callNative(sdk(), 'setGDPRConsent', consent),
  createNewProduct: (productId, name, taxonomy, imageURL, price, currency) => ({
    productId,
    name,
    taxonomy,
    imageURL,
    price,
    currency,
  }),
  getCurrentUser: () => user,
  tagEvent,
  signUpConfirmation: () => void callNative(sdk(), 'signUpConfirmation'),
  visitHomePage: () => void callNative(sdk(), 'visitHomePage'),
  visitListingPage: (taxonomy) => void callNative(sdk(), 'visitListingPage', taxonomy),
  visitProductDetailPage: (product) =>
    void callNative(sdk(), 'visitProductDetailPage', ...productMaps(product)),
  visitCartPage: (products) =>
    void callNative(
      sdk(),
      'visitCartPage',
      products.map((product) => (product ? productMaps(product)[0] : {})),
    ),
  itemAddedToCart: (product) => void callNative(sdk(), 'itemAddedToCart', ...productMaps(product)),
  itemRemovedFromCart: (productId) => void callNative(sdk(), 'itemRemovedFromCart', productId),
  cartCleared: () => void callNative(sdk(), 'cartCleared'),
  itemPurchased: (saleId, product) =>
    void callNative(sdk(), 'itemPurchased', saleId, ...productMaps(product)),
  getSmartRecommendation: (recommendationId, locale, currency, callback) =>
    void callNative(sdk(), 'getSmartRecommendation', recommendationId, locale, currency, callback),
  // The SDK asks its own servers.
  setRecommendationService: () => undefined,
  removeInapp: () => void callNative(sdk(), 'removeInapp'),
  enableIpCollection: (enabled) => void callNative(sdk(), 'enableIpCollection', enabled),
  enableLocationCollection: (enabled) => void callNative(sdk(), 'enableLocationCollection', enabled),
  enableCarrierCollection: (enabled) => void callNative(sdk(), 'enableCarrierCollection', enabled),
};
