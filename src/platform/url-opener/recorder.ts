import type { UrlOpener } from './types';

const opened: string[] = [];
const queried: string[] = [];
let settingsOpened = 0;
let settingsFail = false;
/** What the next queries answer: a verdict, or a failure of the platform. */
let canOpenAnswer: boolean | 'fail' = true;
/** Whether the recorder stands for a platform with a settings page (a phone, until told). */
let settingsPage = true;

/** An opener that records what it was asked to open; the settings page opens unless told to fail. */
export const recordingUrlOpener: UrlOpener = {
  canOpen: async (url) => {
    queried.push(url);
    if (canOpenAnswer === 'fail') throw new Error('the platform could not tell');
    return canOpenAnswer;
  },
  open: async (url) => {
    opened.push(url);
  },
  openSettings: async () => {
    if (settingsFail) throw new Error('the settings page could not be opened');
    settingsOpened += 1;
  },
  get hasSettingsPage() {
    return settingsPage;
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

/** The links asked about since the last reset, oldest first. */
export function canOpenQueries(): string[] {
  return [...queried];
}

/** What the recorder answers when asked whether a link can be opened (true until told). */
export function setCanOpen(answer: boolean | 'fail'): void {
  canOpenAnswer = answer;
}

/** Whether the recorded platform has a settings page, as a phone has and a web page has not. */
export function setHasSettingsPage(has: boolean): void {
  settingsPage = has;
}

export function resetRecordingUrlOpener(): void {
  opened.length = 0;
  queried.length = 0;
  canOpenAnswer = true;
  settingsOpened = 0;
  settingsFail = false;
  settingsPage = true;
}
