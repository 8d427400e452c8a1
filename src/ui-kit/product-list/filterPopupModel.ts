import { isNull, isNullString } from '../utils/nullTests';
import {
  getDefaultSliderValue,
  getQueryDataFromQuery,
  getRangeByQueryItem,
  type SliderRange,
} from '../utils/query';
import { queryTextOf } from './requestUrl';
import type {
  CombinedFilterItem,
  FacetValue,
  ProductSearchResult,
  SearchFacet,
  SliderFilterItem,
} from './types';

/** The popup's settings, as the filter-sort bar hands them on. */
export interface FilterPopupConfig {
  firstTimeSelected?: boolean;
  hiddenFilterItem?: string[];
  setFilterItemToSlider?: SliderFilterItem[];
  combineFilterItem?: CombinedFilterItem[];
  sliderItemDontUpdateMinMax?: boolean;
  filterItemClickNotReturnBackToFirstItem?: boolean;
}

/** The open category: a facet of the working result, or a combined category. */
export type OpenCategory = SearchFacet | { name: string; code: string };

export interface FilterChip {
  name: string;
  count: number;
}

export interface FilterCategoryItem {
  name: string;
  code: string;
  values: FacetValue[];
  isSelected: boolean;
  selectedValues: Array<FacetValue | FilterChip>;
}

export interface FilterPopupState {
  tempAPIData: ProductSearchResult | null;
  selectedFacet: OpenCategory | null;
  previousData: ProductSearchResult | null;
  firstPassDone: boolean;
  selectedMinMaxRange: SliderRange[];
  totalMinMaxRange: SliderRange[];
}

const sliders = (config: FilterPopupConfig) =>
  Array.isArray(config.setFilterItemToSlider) ? config.setFilterItemToSlider.filter((entry) => !!entry) : [];
const combined = (config: FilterPopupConfig) =>
  Array.isArray(config.combineFilterItem) ? config.combineFilterItem.filter((entry) => !!entry) : [];
const hidden = (config: FilterPopupConfig) =>
  Array.isArray(config.hiddenFilterItem) ? config.hiddenFilterItem : [];
const facetsOf = (result: ProductSearchResult | null | undefined): SearchFacet[] =>
  Array.isArray(result?.facets) ? result.facets.filter((facet) => !!facet) : [];
const valuesOf = (facet: SearchFacet | null | undefined): FacetValue[] =>
  Array.isArray(facet?.values) ? facet.values.filter((value) => !!value) : [];

/** The query of the popup's working result, or the empty text. */
export const workingQuery = (state: Pick<FilterPopupState, 'tempAPIData'>) =>
  queryTextOf(state.tempAPIData?.currentQuery);

const standsAsItem = (query: string, text: string | undefined) =>
  !isNullString(text) && query.split(':').includes(String(text));

/** Leading blanks, a sign and digits, as the server writes numbers; no digits give NaN. */
function readInteger(text: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(typeof text === 'string' ? text : String(text ?? ''));
  return match ? Number.parseInt(match[1], 10) : Number.NaN;
}

const copyRanges = (ranges: SliderRange[]) => ranges.map((entry) => ({ ...entry, range: [...entry.range] }));

/** Every slider with the empty range. */
export function defaultRanges(config: FilterPopupConfig): SliderRange[] {
  return sliders(config).map((entry) => ({
    name: entry.name,
    code: entry.code,
    range: getDefaultSliderValue(),
  }));
}

/** The selected ranges as the query states them; the empty range for sliders it does not name. */
export function rangesFromQuery(
  config: FilterPopupConfig,
  apiData: ProductSearchResult | null | undefined,
  query: string,
): SliderRange[] {
  if (isNull(apiData) || sliders(config).length === 0) return [];
  const ranges = defaultRanges(config);
  const items = getQueryDataFromQuery(query);
  items.forEach((item, position) => {
    const target = ranges.find((entry) => entry.code === item);
    if (target && position + 1 < items.length) target.range = getRangeByQueryItem(items[position + 1]);
  });
  return ranges;
}

const byPriority = (facets: SearchFacet[]) =>
  facets
    .map((facet, position) => ({ facet, position }))
    .sort(
      (a, b) => (Number(b.facet.priority) || 0) - (Number(a.facet.priority) || 0) || a.position - b.position,
    )
    .map((entry) => entry.facet);

const matchesFacet = (entry: { name?: string; code?: string }, facet: SearchFacet) =>
  (!isNullString(entry.name) && entry.name === facet.name) ||
  (!isNullString(entry.code) && entry.code === facet.code);

