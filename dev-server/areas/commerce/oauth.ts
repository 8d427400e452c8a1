import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formOf, REST } from './http';
import { customerByLogin, randomToken, state, type TokenState } from './state';

/**
 * The OAuth token endpoint of the commerce server: password, refresh-token and
 * client-credentials grants, checked against the app's client id and secret.
 */

const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

/** The same variables and defaults as the app's settings. */
export const CLIENT_ID = pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'mobile_android');
export const CLIENT_SECRET = pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'secret');
/** The refresh grant names the platform as its client; both share the one secret. */
const CLIENT_IDS = new Set([CLIENT_ID, 'app_ios', 'app_android']);

export const TOKEN_PATHS = ['/authorizationserver/oauth/token', `${REST}/authorizationserver/oauth/token`];

export function issueToken(
  clientId: string,
  customerUid: string | undefined,
  refreshToken?: string,
): TokenState {
  const now = Date.now();
  const token: TokenState = {
    accessToken: randomToken(),
    refreshToken: refreshToken ?? randomToken(),
    clientId,
    customerUid,
    issuedAt: now,
    expiresAt: now + state.tokenLifetime * 1000,
    scope: customerUid ? 'basic openid' : 'extended',
  };
  state.tokens.set(token.accessToken, token);
  state.refreshTokens.set(token.refreshToken, { clientId, customerUid });
  return token;
}

function tokenAnswer(token: TokenState, authType: string, withRefresh: boolean) {
  return {
    access_token: token.accessToken,
    token_type: 'bearer',
    ...(withRefresh ? { refresh_token: token.refreshToken } : {}),
    expires_in: Math.max(0, Math.round((token.expiresAt - Date.now()) / 1000)),
    scope: token.scope,
    token_auth_type: authType,
    tempCustomer: false,
  };
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

async function tokenEndpoint(request: FastifyRequest, reply: FastifyReply) {
  const form = formOf(request);
  const clientId = form.client_id ?? '';
  if (!CLIENT_IDS.has(clientId) || form.client_secret !== CLIENT_SECRET) {
    return oauthError(reply, 401, 'invalid_client', 'Bad client credentials');
  }
  switch (form.grant_type) {
    case 'password': {
      const customer = customerByLogin(form.username ?? '');
      if (!customer || customer.password !== form.password) {
        return oauthError(reply, 400, 'invalid_grant', 'Bad credentials');
      }
      return tokenAnswer(issueToken(clientId, customer.uid), 'password', true);
    }
    case 'refresh_token': {
      const refresh = form.refresh_token ?? '';
      const known = state.refreshTokens.get(refresh);
      if (!refresh) return oauthError(reply, 400, 'invalid_request', 'Missing refresh_token');
      if (!known) return oauthError(reply, 400, 'invalid_grant', `Invalid refresh token: ${refresh}`);
      return tokenAnswer(issueToken(clientId, known.customerUid, refresh), 'refresh_token', true);
    }
    case 'client_credentials':
      return tokenAnswer(issueToken(clientId, undefined), 'client_credentials', false);
    default:
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        `Unsupported grant type: ${form.grant_type ?? ''}`,
      );
  }
}

export function registerOAuth(app: FastifyInstance): void {
  for (const path of TOKEN_PATHS) app.post(path, tokenEndpoint);
}
