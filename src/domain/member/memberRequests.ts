import type { CommerceRefusal, FormRecord, ReturnStringAnswer } from '@core/api/hybris/account';
import {
  deleteOnlineVoucher,
  getCartPB,
  getOnlineVoucher,
  postBurnPoint,
  postBurnPointV2,
  postEarnPoint,
  postOnlineVoucher,
  type ApplyVoucherRequest,
  type BurnPointRequest,
  type RemoveVoucherRequest,
} from '@core/api/hybris/cartRewards';
import {
  getOrderDetail,
  getOrderHistory,
  getOrderSurveyDetail,
  getStoreOrderDetail,
  getStoreOrderDigitalReceipt,
  getStoreOrderHistory,
  submitOrderSurveyDetail,
  type DigitalReceiptQuery,
  type OrderHistoryQuery,
} from '@core/api/hybris/orders';
import {
  getCouponList,
  getPointBalance,
  getPointHistory,
  getStoreVoucher,
  getVoucherBarcode,
  getVouchers,
} from '@core/api/hybris/rewards';
import type { FieldValue } from '@core/api/encodings';
import { getVCode } from '@core/api/mcms/member';
import { getQRCode, type QRCodeRequest } from '@core/api/mcms/qrCode';
import {
  createRequest,
  failWith,
  hasErrorCode,
  isPresent,
  rejectWith,
  resolveWith,
  resultRules,
  type Ending,
} from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import { fetchCancelOrder } from '@core/api/hybris/payment';
import { UserRequestTypes, type PointHistoryEntry } from '@domain/member/userSlice';

export { QRCodeType } from '@core/api/mcms/qrCode';
export type { QRCodeRequest } from '@core/api/mcms/qrCode';

/** The member's order, point, QR-code and voucher requests that other features send. */

/** A "success" `returnString`, in any case. */
const saysSuccess = (answer: unknown): boolean =>
  isRecord(answer) &&
  typeof answer.returnString === 'string' &&
  answer.returnString.toLowerCase() === 'success';

/** A non-empty list resolves; anything else ends the way `otherwise` says, with the answer. */
const nonEmptyList =
  (otherwise: (answer: unknown) => Ending<never>) =>
  <Entry>(answer: Entry[]): Ending<Entry[]> =>
    Array.isArray(answer) && answer.length > 0 ? resolveWith(answer) : otherwise(answer);

/**
 * A number the answer carries: 0 is a result like any other (a member without points), only an
 * absent or null value fails, with the answer. A 0 that failed would leave the screens on the
 * balance they held before, and let a member burn points she no longer has.
 */
const numberField =
  (field: string) =>
  (answer: unknown): Ending<number> => {
    const value = isRecord(answer) ? answer[field] : undefined;
    return value === undefined || value === null ? failWith(answer) : resolveWith(value as number);
  };

// Orders

/** One page of the member's online orders; the answer's `orders` is the list. */
export const fetchOrderHistory = createRequest<
  { orders?: unknown[] },
  OrderHistoryQuery,
  { orders?: unknown[] }
>('hybris/orders/orderHistoryListing', {
  call: getOrderHistory,
  options: 'standard',
  result: resultRules.presentOrFail,
});

/** The member's store orders in the given order ("All" or a period in days). */
export const fetchStoreOrder = createRequest<unknown, { sortValue: FieldValue }>(
  'hybris/orders/orderDetails/getPhysicalStoreOrder',
  { call: getStoreOrderHistory, options: 'standard', result: resultRules.presentOrFail },
);

/** An online order's record; a code that is not a plain identifier is never sent. */
export const fetchOrderDetail = createRequest<
  Record<string, unknown>,
  { orderCode: string },
  Record<string, unknown>
>('hybris/orders/orderDetails/', {
  call: getOrderDetail,
  options: 'standard',
  result: resultRules.presentOrFail,
});

/** A store order's record by its number. */
export const fetchStoreOrderDetail = createRequest<unknown, { orderNum: string }>(
  'hybris/orders/orderDetails/getPhysicalStoreOrder/{orderNum}',
  { call: getStoreOrderDetail, options: 'standard', result: resultRules.presentOrFail },
);

