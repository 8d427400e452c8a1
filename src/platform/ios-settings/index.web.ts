import { iosSettingsFake } from './fake';
import type { IosSettingsStore } from './types';

export type { IosSettingsStore } from './types';
export { iosSettingsFake, iosSettingsSnapshot, resetIosSettingsFake, setIosSettings } from './fake';

/** A browser has no per-app settings store: the empty in-memory fake stands in. */
export const iosSettings: IosSettingsStore = iosSettingsFake;
