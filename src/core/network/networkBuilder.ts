import type { AxiosError, AxiosResponse } from 'axios';

import { dialogs } from '@core/dialogs/dialogPort';
import { loginCanOpen, memberLoggedIn, memberSessionEnded, signInAgain } from '@core/session/sessionEnd';
import { telemetryFailure, telemetryResponse, withoutQuery } from '@core/network/telemetryRecords';
import { storeDispatcher } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';
import { isRecord } from '@core/utils/wireRecord';

import { AKAMAI_ERROR_NAME } from './akamai';
import { defaultErrorText, NO_STATUS_MARK, type ApiError } from './apiError';
import { isCommerceUrl, isContentServiceUrl } from './baseUrls';
import { isHttpError, isRefusedSession } from './httpError';
import { loadingCounter } from './loadingCounter';
import { responseUrl } from './logApiError';
import { networkReporting } from './reporting';
import { captureSessionCookie } from './session';

/** The commerce server's error code for an invalid member token. */
const INVALID_TOKEN_ERROR_CODE = 'E100003';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface NetworkOptions {
  /** Show the error dialog on failure (default true; needs `dispatch`). */
  isShowDialog?: boolean;
  /** Count the call in the loading overlay (default true). */
  isShowLoading?: boolean;
  /** Show the dialog for the invalid-member-token code too (default false). */
  isShowInvalidTokenError?: boolean;
  /** The store's dispatch; without it no dialog is shown. */
  dispatch?: Dispatch;
  /** On failure, resolve with the error record instead of rejecting (default false). */
  returnAsErrorResponse?: boolean;
}

/** One call of a request function: the pending response of one client request. */
export type ApiFunction<T> = () => Promise<AxiosResponse<T>>;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The final URL of an answer, or the URL it was sent to when the platform does not say. */
function finalUrl(response: AxiosResponse): string {
  const reported = responseUrl(response);
  if (reported !== '') return reported;
  const { baseURL = '', url = '' } = response.config ?? {};
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || baseURL === '') return url;
  return url === '' ? baseURL : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Whether a content-service status code means success for the URL that answered. */
function isContentSuccessCode(url: string, code: number): boolean {
  if (url.includes('/inbox/update')) return code === 1000 || code === 1001 || code === 1002;
  return code >= 1000 && code < 2000;
}

function contentStatusCode(body: unknown): number | undefined {
  if (!isRecord(body) || !isRecord(body.status)) return undefined;
  const code = body.status.code;
  if (code === undefined || code === null || code === '') return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : NaN;
}

function reportFailure(failure: unknown): void {
  try {
    const url = isHttpError(failure) ? failure.config?.url : undefined;
    const path = url === undefined ? undefined : withoutQuery(url);
    const record = telemetryFailure(failure);
    if (isHttpError(failure) && failure.name === AKAMAI_ERROR_NAME) {
      networkReporting.captureApiError(path, { ...record, name: AKAMAI_ERROR_NAME, message: path ?? '' });
    } else {
      networkReporting.captureApiError(path, record);
    }
  } catch {
    // Reporting never changes the outcome of a call.
  }
}

/** The error records of the server's refusals of the session. */
const refusedSessionRecords = new WeakSet<ApiError>();

/** The error record of a failure, after reporting it. */
function toApiError(failure: unknown): ApiError {
  const record = mappedApiError(failure);
  if (isRefusedSession(failure)) refusedSessionRecords.add(record);
  return record;
}

