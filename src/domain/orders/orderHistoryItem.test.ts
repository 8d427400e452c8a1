/*
 * Pins down how a store receipt code is told apart and cut into a query, which colour a status
 * text gets, which answers the receipt page may embed, and how a shop purchase becomes a history
 * row. The cases call the functions directly with literal values and share no state, so their
 * order does not matter.
 */
import {
  digitalReceiptQuery,
  isBase64Receipt,
  isStoreReceiptCode,
  receiptPage,
  storeOrderAsHistoryItem,
} from './orderHistoryItem';
import { tagColor } from '@common-ui/orders/orderStatusColour';

// The third case shows the two ways zeros are dropped: till "0000" loses each zero and becomes
// empty, while transaction "00000" is parsed as a number and stays "0". The fourth has no card
// digits, and its till "2030" becomes "23".
describe('digitalReceiptQuery', () => {
  // Date YYMMDD, store, till, transaction, then the card's last digits (not read).
  it.each([
    [
      '240615' + '0012' + '0102' + '00418' + '0035',
      { transDate: '20240615 000000', storeId: '12', posId: '12', transNumber: '418' },
    ],
    [
      '240615' + '0031' + '0010' + '01107' + '0035',
      { transDate: '20240615 000000', storeId: '31', posId: '1', transNumber: '1107' },
    ],
    [
      '991231' + '0100' + '0000' + '00000' + '9999',
      { transDate: '20991231 000000', storeId: '100', posId: '', transNumber: '0' },
    ],
    [
      '250101' + '0041' + '2030' + '10203',
      { transDate: '20250101 000000', storeId: '41', posId: '23', transNumber: '10203' },
    ],
  ])('takes %s apart', (code, fields) => {
    expect(digitalReceiptQuery(code)).toEqual({ buCode: 'VELMORHK', ...fields });
  });

  // toEqual ignores the order of keys, so the order needs this separate check on Object.keys.
  it('keeps the fields in the order the receipt service reads them', () => {
    expect(Object.keys(digitalReceiptQuery('24061500120102004180035'))).toEqual([
      'buCode',
      'transDate',
      'storeId',
      'posId',
      'transNumber',
    ]);
  });
});

describe('tagColor', () => {
  // Letter case does not matter, and unknown, empty or absent texts get the same colour as an
  // order in progress.
  it.each([
    ['Completed', '#2FA84F'],
    ['COMPLETED', '#2FA84F'],
    ['已完成', '#2FA84F'],
    ['由收件人取貨', '#2FA84F'],
    ['由收件人取货', '#2FA84F'],
    ['Collected by recipient', '#2FA84F'],
    ['Created', '#F3A72E'],
    ['Waiting to be sent', '#F3A72E'],
    ['Return processing', '#F3A72E'],
    ['Available', 'orange'],
    ['可用', 'orange'],
    ['Sent', '#00E0FF'],
    ['已發送', '#00E0FF'],
    ['已发送', '#00E0FF'],
    ['Not yet paid', 'red'],
    ['尚未付款', 'red'],
    ['Cancelled', '#7B7B7B'],
    ['已取消', '#7B7B7B'],
    ['Delivery failed', '#F3A72E'],
    ['處理中', '#F3A72E'],
    ['', '#F3A72E'],
    [undefined, '#F3A72E'],
  ])('colours %p %s', (text, color) => {
    expect(tagColor(text)).toEqual({ color });
  });
});

// The first two codes sit on either side of the limit: 20 characters is still an online order, 21
// is a store receipt.
it.each([
  ['12345678901234567890', false],
  ['123456789012345678901', true],
  ['30020001', false],
  ['', false],
])('tells a store receipt code %p by its length: %p', (code, store) => {
  expect(isStoreReceiptCode(code)).toBe(store);
});

describe('the receipt page', () => {
  // Line breaks and padding are accepted. Angle brackets and quotes are refused because they would
  // break out of the image tag, and an object is refused even when it holds Base64 text.
  it.each([
    ['iVBORw0KGgoAAAANSUhEUg==', true],
    ['iVBORw0K\nGgoAAA+/==\n', true],
    ['<img src=x onerror=alert(1)>', false],
    ['abc"def', false],
    ['', false],
    [{ image: 'iVBORw0KGgo=' }, false],
    [undefined, false],
  ])('embeds only Base64 text: %p', (answer, embeds) => {
    expect(isBase64Receipt(answer)).toBe(embeds);
  });

  it('centres the image of the receipt', () => {
    // The trailing newline checks the trimming: the closing quote must follow the last "="
    // directly.
    const page = receiptPage('iVBORw0KGgo=\n');
    expect(page).toContain('body{margin:0 auto;text-align:center;}');
    expect(page).toContain('src="data:image/png;base64, iVBORw0KGgo="');
  });
});

it('gives a store purchase to the carousel under its receipt code and invoice, its own fields kept', () => {
  const purchase = {
    orderNum: '24061500120102004180035',
    custOrderNum: 'S00122406150418',
    date: '2024-06-15 13:05',
    storeName: 'Central',
    amount: '1280.00',
    earnValue: '21',
  };
  // Spreading `purchase` into the expected row proves its own fields survive beside the added
  // ones. Its 23-character `orderNum` becomes `code`, long enough for isStoreReceiptCode to
  // recognise the row.
  expect(storeOrderAsHistoryItem(purchase)).toEqual({
    ...purchase,
    code: purchase.orderNum,
    displayCode: purchase.custOrderNum,
    statusDisplay: 'Central',
    cashOrCreditCardPaidPrice: '1280.00',
    placed: purchase.date,
  });
});
