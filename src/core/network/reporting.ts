import type { TelemetryFailure, TelemetryResponse } from './telemetryRecords';

/** One performance metric of an HTTP call, started when the request goes out. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  stop(): void;
}

/**
 * Where the HTTP clients and the request wrapper report: crash reporting, analytics events,
 * session recording and performance metrics. Those services live above the network layer; the
 * app connects them when it creates the store. Until then every report does nothing.
 */
export interface NetworkReporting {
  /** Crash report of a failed API call, reduced to what may leave the app. */
  captureApiError(url: string | undefined, failure: TelemetryFailure | undefined): void;
  /** Crash report of a named fault of the network layer, with its extras. */
  captureError(message: string, extras?: Record<string, unknown>): void;
  /** The request in flight, attached to a later crash report. */
  setRequestContext(name: string, context: Record<string, unknown>): void;
  /** An analytics event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
  /** The login and forgotten-password screens' API failure events. */
  loginForgetPwApiFail(failure: TelemetryFailure | undefined): void;
  /** Session recording's event of an answer that carried an error code. */
  apiErrorEvent(response: TelemetryResponse | undefined): void;
  /** Starts the performance metric of one request. */
  startHttpMetric(url: string, method: string): HttpMetric;
}

const nothing = () => undefined;
const idleMetric: HttpMetric = {
  setHttpResponseCode: nothing,
  setResponseContentType: nothing,
  stop: nothing,
};

let connected: NetworkReporting = {
  captureApiError: nothing,
  captureError: nothing,
  setRequestContext: nothing,
  logEvent: nothing,
  loginForgetPwApiFail: nothing,
  apiErrorEvent: nothing,
  startHttpMetric: () => idleMetric,
};

export function connectNetworkReporting(reporting: NetworkReporting): void {
  connected = reporting;
}

/** The connected services; each call goes to the service connected at the time. */
export const networkReporting: NetworkReporting = {
  captureApiError: (url, failure) => connected.captureApiError(url, failure),
  captureError: (message, extras) => connected.captureError(message, extras),
  setRequestContext: (name, context) => connected.setRequestContext(name, context),
  logEvent: (name, params) => connected.logEvent(name, params),
  loginForgetPwApiFail: (failure) => connected.loginForgetPwApiFail(failure),
  apiErrorEvent: (response) => connected.apiErrorEvent(response),
  startHttpMetric: (url, method) => connected.startHttpMetric(url, method),
};
