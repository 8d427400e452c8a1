/*
 * Flattens a voucher reward into one ticket list: coupons bring their own applied flag, while a
 * serial's flag is worked out by looking its voucher up among the applied ones.
 */
import type { CommonCouponItem } from '@common-ui/rewards/CouponItem';

import type { VoucherReward } from '@domain/cart/cartRecord';

/** The cart's coupons and then its serial vouchers, as coupon tickets. */
export function eCouponItems(voucherReward: VoucherReward | undefined): CommonCouponItem[] {
  if (!voucherReward) return [];
  const coupons = (voucherReward.couponsList ?? []).map((coupon) => ({
    title: coupon.description,
    description: coupon.offerDescription,
    endDate: coupon.formateEndDate,
    applied: coupon.applied,
    voucherCode: coupon.voucherCode,
  }));
  const appliedSerials = new Set(
    (voucherReward.appliedCLPESerialVoucherList ?? []).map((entry) => entry.voucher?.code),
  );
  // The ticket carries the serial's own code, but the applied lookup must use the nested voucher's
  // code, which is what the set holds.
  const serials = (voucherReward.clpeSerialVoucherList ?? []).map((entry) => ({
    title: entry.voucher?.description,
    description: '',
    endDate: entry.voucher?.formateEndDate,
    voucherCode: entry.code,
    applied: appliedSerials.has(entry.voucher?.code),
  }));
  return [...coupons, ...serials];
}
