import { groupThousands } from './priceText';

/**
 * Display texts of numbers with thousands separators: "," between every three digits of the
 * whole part (everything before the first "."), a leading sign kept in front, the fraction
 * never grouped. Fractions are cut, never rounded. A number starts from its shortest decimal
 * text (0.1 + 0.7 reads 0.7999999999999999); a text is taken as it comes. No value gives the
 * empty text.
 */

type NumberInput = number | string | null | undefined;

const textOf = (value: NumberInput): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

function grouped(text: string): { whole: string; fraction?: string } {
  const [whole = '', fraction] = text.split('.');
  return { whole: groupThousands(whole), fraction };
}

/**
 * The grouped text with exactly `places` fraction digits, cut or padded with "0"; without a
 * point, `padWhole` decides whether the zeros are added. Anything after a second point goes.
 */
function withPlaces(text: string | undefined, places: number, padWhole: boolean): string {
  if (text === undefined) return '';
  const { whole, fraction } = grouped(text);
  if (fraction === undefined) return padWhole ? `${whole}.${'0'.repeat(places)}` : whole;
  return `${whole}.${fraction.slice(0, places).padEnd(places, '0')}`;
}

/** 1234567 gives 1,234,567 and 1234.5678 gives 1,234.5678: the fraction stays as it is. */
export function numberWithCommas(value: NumberInput): string {
  const text = textOf(value);
  if (text === undefined) return '';
  const dot = text.indexOf('.');
  return dot < 0 ? groupThousands(text) : `${groupThousands(text.slice(0, dot))}${text.slice(dot)}`;
}

/** One decimal place: 1234 gives 1,234.0, 1234.56 gives 1,234.5. */
export const numberWithCommas1DecimalPlace = (value: number | null | undefined): string =>
  withPlaces(textOf(value), 1, true);

/** Two decimal places: 1234 gives 1,234.00, 1234.5 gives 1,234.50, 1234.567 gives 1,234.56. */
export const numberWithCommas2DecimalPlace = (value: number | null | undefined): string =>
  withPlaces(textOf(value), 2, true);

/** A number text grouped, its fraction as it is: "1234.5678" gives 1,234.5678. */
export const stringWithCommas = (value: string | number | null | undefined): string =>
  numberWithCommas(value);

/** A number text with at most one decimal place: "1234" stays 1,234, "1234.56" gives 1,234.5. */
export const stringWithCommas1DecimalPlace = (value: string | number | null | undefined): string =>
  withPlaces(textOf(value), 1, false);

/** A number text with two decimal places when it has a fraction: "1234" stays 1,234, "12.3" gives 12.30. */
export const stringWithCommas2DecimalPlace = (value: string | number | null | undefined): string =>
  withPlaces(textOf(value), 2, false);
