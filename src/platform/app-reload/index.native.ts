import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppReload } from './types';

export type { AppReload } from './types';

/** Reloads through the update client, which runs the newest installed script; in development the packager's reload. */
export const appReload: AppReload = {
  async reloadApp() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
  // The phone's script is one file: no file of it goes missing.
  reloadForNewBuild: () => false,
  newBuildLoaded: () => undefined,
};
