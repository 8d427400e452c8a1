import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';

import { bindAccountSource } from '@core/session/accountSource';
import { persistStorage } from '@core/storage/storage';
import { authResultEffects } from '@core/store/authEffects';
import { selectAccountData } from '@core/store/authSlice';
import { bindSliceInjector, SLICES_ADDED } from '@core/store/lazySlices';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { requestResultEffects } from '@core/store/requestResultEffects';
import { bindStoreRef, type CoreState } from '@core/store/storeRef';
import { memberChangeEffects } from '@domain/member/userSlice';

import { connectPorts } from '../ports';
import { createRootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** Where the persisted slices live; the persisted-state key-value store by default. */
  storage?: Storage;
  /** Slice states to start from instead of the initial ones (before the stored ones are restored). */
  preloadedState?: Record<string, unknown>;
  /** Further middleware after the app's own (tests record the actions with it). */
  middleware?: Middleware[];
}

/**
 * Creates the central store and starts its persistence. The app makes one at load; the
 * store becomes the one that services and the session functions read.
 */
export function createAppStore({
  storage = createPersistStorageAdapter(persistStorage),
  preloadedState,
  middleware = [],
}: AppStoreOptions = {}) {
  connectPorts();
  const { reducer, addSlice } = createRootReducer(storage);
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as Parameters<typeof reducer>[0],
    // The app slice's dialog state carries callbacks, so values are not checked for serialisability.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .prepend(requestResultEffects, authResultEffects, memberChangeEffects)
        .concat(...middleware),
  });
  bindStoreRef(store);
  // A slice that loads later gets its initial state at once, before any screen reads it.
  bindSliceInjector((slice) => {
    if (addSlice(slice)) store.dispatch({ type: SLICES_ADDED, payload: slice.reducerPath });
  });
  bindAccountSource(() => selectAccountData(store.getState()));
  const persistor = persistStore(store);
  return { store, persistor };
}

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Fails to compile when the root state no longer holds the slices core reads through `readStore`. */
export const rootStateHoldsCoreState: RootState extends CoreState ? true : never = true;
