import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './appSlice';
import type { AuthState } from './authTypes';

/**
 * The central store's state as core sees it: the two slices core owns, and every other slice
 * under its key, unknown here. The app composes the whole state from the features' slices; code
 * of a feature reads its own slice through that feature's selectors.
 */
export interface CoreState {
  app: AppState;
  auth: AuthState;
  readonly [slice: string]: unknown;
}

/** Dispatch of the central store, thunks included. */
export type AppDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;

interface BoundStore {
  /** The whole state: core reads it as `CoreState`. */
  getState(): object;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The central store as the layers below the app use it. */
export interface CoreStore {
  getState(): CoreState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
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

/** The central store; undefined before it exists. */
export function boundStore(): CoreStore | undefined {
  return (bound ?? undefined) as CoreStore | undefined;
}

/** The store's current state; undefined before the store exists. */
export function storeState(): CoreState | undefined {
  return bound?.getState() as CoreState | undefined;
}

/**
 * One slice of the current state, read by its key, for code below the slice's owner; undefined
 * before the store exists or while the slice is not there.
 */
export function sliceState<Slice>(key: string): Partial<Slice> | undefined {
  const slice = (bound?.getState() as CoreState | undefined)?.[key];
  return slice !== null && typeof slice === 'object' ? (slice as Partial<Slice>) : undefined;
}

/** Dispatches a plain action on the store; nothing happens before the store exists. */
export function storeDispatch(action: UnknownAction): void {
  bound?.dispatch(action);
}

/** The store's own dispatch, for code that passes it on. */
export function storeDispatcher(): ((action: UnknownAction) => unknown) | undefined {
  return bound ? (action) => bound?.dispatch(action) : undefined;
}
