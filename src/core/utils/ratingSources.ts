/**
 * The six wine critics whose scores products carry, in their fixed order 1 to 6: the product
 * field of each score (`vaveRating1` …), its two-letter label and the code of its range filter
 * (`rating1` …). The labels are also the commerce search's facet names of the scores, and the
 * keys of the rating legend's texts. Product cards, the product page, the filter layout and the
 * legend all read this one table.
 */
export const RATING_SOURCE_LABELS = ['RP', 'WS', 'JS', 'DC', 'WE', 'JR'] as const;

export type RatingSourceLabel = (typeof RATING_SOURCE_LABELS)[number];

export const RATING_FIELDS = [
  'vaveRating1',
  'vaveRating2',
  'vaveRating3',
  'vaveRating4',
  'vaveRating5',
  'vaveRating6',
] as const;

/** The range filter's code of source `index` (0 to 5): "rating1" … "rating6". */
export const ratingFilterCode = (index: number): string => `rating${index + 1}`;

/** The translation keys of a source's legend entry: its short tag and its full name. */
export function ratingLegendKeys(label: RatingSourceLabel): { tag: string; description: string } {
  const tag = `pdp_rating_info_tag_${label}`;
  return { tag, description: `${tag}_description` };
}
