/**
 * Pure readers of link text for the link router. None of them throws: text that cannot be read
 * gives the empty or default result.
 */

import { FieldLengths } from '@core/utils/inputLimits';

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

/** Runs of "%XX" escapes; a run holds the bytes of one or more UTF-8 characters. */
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

function decodedOrNothing(escapes: string): string | undefined {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return undefined;
  }
}

/** A run of escapes whose bytes are not all whole characters: each whole one decoded, the rest kept. */
function decodeBrokenRun(run: string): string {
  let text = '';
  let at = 0;
  while (at < run.length) {
    // A character takes one to four bytes, its first byte telling how many: one size fits.
    let size = 1;
    let character = decodedOrNothing(run.slice(at, at + 3));
    while (character === undefined && size < 4 && at + (size + 1) * 3 <= run.length) {
      size += 1;
      character = decodedOrNothing(run.slice(at, at + size * 3));
    }
    if (character === undefined) size = 1;
    text += character ?? run.slice(at, at + 3);
    at += size * 3;
  }
  return text;
}

/** Text with its escapes decoded once; a lone "%" or an escape that names no character stays as typed. */
function decodeEscapesOnce(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => decodedOrNothing(run) ?? decodeBrokenRun(run));
}

/**
 * The value of a link's query ("?q=…") decoded once, as a browser form writes it: "+" is a
 * blank and "%2B" a plus. Search text travels on in plain words; the request encodes it once.
 */
export const decodedQueryText = (text: string): string => decodeEscapesOnce(text.replace(/\+/g, ' '));

/** Free text of a path segment (a search), decoded once; a "+" in a path is a plus. */
export const decodedPathText = (segment: string): string => decodeEscapesOnce(segment);

/**
 * Search words as the search field takes them: at most its length, cut between characters (a
 * character outside the basic plane stays whole or goes whole).
 */
export function searchWords(text: string): string {
  const limit = FieldLengths.searchText;
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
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

interface CodeMapEntry {
  key: string;
  value: string;
}

/**
 * A configured code map: a JSON list of {key, value} texts. Missing, empty or malformed text
 * and entries that are not such pairs count as no entries.
 */
function parseCodeMap(text: unknown): CodeMapEntry[] {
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
