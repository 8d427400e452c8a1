import { withoutQuery } from '@core/network/telemetryRecords';
import { firebasePerformance, type FirebaseHttpMetric } from '@platform/firebase';

import { recordAnalyticsCall } from './callLog';

/** One Firebase Performance HTTP metric, started when a request goes out. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  stop(): void;
}

/**
 * Starts the HTTP metric of one request, named by the address without its query (which can hold
 * what the member typed); the metric's own failures are swallowed.
 */
export function startHttpMetric(address: string, method: string): HttpMetric {
  const url = withoutQuery(address);
  const seen = {
    url,
    method,
    code: undefined as number | undefined,
    contentType: undefined as string | undefined,
  };
  let metric: FirebaseHttpMetric | undefined;
  try {
    metric = firebasePerformance.newHttpMetric(url, method);
  } catch {
    metric = undefined;
  }
  return {
    setHttpResponseCode: (code) => {
      seen.code = code;
      metric?.setHttpResponseCode(code);
    },
    setResponseContentType: (contentType) => {
      seen.contentType = contentType;
      metric?.setResponseContentType(contentType);
    },
    stop: () => {
      recordAnalyticsCall('httpMetric', { ...seen });
      metric?.stop().catch(() => undefined);
    },
  };
}
