import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { validCoupons } from '@domain/clubs/couponValidity';
import { fetchCouponList, fetchOnlineVouchers, fetchStoreVouchers } from '@domain/member/memberRequests';

export interface RewardsDrawerLists {
  /** The coupons valid today; empty after a failure. Undefined until the answer. */
  coupons?: unknown[];
  /** The store e-vouchers; undefined until they arrive, and after a failure. */
  storeVouchers?: unknown[];
  /** The `voucher` records of the online vouchers; undefined until they arrive, and after a failure. */
  onlineVouchers?: unknown[];
}

/** The drawer's three lists, asked for once when `enabled` on mount; answers after unmount are dropped. */
export function useRewardsDrawerLists(enabled: boolean): RewardsDrawerLists {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<RewardsDrawerLists>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (enabled) {
      const keep = (change: RewardsDrawerLists) => {
        if (mounted.current) setLists((before) => ({ ...before, ...change }));
      };
      void dispatch(fetchCouponList()).then((outcome) =>
        keep({ coupons: fetchCouponList.fulfilled.match(outcome) ? validCoupons(outcome.payload) : [] }),
      );
      void dispatch(fetchOnlineVouchers()).then((outcome) => {
        if (fetchOnlineVouchers.fulfilled.match(outcome))
          keep({
            onlineVouchers: outcome.payload.map((entry) => (isRecord(entry) ? entry.voucher : undefined)),
          });
      });
      void dispatch(fetchStoreVouchers()).then((outcome) => {
        if (fetchStoreVouchers.fulfilled.match(outcome)) keep({ storeVouchers: outcome.payload });
      });
    }
    return () => {
      mounted.current = false;
    };
    // Asked for once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return lists;
}
