import { ApiEndpoints } from '@core/api/endpoints';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { storeDispatch } from '@core/store/storeRef';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isWeb } from '@platform/detection';
import { setFramesWithoutCookies } from '@platform/web-view/frameCookies';

import { getAkamaiHeader } from './akamai';
import { commerceBaseUrl } from './baseUrls';
import { lazyClient } from './httpLoader';
import { currentWaitingRoomToken, WAITING_ROOM_TOKEN_HEADER } from './waitingRoom';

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

/** The HTTP library's default instance, outside the app's clients. */
const plainRequests = lazyClient((runtime) => runtime.defaultClient);

/**
 * The commerce logout for a session the app let go, sent outside the app's clients: no loading
 * overlay, dialog, retry or refused-session step, and no member token, since the app no longer
 * trusts the one it held. Phones name the session in the "JSESSIONID" header, the browser sends
 * its cookie. True when the server answered that it logged out.
 */
async function requestSessionEnd(sessionId: string): Promise<boolean> {
  const url = `${commerceBaseUrl()}/${ApiEndpoints.LOGOUT}`;
  try {
    const headers: Record<string, string> = {
      ...(await getAkamaiHeader(url)),
      // A queue the waiting room let the app through also lets this call through.
      [WAITING_ROOM_TOKEN_HEADER]: currentWaitingRoomToken(),
    };
    if (sessionId !== '') headers[SESSION_COOKIE] = sessionId;
    const answer = await plainRequests.get<{ result?: unknown } | null>(url, {
      headers,
      withCredentials: isWeb,
    });
    return answer.data?.result === 'success';
  } catch {
    return false;
  }
}

let ending: Promise<boolean> | undefined;

/**
 * How long after a failed end of a let-go session the browser asks again, try by try; the last
 * wait repeats until the server has ended it.
 */
const SESSION_END_RETRY_MS = [1000, 2000, 5000, 15000, 30000, 60000] as const;

let retryTimer: ReturnType<typeof setTimeout> | undefined;
let failedEnds = 0;

/** Asks again later, once: a request of the app meanwhile asks at once. */
function endAgainLater(): void {
  if (retryTimer !== undefined) return;
  const wait = SESSION_END_RETRY_MS[Math.min(failedEnds, SESSION_END_RETRY_MS.length - 1)];
  failedEnds += 1;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void untrustedSessionEnded();
  }, wait);
}

/** Whether the browser holds a session that a logout let go, which the server has not ended yet. */
export const hasSessionToEnd = (): boolean => storage.getBoolean(StorageKeys.SESSION_TO_END) === true;

/** Marks the browser's session as let go, or as ended; meanwhile the app's frames load without cookies. */
function markSessionToEnd(toEnd: boolean): void {
  if (toEnd) storage.setBoolean(StorageKeys.SESSION_TO_END, true);
  else storage.remove(StorageKeys.SESSION_TO_END);
  setFramesWithoutCookies(toEnd);
}

// A mark that a reload found: the frames go without cookies from the start.
if (isWeb) setFramesWithoutCookies(hasSessionToEnd());

/**
 * Whether the browser holds no session that a logout let go. When it holds one, the server is
 * asked to end it first (one request for everybody who asks meanwhile), and asked again, on its
 * own, until it has, since the cookie answers with the member's data meanwhile; the mark stays,
 * across a reload too, until the server has. Phones never hold one: they forget their copy at once.
 */
export function untrustedSessionEnded(): Promise<boolean> {
  if (!hasSessionToEnd()) return Promise.resolve(true);
  ending ??= requestSessionEnd('')
    .then((ended) => {
      if (ended) {
        markSessionToEnd(false);
        failedEnds = 0;
        if (retryTimer !== undefined) clearTimeout(retryTimer);
        retryTimer = undefined;
      } else endAgainLater();
      return ended;
    })
    .finally(() => {
      ending = undefined;
    });
  return ending;
}

/**
 * Lets go of the server session this device holds, which the app no longer trusts, and asks the
 * server to end it, in the background; a failure is swallowed. Phones forget their copy at once,
 * so it is never sent again. The browser keeps its HttpOnly cookie until the server ends the
 * session, and until then the commerce client leaves it out of its requests.
 */
export async function endSession(): Promise<void> {
  if (isWeb) {
    markSessionToEnd(true);
    await untrustedSessionEnded();
    return;
  }
  const sessionId = storedSessionId();
  forgetSession();
  if (sessionId !== '') await requestSessionEnd(sessionId);
}

/**
 * Ends the member's session on this device without waiting for the server: the auth slice drops
 * the member and its tokens at once, and the server session ends in the background
 * (`endSession`). Resolves once the server has answered or failed.
 */
export function logoutLocally(): Promise<void> {
  const ended = endSession();
  storeDispatch({ type: LOGOUT_FULFILLED_TYPE });
  return ended;
}
