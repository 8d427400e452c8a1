import axios, { type AxiosError } from 'axios';

import { createAppStore } from '@composition/store/store';
import { getCartData } from '@core/api/hybris/cart';
import { settings } from '@core/config/settings';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { saveToken } from '@core/store/authSlice';
import type { AuthToken } from '@core/store/authTypes';
import { standIn } from '@test-utils/standIn';

import { currentHybrisClient } from './clients';
import type { TokenHandler } from './hybrisClient';
import {
  isTokenExiresSoon,
  refreshTokenIfNeeded,
  requestTokenRefresh,
  TOKEN_CONTENT_TYPE,
} from './tokenRefresh';

const REST = '/rest/v1';
const TOKEN_PATH = `${REST}/authorizationserver/oauth/token`;
const { store } = createAppStore();
const nowSeconds = () => Date.now() / 1000;

/** A token the stand-in issued for the member, with a given issue time. */
async function issuedToken(issueTime: number): Promise<AuthToken> {
  const answer = await axios.post(
    `${standIn.url()}/authorizationserver/oauth/token`,
    `client_id=app_ios&client_secret=${settings.oauthClientSecret}&grant_type=password&username=chloe.chan%40example.com&password=Velmor2024!`,
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
  await standIn.clearRequests();
  return { ...answer.data, token_issue_time: issueTime };
}

const held = () => store.getState().auth;
const bearerOf = (headers: Record<string, string | undefined>) => headers.authorization;

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

describe('the expiry test', () => {
  const T = 1_700_000_000;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['before E - 120 s', T, 3600, T + 3479.9, false],
    ['from E - 120 s on', T, 3600, T + 3480, true],
    ['with the default life, from the issue on', T, undefined, T, true],
    ['with the default life, before the issue', T, undefined, T - 1, false],
    ['without an issue time, never', undefined, 3600, T + 99999, false],
  ])('%s', (_name, issueTime, expiresIn, now, due) => {
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    expect(isTokenExiresSoon(issueTime, expiresIn)).toBe(due);
  });
});

