import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

interface BoundStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

let bound: BoundStore | null = null;

/**
 * Modules below the store (HTTP clients, request wrapper, translation, session functions)
 * reach the store through this reference instead of importing it, so that slices can import
 * them without a cycle. The store binds itself when it is created.
 */
export function bindStoreRef(store: BoundStore): void {
  bound = store;
}

/** The store's current state; undefined before the store exists. */
export function storeState(): RootState | undefined {
  return bound?.getState();
}

/** Dispatches a plain action on the store; nothing happens before the store exists. */
export function storeDispatch(action: UnknownAction): void {
  bound?.dispatch(action);
}

/** The store's own dispatch, for code that passes it on. */
export function storeDispatcher(): ((action: UnknownAction) => unknown) | undefined {
  return bound ? (action) => bound?.dispatch(action) : undefined;
}
