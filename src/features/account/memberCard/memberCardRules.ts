import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@common-ui/theme';
import { formatPriceSimple } from '@core/utils/priceText';
import { isRecord } from '@core/utils/wireRecord';

import { MemberCardImages } from './memberCardImages';

/** The member-level card's rules: the level table, the spending, the ring and the reminder. */

export interface LevelDisplay {
  color: string;
  wordings: ImageSourcePropType;
  badges: ImageSourcePropType;
  /** The level's name, the same in every language. */
  memberTypes: string;
  qrCode: ImageSourcePropType;
}

/** The display of each level; a level outside the table has none. */
export const lvMap: Readonly<Record<string, LevelDisplay>> = {
  gold: {
    color: Colors.Primary.Gold,
    wordings: MemberCardImages.wordings_gold,
    badges: MemberCardImages.badge_gold,
    memberTypes: 'Gold',
    qrCode: MemberCardImages.qrcode_gold,
  },
  burgundy: {
    color: Colors.Primary.Red,
    wordings: MemberCardImages.wordings_burgundy,
    badges: MemberCardImages.badge_burgundy,
    memberTypes: 'Burgundy',
    qrCode: MemberCardImages.qrcode_burgundy,
  },
  ruby: {
    color: Colors.Pink,
    wordings: MemberCardImages.wordings_ruby,
    badges: MemberCardImages.badge_ruby,
    memberTypes: 'Ruby',
    // The ruby level has no QR picture of its own.
    qrCode: MemberCardImages.qrcode_eShopper,
  },
  eshopper: {
    color: Colors.Grey_400,
    wordings: MemberCardImages.wordings_eShopper,
    badges: MemberCardImages.badge_eShopper,
    memberTypes: 'eShopper',
    qrCode: MemberCardImages.qrcode_eShopper,
  },
};

export const levelDisplay = (level: string): LevelDisplay | undefined =>
  Object.prototype.hasOwnProperty.call(lvMap, level) ? lvMap[level] : undefined;

/**
 * The whole-number part read from the front of a value: 0 when it is absent or NaN, NaN for a
 * text that does not begin with a number.
 */
export function parseIntSpending(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : Math.trunc(value);
  return parseInt(String(value), 10);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The target and the next level's name: Gold for gold and burgundy members, Burgundy for the others. */
export function upgradeTarget(level: string, account: unknown): { amount: number; nextLevel: string } {
  const record = isRecord(account) ? account : {};
  return level === 'gold' || level === 'burgundy'
    ? { amount: parseIntSpending(record.goldUpgradeAmount), nextLevel: 'Gold' }
    : { amount: parseIntSpending(record.burgundyUpgradeAmount), nextLevel: 'Burgundy' };
}

/**
 * The ring's fill between 0 and 100: full once the spending passes the target, else the share
 * of it. Nothing spent against a target of 0 is an empty ring, never NaN.
 */
export function ringValue(spent: number, target: number): number {
  if (spent > target) return 100;
  if (!(target > 0) || !Number.isFinite(spent)) return 0;
  return Math.max(0, (100 * spent) / target);
}

const grouped = (amount: number): string =>
  Number.isFinite(amount) ? Math.trunc(amount).toLocaleString('en-US') : '0';

/** "$8,000 /12,000". */
export const spendingLine = (prefix: string, spent: number, target: number): string =>
  `${prefix}${grouped(spent)} /${grouped(target)}`;

export interface ReminderText {
  key:
    | 'my_account_spending_to_next_lv'
    | 'my_account_spending_to_gold_lv'
    | 'my_account_spending_to_burgundy_lv';
  params: { R1: string; R2: string; R3?: string };
}

const isZeroOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '0' || value === '';

/** The reminder under the spending: retain for gold (and when nothing is left), upgrade otherwise. */
export function reminderText(
  level: string,
  expendForUpgrade: unknown,
  nextLevel: string,
  qualPeriodEndDate: unknown,
): ReminderText {
  const endDate = text(qualPeriodEndDate);
  const amount = (): string => formatPriceSimple(parseIntSpending(expendForUpgrade) || 0);
  if (isZeroOrAbsent(expendForUpgrade) || level === 'gold') {
    const R1 = isZeroOrAbsent(expendForUpgrade) ? '$0' : amount();
    return { key: 'my_account_spending_to_next_lv', params: { R1, R2: nextLevel, R3: endDate } };
  }
  if (level === 'burgundy')
    return { key: 'my_account_spending_to_gold_lv', params: { R1: amount(), R2: nextLevel, R3: endDate } };
  return { key: 'my_account_spending_to_burgundy_lv', params: { R1: amount(), R2: nextLevel } };
}

/** The ruby upgrade text with its first "[price]" filled by the amount still to spend. */
export const rubyUpgradeHtml = (template: string, expendForUpgrade: unknown): string =>
  template.replace('[price]', `$${grouped(parseIntSpending(expendForUpgrade) || 0)}`);

/** The greeting's name: last name, a blank, first name, from the contact address first. */
export function memberName(account: unknown): string {
  const customer = isRecord(account) && isRecord(account.oxaCustomerData) ? account.oxaCustomerData : {};
  const contact = isRecord(customer.contactAddress) ? customer.contactAddress : {};
  const last = text(contact.lastName) || text(customer.lastName);
  const first = text(contact.firstName) || text(customer.firstName);
  return `${last} ${first}`;
}

/** The loyalty-programme fields of the account record; absent counts as false. */
export function programmeState(account: unknown): { linked: boolean; hasPhone: boolean; quenbitID: string } {
  const customer = isRecord(account) && isRecord(account.oxaCustomerData) ? account.oxaCustomerData : {};
  return {
    linked: customer.isQuenbitAccount === true,
    hasPhone: customer.hasContactPhoneNumber === true,
    quenbitID: text(customer.quenbitID),
  };
}
