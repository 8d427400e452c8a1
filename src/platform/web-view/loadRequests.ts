import { urlOpener } from '@platform/url-opener';

/**
 * What a phone's web view does with the addresses its page or document asks for. The web-view
 * library would hand every address outside its allow list to the system, which opens any app's
 * link; the views let every request through that list and decide here instead.
 */

/** Every address reaches the view's own decision; none is handed to the system by the library. */
export const EVERY_ORIGIN = ['*'];

/** A request as the web-view library asks about it. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page (iOS tells; Android asks only about the page itself). */
  isTopFrame?: boolean;
}

/** Follows one of the app's own links; false when the address is none of them. */
export type AppLinkFollower = (address: string) => boolean;

let followAppLink: AppLinkFollower = () => false;

/** Connects the app's link router; until then an app link met in a web view leads nowhere. */
export function connectAppLinks(follow: AppLinkFollower): void {
  followAppLink = follow;
}

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

export const isWebPage = (address: string): boolean => WEB_SCHEMES.has(schemeOf(address) ?? '');

/** A frame inside the page loads pages and blank documents in its frame; nothing it asks for leaves. */
export function frameMayLoad(address: string): boolean {
  return isWebPage(address) || address === 'about:blank' || address.startsWith('about:srcdoc');
}

/**
 * An address the view does not load: a web page opens in the system's browser, a phone or mail
 * link in its app, one of the app's own links goes to the app's router; anything else (another
 * app's link, a script, a document as data) goes nowhere.
 */
export function leaveForAddress(address: string): void {
  const scheme = schemeOf(address);
  if (scheme !== undefined && (WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme))) {
    void urlOpener.open(address).catch(() => undefined);
    return;
  }
  try {
    followAppLink(address);
  } catch {
    // A link the router cannot follow leads nowhere.
  }
}
