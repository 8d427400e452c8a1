/**
 * The rules of the point amount picker, one for sharing and one for donating: the limits, the
 * presets, how a typed amount is read and kept, the stepper and when the amount may be sent.
 */

export interface AmountLimits {
  unit: number;
  minimum: number;
  maximum: number;
  presets: readonly number[];
}

export const DONATION_LIMITS: AmountLimits = {
  unit: 600,
  minimum: 6000,
  maximum: 50000,
  presets: [6000, 9000, 12000, 18000],
};

export const SHARE_PRESETS: readonly number[] = [800, 1000, 1500, 2000];

/** A configured limit when it is a decimal whole number, else the fallback. */
export function wholeNumberOr(text: string | undefined, fallback: number): number {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : fallback;
}

/** The share limits from the configured texts, each falling back to its default. */
export function shareLimits(
  configured: { unit?: string; minimum?: string; maximum?: string },
  defaults: { unit: number; minimum: number; maximum: number },
): AmountLimits {
  const unit = wholeNumberOr(configured.unit, defaults.unit);
  return {
    unit: unit > 0 ? unit : defaults.unit,
    minimum: wholeNumberOr(configured.minimum, defaults.minimum),
    maximum: wholeNumberOr(configured.maximum, defaults.maximum),
    presets: SHARE_PRESETS,
  };
}

/**
 * The whole number in the field's text: the unit label, every group separator and blank are
 * taken out and a decimal part is dropped ("6000.5" is 6000, "1,000,000" a million); 0 when no
 * digit is left. The pad has a decimal point, and taking it out instead would read "6000.5" as
 * 60005 points.
 */
export function readAmount(text: string, unitLabel: string): number {
  const bare = (unitLabel !== '' ? text.split(unitLabel).join('') : text).replace(/[,\s]/g, '');
  const whole = bare.split('.')[0];
  return /^\d+$/.test(whole) ? Number(whole) : 0;
}

/** The amount while the member types: what the text reads, at most the maximum. */
export const amountWhileTyping = (text: string, unitLabel: string, limits: AmountLimits): number =>
  Math.min(readAmount(text, unitLabel), limits.maximum);

/** An amount on the unit's grid: the nearest multiple (halves up), within the limits. */
export function settledAmount(amount: number, limits: AmountLimits): number {
  const rounded = Math.floor(amount / limits.unit + 0.5) * limits.unit;
  return Math.min(Math.max(rounded, limits.minimum), limits.maximum);
}

/** The amount when the edit ends: what the text reads, settled on the grid. */
export const amountWhenEditEnds = (text: string, unitLabel: string, limits: AmountLimits): number =>
  settledAmount(readAmount(text, unitLabel), limits);

/** Minus is drawn above the minimum and steps only when a unit less stays within it. */
export const showsMinus = (amount: number, limits: AmountLimits): boolean => amount > limits.minimum;
export const canStepDown = (amount: number, limits: AmountLimits): boolean =>
  amount - limits.unit >= limits.minimum;

/** Plus steps only while a unit more stays within the balance and the maximum. */
export const canStepUp = (amount: number, balance: number, limits: AmountLimits): boolean =>
  amount + limits.unit <= balance && amount + limits.unit <= limits.maximum;

/** A preset above the balance is not offered. */
export const presetOffered = (preset: number, balance: number): boolean => preset <= balance;

/** Whether the amount may be sent as it is: not 0 for a share, on the 600 grid for a donation. */
export function amountSendable(amount: number, donation: boolean): boolean {
  if (donation) return amount % DONATION_LIMITS.unit === 0;
  return amount !== 0;
}

/** The money an amount of points is worth: 6,000 points are $100. */
export const moneyEquivalent = (points: number): number => (points / 6000) * 100;

/** The terms line, split at its part in square brackets (drawn bold and underlined). */
export function termsParts(text: string): { before: string; link: string; after: string } {
  const match = /^(.*?)\[(.*?)\](.*)$/s.exec(text);
  if (!match) return { before: text, link: '', after: '' };
  return { before: match[1], link: match[2], after: match[3] };
}
