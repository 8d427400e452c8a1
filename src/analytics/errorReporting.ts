import { getuId } from '@core/session/memberSession';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { withoutQuery, type TelemetryFailure } from '@core/network/telemetryRecords';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isRecord } from '@core/utils/wireRecord';
import { firebaseCrashlytics } from '@platform/firebase';
import {
  crashReporter,
  type CrashReporterOptions,
  type NavigationInstrumentation,
  type ReportBreadcrumb,
  type ReportEvent,
  type ReportHint,
  type ReportSpan,
} from '@platform/sentry';

import { appVersion, buildNumber, bundleIdentifier } from './appIdentity';
import { recordAnalyticsCall } from './callLog';

/** Names of the crash-reporting contexts that the HTTP clients keep up to date. */
export const ErrorReportingContext = {
  HYBRIS_API: 'hybris_api',
  MCMS_API: 'mcms_api',
} as const;

/** The name of named app errors; such reports always pass the filter. */
export const APP_ERROR_NAME = 'AppError';
export const AKAMAI_ERROR_NAME = 'AkamaiError';
export const DEFAULT_SAMPLE_RATE = 0.1;
/** The message ending of a failed request without an answer. */
const NO_ANSWER_STATUS = '408';

/** The case code of this run: the date, then the time and a random number (7 March 2026: "202637…"). */
export function makeCaseCode(now: Date = new Date(), random: () => number = Math.random) {
  const caseCodeData = `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
  const serial = Math.floor(random() * 1000000) + 1;
  const caseCode = `${caseCodeData}${now.getHours()}${now.getMinutes()}${now.getSeconds()}_${serial}`;
  return { caseCodeData, caseCode };
}

/** Fixed for the life of the process. */
export const { caseCodeData, caseCode } = makeCaseCode();

/** The sample rate the splash screen stored at an earlier start; 0.1 when none is stored. */
export function sampleRate(): number {
  const stored = storage.getNumber(StorageKeys.SENTRY_TRACES_SAMPLE_RATE);
  return typeof stored === 'number' && stored >= 0 && stored <= 1 ? stored : DEFAULT_SAMPLE_RATE;
}

/** Dist and release: the build number, or the code-push label when one is stored. */
export function releaseOf(
  bundleId: string,
  version: string,
  build: string,
  codePushLabel: string | undefined,
): { dist: string; release: string } {
  if (codePushLabel)
    return { dist: codePushLabel, release: `${bundleId}@${version}+codepush:${codePushLabel}` };
  return { dist: build, release: `${bundleId}@${version}+${build}` };
}

/**
 * The name a failed request is reported under: the URL after its last "hybris/" (from its
 * start when there is none) up to its last "?", every run of digits made one "*".
 */
export function normaliseApiName(url: string): string {
  const marker = url.lastIndexOf('hybris/');
  const start = marker === -1 ? 0 : marker + 'hybris/'.length;
  const query = url.lastIndexOf('?');
  const end = query === -1 || query < start ? url.length : query;
  return url.slice(start, end).replace(/\d+/g, '*');
}

/** The error object a failed request is reported as; the filter reads its marks. */
export interface ReportedApiError extends Error {
  code?: string;
  status?: number;
  isRequestClientError: true;
  response?: TelemetryFailure['response'];
  config: TelemetryFailure['config'];
}

/** Reports a failed API request (the request client's failure, reduced for telemetry). */
export function SentryCaptureAPIError(
  url: string | undefined,
  error: TelemetryFailure | undefined,
  extraTags: Record<string, string> = {},
): void {
  if (!url || !error) return;
  // A query can hold what the member typed: the report names the path alone.
  const path = withoutQuery(url);
  recordAnalyticsCall('SentryCaptureAPIError', path, error, extraTags);
  try {
    const name = normaliseApiName(path);
    if (!remoteConfig.enabledSentryAPIErrorLog(name, error)) return;

    let code = error.code;
    let message = `${name} - ${NO_ANSWER_STATUS}`;
    if (error.response) {
      code = String(error.response.data?.errorCode);
      message = `${name} - ${error.response.status}`;
    }
    const reported = new Error(message) as ReportedApiError;
    reported.name = error.name;
    reported.code = code;
    reported.status = error.status;
    reported.isRequestClientError = true;
    reported.response = error.response;
    reported.config = error.config;

    const mid = getuId();
    crashReporter.captureException(reported, {
      tags: {
        mid: mid === '' ? 'guest' : mid,
        errorCode: String(code),
        statusCode: String(error.status),
        ...extraTags,
      },
      transactionName: name,
      contexts: { api_response: { request_url: path } },
    });
  } catch {
    // Reporting never fails the caller.
  }
}

/** Reports a named app error; the extras are set only together with a message. */
export function SentryCaptureError(message: string, extras?: Record<string, unknown>): void {
  if (typeof message !== 'string' || message === '') return;
  recordAnalyticsCall('SentryCaptureError', message, extras);
  try {
    if (extras) {
      for (const [key, value] of Object.entries(extras)) crashReporter.setExtra(key, value);
    }
    const error = new Error(message);
    error.name = APP_ERROR_NAME;
    crashReporter.captureException(error);
  } catch {
    // As above.
  }
}

/**
 * Sets a crash-reporting context (the last request of a client: base URL, path, method, status);
 * its addresses go without their queries.
 */
export function setErrorReportingContext(name: string, given: Record<string, unknown>): void {
  const context = { ...given };
  for (const key of ['baseURL', 'url']) {
    const address = context[key];
    if (typeof address === 'string') context[key] = withoutQuery(address);
  }
  recordAnalyticsCall('setErrorReportingContext', name, context);
  try {
    crashReporter.setContext(name, context);
  } catch {
    // As above.
  }
}

interface FilterableError {
  name?: unknown;
  isRequestClientError?: unknown;
  response?: {
    status?: unknown;
    data?: unknown;
    config?: { method?: unknown; baseURL?: unknown; url?: unknown };
  };
  config?: { method?: unknown; baseURL?: unknown; url?: unknown };
}

const requestUrl = (config: FilterableError['config']): string => {
  const base = typeof config?.baseURL === 'string' ? config.baseURL : '';
  const path = typeof config?.url === 'string' ? config.url : '';
  if (base === '' || /^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return withoutQuery(path);
  return withoutQuery(path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
};

/**
 * The filter every event passes before it is sent. Named app errors pass; reported request
 * failures pass only with an answer that carried a body, and go with the failed request's
 * method, URL and status (never the answer's body, headers or the sent body); any other event
 * passes only when nothing handled its error.
 */
export function beforeSend(event: ReportEvent, hint: ReportHint): ReportEvent | null {
  const error = (isRecord(hint?.originalException) ? hint.originalException : {}) as FilterableError;
  if (error.name === APP_ERROR_NAME) return event;
  if (error.isRequestClientError === true || error.name === AKAMAI_ERROR_NAME) {
    const response = error.response;
    if (response && response.data !== undefined && response.data !== null) {
      const config = response.config ?? error.config;
      event.contexts = {
        ...event.contexts,
        errorRequest: {
          data: {
            method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
            url: requestUrl(config),
            status: response.status,
          },
        },
      };
      return event;
    }
  }
  const handled = event.exception?.values?.some((value) => value?.mechanism?.handled === true) ?? false;
  return handled ? null : event;
}

/** Keeps only the breadcrumbs of exceptions. */
export function beforeBreadcrumb(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null {
  return breadcrumb?.category === 'exception' ? breadcrumb : null;
}

/** The address fields of the SDK's request spans, and those that hold only a query or fragment. */
const SPAN_ADDRESSES = ['url', 'http.url'];
const SPAN_QUERIES = ['http.query', 'http.fragment'];

/**
 * The SDK's own request tracing names each request's full address: its spans go with the
 * address up to its query, which can hold what the member typed.
 */
export function beforeSendSpan(span: ReportSpan): ReportSpan {
  const data = span.data;
  if (isRecord(data)) {
    for (const key of SPAN_QUERIES) delete data[key];
    for (const key of SPAN_ADDRESSES) {
      const address = data[key];
      if (typeof address === 'string') data[key] = withoutQuery(address);
    }
  }
  if (span.op === 'http.client' && typeof span.description === 'string')
    span.description = withoutQuery(span.description);
  return span;
}

let navigation: NavigationInstrumentation | undefined;

function navigationInstrumentation(): NavigationInstrumentation {
  navigation ??= crashReporter.createNavigationInstrumentation({ enableTimeToInitialDisplay: true });
  return navigation;
}

/** The crash reporter's navigation tracing; the root component registers its container. */
export const routingInstrumentation = {
  registerNavigationContainer(navigationRef: unknown): void {
    recordAnalyticsCall('routingInstrumentation.registerNavigationContainer', Boolean(navigationRef));
    try {
      navigationInstrumentation().registerNavigationContainer(navigationRef);
    } catch {
      // Tracing never stands in the way of navigation.
    }
  },
};

/** The SDK options of this run. */
export function crashReporterOptions(): CrashReporterOptions {
  const rate = sampleRate();
  const label = storage.getString(StorageKeys.CODE_PUSH_LABEL);
  const { dist, release } = releaseOf(bundleIdentifier(), appVersion(), buildNumber(), label || undefined);
  return {
    enabled: true,
    dsn: settings.sentryDsn,
    environment: settings.sentryEnvironment,
    // Screenshots could show personal data: never attached.
    attachScreenshot: false,
    tracesSampleRate: rate,
    sampleRate: rate,
    profilesSampleRate: rate,
    enableAppHangTracking: false,
    dist,
    release,
    navigation: navigationInstrumentation(),
    tracePropagationTargets: [settings.sentryTracingOrigin, '/api/v2'],
    beforeSend,
    beforeBreadcrumb,
    beforeSendSpan,
  };
}

let started = false;

/** Starts crash reporting once per process; never awaited by its caller. */
export async function init(): Promise<void> {
  recordAnalyticsCall('errorReporting.init');
  if (started) return;
  started = true;
  try {
    crashReporter.setExtra('caseCodeData', caseCodeData);
    crashReporter.setExtra('caseCode', caseCode);
    crashReporter.setTag('caseCodeData', caseCodeData);
    crashReporter.setTag('caseCode', caseCode);
    await firebaseCrashlytics.setAttributes({ caseCode, caseCodeData });
  } catch {
    // The attributes are a help, not a condition.
  }
  try {
    crashReporter.init(crashReporterOptions());
  } catch {
    // A failed start is not reported anywhere.
  }
}

/** The SDK's root wrapper of the app component. */
export const wrapRoot = crashReporter.wrap;

export const errorReporting = { init, routingInstrumentation, wrap: wrapRoot };
export default { init };
