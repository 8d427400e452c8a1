import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The synchronous calls are used because the key-value store is opened while modules load.
export const secureStorage: SecureStorage = {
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
