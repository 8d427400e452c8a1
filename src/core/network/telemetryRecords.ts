import { isRecord } from '@core/utils/wireRecord';

/**
 * Reduced copies of failed requests for analytics and crash reporting. Only the status, the
 * addresses without their queries and the body's codes (`errorCode`, `error`, `class` and the
 * codes of its `errors` list) leave the app: never the raw response text, the request body or
 * headers, nor the server's message, which may repeat what the member typed ("No member
 * 96543212").
 */
export interface TelemetryBody {
  errorCode?: string;
  /** The code of an OAuth refusal ("invalid_grant"). */
  error?: string;
  /** The server's name of the failure's kind. */
  class?: string;
  errors?: Array<{ msgCode?: string }>;
}

export interface TelemetryResponse {
  status?: number;
  url: string;
  data?: TelemetryBody;
  config: { method?: string; baseURL?: string; url?: string };
}

export interface TelemetryFailure {
  name: string;
  message: string;
  code?: string;
  status?: number;
  isRequestClientError: boolean;
  config: { method?: string; baseURL?: string; url?: string };
  response?: TelemetryResponse;
}

/**
 * An address as telemetry may carry it: up to its query or fragment, which can hold what the
 * member typed (a receiver's phone number, a card's digits). The request itself keeps them.
 */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const addressOf = (url: string | undefined): string | undefined =>
  typeof url === 'string' ? withoutQuery(url) : undefined;

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

export function telemetryBody(data: unknown): TelemetryBody | undefined {
  if (!isRecord(data)) return undefined;
  const body: TelemetryBody = {};
  const errorCode = asText(data.errorCode);
  const error = asText(data.error);
  if (errorCode !== undefined) body.errorCode = errorCode;
  if (error !== undefined) body.error = error;
  const kind = asText(data.class);
  if (kind !== undefined) body.class = kind;
  if (Array.isArray(data.errors)) {
    body.errors = data.errors.map((entry) => {
      const msgCode = isRecord(entry) ? asText(entry.msgCode) : undefined;
      return msgCode === undefined ? {} : { msgCode };
    });
  }
  return body;
}

interface FailureLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  config?: { method?: string; baseURL?: string; url?: string };
  request?: { responseURL?: string; res?: { responseUrl?: string } };
  response?: {
    status?: number;
    data?: unknown;
    config?: { method?: string; baseURL?: string; url?: string };
    request?: { responseURL?: string; res?: { responseUrl?: string } };
  };
}

const pickConfig = (config: FailureLike['config']) => ({
  method: config?.method,
  baseURL: addressOf(config?.baseURL),
  url: addressOf(config?.url),
});

const finalUrl = (request: FailureLike['request']): string =>
  withoutQuery(request?.responseURL || request?.res?.responseUrl || '');

export function telemetryResponse(response: FailureLike['response']): TelemetryResponse | undefined {
  if (!response) return undefined;
  return {
    status: response.status,
    url: finalUrl(response.request),
    data: telemetryBody(response.data),
    config: pickConfig(response.config),
  };
}

export function telemetryFailure(failure: unknown): TelemetryFailure {
  const source = (isRecord(failure) ? failure : {}) as FailureLike;
  const response = telemetryResponse(source.response);
  return {
    name: typeof source.name === 'string' ? source.name : 'Error',
    message: typeof source.message === 'string' ? source.message : '',
    code: typeof source.code === 'string' ? source.code : undefined,
    status: response?.status,
    isRequestClientError: source.request !== undefined,
    config: pickConfig(source.config),
    response,
  };
}
