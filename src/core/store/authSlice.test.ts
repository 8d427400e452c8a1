import axios from 'axios';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@composition/store/store';
import { hybrisClient, hybrisHeaders } from '@core/api/conventions';
import { getCartData } from '@core/api/hybris/cart';
import { settings } from '@core/config/settings';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { secureStorage } from '@platform/secure-storage';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

import { changeLanguage } from './appSlice';
import {
  fetchGetMyAccount,
  fetchLogin,
  fetchLogout,
  getSignInWithBiometric,
  initialAuthState,
  LOGIN_MEMBER_QUERY_DELAY_MS,
  saveToken,
  selectCardNumber,
  selectIsLogin,
  selectMemberToken,
} from './authSlice';

const REST = '/rest/v1';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', card: '8851000000011' };
const MARCUS = { email: 'marcus.wong@example.com', card: '8851000000028', token: 'mt-8851000000028' };

/**
 * Replaced by a new array, not emptied, so the recorder and the helpers must read this variable at
 * each call and not hold on to the array.
 */
let actions: Array<UnknownAction & { at: number }> = [];
const recorder: Middleware = () => (next) => (action) => {
  // The time is taken before the action is passed on, so `at` is when the action arrived here, not
  // when its handling ended.
  actions.push({ ...(action as UnknownAction), at: Date.now() });
  return next(action);
};
const { store } = createAppStore({ middleware: [recorder] });

const typesOf = () => actions.map((action) => action.type);
const dialogShown = () => store.getState().app.dialog.isShowDialog;
const byPath = async (path: string): Promise<ReceivedRequest[]> => standIn.requests(`${REST}/${path}`);
const commercePaths = async () => (await standIn.requests(`${REST}/*`)).map((request) => request.path);

beforeEach(async () => {
  await standIn.reset();
  // A fulfilled logout resets the shared store without a request. It must come before the keys are
  // removed, because its effect writes "isLogin" false and several tests expect that key to be
  // absent.
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  // The loop above covers key-value storage only; a device token left in secure storage would give
  // the next biometric test a token it should not have.
  secureStorage.removeItem(StorageKeys.DEVICE_TOKEN);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch({ type: 'app/setDialog', payload: { isShowDialog: false, alertModel: {} } });
  // Comes last, so that the actions of this set-up are not counted by a test.
  actions = [];
});

