import * as Sentry from '@sentry/react-native';

import type { CrashReporterSDK } from './types';

export type * from './types';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** Sentry's React Native SDK. */
export const crashReporter: CrashReporterSDK = {
  init(options) {
    const { navigation, beforeSend, beforeBreadcrumb, ...rest } = options;
    Sentry.init({
      ...rest,
      integrations: [navigation as NavigationIntegration],
      beforeSend: (event, hint) =>
        beforeSend(event as unknown as Parameters<typeof beforeSend>[0], hint) as unknown as
          typeof event | null,
      beforeBreadcrumb: (breadcrumb) =>
        beforeBreadcrumb(breadcrumb as unknown as Parameters<typeof beforeBreadcrumb>[0]) as unknown as
          typeof breadcrumb | null,
    });
  },
  setExtra: (key, value) => Sentry.setExtra(key, value),
  setTag: (key, value) => Sentry.setTag(key, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  captureException(error, scope) {
    if (!scope) {
      Sentry.captureException(error);
      return;
    }
    Sentry.captureException(error, (current) => {
      current.setTags(scope.tags);
      current.setTransactionName(scope.transactionName);
      for (const [name, context] of Object.entries(scope.contexts)) current.setContext(name, context);
      return current;
    });
  },
  createNavigationInstrumentation: (options) => Sentry.reactNavigationIntegration(options),
  wrap: (component) => Sentry.wrap(component),
};
