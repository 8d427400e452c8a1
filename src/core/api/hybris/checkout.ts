import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, LONG_REQUEST_TIMEOUT_MS, type ApiResponse } from '../conventions';
import { multipartBody, rawText, type MultipartFile } from '../encodings';
import { appendIdentifier, endpointPath } from '../paths';
import type { CommerceRefusal, ReturnStringAnswer } from './account';

/** The end of checkout: the order confirmation, reward stamps redeemed on it, the bank-in slip. */

export interface CheckoutOrderDetail extends CommerceRefusal {
  orderData?: Record<string, unknown>;
  promoTagCode2EStampProductDataMap?: Record<string, unknown>;
  eStampAccountDataList?: unknown[];
}

/** The confirmation of a placed order (the thank-you screen polls it). */
export function getCheckoutOrderDetail({
  orderCode,
}: {
  orderCode: string;
}): ApiResponse<CheckoutOrderDetail> {
  return withCheckedIdentifiers({ orderCode }, () =>
    hybrisClient().get(appendIdentifier('CHECKOUT_ORDER_DETAIL', orderCode), {
      headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
    }),
  );
}

export interface RedeemEStampRequest {
  orderCode: string;
  /** Item code, count and promotion tag, joined by ":". */
  redemptionEntries: readonly string[];
}

/** Reward stamps redeemed against an order: the order code, then one field per entry. */
export function redeemEStampItem({
  orderCode,
  redemptionEntries,
}: RedeemEStampRequest): ApiResponse<unknown> {
  const body = rawText([
    ['orderCode', orderCode],
    ...(redemptionEntries ?? []).map((entry) => ['redemptionEntries', entry] as const),
  ]);
  return hybrisClient().post(endpointPath('CHECKOUT_REDEEM_ESTAMP_ITEM'), body, {
    headers: hybrisHeaders({ language: false, memberToken: true, contentType: 'form' }),
    timeout: LONG_REQUEST_TIMEOUT_MS,
  });
}

export interface BankInReceiptUpload {
  orderCode: string;
  /** The picked image: its address on the phone, or the file itself in the browser. */
  file: MultipartFile | Blob;
}

/** Uploads the payment slip of a bank-in order; slow links get the long time-out. */
export function uploadBankInReceipt({
  orderCode,
  file,
}: BankInReceiptUpload): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('UPLOAD_BANK_IN_RECEIPT'), multipartBody({ orderCode, file }), {
    headers: {
      ...hybrisHeaders({ memberToken: true, contentType: 'multipart' }),
      Accept: 'application/json',
    },
    timeout: LONG_REQUEST_TIMEOUT_MS,
  });
}
