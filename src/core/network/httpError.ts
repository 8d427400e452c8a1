import type { AxiosError, AxiosRequestConfig } from 'axios';

/**
 * Whether a failure is the HTTP library's error record (a request that failed, with or without an
 * answer): the test of the library's own `isAxiosError`, without loading the library.
 */
export function isHttpError<T = unknown, D = unknown>(payload: unknown): payload is AxiosError<T, D> {
  return (
    payload !== null &&
    typeof payload === 'object' &&
    (payload as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether a failure is the server's refusal of the session (401 or 403), the answer that logs the member out. */
export function isRefusedSession(failure: unknown): boolean {
  const status = isHttpError(failure) ? failure.response?.status : undefined;
  return status === 401 || status === 403;
}

/** The code and message of the HTTP library's error for a request that got no answer. */
const NETWORK_FAILURE_CODE = 'ERR_NETWORK';
const NETWORK_FAILURE_MESSAGE = 'Network Error';

/**
 * The failure of a request whose HTTP code could not be loaded (the browser is offline, the file
 * is gone): nothing was sent, and the request fails as one that got no answer does, so that the
 * app's failure handling treats it as such. `cause` is the loader's own error.
 */
export function requestNotSent(config: AxiosRequestConfig, cause: unknown): AxiosError {
  const failure = new Error(NETWORK_FAILURE_MESSAGE) as AxiosError;
  failure.name = 'AxiosError';
  failure.isAxiosError = true;
  failure.code = NETWORK_FAILURE_CODE;
  failure.config = config as AxiosError['config'];
  // A network failure has a request and no response; the request here is an empty record.
  failure.request = {};
  failure.response = undefined;
  failure.cause = cause as Error;
  failure.toJSON = () => ({ name: failure.name, message: failure.message, code: failure.code });
  return failure;
}
