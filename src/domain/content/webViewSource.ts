import { settings } from '@core/config/settings';
import { htmlLinkTarget } from '@core/navigation/linking/htmlLinks';
import type { WebViewParams } from '@core/navigation/paramList';
import { hostMatchesDomain, parseUrl } from '@core/utils/hosts';
import { canOpenInWebView, isWebViewCheckOn } from '@core/utils/webViewLinks';

/** What the web view shows: a page by its address, or a document of HTML text (scripts off). */
export type WebSource = { uri: string } | { html: string };

export const VIEWPORT_META = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const hasTag = (lower: string, tag: string): boolean => new RegExp(`<${tag}[\\s>]`).test(lower);

/**
 * A full HTML document of a text from the server: wrapped in a body and an html element when it
 * has none, with a doctype, and with exactly one viewport meta element (one it has already, in
 * either quoting, is kept).
 */
export function wrapHtml(text: string): string {
  let html = text;
  if (!hasTag(html.toLowerCase(), 'body')) html = `<body>${html}</body>`;
  if (!hasTag(html.toLowerCase(), 'html')) html = `<html><head>${VIEWPORT_META}</head>${html}</html>`;
  if (!html.toLowerCase().includes('<!doctype html>')) html = `<!DOCTYPE html>${html}`;
  const lower = html.toLowerCase();
  if (lower.includes('meta name="viewport"') || lower.includes("meta name='viewport'")) return html;
  const head = /<head[\s>]/.exec(lower);
  if (head) {
    const end = lower.indexOf('>', head.index) + 1;
    return `${html.slice(0, end)}${VIEWPORT_META}${html.slice(end)}`;
  }
  const root = /<html[\s>]/.exec(lower);
  if (!root) return html;
  const end = lower.indexOf('>', root.index) + 1;
  return `${html.slice(0, end)}<head>${VIEWPORT_META}</head>${html.slice(end)}`;
}

/** A link of the URL-shortening service: its host is the short-link domain or one below it. */
function isShortLink(page: URL): boolean {
  return hostMatchesDomain(page.hostname, settings.linkShortenerHost);
}

/**
 * What to do with an address the screen is given:
 * - `page`: load it;
 * - `shortLink`: a short link that passed the test; its final address decides;
 * - `outside`: a web page the app may not show, for the system browser;
 * - `none`: not a web page at all ("javascript:", no scheme), nothing to show;
 * - `unreadable`: not validly percent-encoded.
 */
export type Admission =
  | { kind: 'page'; url: string }
  | { kind: 'shortLink'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' }
  | { kind: 'unreadable' };

const isHttp = (page: URL): boolean => page.protocol === 'https:' || page.protocol === 'http:';

/** The test of an address already decoded: the scheme rule and the host lists. */
export function judgeAddress(address: string): Exclude<Admission, { kind: 'unreadable' }> {
  const page = parseUrl(address);
  if (page === null || !isHttp(page)) return { kind: 'none' };
  if (!canOpenInWebView(page)) return { kind: 'outside', url: page.href };
  // With the host check off, short links load as they are, like every other page.
  if (isWebViewCheckOn() && isShortLink(page)) return { kind: 'shortLink', url: address };
  return { kind: 'page', url: address };
}

/** The `url` param, decoded once, then judged. */
export function admitUrl(url: string): Admission {
  let address: string;
  try {
    address = decodeURIComponent(url);
  } catch {
    return { kind: 'unreadable' };
  }
  return judgeAddress(address);
}

/**
 * A short link is judged by where its redirects end, with the same test; that final address is
 * what loads, so that the page shown is the page that was judged.
 */
export function shortLinkDecision(finalAddress: string): Admission {
  const decision = judgeAddress(finalAddress);
  if (decision.kind === 'shortLink') return { kind: 'page', url: decision.url };
  return decision;
}

/** Whether an address is the app's own store listing (App Store or Play Store), never loaded. */
function isOwnStoreListing(address: string): boolean {
  const ids = [settings.appStoreId, settings.androidApplicationId].filter((id) => id !== '');
  return ids.some((id) => address.includes(id));
}

function readySource(value: unknown): WebSource | null {
  if (value === null || typeof value !== 'object') return null;
  const { uri, html } = value as { uri?: unknown; html?: unknown };
  if (typeof html === 'string') return { html };
  if (typeof uri === 'string') return judgeAddress(uri).kind === 'page' ? { uri } : null;
  return null;
}

function callSource(func: unknown): WebSource | null {
  if (typeof func !== 'function') return null;
  try {
    return readySource((func as () => unknown)());
  } catch {
    return null;
  }
}

/**
 * The source of the params other than `url`, a later one replacing an earlier: `source`, `html`,
 * `sourceFunc`, `staticContent`. A ready address is shown only when it passes the test.
 */
export function sourceBeforeUrl(
  params: WebViewParams,
  staticContent: (key: string) => string,
): WebSource | null {
  let source = readySource(params.source);
  if (typeof params.html === 'string') source = { html: wrapHtml(params.html) };
  source = callSource(params.sourceFunc) ?? source;
  if (typeof params.staticContent === 'string' && params.staticContent !== '') {
    source = { html: wrapHtml(staticContent(params.staticContent)) };
  }
  return source;
}

/** The text of a static-content entry: a text as it is, a language table by the content code. */
export function staticContentText(entry: unknown, contentLanguage: string): string {
  if (typeof entry === 'string') return entry;
  if (entry !== null && typeof entry === 'object') {
    const text = (entry as Record<string, unknown>)[contentLanguage];
    return typeof text === 'string' ? text : '';
  }
  return '';
}

/**
 * What the page's own navigation to an address does: `load` in the view; `ignore` (the app's
 * own store listing, or a scheme nobody takes); `outside`, a web page for the system browser;
 * `system`, a phone or mail link for the app that takes it; `app`, one of the app's own links,
 * for its router.
 */
export type NavigationDecision = 'load' | 'ignore' | 'outside' | 'system' | 'app';

export function navigationDecision(address: string): NavigationDecision {
  if (isOwnStoreListing(address)) return 'ignore';
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) return 'load';
  if (/^(tel|mailto):/i.test(address)) return 'system';
  if (htmlLinkTarget(address).kind === 'app') return 'app';
  const decision = judgeAddress(address);
  if (decision.kind === 'page' || decision.kind === 'shortLink') return 'load';
  return decision.kind === 'outside' ? 'outside' : 'ignore';
}
