import { translate } from '@core/i18n/translate';
import { dateFromString } from '@core/utils/dates';
import { pointFormatter } from '@core/utils/pointText';
import { hongKongWallClock } from '@core/utils/hongKongTime';
import { monthNames, shortMonthNames } from '@core/utils/monthNames';

/** The account tab's reward and rebate cards: sizes, texts and campaign dates. */

export const REWARD_CARD_HEIGHT = 112;

/** A card is 0.8 of the window wide; alone, it fills the window less 40. */
export function rewardCardWidth(windowWidth: number, entries: number): number {
  return entries === 1 || entries === 0 ? windowWidth - 40 : windowWidth * 0.8;
}

/** The dot of the card in view once a scroll comes to rest, kept within the cards. */
export function activeDotIndex(offsetX: number, windowWidth: number, entries: number): number {
  if (entries <= 0 || !(windowWidth > 0)) return 0;
  const index = Math.floor((1.6 * offsetX) / windowWidth);
  return Math.min(Math.max(index, 0), entries - 1);
}

/**
 * The point card's expiry text before its points: English puts the date after the label,
 * Chinese puts it into the label with its "/"-separated parts reversed (31/12/2025 gives
 * 2025/12/31).
 */
export function expiryLineText(expiryDate: string, language: string): string {
  const label = translate('my_account_point_expiration');
  if (language === 'TC' || language === 'SC')
    return label.replace('[XXX]', expiryDate.split('/').reverse().join('/'));
  return `${label}${expiryDate}`;
}

/** The parts of a campaign date the card shows; every part empty when the text is unreadable. */
export interface CampaignDay {
  day: string;
  month: string;
  shortMonth: string;
  longMonth: string;
  year: string;
  /** The number of days of the date's month ("29" for February 2028). */
  daysInMonth: string;
}

const NO_DAY: CampaignDay = { day: '', month: '', shortMonth: '', longMonth: '', year: '', daysInMonth: '' };

/**
 * The campaign's calendar day in Hong Kong, where the campaign runs: a member whose phone is
 * set to another zone sees the same day as one in Hong Kong.
 */
export function campaignDay(text: string | null | undefined): CampaignDay {
  const read = dateFromString(text);
  if (!read || Number.isNaN(read.getTime())) return NO_DAY;
  const date = hongKongWallClock(read);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  return {
    day: String(date.getUTCDate()),
    month: String(month + 1),
    shortMonth: shortMonthNames[month],
    longMonth: monthNames[month],
    year: String(year),
    daysInMonth: String(new Date(Date.UTC(year, month + 1, 0)).getUTCDate()),
  };
}

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** An amount of the card's lines: grouped, and one final "0" of a decimal part dropped (1234.50 gives 1,234.5). */
export function rebateAmountText(value: unknown): string {
  const formatted = pointFormatter(amountOf(value)) || '0';
  return formatted.includes('.') && formatted.endsWith('0') ? formatted.slice(0, -1) : formatted;
}

/** The amount still to spend: grouped, its decimal part kept at two digits (1234.5 gives 1,234.50). */
export function outstandingAmountText(value: unknown): string {
  return pointFormatter(amountOf(value)) || '0';
}

export interface RebateProgress {
  /** The spent amount has reached the target. */
  reached: boolean;
  /** The spent amount has passed the target. */
  exceeded: boolean;
  /** The bar's width, "25.00%"; drawn only while the spent amount is below the target. */
  barWidth: string;
  targetText: string;
  spentText: string;
}

export function rebateProgress(spendingTarget: unknown, accumulativeSpending: unknown): RebateProgress {
  const target = amountOf(spendingTarget);
  const spent = amountOf(accumulativeSpending);
  const share = (spent / (target === 0 ? 1 : target)) * 100;
  return {
    reached: spent >= target,
    exceeded: spent > target,
    barWidth: `${share.toFixed(2)}%`,
    targetText: rebateAmountText(target),
    spentText: rebateAmountText(spent),
  };
}
