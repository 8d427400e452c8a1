import { translate } from '@core/i18n/translate';
import type { PosStore } from '@domain/stores/storeRecords';
import { isRecord } from '@core/utils/wireRecord';

/**
 * The click-and-collect store selector's lists: the offered stores in district groups, the tab
 * of the current store, and what each tab lists for a name search.
 */

export interface CheckoutStoreGroups {
  ALL: PosStore[];
  HK: PosStore[];
  KLN: PosStore[];
  NTAndOther: PosStore[];
  NT: PosStore[];
  MO: PosStore[];
  CN: PosStore[];
}

export type StoreGroupKey = keyof CheckoutStoreGroups;

/** The tabs' pages, in their fixed order. */
export const TAB_PAGES = ['ALL', 'HK', 'KLN', 'NT', 'MO', 'CN'] as const;
type TabPage = (typeof TAB_PAGES)[number];

/** Where the map's pick is looked up, in this order. */
export const MAP_LOOKUP_ORDER: readonly StoreGroupKey[] = [
  'HK',
  'KLN',
  'NTAndOther',
  'NT',
  'ALL',
  'MO',
  'CN',
];

export const emptyGroups = (): CheckoutStoreGroups => ({
  ALL: [],
  HK: [],
  KLN: [],
  NTAndOther: [],
  NT: [],
  MO: [],
  CN: [],
});

/** The stores of the answer's `posInfo` in their groups, in the answer's order. */
export function storeGroupsOf(answer: unknown): CheckoutStoreGroups {
  const groups = emptyGroups();
  const stores = isRecord(answer) && Array.isArray(answer.posInfo) ? answer.posInfo.filter(isRecord) : [];
  for (const store of stores as PosStore[]) {
    groups.ALL.push(store);
    if (store.group === 'HK') groups.HK.push(store);
    else if (store.group === 'KLN') groups.KLN.push(store);
    else {
      groups.NTAndOther.push(store);
      if (store.group === 'NT' || store.group === 'MO' || store.group === 'CN')
        groups[store.group].push(store);
    }
  }
  return groups;
}

/** The tab of a store's group: ALL 0, HK 1, KLN 2, NT 3, MO 4, CN 5; anything else 0. */
export function tabIndexOf(group: unknown): number {
  const index = TAB_PAGES.indexOf(group as TabPage);
  return index < 0 ? 0 : index;
}

const BUILT_IN_LABELS = [0, 1, 2, 3, 4, 5].map((tab) => `addressBook_add_new_address_district_tab_${tab}`);

/**
 * The six tab labels: the server's message when it is a JSON array of six texts, else the
 * built-in ones (a message of another shape would leave tabs without labels or with stray ones).
 */
export function storeTabLabels(message: string): string[] {
  if (message.trim() !== '') {
    try {
      const labels: unknown = JSON.parse(message);
      if (Array.isArray(labels) && labels.length === 6 && labels.every((label) => typeof label === 'string'))
        return labels;
    } catch {
      // Not JSON: the built-in labels.
    }
  }
  return BUILT_IN_LABELS.map((key) => translate(key));
}

const pageOfGroup = (group: unknown): TabPage =>
  group === 'HK' || group === 'KLN' || group === 'NT' || group === 'MO' || group === 'CN' ? group : 'ALL';

/**
 * What each of the six pages lists. With a current store (an empty record counts) and no
 * search, its group's page lists it first, when it has an address, and then that page's other
 * stores (by name and number); otherwise every page lists its stores whose name holds the search text.
 */
export function shownPages(
  groups: CheckoutStoreGroups,
  current: PosStore | undefined,
  search: string,
): PosStore[][] {
  const text = search.toLowerCase();
  if (current !== undefined && text === '') {
    const pinnedPage = pageOfGroup(current.group);
    return TAB_PAGES.map((page) => {
      if (page !== pinnedPage) return groups[page];
      // The cart's record of the store may carry a differently written name: its number tells it too.
      const isCurrent = (store: PosStore) =>
        store.name === current.name ||
        (typeof current.storeNumber === 'string' && store.storeNumber === current.storeNumber);
      const others = groups[page].filter((store) => !isCurrent(store));
      return current.address ? [current, ...others] : others;
    });
  }
  const matches = (store: PosStore) =>
    text === '' || (typeof store.name === 'string' && store.name.toLowerCase().includes(text));
  return TAB_PAGES.map((page) => groups[page].filter(matches));
}

/** The seven groups as the map takes them: each store wrapped, with its store number as id. */
export function mapStoreData(
  groups: CheckoutStoreGroups,
): Record<StoreGroupKey, { store: PosStore & { id?: string } }[]> {
  const wrap = (stores: PosStore[]) =>
    stores.map((store) => ({ store: { ...store, id: store.storeNumber } }));
  return {
    HK: wrap(groups.HK),
    KLN: wrap(groups.KLN),
    NTAndOther: wrap(groups.NTAndOther),
    NT: wrap(groups.NT),
    ALL: wrap(groups.ALL),
    MO: wrap(groups.MO),
    CN: wrap(groups.CN),
  };
}

/** The offered store of the map's pick, by store number; undefined when none has it. */
export function storeOfMapPick(
  groups: CheckoutStoreGroups,
  picked: { storeNumber?: unknown },
): PosStore | undefined {
  for (const key of MAP_LOOKUP_ORDER) {
    const found = groups[key].find((store) => store.storeNumber === picked.storeNumber);
    if (found) return found;
  }
  return undefined;
}
