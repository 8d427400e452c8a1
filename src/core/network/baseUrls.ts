import { settings } from '@core/config/settings';
import { parseUrl } from '@core/utils/hosts';

/** The commerce REST root under the web shop, with its version filled in. */
const COMMERCE_REST_ROOT = '/rest/{VERSION}'.replace('{VERSION}', 'v1');
export const CONTENT_BASE_PATH = '/velmors/velmorhk/api/v1.0.0';
export const HOME_LAYOUT_BASE_PATH = '/app-web/velmorhk';
export const LEGACY_QR_BASE_PATH = '/VELMOR_VAVE';
export const RECOMMENDATION_QUERY_BASE_PATH = '/ai';
export const RECOMMENDATION_EVENT_BASE_PATH = '/kf';

export const commerceBaseUrl = (): string => `${settings.webShopOrigin}${COMMERCE_REST_ROOT}`;
const contentBaseUrl = (): string => `${settings.contentHost}${CONTENT_BASE_PATH}`;
const homeLayoutBaseUrl = (): string => `${settings.contentHost}${HOME_LAYOUT_BASE_PATH}`;

/**
 * Whether a URL lies under a base URL: the same scheme, host and port, and a path equal to the
 * base path or continuing it after a "/". Compared by parsing, never as text.
 */
export function isUnderBaseUrl(url: string, baseUrl: string): boolean {
  const target = parseUrl(url);
  const base = parseUrl(baseUrl);
  if (!target || !base) return false;
  if (target.protocol !== base.protocol || target.host.toLowerCase() !== base.host.toLowerCase())
    return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

export const isCommerceUrl = (url: string): boolean => isUnderBaseUrl(url, commerceBaseUrl());

/** The content service's own paths: its API and its home-page layout. */
export const isContentServiceUrl = (url: string): boolean =>
  isUnderBaseUrl(url, contentBaseUrl()) || isUnderBaseUrl(url, homeLayoutBaseUrl());
