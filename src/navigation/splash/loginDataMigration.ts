import { commerceBaseUrl } from '@core/network/baseUrls';
import { saveDeviceToken } from '@core/session/deviceToken';
import { storage as appStorage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { TypedStorage } from '@core/storage/typedStorage';
import { platformOS } from '@platform/detection';
import { iosSettings as appIosSettings, type IosSettingsStore } from '@platform/ios-settings';
import { loginInfo as appLoginInfo, type App2LoginInfo, type LoginInfoService } from '@platform/login-info';

/** The previous app generation's login data, as read before it is stored. */
export interface App2StoredData {
  jSessionID: string;
  isRememberMe: boolean;
  deviceToken: string;
  deviceID: string;
  xToken: string;
  /** Unset when the previous app left no record of it. */
  biometricDevice?: boolean;
}

const emptyStoredData = (): App2StoredData => ({
  jSessionID: '',
  isRememberMe: false,
  deviceToken: '',
  deviceID: '',
  xToken: '',
});

/** The settings the previous iOS app kept its login in; removed once they are copied. */
export const IOS_LOGIN_SETTINGS = {
  JSESSIONID: 'JSESSIONID',
  isRememberMe: 'isRememberMe',
  deviceToken: 'deviceToken',
  UUID: 'UUID',
  xToken: 'xToken',
  biometric: 'isEnableEouchID',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/**
 * The session cookie the previous app kept for the commerce server: its setting maps
 * addresses to cookie values; the last entry whose address the REST base address contains wins.
 */
export function sessionCookieFor(cookies: unknown, restBaseUrl: string): string {
  if (cookies === null || typeof cookies !== 'object' || Array.isArray(cookies)) return '';
  let found = '';
  for (const [address, value] of Object.entries(cookies as Record<string, unknown>)) {
    if (address !== '' && restBaseUrl.includes(address) && typeof value === 'string') found = value;
  }
  return found;
}

/** Reads the previous iOS app's settings. */
export function readIosStoredData(
  settings: IosSettingsStore,
  storage: TypedStorage,
  restBaseUrl: string,
): App2StoredData {
  const data = emptyStoredData();
  data.jSessionID = sessionCookieFor(settings.get(IOS_LOGIN_SETTINGS.JSESSIONID), restBaseUrl);
  data.isRememberMe = flag(settings.get(IOS_LOGIN_SETTINGS.isRememberMe)) ?? false;
  data.deviceToken = text(settings.get(IOS_LOGIN_SETTINGS.deviceToken));
  data.deviceID =
    text(settings.get(IOS_LOGIN_SETTINGS.UUID)) ||
    (storage.getString(StorageKeys.UUID) ?? '') ||
    (storage.getString(StorageKeys.DEVICE_ID) ?? '');
  data.xToken = text(settings.get(IOS_LOGIN_SETTINGS.xToken));
  const biometric = flag(settings.get(IOS_LOGIN_SETTINGS.biometric));
  if (biometric !== undefined) data.biometricDevice = biometric;
  return data;
}

/** The member token inside the previous Android app's member profile; empty when it is not readable. */
function memberTokenOfProfile(profile: string | undefined): string {
  if (profile === undefined) return '';
  try {
    const parsed: unknown = JSON.parse(profile);
    const customer = (parsed as { oxaCustomerData?: { token?: unknown } } | null)?.oxaCustomerData;
    return text(customer?.token);
  } catch {
    return '';
  }
}

/**
 * Reads the answer of the previous Android app's module. It kept no biometric record, so the
 * device's capability, which this launch has already recorded, is left as it is.
 */
export function readAndroidStoredData(result: App2LoginInfo): App2StoredData {
  const data = emptyStoredData();
  data.jSessionID = text(result.JSESSION_ID);
  data.isRememberMe = result.isRememberMe === 'true';
  data.deviceID = text(result.DEVICE_ID);
  data.xToken = memberTokenOfProfile(result.MEMBER_PROFILE);
  return data;
}

/**
 * Keeps what was found: the session cookie, remember-me, the device id and the biometric
 * record in the key-value store, the biometric device token in secure storage, and an old
 * member token as a logged-in state that the login restore picks up.
 */
export function storeApp2StoredData(
  data: App2StoredData,
  storage: TypedStorage,
  keepDeviceToken: (token: string) => void,
): void {
  if (data.jSessionID !== '') storage.setString(StorageKeys.JSESSIONID, data.jSessionID);
  storage.setBoolean(StorageKeys.IS_REMEMBER_ME, data.isRememberMe);
  if (data.deviceToken !== '') keepDeviceToken(data.deviceToken);
  if (data.deviceID !== '') storage.setString(StorageKeys.DEVICE_ID, data.deviceID);
  if (data.biometricDevice !== undefined)
    storage.setBoolean(StorageKeys.BIOMETRIC_DEVICE, data.biometricDevice);
  if (data.xToken !== '') {
    storage.setBoolean(StorageKeys.IS_LOGIN, true);
    storage.setString(StorageKeys.APP2X_TOKEN, data.xToken);
  }
}

export interface MigrationServices {
  os: string;
  iosSettings: IosSettingsStore;
  loginInfo: LoginInfoService;
  storage: TypedStorage;
  saveDeviceToken: (token: string) => void;
  restBaseUrl: string;
}

const appServices = (): MigrationServices => ({
  os: platformOS,
  iosSettings: appIosSettings,
  loginInfo: appLoginInfo,
  storage: appStorage,
  saveDeviceToken,
  restBaseUrl: commerceBaseUrl(),
});

/**
 * Moves the previous app generation's login data into this app's stores. On iOS it reads the
 * per-app settings and removes them once copied; on Android it asks the login-info module,
 * which answers once (its error part is not read). Other platforms had no previous app.
 * Resolves when the data is stored; never rejects.
 */
export function getApp2StoredData(services: MigrationServices = appServices()): Promise<void> {
  const { os, storage } = services;
  if (os === 'ios') {
    try {
      const data = readIosStoredData(services.iosSettings, storage, services.restBaseUrl);
      storeApp2StoredData(data, storage, services.saveDeviceToken);
      services.iosSettings.remove(Object.values(IOS_LOGIN_SETTINGS));
    } catch {
      // Left where it was: nothing is removed that was not copied.
    }
    return Promise.resolve();
  }
  if (os !== 'android') return Promise.resolve();
  return new Promise((resolve) => {
    try {
      services.loginInfo.getApp2LoginInfo((_error, result) => {
        try {
          storeApp2StoredData(readAndroidStoredData(result ?? {}), storage, services.saveDeviceToken);
        } catch {
          // A store that cannot be written keeps nothing of the old data.
        }
        resolve();
      });
    } catch {
      resolve();
    }
  });
}
