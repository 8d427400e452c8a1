import { create, type AxiosError, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import axiosRetry, { isNetworkError } from 'axios-retry';

import { isIOS, isWeb } from '@platform/detection';

import { CLIENT_TIMEOUT_MS, RETRY_DELAY_MS, RETRY_LIMIT } from './clientLimits';

export { CLIENT_TIMEOUT_MS, RETRY_DELAY_MS };

/** Headers every client starts with; the browser sets its own user agent. */
function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' };
  if (!isWeb) headers['User-Agent'] = isIOS ? 'ios' : 'Android';
  return headers;
}

const isStructured = (data: unknown): boolean =>
  Array.isArray(data) || Object.prototype.toString.call(data) === '[object Object]';

/**
 * Bodies go out as the request function built them: text unchanged (encrypted payloads and
 * form texts must not be re-encoded as JSON strings), records and lists as JSON text, forms and
 * binary data as they are.
 */
function passBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return data.toString();
  return isStructured(data) ? JSON.stringify(data) : data;
}

/** A client with the common defaults; the caller's headers and options are laid over them. */
export function createApiClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  const { headers, ...rest } = config;
  return create({
    timeout: CLIENT_TIMEOUT_MS,
    transformRequest: [passBody],
    ...rest,
    headers: { ...commonHeaders(), ...(headers as Record<string, string> | undefined) },
  });
}

/**
 * Only requests that are safe to repeat are retried, and only when the answer never came
 * (a connection failure; time-outs and cancellations excluded) or the gateway answered 502 or
 * 504. A POST, PUT or DELETE is never sent twice by this step.
 */
function isRetryableFailure(error: AxiosError): boolean {
  if ((error.config?.method ?? 'get').toLowerCase() !== 'get') return false;
  if (error.response) return error.response.status === 502 || error.response.status === 504;
  return isNetworkError(error);
}

/** The retry step: at most three retries, the n-th 500 × n ms after the failure. */
export function addRetryStep(client: AxiosInstance): AxiosInstance {
  axiosRetry(client, {
    retries: RETRY_LIMIT,
    retryDelay: (retryNumber) => RETRY_DELAY_MS * retryNumber,
    retryCondition: isRetryableFailure,
    shouldResetTimeout: true,
  });
  return client;
}
