import { callNative, findNativeModule } from '@platform/vendor/nativeModule';

import type { FacebookSDK } from './types';

export type * from './types';

// The SDK's native modules by their registered names; absent ones make every call a no-op.
const logger = () => findNativeModule('FBAppEventsLogger');
const sdkSettings = () => findNativeModule('FBSettings');

export const facebookSDK: FacebookSDK = {
  initializeSDK: () => {
    callNative(sdkSettings(), 'initializeSDK');
  },
  setAdvertiserTrackingEnabled: (enabled) => {
    callNative(sdkSettings(), 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent: (name, valueToSum, params) => {
    if (valueToSum === undefined) callNative(logger(), 'logEvent', name, null, params);
    else callNative(logger(), 'logEvent', name, valueToSum, params);
  },
  logPurchase: (amount, currency, params) => {
    callNative(logger(), 'logPurchase', amount, currency, params);
  },
};
