/** One key-value store instance as the platform offers it: synchronous, typed primitives. */
export interface KeyValueBackend {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void };
}

export interface KeyValueOpenOptions {
  id: string;
  /** Ignored where the platform stores in the clear (web). */
  encryptionKey?: string;
}

export type OpenKeyValueStore = (options: KeyValueOpenOptions) => KeyValueBackend;
