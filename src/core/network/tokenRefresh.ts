import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiEndpoints } from '@core/api/endpoints';
import { settings } from '@core/config/settings';
import type { AuthToken } from '@core/store/authTypes';
import { isIOS } from '@platform/detection';

import { Messages, plainFailure } from './failures';
import type { AuthHandler, HybrisAuthHandlers, HybrisClientContext, TokenHandler } from './hybrisClient';

/**
 * The commerce client's bearer token: every commerce request carries the held access token; a
 * token that is due is renewed first with the refresh-token grant, one renewal at a time for
 * all requests that need it. A refused request (401 or 403) ends the session locally, since
 * the commerce client does not remember the member's credentials.
 */

/** Seconds before the end of a token's life from which it is renewed. */
const RENEW_AHEAD_SECONDS = 120;
const TOKEN_PATH = ApiEndpoints.OAUTH_TOKEN;
/** The content type of the renewal post, trailing semicolon included, as the token server takes it. */
export const TOKEN_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8;';

const nowSeconds = (): number => Date.now() / 1000;

/**
 * Whether a token issued at `issueTime` (seconds) with a life of `expiresIn` seconds is due for
 * renewal: from `expiresIn` - 120 seconds after its issue on. Without an issue time, never.
 */
export function isTokenExiresSoon(
  issueTime: number | undefined | null,
  expiresIn = RENEW_AHEAD_SECONDS,
): boolean {
  if (issueTime === undefined || issueTime === null || !Number.isFinite(issueTime)) return false;
  return nowSeconds() - issueTime >= expiresIn - RENEW_AHEAD_SECONDS;
}

/** The OAuth client this build renews tokens as. */
const oauthClientId = (): string => (isIOS ? 'app_ios' : 'app_android');

function refreshBody(baseSite: string, refreshToken: string): string {
  const fields: Array<[string, string]> = [
    ['client_id', oauthClientId()],
    ['client_secret', settings.oauthClientSecret],
    ['grant_type', 'refresh_token'],
    ['base_site', baseSite],
    ['refresh_token', refreshToken],
  ];
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a renewal reads of the commerce client: its base URL. */
export interface RenewingClient {
  defaults: { baseURL?: string };
}

/**
 * One renewal: posts the held refresh token to the token path under the client's base URL, as
 * a plain request outside the app's clients, and keeps the new token with its issue time.
 */
export async function requestTokenRefresh(
  client: RenewingClient,
  baseSite: string,
  tokenHandler: TokenHandler,
): Promise<AuthToken> {
  const refreshToken = tokenHandler.getToken()?.refresh_token ?? '';
  if (refreshToken === '') throw plainFailure(Messages.REFRESH_TOKEN_NOT_FOUND);
  const baseURL = (client.defaults.baseURL ?? '').replace(/\/+$/, '');
  const response = await axios.post<Record<string, unknown>>(
    `${baseURL}${TOKEN_PATH}`,
    refreshBody(baseSite, refreshToken),
    { headers: { 'Content-Type': TOKEN_CONTENT_TYPE } },
  );
  const answer = response.data ?? {};
  const expiresIn = Number(answer.expires_in);
  const token: AuthToken = {
    access_token: text(answer.access_token),
    token_type: text(answer.token_type),
    refresh_token: text(answer.refresh_token),
    expires_in: Number.isFinite(expiresIn) ? expiresIn : -1,
    scope: text(answer.scope),
    token_auth_type: text(answer.token_auth_type),
    tempCustomer: answer.tempCustomer === true,
    token_issue_time: nowSeconds(),
  };
  tokenHandler.saveToken(token);
  return token;
}

/** The renewal under way; everybody who needs a token meanwhile waits for its outcome. */
let running: Promise<AuthToken> | undefined;

function startRenewal(renew: () => Promise<AuthToken>): Promise<AuthToken> {
  const renewal = renew().finally(() => {
    if (running === renewal) running = undefined;
  });
  running = renewal;
  return renewal;
}

/** The renewal shared by every caller that asks while it runs. */
function enqueuRefreshTokenRequest(
  client: RenewingClient,
  baseSite: string,
  tokenHandler: TokenHandler,
): Promise<AuthToken> {
  return running ?? startRenewal(() => requestTokenRefresh(client, baseSite, tokenHandler));
}

const bearer = (accessToken: string): string => `bearer ${accessToken}`;

/** The bearer step, first of the commerce client's request steps. */
async function authorizeRequest(
  request: InternalAxiosRequestConfig,
  { client, baseSite, tokenHandler }: HybrisClientContext,
): Promise<InternalAxiosRequestConfig> {
  const held = tokenHandler.getToken();
  if (!held || !held.access_token) return request;
  if (isTokenExiresSoon(held.token_issue_time, held.expires_in)) {
    try {
      const renewed = await enqueuRefreshTokenRequest(client, baseSite, tokenHandler);
      request.headers.set('Authorization', bearer(renewed.access_token));
    } catch {
      // A failed renewal is not reported here: the request goes without a token and its own
      // answer decides.
      request.headers.delete('Authorization');
    }
    return request;
  }
  request.headers.set('Authorization', bearer(held.access_token));
  return request;
}

type RepeatableConfig = InternalAxiosRequestConfig & { repeatedAfterRenewal?: boolean };

/** Sends a refused request once more with the new token, outside the client's steps. */
function repeatWith(config: RepeatableConfig, token: AuthToken): Promise<AxiosResponse> {
  config.repeatedAfterRenewal = true;
  config.headers.set('Authorization', bearer(token.access_token));
  return axios.request(config);
}

/**
 * The answer to a commerce 401 or 403. Without remember-me (the commerce client's case) the
 * member is logged out locally and the request fails as it came; nothing is posted to the
 * token path. Otherwise the request is repeated once after a renewal.
 */
export async function refreshTokenIfNeeded(
  error: AxiosError,
  client: RenewingClient,
  baseSite: string,
  tokenHandler: TokenHandler,
  authHandler: AuthHandler,
): Promise<AxiosResponse> {
  if (!authHandler.isRememberMe) {
    authHandler.logout();
    throw error;
  }
  const config = error.config as RepeatableConfig | undefined;
  if (!config || config.repeatedAfterRenewal) throw error;
  if (running) return repeatWith(config, await running);
  let token: AuthToken;
  try {
    token = await startRenewal(() => requestTokenRefresh(client, baseSite, tokenHandler));
  } catch (failure) {
    authHandler.logout();
    throw failure;
  }
  return repeatWith(config, token);
}

/** The commerce client's token steps, registered with `setHybrisAuthHandlers`. */
export const hybrisTokenSteps: Required<HybrisAuthHandlers> = {
  authorizeRequest,
  handleRefused: (error, { client, baseSite, tokenHandler, authHandler }) =>
    refreshTokenIfNeeded(error, client, baseSite, tokenHandler, authHandler),
};
