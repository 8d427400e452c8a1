import type { CommerceRefusal } from '@core/api/hybris/account';
import { getOnlineVoucher } from '@core/api/hybris/cartRewards';
import { getCouponList, getPointBalance, getPointHistory, getVouchers } from '@core/api/hybris/rewards';
import { getVCode } from '@core/api/mcms/member';
import {
  failWith,
  isPresent,
  rejectWith,
  resolveWith,
  userRequest,
  type Ending,
} from '@features/account/userRequest';
import { UserRequestTypes, type PointHistoryEntry } from '@features/account/userSlice';
import { isRecord } from '@core/utils/wireRecord';

/**
 * The member requests the point screens send, under the user slice's types and paths, until the
 * account feature's member requests carry them.
 */

const nonEmptyList =
  (otherwise: (answer: unknown) => Ending<never>) =>
  <Entry>(answer: Entry[]): Ending<Entry[]> =>
    Array.isArray(answer) && answer.length > 0 ? resolveWith(answer) : otherwise(answer);

/** The member's point balance, a number; 0 is a balance too, only an absent value fails. */
export const fetchPointBalance = userRequest<number, void, { pointBalance?: number } & CommerceRefusal>(
  'hybris/customers/current/pointBalance',
  {
    call: getPointBalance,
    options: 'standard',
    result: (answer) => {
      const value = isRecord(answer) ? answer.pointBalance : undefined;
      return value === undefined || value === null ? failWith(answer) : resolveWith(value as number);
    },
  },
);

/** The point movements of a period: "All", "180" or "365" (days); the user slice keeps them. */
export const fetchPointHistory = userRequest<PointHistoryEntry[], string>(
  UserRequestTypes.fetchPointHistory,
  {
    call: getPointHistory,
    options: 'standard',
    result: (answer) => (isPresent(answer) ? resolveWith(answer as PointHistoryEntry[]) : failWith(answer)),
  },
);

/** The redemption voucher code of a point-reward product. */
export const fetchVCode = userRequest<string, string, { data?: { voucherCode?: unknown } }>(
  'itemRedemption/product/vCode',
  {
    call: getVCode,
    options: 'standard',
    result: (answer) => {
      const code = answer?.data?.voucherCode;
      return typeof code === 'string' && isPresent(code) ? resolveWith(code) : failWith(answer);
    },
  },
);

/** The member's e-coupons; an empty list fails. */
export const fetchCouponList = userRequest<unknown[], void, unknown[]>('hybris/customers/current/coupon', {
  call: getCouponList,
  options: 'standard',
  result: nonEmptyList(failWith),
});

/** The member's store e-vouchers; an empty list rejects with the answer. */
export const fetchStoreVouchers = userRequest<unknown[], void, unknown[]>('user/fetchVouchers', {
  call: getVouchers,
  options: 'standard',
  result: nonEmptyList(rejectWith),
});

/** The online vouchers of the member; an empty list rejects with the answer. */
export const fetchOnlineVouchers = userRequest<unknown[], void, unknown[]>('hybris/cart/getVoucherList', {
  call: getOnlineVoucher,
  options: 'standard',
  result: nonEmptyList(rejectWith),
});
