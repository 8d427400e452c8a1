/**
 * Pure readers of link text for the link router. None of them throws: text that cannot be read
 * gives the empty or default result.
 */

import { deeplinkPrefixes } from './deepLinkActions';

/** The link without the app's own scheme: the first of each prefix is removed, in table order. */
export function normaliseLink(path: string): string {
  let normalised = path;
  for (const prefix of deeplinkPrefixes) normalised = normalised.replace(prefix, '');
  return normalised;
}

/** The link's pieces between "/", empty pieces kept. */
export const segmentsOf = (path: string): string[] => path.split('/');

/** The link's path: the text before its query ("?") and its fragment ("#"). */
export const pathPartOf = (link: string): string => link.split(/[?#]/)[0];

/** A path segment percent-decoded once; the empty text when its escapes are broken. */
export function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** "red-wine" gives "Red Wine": pieces between "-" with their first letter in upper case. */
export function titleWords(segment: string): string {
  return segment
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** Whether the text begins with a base-10 integer, as the server's numeric codes do. */
export const beginsWithInteger = (text: string): boolean => !Number.isNaN(parseInt(text, 10));

export interface CodeMapEntry {
  key: string;
  value: string;
}

/**
 * A configured code map: a JSON list of {key, value} texts. Missing, empty or malformed text
 * and entries that are not such pairs count as no entries.
 */
export function parseCodeMap(text: unknown): CodeMapEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is CodeMapEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as CodeMapEntry).key === 'string' &&
      (entry as CodeMapEntry).key !== '' &&
      typeof (entry as CodeMapEntry).value === 'string',
  );
}

/** The product query of a category code: the configured query of that exact code, else its type query. */
export function categoryQuery(code: string, mapText: unknown): string {
  const entry = parseCodeMap(mapText).find((candidate) => candidate.key === code);
  return entry ? entry.value : `::typeName:${code}`;
}

/**
 * The title of a listing link: the query itself unless it holds an encoded ":" (then the
 * default title), replaced by the name after the last ":" of the first configured entry whose
 * code occurs in the query.
 */
export function listingTitle(query: string, defaultTitle: string, mapText: unknown): string {
  let title = query.includes('%3A') ? defaultTitle : query;
  const entry = parseCodeMap(mapText).find((candidate) => query.includes(candidate.key));
  if (entry) title = entry.value.slice(entry.value.lastIndexOf(':') + 1);
  return title;
}
