import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import {
  biometricPromptCount,
  resetBiometricsFake,
  scriptBiometricPrompts,
  setPromptPassedOnlyByPasscode,
} from '@platform/biometrics';
import { secureStorage } from '@platform/secure-storage';
import { failSecureStorage, resetSecureStorageFake } from '@platform/secure-storage/fake';

import {
  clearDeviceToken,
  deviceCredentialAfterPrompt,
  hasDeviceToken,
  readDeviceToken,
  saveDeviceToken,
} from './deviceToken';

const KEY = StorageKeys.DEVICE_TOKEN;

beforeEach(() => {
  storage.remove(KEY);
  storage.remove(StorageKeys.DEVICE_ID);
  resetSecureStorageFake();
  resetBiometricsFake();
});

describe('where the device token lives', () => {
  it('a copy an earlier version left in the key-value store is moved to secure storage once', () => {
    storage.setString(KEY, 'dt-1');
    expect(readDeviceToken()).toBe('dt-1');
    expect(storage.getString(KEY)).toBeUndefined();
    expect(secureStorage.getItem(KEY)).toEqual({ status: 'found', value: 'dt-1' });
    expect(readDeviceToken()).toBe('dt-1');
  });

  it('a token already in secure storage wins over a stale copy, which is dropped', () => {
    saveDeviceToken('dt-new');
    storage.setString(KEY, 'dt-old');
    expect(readDeviceToken()).toBe('dt-new');
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it.each([
    ['switching off', () => clearDeviceToken()],
    ['saving the empty text', () => saveDeviceToken('')],
  ])('%s forgets it in both places', (_name, switchOff) => {
    saveDeviceToken('dt-1');
    storage.setString(KEY, 'dt-copy');
    switchOff();
    expect(hasDeviceToken()).toBe(false);
    expect(storage.getString(KEY)).toBeUndefined();
  });
});

describe('a key storage that fails', () => {
  it('a token that cannot be kept fails the save, and biometric sign-in stays off', () => {
    failSecureStorage({ writes: true });
    expect(() => saveDeviceToken('dt-1')).toThrow();
    failSecureStorage({});
    expect(hasDeviceToken()).toBe(false);
  });

  it('a key storage that cannot be read gives no token and keeps the old copy for a later read', () => {
    storage.setString(KEY, 'dt-1');
    failSecureStorage({ reads: true });
    expect(readDeviceToken()).toBe('');
    expect(storage.getString(KEY)).toBe('dt-1');
    failSecureStorage({});
    expect(readDeviceToken()).toBe('dt-1');
  });

  it('an old copy that cannot be moved stays where it is', () => {
    storage.setString(KEY, 'dt-1');
    failSecureStorage({ writes: true });
    expect(readDeviceToken()).toBe('');
    expect(storage.getString(KEY)).toBe('dt-1');
  });
});

describe('the credential for a request that moves points or money', () => {
  it.each([
    ['no token stored: no prompt, no credential', undefined, [], undefined, 0],
    ['the prompt fails', 'dt-1', [false], undefined, 1],
    ['the prompt succeeds', 'dt-1', [true], { deviceId: 'device-7', deviceToken: 'dt-1' }, 1],
  ] as const)('%s', async (_name, token, prompts, credential, promptCount) => {
    storage.setString(StorageKeys.DEVICE_ID, 'device-7');
    if (token) saveDeviceToken(token);
    scriptBiometricPrompts(...prompts);
    await expect(deviceCredentialAfterPrompt()).resolves.toEqual(credential);
    expect(biometricPromptCount()).toBe(promptCount);
  });

  it('is not given to the device passcode: the prompt takes a strong biometric only', async () => {
    storage.setString(StorageKeys.DEVICE_ID, 'device-7');
    saveDeviceToken('dt-1');
    setPromptPassedOnlyByPasscode(true);
    await expect(deviceCredentialAfterPrompt()).resolves.toBeUndefined();
    expect(biometricPromptCount()).toBe(1);
  });
});
