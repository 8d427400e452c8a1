import { SecureStorageWriteError, type SecureStorage } from './types';

const items = new Map<string, string>();
let failing = { reads: false, writes: false };

/**
 * Secure key storage in memory, for the test runner, which has no platform key storage. Set to
 * fail, it stands for a locked keychain or a broken keystore: reads give no answer, writes throw.
 */
export const secureStorageFake: SecureStorage = {
  getItem: (key) => {
    if (failing.reads) return { status: 'unreadable' };
    const value = items.get(key);
    return value === undefined ? { status: 'missing' } : { status: 'found', value };
  },
  setItem: (key, value) => {
    if (failing.writes) throw new SecureStorageWriteError(key);
    items.set(key, value);
  },
  removeItem: (key) => {
    items.delete(key);
  },
};

/** Makes the fake's reads, writes or both fail until reset; what it holds stays. */
export function failSecureStorage(mode: { reads?: boolean; writes?: boolean }): void {
  failing = { reads: mode.reads === true, writes: mode.writes === true };
}

/** Working again, and empty. */
export function resetSecureStorageFake(): void {
  failing = { reads: false, writes: false };
  items.clear();
}
