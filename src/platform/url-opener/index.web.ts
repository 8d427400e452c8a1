import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/**
 * A browser hands web links to a new tab that cannot reach back into the app's page, and other
 * schemes ("tel:") to whatever the system registered for them. A page has no settings page.
 */
export const urlOpener: UrlOpener = {
  // A page can always hand a link to a new tab or to the system; it cannot ask first.
  canOpen: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the link in');
    }
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  openSettings: async () => {
    throw new Error('A web page has no settings page of its own');
  },
};
