/** A row of a store list: the store itself and the grouping codes the region tabs use. */
export interface StoreListEntry {
  store?: {
    storeNumber?: string;
    description?: string;
    name?: string;
    addressData?: { regionCode?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  regionCode?: string;
  group?: string;
  [field: string]: unknown;
}

/** A store list grouped for the region tabs, in this key order. */
export interface SortedStoreList<Entry = StoreListEntry> {
  HK: Entry[];
  KLN: Entry[];
  NTAndOther: Entry[];
  ALL: Entry[];
  MO: Entry[];
}

export const STORE_GROUP_KEYS = ['HK', 'KLN', 'NTAndOther', 'ALL', 'MO'] as const;

export const emptyStoreGroups = <Entry>(): SortedStoreList<Entry> => ({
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
