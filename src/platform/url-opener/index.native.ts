import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { recordingUrlOpener } from './recorder';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export {
  canOpenQueries,
  failSettingsPage,
  setCanOpen,
  setHasSettingsPage,
  openedUrls,
  recordingUrlOpener,
  resetRecordingUrlOpener,
  settingsPageOpenings,
} from './recorder';

const phoneOpener: UrlOpener = {
  canOpen: (url) => ExpoLinking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  hasSettingsPage: true,
};

/** The phone's link opener; the test runner, which has no other apps, gets the recorder. */
export const urlOpener: UrlOpener = process.env.NODE_ENV === 'test' ? recordingUrlOpener : phoneOpener;
