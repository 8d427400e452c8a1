import type { ECouponRecord } from './couponRecord';
import { hasActivationCodeField } from './couponRecord';

/**
 * What the e-coupon detail opens with for a tap on the coupon at `position`: the coupons that
 * carry an activation code, at the tapped one's place among them. Nothing when the tapped coupon
 * has none: the detail could only show another coupon.
 */
export function couponDetailOpening(
  coupons: readonly ECouponRecord[],
  position: number,
): { couponItems: ECouponRecord[]; index: number } | undefined {
  const tapped = coupons[position];
  if (!tapped || !hasActivationCodeField(tapped)) return undefined;
  const couponItems = coupons.filter(hasActivationCodeField);
  return { couponItems, index: couponItems.indexOf(tapped) };
}