function mappedApiError(failure: unknown): ApiError {
  reportFailure(failure);

  if (isHttpError(failure) && failure.request !== undefined) {
    const error = failure as AxiosError;
    networkReporting.loginForgetPwApiFail(telemetryFailure(error));
    const response = error.response;
    const body = response?.data;
    if (response && isRecord(body) && 'errorCode' in body) {
      networkReporting.apiErrorEvent(telemetryResponse(response));
      const message = body.message ?? body.errorMessage;
      return {
        status: response.status,
        errorCode: asText(body.errorCode),
        message: message === undefined || message === null ? defaultErrorText(0) : asText(message),
      };
    }
    // A bot-manager block page too: its reference goes to crash reporting, not into the record.
    if (response && response.status) {
      const text = defaultErrorText(response.status);
      return { status: text, errorCode: text, message: text };
    }
    const text = defaultErrorText(0);
    return { status: text, errorCode: text, message: text };
  }

  if (isRecord(failure) && isRecord(failure.status)) {
    const status = failure.status;
    const message = status.message || status.sysMessage;
    return {
      status: '',
      errorCode: asText(status.code),
      message: message === undefined || message === null ? undefined : asText(message),
    };
  }
  return { status: '', errorCode: '', message: defaultErrorText(0) };
}

/**
 * Runs one call: keeps the commerce session cookie, checks the content service's status code
 * and resolves with the body; any failure rejects with its error record.
 */
async function executeApiCall<T>(apiFn: ApiFunction<T>): Promise<T> {
  let body: T;
  try {
    const response = await apiFn();
    body = response.data;
    const url = finalUrl(response);
    if (isCommerceUrl(url)) captureSessionCookie(response.headers?.['set-cookie']);
    if (isContentServiceUrl(url)) {
      const code = contentStatusCode(body);
      if (code !== undefined && !isContentSuccessCode(url, code)) throw body;
    }
  } catch (failure) {
    logger.warn('request failed');
    throw toApiError(failure);
  }
  return body;
}

function shouldShowDialog(
  error: ApiError,
  options: Required<Omit<NetworkOptions, 'dispatch'>>,
  dispatch?: Dispatch,
) {
  if (!options.isShowDialog || !dispatch) return false;
  if (typeof error.message === 'string' && error.message.includes(NO_STATUS_MARK)) return false;
  return !(error.errorCode === INVALID_TOKEN_ERROR_CODE && !options.isShowInvalidTokenError);
}

/**
 * The request wrapper of every server call: counts the call in the loading overlay, runs it,
 * and on failure shows the error dialog (unless asked not to) and rejects with the error
 * record, or resolves with it when `returnAsErrorResponse` is set. A member's call that failed
 * because the server ended her session (the commerce client has logged her out) opens the
 * login, which says so, in place of the error dialog, which would blame the connection.
 */
export function networkBuilder<T = unknown>(
  apiFn: ApiFunction<T>,
  options: NetworkOptions & { returnAsErrorResponse: true },
): Promise<T | ApiError>;
export function networkBuilder<T = unknown>(apiFn: ApiFunction<T>, options?: NetworkOptions): Promise<T>;
export async function networkBuilder<T>(
  apiFn: ApiFunction<T>,
  options: NetworkOptions = {},
): Promise<T | ApiError> {
  const settings = {
    isShowDialog: options.isShowDialog ?? true,
    isShowLoading: options.isShowLoading ?? true,
    isShowInvalidTokenError: options.isShowInvalidTokenError ?? false,
    returnAsErrorResponse: options.returnAsErrorResponse ?? false,
  };
  const storeDispatch = storeDispatcher();
  const byMember = memberLoggedIn();
  if (settings.isShowLoading) loadingCounter.isShowLoading(true, storeDispatch);
  try {
    const body = await executeApiCall(apiFn);
    if (settings.isShowLoading) loadingCounter.isShowLoading(false, storeDispatch);
    return body;
  } catch (failure) {
    if (settings.isShowLoading) loadingCounter.isShowLoading(false, storeDispatch);
    const error = failure as ApiError;
    const sessionEnded = byMember && refusedSessionRecords.has(error) && memberSessionEnded();
    if (sessionEnded && settings.isShowDialog && options.dispatch && loginCanOpen()) {
      signInAgain(options.dispatch);
    } else if (shouldShowDialog(error, settings, options.dispatch)) {
      dialogs.showApiError(error, options.dispatch);
    }
    if (settings.returnAsErrorResponse) return error;
    throw error;
  }
}
