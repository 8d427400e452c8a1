import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';
export { openedInBrowser, recordingBrowser, resetRecordingBrowser } from './recorder';

/** A new browser tab that cannot reach back into the app's page. */
export const systemBrowser: SystemBrowser = {
  open: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the page in');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
