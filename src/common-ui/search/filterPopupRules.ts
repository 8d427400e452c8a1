import { pointFormatter } from '@core/utils/pointText';
import type { FilterCategoryItem } from '@ui-kit/product-list/filterPopupModel';
import { queryTextOf } from '@ui-kit/product-list/requestUrl';
import type { FacetValue } from '@ui-kit/product-list/types';
import type { SliderRange } from '@ui-kit/utils/query';

/** The rules of the filter pop-up: which tabs show, which panel a facet gets, the ranges. */

export const RATING_TAB = 'Rating';

/** One entry of the stored tab configuration. */
export interface PlpFilterEntry {
  queryCode?: unknown;
  display?: unknown;
}

/** The `filter` list of the stored configuration; anything else admits nothing. */
export function filterEntriesOf(config: unknown): PlpFilterEntry[] {
  const list = (config as { filter?: unknown } | null | undefined)?.filter;
  return Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/**
 * The tabs shown, in the controller's order: "Rating" always; any other only with values and
 * when a displayed configuration entry names the facet the first value's query adds to the
 * working query. A tab the same as one already shown is not shown twice.
 */
export function shownTabs(
  tabs: readonly FilterCategoryItem[],
  entries: readonly PlpFilterEntry[],
  workingQuery: string,
): FilterCategoryItem[] {
  const admitted = (tab: FilterCategoryItem) => {
    if (tab.name === RATING_TAB) return true;
    if (tab.values.length === 0) return false;
    const firstQuery = queryTextOf(tab.values[0]?.query);
    return entries.some(
      (entry) =>
        entry.display === true &&
        typeof entry.queryCode === 'string' &&
        firstQuery.includes(`${workingQuery}:${entry.queryCode}`),
    );
  };
  const shown = tabs.filter(admitted);
  // The last of two equal tabs stays: the rating tab comes after every facet tab.
  return shown.filter(
    (tab, index) =>
      !shown.slice(index + 1).some((later) => later.name === tab.name && later.code === tab.code),
  );
}

/** A tab's label: its facet's name, "Highlight" read as "Highlights". */
export const tabLabel = (name: string): string => (name === 'Highlight' ? 'Highlights' : name);

export type PanelKind = 'rating' | 'tags' | 'price' | 'discount' | 'options';

const TAG_CODES = new Set([
  'typeName',
  'highlights',
  'productCat',
  'region',
  'sakeStyle',
  'category',
  'otherRegions',
  'ingredients',
  'vintageForSearching',
]);
const PRICE_CODES = new Set([
  'priceValue',
  'corporatePriceSort1',
  'corporatePriceSort2',
  'corporatePriceSort3',
  'corporatePriceSort4',
  'corporatePriceSort5',
]);

/** The panel a facet code gets. */
export function panelKindOf(code: string | undefined): PanelKind {
  if (code === RATING_TAB) return 'rating';
  if (code !== undefined && TAG_CODES.has(code)) return 'tags';
  if (code !== undefined && PRICE_CODES.has(code)) return 'price';
  if (code === 'discount') return 'discount';
  return 'options';
}

/** The values whose name holds the typed text, letter case counting; all for an empty text. */
export const matchingValues = (values: readonly FacetValue[], text: string): FacetValue[] =>
  values.filter((value) => text === '' || (value.name ?? '').includes(text));

/** "Show More" offers itself while collapsed over ten or more matching tags. */
export const SHOW_MORE_FROM = 10;
export const offersShowMore = (matching: number, expanded: boolean): boolean =>
  !expanded && matching >= SHOW_MORE_FROM;

/** The tag panel's height for tags of height `tags` on a screen of height `screen`. */
export function tagPanelHeight(tags: number, screen: number, expanded: boolean): number {
  if (expanded) return tags > screen - 220 ? screen - 250 : tags + 30;
  return tags > screen / 2 - 230 ? screen / 2 - 234 : tags + 30;
}

/**
 * The range list the price slider shows, from the selected list S and the bounds B: S when its
 * price high exceeds B's, else B when B's price high is above 0, else the list remembered at the
 * last price release; S in every other case.
 */
export function priceRangeList(
  selected: SliderRange[],
  total: SliderRange[],
  remembered: SliderRange[] | undefined,
): SliderRange[] {
  if (selected.length === 0 || total.length === 0) return selected;
  const selectedHigh = selected[0].range[1];
  const totalHigh = total[0].range[1];
  if (selectedHigh > totalHigh) return selected;
  if (totalHigh > 0) return total;
  return remembered ?? selected;
}

/** A price release: the range becomes the selected list's price range, in place; the list is kept. */
export function withPriceRelease(selected: SliderRange[], range: number[]): SliderRange[] {
  if (selected.length > 0) selected[0].range = [range[0], range[1]];
  return selected;
}

const DISCOUNT_NAMES = new Set(['Discount', '折扣優惠', '折扣优惠']);

/**
 * The discount slider always starts at 0: the bounds' discount entry becomes [0, high], and the
 * selected discount too when it covered exactly the old bounds. Changes the lists in place.
 */
export function discountFromZero(selected: SliderRange[], total: SliderRange[]): void {
  const bounds = total.find((entry) => DISCOUNT_NAMES.has(entry.name));
  if (!bounds) return;
  const [low, high] = bounds.range;
  const chosen = selected.find((entry) => entry.code === bounds.code);
  if (chosen && chosen.range[0] === low && chosen.range[1] === high) chosen.range = [0, high];
  bounds.range = [0, high];
}

/** A slider label: a discount as "n% OFF", a price as "$n,nnn", other codes as the bare number. */
export function sliderLabel(code: string, value: number | undefined): string {
  if (code === 'discount') return `${value ?? ''}% OFF`;
  if (code === 'priceValue') return `$${pointFormatter(Number.isFinite(value) ? Number(value) : 0) ?? '0'}`;
  return String(value ?? '');
}