/** A token of the commerce server's own, as a renewal would have stored it. */
async function issuedToken() {
  const answer = await axios.post(
    `${standIn.url()}/authorizationserver/oauth/token`,
    `client_id=app_ios&client_secret=${settings.oauthClientSecret}&grant_type=password&username=${encodeURIComponent(CHLOE.email)}&password=${encodeURIComponent(PASSWORD)}`,
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
  // The issue time is in seconds, hence the division of the millisecond clock by 1000.
  return { ...answer.data, token_issue_time: Date.now() / 1000 };
}

async function until(type: string): Promise<void> {
  // Looks every 20 ms for at most 3000 ms, then returns without throwing; an action that never
  // came shows only in the expectations that follow.
  for (let waited = 0; waited < 3000 && !typesOf().includes(type); waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A password login, with its after-login loads finished. */
async function logIn(email = CHLOE.email) {
  const result = await store.dispatch(fetchLogin({ userName: email, password: PASSWORD }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  // The after-login loads go on after the login thunk has settled. Waiting for them keeps their
  // requests and actions out of the later steps of a test. A second login in one test would not
  // wait, since the first one's action is still in the list.
  await until('login/init/fulfilled');
  return result;
}

describe('the password login', () => {
  it('waits 1000 ms after the accepted password, runs the member query, then keeps the member and loads the lists', async () => {
    await logIn();

    const [login] = await byPath('hybris/customers/current/login');
    const [query] = await byPath('hybris/customers/current/callMemberQuery');
    const fulfilled = actions.find((action) => action.type === fetchLogin.fulfilled.type);
    // The 5 ms leave room for timer and clock rounding: with a delay of 1000 ms, a gap of 995 ms
    // still passes.
    expect(query.at - login.at).toBeGreaterThanOrEqual(LOGIN_MEMBER_QUERY_DELAY_MS - 5);
    // The login is fulfilled only once the member query has been sent, so no member is kept on the
    // strength of the password alone.
    expect(fulfilled!.at).toBeGreaterThanOrEqual(query.at);
    // The query is for the member the server just accepted, whose account is not stored yet.
    expect(query.headers['x-token']).toBe(selectMemberToken(store.getState()));
    expect(query.headers.jsessionid).toBe(storage.getString(StorageKeys.JSESSIONID));

    expect(selectIsLogin(store.getState())).toBe(true);
    expect(selectCardNumber(store.getState())).toBe(CHLOE.card);
    // "isLogin" and the product codes below are written by `authResultEffects` from the payload of
    // the fulfilled login, not by the slice.
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
    expect(storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES)).toEqual(
      store.getState().auth.my_account_data?.wishlistProductCodes,
    );

    // The after-login loads: the member's cellar lists, by the session the login opened.
    expect(typesOf().filter((type) => type === 'login/init/pending')).toHaveLength(1);
    // Carrying the same session as the member query shows that the loads belong to the login just
    // made and not to a new guest session.
    const [lists] = await byPath('hybris/customers/getWishList');
    expect(lists.headers.jsessionid).toBe(query.headers.jsessionid);
    expect(store.getState().wishList.wishList.length).toBeGreaterThan(0);
    // No access token is stored by a login.
    expect(store.getState().auth.access_token).toBe('');
  });

  it.each([
    [
      'refused with an HTTP error: the wrapper record, with the dialog',
      async () => undefined,
      { status: 400, errorCode: 'E500001' },
    ],
    [
      'answered with an error code: that answer',
      () =>
        standIn.force({
          path: `${REST}/hybris/customers/current/login`,
          status: 200,
          body: { errorCode: 'E500099', message: 'Locked' },
        }),
      { errorCode: 'E500099', message: 'Locked' },
    ],
  ])('%s; nothing is kept', async (_name, arrange, payload) => {
    await arrange();
    const result = await store.dispatch(fetchLogin({ userName: CHLOE.email, password: 'wrong' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject(payload);
    expect(store.getState().auth.my_account_data).toBeNull();
    // Absent rather than false: a login would have written true and a fulfilled logout false, so
    // neither action passed through.
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBeUndefined();
    expect(await byPath('hybris/customers/current/callMemberQuery')).toHaveLength(0);
  });

  it("whose member query fails rejects with the query's record, keeps nothing and lets the server session go", async () => {
    // Only the second step is made to fail; the password is accepted first, so a server session is
    // already open when the login is rejected.
    await standIn.force({
      path: `${REST}/hybris/customers/current/callMemberQuery`,
      status: 400,
      body: { errorCode: 'E500050', message: 'The member service is not available.' },
    });
    const result = await store.dispatch(fetchLogin({ userName: CHLOE.email, password: PASSWORD }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual({
      status: 400,
      errorCode: 'E500050',
      message: 'The member service is not available.',
    });
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBeUndefined();
    // The session opened by the accepted password must go as well, or later guest calls would be
    // sent in the member's session.
    expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
    expect(typesOf()).not.toContain('login/init/pending');
    // The next call is a guest's, in a session of its own.
    await getCartData();
    const [guest] = await byPath('hybris/my-cart/getCartData');
    expect(guest.headers).not.toHaveProperty('jsessionid');
  });
});

describe('logout', () => {
  it('clears the member, the token fields and the session; the commerce client stops sending the session', async () => {
    await logIn();
    // A login stores no access token, so one is put in here; without it the logout would have no
    // authorization header to send and no token fields to clear.
    store.dispatch(saveToken(await issuedToken()));
    storage.setString(StorageKeys.APP2X_TOKEN, 'old-app-token');
    storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, 'device-registration');
    // Read before the logout, which removes it from storage.
    const session = storage.getString(StorageKeys.JSESSIONID);
    expect(session).toBeTruthy();

    const result = await store.dispatch(fetchLogout());
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [logout] = await byPath('customers/current/logout');
    // The logout request still carries the session, the member token and the access token, so the
    // local clearing has to come after the call and not before it.
    expect(logout.headers).toMatchObject({
      jsessionid: session,
      'x-token': expect.stringMatching(/^mt-/),
      authorization: expect.stringMatching(/^bearer /),
    });

    expect(store.getState().auth).toEqual(initialAuthState);
    // False, not absent: here the fulfilled logout ran through the effect that writes it.
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(false);
    expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBeUndefined();
    // The device registration belongs to the phone and not to the member, so it survives the
    // logout.
    expect(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN)).toBe('device-registration');

    await standIn.clearRequests();
    await getCartData();
    const [next] = await byPath('hybris/my-cart/getCartData');
    expect(next.headers).not.toHaveProperty('jsessionid');
    expect(next.headers).not.toHaveProperty('authorization');
  });

  // The first case is an HTTP 200 whose result is 'failed', so the status alone does not make a
  // logout succeed.
  it.each([
    ['an answer other than success', { status: 200, body: { result: 'failed' } }],
    ['a refused call', { status: 400, body: { errorCode: 'E1', message: 'No' } }],
  ])('that fails with %s leaves the member logged in and shows nothing', async (_name, answer) => {
    await logIn();
    await standIn.force({ path: `${REST}/customers/current/logout`, ...answer });
    const result = await store.dispatch(fetchLogout());
    expect(result.meta.requestStatus).toBe('rejected');
    // Member and session are dropped on the fulfilled logout action; a rejected one leaves both in
    // place.
    expect(selectIsLogin(store.getState())).toBe(true);
    expect(storage.getString(StorageKeys.JSESSIONID)).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });
});

describe('the account reload', () => {
  it('sends the token it is given even when nobody is logged in, and keeps that account', async () => {
    // The set-up has logged everyone out, so the token sent can come only from this argument.
    const result = await store.dispatch(fetchGetMyAccount({ xtoken: MARCUS.token }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [request] = await byPath('hybris/customers/home/myAccount');
    expect(request.headers['x-token']).toBe(MARCUS.token);
    expect(selectCardNumber(store.getState())).toBe(MARCUS.card);
    // The account reload is among the requests whose fulfilment counts as a login, so it sets
    // "isLogin" without a password login.
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
  });

  it('that fails keeps the stored account and shows nothing', async () => {
    await logIn();
    const held = store.getState().auth.my_account_data;
    await standIn.force({
      path: `${REST}/hybris/customers/home/myAccount`,
      status: 200,
      body: { errorCode: 'E1', message: 'Try later' },
    });
    const result = await store.dispatch(fetchGetMyAccount());
    expect(result.meta.requestStatus).toBe('rejected');
    // Compared by identity: the account object must be left untouched, not replaced by an equal
    // one.
    expect(store.getState().auth.my_account_data).toBe(held);
    expect(dialogShown()).toBe(false);
  });
});

describe('the biometric sign-in', () => {
  /** Enrols this device for the member as the biometric offer does, keeping the token where an earlier version did. */
  async function enrolDevice(): Promise<string> {
    storage.setString(StorageKeys.DEVICE_ID, 'device-7');
    const answer = await hybrisClient().post(
      '/hybris/customers/current/register-touchId',
      'deviceId=device-7',
      {
        headers: hybrisHeaders({ memberToken: MARCUS.token, contentType: 'form' }),
      },
    );
    const token = answer.data.deviceToken as string;
    // Put in plain key-value storage on purpose, so that the sign-in has a token to move to secure
    // storage.
    storage.setString(StorageKeys.DEVICE_TOKEN, token);
    // Any session kept from the enrolment is dropped, so the sign-in starts as a guest's.
    storage.remove(StorageKeys.JSESSIONID);
    // The enrolment is a commerce request too and would otherwise appear in the exact list of
    // paths checked after the sign-in.
    await standIn.clearRequests();
    return token;
  }

  it('posts the device id and the token, moved to secure storage, runs the member query and keeps the member', async () => {
    const token = await enrolDevice();
    const result = await store.dispatch(getSignInWithBiometric());
    expect(result.meta.requestStatus).toBe('fulfilled');

    const [signIn] = await byPath('hybris/customers/current/login-touchId');
    expect(signIn.rawBody).toBe(`deviceId=device-7&deviceToken=${encodeURIComponent(token)}`);
    expect(signIn.headers).toMatchObject({
      'accept-language': 'EN',
      'x-token': '',
      'content-type': 'application/x-www-form-urlencoded',
    });
    // Moved, not copied: the plain entry is gone and the secure one holds the same token.
    expect(storage.getString(StorageKeys.DEVICE_TOKEN)).toBeUndefined();
    expect(secureStorage.getItem(StorageKeys.DEVICE_TOKEN)).toEqual({ status: 'found', value: token });

    // The whole list in order: sign-in, then member query, and no other commerce request in
    // between or after.
    expect(await commercePaths()).toEqual([
      `${REST}/hybris/customers/current/login-touchId`,
      `${REST}/hybris/customers/current/callMemberQuery`,
    ]);
    expect(selectCardNumber(store.getState())).toBe(MARCUS.card);
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
    // Unlike the password login, the biometric one does not start the after-login loads.
    expect(typesOf()).not.toContain('login/init/pending');
  });

  it('without a stored token is refused by the server, with the dialog', async () => {
    const result = await store.dispatch(getSignInWithBiometric());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ status: 400, errorCode: 'E500076' });
    const [signIn] = await byPath('hybris/customers/current/login-touchId');
    // With neither value stored, the request is still sent with both fields empty, and the refusal
    // comes from the server rather than from a local check.
    expect(signIn.rawBody).toBe('deviceId=&deviceToken=');
    expect(dialogShown()).toBe(true);
    expect(store.getState().auth.my_account_data).toBeNull();
  });
});

describe('a refused commerce request', () => {
  it.each([401, 403])(
    'with %i logs out locally, once per refused request, without asking for a token',
    async (status) => {
      await logIn();
      store.dispatch(saveToken(await issuedToken()));
      // Needed for the zero counts below, because `issuedToken` has itself just posted to the
      // token address.
      await standIn.clearRequests();
      storage.setString(StorageKeys.APP2X_TOKEN, 'old-app-token');
      await standIn.force({
        path: `${REST}/hybris/my-cart/getCartData`,
        status,
        body: { errors: [] },
        times: 2,
      });
      actions = [];

      // Both calls are expected to reject; `Promise.all` would give only the first rejection,
      // while this waits for both outcomes.
      const outcomes = await Promise.allSettled([getCartData(), getCartData()]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason.response?.status)).toEqual([
        status,
        status,
      ]);
      // One local logout for each refused request; the two are not merged into one, so the logout
      // handling has to bear being run twice.
      expect(typesOf().filter((type) => type === 'customers/current/logout/fulfilled')).toHaveLength(2);

      // Neither address of the token service may be called: a refusal ends the session and does
      // not try to renew the token.
      expect(await standIn.requests('/rest/v1/authorizationserver/oauth/token')).toHaveLength(0);
      expect(await standIn.requests('/authorizationserver/oauth/token')).toHaveLength(0);
      expect(store.getState().auth).toEqual(initialAuthState);
      expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(false);
      expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
      expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBeUndefined();
    },
  );
});
