/** What the member QR sheet reads of the account record, with its derived flags. */

export type QrTab = 'member' | 'programme';

export interface MemberQrProfile {
  firstName: string;
  lastName: string;
  cardNumber: string;
  memberType: string;
  hasProgramme: boolean;
  programmeNumber: string;
  goldOrBurgundy: boolean;
  /** Which staff label shows, if any. */
  staffLabel: 'qr_code_staff_account_label' | 'qr_code_staff_supplementary_label' | null;
}

/** Seconds a member code stays valid on screen. */
export const QR_CODE_LIFETIME = 60;
/** Window heights up to this count as a small screen. */
export const SMALL_SCREEN_MAX_HEIGHT = 755;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** Whether the segment list holds the pair [code, "Y"]; anything that is not a list holds none. */
function hasSegment(segments: unknown, code: string): boolean {
  if (!Array.isArray(segments)) return false;
  return segments.some((pair) => Array.isArray(pair) && pair[0] === code && pair[1] === 'Y');
}

export function memberQrProfile(account: unknown): MemberQrProfile {
  const customer = record(record(account).oxaCustomerData);
  const dataLayer = record(record(account).dataLayer);
  const memberType = text(dataLayer.customerMemberType);
  const segments = dataLayer.memberSegmentMap;
  const staff = hasSegment(segments, '54');
  const supplementary = hasSegment(segments, '55');
  const labelShown = hasSegment(segments, '101') && (staff || supplementary);
  return {
    firstName: text(customer.firstName),
    lastName: text(customer.lastName),
    cardNumber: text(customer.cardNumber),
    memberType,
    hasProgramme: customer.isQuenbitAccount === true,
    programmeNumber: text(customer.quenbitID),
    goldOrBurgundy: memberType === 'gold' || memberType === 'burgundy',
    staffLabel: !labelShown
      ? null
      : staff
        ? 'qr_code_staff_account_label'
        : 'qr_code_staff_supplementary_label',
  };
}

/** The programme tab opens first only for a linked member outside the gold and burgundy tiers. */
export const initialQrTab = (profile: MemberQrProfile): QrTab =>
  profile.hasProgramme && !profile.goldOrBurgundy ? 'programme' : 'member';

export const isSmallScreen = (windowHeight: number): boolean => windowHeight <= SMALL_SCREEN_MAX_HEIGHT;

export const qrCodeSize = (screenWidth: number, windowHeight: number): number =>
  (isSmallScreen(windowHeight) ? 0.32 : 0.52) * screenWidth;

/** The scroll area's greatest height under the logo (and the staff label when it shows). */
export const qrScrollMaxHeight = (windowHeight: number, staffLabelShown: boolean): number =>
  windowHeight - 180 - (staffLabelShown ? 110 : 30);

/**
 * The money worth of a balance at `rate` points per dollar, rounded down to one decimal; 0 when
 * the rate is empty or not a positive number (a rate of 0 has no worth to show), or the balance
 * is not a number.
 */
export function moneyValueOf(balance: unknown, rate: string): number {
  const points = typeof balance === 'number' ? balance : typeof balance === 'string' ? Number(balance) : NaN;
  const perDollar = rate.trim() === '' ? NaN : Number(rate);
  if (!Number.isFinite(points) || !Number.isFinite(perDollar) || perDollar <= 0) return 0;
  return Math.floor((points / perDollar) * 10 + 1e-9) / 10;
}