/** The digital receipt of a store order, as image text. */
export const fetchStoreOrderDigitalReceiptNumberV2 = createRequest<string, DigitalReceiptQuery, string>(
  'GetReceiptImage',
  { call: getStoreOrderDigitalReceipt, options: 'standard', result: resultRules.presentOrFail },
);

/** The delivery survey of an order: the server's record when there is an answer. */
export const fetchOrderSurveyDetail = createRequest<unknown, { orderCode: string }>(
  'hybris/orders/deliverySurveyDetails/{orderCode}',
  { call: getOrderSurveyDetail, options: 'standard', result: resultRules.presentOrFail },
);

/**
 * The answers of a delivery survey, each field in the record's order. Only a "success"
 * `returnString` (in any case) fulfils; another rejects with the answer, without a dialog.
 */
export const fetchSubmitSurveyDetail = createRequest<ReturnStringAnswer, FormRecord, ReturnStringAnswer>(
  'hybris/orders/deliverySurveyDetails',
  {
    call: submitOrderSurveyDetail,
    options: 'standard',
    result: (answer) => (saysSuccess(answer) ? resolveWith(answer) : rejectWith(answer)),
  },
);

/** How a cancelled order is refunded. */
export type RefundMethod = 'eVoucher' | 'originalPaymentMethod';

export interface CancelOrderRequest {
  orderId?: string;
  /** An e-voucher refund when left out. */
  refundMethod?: RefundMethod | string;
}

/**
 * Cancels an online order, without a dialog of its own. A refusal (an answer with `errorCode`)
 * fails with it; an empty answer fulfils with itself, any other with no value.
 */
export const cancelOrder = createRequest<unknown, CancelOrderRequest, unknown>(
  'hybris/checkout/cancelOrder',
  {
    call: ({ orderId, refundMethod }) => fetchCancelOrder(orderId ?? '', refundMethod ?? 'eVoucher'),
    options: 'noDialog',
    result: (answer) => {
      if (!isPresent(answer)) return resolveWith(answer);
      return hasErrorCode(answer) ? failWith(answer) : resolveWith(undefined);
    },
  },
);

// Points

/** The member's point balance, a number; 0 is a balance too. */
export const fetchPointBalance = createRequest<number, void, { pointBalance?: number } & CommerceRefusal>(
  'hybris/customers/current/pointBalance',
  { call: getPointBalance, options: 'standard', result: numberField('pointBalance') },
);

/** The point movements of a period: "All", "180" or "365" (days); the user slice keeps them. */
export const fetchPointHistory = createRequest<PointHistoryEntry[], string>(
  UserRequestTypes.fetchPointHistory,
  {
    call: getPointHistory,
    options: 'standard',
    result: (answer) => (isPresent(answer) ? resolveWith(answer as PointHistoryEntry[]) : failWith(answer)),
  },
);

/** The points the member can burn on this cart; 0 is a result too. */
export const fetchCartPoint = createRequest<number, void, { pointsAmount?: number } & CommerceRefusal>(
  'hybris/cart/getPoints',
  { call: getCartPB, options: 'standard', result: numberField('pointsAmount') },
);

/** Which kind of points the order earns (the kind's lower-case server code). */
export const setEarnPoint = createRequest<ReturnStringAnswer, string, ReturnStringAnswer>(
  'hybris/cart/setEarnPoints',
  {
    call: postEarnPoint,
    options: 'standard',
    result: (answer) => (saysSuccess(answer) ? resolveWith(answer) : rejectWith(answer)),
  },
);

/** Points of one kind burnt on the cart; the answer is the refreshed cart. */
export const setBurnPoints = createRequest<unknown, BurnPointRequest>('hybris/cart/setPoints', {
  call: postBurnPoint,
  options: 'standard',
  result: (answer) => (isPresent(answer) ? resolveWith(answer) : rejectWith(answer)),
});

