import { useEffect, useRef } from 'react';

import { pickedVoucherOf } from '../checkoutPageData';

export interface VoucherReturnParams {
  selectedVoucherCode?: string;
  selectedVoucherType?: string;
  payload?: number;
}

/**
 * Applies the voucher a return from the voucher list brings, once per return: the page then
 * clears those parameters, so the next pick applies even when it is the same row again (a
 * voucher taken off and picked again must go back on the cart).
 */
export function useVoucherReturn(
  params: VoucherReturnParams | undefined,
  clearParams: () => void,
  applyVoucher: (code: string, isEGift: boolean) => void,
) {
  const latest = useRef({ clearParams, applyVoucher });
  useEffect(() => {
    latest.current = { clearParams, applyVoucher };
  });
  const code = params?.selectedVoucherCode;
  const type = params?.selectedVoucherType;
  const payload = params?.payload;
  useEffect(() => {
    const picked = pickedVoucherOf({ selectedVoucherCode: code, selectedVoucherType: type });
    if (!picked) return;
    latest.current.clearParams();
    latest.current.applyVoucher(picked.code, picked.isEGift);
  }, [code, type, payload]);
}
