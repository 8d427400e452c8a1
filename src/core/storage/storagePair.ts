import type { KeyValueBackend, OpenKeyValueStore } from '@platform/kv-store';
import type { SecureStorage } from '@platform/secure-storage';

import { StorageKeys } from './storageKeys';

/**
 * `memory`: the key of the library pair could not be read or kept, so this run keeps its values
 * in memory and leaves the pair on disk as it was, to be opened by a later launch.
 */
type StoragePairName = 'library' | 'custom' | 'memory';

export interface StoragePairOptions {
  open: OpenKeyValueStore;
  openInMemory: (id: string) => KeyValueBackend;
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
 * A key is generated only after secure storage answered that it holds none: when it cannot be
 * read (a keychain still locked during a background launch) or a new key cannot be kept, the
 * run uses in-memory stores, and nothing is written that would make the pair on disk unreadable.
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

  const read = options.secureStorage.getItem(options.keyAlias);
  if (read.status === 'unreadable') return inMemory(options);
  let key = read.status === 'found' ? read.value : '';
  if (key === '') {
    key = options.generateKey();
    try {
      options.secureStorage.setItem(options.keyAlias, key);
    } catch {
      return inMemory(options);
    }
  }
  return {
    name: 'library',
    storage: options.open({ id: options.libraryId, encryptionKey: key }),
    persistStorage: options.open({ id: options.persistLibraryId, encryptionKey: key }),
  };
}

function inMemory(options: StoragePairOptions): StoragePair {
  return {
    name: 'memory',
    storage: options.openInMemory(options.libraryId),
    persistStorage: options.openInMemory(options.persistLibraryId),
  };
}
