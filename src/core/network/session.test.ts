import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { logoutAndGoHome } from '@features/account/otp/logoutAndGoHome';
import { standIn } from '@test-utils/standIn';

import { currentHybrisClient } from './clients';
import { logoutLocally } from './session';

// A session the app lets go of locally is ended on the commerce server too, so that whoever
// still carries its id (a copy the app missed, the browser's cookie) is a guest.

const REST = '/rest/v1';
const LOGOUT = `${REST}/customers/current/logout`;
const CART = `${REST}/hybris/my-cart/getCartData`;
const { store } = createAppStore();

/** Henry logged in on this phone: his session id is stored and bound to him on the server. */
async function henrysSession(): Promise<string> {
  const login = await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(login.data as never, 'test', undefined));
  const sessionId = storage.getString(StorageKeys.JSESSIONID) ?? '';
  expect(sessionId).not.toBe('');
  await standIn.clearRequests();
  return sessionId;
}

/** What the server answers to someone who still sends that session id and nothing else. */
async function answersTo(sessionId: string) {
  const asked = (path: string) =>
    axios.get(`${standIn.url()}${REST}/hybris/${path}`, {
      headers: { jsessionid: sessionId, 'accept-language': 'EN' },
      validateStatus: () => true,
    });
  const [addresses, cart] = await Promise.all([
    asked('customers/current/getAddressBook'),
    asked('my-cart/getCartData'),
  ]);
  return { addresses: addresses.status, cartOf: cart.data.cartData.user.uid };
}

/** The logout calls the server received that carried no member token: the ends of a let-go session. */
const sessionEnds = async () =>
  (await standIn.requests(LOGOUT)).filter((request) => request.headers['x-token'] === undefined);

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});
// The overlay of a server logout hides within the test that showed it.
afterEach(() => waitFor(() => expect(store.getState().app.loading.isLoading).toBe(false)));

it.each<[string, () => Promise<unknown>]>([
  [
    'a request the server refuses with 401',
    async () => {
      await standIn.force({ path: CART, status: 401, body: {}, times: 1 });
      await expect(currentHybrisClient().get('hybris/my-cart/getCartData')).rejects.toThrow();
    },
  ],
  [
    'a request the server refuses with 403',
    async () => {
      await standIn.force({ path: CART, status: 403, body: {}, times: 1 });
      await expect(currentHybrisClient().get('hybris/my-cart/getCartData')).rejects.toThrow();
    },
  ],
  [
    'a logout whose server call failed',
    async () => {
      await standIn.force({ path: LOGOUT, status: 500, times: 1 });
      await logoutAndGoHome(store.dispatch);
    },
  ],
])('after %s the server ends the session, and nobody carrying it is the member', async (_name, leave) => {
  const sessionId = await henrysSession();
  expect(await answersTo(sessionId)).toEqual({ addresses: 200, cartOf: 'henry.lau@example.com' });

  await leave();
  expect(store.getState().auth.my_account_data).toBeNull();
  expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
  // Sent in the background with the session alone, once.
  await waitFor(async () => expect(await sessionEnds()).toHaveLength(1));
  const [end] = await sessionEnds();
  expect(end.headers).toMatchObject({ jsessionid: sessionId });
  expect(end.headers.authorization).toBeUndefined();
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
  expect(await answersTo(sessionId)).toEqual({ addresses: 401, cartOf: 'anonymous' });

  // The app's next request opens a session of its own.
  await currentHybrisClient().get('hybris/my-cart/getCartData');
  const [next] = (await standIn.requests(CART)).slice(-1);
  expect(next.headers.jsessionid).toBeUndefined();
});

it('a failed end of the session is swallowed: no dialog, no overlay, the member stays logged out', async () => {
  await henrysSession();
  await standIn.force({ path: LOGOUT, drop: true, times: 1 });
  await logoutLocally();
  expect(await standIn.requests(LOGOUT)).toHaveLength(1);
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
  expect(store.getState().app.loading.loadingCount).toBe(0);
  expect(store.getState().auth.my_account_data).toBeNull();
  expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
});
