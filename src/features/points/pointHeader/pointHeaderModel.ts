import { translate } from '@core/i18n/translate';
import { isRecord } from '@core/utils/wireRecord';

/** A text or number read as a base-10 whole number, with "," before every three digits; '' when none. */
export function wholePointsText(value: unknown): string {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(whole)) return '';
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The balance as the header writes it: "0" for an empty or absent balance. */
export const balanceText = (value: unknown): string => wholePointsText(value) || '0';

/** "YYYY-MM-DD" written "DD/MM/YY"; the invalid-date text when it cannot be read. */
export function shortExpiryDate(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return translate('app_bar_invalid');
  const [, year, month, day] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1) return translate('app_bar_invalid');
  return `${day}/${month}/${year.slice(2)}`;
}

export interface ExpiryLine {
  key: string;
  /** "Expiring on DD/MM/YY". */
  label: string;
  points: string;
}

/**
 * One line per batch of points, earliest year first (batches of one year keep their order);
 * null when the account carries no list of batches.
 */
export function expiryLines(batches: unknown): ExpiryLine[] | null {
  if (!Array.isArray(batches)) return null;
  return batches
    .map((batch, index) => ({ batch: isRecord(batch) ? batch : {}, index }))
    .sort((a, b) => {
      const byYear = (Number(a.batch.year) || 0) - (Number(b.batch.year) || 0);
      return byYear !== 0 ? byYear : a.index - b.index;
    })
    .map(({ batch, index }) => ({
      key: `${String(batch.year ?? '')}-${index}`,
      label: translate('my_point_expire', { data: shortExpiryDate(batch.expirationDate) }),
      points: wholePointsText(batch.points),
    }));
}
