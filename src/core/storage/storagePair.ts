import type { KeyValueBackend, OpenKeyValueStore } from '@platform/kv-store';
import type { SecureStorage } from '@platform/secure-storage';

import { StorageKeys } from './storageKeys';

export type StoragePairName = 'library' | 'custom';

export interface StoragePairOptions {
  open: OpenKeyValueStore;
  secureStorage: SecureStorage;
  /** Makes a new encryption key for the library pair. */
  generateKey: () => string;
  libraryId: string;
  customId: string;
  persistLibraryId: string;
  persistCustomId: string;
  customKey: string;
  keyAlias: string;
}

export interface StoragePair {
  name: StoragePairName;
  storage: KeyValueBackend;
  persistStorage: KeyValueBackend;
}

/**
 * Chooses, once at load, which pair of instances the app uses for the whole run.
 *
 * An install whose custom-key instance already holds an install id keeps that pair, so data
 * written by an earlier version stays readable. Everything else, a new install first of all,
 * uses the library pair, whose key is generated on first use and kept in secure key storage.
 */
export function chooseStoragePair(options: StoragePairOptions): StoragePair {
  const custom = options.open({ id: options.customId, encryptionKey: options.customKey });
  const customUuid = custom.getString(StorageKeys.UUID);
  if (typeof customUuid === 'string' && customUuid !== '') {
    return {
      name: 'custom',
      storage: custom,
      persistStorage: options.open({ id: options.persistCustomId, encryptionKey: options.customKey }),
    };
  }

  let key = options.secureStorage.getItem(options.keyAlias);
  if (!key) {
    key = options.generateKey();
    options.secureStorage.setItem(options.keyAlias, key);
  }
  return {
    name: 'library',
    storage: options.open({ id: options.libraryId, encryptionKey: key }),
    persistStorage: options.open({ id: options.persistLibraryId, encryptionKey: key }),
  };
}
