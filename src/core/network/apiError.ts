import { translate } from '@core/i18n/translate';

/** The one record of a failed server call. */
export interface ApiError {
  /** The HTTP status, or a text: empty, or the default error text. */
  status: number | string;
  /** The server's error code, the content service's status code, the default text, or empty. */
  errorCode: string;
  message?: string;
}

const DEFAULT_ERROR_KEY = 'general_default_error_message';
/** The mark of a failure without an HTTP status; such a record never shows a dialog. */
export const NO_STATUS_MARK = ' (#0)';

/** The default error text with the status in it: "… (#404)"; 0 for a failure without a status. */
export function defaultErrorText(status: number | string): string {
  return `${translate(DEFAULT_ERROR_KEY)} (#${status})`;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    value !== null &&
    typeof value === 'object' &&
    'status' in value &&
    'errorCode' in value &&
    typeof (value as { errorCode: unknown }).errorCode === 'string'
  );
}
