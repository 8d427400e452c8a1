import type { ECouponRecord } from './couponRecord';
import { hasActivationCodeField } from './couponRecord';

/**
 * What the e-coupon detail opens with for a tap on the coupon at `position`: the coupons that
 * carry an activation code, at the tapped one's place among them (not in the whole list, which
 * may hold coupons without a code before it). Nothing when the tapped coupon has none: the
 * detail could only show another coupon.
 *
 * What carries a code is the caller's: the field, whatever its value, by default (the account's
 * carousel); the member QR drawer asks for a non-empty code (`hasActivationCode`).
 */
export function couponDetailOpening(
  coupons: readonly unknown[],
  position: number,
  carriesCode: (coupon: unknown) => boolean = hasActivationCodeField,
): { couponItems: ECouponRecord[]; index: number } | undefined {
  const tapped = coupons[position];
  if (!carriesCode(tapped)) return undefined;
  const couponItems = coupons.filter(carriesCode) as ECouponRecord[];
  return { couponItems, index: couponItems.indexOf(tapped as ECouponRecord) };
}

/** Any route value but absent, null, false, 0 and the empty text asks for the online mode. */
export const isOnlineMode = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const counted = (label: string, count: number | undefined) =>
  count === undefined ? label : `${label}(${count})`;

/**
 * The screen's title: in the online mode the current list's name with its count once loaded
 * (0 included), otherwise "eCoupon /eVoucher".
 */
export function listTitle(
  online: boolean,
  tab: number,
  labels: { coupon: string; voucher: string; header: string },
  coupons: number | undefined,
  vouchers: number | undefined,
): string {
  if (online && tab === 0) return counted(labels.coupon, coupons);
  if (online && tab === 1) return counted(labels.voucher, vouchers);
  return labels.header;
}

/** The browsing mode's tab labels: the coupons' count once loaded (0 included), the vouchers' only when there are some. */
export function tabLabels(
  labels: { coupon: string; voucher: string },
  coupons: number | undefined,
  vouchers: number | undefined,
): [string, string] {
  return [
    counted(labels.coupon, coupons),
    counted(labels.voucher, vouchers !== undefined && vouchers > 0 ? vouchers : undefined),
  ];
}
