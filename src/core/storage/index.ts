export { storage, persistStorage, storagePairName } from './storage';
export { StorageKeys, PersistKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';
export type { TypedStorage } from './typedStorage';
export { useStorageValue } from './useStorageValue';
