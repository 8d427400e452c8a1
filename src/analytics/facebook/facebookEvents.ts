import { isRecord } from '@core/utils/wireRecord';

import * as Names from './facebookNames';
import { facebookAnalytics } from './facebookAnalytics';

/** What the view and add-to-cart events need of a product. */
export interface FacebookProductInfo {
  productId: string;
  currency?: string;
  productPrice?: number;
}

type AnyRecord = Record<string, unknown>;

const CONTENT_TYPE_PRODUCT = 'product';

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function decimal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(text(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

function quantityOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The product id of a product code: the code with its first "BP_" removed. */
export function facebookProductId(code: unknown): string {
  return text(code).replace('BP_', '');
}

/** The content list: each entry's filled template, joined by ", " inside "[" and "]". */
export function facebookContentList(entries: Array<{ id: unknown; quantity: unknown }>): string {
  const records = entries.map((entry) =>
    Names.FB_EVENT_LOG_CONTENT_STRING.replace('{id}', facebookProductId(entry.id)).replace(
      '{quantity}',
      String(quantityOf(entry.quantity)),
    ),
  );
  return `[${records.join(', ')}]`;
}

const entriesOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.map(recordOf) : []);

function contentOfEntries(entries: AnyRecord[]) {
  return {
    content: facebookContentList(
      entries.map((entry) => ({ id: recordOf(entry.product).code, quantity: entry.quantity })),
    ),
    numItems: entries.reduce((sum, entry) => sum + quantityOf(entry.quantity), 0),
  };
}

/** The shopping milestones reported to Facebook as app events. */
export const facebookEvents = {
  sendViewContentEventLog(info: FacebookProductInfo | undefined): void {
    if (!info || !info.productId) return;
    facebookAnalytics.sendEventLog(Names.FB_APP_EVENT_NAME_VIEWED_CONTENT, decimal(info.productPrice), {
      [Names.FB_PARAM_CONTENT_TYPE]: CONTENT_TYPE_PRODUCT,
      [Names.FB_PARAM_CONTENT_ID]: facebookProductId(info.productId),
      [Names.FB_PARAM_CURRENCY]: text(info.currency),
    });
  },
  /** `valueToSum` is the price times the quantity; `quantity` is the quantity added, as text. */
  sendAddToCartEventLog(
    valueToSum: number,
    quantity: string | number,
    info: FacebookProductInfo | undefined,
  ): void {
    if (!info || !info.productId) return;
    facebookAnalytics.sendEventLog(Names.FB_APP_EVENT_NAME_ADDED_TO_CART, decimal(valueToSum), {
      [Names.FB_PARAM_CONTENT_TYPE]: CONTENT_TYPE_PRODUCT,
      [Names.FB_PARAM_CONTENT_ID]: facebookProductId(info.productId),
      [Names.FB_PARAM_CURRENCY]: text(info.currency),
      [Names.FB_PARAM_NUM_ITEMS]: 1,
      [Names.FB_PARAM_CONTENT]: facebookContentList([{ id: info.productId, quantity }]),
    });
  },
  /** `success` is 1 when the search found something, 0 when not. */
  sendSearchEventLog(searchText: string, success: number): void {
    facebookAnalytics.sendEventLogWithoutSum(Names.FB_APP_EVENT_NAME_SEARCHED, {
      [Names.FB_PARAM_CONTENT_TYPE]: CONTENT_TYPE_PRODUCT,
      [Names.FB_PARAM_SEARCH_STRING]: text(searchText),
      [Names.FB_PARAM_SUCCESS]: success,
    });
  },
  /** The cart answer (with `cartData`) when the checkout starts from the cart. */
  sendMyBagInitiatedCheckoutEventLog(cartResult: unknown): void {
    if (!isRecord(cartResult)) return;
    const cart = recordOf(cartResult.cartData);
    const paid = recordOf(cart.cashOrCreditPaidPrice);
    const { content, numItems } = contentOfEntries(entriesOf(cart.entries));
    facebookAnalytics.sendEventLog(Names.FB_APP_EVENT_NAME_INITIATED_CHECK_OUT, decimal(paid.value), {
      [Names.FB_PARAM_CONTENT_TYPE]: CONTENT_TYPE_PRODUCT,
      [Names.FB_PARAM_CONTENT]: content,
      [Names.FB_PARAM_NUM_ITEMS]: numItems,
      [Names.FB_PARAM_CURRENCY]: text(paid.currencyIso),
    });
  },
  /** The placed order, on the order confirmation. */
  sendCheckoutThankyouEventLog(order: unknown): void {
    if (!isRecord(order)) return;
    const paid = recordOf(order.cashOrCreditPaidPrice);
    const { content, numItems } = contentOfEntries(entriesOf(order.entries));
    facebookAnalytics.sendPurchaseLog(decimal(paid.value), text(paid.currencyIso), {
      [Names.FB_PARAM_CONTENT_TYPE]: CONTENT_TYPE_PRODUCT,
      [Names.FB_PARAM_CONTENT]: content,
      [Names.FB_PARAM_CONTENT_ID]: text(order.code),
      [Names.FB_PARAM_NUM_ITEMS]: numItems,
    });
  },
  sendCompleteRegisterEventLog(method: string): void {
    facebookAnalytics.sendEventLogWithoutSum(Names.FB_APP_EVENT_NAME_COMPLETE_REGISTRATION, {
      [Names.FB_PARAM_REGISTRATION_METHOD]: text(method),
    });
  },
};
