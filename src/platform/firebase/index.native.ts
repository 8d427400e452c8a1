import { callNative, callNativeAsync, findNativeModule } from '@platform/vendor/nativeModule';

import type {
  FirebaseAnalyticsSDK,
  FirebaseCrashlyticsSDK,
  FirebaseHttpMetric,
  FirebasePerformanceSDK,
  FirebaseTrace,
} from './types';

export type * from './types';

/*
 * The Firebase native modules by their registered names. A build without them (Expo Go, the
 * test runner) gets the same calls doing nothing.
 */
const analyticsModule = () => findNativeModule('RNFBAnalyticsModule');
const perfModule = () => findNativeModule('RNFBPerfModule');
const crashlyticsModule = () => findNativeModule('RNFBCrashlyticsModule');

const done = async (pending: Promise<unknown>): Promise<void> => {
  await pending;
};

export const firebaseAnalytics: FirebaseAnalyticsSDK = {
  setAnalyticsCollectionEnabled: (enabled) =>
    done(callNativeAsync(analyticsModule(), 'setAnalyticsCollectionEnabled', enabled)),
  setUserId: (id) => done(callNativeAsync(analyticsModule(), 'setUserId', id)),
  setUserProperties: (properties) =>
    done(callNativeAsync(analyticsModule(), 'setUserProperties', properties)),
  logEvent: (name, params) => done(callNativeAsync(analyticsModule(), 'logEvent', name, params)),
  logScreenView: (view) => done(callNativeAsync(analyticsModule(), 'logEvent', 'screen_view', view)),
};

let nextId = 0;

export const firebasePerformance: FirebasePerformanceSDK = {
  async startTrace(name) {
    const id = ++nextId;
    await callNativeAsync(perfModule(), 'startTrace', id, name);
    const trace: FirebaseTrace = {
      name,
      stop: () => done(callNativeAsync(perfModule(), 'stopTrace', id, { attributes: {}, metrics: {} })),
    };
    return trace;
  },
  newHttpMetric(url, method) {
    const id = ++nextId;
    const data: { httpResponseCode?: number; responseContentType?: string } = {};
    callNative(perfModule(), 'startHttpMetric', id, url, method);
    const metric: FirebaseHttpMetric = {
      setHttpResponseCode: (code) => {
        data.httpResponseCode = code;
      },
      setResponseContentType: (contentType) => {
        data.responseContentType = contentType;
      },
      stop: () => done(callNativeAsync(perfModule(), 'stopHttpMetric', id, { ...data, attributes: {} })),
    };
    return metric;
  },
};

/** The module reports its launch-time collection setting among its constants (on by default). */
function crashCollectionConstant(): boolean {
  const module = crashlyticsModule();
  const constants = (callNative(module, 'getConstants') ?? module) as {
    isCrashlyticsCollectionEnabled?: unknown;
  };
  return constants?.isCrashlyticsCollectionEnabled !== false;
}

/** The setting this run last gave; the constants keep the one of the launch. */
let crashCollection: boolean | undefined;

export const firebaseCrashlytics: FirebaseCrashlyticsSDK = {
  setAttributes: (attributes) => done(callNativeAsync(crashlyticsModule(), 'setAttributes', attributes)),
  isCrashlyticsCollectionEnabled: async () => crashCollection ?? crashCollectionConstant(),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    crashCollection = enabled;
    await callNativeAsync(crashlyticsModule(), 'setCrashlyticsCollectionEnabled', enabled);
  },
};
