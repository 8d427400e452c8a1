import { settings } from '@core/config/settings';

import { isHttpUrlText, parseUrl } from './hosts';

export interface ImageSource {
  uri?: string;
}

/** Whether the text is whole Unicode: no surrogate without its pair. */
function isWellFormed(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The full URL of a web-shop path for the app: web (http or https) URLs unchanged; a path, which
 * starts with "/", resolved against the web-shop origin, with "isApp=true" added to its query
 * unless the query already says. A path that resolves to another origin ("//host/…"), text that
 * is no Unicode (a lone surrogate) and any other text give the empty text.
 */
export function getFullMediaURL(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (isHttpUrlText(path)) return parseUrl(path) ? path : '';
  if (!path.startsWith('/') || !isWellFormed(path)) return '';
  const shop = parseUrl(settings.webShopOrigin);
  if (!shop) return '';
  let page: URL;
  try {
    page = new URL(path, shop);
  } catch {
    return '';
  }
  if (page.origin !== shop.origin) return '';
  const query = page.search.includes('isApp=')
    ? page.search
    : `${page.search || '?'}${page.search ? '&' : ''}isApp=true`;
  return `${page.origin}${page.pathname}${query}${page.hash}`;
}

/** An image source of a web-shop path; an empty record without a path. */
export function getFullMediaURLSource(path: unknown): ImageSource {
  return typeof path === 'string' && path !== '' ? { uri: getFullMediaURL(path) } : {};
}

/** An image source of a URL as it is; an empty record without one. */
export function imageSource(url: unknown): ImageSource {
  return typeof url === 'string' && url !== '' ? { uri: url } : {};
}
