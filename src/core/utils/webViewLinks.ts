import { isLogin } from '@core/session/memberSession';
import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig, type AvailableDomainEntry } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { hybrisSSOURL } from '@core/i18n/languages';
import { navigate } from '@core/navigation/navigationService';
import type { WebViewParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { runRequest } from '@core/store/requestThunk';
import { systemBrowser } from '@platform/browser';

import { hostNamesOf, parseUrl, urlHostInDomains } from './hosts';
import { logger } from './logger';
import { fetchSSOToken } from './ssoTokenRequest';

/** Who built the link a page comes from. */
export interface LinkSource {
  /**
   * True for links that arrived from outside the app (custom-scheme and universal links, the
   * launch link); false for links the app built from its own content, banners, inbox and push
   * messages. Only the app's own links are ever signed in.
   */
  fromOutside: boolean;
}

/** The web-view screens: with the app's header, and without it. */
type WebViewRoute = 'WebView' | 'WebViewNoHeader';

const isWebPage = (url: URL | null): url is URL =>
  url !== null && (url.protocol === 'https:' || url.protocol === 'http:');

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The page a web-view address names: the address itself when it already is one, else its
 * percent-decoded form (callers may hand it over encoded). Null for anything but an http(s)
 * address; a malformed escape never throws.
 */
export function webPageOf(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  const plain = parseUrl(url);
  if (isWebPage(plain)) return plain;
  const text = decoded(url);
  const page = text === null ? null : parseUrl(text);
  return isWebPage(page) ? page : null;
}

/** The web view's host check runs unless the configuration switches it off explicitly. */
export function isWebViewCheckOn(): boolean {
  const value = remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.ENABLE_WEBVIEW_WHITELIST);
  return value !== false && value !== 'false';
}

/** Host names of the configured lists: the app's own domains and the web-view allow list. */
function webViewDomains(): string[] {
  const own = (storage.getList<AvailableDomainEntry>(StorageKeys.AVAILABLE_DOMAIN) ?? [])
    .filter((entry) => entry && entry.key === AppConfigKeys.AVAILABLE_DOMAIN)
    .flatMap((entry) => hostNamesOf(entry.value));
  const listed = remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.WEBVIEW_WHITELIST);
  const allowed = Array.isArray(listed) ? listed.flatMap(hostNamesOf) : hostNamesOf(listed);
  return [...own, ...allowed];
}

/** A loopback host: "localhost" and its sub-names, 127.0.0.0/8 and [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host) ||
    host === '[::1]'
  );
}

/**
 * The web view loads https pages only; plain http only from a loopback host (the local
 * stand-in servers of development and test builds). No other scheme, whatever the host check says.
 */
export function hasWebViewScheme(page: URL): boolean {
  return page.protocol === 'https:' || (page.protocol === 'http:' && isLoopbackHost(page.hostname));
}

/** Whether the app's web view may show a page; other pages open in the system browser. */
export function canOpenInWebView(page: URL): boolean {
  return hasWebViewScheme(page) && (!isWebViewCheckOn() || urlHostInDomains(page, webViewDomains()));
}

/** The same test on an address as text: one that does not parse is never shown. */
export function mayShowInWebView(address: unknown): boolean {
  const page = parseUrl(address);
  return page !== null && canOpenInWebView(page);
}

/** Whether a page is on the web shop's own origin (scheme, host and port). */
export function isWebShopPage(page: URL): boolean {
  const shop = parseUrl(settings.webShopOrigin);
  return shop !== null && page.origin === shop.origin;
}

/**
 * The signed-in address of a web-shop page, or null when no token came. Only for pages of links
 * the app built itself, with a member logged in.
 */
export async function signedInAddress(page: URL): Promise<string | null> {
  try {
    const answer = await runRequest(fetchSSOToken, `${page.pathname}${page.search}${page.hash}`);
    const token = answer?.errorCode ? undefined : answer?.data?.ssoToken;
    if (typeof token !== 'string' || token === '') return null;
    const address = hybrisSSOURL(token);
    return isWebPage(parseUrl(address)) ? address : null;
  } catch {
    return null;
  }
}

/**
 * Opens a page in the app's web view, signed in to the web shop when it can be: only for links
 * the app built, a logged-in member and a page on the web shop's own origin is a one-time
 * sign-on token asked for. A page on neither configured list opens in the system browser; an
 * address that is no http(s) page opens nothing. A failed sign-on opens the page unsigned.
 * Never rejects.
 */
export async function openWebViewWithSSO(params: WebViewParams, { fromOutside }: LinkSource): Promise<void> {
  try {
    const route: WebViewRoute = params.isShowBaseNav === false ? 'WebViewNoHeader' : 'WebView';
    const url = typeof params.url === 'string' ? params.url : '';
    if (url === '') {
      navigate(route, params);
      return;
    }
    const page = webPageOf(url);
    if (page === null) {
      logger.warn('not a web page, nothing opened');
      return;
    }
    if (!canOpenInWebView(page)) {
      await systemBrowser.open(page.href);
      return;
    }
    // An address handed over encoded is opened decoded; a plain one exactly as given.
    const opened: WebViewParams = isWebPage(parseUrl(url)) ? params : { ...params, url: page.href };
    if (fromOutside || !isLogin() || !isWebShopPage(page)) {
      navigate(route, opened);
      return;
    }
    const address = await signedInAddress(page);
    if (address === null) navigate('WebView', opened);
    else navigate(route, { ...params, url: address });
  } catch (error) {
    logger.error('web page not opened', error);
  }
}