export interface BurnPointsV2Request {
  velmorAmounts: FieldValue;
  quenbitAmounts: FieldValue;
  /** Show the error dialog on a failure (default false). */
  isShowApiAlert?: boolean;
}

/**
 * Own and programme points burnt together. A failed call comes back as the answer, with the
 * dialog only when asked; an answer without `errorCode` fulfils, any other (a server refusal, the
 * wrapper's error record or an empty answer) rejects with itself, so the caller reads its code
 * and message.
 */
export const setBurnPointsV2 = createRequest<unknown, BurnPointsV2Request, unknown>(
  'hybris/cart/setAllPoints',
  {
    call: ({ velmorAmounts, quenbitAmounts }) => postBurnPointV2(velmorAmounts, quenbitAmounts),
    options: ({ isShowApiAlert }) =>
      isShowApiAlert === true ? 'errorsAsValuesWithDialog' : 'errorsAsValues',
    // An empty answer tells nothing of the burn: it counts as a failure, so no caller waits on it.
    result: (answer) =>
      hasErrorCode(answer) || !isPresent(answer) ? rejectWith(answer) : resolveWith(answer),
  },
);

// QR codes

/** A QR code to show in store: the code text of the answer's data; an answer without one fails. */
export const fetchQRCode = createRequest<string, QRCodeRequest, { data?: { qrCode?: unknown } }>(
  'qrCode/generate',
  {
    call: getQRCode,
    options: 'standard',
    result: (answer) => {
      const code = answer?.data?.qrCode;
      return typeof code === 'string' && isPresent(code) ? resolveWith(code) : failWith(answer);
    },
  },
);

/** The redemption voucher code of a point-reward product. */
export const fetchVCode = createRequest<string, string, { data?: { voucherCode?: unknown } }>(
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

// Coupons and vouchers

/** The member's e-coupons; an empty list fails, and the coupon screen shows none. */
export const fetchCouponList = createRequest<unknown[], void, unknown[]>('hybris/customers/current/coupon', {
  call: getCouponList,
  options: 'standard',
  result: nonEmptyList(failWith),
});

/** The member's store e-vouchers; an empty list rejects with the answer. */
export const fetchStoreVoucher = createRequest<unknown[], void, unknown[]>(
  'hybris/egiftcard/getVoucherList',
  {
    call: getStoreVoucher,
    options: 'standard',
    result: nonEmptyList(rejectWith),
  },
);

/** The same call as `fetchStoreVoucher`, under a type of its own. */
export const fetchStoreVouchers = createRequest<unknown[], void, unknown[]>('user/fetchVouchers', {
  call: getVouchers,
  options: 'standard',
  result: nonEmptyList(rejectWith),
});

/** The online vouchers the cart can take; an empty list rejects with the answer. */
export const fetchOnlineVouchers = createRequest<unknown[], void, unknown[]>('hybris/cart/getVoucherList', {
  call: getOnlineVoucher,
  options: 'standard',
  result: nonEmptyList(rejectWith),
});

const presentOrReject = <Answer>(answer: Answer): Ending<Answer> =>
  isPresent(answer) ? resolveWith(answer) : rejectWith(answer);

/** Applies a voucher to the cart; the answer is the refreshed cart. */
export const applyVoucherRewards = createRequest<unknown, ApplyVoucherRequest>(
  'hybris/cart/applyVoucherRewards',
  {
    call: postOnlineVoucher,
    options: 'standard',
    result: presentOrReject,
  },
);

/** Takes a voucher off the cart; the same path and type as applying one. */
export const removeVoucherRewards = createRequest<unknown, RemoveVoucherRequest>(
  'hybris/cart/applyVoucherRewards',
  { call: deleteOnlineVoucher, options: 'standard', result: presentOrReject },
);

/** The barcode of a store voucher (its `referenceNo`, or an online voucher's `code`). */
export const fetchVoucherBarCode = createRequest<{ barcode?: string }, string, { barcode?: string }>(
  'user/fetchVoucherBarCode',
  { call: getVoucherBarcode, options: 'standard', result: resultRules.fieldPresentOrReject('barcode') },
);
