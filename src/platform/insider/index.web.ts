import { recordVendorCall } from '@platform/vendor/callLog';

import type { InsiderCallback, InsiderEvent, InsiderSDK, InsiderUser } from './types';

export type * from './types';

/**
 * The browser build records what it would hand the SDK under the service "insider". It never
 * answers a recommendation request, as the SDK does when it cannot answer.
 */
export const INSIDER_SERVICE = 'insider';

const record = (name: string, ...args: unknown[]): void => recordVendorCall(INSIDER_SERVICE, name, args);

let sdkCallback: ((payload: InsiderCallback) => void) | undefined;

/** Hands a callback to the app as the SDK would (a push opened, an in-app button pressed). */
export function simulateInsiderCallback(payload: InsiderCallback): void {
  sdkCallback?.(payload);
}

const user: InsiderUser = {
  setPushOptin: (optIn) => record('user.setPushOptin', optIn),
  setLanguage: (language) => record('user.setLanguage', language),
  login: (identifiers) => record('user.login', { ...identifiers }),
  setCustomAttributeWithString: (key, value) => record('user.setCustomAttributeWithString', key, value),
  setCustomAttributeWithBoolean: (key, value) => record('user.setCustomAttributeWithBoolean', key, value),
};

function tagEvent(name: string): InsiderEvent {
  const parameters: Array<[string, string | number]> = [];
  const event: InsiderEvent = {
    addParameterWithString: (key, value) => {
      parameters.push([key, value]);
      return event;
    },
    addParameterWithInt: (key, value) => {
      parameters.push([key, value]);
      return event;
    },
    build: () => record('tagEvent', name, Object.fromEntries(parameters)),
  };
  return event;
}

export const insiderSDK: InsiderSDK = {
  init: (partnerName, appGroup, callback) => {
    sdkCallback = callback;
    record('init', partnerName, appGroup);
  },
  registerWithQuietPermission: (enabled) => record('registerWithQuietPermission', enabled),
  setGDPRConsent: (consent) => record('setGDPRConsent', consent),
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
  signUpConfirmation: () => record('signUpConfirmation'),
  visitHomePage: () => record('visitHomePage'),
  visitListingPage: (taxonomy) => record('visitListingPage', [...taxonomy]),
  visitProductDetailPage: (product) => record('visitProductDetailPage', product),
  visitCartPage: (products) => record('visitCartPage', [...products]),
  itemAddedToCart: (product) => record('itemAddedToCart', product),
  itemRemovedFromCart: (productId) => record('itemRemovedFromCart', productId),
  cartCleared: () => record('cartCleared'),
  itemPurchased: (saleId, product) => record('itemPurchased', saleId, product),
  getSmartRecommendation: (recommendationId, locale, currency) =>
    record('getSmartRecommendation', recommendationId, locale, currency),
  removeInapp: () => record('removeInapp'),
  enableIpCollection: (enabled) => record('enableIpCollection', enabled),
  enableLocationCollection: (enabled) => record('enableLocationCollection', enabled),
  enableCarrierCollection: (enabled) => record('enableCarrierCollection', enabled),
};
