import { PointType } from '@domain/cart/pointType';

import type { PointRates } from './pointRules';

/**
 * What the first checkout layout's burn section shows: whether it shows at all, which tabs are
 * blocked, whether they are locked, and the figures of its balance row and input row.
 */

interface BurnEntryFlags {
  pointType: string;
  available: boolean;
}

export interface BurnSectionInput {
  redeemPointType: readonly BurnEntryFlags[] | null | undefined;
  isHsbcPromotionSelected: boolean;
  isGoldVaveClubMember: boolean;
  isQuenbitAccount: boolean;
  /** Own points usable on this cart. */
  pBalance: number;
  /** The member's programme points. */
  quenbitPointBalance: number;
  showBurnedPoint: boolean;
  rates: PointRates;
}

export interface BurnSection {
  hidden: boolean;
  programmeBlocked: boolean;
  ownBlocked: boolean;
  /** Neither tab takes a press. */
  locked: boolean;
}

const belowMinimum = (balance: number, rate: number, minimumDollars: number) =>
  !(Number(balance) / rate >= minimumDollars);

export function burnSectionOf(input: BurnSectionInput): BurnSection {
  const { redeemPointType: entries, rates } = input;
  const programmeLow = belowMinimum(input.quenbitPointBalance, rates.loyaltyRate, rates.loyaltyMinimum);
  const ownLow = belowMinimum(input.pBalance, rates.ownRate, rates.ownMinimum);
  const refused = (type: string) =>
    (entries ?? []).some((entry) => entry.pointType === type && entry.available === false);
  const programmeBlocked =
    (input.isGoldVaveClubMember && (!input.isQuenbitAccount || programmeLow)) || refused(PointType.Quenbit);
  const ownBlocked =
    (!input.isGoldVaveClubMember && (input.isQuenbitAccount || ownLow)) || refused(PointType.VavePoint);
  const hidden =
    !Array.isArray(entries) ||
    entries.length === 0 ||
    (!input.isHsbcPromotionSelected && !entries.some((entry) => entry.available === true)) ||
    (programmeLow && ownLow);
  return {
    hidden,
    programmeBlocked,
    ownBlocked,
    locked: input.showBurnedPoint || programmeBlocked || ownBlocked,
  };
}

/** A product or quotient without the binary noise of decimal fractions (4.1 × 60 is 246, not 245.99…). */
const clean = (value: number) => Number(value.toPrecision(12));

/** The typed amount text as a number; 0 for an empty or unreadable text. */
export function typedAmount(text: string): number {
  const amount = parseFloat(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** The points an amount in dollars costs, rounded down to a whole point. */
export const pointsForAmount = (amount: number, rate: number): number => Math.floor(clean(amount * rate));

/** The money value of a balance, rounded down to one decimal. */
export const moneyOfBalance = (balance: number, rate: number): number =>
  Math.floor(clean((10 * Number(balance)) / rate)) / 10;

/** A typed amount read to one decimal, as the section hands it on while typing; none for an empty or unreadable text. */
export function amountWhileTyping(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? roundToOneDecimal(amount) : undefined;
}

export const roundToOneDecimal = (amount: number): number => Math.round(clean(amount * 10)) / 10;
