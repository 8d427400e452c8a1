import { readOptionalNumber } from './wireRecord';

/**
 * Quantities that a shopper types: whole numbers from 1 to what the product allows. A typed
 * text of many digits would otherwise reach the cart as "Infinity" or "1e+22".
 */

/** The largest quantity of one product where its record names no limit of its own. */
export const QUANTITY_CEILING = 999;

/**
 * A product record as the commerce server sends it: its maximum per order (`maxOrderQuality`,
 * the server's spelling) and its stock (`stockLevel`) bound its quantity.
 */
export type QuantityLimits = Readonly<Record<string, unknown>>;

const limitOf = (value: unknown): number | undefined => {
  const limit = readOptionalNumber(value);
  return limit !== undefined && Number.isInteger(limit) && limit >= 0 ? limit : undefined;
};

/**
 * The largest quantity the product allows: the smaller of its maximum per order and its stock
 * where the record has them, never above the ceiling; the ceiling when it has neither.
 */
export function largestQuantityOf(product: QuantityLimits | null | undefined): number {
  const limits = [limitOf(product?.maxOrderQuality), limitOf(product?.stockLevel)].filter(
    (limit): limit is number => limit !== undefined,
  );
  return Math.min(QUANTITY_CEILING, ...limits);
}

/** How many digits a quantity field takes: those of the largest quantity (at least one). */
export const quantityDigits = (largest: number): number => String(Math.max(1, Math.floor(largest))).length;

/** The number a text of digits alone names; undefined for any other text, an empty one included. */
function digitsValue(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/**
 * A typed quantity: digits alone naming at least 1, taken up to the largest (a larger number
 * gives the largest); undefined for any other text, or when the product allows none.
 */
export function typedQuantityWithin(text: string, largest: number): number | undefined {
  const typed = digitsValue(text);
  if (typed === undefined || typed < 1 || largest < 1) return undefined;
  return Math.min(typed, largest);
}
