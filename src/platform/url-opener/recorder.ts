import type { UrlOpener } from './types';

const opened: string[] = [];
let settingsOpened = 0;
let settingsFail = false;

/** An opener that records what it was asked to open; the settings page opens unless told to fail. */
export const recordingUrlOpener: UrlOpener = {
  open: async (url) => {
    opened.push(url);
  },
  openSettings: async () => {
    if (settingsFail) throw new Error('the settings page could not be opened');
    settingsOpened += 1;
  },
};

/** The links opened since the last reset, oldest first. */
export function openedUrls(): string[] {
  return [...opened];
}

export function settingsPageOpenings(): number {
  return settingsOpened;
}

export function failSettingsPage(fail: boolean): void {
  settingsFail = fail;
}

export function resetRecordingUrlOpener(): void {
  opened.length = 0;
  settingsOpened = 0;
  settingsFail = false;
}
