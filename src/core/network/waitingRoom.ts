import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { remoteConfig } from '@core/config/remoteConfig';
import { setQueueItToken, setShowQueueItWebview } from '@core/store/appSlice';
import { selectQueueItToken } from '@core/store/coreSelectors';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { parseUrl } from '@core/utils/hosts';
import { waitingRoomPage } from '@platform/waiting-room';

import { commerceBaseUrl, isUnderBaseUrl } from './baseUrls';
import { plainFailure } from './failures';
import type { QueueItHandler } from './hybrisClient';

export const WAITING_ROOM_TOKEN_HEADER = 'Waiting-Room-Access-Token';
export const WAITING_ROOM_TOKEN_PARAM = 'waitingRoomAccessToken';
/** A refusal the app cannot pass: it fails like a call without an answer (no dialog). */
export const WAITING_ROOM_UNAVAILABLE = 'WAITING_ROOM_UNAVAILABLE';

/** Sends a held commerce request again through the commerce client in use. */
export type ResendRequest = (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

interface Waiter {
  resume(token: string): void;
  fail(): void;
}

/** One waiting room at a time for the whole run. */
const gate = {
  busy: false,
  waiters: [] as Waiter[],
  lastToken: undefined as string | undefined,
};

/** The token the commerce client sends by default: this run's last one, else the stored one. */
export function currentWaitingRoomToken(): string {
  return gate.lastToken ?? readStore(selectQueueItToken) ?? '';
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
 * it. Null otherwise.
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

function withToken(request: InternalAxiosRequestConfig, token: string): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(request.headers);
  headers.set(WAITING_ROOM_TOKEN_HEADER, token);
  // A fresh retry budget: the repeat is a new send, not a retry of the refused one.
  const { ['axios-retry' as keyof InternalAxiosRequestConfig]: _retryState, ...rest } = request;
  return { ...(rest as InternalAxiosRequestConfig), headers };
}

/** Shows the page and resolves with the first acceptable token; there is no time limit. */
function waitForToken(pageUrl: string): Promise<string> {
  return new Promise((resolve) => {
    let settled = false;
    storeDispatch(setShowQueueItWebview({ title: '', path: pageUrl, isVisible: true }));
    waitingRoomPage.open(pageUrl, (address) => {
      const token = waitingRoomTokenFrom(address);
      if (token === null || settled) return;
      settled = true;
      resolve(token);
    });
  });
}

function closeWaitingRoom(): void {
  waitingRoomPage.close();
  storeDispatch(setShowQueueItWebview({ title: '', path: '', isVisible: false }));
  gate.busy = false;
}

/**
 * The answer to a commerce 268 or 310: the request waits in the waiting room until its page
 * hands over an access token, then goes out again with it. Requests refused while the room is
 * open wait for the same token.
 */
export async function runQueueIT(error: AxiosError, resend: ResendRequest): Promise<AxiosResponse> {
  const request = error.config;
  if (!request || !remoteConfig.getEnableQueueIt()) throw plainFailure(WAITING_ROOM_UNAVAILABLE);
  const pageUrl = waitingRoomPageUrl(error.response?.headers?.['queue-location']);
  if (pageUrl === null) throw plainFailure(WAITING_ROOM_UNAVAILABLE);

  if (gate.busy) {
    const token = await new Promise<string>((resolve, reject) => {
      gate.waiters.push({ resume: resolve, fail: () => reject(error) });
    });
    return resend(withToken(request, token));
  }

  gate.busy = true;
  let token: string;
  try {
    token = await waitForToken(pageUrl);
    storeDispatch(setQueueItToken(token));
    gate.lastToken = token;
  } catch (failure) {
    for (const waiter of gate.waiters.splice(0)) waiter.fail();
    closeWaitingRoom();
    throw failure;
  }
  for (const waiter of gate.waiters.splice(0)) waiter.resume(token);
  // The room is free again before the repeat goes out: a repeat that is refused again opens it anew.
  closeWaitingRoom();
  return resend(withToken(request, token));
}

export function createQueueItHandler(resend: ResendRequest): QueueItHandler {
  return { runQueueIT: (error) => runQueueIT(error, resend) };
}
