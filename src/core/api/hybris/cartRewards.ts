import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { rawText, sortedRawForm, type FieldValue } from '../encodings';
import { endpointPath } from '../paths';
import type { CommerceRefusal } from './account';
import type { RefreshedCartAnswer } from './cart';

/** Online vouchers on the cart, and the points burnt and earned with the order. */

/** The three point calls name the content type this way; header names are case-insensitive. */
const pointHeaders = () => {
  const { 'content-type': contentType, ...headers } = hybrisHeaders({
    memberToken: true,
    contentType: 'form',
  });
  return { ...headers, 'Content-Type': contentType };
};

const memberFormHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'form' });

export function getOnlineVoucher(): ApiResponse<unknown[]> {
  return hybrisClient().get(endpointPath('ONLINE_VOUCHER'), { headers: memberFormHeaders() });
}

/** A voucher to apply: an online voucher's `voucherCode`, or an e-gift voucher's `eGiftVoucherCode`. */
export type ApplyVoucherRequest = { voucherCode: string } | { eGiftVoucherCode: string };
/** A voucher to take off: `removeVoucherCode`, or `removeEGiftVoucherCode`. */
export type RemoveVoucherRequest = { removeVoucherCode: string } | { removeEGiftVoucherCode: string };

export function postOnlineVoucher(request: ApplyVoucherRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('APPLY_VOUCHER'), sortedRawForm(request), {
    headers: memberFormHeaders(),
  });
}

export function deleteOnlineVoucher(request: RemoveVoucherRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('APPLY_VOUCHER'), sortedRawForm(request), {
    headers: memberFormHeaders(),
  });
}

/** The points the member can burn on this cart: `pointsAmount`. */
export function getCartPB(): ApiResponse<{ pointsAmount?: number } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('CART_POINT_BALANCE'), { headers: memberFormHeaders() });
}

export interface BurnPointRequest {
  amounts: FieldValue;
  /** The lower-case server code of the point kind. */
  type: string;
}

export function postBurnPoint(request: BurnPointRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(
    endpointPath('SET_POINT'),
    sortedRawForm({ amounts: request.amounts, type: request.type }),
    { headers: pointHeaders() },
  );
}

/** Own and programme points burnt together. */
export function postBurnPointV2(
  velmorAmounts: FieldValue,
  quenbitAmounts: FieldValue,
): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('SET_POINT_V2'), sortedRawForm({ velmorAmounts, quenbitAmounts }), {
    headers: pointHeaders(),
  });
}

/** Which kind of points the order earns: the kind's lower-case server code. */
export function postEarnPoint(type: string): ApiResponse<{ returnString?: string } & CommerceRefusal> {
  return hybrisClient().post(endpointPath('EARN_POINT'), rawText([['type', type]]), {
    headers: pointHeaders(),
  });
}
