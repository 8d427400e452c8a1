import type { DistrictOption } from '@domain/member/addressRequests';

/**
 * The district lists of the contact form: where a stored district sits in the four district tabs,
 * and the district chosen there. Its phone fields take their prefix sections from
 * `../addressSections`, as the address form does.
 */

/** The four district tabs and the region list each shows. */
export const DISTRICT_TAB_LISTS = ['HK', 'KLN', 'NT', 'MOANDOTHER'] as const;
export type DistrictTabList = (typeof DISTRICT_TAB_LISTS)[number];

/** One selected position per tab list; -1 for none, at most one set. */
export type DistrictSelection = Record<DistrictTabList, number>;

export const NO_DISTRICT: DistrictSelection = { HK: -1, KLN: -1, NT: -1, MOANDOTHER: -1 };

/** The tab and list a region's districts are chosen from; Macau's are the first of its list. */
const TAB_OF_REGION: Record<string, { tab: number; list: DistrictTabList }> = {
  HK: { tab: 0, list: 'HK' },
  KLN: { tab: 1, list: 'KLN' },
  NT: { tab: 2, list: 'NT' },
  MO: { tab: 3, list: 'MOANDOTHER' },
};

export interface DistrictRestore {
  tab: number;
  selection: DistrictSelection;
}

/**
 * Where a stored district (its code or its name) sits: the first entry, regions in map order,
 * that matches in one of the four regions. A district found only under another key (a region
 * without a tab, or the joined lists) is not restored.
 */
export function restoreDistrict(
  map: Record<string, DistrictOption[]> | null | undefined,
  district: string,
): DistrictRestore | null {
  if (!map || district === '') return null;
  for (const [region, districts] of Object.entries(map)) {
    const target = TAB_OF_REGION[region];
    if (!target || !Array.isArray(districts)) continue;
    const index = districts.findIndex(
      (entry) => String(entry?.code) === district || entry?.name === district,
    );
    if (index >= 0) return { tab: target.tab, selection: { ...NO_DISTRICT, [target.list]: index } };
  }
  return null;
}

/**
 * The chosen district: the entry of the first list whose selection points at one, else none
 * (code -1). Without a map, code 0 and no name.
 */
export function selectedDistrict(
  map: Record<string, DistrictOption[]> | null | undefined,
  selection: DistrictSelection,
): { code: string | number; name: string } | null {
  if (!map) return { code: 0, name: '' };
  for (const list of DISTRICT_TAB_LISTS) {
    const entry = map[list]?.[selection[list]];
    if (entry) return { code: entry.code, name: entry.name };
  }
  return null;
}

/** Selecting a row in one list clears the other three. */
export const selectDistrictIn = (list: DistrictTabList, index: number): DistrictSelection => ({
  ...NO_DISTRICT,
  [list]: index,
});
