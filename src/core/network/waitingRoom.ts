// The waiting room's token and addresses. The run of a held request through the waiting room
// (waitingRoomQueue.ts) is one of the commerce client's steps, loaded with the HTTP library.
import { selectQueueItToken } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { parseUrl } from '@core/utils/hosts';

import { commerceBaseUrl, isUnderBaseUrl } from './baseUrls';

export const WAITING_ROOM_TOKEN_HEADER = 'Waiting-Room-Access-Token';
const WAITING_ROOM_TOKEN_PARAM = 'waitingRoomAccessToken';
/** A refusal the app cannot pass: it fails like a call without an answer (no dialog). */
export const WAITING_ROOM_UNAVAILABLE = 'WAITING_ROOM_UNAVAILABLE';

/** The token the waiting room handed over last in this run. */
let lastToken: string | undefined;

/** The token the commerce client sends by default: this run's last one, else the stored one. */
export function currentWaitingRoomToken(): string {
  return lastToken ?? readStore(selectQueueItToken) ?? '';
}

/** Keeps the token the waiting room has handed over, sent from now on. */
export function keepWaitingRoomToken(token: string): void {
  lastToken = token;
}

/**
 * The page address from the refusal's "queue-location" header, its "redirectUrl=null" pointing
 * back at the commerce base URL; null when the header is missing or not a web address.
 */
export function waitingRoomPageUrl(location: unknown): string | null {
  if (typeof location !== 'string' || location === '') return null;
  const url = location.replace('redirectUrl=null', `redirectUrl=${encodeURIComponent(commerceBaseUrl())}`);
  const parsed = parseUrl(url);
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? url : null;
}

/**
 * The access token that a waiting-room navigation hands over: only a navigation to the
 * commerce base URL counts. The token is the value of the last "waitingRoomAccessToken=" pair
 * of the text between the address's first "?" and the next one (or the fragment's "#", or the
 * end), exactly as the page wrote it: never decoded, since the server checks it as it issued
 * it. Null otherwise, an address that names the parameter without giving it a value included:
 * an empty token would only send the held request back to the waiting room.
 */
export function waitingRoomTokenFrom(address: string): string | null {
  if (typeof address !== 'string' || !address.includes(WAITING_ROOM_TOKEN_PARAM)) return null;
  if (!isUnderBaseUrl(address, commerceBaseUrl())) return null;
  const page = address.split('#')[0];
  const start = page.indexOf('?');
  if (start < 0) return null;
  const end = page.indexOf('?', start + 1);
  const query = page.slice(start + 1, end < 0 ? undefined : end);
  const prefix = `${WAITING_ROOM_TOKEN_PARAM}=`;
  let token = '';
  for (const pair of query.split('&')) {
    if (pair.startsWith(prefix)) token = pair.slice(prefix.length);
  }
  return token === '' ? null : token;
}
