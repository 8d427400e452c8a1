import * as WebBrowser from 'expo-web-browser';

import { recordingBrowser } from './recorder';
import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';
export { openedInBrowser, recordingBrowser, resetRecordingBrowser } from './recorder';

/** The system's browser sheet (Safari view controller, Custom Tabs); settles once it opened. */
const phoneBrowser: SystemBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

/** The phone's browser; the test runner, which has none, gets the recorder. */
export const systemBrowser: SystemBrowser = process.env.NODE_ENV === 'test' ? recordingBrowser : phoneBrowser;
