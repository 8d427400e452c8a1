import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import type { ECouponRecord } from '@domain/clubs/couponRecord';
import { validCoupons } from '@domain/clubs/couponValidity';
import {
  listableOnlineVouchers,
  storeVouchersMatching,
  type OnlineVoucherData,
  type StoreEVoucher,
} from '@domain/clubs/voucherRecord';
import { fetchCouponList, fetchOnlineVouchers, fetchStoreVoucher } from '@domain/member/memberRequests';

export interface CouponAndVoucherLists {
  /** The coupons still valid today; undefined until the request has settled. */
  coupons: ECouponRecord[] | undefined;
  /** The online vouchers the member can still apply; undefined until loaded (and after a failure). */
  onlineVouchers: OnlineVoucherData[] | undefined;
  /** The store e-vouchers of the online voucher at this position; empty when none matches or the request fails. */
  storeVouchersFor(position: number): Promise<StoreEVoucher[]>;
}

/**
 * The member's coupons and online vouchers, each asked for once when the screen first shows.
 * A failed (or empty) coupon request leaves an empty list; an empty voucher list is an empty list,
 * a failed voucher request leaves the vouchers not loaded.
 */
export function useCouponAndVoucherLists(): CouponAndVoucherLists {
  const dispatch = useAppDispatch();
  const [coupons, setCoupons] = useState<ECouponRecord[] | undefined>(undefined);
  const [onlineVouchers, setOnlineVouchers] = useState<OnlineVoucherData[] | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void dispatch(fetchCouponList()).then((outcome) => {
      if (!live.current) return;
      setCoupons(
        fetchCouponList.fulfilled.match(outcome) ? validCoupons(outcome.payload as ECouponRecord[]) : [],
      );
    });
    void dispatch(fetchOnlineVouchers()).then((outcome) => {
      if (!live.current) return;
      // A failed request (an empty list fails too) leaves the vouchers not loaded.
      if (fetchOnlineVouchers.fulfilled.match(outcome))
        setOnlineVouchers(listableOnlineVouchers(outcome.payload));
    });
    return () => {
      live.current = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeVouchersFor = async (position: number): Promise<StoreEVoucher[]> => {
    const voucher = onlineVouchers?.[position];
    if (!voucher) return [];
    const outcome = await dispatch(fetchStoreVoucher());
    if (!fetchStoreVoucher.fulfilled.match(outcome)) return [];
    return storeVouchersMatching(voucher.code, outcome.payload);
  };

  return { coupons, onlineVouchers, storeVouchersFor };
}