/**
 * The slider ranges after reading the working result's facets: on the first pass the values
 * seen set both the selected and the total range; later passes only widen the totals (when the
 * bar asks for it) and keep each selected range inside its total.
 */
export function passSliderRanges(state: FilterPopupState, config: FilterPopupConfig): FilterPopupState {
  const selected = copyRanges(state.selectedMinMaxRange);
  const total = copyRanges(state.totalMinMaxRange);
  for (const facet of byPriority(facetsOf(state.tempAPIData))) {
    for (const slider of sliders(config)) {
      if (!matchesFacet(slider, facet)) continue;
      const chosen = selected.find((entry) => entry.code === slider.code);
      const whole = total.find((entry) => entry.code === slider.code);
      if (!chosen || !whole) continue;
      for (const value of valuesOf(facet)) {
        const v = readInteger(isNullString(value.code) ? value.name : value.code);
        if (v === 0 || Number.isNaN(v)) continue;
        if (!state.firstPassDone) {
          if (v > chosen.range[1]) chosen.range[1] = whole.range[1] = v;
          if (v < whole.range[0]) chosen.range[0] = whole.range[0] = v;
        } else if (config.sliderItemDontUpdateMinMax === true) {
          whole.range[0] = Math.min(whole.range[0], v);
          whole.range[1] = Math.max(whole.range[1], v);
        }
      }
      if (state.firstPassDone) {
        if (chosen.range[0] < whole.range[0]) chosen.range[0] = whole.range[0];
        if (chosen.range[1] > whole.range[1]) chosen.range[1] = whole.range[1];
      }
    }
  }
  return { ...state, selectedMinMaxRange: selected, totalMinMaxRange: total, firstPassDone: true };
}

const isCombinedTarget = (config: FilterPopupConfig, facet: SearchFacet) =>
  combined(config).some((entry) =>
    (entry.targetFilters ?? []).some((target) => target === facet.name || target === facet.code),
  );

const combinedCategoryOf = (config: FilterPopupConfig, item: { name?: string; code?: string } | null) =>
  item
    ? combined(config).find(
        (entry) =>
          (!isNullString(item.name) && entry.name === item.name) ||
          (!isNullString(item.code) && entry.code === item.code),
      )
    : undefined;

/** The categories the popup lists: facets by priority, then the combined categories that apply. */
export function categoryList(state: FilterPopupState, config: FilterPopupConfig): FilterCategoryItem[] {
  const query = workingQuery(state);
  const open = state.selectedFacet;
  const facets = facetsOf(state.tempAPIData);
  const list: FilterCategoryItem[] = [];
  for (const facet of byPriority(facets)) {
    if (isCombinedTarget(config, facet) || hidden(config).includes(String(facet.name))) continue;
    const values = valuesOf(facet);
    const chips: FilterChip[] = [];
    for (const slider of sliders(config)) {
      if (!matchesFacet(slider, facet) || isNullString(slider.code) || !query.includes(slider.code)) continue;
      const items = query.split(':');
      const at = items.indexOf(slider.code);
      const range = at === -1 || at + 1 >= items.length ? undefined : getRangeByQueryItem(items[at + 1]);
      chips.push({ name: range ? `${range[0]} - ${range[1]}` : '', count: 1 });
    }
    list.push({
      name: String(facet.name ?? ''),
      code: isNullString(facet.code) ? '' : String(facet.code),
      values,
      isSelected: !isNull(open) && open.name === facet.name,
      selectedValues: [...values.filter((value) => value.selected === true), ...chips],
    });
  }
  const allTargets = combined(config).flatMap((entry) => entry.targetFilters ?? []);
  for (const entry of combined(config)) {
    const applies = (entry.targetFilters ?? []).some((target) =>
      facets.some((facet) => facet.name === target || facet.code === target),
    );
    if (!applies) continue;
    list.push({
      name: entry.name,
      code: entry.code,
      values: [],
      isSelected:
        !isNull(open) &&
        ((!isNullString(open.name) && open.name === entry.name) ||
          (!isNullString(open.code) && open.code === entry.code)),
      selectedValues: allTargets
        .filter((target) => standsAsItem(query, target))
        .map((target) => ({ name: target, count: 1 })),
    });
  }
  return list;
}

