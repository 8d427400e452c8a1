import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { remoteConfig } from '@core/config/remoteConfig';
import { setQueueItToken, setShowQueueItWebview } from '@core/store/appSlice';
import { storeDispatch } from '@core/store/storeRef';
import { waitingRoomPage } from '@platform/waiting-room';

import { plainFailure } from './failures';
import type { QueueItHandler } from './hybrisClient';
import {
  keepWaitingRoomToken,
  WAITING_ROOM_TOKEN_HEADER,
  WAITING_ROOM_UNAVAILABLE,
  waitingRoomPageUrl,
  waitingRoomTokenFrom,
} from './waitingRoom';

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
};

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
async function runQueueIT(error: AxiosError, resend: ResendRequest): Promise<AxiosResponse> {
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
    keepWaitingRoomToken(token);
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
