import { dateFromString, formatDate } from '@core/utils/dates';
import { isRecord } from '@core/utils/wireRecord';
import { HONG_KONG_OFFSET_TEXT } from '@core/utils/hongKongTime';

/** The start of the device's day, read as midnight of that date in Hong Kong (UTC+8). */
function startOfToday(now: Date = new Date()): Date {
  return new Date(`${formatDate(now, 'YYYY-MM-DD')}T00:00:00${HONG_KONG_OFFSET_TEXT}`);
}

/**
 * A coupon's last day: `OfferValidUntil`, or `expiryDate` when that is null or absent (an empty
 * `OfferValidUntil` gives no day, whatever `expiryDate` says); undefined when it does not read as
 * a date.
 */
function couponValidUntil(coupon: unknown): Date | undefined {
  if (!isRecord(coupon)) return undefined;
  const until = coupon.OfferValidUntil;
  const text = until === null || until === undefined ? coupon.expiryDate : until;
  return typeof text === 'string' ? dateFromString(text) : undefined;
}

/**
 * The e-coupons still valid today, in the server's order: those whose last day is today or
 * later. A coupon without a date, or with one that cannot be read, is left out.
 */
export function validCoupons<Coupon>(
  coupons: readonly Coupon[] | null | undefined,
  now: Date = new Date(),
): Coupon[] {
  if (!Array.isArray(coupons)) return [];
  const today = startOfToday(now).getTime();
  return coupons.filter((coupon) => {
    const until = couponValidUntil(coupon);
    return until !== undefined && !Number.isNaN(until.getTime()) && until.getTime() >= today;
  });
}
