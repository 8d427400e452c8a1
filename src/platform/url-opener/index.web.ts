import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** How a page may hand an address on: a web page to a new tab, a phone or mail link to the system. */
type Handling = { kind: 'tab' | 'system'; href: string } | { kind: 'refused' };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

/**
 * Read as the browser would read it, so that a "javascript:" hidden behind spaces, tabs or
 * letter case is seen for what it is. Any other scheme would run in, or replace, the app's page.
 */
function handlingOf(url: unknown): Handling {
  if (typeof url !== 'string') return { kind: 'refused' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refused' };
  }
  if (WEB_SCHEMES.has(parsed.protocol) && parsed.hostname !== '') return { kind: 'tab', href: parsed.href };
  if (SYSTEM_SCHEMES.has(parsed.protocol)) return { kind: 'system', href: parsed.href };
  return { kind: 'refused' };
}

const hasWindow = () => typeof window !== 'undefined' && typeof window.open === 'function';

/**
 * A browser hands web links to a new tab that cannot reach back into the app's page, and phone
 * and mail links to whatever the system registered for them; it opens nothing else, and says so
 * by rejecting. A page has no settings page.
 */
export const urlOpener: UrlOpener = {
  // A page cannot ask whether some app takes a link: it can tell only which links it would hand on.
  canOpen: async (url) => hasWindow() && handlingOf(url).kind !== 'refused',
  open: async (url) => {
    if (!hasWindow()) throw new Error('No browser window to open the link in');
    const handling = handlingOf(url);
    if (handling.kind === 'tab') window.open(handling.href, '_blank', 'noopener,noreferrer');
    else if (handling.kind === 'system') window.location.assign(handling.href);
    else throw new Error('A page opens only web pages, phone and mail links');
  },
  openSettings: async () => {
    throw new Error('A web page has no settings page of its own');
  },
  hasSettingsPage: false,
};
