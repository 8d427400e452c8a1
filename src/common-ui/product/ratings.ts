import { RATING_FIELDS, RATING_SOURCE_LABELS } from '@core/utils/ratingSources';

import type { ProductModel } from '@domain/product/productModel';

export { RATING_SOURCE_LABELS };

/** One rating chip: the source's label and its score as the product carries it. */
export interface RatingChip {
  name: string;
  data: string;
}

/** The first two sources that have a score; either may be missing. */
export type RatingChipPair = [RatingChip | null, RatingChip | null];

/** The first two rating fields, in source order, whose text is set and not empty. */
export function ratingChipsOf(product: ProductModel): RatingChipPair {
  const chips: RatingChip[] = [];
  for (let index = 0; index < RATING_FIELDS.length && chips.length < 2; index++) {
    const score = product[RATING_FIELDS[index]];
    if (typeof score === 'string' && score !== '')
      chips.push({ name: RATING_SOURCE_LABELS[index], data: score });
  }
  return [chips[0] ?? null, chips[1] ?? null];
}

const DECIMAL_REFERENCE = /&#(\d+);/;

const isCharacter = (codePoint: number): boolean =>
  Number.isSafeInteger(codePoint) && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);

/**
 * The score text with its first decimal character reference ("&#43;") turned into its
 * character; later references, and a first one that names no character, stay as they are.
 */
export function decodeFirstCharacterReference(text: string): string {
  const match = DECIMAL_REFERENCE.exec(text);
  if (!match) return text;
  const codePoint = Number(match[1]);
  if (!isCharacter(codePoint)) return text;
  return (
    text.slice(0, match.index) + String.fromCodePoint(codePoint) + text.slice(match.index + match[0].length)
  );
}
