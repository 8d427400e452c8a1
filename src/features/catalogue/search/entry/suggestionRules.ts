import type { MPAdBid } from '@core/api/mp/mpAdsApi';
import type { SearchResultParams } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import type { AutocompleteProduct, PopularSearchEntry } from '@domain/catalogue/searchTypes';

/** The sections of the suggestion panel, each value its own name. */
export const SearchEntrySection = {
  RecentSearch: 'RecentSearch',
  PopularSearch: 'PopularSearch',
  SuggestedProducts_NoResult: 'SuggestedProducts_NoResult',
  SuggestedProducts: 'SuggestedProducts',
  SuggestedBrands: 'SuggestedBrands',
  HotKeywords: 'HotKeywords',
  YouMayAlsoLike: 'YouMayAlsoLike',
} as const;

export type SearchEntrySectionValue = (typeof SearchEntrySection)[keyof typeof SearchEntrySection];

/**
 * The sections by the suggestions held: none yet (recent and popular searches), an empty answer
 * (no result, popular searches, recommendations), products (suggested products and brands); the
 * hot keywords last whenever there are some.
 */
export function sectionsFor(
  suggestProducts: AutocompleteProduct[] | null | undefined,
  withHotKeywords: boolean,
): SearchEntrySectionValue[] {
  const sections: SearchEntrySectionValue[] = !Array.isArray(suggestProducts)
    ? [SearchEntrySection.RecentSearch, SearchEntrySection.PopularSearch]
    : suggestProducts.length === 0
      ? [
          SearchEntrySection.SuggestedProducts_NoResult,
          SearchEntrySection.PopularSearch,
          SearchEntrySection.YouMayAlsoLike,
        ]
      : [SearchEntrySection.SuggestedProducts, SearchEntrySection.SuggestedBrands];
  if (withHotKeywords) sections.push(SearchEntrySection.HotKeywords);
  return sections;
}

/** Whether a home module's settings are the hot keywords: so marked, with items. */
export function isHotKeywordConfig(
  config: { insiderKey?: unknown; itemList?: unknown } | null | undefined,
): boolean {
  if (!config) return false;
  const key = config.insiderKey;
  const marked =
    (typeof key === 'string' || typeof key === 'number') && String(key).toLowerCase() === 'hotkeywords';
  return marked && Array.isArray(config.itemList) && config.itemList.length > 0;
}

/** A popular entry made of an ad bid: its page index, title and landing page, carrying the bid. */
export function adKeywordOf(bid: MPAdBid): PopularSearchEntry {
  return { id: bid.adm?.page_index, name: bid.adm?.title, url: bid.adm?.landing_page, mpAdsBid: bid };
}

/** How many hot searches come before the ad keywords, when there are more. */
export const HOT_SEARCHES_BEFORE_ADS = 4;

/** The popular list: the ad keywords after the fourth hot search, or after all of them when there are fewer. */
export function withAdKeywords(hot: PopularSearchEntry[], ads: PopularSearchEntry[]): PopularSearchEntry[] {
  if (hot.length <= HOT_SEARCHES_BEFORE_ADS) return [...hot, ...ads];
  return [...hot.slice(0, HOT_SEARCHES_BEFORE_ADS), ...ads, ...hot.slice(HOT_SEARCHES_BEFORE_ADS)];
}

const brandNameOf = (product: AutocompleteProduct): string =>
  typeof product?.nameBrand === 'string' ? product.nameBrand : '';

/** The brand names of the suggestions, each once, in order of first appearance; products without one give none. */
export function distinctBrands(products: AutocompleteProduct[] | null | undefined): string[] {
  const names: string[] = [];
  for (const product of Array.isArray(products) ? products : []) {
    const name = brandNameOf(product);
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The count after the brands' title: "(1 result)" or "(n results)"; nothing for none. */
export function brandCountText(
  count: number,
  translate: (key: string, values?: Record<string, string | number>) => string,
): string {
  if (count <= 0) return '';
  return translate(count === 1 ? 'search_label_count_result' : 'search_label_count_results', { R1: count });
}

/** A tag's label: the text itself in English, padded with a blank on each side in Chinese. */
export const tagLabel = (text: string, language: string): string => (language === 'EN' ? text : ` ${text} `);

/** The result a brand tag opens: the first suggestion of that brand, when it has a brand code. */
export function brandSearchOf(
  brand: string,
  products: AutocompleteProduct[],
): SearchResultParams | undefined {
  const product = products.find((candidate) => brandNameOf(candidate) === brand);
  const code = product?.brandCode;
  if (typeof code !== 'string' || code === '') return undefined;
  return {
    productSourceType: ProductSourceType.rawQuery,
    query: `::productBrandCode:${code}`,
    searchText: brand,
    suggestProducts: products,
  };
}

/** The product codes of a recommendation answer, each as its redemption form ("BP_"). */
export function recommendationCodes(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((element) => typeof element === 'string' || typeof element === 'number')
    .map((element) => {
      const text = String(element);
      const upper = text.toUpperCase();
      return upper.includes('BP_') ? upper : `BP_${text}`;
    });
}

/** The panel's screen view: what it shows (for text searches only) and the text, without blanks. */
export function entryScreenView(
  searchText: string | undefined,
  suggestProducts: AutocompleteProduct[] | null | undefined,
  productSourceType: ProductSourceType | undefined,
): { screen_class: string; content_group: string; screen_name: string } {
  const name =
    productSourceType === ProductSourceType.search
      ? Array.isArray(suggestProducts) && suggestProducts.length > 0
        ? 'search'
        : 'search_No_Result'
      : 'PLP';
  return {
    screen_class: name,
    content_group: name,
    screen_name: `${name}_${searchText ?? ''}`.replace(/\s/g, ''),
  };
}
