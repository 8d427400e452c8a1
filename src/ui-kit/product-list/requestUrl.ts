import { isNullString } from '../utils/nullTests';
import type { QueryLike } from './types';

/** The text of a query as the server writes it: the text itself or the `value` of its `query` record. */
export function queryTextOf(query: QueryLike): string {
  if (typeof query === 'string') return query;
  const value = query?.query?.value;
  return typeof value === 'string' ? value : '';
}

/** The commerce-code query of a list of codes: "::code:A:code:B". */
export function codeQuery(codes: unknown): string {
  const list = Array.isArray(codes) ? codes : [];
  return `::${list.map((code) => `code:${String(code ?? '')}`).join(':')}`;
}

/** A range item as the filter popup writes it: "%5B" minimum "%20TO%20" maximum "%5D". */
const ENCODED_RANGE = /^%5B(.*)%20TO%20(.*)%5D$/i;

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A query value for the URL. Each ":"-separated item is encoded once as a component, so typed
 * text travels as typed ("&", "#", "+" and "%" included); a range item the filter popup already
 * wrote encoded goes out as given. The separators stay ":".
 */
export function encodeQueryValue(text: string): string {
  return text
    .split(':')
    .map((item) => (ENCODED_RANGE.test(item) ? item : encodeURIComponent(item)))
    .join(':');
}

/** The same value in plain text: the popup's encoded ranges read back as "[min TO max]". */
export function plainQueryValue(text: string): string {
  return text
    .split(':')
    .map((item) => {
      const range = ENCODED_RANGE.exec(item);
      return range ? `[${decodeSafely(range[1])} TO ${decodeSafely(range[2])}]` : item;
    })
    .join(':');
}

/**
 * A parameter text ("a=1&b=2", or "&a=1" for an add-on) with its layout kept: names, order and
 * separators stay, each value is encoded as a query value; a part without "=" is one value.
 */
export function encodeParameterLayout(text: string, encode: (value: string) => string = encodeQueryValue) {
  return text
    .split('&')
    .map((part) => {
      const at = part.indexOf('=');
      return at > 0 ? `${part.slice(0, at)}=${encode(part.slice(at + 1))}` : encode(part);
    })
    .join('&');
}

export interface RequestUrlParts {
  apiPath: string;
  query: string;
  page: number;
  parameterName: string;
  fields: string;
  pageSize: number;
  /** Name and value of the separate sort parameter, when both are set. */
  sortKey?: string;
  sort?: string;
  addOnApiParam?: string;
  /** The query is the whole parameter text (no name, fields or page size). */
  wholeParameter: boolean;
  /** That whole parameter text is a layout of its own ("a=1&b=2"), not one query value. */
  queryIsLayout: boolean;
  /** Replaces the engine's own encoding: told the URL in plain text, answers the URL to send. */
  customUrlEncoding?: (url: string) => string;
}

/**
 * The URL of one product-list request: path, "?", the parameter text, the page, the sort
 * parameter and the add-on, in that order. Without a custom encoder every value is encoded
 * once; with one, it is given the plain URL.
 */
export function buildRequestUrl(parts: RequestUrlParts): string {
  const plain = parts.customUrlEncoding !== undefined;
  const value = (text: string) => (plain ? plainQueryValue(text) : encodeQueryValue(text));
  const layout = (text: string) => (plain ? plainQueryValue(text) : encodeParameterLayout(text));
  const component = (text: string) => (plain ? text : encodeURIComponent(text));

  const parameterText = parts.wholeParameter
    ? parts.queryIsLayout
      ? layout(parts.query)
      : value(parts.query)
    : `${parts.parameterName}=${value(parts.query)}&fields=${component(parts.fields)}` +
      `&pageSize=${component(String(parts.pageSize))}`;
  const sortPart =
    !isNullString(parts.sortKey) && !isNullString(parts.sort)
      ? `&${parts.sortKey}=${component(String(parts.sort))}`
      : '';
  const addOn = isNullString(parts.addOnApiParam) ? '' : layout(String(parts.addOnApiParam));
  const url = `${parts.apiPath}?${parameterText}&currentPage=${parts.page}${sortPart}${addOn}`;
  return plain ? parts.customUrlEncoding!(url) : url;
}
