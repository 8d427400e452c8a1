import type { StoreListEntry } from './storeRecords';

export type { StoreListEntry } from './storeRecords';

/**
 * A store list grouped for the region tabs, in this key order. Some callers' own lists also
 * carry `NT` and `CN`; readers that show a China tab treat a missing `CN` as empty.
 */
export interface SortedStoreList<Entry = StoreListEntry> {
  HK: Entry[];
  KLN: Entry[];
  NTAndOther: Entry[];
  ALL: Entry[];
  MO: Entry[];
  NT?: Entry[];
  CN?: Entry[];
}

export const STORE_GROUP_KEYS = ['HK', 'KLN', 'NTAndOther', 'ALL', 'MO'] as const;

export const emptyStoreGroups = <Entry = StoreListEntry>(): SortedStoreList<Entry> => ({
  HK: [],
  KLN: [],
  NTAndOther: [],
  ALL: [],
  MO: [],
});

/**
 * Groups rows by region, keeping their order: a row goes to `HK`, `KLN` or `MO` when its
 * region code or its group is that code (in this order of precedence), every other row to
 * `NTAndOther`; every row also goes to `ALL`.
 */
export function groupStoresByRegion<Entry extends { group?: string }>(
  entries: readonly Entry[],
  regionCodeOf: (entry: Entry) => string | undefined,
): SortedStoreList<Entry> {
  const groups = emptyStoreGroups<Entry>();
  for (const entry of entries) {
    const codes = [regionCodeOf(entry), entry.group];
    const region = (['HK', 'KLN', 'MO'] as const).find((code) => codes.includes(code)) ?? 'NTAndOther';
    groups[region].push(entry);
    groups.ALL.push(entry);
  }
  return groups;
}

/** The rows of a store list by the region codes of the rows themselves. */
export const groupStoreList = (entries: readonly StoreListEntry[]): SortedStoreList =>
  groupStoresByRegion(entries, (entry) => entry.regionCode);

/** New lists of the same rows, so that two fields of a state never share one list. */
export function copyOf(groups: SortedStoreList): SortedStoreList {
  const copy = emptyStoreGroups();
  for (const key of STORE_GROUP_KEYS) copy[key] = [...groups[key]];
  return copy;
}
