/**
 * The rules of burning points at the till: the rate, the largest amount a balance covers, how a
 * typed amount is kept, when Next may be pressed and what the reminder under the field says.
 * Amounts are in Hong Kong dollars, at most one decimal; the rate is points per dollar.
 */

export const DEFAULT_CONVERSION_RATE = 60;
/** The smallest amount burnt at one time, in dollars. */
export const MINIMUM_BURN_AMOUNT = 100;

/**
 * The configured rate when it reads as a positive number, else 60: a rate of 0 or below would
 * make every amount cost no points and leave no largest amount to cap at.
 */
export function conversionRate(configured: string | undefined): number {
  const text = (configured ?? '').trim();
  const rate = text === '' ? NaN : Number(text);
  return Number.isFinite(rate) && rate > 0 ? rate : DEFAULT_CONVERSION_RATE;
}

/** A balance figure as a number; undefined when there is none yet. */
export function balanceOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.replace(/,/g, ''));
  return Number.isFinite(number) ? number : undefined;
}

/** The largest amount the balance covers, rounded down to one decimal; none without a balance. */
export function maximumAmount(balance: number | undefined, rate: number): number | undefined {
  if (balance === undefined) return undefined;
  return Math.floor((balance / rate) * 10) / 10;
}

/** Points for an amount, without the noise of binary fractions (116.6 x 60 is 6996). */
export function pointsFor(amount: number, rate: number): number {
  return Number((amount * rate).toFixed(6));
}

/** The money worth of a balance: its whole points at the rate, rounded down to one decimal. */
export function balanceMoneyValue(balance: number | undefined, rate: number): number {
  if (balance === undefined) return 0;
  return Math.floor((10 * Math.trunc(balance)) / rate) / 10;
}

/**
 * The amount kept after the field's text changed to `text`. Empty text empties it; text that is
 * no number keeps `current`; a number is rounded to one decimal and capped at the maximum; more
 * than one decimal digit is replaced by the rounded value, and a zero typed as the first
 * decimal digit does not stay ("100.0" keeps "100.").
 */
export function amountAfterTyping(text: string, current: string, maximum: number | undefined): string {
  if (text === '') return '';
  const number = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(number)) return current;
  const rounded = Math.round(number * 10) / 10;
  if (maximum !== undefined && rounded >= maximum) return String(maximum);
  const dot = text.indexOf('.');
  if (dot >= 0 && text.length - dot - 1 > 1) return String(rounded);
  return text.replace('.0', '.');
}

/** Next is offered for an amount of at least 100 whose points the balance covers. */
export function canBurn(amount: string, balance: number | undefined, rate: number): boolean {
  if (amount === '' || balance === undefined) return false;
  const value = Number(amount);
  if (!Number.isFinite(value)) return false;
  return value >= MINIMUM_BURN_AMOUNT && pointsFor(value, rate) <= balance;
}

export type ReminderKey =
  'burn_point_remind_text_minimum_amount' | 'burn_point_remind_text_not_enough_points';

export interface Reminder {
  key: ReminderKey;
  /** Field border and reminder in red. */
  warning: boolean;
}

/** The reminder under the field: warnings only while the field has the focus. */
export function reminderOf(
  amount: string,
  focused: boolean,
  balance: number | undefined,
  rate: number,
): Reminder {
  const minimum: Reminder = { key: 'burn_point_remind_text_minimum_amount', warning: false };
  if (!focused || amount === '') return minimum;
  const value = Number(amount);
  if (value < MINIMUM_BURN_AMOUNT) return { ...minimum, warning: true };
  if (balance !== undefined && pointsFor(value, rate) > balance)
    return { key: 'burn_point_remind_text_not_enough_points', warning: true };
  return minimum;
}

/** A money figure in the device's number format: grouped thousands, no trailing zero. */
export function moneyText(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 1 });
}
