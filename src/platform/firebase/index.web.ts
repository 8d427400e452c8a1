import { recordVendorCall } from '@platform/vendor/callLog';

import type {
  FirebaseAnalyticsSDK,
  FirebaseCrashlyticsSDK,
  FirebasePerformanceSDK,
  FirebaseTrace,
} from './types';

export type * from './types';

/** Firebase has no web form here: each call is recorded under the service "firebase". */
export const FIREBASE_SERVICE = 'firebase';

const record = (name: string, ...args: unknown[]): Promise<void> => {
  recordVendorCall(FIREBASE_SERVICE, name, args);
  return Promise.resolve();
};

export const firebaseAnalytics: FirebaseAnalyticsSDK = {
  setAnalyticsCollectionEnabled: (enabled) => record('analytics.setAnalyticsCollectionEnabled', enabled),
  setUserId: (id) => record('analytics.setUserId', id),
  setUserProperties: (properties) => record('analytics.setUserProperties', { ...properties }),
  logEvent: (name, params) => record('analytics.logEvent', name, params),
  logScreenView: (view) => record('analytics.logScreenView', { ...view }),
};

export const firebasePerformance: FirebasePerformanceSDK = {
  async startTrace(name) {
    await record('perf.startTrace', name);
    const trace: FirebaseTrace = { name, stop: () => record('perf.stopTrace', name) };
    return trace;
  },
  newHttpMetric(url, method) {
    const data: { url: string; method: string; code?: number; contentType?: string } = { url, method };
    return {
      setHttpResponseCode: (code) => {
        data.code = code;
      },
      setResponseContentType: (contentType) => {
        data.contentType = contentType;
      },
      stop: () => record('perf.httpMetric', { ...data }),
    };
  },
};

let crashCollection = true;

export const firebaseCrashlytics: FirebaseCrashlyticsSDK = {
  setAttributes: (attributes) => record('crashlytics.setAttributes', { ...attributes }),
  isCrashlyticsCollectionEnabled: async () => crashCollection,
  setCrashlyticsCollectionEnabled: (enabled) => {
    crashCollection = enabled;
    return record('crashlytics.setCrashlyticsCollectionEnabled', enabled);
  },
};
