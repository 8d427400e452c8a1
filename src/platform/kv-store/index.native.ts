import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend, KeyValueOpenOptions } from './types';

export { openMemoryKeyValueStore } from './memoryStore';
export type { KeyValueBackend, KeyValueOpenOptions, OpenKeyValueStore } from './types';

/** Opens an encrypted MMKV instance (an in-memory one under Jest). */
export function openKeyValueStore({ id, encryptionKey }: KeyValueOpenOptions): KeyValueBackend {
  return createMMKV(encryptionKey ? { id, encryptionKey } : { id });
}
