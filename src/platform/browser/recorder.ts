import type { SystemBrowser } from './types';

const opened: string[] = [];

/**
 * A browser that only records what it was asked to open: the test runner has no browser, and
 * tests read what would have left the app.
 */
export const recordingBrowser: SystemBrowser = {
  open: async (url) => {
    opened.push(url);
  },
};

/** The addresses opened since the last reset, oldest first. */
export function openedInBrowser(): string[] {
  return [...opened];
}

export function resetRecordingBrowser(): void {
  opened.length = 0;
}
