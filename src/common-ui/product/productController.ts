import {
  displayPriceOf,
  oldPriceOf,
  previousPriceTextOf,
  previousSavedTextOf,
  redemptionPriceOf,
  type DisplayPrice,
} from './priceDisplay';
import { OUT_OF_STOCK } from './cardRules';
import { isShownTagText, type MoneyValue, type ProductModel } from '@domain/product/productModel';
import { ratingChipsOf, type RatingChipPair } from './ratings';

/** What a card shows for its product, worked out from the record alone. */
export interface ProductCardState {
  vaveIsShowDiscount: boolean;
  vaveIsShowTag: boolean;
  vaveIsShowAppOnlyTag: boolean;
  vaveIsBestValue: boolean;
  vaveIsExclusiveBrand: boolean;
  isPackItem: boolean;
  vaveRatingItem: RatingChipPair;
  vavePrice: DisplayPrice;
  vaveOldPrice?: MoneyValue;
  redemptionPrice?: DisplayPrice;
  isOutOfStock: boolean;
  vavePreviousSavedPrice: string;
  vavePreviousPrice: string;
  vaveIsAvailable: boolean;
}

/** Discounts above this many per cent raise the discount flag (the badge itself starts at 10). */
const DISCOUNT_FLAG_ABOVE = 9;

export function productCardStateOf(product: ProductModel): ProductCardState {
  const badges = product.promotionBadgeData;
  const percent = badges?.discountPercent;
  return {
    vaveIsShowDiscount: typeof percent === 'number' && percent > DISCOUNT_FLAG_ABOVE,
    vaveIsShowTag: isShownTagText(badges?.promotionsFirstShortTag),
    vaveIsShowAppOnlyTag: isShownTagText(badges?.promotionsAppOnlyShortTag),
    vaveIsBestValue: badges?.isBestValue === true,
    // The entry's presence shows the badge, even when it says false.
    vaveIsExclusiveBrand: badges?.isExclusiveBrand !== undefined && badges?.isExclusiveBrand !== null,
    isPackItem: product.tprPriceFlag === true,
    vaveRatingItem: ratingChipsOf(product),
    vavePrice: displayPriceOf(product),
    vaveOldPrice: oldPriceOf(product),
    redemptionPrice: redemptionPriceOf(product),
    isOutOfStock: product.stockLevelStatus?.codeLowerCase === OUT_OF_STOCK,
    vavePreviousSavedPrice: previousSavedTextOf(product),
    vavePreviousPrice: previousPriceTextOf(product),
    vaveIsAvailable: product.available !== false,
  };
}

/** The code the cellar sheet saves: the default variant, else the first variant, else the product. */
export function wishListCodeOf(product: ProductModel): string | undefined {
  const firstVariant = product.variantOptions?.[0]?.code;
  if (typeof product.defaultVariantCode === 'string' && product.defaultVariantCode !== '')
    return product.defaultVariantCode;
  if (typeof firstVariant === 'string' && firstVariant !== '') return firstVariant;
  return product.code;
}

/** The variant code that a cart add names: the same choice as the cellar's. */
export const variantCodeOf = wishListCodeOf;
