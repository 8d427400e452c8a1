import { formatPrice } from '@core/utils/priceText';

/**
 * A figure of the redeem panel: a present, non-empty value with no decimals and "," between
 * thousands ("Free" text for a zero written as text); "" for an absent value, and for a zero
 * given as a number.
 */
export function redeemFigure(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return formatPrice(value, 0, '');
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The panel's lines: the points (with the money part when there is one) and the regular price. */
export function redeemLinesOf(product: {
  redemptionPoint?: unknown;
  redemptionPrice?: unknown;
  price?: { value?: unknown };
}): { points: string; money: string | undefined; regularPrice: string } {
  return {
    points: redeemFigure(isPresent(product.redemptionPoint) ? String(product.redemptionPoint) : undefined),
    money: isPresent(product.redemptionPrice) ? redeemFigure(String(product.redemptionPrice)) : undefined,
    regularPrice: redeemFigure(product.price?.value),
  };
}
