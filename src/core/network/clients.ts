import type { AxiosInstance } from 'axios';

import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { mcmsLangCode } from '@core/i18n/languages';
import { SAVE_TOKEN_TYPE, type AuthToken } from '@core/store/authTypes';
import { selectAuthState } from '@core/store/coreSelectors';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { platformOS, isWeb } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';

import { getAkamaiHeader } from './akamai';
import {
  commerceBaseUrl,
  CONTENT_BASE_PATH,
  HOME_LAYOUT_BASE_PATH,
  LEGACY_QR_BASE_PATH,
  RECOMMENDATION_EVENT_BASE_PATH,
  RECOMMENDATION_QUERY_BASE_PATH,
} from './baseUrls';
import { lazyClient, type HttpClient, type HttpRuntime } from './httpLoader';
import type { AuthHandler, QueueItHandler, TokenHandler } from './hybrisClient';
import {
  captureSessionCookie,
  hasSessionToEnd,
  logoutLocally,
  SESSION_COOKIE,
  storedSessionId,
  untrustedSessionEnded,
} from './session';
import { currentWaitingRoomToken, WAITING_ROOM_TOKEN_HEADER } from './waitingRoom';

export type { HttpClient } from './httpLoader';

/** The app headers of the content, ads and recommendation clients, fixed when a client is built. */
function appHeaders(withLanguage: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    'X-App-Platform': platformOS.toUpperCase(),
    'X-App-Platform-Ver': deviceInfo.systemVersion(),
    'X-App-Version': deviceInfo.appVersion(),
    'X-App-Build-Date': deviceInfo.buildNumber(),
  };
  return withLanguage ? { 'Accept-Language': mcmsLangCode(), ...headers } : headers;
}

/** The recommendation service's API key. */
function getMVPApiKey(): string {
  return settings.recommendationApiKey;
}

/** Whether content-service session headers carry the member's card number encrypted. */
export function isXIdenticalEncryptEnable(): boolean {
  return (
    remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_X_IDENTICAL_ENCRYPTION) ===
    true
  );
}

/** The bot-manager step: its headers are laid over each request's own. */
function addBotManagerStep(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(async (request) => {
    const headers = await getAkamaiHeader(request.url ?? '');
    for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
    return request;
  });
  return client;
}

const tokenHandler: TokenHandler = {
  getToken: () => {
    const auth = readStore(selectAuthState);
    return auth && auth.access_token ? auth : undefined;
  },
  // Kept by the auth slice's "saveToken" action.
  saveToken: (token: AuthToken) => storeDispatch({ type: SAVE_TOKEN_TYPE, payload: token }),
};

const authHandler: AuthHandler = { isRememberMe: false, logout: logoutLocally };

let queueItHandler: QueueItHandler | undefined;

/** The waiting room's step: a held request goes out again through the commerce client in use. */
function queueItHandlerOf(runtime: HttpRuntime): QueueItHandler {
  queueItHandler ??= runtime.createQueueItHandler((request) => hybris.request(request));
  return queueItHandler;
}

/**
 * The session cookie and the waiting-room token go out with every commerce request, read when
 * it is sent; a value the request sets itself (a repeat after the waiting room) is kept. Without
 * a stored session (after a logout) no session header goes out, so the server opens a new one.
 * The session an answer opens is kept from every commerce answer, refusals included, also
 * those of calls made outside the request wrapper. In the browser, a session that a logout let
 * go is ended on the server before the request goes; while the server cannot be told, the
 * request goes without the browser's cookies, as a guest's.
 */
function addSessionHeaderStep(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(async (request) => {
    if (isWeb && !(await untrustedSessionEnded())) {
      // Only the fetch adapter can leave out the cookies of the page's own origin.
      request.adapter = 'fetch';
      request.withCredentials = false;
    }
    const sessionId = storedSessionId();
    if (!request.headers.has(SESSION_COOKIE) && sessionId !== '')
      request.headers.set(SESSION_COOKIE, sessionId);
    if (!request.headers.has(WAITING_ROOM_TOKEN_HEADER)) {
      request.headers.set(WAITING_ROOM_TOKEN_HEADER, currentWaitingRoomToken());
    }
    return request;
  });
  client.interceptors.response.use(
    (response) => {
      captureSessionCookie(response.headers?.['set-cookie']);
      return response;
    },
    (error: unknown) => {
      const headers = (error as { response?: { headers?: Record<string, unknown> } } | null)?.response
        ?.headers;
      if (headers) captureSessionCookie(headers['set-cookie']);
      return Promise.reject(error);
    },
  );
  return client;
}

