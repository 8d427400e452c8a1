import type { Storage } from 'redux-persist';

import type { TypedStorage } from '@core/storage/typedStorage';

/** The persistence library's asynchronous storage over the synchronous persisted-state store. */
export function createPersistStorageAdapter(target: TypedStorage): Storage {
  return {
    getItem: async (key: string) => target.getString(key) ?? null,
    setItem: async (key: string, value: string) => target.setString(key, value),
    removeItem: async (key: string) => target.remove(key),
  };
}
