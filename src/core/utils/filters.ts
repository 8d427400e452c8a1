import { RATING_SOURCE_LABELS, ratingFilterCode } from './ratingSources';

export interface SliderFilterItem {
  name: string;
  code: string;
}

interface CombinedFilterItem {
  name: string;
  code: string;
  targetFilters: string[];
}

export interface VaveCustomFilter {
  setFilterItemToSlider: SliderFilterItem[];
  combineFilterItem: CombinedFilterItem[];
}

const ratingFacets = (): string[] => [...RATING_SOURCE_LABELS];

/** The facets shown as range sliders: price, discount, then the six critics' ratings. */
export function getVaveSliderFilterValue(): SliderFilterItem[] {
  return [
    { name: 'Price Range', code: 'priceValue' },
    { name: 'Discount', code: 'discount' },
    ...ratingFacets().map((name, index) => ({ name, code: ratingFilterCode(index) })),
  ];
}

/** The wine filter layout: the sliders and the one item that groups the ratings. */
export function getVaveCustomFilter(): VaveCustomFilter {
  return {
    setFilterItemToSlider: getVaveSliderFilterValue(),
    combineFilterItem: [{ name: 'Rating', code: 'Rating', targetFilters: ratingFacets() }],
  };
}

/** Facets that list screens keep out of the filter. */
export function getVaveHiddenFilterItem(): string[] {
  return [
    'Category',
    'Online Exclusive',
    'BrandCode',
    'SpecialOfferCategory',
    'Sake Style',
    'Body',
    'Other Regions',
    'country',
  ];
}
