/** How an online voucher can be spent. */
export const VoucherType = {
  /** Spent only in an online checkout, sent as `voucherCode`. */
  VOUCHER: 'VOUCHER',
  /** An e-gift voucher; its `code` is the `referenceNo` of a store e-voucher; sent as `eGiftVoucherCode`. */
  EGIFTVOUCHER: 'EGIFTVOUCHER',
} as const;
type VoucherTypeName = (typeof VoucherType)[keyof typeof VoucherType];

/** An online voucher of the member. */
export interface OnlineVoucherData {
  /** For an e-gift voucher, the reference number of its store voucher. */
  code: string;
  /** "VOUCHER" or "EGIFTVOUCHER"; others are not acted on. */
  type?: string;
  description?: string;
  igcValue?: number;
  /** The last day it can be used, year first. */
  endDate?: string;
  [field: string]: unknown;
}

/** One entry of the member's online voucher list. */
interface OnlineVoucherEntry {
  voucher?: OnlineVoucherData;
  applied?: boolean;
  [field: string]: unknown;
}

/** A store e-voucher (e-gift card) of the member. */
export interface StoreEVoucher {
  name?: string;
  amount?: number;
  /** "DD/MM/YYYY". */
  effectiveDate?: string;
  /** "YYYY-MM-DD". */
  expiryDate?: string;
  /** Key of the code request, also shown under the code. */
  referenceNo?: string;
  /** The voucher number shown under the code and the list key. */
  itemCode?: string;
  [field: string]: unknown;
}

const isVoucherType = (type: unknown): type is VoucherTypeName =>
  type === VoucherType.VOUCHER || type === VoucherType.EGIFTVOUCHER;

/** The vouchers of the entries not applied to the cart yet whose type the app acts on, in server order. */
export function listableOnlineVouchers(entries: unknown): OnlineVoucherData[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: OnlineVoucherEntry | null) => {
    const voucher = entry?.voucher;
    if (!entry || entry.applied === true || !voucher || !isVoucherType(voucher.type)) return [];
    return [voucher];
  });
}

/** The store e-vouchers whose reference number is the online voucher's code. */
export function storeVouchersMatching(code: unknown, storeVouchers: unknown): StoreEVoucher[] {
  if (typeof code !== 'string' || code === '' || !Array.isArray(storeVouchers)) return [];
  return storeVouchers.filter(
    (voucher: StoreEVoucher | null): voucher is StoreEVoucher => voucher?.referenceNo === code,
  );
}

// The voucher detail pages are handed these records.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    storeEVoucher: StoreEVoucher;
    onlineVoucher: OnlineVoucherData;
  }
}
