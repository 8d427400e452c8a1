import { Platform, Settings } from 'react-native';

import { iosSettingsFake } from './fake';
import type { IosSettingsStore } from './types';

export type { IosSettingsStore } from './types';
export { iosSettingsFake, iosSettingsSnapshot, resetIosSettingsFake, setIosSettings } from './fake';

const userDefaults: IosSettingsStore = {
  get: (key) => {
    const value: unknown = Settings.get(key);
    return value === null ? undefined : value;
  },
  // A null value removes the entry from the user defaults.
  remove: (keys) => {
    if (keys.length > 0) Settings.set(Object.fromEntries(keys.map((key) => [key, null])));
  },
};

const none: IosSettingsStore = { get: () => undefined, remove: () => undefined };

/** The user defaults on iOS; Android has no such store. The test runner gets the in-memory fake. */
export const iosSettings: IosSettingsStore =
  process.env.NODE_ENV === 'test' ? iosSettingsFake : Platform.OS === 'ios' ? userDefaults : none;
