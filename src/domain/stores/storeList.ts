import { isRecord } from '@core/utils/wireRecord';

import {
  cleanOpeningHours,
  type PosStore,
  type Store,
  type StoreFeature,
  type StoreListEntry,
} from './storeRecords';

import { copyOf, emptyStoreGroups, STORE_GROUP_KEYS, type SortedStoreList } from './storeGroups';

/** A store list as the content service sends it, or as converted from the express stores. */
export interface StoreListResponse {
  stores: StoreListEntry[];
  isos?: Record<string, never>;
  [field: string]: unknown;
}

/** The store locator's filter: a region, a district and store options; empty means any. */
export interface StoreFilter {
  Region: string;
  District: string;
  /** "InstoreOffer", "VaveTasting", "VaveBar", "ClickAndCollect", "SameDayPick-up". */
  Feature: string[];
}

export const EMPTY_STORE_FILTER: StoreFilter = { Region: '', District: '', Feature: [] };

/** The option of the filter that stands for express click-and-collect rather than a feature record. */
const SAME_DAY_PICK_UP = 'SameDayPick-up';

/** A region or district of the filter's choices. */
export interface LocationCodeItem {
  code: string;
  title: string;
  districts?: LocationCodeItem[];
}

export interface StoreLocationCode {
  isos: LocationCodeItem[];
  districts: LocationCodeItem[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The express stores of the commerce server as store-list rows, in their order. */
export function castCceStoreListToNormalStoreListResponse(list: PosStore[]): StoreListResponse {
  const stores = list.map((pos): StoreListEntry => {
    const address = isRecord(pos?.address) ? pos.address : undefined;
    return {
      isoCode: '',
      isoText: '',
      regionCode: text(address?.regionCode),
      regionText: text(address?.regionText),
      districtCode: '',
      districtText: address?.districtText,
      store: {
        id: address?.id,
        name: pos?.name,
        latitude: pos?.latitude,
        longitude: pos?.longitude,
        storeImages: pos?.storeImages,
        storeNumber: pos?.storeNumber,
        addressData: address,
        features: [],
        openingScheduleData: pos?.openingHours,
        additionalInfoTitle: pos?.additionalInfoTitle,
        additionalInfo: pos?.additionalInfo,
        hiddenStore: pos?.hiddenStore,
        whatsAppNumber: pos?.whatsAppNumber,
        language: '',
        description: pos?.description,
        enableClickCollectExpress: pos?.enableClickCollectExpress,
        availableForClickCollectExpress: pos?.availableForClickCollectExpress,
      },
      velmorStoreFeatureDataList: [],
      group: pos?.group,
    };
  });
  return { stores, isos: {} };
}

/** A row with its opening hours cleaned of their language markers; the row itself is left as it was. */
function withCleanHours(entry: StoreListEntry & { store: Store }): StoreListEntry {
  const hours = entry.store.openingScheduleData;
  if (!isRecord(hours) || typeof hours.name !== 'string') return entry;
  return {
    ...entry,
    store: { ...entry.store, openingScheduleData: { ...hours, name: cleanOpeningHours(hours.name) } },
  };
}

/**
 * A store list made ready to group: its rows replaced by the visible ones, opening hours cleaned
 * of their language markers. Rows without a store record and hidden stores are left out; one
 * broken row costs only itself, not every store of the list.
 */
export function storeLocatiorResponseMassage(response: StoreListResponse): StoreListResponse {
  const stores: unknown[] = Array.isArray(response.stores) ? response.stores : [];
  response.stores = stores
    .filter((entry): entry is StoreListEntry & { store: Store } => isRecord(entry) && isRecord(entry.store))
    .filter((entry) => entry.store.hiddenStore !== true)
    .map(withCleanHours);
  return response;
}

/** Groups narrowed to a region: the region's group, also as `ALL`; NT takes NT and others. */
function narrowedToRegion(groups: SortedStoreList, region: string): SortedStoreList {
  if (region === '') return copyOf(groups);
  const narrowed = emptyStoreGroups();
  for (const key of STORE_GROUP_KEYS) {
    if (key === 'ALL') continue;
    if (key === region || (key === 'NTAndOther' && region === 'NT')) {
      narrowed[key] = [...groups[key]];
      narrowed.ALL = [...groups[key]];
    }
  }
  return narrowed;
}

const offers = (entry: StoreListEntry, option: string, record: StoreFeature): boolean =>
  (option === SAME_DAY_PICK_UP && entry.store?.enableClickCollectExpress === true) ||
  (option === record.name && record.active === true);

/**
 * Whether a row stays under chosen options and a district: some feature record of the row
 * offers one of the options (or none is chosen) while the row lies in the district (or none is
 * chosen). A row without feature records never stays.
 */
function keeps(entry: StoreListEntry, filter: StoreFilter): boolean {
  const records = Array.isArray(entry.velmorStoreFeatureDataList) ? entry.velmorStoreFeatureDataList : [];
  const inDistrict = filter.District === '' || entry.districtCode === filter.District;
  return records.some(
    (record) =>
      inDistrict &&
      (filter.Feature.length === 0 || filter.Feature.some((option) => offers(entry, option, record))),
  );
}

/** The groups as a filter narrows them. */
export function applyStoreFilter(groups: SortedStoreList, filter: StoreFilter): SortedStoreList {
  const byRegion = narrowedToRegion(groups, filter.Region);
  if (filter.Feature.length === 0 && filter.District === '') return byRegion;
  const narrowed = emptyStoreGroups();
  for (const key of STORE_GROUP_KEYS) narrowed[key] = byRegion[key].filter((entry) => keeps(entry, filter));
  return narrowed;
}
