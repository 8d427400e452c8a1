import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { encodedPairs, freshContentIv, sortedRawForm, type FieldValue } from '../encodings';
import { endpointPath, fillPath, withQuery } from '../paths';
import type { ReturnStringAnswer } from './account';

/**
 * The commerce server's content: articles, wine events and the member's bookings, in-store
 * offers with their store enrolment, special offers and bank offers.
 */

/** A GET without a body that carries a fresh content vector all the same. */
const withFreshIv = async () => ({ 'X-Content-IV': await freshContentIv(), ...hybrisHeaders() });

export async function getBlogsList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('BLOGS_LIST'), { headers: await withFreshIv() });
}

export async function getEventList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('EVENT_LIST'), { headers: await withFreshIv() });
}

export function getEventBookingHistoryList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('EVENTBOOKING'), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** One booking of the member. */
export function getEventHistoryDetail(bookingCode: string): ApiResponse<unknown> {
  return withCheckedIdentifiers({ bookingCode }, () =>
    hybrisClient().get(fillPath('EVENTBOOKINGDETAILS', { bookingCode }), {
      headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
    }),
  );
}

export function getInstoreOffersList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GET_INSTOREOFFER'), { headers: hybrisHeaders() });
}

/** The stores of one in-store offer. */
export function getInstoreOffersDetail(offerId: string): ApiResponse<unknown> {
  return withCheckedIdentifiers({ offerId }, () =>
    hybrisClient().get(fillPath('GET_INSTOREOFFER_DETAIL', { offerId }), { headers: hybrisHeaders() }),
  );
}

/** Enrols the member in a store's offer; `returnString` "success" when done. */
export function requestPromotionEnrolment(storeId: string): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('STORE_PROMO_ENROLL'), sortedRawForm({ storeId }), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export function getPromotionList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('PROMOTION_LIST'), { headers: hybrisHeaders() });
}

export interface PromotionDetailQuery {
  promotionCode: string;
  currentPage: FieldValue;
  /** 20 on the promotion screens. */
  pageSize: FieldValue;
  [field: string]: FieldValue;
}

/** A page of one offer's products: every field of the query in the order the screen built it. */
export function getPromotionDetail(query: PromotionDetailQuery): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(endpointPath('PROMOTION_DETAIL'), encodedPairs(query)), {
    headers: hybrisHeaders(),
  });
}

export function getBankOfferList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('BANK_OFFER_LIST'), { headers: hybrisHeaders() });
}

/** The Velmor's Hour series: its groups of event pages. */
export function getVelmorsHourList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('VELMORHOURLIST'), { headers: hybrisHeaders() });
}

/** An event page by its label; the label holds "/" and goes as an encoded query value. */
export function getVelmorsHourDetail(code: string): ApiResponse<unknown> {
  return hybrisClient().get(fillPath('VELMORHOURDETAIL', { code }), { headers: hybrisHeaders() });
}
