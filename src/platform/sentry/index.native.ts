import type * as SentrySDK from '@sentry/react-native';

import type { CrashReporterSDK } from './types';

export type * from './types';

type SentryModule = typeof SentrySDK;
type NavigationIntegration = ReturnType<SentryModule['reactNavigationIntegration']>;
type ScopeValue =
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'context'; key: string; value: Record<string, unknown> | null };

let sdk: SentryModule | undefined;
/** Scope values set before the start (the latest of each), applied when the SDK is loaded. */
const pending = new Map<string, ScopeValue>();

/**
 * The SDK is loaded on first real use (the start, the root wrapper, navigation tracing), not
 * when this module is: loading it starts timers of its own, which modules that only set scope
 * values (the HTTP clients) must not cause.
 */
function load(): SentryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as SentryModule;
  return sdk;
}

function apply(sentry: SentryModule, value: ScopeValue): void {
  if (value.kind === 'extra') sentry.setExtra(value.key, value.value);
  else if (value.kind === 'tag') sentry.setTag(value.key, value.value);
  else sentry.setContext(value.key, value.value);
}

function setScopeValue(value: ScopeValue): void {
  if (sdk) apply(sdk, value);
  else pending.set(`${value.kind}:${value.key}`, value);
}

/** Sentry's React Native SDK. */
export const crashReporter: CrashReporterSDK = {
  init(options) {
    const sentry = load();
    const { navigation, beforeSend, beforeBreadcrumb, beforeSendSpan, ...rest } = options;
    for (const value of pending.values()) apply(sentry, value);
    pending.clear();
    sentry.init({
      ...rest,
      integrations: [navigation as NavigationIntegration],
      beforeSend: (event, hint) =>
        beforeSend(event as unknown as Parameters<typeof beforeSend>[0], hint) as unknown as
          typeof event | null,
      beforeBreadcrumb: (breadcrumb) =>
        beforeBreadcrumb(breadcrumb as unknown as Parameters<typeof beforeBreadcrumb>[0]) as unknown as
          typeof breadcrumb | null,
      beforeSendSpan: (span) =>
        beforeSendSpan(span as unknown as Parameters<typeof beforeSendSpan>[0]) as unknown as typeof span,
    });
  },
  setExtra: (key, value) => setScopeValue({ kind: 'extra', key, value }),
  setTag: (key, value) => setScopeValue({ kind: 'tag', key, value }),
  setContext: (key, value) => setScopeValue({ kind: 'context', key, value }),
  captureException(error, scope) {
    // Before the start there is no client: the SDK drops such reports, and so does this.
    if (!sdk) return;
    if (!scope) {
      sdk.captureException(error);
      return;
    }
    sdk.captureException(error, (current) => {
      current.setTags(scope.tags);
      current.setTransactionName(scope.transactionName);
      for (const [name, context] of Object.entries(scope.contexts)) current.setContext(name, context);
      return current;
    });
  },
  createNavigationInstrumentation: (options) => load().reactNavigationIntegration(options),
  wrap: (component) => load().wrap(component),
};
