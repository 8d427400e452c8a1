import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { randomHex } from '@platform/random';

/** A new install id: the first 53 characters of the hexadecimal text of 50 random bytes. */
function newInstallId(): string {
  return randomHex(50).slice(0, 53);
}

/** The install id ("uuid"), created and stored on first use so that every request sends the same one. */
export function ensureInstallId(): string {
  const existing = storage.getString(StorageKeys.UUID);
  if (existing) return existing;
  const created = newInstallId();
  storage.setString(StorageKeys.UUID, created);
  return created;
}

/**
 * The id sent as "X-Device-ID": the install id, else the device id an earlier version stored,
 * else a newly created install id. Read on every request.
 */
export function getClientDeviceId(): string {
  const uuid = storage.getString(StorageKeys.UUID);
  if (uuid) return uuid;
  const deviceId = storage.getString(StorageKeys.DEVICE_ID);
  if (deviceId) return deviceId;
  return ensureInstallId();
}
