import type { DigitalReceiptQuery } from '@core/api/hybris/orders';
import { readOptionalNumber, readRecord, readText, type Read } from '@core/utils/wireRecord';

import type { StoreOrder } from './orderRecords';

/**
 * One row of the member's order history, as the history list and the account tab's carousel
 * show it. Online orders arrive in this shape from the history listing; the account tab gives
 * store purchases in it too, keeping their own fields (`orderNum`, `custOrderNum`, …), with
 * `code` their receipt code and `displayCode` their invoice number.
 */
export interface OrderHistoryItem {
  code: string;
  /** Shown instead of `code`; only store purchases have one. */
  displayCode?: string;
  /** A YYYY-MM-DD date, for online orders followed by a space and the time. */
  placed: string;
  /** The status in the member's language; for a store purchase, the store's name. */
  statusDisplay: string;
  /** The amount paid in money, a number or a number as text. */
  cashOrCreditCardPaidPrice?: number | string;
  /** A short label shown in a chip. */
  tag?: string;
  [field: string]: unknown;
}

const readAmount: Read<number | string | undefined> = (value) =>
  typeof value === 'string' && value.trim() !== '' ? value : readOptionalNumber(value);

const readPresent: Read<string | undefined> = (value) => readText(value) || undefined;

export const readOrderHistoryItem: Read<OrderHistoryItem> = readRecord<OrderHistoryItem>({
  code: readText,
  displayCode: readPresent,
  placed: readText,
  statusDisplay: readText,
  cashOrCreditCardPaidPrice: readAmount,
  tag: readPresent,
});

/** A store purchase as a carousel row, its own fields kept for its detail screen. */
export function storeOrderAsHistoryItem(order: StoreOrder): OrderHistoryItem {
  return {
    ...order,
    code: order.orderNum,
    displayCode: order.custOrderNum || undefined,
    statusDisplay: order.storeName,
    cashOrCreditCardPaidPrice: order.amount,
    placed: order.date,
  };
}

/** A carousel code longer than this is a store purchase's receipt code; shorter ones are online orders. */
const ONLINE_ORDER_CODE_MAX_LENGTH = 20;

export const isStoreReceiptCode = (code: string): boolean => code.length > ONLINE_ORDER_CODE_MAX_LENGTH;

/** Where an order stands, as its status text tells it. */
export type OrderStatusTone = 'progress' | 'done' | 'available' | 'sent' | 'unpaid' | 'cancelled';

const STATUS_TONES: ReadonlyMap<string, OrderStatusTone> = new Map([
  ...[
    'created',
    'processing',
    'shipping',
    'packing',
    'shipped',
    'return processing',
    'waiting to be sent',
  ].map((text) => [text, 'progress'] as const),
  ...['completed', '已完成', 'collected by recipient', '由收件人取貨', '由收件人取货'].map(
    (text) => [text, 'done'] as const,
  ),
  ...['available', '可用'].map((text) => [text, 'available'] as const),
  ...['sent', '已發送', '已发送'].map((text) => [text, 'sent'] as const),
  ...['not yet paid', '尚未付款'].map((text) => [text, 'unpaid'] as const),
  ...['cancelled', '已取消'].map((text) => [text, 'cancelled'] as const),
]);

/** Where an order with this status text stands, in any letter case; in progress for a text it does not know. */
export function orderStatusTone(text: string | undefined | null): OrderStatusTone {
  return STATUS_TONES.get(String(text ?? '').toLowerCase()) ?? 'progress';
}

/** A decimal integer's text without its leading zeros; the empty text when there are no digits. */
const integerText = (digits: string): string => {
  const value = parseInt(digits, 10);
  return Number.isNaN(value) ? '' : String(value);
};

/**
 * The receipt query of a store receipt code: characters 1–6 are the date (YYMMDD), 7–10 the
 * store, 11–14 the till (every "0" dropped, as the receipt service numbers them) and 15–19 the
 * transaction; anything after is not read.
 */
export function digitalReceiptQuery(code: string): DigitalReceiptQuery {
  return {
    buCode: 'VELMORHK',
    transDate: `20${code.slice(0, 6)} 000000`,
    storeId: integerText(code.slice(6, 10)),
    posId: code.slice(10, 14).replace(/0/g, ''),
    transNumber: integerText(code.slice(14, 19)),
  };
}

const BASE64_TEXT = /^[A-Za-z0-9+/=\s]+$/;

/** Whether a receipt answer is Base64 text, the only form the receipt page embeds. */
export const isBase64Receipt = (answer: unknown): answer is string =>
  typeof answer === 'string' && BASE64_TEXT.test(answer);

/** The receipt page: the Base64 PNG centred on an otherwise empty page. */
export function receiptPage(base64: string): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0 auto;text-align:center;}</style></head>' +
    `<body><img style="max-width:100%" src="data:image/png;base64, ${base64.trim()}"/></body></html>`
  );
}
