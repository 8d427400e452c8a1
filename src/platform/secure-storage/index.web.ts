import { SecureStorageWriteError, type SecureStorage } from './types';

export { foundValue, SecureStorageWriteError } from './types';
export type { SecureRead, SecureStorage } from './types';

const PREFIX = 'secure\\';

/** The browser has no secure key storage; its local storage stands in. */
export const secureStorage: SecureStorage = {
  getItem: (key) => {
    try {
      const value = window.localStorage.getItem(PREFIX + key);
      return value === null ? { status: 'missing' } : { status: 'found', value };
    } catch {
      // No local storage (blocked by the browser's settings): nothing can be told about the key.
      return { status: 'unreadable' };
    }
  },
  setItem: (key, value) => {
    try {
      window.localStorage.setItem(PREFIX + key, value);
    } catch (failure) {
      throw new SecureStorageWriteError(key, failure);
    }
  },
  removeItem: (key) => {
    try {
      window.localStorage.removeItem(PREFIX + key);
    } catch {
      // nothing stored
    }
  },
};
