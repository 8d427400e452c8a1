import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** A slice added to the store when its module first loads: its key and reducer. */
export interface LazySlice {
  readonly reducerPath: string;
  readonly reducer: Reducer;
}

type Injector = (slice: LazySlice) => void;

let injector: Injector | null = null;
const loaded = new Map<string, LazySlice>();

/**
 * Adds a feature's slice to the central store. A slice module that start-up never reads calls
 * this at its end instead of being listed in the root reducer, so it loads with the first screen
 * that imports it. A store made later gets it when it binds.
 */
export function injectSlice(slice: LazySlice): void {
  loaded.set(slice.reducerPath, slice);
  injector?.(slice);
}

/**
 * The store's way of adding a slice. Every slice loaded so far is added at once, so a store made
 * after a slice module loaded (a new store in a test, say) has that slice too.
 */
export function bindSliceInjector(next: Injector): void {
  injector = next;
  loaded.forEach((slice) => next(slice));
}

/** The action a store dispatches after adding slices, so their state exists before anyone reads it. */
export const SLICES_ADDED = 'store/slicesAdded';

type StateRecord = Record<string, unknown>;

/**
 * A root reducer whose slices can grow at run time. Like `combineReducers`, each listed slice
 * reduces its own key and the same object comes back when none changed; unlike it, keys of slices
 * not added yet are kept as they are, so state restored or preloaded for a slice waits for it.
 */
export function createGrowingReducer(initial: Record<string, Reducer>) {
  const reducers: Record<string, Reducer> = { ...initial };

  const reducer = (state: StateRecord | undefined, action: UnknownAction): StateRecord => {
    const previous = state ?? {};
    let next: StateRecord | null = null;
    for (const key of Object.keys(reducers)) {
      const before = previous[key];
      const after = reducers[key](before, action);
      if (after === undefined) throw new Error(`The "${key}" slice returned undefined for ${action.type}.`);
      if (after !== before || !(key in previous)) {
        next ??= { ...previous };
        next[key] = after;
      }
    }
    return next ?? previous;
  };

  /** Adds a slice; false when its key already has one. */
  const add = (slice: LazySlice): boolean => {
    if (reducers[slice.reducerPath] === slice.reducer) return false;
    reducers[slice.reducerPath] = slice.reducer;
    return true;
  };

  return { reducer, add };
}
