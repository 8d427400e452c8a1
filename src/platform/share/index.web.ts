import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The browser's Web Share sheet, where the browser has one. */
export const shareSheet: ShareSheet = {
  open: async ({ title = '', message, url }) => {
    const browser = (typeof navigator !== 'undefined' ? navigator : {}) as WebShareNavigator;
    if (typeof browser.share !== 'function') throw new Error('This browser cannot share');
    await browser.share({ title, text: message, url });
  },
};
