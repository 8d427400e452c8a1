import { isRecord } from '@core/utils/wireRecord';

/** One e-coupon of the member, as the commerce server sends it. */
export interface ECouponRecord {
  offerId?: string;
  title?: string | null;
  description?: string;
  /** Plain-text terms. */
  terms?: string;
  /** Year-first date texts; `OfferValidUntil` wins when present. */
  OfferValidUntil?: string | null;
  expiryDate?: string | null;
  /** The text of the coupon's QR code. */
  activationCode?: string | null;
  voucherCode?: string;
  /** A number or a text of digits; 0 or less means used up. */
  offerCount?: number | string | null;
  selected?: boolean;
  [field: string]: unknown;
}

/** A coupon of the cart as a ticket shows it. */
export interface CommonCouponItem {
  title?: string | null;
  description?: string;
  /** Year first, "2025/12/31". */
  endDate?: string;
  applied?: boolean;
  /** The code sent to the server; a coupon without one cannot be chosen. */
  voucherCode?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An offer count as a whole number read from its leading digits ("3", "-1", "2 left"); nothing
 * when it is absent or does not begin with a digit or sign.
 */
function offerCountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const count = Number.parseInt(String(value).trim(), 10);
  return Number.isNaN(count) ? undefined : count;
}

/** Whether the coupon record carries an activation code field; null and empty count, a missing field does not. */
export function hasActivationCodeField(coupon: unknown): boolean {
  return isRecord(coupon) && 'activationCode' in coupon;
}

/** Whether the coupon record carries an activation code that is a non-empty text. */
export function hasActivationCode(coupon: unknown): boolean {
  return isRecord(coupon) && typeof coupon.activationCode === 'string' && coupon.activationCode !== '';
}

/** The text a coupon's validity is read from: `OfferValidUntil` when it is non-empty, else `expiryDate`. */
function couponExpiryText(coupon: ECouponRecord | undefined): string {
  if (!coupon) return '';
  return text(coupon.OfferValidUntil) !== '' ? text(coupon.OfferValidUntil) : text(coupon.expiryDate);
}

/** The text a coupon's detail shows and counts down to: `OfferValidUntil` unless null or absent, else `expiryDate`. */
export function couponDetailExpiryText(coupon: ECouponRecord | undefined): string {
  if (!coupon) return '';
  const until = coupon.OfferValidUntil;
  return until === null || until === undefined ? text(coupon.expiryDate) : text(until);
}

export interface CouponCardInputs {
  couponItemResponse?: ECouponRecord;
  commonCouponItem?: CommonCouponItem;
  index: number;
  /** −1 (or absent) while no card of the host's list is being processed. */
  processingIndex?: number;
}

export interface CouponCardState {
  /** The title line: the title, or the content when the title is missing. */
  titleLine: string;
  /** The content line; empty when the record has no title field (the title line shows the content). */
  contentLine: string;
  expiryText: string;
  selected: boolean;
  voucherCode: string | undefined;
  disabled: boolean;
  /** Some card of the list is being processed. */
  busy: boolean;
  /** This card is being processed. */
  processing: boolean;
  redeemable: boolean;
  /** A tap on the card reaches the host. */
  active: boolean;
}

/** How a coupon card reads its coupon; the cart's coupon decides the texts, the e-coupon the date and the count. */
export function couponCardState({
  couponItemResponse,
  commonCouponItem,
  index,
  processingIndex = -1,
}: CouponCardInputs): CouponCardState {
  const source: Record<string, unknown> = (commonCouponItem ?? couponItemResponse ?? {}) as Record<
    string,
    unknown
  >;
  const title = source.title;
  const content = text(source.description);
  const hasTitleField = 'title' in source && title !== undefined;
  const titleLine = title === undefined || title === null ? content : text(title);
  const selected = commonCouponItem
    ? commonCouponItem.applied === true
    : couponItemResponse?.selected === true;
  const voucherCode = commonCouponItem ? commonCouponItem.voucherCode : couponItemResponse?.voucherCode;
  const expiryText = couponItemResponse
    ? couponExpiryText(couponItemResponse)
    : text(commonCouponItem?.endDate);
  const count = couponItemResponse ? offerCountOf(couponItemResponse.offerCount) : 1;
  const disabled = count !== undefined && count <= 0;
  const busy = processingIndex >= 0;
  const processing = processingIndex === index;
  const usable = hasActivationCodeField(couponItemResponse) || text(voucherCode) !== '';
  const redeemable = !disabled && !selected && usable;
  return {
    titleLine,
    contentLine: hasTitleField ? content : '',
    expiryText,
    selected,
    voucherCode,
    disabled,
    busy,
    processing,
    redeemable,
    active: redeemable && !busy,
  };
}

// The coupon detail pages are handed these records.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    eCoupon: ECouponRecord;
  }
}