describe('the bearer step', () => {
  it('sends no Authorization while no access token is held', async () => {
    await getCartData();
    const [request] = await standIn.requests(`${REST}/hybris/my-cart/getCartData`);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('sends the held token while it is not due, without renewing it', async () => {
    const token = await issuedToken(nowSeconds());
    store.dispatch(saveToken(token));
    await getCartData();
    const [request] = await standIn.requests(`${REST}/hybris/my-cart/getCartData`);
    expect(bearerOf(request.headers)).toBe(`bearer ${token.access_token}`);
    expect(await standIn.requests(TOKEN_PATH)).toHaveLength(0);
  });

  it('renews a due token once for three requests made together, and all three carry the new token', async () => {
    const old = await issuedToken(nowSeconds() - 3500);
    store.dispatch(saveToken(old));

    const responses = await Promise.all([getCartData(), getCartData(), getCartData()]);
    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);

    const renewals = await standIn.requests(TOKEN_PATH);
    expect(renewals).toHaveLength(1);
    const [renewal] = renewals;
    expect(renewal.rawBody).toBe(
      `client_id=app_ios&client_secret=${settings.oauthClientSecret}&grant_type=refresh_token&base_site=VELMOR_VAVE&refresh_token=${old.refresh_token}`,
    );
    expect(renewal.headers['content-type']).toBe(TOKEN_CONTENT_TYPE);
    // A plain request: none of the commerce client's steps.
    for (const header of ['jsessionid', 'x-acf-sensor-data', 'accept-language', 'authorization']) {
      expect(renewal.headers).not.toHaveProperty(header);
    }

    const renewed = held();
    expect(renewed.access_token).not.toBe(old.access_token);
    expect(renewed).toMatchObject({
      token_type: 'bearer',
      refresh_token: old.refresh_token,
      expires_in: expect.any(Number),
      scope: expect.any(String),
      token_auth_type: 'refresh_token',
      tempCustomer: false,
    });
    expect(renewed.token_issue_time).toBeCloseTo(nowSeconds(), -1);
    const carts = await standIn.requests(`${REST}/hybris/my-cart/getCartData`);
    expect(carts.map((request) => bearerOf(request.headers))).toEqual(
      Array(3).fill(`bearer ${renewed.access_token}`),
    );
  });

  it('sends the request without a token when the renewal fails, and keeps nothing', async () => {
    const old = await issuedToken(nowSeconds() - 3500);
    store.dispatch(saveToken(old));
    await standIn.force({ path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' }, times: 1 });
    await getCartData();
    const [request] = await standIn.requests(`${REST}/hybris/my-cart/getCartData`);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(held().access_token).toBe(old.access_token);
  });
});

describe('a renewal', () => {
  const handler = (token: Partial<AuthToken> | undefined, saved: AuthToken[] = []): TokenHandler => ({
    getToken: () => (token ? { ...held(), ...token } : undefined),
    saveToken: (next) => saved.push(next),
  });

  it('without a refresh token fails at once and sends nothing', async () => {
    const saved: AuthToken[] = [];
    await expect(
      requestTokenRefresh(currentHybrisClient(), 'VELMOR_VAVE', handler({ refresh_token: '' }, saved)),
    ).rejects.toEqual({ message: 'REFRESH_TOKEN_NOT_FOUND' });
    expect(await standIn.requests(TOKEN_PATH)).toHaveLength(0);
    expect(saved).toHaveLength(0);
  });

  it('sends every field encoded, so a refresh token with "+", "/", "=" and "&" arrives as held', async () => {
    const refreshToken = 'r+T/k9==&grant_type=password';
    await standIn.force({
      path: TOKEN_PATH,
      body: {
        access_token: 'at-renewed',
        token_type: 'bearer',
        refresh_token: refreshToken,
        expires_in: 3600,
      },
      times: 1,
    });
    const saved: AuthToken[] = [];
    await requestTokenRefresh(
      currentHybrisClient(),
      'VELMOR_VAVE',
      handler({ refresh_token: refreshToken }, saved),
    );

    const [renewal] = await standIn.requests(TOKEN_PATH);
    expect(renewal.rawBody).toContain('&refresh_token=r%2BT%2Fk9%3D%3D%26grant_type%3Dpassword');
    expect([...new URLSearchParams(renewal.rawBody)]).toEqual([
      ['client_id', 'app_ios'],
      ['client_secret', settings.oauthClientSecret],
      ['grant_type', 'refresh_token'],
      ['base_site', 'VELMOR_VAVE'],
      ['refresh_token', refreshToken],
    ]);
    expect(saved.map((token) => [token.access_token, token.refresh_token])).toEqual([
      ['at-renewed', refreshToken],
    ]);
  });

  it('after a refusal, where credentials are remembered, repeats the request once with the new token', async () => {
    const old = await issuedToken(nowSeconds());
    const saved: AuthToken[] = [];
    const logout = jest.fn();
    const refused = async (): Promise<AxiosError> => {
      await standIn.force({ path: `${REST}/hybris/my-cart/getCartData`, status: 401, body: {}, times: 1 });
      return axios
        .get(`${standIn.url()}${REST}/hybris/my-cart/getCartData`)
        .then(() => undefined as never)
        .catch((error: AxiosError) => error);
    };

    const error = await refused();
    const repeated = await refreshTokenIfNeeded(
      error,
      currentHybrisClient(),
      'VELMOR_VAVE',
      handler(old, saved),
      {
        isRememberMe: true,
        logout,
      },
    );
    expect(repeated.status).toBe(200);
    const carts = await standIn.requests(`${REST}/hybris/my-cart/getCartData`);
    expect(bearerOf(carts[1].headers)).toBe(`bearer ${saved[0].access_token}`);
    expect(logout).not.toHaveBeenCalled();

    // A request already repeated after a renewal is not repeated again.
    await standIn.force({ path: `${REST}/hybris/my-cart/getCartData`, status: 401, body: {}, times: 1 });
    const again = await axios.request(repeated.config).catch((failure: AxiosError) => failure);
    await expect(
      refreshTokenIfNeeded(again as AxiosError, currentHybrisClient(), 'VELMOR_VAVE', handler(old, saved), {
        isRememberMe: true,
        logout,
      }),
    ).rejects.toBe(again);
    expect(await standIn.requests(TOKEN_PATH)).toHaveLength(1);
  });
});
