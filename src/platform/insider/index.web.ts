import { recordVendorCall } from '@platform/vendor/callLog';

import type {
  InsiderCallback,
  InsiderEvent,
  InsiderRecommendation,
  InsiderRecommendationService,
  InsiderSDK,
  InsiderUser,
} from './types';

export type * from './types';

/**
 * The browser build records what it would hand the SDK under the service "insider". Smart
 * recommendations, which the SDK fetches from its own servers on a phone, come from the
 * recommendation service the app's settings name; without one, or when it fails, there is no
 * answer, as the SDK gives none when it cannot answer.
 */
export const INSIDER_SERVICE = 'insider';

/** A service that has not answered by then counts as failed. */
const ANSWER_TIMEOUT_MS = 10_000;
/** Longer answers are not read: a list of codes is far shorter. */
const MAX_ANSWER_CHARS = 100_000;
/** At most this many codes are handed on. */
export const MAX_RECOMMENDED_CODES = 50;

const PRODUCT_CODE = /^[A-Za-z0-9_.-]{1,64}$/;
const PARTNER_NAME = /^[A-Za-z0-9_.-]{1,64}$/;
const LOCALE = /^[A-Za-z]{2,3}(?:[_-][A-Za-z]{2,4})?$/;
const CURRENCY = /^[A-Z]{3}$/;

const record = (name: string, ...args: unknown[]): void => recordVendorCall(INSIDER_SERVICE, name, args);

let sdkCallback: ((payload: InsiderCallback) => void) | undefined;
let partner: string | undefined;
let recommendationService: InsiderRecommendationService | undefined;

/** The service's base address, when it is an http(s) address without query or fragment. */
function serviceBase(baseUrl: string): string | undefined {
  try {
    const url = new URL(baseUrl);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search !== '' || url.hash !== '')
      return undefined;
    return url.href.replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

/**
 * The address of a smart-recommendation query; nothing when the service, the partner or a value
 * is missing or out of bounds (an id that is no positive whole number, an unknown form of locale
 * or currency), so that nothing is sent.
 */
export function smartRecommendationUrl(
  recommendationId: number,
  locale: string,
  currency: string,
): string | undefined {
  const base = recommendationService ? serviceBase(recommendationService.baseUrl) : undefined;
  if (base === undefined || partner === undefined || !PARTNER_NAME.test(partner)) return undefined;
  if (!Number.isSafeInteger(recommendationId) || recommendationId <= 0) return undefined;
  if (typeof locale !== 'string' || !LOCALE.test(locale)) return undefined;
  if (typeof currency !== 'string' || !CURRENCY.test(currency)) return undefined;
  const query = `locale=${encodeURIComponent(locale)}&currency=${encodeURIComponent(currency)}`;
  const path = recommendationService?.path ?? '';
  return `${base}${path}/${encodeURIComponent(partner)}/${recommendationId}?${query}`;
}

/** The answer read from the service's text: `success` with the well-formed codes, or nothing. */
function readAnswer(text: string): InsiderRecommendation | undefined {
  if (text.length > MAX_ANSWER_CHARS) return undefined;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (answer === null || typeof answer !== 'object') return undefined;
  const { success, data } = answer as { success?: unknown; data?: unknown };
  if (success !== true || !Array.isArray(data)) return undefined;
  const codes = data
    .filter((code): code is string => typeof code === 'string' && PRODUCT_CODE.test(code))
    .slice(0, MAX_RECOMMENDED_CODES);
  return { success: true, data: codes };
}

/**
 * Asks the recommendation service for a smart recommendation. Resolves with the answer, or with
 * nothing when nothing was sent, the service failed or its answer could not be read.
 */
export async function fetchSmartRecommendation(
  recommendationId: number,
  locale: string,
  currency: string,
): Promise<InsiderRecommendation | undefined> {
  const url = smartRecommendationUrl(recommendationId, locale, currency);
  if (url === undefined || recommendationService === undefined) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ANSWER_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', apikey: recommendationService.apiKey },
      // The service needs no cookie: the commerce session's stays with the commerce server.
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!response.ok) return undefined;
    return readAnswer(await response.text());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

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
    partner = partnerName;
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
  getSmartRecommendation: (recommendationId, locale, currency, callback) => {
    record('getSmartRecommendation', recommendationId, locale, currency);
    void fetchSmartRecommendation(recommendationId, locale, currency).then((answer) => {
      if (answer === undefined) return;
      try {
        callback(answer);
      } catch {
        // The caller's failure stays its own.
      }
    });
  },
  setRecommendationService: (service) => {
    recommendationService = { baseUrl: service.baseUrl, apiKey: service.apiKey, path: service.path };
  },
  removeInapp: () => record('removeInapp'),
  enableIpCollection: (enabled) => record('enableIpCollection', enabled),
  enableLocationCollection: (enabled) => record('enableLocationCollection', enabled),
  enableCarrierCollection: (enabled) => record('enableCarrierCollection', enabled),
};
