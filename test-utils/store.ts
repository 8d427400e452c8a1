import type { Storage } from 'redux-persist';

import { createAppStore, type AppStoreOptions } from '@composition/store/store';

/** Persistence that starts empty each time, so that no store sees slices another one persisted. */
export const noPersistence: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * A new app store from the initial state, nothing restored and nothing kept: a test that makes
 * one before each case sees no dialog, token or list that an earlier case left. It becomes the
 * store that services and the session functions read, as the app's own does.
 */
export function freshStore(options: Omit<AppStoreOptions, 'storage'> = {}) {
  return createAppStore({ storage: noPersistence, ...options }).store;
}

export type FreshStore = ReturnType<typeof freshStore>;
