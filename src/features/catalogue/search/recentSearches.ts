import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

/** One remembered search, newest first under "recent_search". */
export interface RecentSearchEntry {
  id: string;
  name: string;
  url: string;
  /** Milliseconds since 1970, as decimal digits. */
  dateStr: string;
  [field: string]: unknown;
}

export const RECENT_SEARCH_LIMIT = 6;

const nameOf = (entry: unknown): unknown => (entry as { name?: unknown } | null)?.name;

/**
 * Remembers a typed search: a new entry first, then the stored ones whose name differs from the
 * text ignoring case (entries without a name stay), at most six.
 */
export function rememberTypedSearch(text: string, now: number = Date.now()): RecentSearchEntry[] {
  const held = storage.getList<unknown>(StorageKeys.RECENT_SEARCH);
  const stored = Array.isArray(held) ? held : [];
  const folded = text.toLowerCase();
  const kept = stored.filter((entry) => {
    const name = nameOf(entry);
    return typeof name !== 'string' || name.toLowerCase() !== folded;
  });
  const next = [{ id: '', name: text, url: '', dateStr: String(now) }, ...kept].slice(
    0,
    RECENT_SEARCH_LIMIT,
  ) as RecentSearchEntry[];
  storage.setList(StorageKeys.RECENT_SEARCH, next);
  return next;
}

const storedEntries = (): RecentSearchEntry[] => {
  const held = storage.getList<unknown>(StorageKeys.RECENT_SEARCH);
  return (Array.isArray(held) ? held : []).filter(
    (entry): entry is RecentSearchEntry => entry !== null && typeof entry === 'object',
  );
};

/**
 * Remembers a pressed recent or popular tag: the entries of the same name (case kept) go, a copy
 * of the pressed entry dated now comes first, at most six.
 */
export function rememberPressedTag(
  entry: Partial<RecentSearchEntry>,
  now: number = Date.now(),
): RecentSearchEntry[] {
  const kept = storedEntries().filter((stored) => nameOf(stored) !== entry.name);
  const next = [{ ...entry, dateStr: String(now) } as RecentSearchEntry, ...kept].slice(
    0,
    RECENT_SEARCH_LIMIT,
  );
  storage.setList(StorageKeys.RECENT_SEARCH, next);
  return next;
}

/** The recent list as a search panel shows it: cut to six and written back (an empty list when none). */
export function recentSearchesOnFocus(): RecentSearchEntry[] {
  const held = storage.getList<unknown>(StorageKeys.RECENT_SEARCH);
  const next = (Array.isArray(held) ? held : []).slice(0, RECENT_SEARCH_LIMIT) as RecentSearchEntry[];
  storage.setList(StorageKeys.RECENT_SEARCH, next);
  return next;
}

/** Forgets every recent search. */
export function clearRecentSearches(): void {
  storage.setList(StorageKeys.RECENT_SEARCH, []);
}
