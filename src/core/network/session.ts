import { LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { storeDispatch } from '@core/store/storeRef';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isWeb } from '@platform/detection';

export const SESSION_COOKIE = 'JSESSIONID';

/**
 * The value of the JSESSIONID cookie that a "set-cookie" header sets, or empty text. Each
 * cookie of the header is looked at on its own; the value ends at the cookie's first ";".
 */
export function sessionIdFromSetCookie(header: unknown): string {
  const cookies = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  for (const cookie of cookies) {
    if (typeof cookie !== 'string') continue;
    // Cookie values hold neither ";" nor ","; platforms that join several cookies use ", ".
    const match = /(?:^|[;,]\s*)JSESSIONID=([^;,]*)/.exec(cookie);
    if (match && match[1].trim() !== '') return match[1].trim();
  }
  return '';
}

/**
 * Keeps the commerce session cookie of an answer, sent back as the "JSESSIONID" header. The
 * browser cannot read "set-cookie" and keeps the cookie itself, so the web build does nothing.
 */
export function captureSessionCookie(setCookieHeader: unknown): void {
  if (isWeb) return;
  const sessionId = sessionIdFromSetCookie(setCookieHeader);
  if (sessionId !== '') storage.setString(StorageKeys.JSESSIONID, sessionId);
}

export function storedSessionId(): string {
  return storage.getString(StorageKeys.JSESSIONID) ?? '';
}

/**
 * Forgets what ties this device to the member's server session: the session cookie and the
 * previous app generation's member token. The device registration token stays.
 */
export function forgetSession(): void {
  storage.remove(StorageKeys.JSESSIONID);
  storage.remove(StorageKeys.APP2X_TOKEN);
}

/**
 * Ends the member's session on this device without calling the server: the session is
 * forgotten and the auth slice drops the member and its tokens.
 */
export function logoutLocally(): void {
  forgetSession();
  storeDispatch({ type: LOGOUT_FULFILLED_TYPE });
}
