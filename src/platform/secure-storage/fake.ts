import type { SecureStorage } from './types';

const items = new Map<string, string>();

/** Secure key storage in memory, for the test runner, which has no platform key storage. */
export const secureStorageFake: SecureStorage = {
  getItem: (key) => items.get(key) ?? null,
  setItem: (key, value) => {
    items.set(key, value);
  },
  removeItem: (key) => {
    items.delete(key);
  },
};
