import { translate } from '@core/i18n/translate';
import { formatPrice, groupThousands } from '@core/utils/priceText';

import { CardColors } from './cardTokens';
import {
  isProductPriceType,
  ProductPriceType,
  type FrontEndDisplayPriceData,
  type MoneyValue,
  type ProductModel,
} from '@domain/product/productModel';

/**
 * The rules behind every price text of a product card: which price is shown, in which colour,
 * which is struck through, which layout the price block takes, and how the server's formatted
 * texts and the card's own numbers become card texts.
 */

/** The colours a display price takes; the colour also tells other code the price's state. */
export const PriceColors = {
  regular: CardColors.Grey_900,
  reduced: CardColors.Primary.Red,
  reducedNoFurtherDiscount: CardColors.Accent.Light_Orange,
} as const;

export type PriceColor = (typeof PriceColors)[keyof typeof PriceColors];

/** A price the card holds itself, with the colour it is drawn in. */
export interface DisplayPrice {
  /** As the server sent it: a number or a number written as text. */
  price?: MoneyValue;
  color: PriceColor;
}

// ---- texts --------------------------------------------------------------------------------

/** A server price text with its first ".00" removed ("$1,000.00" gives "$1,000"). */
export function withoutZeroCents(text: string): string {
  return text.replace('.00', '');
}

/** A text with its first "$" removed, for layouts that print their own sign. */
export function withoutDollarSign(text: string): string {
  return text.replace('$', '');
}

const serverText = (value: unknown): string => (typeof value === 'string' ? withoutZeroCents(value) : '');

/**
 * Whole dollars behind the prefix, "," every three digits, half away from zero ($1,235 for
 * 1234.5; -$3 for -3). No value, an empty text or false gives an empty text; zero, as a number
 * or as text, gives the free text; a text that holds no number gives an empty text.
 */
export function getNoDecimalPlacesPrice(value: unknown, prefix: string = '$'): string {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && value.trim() !== '') amount = Number(value.trim());
  else return '';
  return Number.isFinite(amount) ? formatPrice(amount, 0, prefix) : '';
}

/** The price now, from the server's display record. */
export const getNowPrice = (data?: FrontEndDisplayPriceData | null): string =>
  serverText(data?.formattedValue);

/** The struck-through former price, from the server's display record. */
export const getOldPrice = (data?: FrontEndDisplayPriceData | null): string =>
  serverText(data?.oldPriceFormattedValue);

/** The previous-price title, a blank and the previous price; empty without one. */
export function getPreviousPrice(data?: FrontEndDisplayPriceData | null): string {
  const value = serverText(data?.previousPriceFormattedValue);
  return value === '' ? '' : `${translate('pdp_display_previous_price_title')} ${value}`;
}

/** The saved-amount title, a blank and the amount saved; empty without one. */
export function getSavedPrice(data?: FrontEndDisplayPriceData | null): string {
  const value = serverText(data?.previousPriceSavedFormattedValue);
  return value === '' ? '' : `${translate('pdp_display_previous_saved_price_title')} ${value}`;
}

/**
 * The promotion member price as shown: the digits at the start of the text, "," every three,
 * never rounded ("1234.56" gives "1,234").
 */
export function memberPriceText(promotionMemberPrice: unknown): string {
  const source =
    typeof promotionMemberPrice === 'number' ? String(promotionMemberPrice) : promotionMemberPrice;
  if (typeof source !== 'string') return '';
  return groupThousands(/^\d*/.exec(source)?.[0] ?? '');
}

/**
 * The struck old-price line of the offer layouts: the server's old price, except that a
 * server text of exactly "$0" gives way to the card's own old price, or to nothing.
 */
export function struckOldPriceText(
  data: FrontEndDisplayPriceData | null | undefined,
  oldPrice: unknown,
): string {
  const text = getOldPrice(data);
  if (text !== '$0') return text;
  return oldPrice === undefined || oldPrice === null ? '' : getNoDecimalPlacesPrice(oldPrice);
}

