import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import type { SearchHierarchyData, SearchHierarchyItem } from '@domain/catalogue/searchTypes';

/** The keys of the search tabs; but for "FILTER", each names the hierarchy list its tab draws. */
export const SearchHierarchyCategory = {
  Brand: 'BRAND',
  Country: 'COUNTRY',
  Filter: 'FILTER',
  Type: 'TYPE',
  HolidayPromotion: 'HOLIDAY_PROMOTION',
} as const;

export type SearchHierarchyCategoryValue =
  (typeof SearchHierarchyCategory)[keyof typeof SearchHierarchyCategory];

/** One tab of the search screen: a hierarchy category or any other configured key. */
export interface SearchHierarchyTab {
  key: string;
  title: string;
}

/** The prefix of the app messages that title configured tabs. */
export const TAB_NAME_MESSAGE_PREFIX = 'CATEGORY_TAB_NAME_';

const PAGE_KEYS: ReadonlySet<string> = new Set([
  SearchHierarchyCategory.Type,
  SearchHierarchyCategory.Country,
  SearchHierarchyCategory.Brand,
  SearchHierarchyCategory.HolidayPromotion,
]);

const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The configured tab keys: the JSON text of a list of texts. Anything else (not JSON, not a list,
 * a list holding other values) configures no tabs.
 */
export function configuredTabKeys(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((key) => typeof key === 'string')) return [];
  return parsed as string[];
}

export interface SearchTabSources {
  /** The app configuration's tab order, as stored. */
  tabOrder: unknown;
  /** The app message of a code, "" when there is none. */
  message: (code: string) => string;
  translate: (key: string) => string;
  hierarchy: SearchHierarchyData | null | undefined;
}

/**
 * The search screen's tabs: the configured keys that have a title message, in their order; and,
 * unless one of them has a page, the default tabs with data (type, country, brands).
 */
export function buildSearchTabs({
  tabOrder,
  message,
  translate,
  hierarchy,
}: SearchTabSources): SearchHierarchyTab[] {
  const tabs: SearchHierarchyTab[] = [];
  for (const key of configuredTabKeys(tabOrder)) {
    const title = message(`${TAB_NAME_MESSAGE_PREFIX}${key}`);
    if (title !== '') tabs.push({ key, title });
  }
  if (tabs.some((tab) => PAGE_KEYS.has(tab.key))) return tabs;
  const data = hierarchy ?? undefined;
  if (hasItems(data?.TYPE))
    tabs.push({ key: SearchHierarchyCategory.Type, title: translate('search_label_type') });
  if (hasItems(data?.COUNTRY))
    tabs.push({ key: SearchHierarchyCategory.Country, title: translate('search_label_country') });
  if (hasItems(data?.BRAND) || hasItems(data?.BRAND_EXCLUSIVE) || hasItems(data?.BRAND_FEATURED))
    tabs.push({ key: SearchHierarchyCategory.Brand, title: translate('search_label_brands') });
  return tabs;
}

/** A tab's width: a fifth more than an even share of a 375-point row, three tabs' worth when there are none. */
export const searchTabWidth = (count: number): number => 375 / (0.825 * (count > 0 ? count : 3));

/** The tab shown: the selected one, or the first when a shorter list left the selection behind. */
export const shownTabIndex = (selected: number, count: number): number =>
  selected >= 0 && selected < count ? selected : 0;

/** The screen view's name: the shown tab's title, or the type label while there are no tabs. */
export function searchScreenViewName(
  tabs: SearchHierarchyTab[],
  selected: number,
  translate: (key: string) => string,
): string {
  const tab = tabs[shownTabIndex(selected, tabs.length)];
  return `ListCategory_${tab ? tab.title : translate('search_label_type')}`;
}

/** Whether the holiday icon is vector graphics. */
export const isSvgAddress = (address: string): boolean => address.includes('.svg');

/** The sub-tabs of the brand tab. */
export const BrandTabKey = {
  HotBrand: 'HotBrand',
  Featured: 'Featured',
  Exclusive: 'Exclusive',
  All: 'All',
} as const;

export type BrandTabKeyValue = (typeof BrandTabKey)[keyof typeof BrandTabKey];

export interface BrandTab {
  key: BrandTabKeyValue;
  title: string;
}

/** The brand tab's sub-tabs for a hierarchy: hot brands (switched on and with material), featured, exclusive, all. */
export function brandSubTabs(
  hierarchy: SearchHierarchyData,
  hotBrandShown: boolean,
  translate: (key: string) => string,
): BrandTab[] {
  const tabs: BrandTab[] = [];
  if (hotBrandShown) tabs.push({ key: BrandTabKey.HotBrand, title: translate('search_label_hot_brand') });
  if (hasItems(hierarchy.BRAND_FEATURED))
    tabs.push({ key: BrandTabKey.Featured, title: translate('search_label_featured') });
  if (hasItems(hierarchy.BRAND_EXCLUSIVE))
    tabs.push({ key: BrandTabKey.Exclusive, title: translate('search_label_exclusive') });
  if (hasItems(hierarchy.BRAND)) tabs.push({ key: BrandTabKey.All, title: translate('search_label_all') });
  return tabs;
}

/** The bids of an ad material's first seat. */
export function firstSeatBids(material: MPAdMaterial | null | undefined): MPAdBid[] {
  const bids = material?.seatbid?.[0]?.bid;
  return Array.isArray(bids) ? bids.filter((bid) => bid !== null && typeof bid === 'object') : [];
}

/**
 * The hot brands: for each product code of the bids, in order, every brand whose query holds
 * the code, copied with the code's bid. A brand may come more than once.
 */
export function matchHotBrands(
  material: MPAdMaterial | null | undefined,
  brands: SearchHierarchyItem[] | null | undefined,
): SearchHierarchyItem[] {
  const list = Array.isArray(brands) ? brands : [];
  const codes: Array<{ code: string; bid: MPAdBid }> = [];
  for (const bid of firstSeatBids(material)) {
    const itemCodes = bid.adm?.item_codes;
    if (!Array.isArray(itemCodes)) continue;
    for (const code of itemCodes) if (typeof code === 'string') codes.push({ code, bid });
  }
  const matched: SearchHierarchyItem[] = [];
  for (const { code, bid } of codes) {
    for (const brand of list) {
      const query = brand?.queryString;
      if (typeof query === 'string' && query.includes(code)) matched.push({ ...brand, mpBidData: bid });
    }
  }
  return matched;
}
