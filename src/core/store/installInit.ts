import { ensureInstallId } from '@core/network/deviceId';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { biometrics } from '@platform/biometrics';
import { deviceInfo } from '@platform/device-info';

/**
 * The install-time initialisations the root component runs when it mounts, in this order:
 * `uuidInit`, `deviceIdInit`, `biometricsInit`. Each does its work once per install.
 */

/** The install id ("uuid", sent as "X-Device-ID"), created when absent. */
export function uuidInit(): void {
  ensureInstallId();
}

/** The device's own id ("deviceID"), asked once and kept when the device gives one. */
export async function deviceIdInit(): Promise<void> {
  if (storage.getString(StorageKeys.DEVICE_ID)) return;
  try {
    const id = await deviceInfo.uniqueId();
    if (typeof id === 'string' && id !== '') storage.setString(StorageKeys.DEVICE_ID, id);
  } catch {
    // Asked again at the next launch.
  }
}

/**
 * Whether the device can sign in biometrically ("biometricDevice"): asked until it is known to be
 * true; true when the device reports a sensor, false when it reports none or the question fails.
 */
export async function biometricsInit(): Promise<void> {
  if (storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE) === true) return;
  const type = await biometrics.getBiometricType();
  storage.setBoolean(StorageKeys.BIOMETRIC_DEVICE, type !== false);
}
