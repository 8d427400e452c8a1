/*
 * Runs the login-data migration against fakes of the iOS settings and the Android login-info
 * module. A case fills one of the fakes, awaits getApp2StoredData with the object built by
 * services, then reads the key-value store, the tokens collected in savedTokens and what is left
 * in the fakes. The platform is chosen by the os string alone, so the iOS, Android and browser
 * paths all run in one process. The closing table calls sessionCookieFor directly, as its matching
 * rule has more edge cases than the full runs cover.
 */
import { StorageKeys } from '@core/storage/storageKeys';
import { createTypedStorage, type TypedStorage } from '@core/storage/typedStorage';
import { openKeyValueStore } from '@platform/kv-store';
import {
  iosSettingsFake,
  iosSettingsSnapshot,
  resetIosSettingsFake,
  setIosSettings,
} from '@platform/ios-settings/fake';
import {
  loginInfoCallCount,
  loginInfoFake,
  resetLoginInfoFake,
  setLoginInfoAnswer,
} from '@platform/login-info/fake';

import { getApp2StoredData, sessionCookieFor, type MigrationServices } from './loginDataMigration';

/**
 * Cookie addresses match when they are substrings of this URL, so the addresses used in the cases
 * below depend on its exact text.
 */
const REST_BASE = 'https://shop.example.hk/rest/v1';

let storage: TypedStorage;
let savedTokens: string[];
/**
 * Counts up across the whole run and is not reset, which gives each test a store id of its own;
 * values written by one test cannot satisfy or break the "contains" checks of the next.
 */
let storeCount = 0;

/**
 * Must be called inside a test: it picks up the storage that beforeEach has just created. Tokens
 * land in savedTokens instead of secure storage, so a test can tell the two destinations apart.
 */
function services(os: string): MigrationServices {
  return {
    os,
    iosSettings: iosSettingsFake,
    loginInfo: loginInfoFake,
    storage,
    saveDeviceToken: (token) => savedTokens.push(token),
    restBaseUrl: REST_BASE,
  };
}

beforeEach(() => {
  storeCount += 1;
  storage = createTypedStorage(openKeyValueStore({ id: `migration-test-${storeCount}` }));
  savedTokens = [];
  resetIosSettingsFake();
  resetLoginInfoFake();
});

describe('on iOS', () => {
  it('copies the old settings, keeps the device token in secure storage and removes the settings', async () => {
    // Two of the three cookie addresses are contained in REST_BASE, and the later one wins, giving
    // "last-match"; the foreign address is skipped. The key "unrelated" is not among the migrated
    // settings, so it has to survive the removal.
    setIosSettings({
      JSESSIONID: {
        'https://other.example.com': 'foreign',
        'https://shop.example.hk': 'first',
        'shop.example.hk/rest/v1': 'last-match',
      },
      isRememberMe: true,
      deviceToken: 'device-token-1',
      UUID: 'old-uuid',
      xToken: 'member-token',
      isEnableEouchID: false,
      unrelated: 'kept',
    });

    await getApp2StoredData(services('ios'));

    expect(storage.getString(StorageKeys.JSESSIONID)).toBe('last-match');
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(true);
    expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('old-uuid');
    // False is a recorded answer, not a missing one, so it is written; only an unset setting
    // leaves the key absent, as the next test shows.
    expect(storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE)).toBe(false);
    // No old setting says "logged in": the state follows from xToken being non-empty.
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBe('member-token');
    // The credential goes to secure storage, never into the plain key-value store.
    expect(savedTokens).toEqual(['device-token-1']);
    expect(storage.getString(StorageKeys.DEVICE_TOKEN)).toBeUndefined();
    expect(iosSettingsSnapshot()).toEqual({ unrelated: 'kept' });
    expect(loginInfoCallCount()).toBe(0);
  });

  it('without old settings stores remember-me false only, and falls back to the stored device ids', async () => {
    // With no UUID in the settings and none in storage, the device id falls through to this value
    // and is written back unchanged.
    storage.setString(StorageKeys.DEVICE_ID, 'this-device');
    await getApp2StoredData(services('ios'));

    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(false);
    expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('this-device');
    expect(storage.contains(StorageKeys.JSESSIONID)).toBe(false);
    expect(storage.contains(StorageKeys.IS_LOGIN)).toBe(false);
    expect(storage.contains(StorageKeys.BIOMETRIC_DEVICE)).toBe(false);
    expect(savedTokens).toEqual([]);
  });

  it('leaves the old settings in place when they could not be copied', async () => {
    setIosSettings({ xToken: 'member-token' });
    // Remember-me is the first write here, because the empty session cookie is skipped. Its throw
    // ends the copy before the settings are removed, and the promise still resolves.
    const failing: TypedStorage = {
      ...storage,
      setBoolean: () => {
        throw new Error('store full');
      },
    };
    await expect(getApp2StoredData({ ...services('ios'), storage: failing })).resolves.toBeUndefined();
    expect(iosSettingsSnapshot()).toEqual({ xToken: 'member-token' });
  });
});

