import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend, KeyValueOpenOptions } from './types';

export { openMemoryKeyValueStore } from './memoryStore';
export type { KeyValueBackend, KeyValueOpenOptions, OpenKeyValueStore } from './types';

/**
 * The browser build keeps its values in localStorage, in the clear: the browser has no
 * key storage that the page could use, so the encryption key is not applied here.
 */
export function openKeyValueStore({ id }: KeyValueOpenOptions): KeyValueBackend {
  return createMMKV({ id });
}
