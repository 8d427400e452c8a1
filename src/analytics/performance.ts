import { recordAnalyticsCall } from './callLog';

/** One Firebase Performance HTTP metric, started when a request goes out. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  stop(): void;
}

export function startHttpMetric(url: string, method: string): HttpMetric {
  const metric = {
    url,
    method,
    code: undefined as number | undefined,
    contentType: undefined as string | undefined,
  };
  return {
    setHttpResponseCode: (code) => {
      metric.code = code;
    },
    setResponseContentType: (contentType) => {
      metric.contentType = contentType;
    },
    stop: () => recordAnalyticsCall('httpMetric', { ...metric }),
  };
}
