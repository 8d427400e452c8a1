import { useCallback, useRef, useSyncExternalStore } from 'react';

import { storage } from './storage';
import type { TypedStorage } from './typedStorage';

type Kind = 'string' | 'number' | 'boolean' | 'map' | 'list';
type ValueOf<K extends Kind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'map'
        ? Record<string, unknown>
        : unknown[];

/**
 * Observes one key of the key-value store; the component redraws when the value changes.
 * Maps and lists are parsed again only when their stored text changes, so they keep their
 * identity between unrelated renders.
 */
export function useStorageValue<K extends Kind>(
  key: string,
  kind: K,
  store: TypedStorage = storage,
): ValueOf<K> | undefined {
  const parsed = useRef<{ text: string | undefined; value: unknown } | null>(null);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(key, onChange), [store, key]);
  const getSnapshot = useCallback((): unknown => {
    switch (kind) {
      case 'string':
        return store.getString(key);
      case 'number':
        return store.getNumber(key);
      case 'boolean':
        return store.getBoolean(key);
      default: {
        const text = store.getString(key);
        if (parsed.current === null || parsed.current.text !== text) {
          parsed.current = { text, value: kind === 'map' ? store.getMap(key) : store.getList(key) };
        }
        return parsed.current.value;
      }
    }
  }, [store, key, kind]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot) as ValueOf<K> | undefined;
}
