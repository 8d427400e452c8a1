import { openMemoryKeyValueStore, type KeyValueBackend, type KeyValueOpenOptions } from '@platform/kv-store';
import { SecureStorageWriteError, type SecureStorage } from '@platform/secure-storage';

import { chooseStoragePair, type StoragePairOptions } from './storagePair';

/**
 * A device: instances survive between launches, and each remembers the key it was made with. Its
 * key storage can be locked (reads give no answer) or full (writes fail).
 */
function fakeDevice() {
  const disks = new Map<string, { key?: string; values: Map<string, string | number | boolean> }>();
  const secrets = new Map<string, string>();
  const open = ({ id, encryptionKey }: KeyValueOpenOptions): KeyValueBackend => {
    let disk = disks.get(id);
    if (!disk) {
      disk = { key: encryptionKey, values: new Map() };
      disks.set(id, disk);
    }
    if (disk.key !== encryptionKey) throw new Error(`instance ${id} opened with another key`);
    const values = disk.values;
    return {
      id,
      getString: (k) => (typeof values.get(k) === 'string' ? (values.get(k) as string) : undefined),
      getNumber: (k) => (typeof values.get(k) === 'number' ? (values.get(k) as number) : undefined),
      getBoolean: (k) => (typeof values.get(k) === 'boolean' ? (values.get(k) as boolean) : undefined),
      set: (k, v) => void values.set(k, v),
      remove: (k) => void values.delete(k),
      contains: (k) => values.has(k),
      getAllKeys: () => [...values.keys()],
      addOnValueChangedListener: () => ({ remove: () => undefined }),
    };
  };
  const keyStorage = { locked: false, full: false };
  const secureStorage: SecureStorage = {
    getItem: (k) => {
      if (keyStorage.locked) return { status: 'unreadable' };
      const value = secrets.get(k);
      return value === undefined ? { status: 'missing' } : { status: 'found', value };
    },
    setItem: (k, v) => {
      if (keyStorage.full) throw new SecureStorageWriteError(k);
      secrets.set(k, v);
    },
    removeItem: (k) => void secrets.delete(k),
  };
  let generated = 0;
  const launch = () =>
    chooseStoragePair({
      open,
      openInMemory: openMemoryKeyValueStore,
      secureStorage,
      generateKey: () => `generated-key-${++generated}`,
      libraryId: 'tarnwick',
      customId: 'tarnwickCustom',
      persistLibraryId: 'tarnwickPersist',
      persistCustomId: 'tarnwickCustomPersist',
      customKey: 'CUSTOMKEY',
      keyAlias: 'alias',
    } satisfies StoragePairOptions);
  return { launch, open, secrets, keyStorage, disks, generatedCount: () => generated };
}

describe('choice of the storage pair', () => {
  it('gives a new install the library pair with a generated key kept in secure storage', () => {
    const device = fakeDevice();
    const first = device.launch();
    expect(first.name).toBe('library');
    expect(first.storage.id).toBe('tarnwick');
    expect(first.persistStorage.id).toBe('tarnwickPersist');
    expect(device.secrets.get('alias')).toBe('generated-key-1');
    first.storage.set('uuid', 'a'.repeat(53));
    first.persistStorage.set('persist:tarnwick-app', '{"auth":"{}"}');

    const second = device.launch();
    expect(second.name).toBe('library');
    expect(device.generatedCount()).toBe(1);
    expect(second.storage.getString('uuid')).toBe('a'.repeat(53));
    expect(second.persistStorage.getString('persist:tarnwick-app')).toBe('{"auth":"{}"}');
  });

  it('keeps the custom pair for an earlier install whose custom instance holds an install id', () => {
    const device = fakeDevice();
    const custom = device.open({ id: 'tarnwickCustom', encryptionKey: 'CUSTOMKEY' });
    custom.set('uuid', 'b'.repeat(53));
    device
      .open({ id: 'tarnwickCustomPersist', encryptionKey: 'CUSTOMKEY' })
      .set('persist:tarnwick-app', 'old');

    const pair = device.launch();
    expect(pair.name).toBe('custom');
    expect(pair.storage.getString('uuid')).toBe('b'.repeat(53));
    expect(pair.persistStorage.getString('persist:tarnwick-app')).toBe('old');
    expect(device.generatedCount()).toBe(0);
  });

  it('treats an empty install id in the custom instance as a new install', () => {
    const device = fakeDevice();
    device.open({ id: 'tarnwickCustom', encryptionKey: 'CUSTOMKEY' }).set('uuid', '');
    expect(device.launch().name).toBe('library');
  });

  it('keeps the library pair of an install that already used it', () => {
    const device = fakeDevice();
    device.secrets.set('alias', 'earlier-key');
    device.open({ id: 'tarnwick', encryptionKey: 'earlier-key' }).set('uuid', 'c'.repeat(53));
    const pair = device.launch();
    expect(pair.name).toBe('library');
    expect(pair.storage.getString('uuid')).toBe('c'.repeat(53));
    expect(device.generatedCount()).toBe(0);
  });

  it('a key that cannot be read is neither replaced nor used: the run keeps memory, the next launch the old data', () => {
    const device = fakeDevice();
    const first = device.launch();
    first.storage.set('uuid', 'd'.repeat(53));
    first.persistStorage.set('persist:tarnwick-app', '{"auth":"{}"}');

    device.keyStorage.locked = true;
    const locked = device.launch();
    expect(locked.name).toBe('memory');
    expect(device.generatedCount()).toBe(1);
    expect(device.secrets.get('alias')).toBe('generated-key-1');
    expect(locked.storage.getString('uuid')).toBeUndefined();
    locked.storage.set('uuid', 'e'.repeat(53));
    locked.persistStorage.set('persist:tarnwick-app', 'written while locked');

    device.keyStorage.locked = false;
    const next = device.launch();
    expect(next.name).toBe('library');
    expect(next.storage.getString('uuid')).toBe('d'.repeat(53));
    expect(next.persistStorage.getString('persist:tarnwick-app')).toBe('{"auth":"{}"}');
  });

  it('a new key that cannot be kept is not used: the run keeps memory, and no store on disk is made with it', () => {
    const device = fakeDevice();
    device.keyStorage.full = true;
    const pair = device.launch();
    expect(pair.name).toBe('memory');
    pair.storage.set('uuid', 'f'.repeat(53));
    expect(pair.storage.getString('uuid')).toBe('f'.repeat(53));
    expect(device.secrets.has('alias')).toBe(false);
    expect(device.disks.has('tarnwick')).toBe(false);

    device.keyStorage.full = false;
    const next = device.launch();
    expect(next.name).toBe('library');
    expect(next.storage.getString('uuid')).toBeUndefined();
  });
});
