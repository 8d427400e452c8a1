import type { IosSettingsStore } from './types';

const values = new Map<string, unknown>();

/** Settings in memory, for the browser and the test runner, which have no per-app settings. */
export const iosSettingsFake: IosSettingsStore = {
  get: (key) => values.get(key),
  remove: (keys) => {
    for (const key of keys) values.delete(key);
  },
};

/** Lays values over the fake's settings (tests only). */
export function setIosSettings(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** What the fake holds now (tests only). */
export function iosSettingsSnapshot(): Record<string, unknown> {
  return Object.fromEntries(values);
}

export function resetIosSettingsFake(): void {
  values.clear();
}
