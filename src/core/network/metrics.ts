import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { networkReporting, type HttpMetric } from './reporting';
import { withoutQuery } from './telemetryRecords';

const running = new WeakMap<object, HttpMetric>();

/**
 * Starts the performance metric of a request, named by its address without the query (which
 * can hold what the member typed); a failure to start it is ignored.
 */
export function startRequestMetric(request: InternalAxiosRequestConfig): void {
  try {
    running.set(
      request,
      networkReporting.startHttpMetric(
        withoutQuery(request.url ?? ''),
        (request.method ?? 'get').toUpperCase(),
      ),
    );
  } catch {
    // Metrics never stand in the way of a request.
  }
}

function contentTypeOf(response: AxiosResponse): string | undefined {
  const value = response.headers?.['content-type'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Gives the metric the answer's status and content type, when there is an answer. */
export function recordResponseMetric(request: object | undefined, response: AxiosResponse | undefined): void {
  const metric = request ? running.get(request) : undefined;
  if (!metric || !response) return;
  metric.setHttpResponseCode(response.status);
  const contentType = contentTypeOf(response);
  if (contentType) metric.setResponseContentType(contentType);
}

export function stopRequestMetric(request: object | undefined): void {
  const metric = request ? running.get(request) : undefined;
  if (!metric) return;
  running.delete(request as object);
  try {
    metric.stop();
  } catch {
    // As above.
  }
}
