import { settings } from '@core/config/settings';

export interface ImageSource {
  uri?: string;
}

/**
 * The full URL of a web-shop path for the app: web URLs unchanged, paths with the web-shop
 * origin in front and "isApp=true" added unless the query already says.
 */
export function getFullMediaURL(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (path.startsWith('http')) return path;
  const marked = path.includes('isApp=') ? path : `${path}${path.includes('?') ? '&' : '?'}isApp=true`;
  return `${settings.webShopOrigin}${marked}`;
}

/** An image source of a web-shop path; an empty record without a path. */
export function getFullMediaURLSource(path: unknown): ImageSource {
  return typeof path === 'string' && path !== '' ? { uri: getFullMediaURL(path) } : {};
}

/** An image source of a URL as it is; an empty record without one. */
export function imageSource(url: unknown): ImageSource {
  return typeof url === 'string' && url !== '' ? { uri: url } : {};
}
