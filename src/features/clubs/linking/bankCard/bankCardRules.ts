import type { HsbcOtpRequest } from '@core/api/hybris/linking';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { hostMatchesDomain, parseUrl } from '@core/utils/hosts';
import { canOpenInWebView, hasWebViewScheme } from '@core/utils/webViewLinks';

/**
 * The rules of the bank's enrolment page inside the app: which addresses it may load, the
 * redirect that ends the enrolment, the card identifiers read from it, and the texts around it.
 */

/** Where the bank sends the member when the card is entered, on the web shop's origin. */
export const DEFAULT_REDIRECT_PATH = '/vop/enrollment/processing';

/** What the screen knows of the hosts involved. */
export interface EnrolmentHosts {
  /** The redirect as configured (an address, or a path on the web shop), else the default one. */
  marker: string;
  webShopOrigin: string;
  /** The host of the enrolment address the commerce server handed out; "" before it came. */
  enrolmentHost: string;
}

/** The configured redirect when it is a non-empty text, else the web shop's processing address. */
export function redirectMarker(configured: unknown, webShopOrigin: string): string {
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return `${webShopOrigin.replace(/\/+$/, '')}${DEFAULT_REDIRECT_PATH}`;
}

/** The scheme, host (with port) and path the redirect must have; null when the marker is unreadable. */
function redirectTarget(
  marker: string,
  webShopOrigin: string,
): { protocol: string; host: string; path: string } | null {
  const absolute = parseUrl(marker);
  if (absolute) return { protocol: absolute.protocol, host: absolute.host, path: absolute.pathname };
  if (!marker.startsWith('/')) return null;
  const shop = parseUrl(webShopOrigin);
  const onShop = shop ? parseUrl(`${shop.origin}${marker}`) : null;
  return onShop ? { protocol: onShop.protocol, host: onShop.host, path: onShop.pathname } : null;
}

/**
 * Whether the address is the enrolment's redirect: its scheme, host and path equal the marker's
 * (a marker that is a path alone is taken on the web shop's origin). The marker appearing
 * elsewhere in an address (its query, another host) does not count. An unreadable configured
 * marker falls back to the default one.
 */
export function isEnrolmentRedirect(address: string, marker: string, webShopOrigin: string): boolean {
  const page = parseUrl(address);
  if (!page) return false;
  const target =
    redirectTarget(marker, webShopOrigin) ??
    redirectTarget(redirectMarker(undefined, webShopOrigin), webShopOrigin);
  return (
    target !== null &&
    page.protocol === target.protocol &&
    page.host.toLowerCase() === target.host.toLowerCase() &&
    page.pathname === target.path
  );
}

/** The three card identifiers of the redirect's query; null when one is missing or empty. */
export function cardLinkOf(address: string): HsbcOtpRequest | null {
  const page = parseUrl(address);
  if (!page) return null;
  const userkey = page.searchParams.get('UID') ?? '';
  const cardId = page.searchParams.get('CID') ?? '';
  const userId = page.searchParams.get('EUID') ?? '';
  return userkey !== '' && cardId !== '' && userId !== '' ? { userkey, cardId, userId } : null;
}

/** Whether a page on this address's host belongs to the enrolment: the bank, the web shop or the allow list. */
function isEnrolmentPage(page: URL, hosts: EnrolmentHosts): boolean {
  if (!hasWebViewScheme(page)) return false;
  const shop = parseUrl(hosts.webShopOrigin);
  if (hosts.enrolmentHost !== '' && hostMatchesDomain(page.hostname, hosts.enrolmentHost)) return true;
  if (shop && hostMatchesDomain(page.hostname, shop.hostname)) return true;
  return canOpenInWebView(page);
}

/**
 * What the enrolment page does with an address it would load: `redirect` for the enrolment's
 * end (never loaded), `load` for pages of the bank, the web shop and the allow list, `outside`
 * for other web pages (the system browser), `block` for anything else.
 */
export type EnrolmentNavigation = 'redirect' | 'load' | 'outside' | 'block';

export function enrolmentNavigation(address: string, hosts: EnrolmentHosts): EnrolmentNavigation {
  if (address === 'about:blank') return 'load';
  if (isEnrolmentRedirect(address, hosts.marker, hosts.webShopOrigin)) return 'redirect';
  const page = parseUrl(address);
  if (!page || (page.protocol !== 'https:' && page.protocol !== 'http:')) return 'block';
  return isEnrolmentPage(page, hosts) ? 'load' : 'outside';
}

/**
 * Whether a request from a page of this origin is trusted (in a browser, where a page of another
 * origin asks the frame to move it): the same hosts as the pages it may load.
 */
export function trustsPageOrigin(origin: string, hosts: EnrolmentHosts): boolean {
  const page = parseUrl(origin);
  return page !== null && isEnrolmentPage(page, hosts);
}

/** The height a page reports: a finite number, else nothing. */
export function reportedHeight(data: unknown): number | null {
  const height =
    typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(height) ? height : null;
}

/** Run in the page after each load: posts a quarter of the larger of its body's heights. */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  try {
    var body = document.body;
    var height = body ? Math.max(body.offsetHeight / 4, body.scrollHeight / 4) : 0;
    window.ReactNativeWebView.postMessage(String(height));
  } catch (e) {}
})();
true;`;

const TERMS_MARKS = ['<A>', '</A>', '<T>', '</T>', '<P>', '</P>'] as const;

/**
 * The six runs of the terms line: before `<A>`, the agreement, up to `<T>`, the terms, up to
 * `<P>`, the privacy policy. A run whose closing mark the text lacks is empty, and so is every
 * run after it; text after `</P>` is not shown.
 */
export function termsRuns(text: string): string[] {
  const runs: string[] = [];
  let from = 0;
  let found = true;
  for (const mark of TERMS_MARKS) {
    const at: number = found ? text.indexOf(mark, from) : -1;
    found = at >= 0;
    runs.push(found ? text.slice(from, at) : '');
    if (found) from = at + mark.length;
  }
  return runs;
}

const DEFAULT_ERROR = 'general_default_error_message';

/**
 * The message of a refused card link: the app message of the code (its "RC_" entry first);
 * without one, the server's message with the code in parentheses. The code alone when the server
 * gave no message; the default error text when there is neither.
 */
export function cardLinkFailureMessage(code: string, message: string): string {
  const known = code === '' ? '' : getMessage(code);
  if (known !== '') return known;
  if (code === '') return message !== '' ? message : getMessage(DEFAULT_ERROR) || translate(DEFAULT_ERROR);
  if (message === '' || message === code) return message === code ? message : code;
  return `${message} (${code})`;
}