/**
 * The commerce client with all of its steps: the base URL is the one of the moment it is made;
 * the real instance is built once the HTTP library has loaded.
 */
function buildHybrisClient(): HttpClient {
  // The browser keeps the session cookie itself and sends it along.
  const config = { baseURL: commerceBaseUrl(), withCredentials: isWeb };
  return lazyClient(
    (runtime) => {
      const client = runtime.setupHybrisClient(
        config,
        runtime.HYBRIS_BASE_SITE,
        tokenHandler,
        authHandler,
        queueItHandlerOf(runtime),
      );
      addSessionHeaderStep(client);
      return runtime.addRetryStep(addBotManagerStep(client));
    },
    { baseURL: config.baseURL },
  );
}

/**
 * In the browser, while the server has not yet ended a session that a logout let go, the
 * other servers' requests go without the browser's cookies too: on the page's own origin they
 * would carry the commerce session's.
 */
function addLetGoSessionStep(client: AxiosInstance): AxiosInstance {
  if (!isWeb) return client;
  client.interceptors.request.use((request) => {
    if (hasSessionToEnd()) {
      // Only the fetch adapter can leave out the cookies of the page's own origin.
      request.adapter = 'fetch';
      request.withCredentials = false;
    }
    return request;
  });
  return client;
}

/** A content, ads or recommendation client; its headers are fixed when it is made. */
function contentClient(baseURL: string, headers: Record<string, string>, botManager = true): HttpClient {
  return lazyClient(
    (runtime) => {
      const client = addLetGoSessionStep(runtime.setupMcmsClient({ baseURL, headers }));
      if (botManager) addBotManagerStep(client);
      return runtime.addRetryStep(client);
    },
    { baseURL },
  );
}

function adsBaseUrl(): string {
  const configured = remoteConfig.getBUConfig(BUConfigGroups.MP, BUConfigKeys.MP.MP_URL);
  return typeof configured === 'string' && configured !== '' ? configured : settings.adsBaseUrl;
}

/** The commerce server (SAP Hybris REST); replaced by `updateHybrisClient`. */
export let hybris: HttpClient = buildHybrisClient();
/** The web shop. */
export const mediaApp3 = contentClient(settings.webShopOrigin, appHeaders(true));
/** The content and configuration service. */
export const mcmsApp3 = contentClient(`${settings.contentHost}${CONTENT_BASE_PATH}`, appHeaders(true));
/** The legacy QR-code service (no bot-manager step). */
export const mcmsApp2QrCode = contentClient(
  `${settings.legacyQrHost}${LEGACY_QR_BASE_PATH}`,
  appHeaders(true),
  false,
);
/** The content service's home-page layout. */
export const mcmsHome = contentClient(`${settings.contentHost}${HOME_LAYOUT_BASE_PATH}`, appHeaders(true));
/** The recommendation service's queries. */
export const mvp = contentClient(`${settings.recommendationHost}${RECOMMENDATION_QUERY_BASE_PATH}`, {
  ...appHeaders(false),
  apikey: getMVPApiKey(),
});
/** The recommendation service's event tracking. */
export const mvpEvent = contentClient(`${settings.recommendationHost}${RECOMMENDATION_EVENT_BASE_PATH}`, {
  ...appHeaders(false),
  apikey: getMVPApiKey(),
});
/** The ads and media service, at the address the business-unit configuration held at load. */
export const mpApp3 = contentClient(adsBaseUrl(), appHeaders(false));

/** Builds a new commerce client; requests under way finish on the old one. */
export function updateHybrisClient(): void {
  hybris = buildHybrisClient();
}

/** The commerce client in use. */
export function currentHybrisClient(): HttpClient {
  return hybris;
}
