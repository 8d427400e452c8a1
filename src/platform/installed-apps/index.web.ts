import type { InstalledApps } from './types';

export type { InstalledApps, OtherApp } from './types';

/** A browser cannot see the device's apps: none counts as installed. */
export const installedApps: InstalledApps = {
  system: 'web',
  androidApiLevel: () => Promise.reject(new Error('No Android API level in a browser')),
  isInstalled: async () => false,
};
