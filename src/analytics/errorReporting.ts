import { recordAnalyticsCall } from './callLog';
import type { TelemetryFailure } from './telemetryRecords';

/** Names of the crash-reporting contexts that the HTTP clients keep up to date. */
export const ErrorReportingContext = {
  HYBRIS_API: 'hybris_api',
  MCMS_API: 'mcms_api',
} as const;

/** Reports a failed API request (the request client's failure, reduced for telemetry). */
export function SentryCaptureAPIError(
  url: string | undefined,
  error: TelemetryFailure | undefined,
  extraTags: Record<string, string> = {},
): void {
  if (!url || !error) return;
  recordAnalyticsCall('SentryCaptureAPIError', url, error, extraTags);
}

/** Reports a named app error; the extras are set only together with a message. */
export function SentryCaptureError(message: string, extras?: Record<string, unknown>): void {
  if (typeof message !== 'string' || message === '') return;
  recordAnalyticsCall('SentryCaptureError', message, extras);
}

/** Sets a crash-reporting context (the last request of a client). */
export function setErrorReportingContext(name: string, context: Record<string, unknown>): void {
  recordAnalyticsCall('setErrorReportingContext', name, context);
}

/** The crash reporter's navigation tracing; the root component registers its container. */
export const routingInstrumentation = {
  registerNavigationContainer(navigationRef: unknown): void {
    recordAnalyticsCall('routingInstrumentation.registerNavigationContainer', Boolean(navigationRef));
  },
};

/** Starts crash reporting; never awaited by its caller. */
export async function init(): Promise<void> {
  recordAnalyticsCall('errorReporting.init');
}

export const errorReporting = { init, routingInstrumentation };
