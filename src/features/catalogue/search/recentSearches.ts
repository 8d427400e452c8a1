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
