import { translate } from '@core/i18n/translate';

/** Amounts smaller than this in magnitude count as zero. */
const ZERO_AMOUNT = 0.00000001;

/** The text that `formatPriceSimple` gives for a zero amount, and that `getPriceValue` reads as 0. */
const FREE_TEXT = 'Free';

/** An amount given as a number or as a number written as text; blank text is not a number. */
function amountOf(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return Number.NaN;
}

/** Decimal places that `toFixed` takes; anything else falls back to the default. */
const placesOf = (decimals: number): number =>
  Number.isInteger(decimals) && decimals >= 0 && decimals <= 100 ? decimals : 2;

/** The digits with "," between every group of three, counted from the right of each digit run. */
export const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Price text: "-" for a negative amount, the currency, the magnitude with the given decimals
 * (nearest, ties up, judged on the exact binary value) and "," every three whole digits.
 * A zero amount, given as a number or as text, gives the translation of "general_free" unless
 * freeWhenZero is false. An amount that is not a number gives the currency followed by "NaN".
 */
export function formatPrice(
  amount: number | string,
  decimals: number = 2,
  currency: string = 'HK$',
  freeWhenZero: boolean = true,
): string {
  const value = amountOf(amount);
  const magnitude = Math.abs(value);
  if (freeWhenZero && magnitude < ZERO_AMOUNT) return translate('general_free');
  const [whole, fraction] = magnitude.toFixed(placesOf(decimals)).split('.');
  const digits = fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  return `${value < 0 ? '-' : ''}${currency}${digits}`;
}

/**
 * Whole-dollar text of the membership tiers: "Free" for zero, else "$" or "-$" and the dollars
 * with "," every three digits, rounded to cents first and the cents then dropped.
 */
export function formatPriceSimple(amount: number | string): string {
  const value = amountOf(amount);
  const magnitude = Math.abs(value);
  if (magnitude < ZERO_AMOUNT) return FREE_TEXT;
  const [whole] = magnitude.toFixed(2).split('.');
  return `${value < 0 ? '-$' : '$'}${groupThousands(whole)}`;
}

/**
 * The number of a price text ("HK$1,234.50" gives 1234.5): every character but digits, "."
 * and "-" is dropped first. "Free", empty and unreadable texts give 0; a number is returned as
 * it is.
 */
export function getPriceValue(price: string | number | null | undefined): number {
  if (typeof price === 'number') return price;
  if (typeof price !== 'string' || price === FREE_TEXT) return 0;
  const value = Number.parseFloat(price.replace(/[^\d.-]/g, ''));
  return Number.isNaN(value) ? 0 : value;
}
