import { isNull } from '../utils/nullTests';
import { getQueryDataFromQuery } from '../utils/query';
import type {
  FacetValue,
  FilterSortViewConfig,
  ProductSearchResult,
  SearchFacet,
  SelectedFilterValue,
} from './types';

export interface ChipInput {
  result: ProductSearchResult | null;
  isFirst: boolean;
  config: FilterSortViewConfig;
  /** The query of the adopted result. */
  queryText: string;
  /** Selected values of the list's first result. */
  firstTimeSelectedValues: FacetValue[];
  handleAppliedFilterOption?: (facets: SearchFacet[], isFirst: boolean) => SearchFacet[] | null | undefined;
}

export interface Chips {
  chips: SelectedFilterValue[];
  firstTimeSelectedValues: FacetValue[];
}

/** Every occurrence of a literal text removed. */
const without = (text: string, part: string) => (part === '' ? text : text.split(part).join(''));

/**
 * The chips of the selected filters. Values selected in the list's first result are the list's
 * own starting filters and show no chip (unless the bar asks for them); slider ranges in the
 * query each show one chip whose query removes that range.
 */
export function collectSelectedFilterValues(input: ChipInput): Chips {
  const { result, isFirst, config } = input;
  const ownFacets = Array.isArray(result?.facets) ? result.facets : [];
  const handled = input.handleAppliedFilterOption?.(ownFacets, isFirst);
  const facets = Array.isArray(handled) ? handled : ownFacets;

  const chips: SelectedFilterValue[] = [];
  let firstTimeSelectedValues = input.firstTimeSelectedValues;
  if (isFirst && config.showFirstTimeQueryFilterValue !== true) firstTimeSelectedValues = [];
  for (const facet of facets) {
    for (const value of Array.isArray(facet?.values) ? facet.values : []) {
      if (value?.selected !== true) continue;
      if (config.showFirstTimeQueryFilterValue === true) chips.push(value);
      else if (isFirst) firstTimeSelectedValues = [...firstTimeSelectedValues, value];
      else if (!input.firstTimeSelectedValues.some((remembered) => remembered?.name === value.name)) {
        chips.push(value);
      }
    }
  }

  const sliders = Array.isArray(config.setFilterItemToSlider) ? config.setFilterItemToSlider : [];
  const items = getQueryDataFromQuery(input.queryText);
  items.forEach((item, position) => {
    const slider = sliders.find((entry) => !isNull(entry) && entry.code === item);
    const range = items[position + 1];
    if (!slider || range === undefined) return;
    chips.push({
      name: `${slider.name}${range}`,
      query: without(input.queryText, `:${slider.code}:${range}`),
      selected: true,
    });
  });

  config.getSelectedFilterValues?.(chips);
  return { chips, firstTimeSelectedValues };
}
