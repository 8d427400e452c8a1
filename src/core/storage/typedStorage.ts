import type { KeyValueBackend } from '@platform/kv-store';

/** Typed, synchronous operations over one key-value store instance. */
export interface TypedStorage {
  readonly id: string;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getNumber(key: string): number | undefined;
  setNumber(key: string, value: number): void;
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
  /** A JSON object written with `setMap`; absent when missing or not an object. */
  getMap<T extends object = Record<string, unknown>>(key: string): T | undefined;
  setMap(key: string, value: object): void;
  /** A JSON array written with `setList`; absent when missing or not an array. */
  getList<T = unknown>(key: string): T[] | undefined;
  setList(key: string, value: readonly unknown[]): void;
  remove(key: string): void;
  contains(key: string): boolean;
  /** Calls `listener` whenever `key` is written or removed; returns the unsubscribe. */
  subscribe(key: string, listener: () => void): () => void;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function createTypedStorage(backend: KeyValueBackend): TypedStorage {
  const readNumber = (key: string): number | undefined => {
    const value = backend.getNumber(key);
    return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
  };
  return {
    id: backend.id,
    getString: (key) => {
      const value = backend.getString(key);
      return typeof value === 'string' ? value : undefined;
    },
    setString: (key, value) => backend.set(key, value),
    getNumber: (key) => (backend.contains(key) ? readNumber(key) : undefined),
    setNumber: (key, value) => backend.set(key, value),
    getBoolean: (key) => {
      if (!backend.contains(key)) return undefined;
      const value = backend.getBoolean(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setBoolean: (key, value) => backend.set(key, value),
    getMap: <T extends object>(key: string) => {
      const value = parseJson(backend.getString(key));
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
    },
    setMap: (key, value) => backend.set(key, JSON.stringify(value)),
    getList: <T>(key: string) => {
      const value = parseJson(backend.getString(key));
      return Array.isArray(value) ? (value as T[]) : undefined;
    },
    setList: (key, value) => backend.set(key, JSON.stringify(value)),
    remove: (key) => backend.remove(key),
    contains: (key) => backend.contains(key),
    subscribe: (key, listener) => {
      const subscription = backend.addOnValueChangedListener((changed) => {
        if (changed === key) listener();
      });
      return () => subscription.remove();
    },
  };
}
