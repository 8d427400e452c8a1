import type { SearchResultParams } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { queryTextOf } from '@ui-kit/product-list/requestUrl';
import type {
  FacetValue,
  ProductRecord,
  ProductSearchResult,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';

import type { MvpKeywordProducts } from '../product/recommendationRequests';

/**
 * The rules of the search result list, worked out from its route parameters, the list's last
 * result and its selected filter values.
 */

export type ResultParams = Partial<SearchResultParams> | undefined;

const TYPE_QUERY = '::typeName:';
const PREFIX = 'BP_';

export const sourceTypeOf = (params: ResultParams): ProductSourceType =>
  params?.productSourceType ?? ProductSourceType.search;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Text the shopper typed is one free-text item of the product query: a ":" in it would start
 * the sort and facet items, so it becomes a blank and the list adds the default sort.
 */
export const asFreeText = (text: string): string => text.replace(/:/g, ' ');

/**
 * What the list is handed: the keyword's product query, else the query, else the search text,
 * else the empty text; lists of codes or products go as they are. The list encodes each item
 * itself. A typed search stays one free-text item.
 */
export function sourceDataOf(params: ResultParams): unknown {
  const keywordQuery = params?.selectedMVPQuery;
  if (isText(keywordQuery) && keywordQuery !== '') return keywordQuery;
  const chosen = params?.query ?? params?.searchText ?? '';
  if (!isText(chosen)) return chosen;
  return sourceTypeOf(params) === ProductSourceType.search ? asFreeText(chosen) : chosen;
}

/** Whether the screen was opened without something to list (the home bar's search button). */
export const opensWithoutQuery = (params: ResultParams): boolean =>
  params?.productSourceType === undefined || params?.query === undefined || params?.query === null;

/** The search text a list with a query starts with; lists of codes or products have none. */
export function initialSearchText(params: ResultParams): string | undefined {
  const type = params?.productSourceType;
  if (type !== ProductSourceType.search && type !== ProductSourceType.rawQuery) return undefined;
  if (params?.isCamera === true) return '';
  const text = params?.searchText ?? params?.query;
  return isText(text) ? text : undefined;
}

/** The category of a type list: its query without the first "::typeName:". */
export function categoryCodeOf(params: ResultParams): string {
  const query = params?.query;
  if (params?.productSourceType !== ProductSourceType.rawQuery || !isText(query)) return '';
  return query.includes(TYPE_QUERY) ? query.replace(TYPE_QUERY, '') : '';
}

/** The analytics list name of the cards. */
export const resultListName = (searchText: string | undefined): string =>
  isText(searchText) && searchText !== '' ? `search_${searchText}` : 'PLP_searchresult';

export interface HeaderTag {
  value: SelectedFilterValue;
  label: string;
  active: boolean;
}

/**
 * The header's filter tags: every selected value but the list's own category. A value named by
 * digits that its name holds (a code shown as itself) is labelled with the search text.
 */
export function headerTagsOf(
  values: readonly SelectedFilterValue[],
  categoryCode: string,
  searchText: string | undefined,
): HeaderTag[] {
  return values
    .filter((value) => value.code !== categoryCode)
    .map((value) => {
      const name = value.name ?? '';
      const code = value.code ?? '';
      const digitCode = code !== '' && /^\d+$/.test(code) && name.includes(code);
      return { value, label: digitCode ? (searchText ?? '') : name, active: value.selected === true };
    });
}

const isRangeName = (name: string) => name.includes('[') && name.includes('TO') && name.includes(']');

/**
 * The value a tag runs: a slider's range (no code, a name holding "[… TO …]") is first taken
 * out of its query as the price item of that range.
 */
export function tagPressValue(value: FacetValue): FacetValue {
  const name = value.name ?? '';
  if ((value.code !== undefined && value.code !== '') || !isRangeName(name)) return value;
  const item = `priceValue:${name.slice(name.indexOf('['))}`;
  return { ...value, query: queryTextOf(value.query).replace(item, () => '') };
}

type Translate = (key: string) => string;

/** A translation, or the fixed text when the key has none (the lookup answers the key itself). */
const textOr = (translate: Translate, key: string, fixed: string) => {
  const text = translate(key);
  return text === key ? fixed : text;
};

/**
 * A result page's facets as the filter shows them: availability named so and reduced to its
 * "true" value (named as the facet was), the rating named so. Changes the page in place.
 */
export function rewriteFacets(result: ProductSearchResult | null | undefined, translate: Translate): void {
  const facets = Array.isArray(result?.facets) ? result.facets : [];
  for (const facet of facets) {
    if (!facet) continue;
    if (facet.code === 'isInStock') {
      const before = facet.name;
      facet.name = textOr(translate, 'pdp_filter_availability', 'Availability');
      const values = Array.isArray(facet.values) ? facet.values : [];
      if (values.length === 0) continue;
      const kept =
        values[0]?.code === 'true' ? values[0] : values[1]?.code === 'true' ? values[1] : undefined;
      if (kept) {
        kept.name = before;
        facet.values = [kept];
      }
    } else if (facet.code === 'Rating') {
      facet.name = textOr(translate, 'pdp_filter_rating', 'Rating');
    }
  }
}

/** The number beside the title: the result's total when given and not 0, else what is loaded. */
export function resultCountOf(result: ProductSearchResult | null, loadedCount: number): number {
  const total = Number(result?.pagination?.totalResults);
  return Number.isFinite(total) && total !== 0 ? total : loadedCount;
}

/** The first product of a page whose code is `code`, the catalogue prefix aside. */
export function productOfCode(result: ProductSearchResult | null, code: string): ProductRecord | undefined {
  const bare = (text: string) => text.replace(PREFIX, '');
  const products = Array.isArray(result?.products) ? result.products : [];
  return products.find((product) => typeof product?.code === 'string' && bare(product.code) === bare(code));
}

const KEYWORD_FIELDS: Record<string, keyof MvpKeywordProducts> = {
  EN: 'tag_en',
  ZT: 'tag_zh_hk',
  ZH: 'tag_zh_cn',
};

/** The product-code query of a keyword's products in the current commerce language. */
export function keywordProductQuery(answer: MvpKeywordProducts | undefined, hybrisLanguage: string): string {
  const field = KEYWORD_FIELDS[hybrisLanguage] ?? 'tag_en';
  const entry = answer?.[field] as { product_ids?: unknown } | undefined;
  const ids = Array.isArray(entry?.product_ids) ? entry.product_ids : [];
  return `:${ids.map((id) => `:code:${String(id)}`).join('')}`;
}
