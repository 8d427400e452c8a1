import * as SecureStore from 'expo-secure-store';

import { secureStorageFake } from './fake';
import { SecureStorageWriteError, type SecureStorage } from './types';

export { foundValue, SecureStorageWriteError } from './types';
export type { SecureRead, SecureStorage } from './types';

/**
 * The platform's key storage. The synchronous calls are used because the key-value store is
 * opened while modules load.
 */
export const deviceSecureStorage: SecureStorage = {
  getItem(key) {
    try {
      const value = SecureStore.getItem(key);
      return value === null || value === undefined ? { status: 'missing' } : { status: 'found', value };
    } catch {
      // A keychain locked during a background launch, a keystore that cannot decrypt: the value
      // may well be there, so this must not read as "nothing stored".
      return { status: 'unreadable' };
    }
  },
  setItem(key, value) {
    try {
      SecureStore.setItem(key, value);
    } catch (failure) {
      throw new SecureStorageWriteError(key, failure);
    }
  },
  removeItem(key) {
    try {
      SecureStore.deleteItemAsync(key).catch(() => undefined);
    } catch {
      // nothing stored
    }
  },
};

/** The platform's key storage; the test runner, which has none, keeps the values in memory. */
export const secureStorage: SecureStorage =
  process.env.NODE_ENV === 'test' ? secureStorageFake : deviceSecureStorage;
