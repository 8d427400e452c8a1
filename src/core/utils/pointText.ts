import { groupThousands } from './priceText';

/**
 * Point text: "," every three whole digits, and a decimal part of at least two digits
 * (1234 gives 1,234; 1234.5 gives 1,234.50; 12.345 stays 12.345). Undefined for no value or
 * empty text.
 */
export function pointFormatter(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value);
  const dot = text.indexOf('.');
  if (dot < 0) return groupThousands(text);
  const fraction = text.slice(dot + 1);
  const paddedFraction = fraction.length === 0 ? '00' : fraction.length === 1 ? `${fraction}0` : fraction;
  return `${groupThousands(text.slice(0, dot))}.${paddedFraction}`.trim();
}
