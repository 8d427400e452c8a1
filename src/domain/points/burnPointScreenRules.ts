import { AppConfigKeys, ConfigDefaults, configNumber } from '@core/config/configKeys';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import {
  numberWithCommas,
  numberWithCommas1DecimalPlace,
  numberWithCommas2DecimalPlace,
  stringWithCommas,
} from '@core/utils/numberText';
import { readRedeemPointType, type RedeemPointType } from '@domain/cart/pointEntries';
import { PointType } from '@domain/cart/pointType';

import { pointsForAmount } from './burnSectionRules';

/**
 * The arithmetic of the burn-point screen: the rates and minimums, each point type's caps and
 * maximum, how a typed amount is kept, the message above the blocks, the confirm button and the
 * tooltips. Amounts are HK$ texts with thousands commas; points are whole numbers.
 */

export type BurnKind = 'own' | 'programme';

/** The app configuration's rates (points per HK$1) and minimums (points); 60 for anything unreadable. */
export interface BurnSettings {
  ownRate: number;
  programmeRate: number;
  ownMinimum: number;
  programmeMinimum: number;
}

export function burnSettings(): BurnSettings {
  const read = (key: string) => configNumber(getAppConfigMessage(key), ConfigDefaults.POINT_RATE);
  return {
    ownRate: read(AppConfigKeys.CONVERSION_RATE),
    programmeRate: read(AppConfigKeys.QUENBIT_CONVERSION_RATE),
    ownMinimum: read(AppConfigKeys.MINIMUM_POINTS_REQUIRED),
    programmeMinimum: read(AppConfigKeys.QUENBIT_MINIMUM_POINTS_REQUIRED),
  };
}

/** A product or quotient without the binary noise of decimal fractions (16.6 × 60 is 996). */
const clean = (value: number) => Number(value.toPrecision(12));

/** The number of a price record's `value`; none when missing or unreadable. */
export function priceValue(price: { value?: unknown } | null | undefined): number | undefined {
  const raw = price?.value;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const value = Number(String(raw).replace(/,/g, ''));
  return Number.isFinite(value) ? value : undefined;
}

/** Cut (never rounded) to one decimal place: 16.666 gives 16.6. */
const cutToOneDecimal = (value: number): number =>
  Number(numberWithCommas1DecimalPlace(clean(value)).replace(/,/g, ''));

