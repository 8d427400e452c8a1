import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { biometricPromptCount, resetBiometricsFake, scriptBiometricPrompts } from '@platform/biometrics';
import { secureStorage } from '@platform/secure-storage';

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
  secureStorage.removeItem(KEY);
  resetBiometricsFake();
});

describe('where the device token lives', () => {
  it('a copy an earlier version left in the key-value store is moved to secure storage once', () => {
    storage.setString(KEY, 'dt-1');
    expect(readDeviceToken()).toBe('dt-1');
    expect(storage.getString(KEY)).toBeUndefined();
    expect(secureStorage.getItem(KEY)).toBe('dt-1');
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
});
