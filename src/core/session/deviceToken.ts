import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { biometrics } from '@platform/biometrics';
import { foundValue, secureStorage } from '@platform/secure-storage';

/**
 * The biometric device token: the credential the commerce server gave this device when the
 * member switched biometric sign-in on. It lives in the platform's secure key storage; earlier
 * versions (and the previous app's data migration) kept it in the key-value store, from where it
 * is moved once, the first time it is read or written. A key storage that cannot be read gives
 * no token (the password is asked instead) and leaves any old copy where it is.
 */

const SECURE_KEY = StorageKeys.DEVICE_TOKEN;

function moveStoredCopy(): void {
  const copy = storage.getString(StorageKeys.DEVICE_TOKEN);
  if (copy === undefined) return;
  const held = secureStorage.getItem(SECURE_KEY);
  if (held.status === 'unreadable') return;
  if (copy !== '' && foundValue(held) === '') {
    try {
      secureStorage.setItem(SECURE_KEY, copy);
    } catch {
      return;
    }
  }
  storage.remove(StorageKeys.DEVICE_TOKEN);
}

/** The stored device token; the empty text when biometric sign-in is off. */
export function readDeviceToken(): string {
  moveStoredCopy();
  return foundValue(secureStorage.getItem(SECURE_KEY));
}

/**
 * Keeps the token of a biometric enrolment; the empty text switches biometric sign-in off.
 * Throws `SecureStorageWriteError` when the token could not be kept.
 */
export function saveDeviceToken(token: string): void {
  moveStoredCopy();
  if (token === '') {
    clearDeviceToken();
    return;
  }
  secureStorage.setItem(SECURE_KEY, token);
}

/** Switches biometric sign-in off on this device (no server call: the server keeps no such call). */
export function clearDeviceToken(): void {
  storage.remove(StorageKeys.DEVICE_TOKEN);
  // The platform deletes asynchronously; the empty value reads as "none" meanwhile.
  try {
    secureStorage.setItem(SECURE_KEY, '');
  } catch {
    // The deletion below still runs.
  }
  secureStorage.removeItem(SECURE_KEY);
}

/** Whether biometric sign-in is on for this device. */
export function hasDeviceToken(): boolean {
  return readDeviceToken() !== '';
}

/** The device id that goes with the token (the stored "deviceID"; empty when none). */
export function storedDeviceIdForToken(): string {
  return storage.getString(StorageKeys.DEVICE_ID) ?? '';
}

export interface DeviceCredential {
  deviceId: string;
  deviceToken: string;
}

/**
 * The stored device credential for a request that moves points or money (a point transfer in
 * place of the password): given only after the device's biometric prompt succeeded, a prompt
 * that only a strong biometric passes (the device passcode does not stand in for it). Undefined
 * when no token is stored or the prompt failed or was cancelled; the caller then asks for the
 * password instead.
 */
export async function deviceCredentialAfterPrompt(): Promise<DeviceCredential | undefined> {
  if (!hasDeviceToken()) return undefined;
  if (!(await biometrics.authenticateApp('strongBiometric'))) return undefined;
  const deviceToken = readDeviceToken();
  if (deviceToken === '') return undefined;
  return { deviceId: storedDeviceIdForToken(), deviceToken };
}
