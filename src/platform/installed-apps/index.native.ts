import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import type { InstalledApps } from './types';

export type { InstalledApps, OtherApp } from './types';

/**
 * The phone's answers. On Android the package is among the manifest's queries, so the system
 * tells whether its scheme can be opened; on iOS the scheme is among the queried schemes.
 */
export const installedApps: InstalledApps = {
  system: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: async () => {
    const level = Device.platformApiLevel;
    if (Platform.OS !== 'android' || typeof level !== 'number') throw new Error('No Android API level');
    return level;
  },
  isInstalled: ({ schemeUrl }) => Linking.canOpenURL(schemeUrl),
};