/** The popup as it opens on the list's current result and the ranges saved at the last Apply. */
export function openPopup(
  config: FilterPopupConfig,
  apiData: ProductSearchResult | null,
  saved: { selected: SliderRange[] | null | undefined; total: SliderRange[] | null | undefined },
): FilterPopupState {
  const query = queryTextOf(apiData?.currentQuery);
  const opensNothing = config.firstTimeSelected === false;
  const first = facetsOf(apiData).find((facet) => !hidden(config).includes(String(facet.name)));
  const state: FilterPopupState = {
    tempAPIData: apiData,
    selectedFacet: opensNothing ? null : (first ?? null),
    previousData: opensNothing ? null : apiData,
    firstPassDone: Array.isArray(saved.selected),
    selectedMinMaxRange: Array.isArray(saved.selected)
      ? copyRanges(saved.selected)
      : rangesFromQuery(config, apiData, query),
    totalMinMaxRange: Array.isArray(saved.total) ? copyRanges(saved.total) : defaultRanges(config),
  };
  return passSliderRanges(state, config);
}

/** A filter answer becomes the working result; the open category stays open where it can. */
export function adoptFilterResult(
  state: FilterPopupState,
  result: ProductSearchResult | null,
  config: FilterPopupConfig,
  keepCategory = true,
): FilterPopupState {
  let selectedFacet: OpenCategory | null = null;
  const open = state.selectedFacet;
  if (keepCategory && open) {
    const facets = facetsOf(result);
    const same =
      facets.find((facet) => facet.name === open.name) ??
      (isNullString(open.code) ? undefined : facets.find((facet) => facet.code === open.code));
    const combinedOpen = combinedCategoryOf(config, open);
    if (same) selectedFacet = same;
    else if (
      combinedOpen &&
      (combinedOpen.targetFilters ?? []).some((target) =>
        facets.some((facet) => facet.name === target || facet.code === target),
      )
    )
      selectedFacet = open;
    else if (config.filterItemClickNotReturnBackToFirstItem === false) selectedFacet = null;
    else selectedFacet = facets[0] ?? null;
  }
  return passSliderRanges({ ...state, tempAPIData: result, selectedFacet }, config);
}

/** Opens a category by a tapped item: a combined category, or the working result's facet of that name. */
export function openCategory(
  state: FilterPopupState,
  item: { name?: string; code?: string } | null | undefined,
  config: FilterPopupConfig,
): FilterPopupState {
  if (!item) return state;
  const combinedItem = combinedCategoryOf(config, item);
  if (combinedItem) {
    return {
      ...state,
      previousData: state.tempAPIData,
      selectedFacet: { name: combinedItem.name, code: combinedItem.code },
    };
  }
  const facet = facetsOf(state.tempAPIData).find((entry) => entry.name === item.name);
  return facet ? { ...state, previousData: state.tempAPIData, selectedFacet: facet } : state;
}

export const encodedRange = (minimum: number, maximum: number) => `%5B${minimum}%20TO%20${maximum}%5D`;

/** The working query with the slider's range set: replaced where the code stands, else appended. */
export function sliderQuery(query: string, code: string, minimum: number, maximum: number): string {
  const items = query.split(':');
  if (!items.includes(code)) return `${query}:${code}:${encodedRange(minimum, maximum)}`;
  items.forEach((item, position) => {
    if (item === code && position + 1 < items.length) items[position + 1] = encodedRange(minimum, maximum);
  });
  return items.join(':');
}

/** The working query without the open category's values (the first occurrence of each pair). */
export function queryWithoutCode(query: string, code: string): string {
  const items = query.split(':');
  let rest = query;
  items.forEach((item, position) => {
    if (item !== code) return;
    rest = rest.replace(`:${code}:${items[position + 1] ?? ''}`, () => '');
  });
  return rest;
}

export const withSelectedRange = (ranges: SliderRange[], code: string, range: number[]) =>
  ranges.map((entry) => (entry.code === code ? { ...entry, range: [range[0], range[1]] } : entry));

export const isFilterSelected = (state: FilterPopupState) =>
  facetsOf(state.tempAPIData).some((facet) => valuesOf(facet).some((value) => value.selected === true));

export function isSubFilterSelected(state: FilterPopupState): boolean {
  const open = state.selectedFacet;
  if (!open) return false;
  const values = 'values' in open ? valuesOf(open) : [];
  return values.some((value) => value.selected === true) || standsAsItem(workingQuery(state), open.code);
}

export const selectedValuesOf = (facet: SearchFacet | null | undefined) =>
  valuesOf(facet).filter((value) => value.selected === true);
