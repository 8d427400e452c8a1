import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { clientQuery, encodedPairs, type FieldValue } from '../encodings';
import { endpointPath, fillPath, withQuery } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * What the member holds: the point balance and history, e-coupons and e-vouchers with their
 * barcodes, the reward-stamp pages with the exchange of stamps for points, point-redemption
 * items and the wine club's item lists.
 */

const memberFormHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'form' });
const memberJsonHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'json' });

export function getPointBalance(): ApiResponse<{ pointBalance?: number } & CommerceRefusal> {
  return hybrisClient().get(endpointPath('POINTBALANCE'), { headers: memberFormHeaders() });
}

/** The point history of all time ("All") or of the last 180 days ("180"). */
export function getPointHistory(sortValue: string): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(endpointPath('POINTHISTORY'), clientQuery({ sortValue })), {
    headers: memberFormHeaders(),
  });
}

export function getCouponList(): ApiResponse<unknown[]> {
  return hybrisClient().get(endpointPath('COUPONS'), { headers: memberFormHeaders() });
}

export function getStoreVoucher(): ApiResponse<unknown[]> {
  return hybrisClient().get(endpointPath('STORE_VOUCHER'), { headers: memberFormHeaders() });
}

/** The same request as `getStoreVoucher`. */
export function getVouchers(): ApiResponse<unknown[]> {
  return hybrisClient().get(endpointPath('STORE_VOUCHER'), { headers: memberFormHeaders() });
}

export function getVoucherBarcode(referenceNo: string): ApiResponse<{ barcode?: string } & CommerceRefusal> {
  return hybrisClient().get(withQuery(endpointPath('GET_VOUCHER_BAR_CODE'), clientQuery({ referenceNo })), {
    headers: memberFormHeaders(),
  });
}

export function getEStampProduct(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('ESTAMPPRODUCT'), { headers: memberFormHeaders() });
}

export function getEStampRedeemPointsPage(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('ESTAMP_REDEEM_POINTS_PAGE'), { headers: memberFormHeaders() });
}

/** Stamps exchanged for own points. */
export interface EStampExchangeRequest {
  estampItemId: FieldValue;
  qty: FieldValue;
  estampAccountId: FieldValue;
  estampQty: FieldValue;
  estampToVelmorPoint: FieldValue;
}

export function postRedeemEstampPoints(
  request: EStampExchangeRequest,
): ApiResponse<{ uid?: string } & CommerceRefusal> {
  const body = encodedPairs([
    ['estampItemId', request.estampItemId],
    ['qty', request.qty],
    ['estampAccountId', request.estampAccountId],
    ['estampQty', request.estampQty],
    ['estampToVelmorPoint', request.estampToVelmorPoint],
  ]);
  return hybrisClient().post(endpointPath('REDEEM_ESTAMP_POINTS'), body, {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

/** The confirmation of a stamp exchange, by the `uid` its answer gave. */
export function getRedeemConfirmation(uid: string): ApiResponse<unknown> {
  return withCheckedIdentifiers({ uid }, () =>
    hybrisClient().get(fillPath('ESTAMP_REDEEM_CONFIRMATION', { uid }), {
      headers: hybrisHeaders({ contentType: 'form' }),
    }),
  );
}

export function getRedemptionItems(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('REDEMPTION_ITEMS'), { headers: memberJsonHeaders() });
}

/** The wine club's member-exclusive items; always the first page. */
export function getVaveClubExclusiveItems(): ApiResponse<unknown> {
  return hybrisClient().get(fillPath('GET_MEMBER_EXCLUSIVE_ITEMS', { currentPage: '0' }), {
    headers: memberJsonHeaders(),
  });
}

/** The wine club's birthday offers; always the first page. */
export function getVaveClubBirthDayOfferItems(): ApiResponse<unknown> {
  return hybrisClient().get(fillPath('GET_BIRTHDAY_OFFER_ITEMS', { currentPage: '0' }), {
    headers: memberJsonHeaders(),
  });
}

/** The wine club's loyalty partners: no language or member token of its own; the client adds the rest. */
export function getLoyaltyPartners(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('LOYALTYPARTNERS'), { headers: {} });
}
