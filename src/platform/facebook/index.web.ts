import { recordVendorCall } from '@platform/vendor/callLog';

import type { FacebookSDK } from './types';

export type * from './types';

/** The browser build records the app events under the service "facebook". */
export const FACEBOOK_SERVICE = 'facebook';

const record = (name: string, ...args: unknown[]): void => recordVendorCall(FACEBOOK_SERVICE, name, args);

export const facebookSDK: FacebookSDK = {
  initializeSDK: () => record('initializeSDK'),
  setAdvertiserTrackingEnabled: (enabled) => record('setAdvertiserTrackingEnabled', enabled),
  logEvent: (name, valueToSum, params) =>
    valueToSum === undefined
      ? record('logEvent', name, params)
      : record('logEvent', name, valueToSum, params),
  logPurchase: (amount, currency, params) => record('logPurchase', amount, currency, params),
};