describe('on Android', () => {
  it('stores what the login-info module answers, the member token from the profile', async () => {
    // The module answers in text: remember-me counts only as the exact string "true", and the
    // member token sits inside a JSON string at oxaCustomerData.token.
    setLoginInfoAnswer({
      JSESSION_ID: 'android-session',
      isRememberMe: 'true',
      DEVICE_ID: 'android-device',
      MEMBER_PROFILE: JSON.stringify({ oxaCustomerData: { token: 'android-token', name: 'A' } }),
    });
    await getApp2StoredData(services('android'));

    expect(loginInfoCallCount()).toBe(1);
    expect(storage.getString(StorageKeys.JSESSIONID)).toBe('android-session');
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(true);
    expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('android-device');
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBe('android-token');
    expect(savedTokens).toEqual([]);
  });

  // Each profile yields an empty token by another route: a parse error that is caught, a missing
  // field, and a valid JSON null that has no fields to read. An empty token writes neither
  // IS_LOGIN nor the token key.
  it.each([
    ['a profile that is not JSON', '{not json'],
    ['a profile without a token', JSON.stringify({ oxaCustomerData: {} })],
    ['a profile of null', 'null'],
  ])('with %s keeps no logged-in state', async (_case, profile) => {
    setLoginInfoAnswer({ isRememberMe: 'yes', MEMBER_PROFILE: profile });
    await getApp2StoredData(services('android'));

    // "yes" is not "true", so false is stored; remember-me is written even when nothing else was
    // found.
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(false);
    expect(storage.contains(StorageKeys.IS_LOGIN)).toBe(false);
    expect(storage.contains(StorageKeys.APP2X_TOKEN)).toBe(false);
  });

  it('ignores the error part of the answer and resolves when the module throws', async () => {
    setLoginInfoAnswer({ DEVICE_ID: 'despite-error' }, new Error('no module'));
    await getApp2StoredData(services('android'));
    expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('despite-error');

    // A throw before the callback runs must still settle the promise, otherwise this await would
    // hang until the test times out.
    const throwing = {
      getApp2LoginInfo: () => {
        throw new Error('native call failed');
      },
    };
    await expect(getApp2StoredData({ ...services('android'), loginInfo: throwing })).resolves.toBeUndefined();
  });
});

// Even remember-me, which the other platforms store in every successful run, stays absent here,
// since the function returns before it reads or writes anything.
it('does nothing in the browser, which had no previous app', async () => {
  setIosSettings({ xToken: 'member-token' });
  await getApp2StoredData(services('web'));
  expect(storage.contains(StorageKeys.IS_REMEMBER_ME)).toBe(false);
  expect(loginInfoCallCount()).toBe(0);
  expect(iosSettingsSnapshot()).toEqual({ xToken: 'member-token' });
});

// In the first row both addresses are part of the base URL, so the later "b" wins. The empty
// address needs its own guard because every string contains the empty string, and null needs one
// because its typeof is "object".
it.each([
  [{ 'shop.example.hk': 'a', 'https://shop.example.hk/rest': 'b' }, 'b'],
  [{ 'https://elsewhere.example.com': 'x' }, ''],
  [{ '': 'empty-address' }, ''],
  ['not a map', ''],
  [null, ''],
])('picks the session cookie of the commerce server from %p', (cookies, expected) => {
  expect(sessionCookieFor(cookies, REST_BASE)).toBe(expected);
});
