import { translate } from '@core/i18n/translate';
import { readEarnPointType, type EarnPointType } from '@domain/cart/pointEntries';
import { PointType } from '@domain/cart/pointType';

/**
 * What the first checkout layout's earn section and earn sheet show: the member's group, the
 * two earn entries of the cart, their texts, and which cards the section draws.
 */

/** Tiers that are not wine-club tiers; a member without a tier counts as `burgundy`. */
const NON_CLUB_TIERS: readonly string[] = ['ruby', 'eshopper'];

export interface EarnMember {
  /** A wine-club member: the tier is neither `ruby` nor `eshopper`. */
  clubMember: boolean;
  /** The member has linked the loyalty programme. */
  linked: boolean;
}

interface AccountLike {
  oxaCustomerData?: { isQuenbitAccount?: unknown; [field: string]: unknown } | null;
  dataLayer?: { customerMemberType?: unknown; [field: string]: unknown } | null;
}

export function earnMemberOf(account: AccountLike | null | undefined): EarnMember {
  const tier = account?.dataLayer?.customerMemberType;
  return {
    clubMember: typeof tier !== 'string' || !NON_CLUB_TIERS.includes(tier),
    linked: account?.oxaCustomerData?.isQuenbitAccount === true,
  };
}

const EMPTY_ENTRY: EarnPointType = { pointType: '', available: false, selected: false, hasBonus: false };

export interface EarnEntries {
  own: EarnPointType;
  programme: EarnPointType;
}

/** The own and the programme entries of the cart's earn list; the last of a kind counts, a missing one is empty. */
export function earnEntriesOf(earnPointType: unknown): EarnEntries {
  const entries = Array.isArray(earnPointType) ? earnPointType.map(readEarnPointType) : [];
  const last = (type: string) => entries.filter((entry) => entry.pointType === type).pop() ?? EMPTY_ENTRY;
  return { own: last(PointType.VavePoint), programme: last(PointType.Quenbit) };
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "120 PTs", or "120+60 PTs" when the entry's bonus applies. */
export function earnPointsText(entry: EarnPointType): string {
  const points = textOf(entry.points);
  const shown = entry.hasBonus === true ? `${points}+${textOf(entry.bonusPoints)}` : points;
  return `${shown} ${translate('point_label_pts')}`;
}

/** "($2.50)": the money value of the points as the server gave it; none without a value. */
export function earnMoneyText(entry: EarnPointType): string {
  const value = entry.pointsToDollars?.value;
  return value === undefined || value === null || value === '' ? '' : `($${String(value)})`;
}

export interface EarnSection {
  /** Nothing at all is drawn. */
  hidden: boolean;
  /** Both programmes can earn this order: the header has its arrow and the description shows. */
  canChoose: boolean;
  showOwnCard: boolean;
  showProgrammeCard: boolean;
  /** Presses on the cards open the sheet, and the cards are drawn as tiles. */
  cardsOpenSheet: boolean;
}

/** Which parts of the earn section show, for the member, the cart's entries and the current choice. */
export function earnSectionOf(
  member: EarnMember,
  entries: EarnEntries,
  isSelectedQuenbit: boolean,
): EarnSection {
  const { clubMember, linked } = member;
  const both = clubMember && linked;
  return {
    hidden: !clubMember && !linked,
    canChoose: both && entries.own.available && entries.programme.available,
    showOwnCard: clubMember && entries.own.available && (!isSelectedQuenbit || !linked),
    showProgrammeCard: linked && entries.programme.available && (!clubMember || isSelectedQuenbit),
    cardsOpenSheet: both,
  };
}

/** Own points per dollar of the member's tier: 2 for `burgundy` and for no tier, 3 otherwise. */
export function ownEarnRate(customerMemberType: string | null | undefined): string {
  return customerMemberType === undefined || customerMemberType === null || customerMemberType === 'burgundy'
    ? '2'
    : '3';
}

/** Whether the programme entry carries bonus points (the "Extra 2X" badge). */
export const hasProgrammeBonus = (entry: EarnPointType): boolean => Number(entry.bonusPoints) > 0;
