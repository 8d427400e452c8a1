import type { KeyValueBackend } from './types';

/**
 * A store that lives only as long as the run: for a run that must not touch the stores on disk
 * (their key could not be read), so that nothing written now overwrites what they hold.
 */
export function openMemoryKeyValueStore(id: string): KeyValueBackend {
  const values = new Map<string, string | number | boolean>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  const typed =
    <T extends string | number | boolean>(type: string) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return typeof value === type ? (value as T) : undefined;
    };
  return {
    id,
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    set: (key, value) => {
      values.set(key, value);
      changed(key);
    },
    remove: (key) => {
      if (values.delete(key)) changed(key);
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
