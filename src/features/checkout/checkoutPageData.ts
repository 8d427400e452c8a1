import type { OnlineVoucherData } from '@common-ui/rewards/MyVoucherList';
import { isRecord } from '@core/utils/wireRecord';
import type { AppliedVoucher } from '@domain/cart/cartRecord';

/**
 * What the checkout page builds from its reload's answers: the online vouchers split into the
 * applied and the available, and the amount left to pay.
 */

const VOUCHER_TYPES: readonly string[] = ['VOUCHER', 'EGIFTVOUCHER'];

export interface VoucherLists {
  available: OnlineVoucherData[];
  applied: OnlineVoucherData[];
}

/**
 * The online-voucher answer's vouchers, in answer order: applied when the entry says so or the
 * cart lists its code among its applied vouchers; entries of other kinds are left out.
 */
export function splitOnlineVouchers(answer: unknown, voucherInfos: readonly AppliedVoucher[]): VoucherLists {
  const lists: VoucherLists = { available: [], applied: [] };
  const appliedCodes = new Set(voucherInfos.map((info) => info.voucherCode));
  for (const entry of Array.isArray(answer) ? answer : []) {
    if (!isRecord(entry) || !isRecord(entry.voucher)) continue;
    const voucher = entry.voucher as OnlineVoucherData;
    if (!VOUCHER_TYPES.includes(String(voucher.type))) continue;
    const applied =
      entry.applied === true || (typeof entry.code === 'string' && appliedCodes.has(entry.code));
    (applied ? lists.applied : lists.available).push(voucher);
  }
  return lists;
}

/** The voucher a return from the voucher list brings, when it brings one. */
export function pickedVoucherOf(
  params: { selectedVoucherCode?: unknown; selectedVoucherType?: unknown } | undefined,
): { code: string; isEGift: boolean } | undefined {
  const code = params?.selectedVoucherCode;
  if (typeof code !== 'string' || code === '') return undefined;
  return { code, isEGift: params?.selectedVoucherType === 'EGIFTVOUCHER' };
}
