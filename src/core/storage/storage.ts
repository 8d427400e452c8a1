import { settings } from '@core/config/settings';
import { openKeyValueStore, openMemoryKeyValueStore } from '@platform/kv-store';
import { randomHex } from '@platform/random';
import { secureStorage } from '@platform/secure-storage';

import { chooseStoragePair } from './storagePair';
import { createTypedStorage } from './typedStorage';

const pair = chooseStoragePair({
  open: openKeyValueStore,
  openInMemory: openMemoryKeyValueStore,
  secureStorage,
  // 16 characters: the AES-128 key length of the store.
  generateKey: () => randomHex(8),
  libraryId: settings.storageLibraryId,
  customId: settings.storageCustomId,
  persistLibraryId: settings.persistLibraryId,
  persistCustomId: settings.persistCustomId,
  customKey: settings.storageCustomKey,
  keyAlias: settings.storageKeyAlias,
});

/** The app's key-value store: configuration maps, ids, session data, flags. */
export const storage = createTypedStorage(pair.storage);

/** Backs the persisted slices of the central store only. */
export const persistStorage = createTypedStorage(pair.persistStorage);
