import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './appSlice';
import type { AuthState } from './authTypes';

/**
 * The part of the central store's state that core sees: the two slices core owns. The app
 * composes the whole state from the features' slices; code of a feature reads its own slice
 * through that feature's selectors, and code below a slice's owner reads it through a port.
 */
export interface CoreState {
  app: AppState;
  auth: AuthState;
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

/**
 * A value of the current state, read through a selector typed on the slices it reads; undefined
 * before the store exists. The app's root state holds every slice such a selector names.
 */
export function readStore<State, Value>(select: (state: State) => Value): Value | undefined {
  return bound ? select(bound.getState() as State) : undefined;
}

/** Dispatches a plain action on the store; nothing happens before the store exists. */
export function storeDispatch(action: UnknownAction): void {
  bound?.dispatch(action);
}

/** The store's own dispatch, for code that passes it on. */
export function storeDispatcher(): ((action: UnknownAction) => unknown) | undefined {
  return bound ? (action) => bound?.dispatch(action) : undefined;
}
