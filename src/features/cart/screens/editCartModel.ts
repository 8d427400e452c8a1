import { wishListCodeOf } from '@common-ui/product/productController';

import type { CartEntry } from '@domain/cart/cartRecord';

/** What the edit-cart screen sends for the rows checked at the moment a button is pressed. */

/** The prefix of the cellar sheet's code text when it holds the products of several rows. */
export const CELLAR_CODES_PREFIX = 'BP_';

/**
 * The variant code that each checked row saves to the cellar, in the order of the checked
 * positions: the product's default variant, else its first variant, else the product itself,
 * else the empty text. Positions outside the list are skipped.
 */
export function cellarCodesOf(entries: readonly CartEntry[], positions: readonly number[]): string[] {
  return positions.flatMap((position) => {
    const entry = entries[position];
    return entry ? [wishListCodeOf(entry.product ?? {}) ?? ''] : [];
  });
}

/** The one text the cellar sheet saves: "BP_" followed by the codes joined by ",". */
export function cellarCodeText(codes: readonly string[]): string {
  return `${CELLAR_CODES_PREFIX}${codes.join(',')}`;
}

/**
 * The entry numbers of the checked rows joined by ",", keeping only numbers of 0 or more; the
 * empty text when none has one.
 */
export function entryNumbersText(entries: readonly CartEntry[], positions: readonly number[]): string {
  return positions
    .map((position) => entries[position]?.entryNumber)
    .filter((entryNumber): entryNumber is number => typeof entryNumber === 'number' && entryNumber >= 0)
    .join(',');
}
