import { waitFor } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';
import { freshStore } from '@test-utils/store';

import { hasVerifiedMobile, rememberMeLogin } from './loginRestore';

const ACCOUNT = '/rest/v1/hybris/customers/home/myAccount';
const LOGOUT = '/rest/v1/customers/current/logout';

/**
 * The given fields are spread last, so a case can override the token or card number as well as add
 * to them.
 */
const account = (customer: Record<string, unknown>) => ({
  oxaCustomerData: { token: 'fresh-token', cardNumber: '8000001', ...customer },
});
const VERIFIED = account({ contactAddress: { mobilePhone: '91234567' }, smsVerificationFlag: true });

/**
 * The keys that loggedIn writes. Storage is the app's shared instance and outlives a test, so a
 * key added there has to be added here too, or one test's login leaks into the next.
 */
const LOGGED_IN_STORAGE = [
  StorageKeys.IS_REMEMBER_ME,
  StorageKeys.IS_LOGIN,
  StorageKeys.APP2X_TOKEN,
  StorageKeys.JSESSIONID,
];

beforeEach(async () => {
  await standIn.reset();
  for (const key of LOGGED_IN_STORAGE) storage.remove(key);
});

/** A member the previous launch left logged in, with the remember-me choice given. */
function loggedIn(isRememberMe: boolean | undefined) {
  storage.setBoolean(StorageKeys.IS_LOGIN, true);
  // Undefined leaves the key absent, which is a different case from false: an absent choice sends
  // no logout request, while false sends one.
  if (isRememberMe !== undefined) storage.setBoolean(StorageKeys.IS_REMEMBER_ME, isRememberMe);
  storage.setString(StorageKeys.APP2X_TOKEN, 'old-app-token');
  storage.setString(StorageKeys.JSESSIONID, 'old-session');
}

/**
 * Waits for the restore to finish, so the calls of openTabs can be checked straight away; only
 * requests that go on in the background need waitFor.
 */
async function restore() {
  // Nothing restored: the member an earlier test's store kept would carry its token into this one.
  const store = freshStore();
  const openTabs = jest.fn();
  await rememberMeLogin(store.dispatch, openTabs);
  return { store, openTabs };
}

describe('the login restore', () => {
  it('opens the tabs at once when nobody is logged in', async () => {
    const { openTabs } = await restore();
    expect(openTabs).toHaveBeenCalledTimes(1);
    expect(await standIn.requests(ACCOUNT)).toHaveLength(0);
    expect(await standIn.requests(LOGOUT)).toHaveLength(0);
  });

  it('opens the tabs at once when remember-me was never stored, and forgets the old token', async () => {
    loggedIn(undefined);
    const { openTabs } = await restore();
    expect(openTabs).toHaveBeenCalledTimes(1);
    expect(await standIn.requests(LOGOUT)).toHaveLength(0);
    // The token is overwritten with an empty string, not removed, so the check is for "" and not
    // for undefined.
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBe('');
  });

  it('logs out a member who did not ask to be remembered', async () => {
    loggedIn(false);
    const { openTabs } = await restore();
    expect(await standIn.requests(ACCOUNT)).toHaveLength(0);
    expect(await standIn.requests(LOGOUT)).toHaveLength(1);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  it('keeps a remembered member with a verified mobile number logged in with the fresh account', async () => {
    loggedIn(true);
    await standIn.force({ path: ACCOUNT, body: VERIFIED });
    const { store, openTabs } = await restore();

    const [accountRequest] = await standIn.requests(ACCOUNT);
    // Searches all the headers as text, so the check holds whichever header carries the old token.
    // The account answer then replaces it with "fresh-token" in the store.
    expect(JSON.stringify(accountRequest.headers)).toContain('old-app-token');
    expect(await standIn.requests(LOGOUT)).toHaveLength(0);
    expect(store.getState().auth.my_account_data?.oxaCustomerData?.token).toBe('fresh-token');
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  // Each answer misses the verified state by one detail. The flag has to be the boolean true, so
  // the text "true" fails, and a number without the flag is not enough.
  it.each([
    ['no mobile number in the contact address', account({ contactAddress: {}, smsVerificationFlag: true })],
    ['the number not verified', account({ contactAddress: { mobilePhone: '91234567' } })],
    [
      'the flag as text',
      account({ contactAddress: { mobilePhone: '91234567' }, smsVerificationFlag: 'true' }),
    ],
    ['no contact address', account({ smsVerificationFlag: true })],
  ])('logs out a remembered member with %s', async (_case, answer) => {
    loggedIn(true);
    await standIn.force({ path: ACCOUNT, body: answer });
    const { store, openTabs } = await restore();
    // The server refuses the logout of a token it never issued, so the session ends on its own.
    await waitFor(async () => expect(await standIn.requests(LOGOUT)).toHaveLength(2));
    // Order matters here: the first logout carries the token from the account answer, not the old
    // app's token, and the second identifies the session by its cookie alone.
    const [logout, end] = await standIn.requests(LOGOUT);
    expect(logout.headers['x-token']).toBe('fresh-token');
    expect(end.headers).toMatchObject({ jsessionid: 'old-session' });
    expect(end.headers['x-token']).toBeUndefined();
    expect(store.getState().auth.my_account_data).toBeNull();
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  // Without an account answer nothing confirms the mobile number, so the member is logged out
  // instead of being kept on the old token.
  it('logs out a remembered member whose account request failed', async () => {
    loggedIn(true);
    await standIn.force({ path: ACCOUNT, status: 500 });
    const { openTabs } = await restore();
    expect(await standIn.requests(LOGOUT)).toHaveLength(1);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  it('ends the session on the device when the logout request fails, then opens the tabs', async () => {
    loggedIn(true);
    // An account without an address or flag fails the check, which is what leads on to the logout
    // that is forced to fail next.
    await standIn.force({ path: ACCOUNT, body: account({}) });
    await standIn.force({ path: LOGOUT, status: 500 });
    const { store, openTabs } = await restore();

    // The refused logout, then the session's end in the background, which ends within the test.
    await waitFor(async () => expect(await standIn.requests(LOGOUT)).toHaveLength(2));
    const [, end] = await standIn.requests(LOGOUT);
    expect(end.headers).toMatchObject({ jsessionid: 'old-session' });
    expect(store.getState().auth.my_account_data).toBeNull();
    // The device forgets the session although the server answered 500, yet the closing request
    // above still carried the old cookie value.
    expect(storage.contains(StorageKeys.JSESSIONID)).toBe(false);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });
});

// The second row shows that an empty mobile number still passes: what counts is that the field is
// there, together with a true flag. A null address, a customer that is text and a null record give
// false instead of throwing.
it.each([
  [VERIFIED, true],
  [account({ contactAddress: { mobilePhone: '' }, smsVerificationFlag: true }), true],
  [account({ contactAddress: null, smsVerificationFlag: true }), false],
  [{ oxaCustomerData: 'text' }, false],
  [null, false],
])('hasVerifiedMobile(%j) is %s', (record, expected) => {
  expect(hasVerifiedMobile(record)).toBe(expected);
});
