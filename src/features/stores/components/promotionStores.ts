import type { Store, StoreListEntry } from '@domain/stores/storeRecords';
import { translate } from '@core/i18n/translate';

/** The region tabs of a promotion's store list, in their default order, with their region codes. */
const REGION_TABS: ReadonlyArray<readonly [string, string]> = [
  ['my_point_all', 'ALL'],
  ['addressBook_add_new_address_district_tab_1', 'HK'],
  ['addressBook_add_new_address_district_tab_2', 'KLN'],
  ['addressBook_add_new_address_district_tab_3', 'NT'],
  ['addressBook_add_new_address_district_tab_4', 'MACAU'],
  ['addressBook_add_new_address_district_tab_5', 'CN'],
];

/** One store of an in-store offer: its `storeId` is a store number. */
export interface OfferStoreEntry {
  storeId?: string;
  [field: string]: unknown;
}

export const defaultTabLabels = (): string[] => REGION_TABS.map(([key]) => translate(key));

/**
 * The tab labels: the server's order when its message is a JSON list of texts, else the six
 * defaults.
 */
export function promotionTabLabels(message: string): string[] {
  if (message !== '') {
    try {
      const labels: unknown = JSON.parse(message);
      if (Array.isArray(labels) && labels.every((label) => typeof label === 'string')) return labels;
    } catch {
      // Not a list: the defaults.
    }
  }
  return defaultTabLabels();
}

/** A tab's region code from its label; a label of no known tab has the empty code. */
export function tabRegionCode(label: string | undefined): string {
  const found = REGION_TABS.find(([key]) => translate(key) === label);
  return found ? found[1] : '';
}

/**
 * The offer's stores that the store list holds, in the offer's order (an entry given twice
 * counts twice), narrowed to a region and to names holding the search text.
 */
export function promotionStores(
  allStoreList: readonly StoreListEntry[] | null | undefined,
  entries: readonly OfferStoreEntry[] | null | undefined,
  regionCode: string,
  search: string,
): Store[] {
  const stores = (allStoreList ?? []).map((row) => row?.store).filter((store): store is Store => !!store);
  const matched = (entries ?? [])
    .map((entry) => stores.find((store) => store.storeNumber === entry?.storeId))
    .filter((store): store is Store => store !== undefined);
  const needle = search.toLowerCase();
  return matched
    .filter((store) => regionCode === 'ALL' || (store.addressData?.region ?? '') === regionCode)
    .filter(
      (store) =>
        needle === '' || (typeof store.name === 'string' && store.name.toLowerCase().includes(needle)),
    );
}
