import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { AuthState, AuthToken } from '@core/store/authTypes';

import { akamaiBlockedResponse, isAkamaiBlock } from './akamai';
import { createApiClient } from './createApiClient';
import { networkReporting } from './reporting';
import { EventName, serverStatusFailure } from './failures';
import { logApiError } from './logApiError';
import { recordResponseMetric, startRequestMetric, stopRequestMetric } from './metrics';
import { withoutQuery } from './telemetryRecords';

/** The base-site tag of the commerce client, sent with a token renewal. */
export const HYBRIS_BASE_SITE = 'VELMOR_VAVE';

/** Statuses with which the waiting room holds a commerce request back. */
const WAITING_ROOM_STATUSES: readonly number[] = [268, 310];

/** Reads and stores the commerce server's OAuth token (kept in the auth slice). */
export interface TokenHandler {
  /** The auth slice's state when it holds an access token, else undefined. */
  getToken(): AuthState | undefined;
  saveToken(token: AuthToken): void;
}

export interface AuthHandler {
  isRememberMe: boolean;
  /** Ends the member's session locally, without calling the server. */
  logout(): void;
}

export interface QueueItHandler {
  runQueueIT(error: AxiosError): Promise<AxiosResponse>;
}

/** What the bearer-token and refused-request steps are given about the client they run on. */
export interface HybrisClientContext {
  client: AxiosInstance;
  baseSite: string;
  tokenHandler: TokenHandler;
  authHandler: AuthHandler;
}

/**
 * The commerce client's token steps, filled in by the token-renewal module:
 * `authorizeRequest` runs first among the commerce request steps (the bearer token);
 * `handleRefused` answers a 401 or 403 that is not a bot-manager block.
 */
export interface HybrisAuthHandlers {
  authorizeRequest?: (
    request: InternalAxiosRequestConfig,
    context: HybrisClientContext,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  handleRefused?: (error: AxiosError, context: HybrisClientContext) => Promise<AxiosResponse>;
}

let authHandlers: HybrisAuthHandlers = {};

/** Registers the token steps; steps left out keep their current form. */
export function setHybrisAuthHandlers(handlers: HybrisAuthHandlers): void {
  authHandlers = { ...authHandlers, ...handlers };
}

/** Without token renewal, a refused request ends the session locally and fails as it came. */
function refuseLocally(error: AxiosError, context: HybrisClientContext): Promise<AxiosResponse> {
  context.authHandler.logout();
  return Promise.reject(error);
}

/**
 * The commerce client: the common defaults plus the commerce steps (token, crash-reporting
 * context, metric; on failure the analytics event, bot-manager block, refused token, waiting
 * room and the silent server-error records).
 */
export function setupHybrisClient(
  config: CreateAxiosDefaults,
  baseSite: string,
  tokenHandler: TokenHandler,
  authHandler: AuthHandler,
  queueItHandler: QueueItHandler,
): AxiosInstance {
  const client = createApiClient({
    // 268 is a success status to HTTP, but the waiting room's refusal to the commerce server.
    validateStatus: (status) => status >= 200 && status < 300 && !WAITING_ROOM_STATUSES.includes(status),
    ...config,
  });
  const context: HybrisClientContext = { client, baseSite, tokenHandler, authHandler };

  client.interceptors.request.use(async (request) => {
    const authorized = authHandlers.authorizeRequest
      ? await authHandlers.authorizeRequest(request, context)
      : request;
    networkReporting.setRequestContext(EventName.HYBRIS_API, {
      baseURL: authorized.baseURL,
      url: withoutQuery(authorized.url ?? ''),
    });
    startRequestMetric(authorized);
    return authorized;
  });

  client.interceptors.response.use(
    (response) => {
      recordResponseMetric(response.config, response);
      stopRequestMetric(response.config);
      networkReporting.setRequestContext(EventName.HYBRIS_API, {
        baseURL: response.config.baseURL,
        url: withoutQuery(response.config.url ?? ''),
        method: response.config.method?.toUpperCase(),
        status: response.status,
      });
      return response;
    },
    (error: unknown) => {
      if (!isAxiosError(error)) return Promise.reject(error);
      const response = error.response;
      if (response) {
        recordResponseMetric(error.config, response);
        void logApiError(response);
      }
      stopRequestMetric(error.config);

      const status = response ? response.status : 408;
      if (isAkamaiBlock(error)) return akamaiBlockedResponse(error);
      if (status === 401 || status === 403) {
        return (authHandlers.handleRefused ?? refuseLocally)(error, context);
      }
      if (WAITING_ROOM_STATUSES.includes(status)) return queueItHandler.runQueueIT(error);
      return Promise.reject(serverStatusFailure(status) ?? error);
    },
  );
  return client;
}
