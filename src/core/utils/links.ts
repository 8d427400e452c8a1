import { settings } from '@core/config/settings';
import { mcmsLangCode } from '@core/i18n/languages';
import { WEB_ACTION_FRAGMENTS } from '@core/navigation/linking/webActions';
import { isRecord } from '@core/utils/wireRecord';

import { parseUrl } from './hosts';
import { getFullMediaURL } from './media';

/** Internal links of content modules and banners. */
const VAVE_LINK_PREFIX = 'vave://velmorhk/';
/** Internal links of push and inbox messages. */
const VELMOR_LINK_PREFIX = 'velmor://velmorhk/';

/** Where a content item leads, as the content service describes it. */
export interface TargetConfigV2 {
  params?: {
    /** "HQUERY", "inappurl", "exurl" or a link type (a product, category, promotion list…). */
    contentType?: string;
    value?: string;
    label?: string;
    title?: string;
  } | null;
}

/** A server field as text: texts as given, finite numbers written out, anything else empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Values that name a page rather than an app action: a path, or an address. */
const isPageValue = (value: string): boolean => value.startsWith('/') || value.startsWith('http');

/** Whether an absolute address is on the web shop itself (same scheme, host and port). */
function isOnWebShop(value: string): boolean {
  const page = parseUrl(value);
  const shop = parseUrl(settings.webShopOrigin);
  return page !== null && shop !== null && page.origin === shop.origin;
}

/**
 * Whether a content value is a page of the web shop that the link router opens as a screen: a
 * path (or an address on the web shop's own origin) that holds one of the web-shop fragments.
 * A fragment ending in "/" matches anywhere; any other matches the last segment, as the whole
 * segment or in front of its query. Values naming the site code are internal links.
 */
export function isWebShopLink(value: string): boolean {
  if (value === 'about:blank' || value.includes('velmorhk/')) return false;
  if (!value.startsWith('/') && !isOnWebShop(value)) return false;
  const segments = value.split('/');
  const last = segments[segments.length - 1];
  return WEB_ACTION_FRAGMENTS.some((fragment) => {
    if (fragment.endsWith('/')) return value.includes(fragment);
    const bare = fragment.replace('/', '');
    return last === bare || last.includes(`${bare}?`);
  });
}

/** A query value, percent-encoded; null for text that cannot be encoded (a lone surrogate). */
function encoded(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * An in-app or outside page link on the full address of a value; empty when the value names no
 * page (neither a web address nor a path of the web shop) or cannot be encoded.
 */
function pageLink(prefix: string, kind: 'inappurl' | 'exurl', value: unknown, title = ''): string {
  const address = getFullMediaURL(value);
  if (address === '' && value !== '') return '';
  const url = encoded(address);
  const titleText = title !== '' ? encoded(title) : '';
  if (url === null || titleText === null) return '';
  return `${prefix}${kind}/?url=${url}${titleText !== '' ? `&title=${titleText}` : ''}`;
}

/**
 * The internal link of a content module or banner: a link text gets the content prefix unless
 * it has it; a target record becomes an in-app or outside page, a web-shop path left for the
 * router, or the link of its content type. Nothing usable gives the empty text; never throws.
 */
export function getFullDeeplink(target: unknown): string {
  if (typeof target === 'string') {
    if (target === '') return '';
    return target.startsWith('vave://') ? target : `${VAVE_LINK_PREFIX}${target}`;
  }
  if (!isRecord(target) || !isRecord(target.params)) return '';
  const { params } = target;
  const contentType = text(params.contentType);
  const value = text(params.value);
  if (contentType === '') return '';

  if (contentType === 'HQUERY') {
    if (value === '') return '';
    if (isPageValue(value)) {
      return isWebShopLink(value) ? value : pageLink(VAVE_LINK_PREFIX, 'inappurl', value, text(params.label));
    }
  }
  if (contentType === 'inappurl') return pageLink(VAVE_LINK_PREFIX, 'inappurl', value, text(params.title));
  if (contentType === 'exurl') return pageLink(VAVE_LINK_PREFIX, 'exurl', value);
  return `${VAVE_LINK_PREFIX}${contentType}/${value}`;
}

/** The address of the current language in a JSON object of addresses by language; null when malformed. */
function addressOfLanguage(value: string): unknown {
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed[mcmsLangCode()] ?? '') : null;
  } catch {
    return null;
  }
}

const BRAND_TYPES = new Set(['category', 'categorys', 'brand', 'brands']);

/**
 * The internal link of a push or inbox message from its action type and value. The page types
 * are matched exactly, the others in any letter case; an unknown type keeps its own spelling.
 * A missing type or a malformed multi-language value gives the empty text; never throws.
 */
export function getFullDeeplinkWithContentTypeAndValue(
  contentType: unknown,
  value: unknown,
  title?: unknown,
): string {
  const type = text(contentType);
  const target = text(value);
  if (type === '') return '';

  if ((type === 'HQUERY' && isPageValue(target)) || type === 'inappurl') {
    return pageLink(VELMOR_LINK_PREFIX, 'inappurl', target, text(title));
  }
  if (type === 'exurl') return pageLink(VELMOR_LINK_PREFIX, 'exurl', target);

  const lower = type.toLowerCase();
  if (lower === 'exurlwithmultilang') {
    const address = addressOfLanguage(target);
    return address === null ? '' : pageLink(VELMOR_LINK_PREFIX, 'exurl', address);
  }
  if (lower === 'pdp') return `${VELMOR_LINK_PREFIX}p/${target}`;
  if (lower === 'orderhistorydetail') return `${VELMOR_LINK_PREFIX}orderhistorydetail/${target}`;
  if (BRAND_TYPES.has(lower)) return `${VELMOR_LINK_PREFIX}b/${target}`;
  return `${VELMOR_LINK_PREFIX}${type}/${target}`;
}
