import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { clientQuery, encodedPairs, rawText, type FieldValue } from '../encodings';
import { appendIdentifier, endpointPath, withQuery } from '../paths';
import type { FormRecord, ReturnStringAnswer } from './account';

/** The member's online orders with their delivery surveys, and the store orders with their receipts. */

const memberFormHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'form' });

export interface OrderHistoryQuery {
  page: FieldValue;
  /** 20 on the order screens. */
  pageSize: FieldValue;
  /** "Page" on the order screens. */
  showMode: FieldValue;
  sortValue: FieldValue;
}

export function getOrderHistory(query: OrderHistoryQuery): ApiResponse<{ orders?: unknown[] }> {
  const record = {
    page: query.page,
    pageSize: query.pageSize,
    showMode: query.showMode,
    sortValue: query.sortValue,
  };
  return hybrisClient().get(withQuery(endpointPath('ORDERHISTORY'), clientQuery(record)), {
    headers: memberFormHeaders(),
  });
}

export function getOrderDetail({ orderCode }: { orderCode: string }): ApiResponse<Record<string, unknown>> {
  return withCheckedIdentifiers({ orderCode }, () =>
    hybrisClient().get(appendIdentifier('ORDERDETAIL', orderCode), { headers: memberFormHeaders() }),
  );
}

export function getOrderSurveyDetail({ orderCode }: { orderCode: string }): ApiResponse<unknown> {
  return withCheckedIdentifiers({ orderCode }, () =>
    hybrisClient().get(appendIdentifier('GET_ORDER_SURVEY_DETAILS', orderCode), {
      headers: memberFormHeaders(),
    }),
  );
}

/** The answers of the order-feedback screen, each field in the record's order. */
export function submitOrderSurveyDetail(survey: FormRecord): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('SUBMIT_ORDER_SURVEY_DETAILS'), encodedPairs(survey), {
    headers: memberFormHeaders(),
  });
}

/** The member's store orders, unsorted. */
export function getStoreOrder(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('STOREORDER'), { headers: memberFormHeaders() });
}

/** The member's store orders in the given order ("All" or "180" days). */
export function getStoreOrderHistory({ sortValue }: { sortValue: FieldValue }): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(endpointPath('STORE_ORDER_HISTORY'), clientQuery({ sortValue })), {
    headers: memberFormHeaders(),
  });
}

export function getStoreOrderDetail({ orderNum }: { orderNum: string }): ApiResponse<unknown> {
  return withCheckedIdentifiers({ orderNum }, () =>
    hybrisClient().get(appendIdentifier('STORE_ORDER_DETAIL', orderNum), { headers: memberFormHeaders() }),
  );
}

/** The receipt of a store order, taken apart from its receipt number. */
export interface DigitalReceiptQuery {
  buCode: string;
  transDate: string;
  storeId: string;
  posId: string;
  transNumber: string;
  [field: string]: FieldValue;
}

/** The receipt as Base64 image text: every field of the record in its order, values encoded. */
export function getStoreOrderDigitalReceipt(query: DigitalReceiptQuery): ApiResponse<string> {
  return hybrisClient().get(withQuery(endpointPath('GET_DIGITAL_RECEIPT'), rawText(Object.entries(query))), {
    headers: memberFormHeaders(),
  });
}
