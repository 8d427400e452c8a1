import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import { currentHybrisClient } from './clients';
import { logoutLocally, untrustedSessionEnded } from './session';

// The browser build's branches: the platform is read once, when the modules load, so the whole
// file runs as the web build does. The browser keeps the session cookie itself (HttpOnly): a
// logout marks the session to end and asks the server to end it, and until it has, commerce
// requests go without the browser's cookies.
jest.mock('@platform/detection', () => ({
  ...jest.requireActual('@platform/detection'),
  platformOS: 'web',
  isWeb: true,
  isNative: false,
  isIOS: false,
  isAndroid: false,
}));

const REST = '/rest/v1';
const LOGOUT = `${REST}/customers/current/logout`;
const CART = 'hybris/my-cart/getCartData';
// The store the logout's action goes to.
createAppStore();

const marked = () => storage.getBoolean(StorageKeys.SESSION_TO_END) === true;

/** The logout calls the server received: without a member token or a session header, as the browser sends them. */
const sessionEnds = async () => {
  const ends = await standIn.requests(LOGOUT);
  for (const end of ends) {
    expect(end.headers['x-token']).toBeUndefined();
    expect(end.headers.jsessionid).toBeUndefined();
  }
  return ends;
};

/**
 * The browser's own fetch, which the commerce client uses for a request that must leave the
 * page's cookies out: it records the credentials each request was given and answers an empty
 * record.
 */
function browserFetch() {
  const credentials: unknown[] = [];
  const fetch = async (input: unknown, init?: { credentials?: unknown }) => {
    credentials.push(init?.credentials ?? (input as { credentials?: unknown } | null)?.credentials);
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  return { credentials, fetch };
}

const askCart = (fetch?: ReturnType<typeof browserFetch>['fetch']) =>
  currentHybrisClient().get(CART, fetch ? ({ env: { fetch } } as object) : {});

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

// A session left to end is retried in the background: the server ends it before the next test.
afterEach(async () => {
  await standIn.release();
  await standIn.reset();
  await untrustedSessionEnded();
});

it('a logout ends the session on the server before it resolves, and the mark goes with it', async () => {
  await logoutLocally();
  expect(await sessionEnds()).toHaveLength(1);
  expect(marked()).toBe(false);
});

it('keeps no copy of the session cookie an answer sets', async () => {
  await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
  expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
});

describe('a session the server has not ended yet', () => {
  beforeEach(async () => {
    await standIn.force({ path: LOGOUT, status: 503, body: {}, times: 1 });
    await logoutLocally();
    expect(await sessionEnds()).toHaveLength(1);
    expect(marked()).toBe(true);
    await standIn.clearRequests();
  });

  it('is ended before the next commerce request goes out', async () => {
    await standIn.hold(LOGOUT);
    const asked = askCart();
    await waitFor(async () => expect(await sessionEnds()).toHaveLength(1));
    expect(await standIn.requests(`${REST}/${CART}`)).toHaveLength(0);

    await standIn.release(LOGOUT);
    await asked;
    expect(await standIn.requests(`${REST}/${CART}`)).toHaveLength(1);
    expect(marked()).toBe(false);
  });

  it('is ended once for the requests that wait on it together', async () => {
    await Promise.all([askCart(), askCart(), askCart()]);
    expect(await sessionEnds()).toHaveLength(1);
    expect(marked()).toBe(false);
  });

  it('leaves the requests without the browser cookies while the server still cannot end it', async () => {
    await standIn.force({ path: LOGOUT, status: 503, body: {} });
    const browser = browserFetch();
    await askCart(browser.fetch);
    expect(browser.credentials).toEqual(['omit']);
    // Asked again in the background meanwhile, perhaps more than once on a slow machine.
    expect((await sessionEnds()).length).toBeGreaterThanOrEqual(1);
    expect(marked()).toBe(true);

    // Once the server has ended it, requests carry the browser's cookies again.
    await standIn.reset();
    const later = browserFetch();
    await askCart(later.fetch);
    expect(later.credentials).toEqual([]);
    expect(await standIn.requests(`${REST}/${CART}`)).toHaveLength(1);
    expect(marked()).toBe(false);
  });
});
