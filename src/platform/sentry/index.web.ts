import { recordVendorCall } from '@platform/vendor/callLog';

import type { CrashReporterSDK, NavigationInstrumentation } from './types';

export type * from './types';

/** The browser build records what it would report under the service "sentry". */
export const SENTRY_SERVICE = 'sentry';

const record = (name: string, ...args: unknown[]): void => recordVendorCall(SENTRY_SERVICE, name, args);

export const crashReporter: CrashReporterSDK = {
  init: (options) => record('init', options),
  setExtra: (key, value) => record('setExtra', key, value),
  setTag: (key, value) => record('setTag', key, value),
  setContext: (name, context) => record('setContext', name, context),
  captureException: (error, scope) => record('captureException', error, scope),
  createNavigationInstrumentation(options) {
    record('createNavigationInstrumentation', options);
    const instrumentation: NavigationInstrumentation = {
      registerNavigationContainer: (ref) => record('registerNavigationContainer', Boolean(ref)),
    };
    return instrumentation;
  },
  wrap: (component) => component,
};
