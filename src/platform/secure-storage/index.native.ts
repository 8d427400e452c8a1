import * as SecureStore from 'expo-secure-store';

import { secureStorageFake } from './fake';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The synchronous calls are used because the key-value store is opened while modules load.
const deviceSecureStorage: SecureStorage = {
  getItem(key) {
    try {
      return SecureStore.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      SecureStore.setItem(key, value);
    } catch {
      // A device without usable key storage keeps working on the in-memory value.
    }
  },
  removeItem(key) {
    try {
      void SecureStore.deleteItemAsync(key);
    } catch {
      // nothing stored
    }
  },
};

/** The platform's key storage; the test runner, which has none, keeps the values in memory. */
export const secureStorage: SecureStorage =
  process.env.NODE_ENV === 'test' ? secureStorageFake : deviceSecureStorage;