/** An amount text as a number, its commas removed; empty or unreadable is 0. */
function amountOf(text: string): number {
  const value = parseFloat(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The amounts of the two types together, as the confirm button and the limit check read it. */
export const totalOf = (ownAmount: string, programmeAmount: string): number =>
  clean(amountOf(ownAmount) + amountOf(programmeAmount));

export interface BurnEntries {
  own: RedeemPointType;
  programme: RedeemPointType;
  hasOwn: boolean;
  hasProgramme: boolean;
}

const EMPTY_ENTRY: RedeemPointType = {
  pointType: '',
  points: '',
  available: false,
  selected: false,
  errorCode: '',
};

/** The own and the programme redeem entries of the cart; the last of a kind counts, a missing one is empty. */
export function burnEntriesOf(redeemPointType: unknown): BurnEntries {
  const entries = Array.isArray(redeemPointType) ? redeemPointType.map(readRedeemPointType) : [];
  const last = (type: string) => entries.filter((entry) => entry.pointType === type).pop();
  const own = last(PointType.VavePoint);
  const programme = last(PointType.Quenbit);
  return {
    own: own ?? EMPTY_ENTRY,
    programme: programme ?? EMPTY_ENTRY,
    hasOwn: own !== undefined,
    hasProgramme: programme !== undefined,
  };
}

/** The entry's `pointRatio` when it is a positive rate (points are divided by it), else the configured one. */
function rateOf(kind: BurnKind, entry: RedeemPointType, settings: BurnSettings): number {
  const ratio = entry.pointRatio;
  if (typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0) return ratio;
  return kind === 'own' ? settings.ownRate : settings.programmeRate;
}

export interface BlockFigures {
  rate: number;
  /** The dollar cap. */
  dollarCap: number;
  /** The point cap. */
  pointCap: number;
  /** The smallest burn, in points. */
  minimum: number;
  balance: number;
  /** The largest burn in points, whole points at the rate. */
  maximum: number;
}

const setAndNotZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The caps, minimum, balance and maximum of one point type's block against the amount to pay. */
export function blockFigures(
  kind: BurnKind,
  entry: RedeemPointType,
  settings: BurnSettings,
  payable: number,
): BlockFigures {
  const rate = rateOf(kind, entry, settings);
  const dollarCap = priceValue(entry.maxPointsToDollars) ?? (kind === 'own' ? 1000 : 100);
  const pointCap = setAndNotZero(entry.maxPoints) ? entry.maxPoints : clean(dollarCap * rate);
  const minimum = setAndNotZero(entry.minPoints)
    ? entry.minPoints
    : kind === 'own'
      ? settings.ownMinimum
      : settings.programmeMinimum;
  const balance = typeof entry.pointsBalance === 'number' ? entry.pointsBalance : 0;
  const largest = Math.min(
    clean(cutToOneDecimal(balance / rate) * rate),
    cutToOneDecimal(clean(payable * rate)),
    pointCap,
  );
  const maximum = clean((Math.floor(largest) / Math.floor(rate)) * rate);
  return { rate, dollarCap, pointCap, minimum, balance, maximum };
}

/** What one block holds: its amount text and the points it stands for. */
export interface BlockAmount {
  amount: string;
  points: number;
}

export const NO_AMOUNT: BlockAmount = { amount: '0', points: 0 };

/** The block at its maximum; the amount keeps every decimal of the maximum. */
export const maximumAmount = (maximum: number, rate: number): BlockAmount => ({
  amount: numberWithCommas(maximum / rate),
  points: maximum,
});

/**
 * The block after its input changed to `text`: a leading "." resets it; otherwise the amount
 * loses its first minus sign, everything after the first decimal digit and its commas, and an
 * amount worth more than the maximum becomes the maximum.
 */
export function amountAfterTyping(text: string, maximum: number, rate: number): BlockAmount {
  if (text.startsWith('.')) return NO_AMOUNT;
  let kept = text.replace('-', '');
  const dot = kept.indexOf('.');
  if (dot >= 0) kept = kept.slice(0, dot + 2);
  kept = kept.replace(/,/g, '');
  const points = pointsForAmount(amountOf(kept), rate);
  if (points > maximum) return maximumAmount(maximum, rate);
  return { amount: stringWithCommas(kept), points };
}

/** "=996 PTs" beside the input; nothing while the block has no points. */
export const pointsLabel = (points: number): string =>
  points === 0 ? '' : `=${points} ${translate('redeem_points_point_label_points')}`;

/**
 * The message above the blocks for the current amounts: the own minimum (the configured one),
 * else the limit of the amount to pay, else none.
 */
export function burnMessage(input: {
  ownPoints: number;
  total: number;
  payable: number;
  payableText: string;
  settings: BurnSettings;
  ownRate: number;
}): string {
  const { ownPoints, settings } = input;
  if (ownPoints > 0 && ownPoints < settings.ownMinimum) {
    return translate('checkout_burn_minimum_spend_velmor_point_msg', {
      R1: String(Math.floor(clean(settings.ownMinimum / input.ownRate))),
    });
  }
  if (input.total > input.payable) {
    return translate('checkout_burn_limit_total_burn_point_amount_error_msg', { R1: input.payableText });
  }
  return '';
}

export interface ConfirmButton {
  label: string;
  /** The button looks inert (grey) and a press does nothing. */
  inert: boolean;
}

export function confirmButtonOf(total: number, payable: number, message: string): ConfirmButton {
  const label =
    total === 0 || message !== ''
      ? translate('checkout_burn_enter_point_to_redeem_btn')
      : translate('checkout_burn_confirm_burn_btn', { R1: `$${String(total)}` });
  return { label, inert: total === 0 || total > payable || message !== '' };
}

/** The shortfall text of a block that cannot take a burn; none when it can. */
export function shortfallOf(
  kind: BurnKind,
  entry: RedeemPointType,
  figures: BlockFigures,
  settings: BurnSettings,
): string | undefined {
  const { balance, minimum, pointCap, rate } = figures;
  if (balance < minimum) {
    return translate(
      kind === 'own' ? 'checkout_burn_minimum_velmor_point_msg' : 'checkout_burn_minimum_quenbit_point_msg',
      { R1: numberWithCommas(minimum) },
    );
  }
  if (pointCap < minimum) {
    if (kind === 'programme') {
      return translate('checkout_burn_minimum_spend_quenbit_point_msg', { R1: numberWithCommas(minimum) });
    }
    const formatted = entry.minPointsToDollars?.formattedValue;
    const spend =
      typeof formatted === 'string' && formatted !== ''
        ? formatted
        : `$${numberWithCommas2DecimalPlace(clean(settings.ownMinimum / rate))}`;
    return translate('checkout_burn_minimum_spend_velmor_point_msg', { R1: spend });
  }
  return undefined;
}

/** The limit line's figure: "$" and the dollar cap with two decimals. */
export const upToText = (figures: BlockFigures): string =>
  translate('checkout_burn_point_up_to_text', {
    R1: `$${numberWithCommas2DecimalPlace(figures.dollarCap)}`,
  });

/** The tooltip of a block's info icon. */
export function tooltipOf(
  kind: BurnKind,
  entry: RedeemPointType,
  rate: number,
  settings: BurnSettings,
): string {
  if (kind === 'own') {
    const minimumDollars = priceValue(entry.minPointsToDollars);
    return translate('checkout_burn_velmor_point_tooptips', {
      R1: numberWithCommas(rate),
      R2: `$${numberWithCommas2DecimalPlace(minimumDollars ?? clean(settings.ownMinimum / rate))}`,
      R3: numberWithCommas(minimumDollars !== undefined ? clean(minimumDollars * rate) : settings.ownMinimum),
    });
  }
  const limit = priceValue(entry.dailyLimitPointsToDollars) ?? priceValue(entry.maxPointsToDollars) ?? 1000;
  return translate('checkout_burn_quenbit_point_tooptips', {
    R1: numberWithCommas(rate),
    R2: `$${numberWithCommas2DecimalPlace(limit)}`,
  });
}

/** The failure text of a refused burn; none for a failure without an error code. */
export function refusalText(failure: unknown, appMessage: (code: string) => string): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { errorCode, message } = failure as { errorCode?: unknown; message?: unknown };
  if (typeof errorCode !== 'string' || errorCode === '') return undefined;
  const known = appMessage(`RC_${errorCode}`);
  if (known !== '') return known;
  return typeof message === 'string' && message !== '' ? message : errorCode;
}

/** The amount as the burn request sends it: no commas, "0" for nothing. */
export const amountToSend = (amount: string): string => amount.replace(/,/g, '') || '0';
