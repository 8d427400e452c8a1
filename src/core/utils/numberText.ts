import { groupThousands } from './priceText';

/**
 * Thousands separators for counts and amounts: "," between every three digits of the whole
 * part; a fraction is kept exactly as it stands (1234567 gives 1,234,567, 1234.5678 gives
 * 1,234.5678, 999 stays 999). A number text is grouped the same way; no value gives the empty
 * text.
 */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? groupThousands(text) : `${groupThousands(text.slice(0, dot))}${text.slice(dot)}`;
}