// ---- derivations per product --------------------------------------------------------------

/** The display price's colour: red under a temporary reduction, orange when no further discount applies. */
export function priceColorOf(product: ProductModel): PriceColor {
  if (product.oxaIsTprPrice !== true) return PriceColors.regular;
  return product.prohibitDiscount === true ? PriceColors.reducedNoFurtherDiscount : PriceColors.reduced;
}

/** The card's display price: always the selling price, as sent. */
export function displayPriceOf(product: ProductModel): DisplayPrice {
  return { price: product.price?.value, color: priceColorOf(product) };
}

/** The former price's value when the product has a former-price record. */
export function oldPriceOf(product: ProductModel): MoneyValue | undefined {
  return product.igcOldPrice ? product.igcOldPrice.value : undefined;
}

/** The money payable on top of points, in red; nothing when absent, empty or the number 0. */
export function redemptionPriceOf(product: ProductModel): DisplayPrice | undefined {
  const price = product.redemptionPrice;
  if (price === undefined || price === null || price === '' || price === 0) return undefined;
  return { price, color: PriceColors.reduced };
}

const isSet = (value: unknown): value is string => value !== undefined && value !== null;

/** The previous price text: the record's text first, then the flat one. */
export function previousPriceTextOf(product: ProductModel): string {
  const fromRecord = product.previousPrice?.formattedValue;
  if (isSet(fromRecord)) return fromRecord;
  return isSet(product.previousPriceFormattedValue) ? product.previousPriceFormattedValue : '';
}

/** The previous saved text: the record's text first, then the flat one. */
export function previousSavedTextOf(product: ProductModel): string {
  const fromRecord = product.previousPriceSaved?.formattedValue;
  if (isSet(fromRecord)) return fromRecord;
  return isSet(product.previousPriceSavedFormattedValue) ? product.previousPriceSavedFormattedValue : '';
}

// ---- layout -------------------------------------------------------------------------------

/** The card kinds whose names select the member-price layouts. */
export const PriceScreens = {
  verticalCard: 'Product',
  horizontalCard: 'HorizontalProduct',
} as const;

export enum PriceLayout {
  memberVertical = 'memberVertical',
  memberHorizontal = 'memberHorizontal',
  regular = 'regular',
  offer = 'offer',
  limitedTimeOffer = 'limitedTimeOffer',
  memberKind = 'memberKind',
  base = 'base',
}

/**
 * The price kind: `oxaPriceType` when it holds "Price" after its first character, else
 * `priceType`. The result may name no known kind.
 */
export function priceKindOf(data?: FrontEndDisplayPriceData | null): string | undefined {
  const oxa = data?.oxaPriceType;
  if (typeof oxa === 'string' && oxa.slice(1).includes('Price')) return oxa;
  return data?.priceType;
}

const hasMemberPrice = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The price block's layout; first match wins. */
export function priceLayoutOf(
  screenName: string,
  data: FrontEndDisplayPriceData | null | undefined,
  promotionMemberPrice: unknown,
): PriceLayout {
  const regularKind =
    data?.oxaPriceType === ProductPriceType.regularPrice || data?.priceType === ProductPriceType.regularPrice;
  if (hasMemberPrice(promotionMemberPrice) && regularKind) {
    if (screenName === PriceScreens.verticalCard) return PriceLayout.memberVertical;
    if (screenName === PriceScreens.horizontalCard) return PriceLayout.memberHorizontal;
  }
  const kind = priceKindOf(data);
  if (!isProductPriceType(kind)) return PriceLayout.base;
  switch (kind) {
    case ProductPriceType.regularPrice:
      return PriceLayout.regular;
    case ProductPriceType.offerPrice:
    case ProductPriceType.onlineExclusivePrice:
      return PriceLayout.offer;
    case ProductPriceType.limitedTimeOfferPrice:
      return PriceLayout.limitedTimeOffer;
    case ProductPriceType.memberPrice:
      return PriceLayout.memberKind;
  }
}
