/*
 * Pins the texts and numbers that the accessors give for orders, their entries, addresses,
 * promotions and returns, and for shop purchases. Most inputs are raw fields that pass through the
 * readers of `orderRecords` first, so an expectation covers the reading and the accessor together.
 * Some results also depend on state outside the record, the store's language and the stored
 * configuration, which is put back before each test. The last group walks the module's exports to
 * fix what each getter gives for nothing.
 */
import { store } from '@composition/store/store';
import { changeLanguage, toggleDebugTranslationKey } from '@core/store/appSlice';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import * as accessors from './orderAccessors';
import {
  getBillingAddress,
  getBillingToName,
  getDiscountedPriceValue,
  getHighestRate,
  getOrderCreateDate,
  getOrderDeliveryDate,
  getOrderDeliveryMode,
  getOrderDeliveryTime,
  getOrderNumber,
  getOrderQuenbitRedeemedPoints,
  getOrderTotalItems,
  getOrderVelmorRedeemedPoints,
  getProductBrandName,
  getProductDescription,
  getProductImageUrl,
  getProductTotalReview,
  getPromotionMessages,
  getPromotionValue,
  getReturnDate,
  getReturnPurchaseAmount,
  getReturnRefundAmount,
  getShippingAddress,
  getShippingToName,
  getStoreInvoiceNumber,
  getStoreOrderQuantity,
} from './orderAccessors';
import { readOrder, readOrderEntry, readStoreOrderEntry, type OrderAddress } from './orderRecords';

const order = (fields: Record<string, unknown>) => readOrder(fields);
/**
 * `fields` is spread after `product`, so it adds what belongs to the entry itself, such as
 * `discountedPrice`.
 */
const entry = (product: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  readOrderEntry({ product, ...fields });
/**
 * An address is read as part of an order, so it takes the same path as one that arrives with the
 * order.
 */
const address = (fields: Record<string, unknown>) => order({ deliveryAddress: fields }).deliveryAddress;

// Both are shared by the whole file: one test below switches to Chinese and others store the
// full-day switch, which would leak into the tests after them.
beforeEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
});

describe('online orders', () => {
  // Only a text that starts with year, month and day is read, and the time after "T" or a blank is
  // dropped. A day-first text gives an empty result even though it already looks like the output,
  // and so does month 13.
  it.each([
    ['2024-03-05T10:20:30', '05/03/2024'],
    ['2024-03-05 10:20:30', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['05/03/2024', ''],
    ['2024-13-05', ''],
    ['', ''],
  ])('the creation date %p reads %p', (created, expected) => {
    expect(getOrderCreateDate(order({ created }))).toBe(expected);
  });

  it.each([
    ['SFDelivery', '2 - 3 days'],
    ['SFPickupStore', '2 - 3 days'],
    // Only the exact spelling is a courier mode here.
    ['sfdelivery', '10/07/2024'],
    ['HomeDelivery', '10/07/2024'],
  ])('a %s order is delivered on %p, whatever its date says', (code, expected) => {
    // Each row carries the same date, 2024-07-10. The two courier modes ignore it for the fixed
    // text, while the others show it as 10/07/2024.
    expect(getOrderDeliveryDate(order({ deliveryMode: { code }, deliveryDateStr: '2024-07-10' }))).toBe(
      expected,
    );
  });

  it('numbers and times: "#" before the code, "-" for a missing slot, points grouped', () => {
    expect(getOrderNumber(order({ code: 1001 }))).toBe('#1001');
    expect(getOrderDeliveryTime(order({}))).toBe('-');
    expect(getOrderDeliveryTime(order({ deliveryTime: '14:00-18:00' }))).toBe('14:00-18:00');
    // Points may come as a number or as text and are grouped either way: 1234567 gives "1,234,567"
    // and "2400" gives "2,400". A missing value counts as 0.
    expect(getOrderVelmorRedeemedPoints(order({ igcPointsToRedeem: 1234567 }))).toBe('1,234,567');
    expect(getOrderQuenbitRedeemedPoints(order({ quenbitPointsToRedeem: '2400' }))).toBe('2,400');
    expect(getOrderVelmorRedeemedPoints(order({}))).toBe('0');
    expect(getOrderTotalItems(order({ totalItems: '3' }))).toBe('3');
  });

  // A code without a label of its own falls back to the name sent with the order, as the last two
  // rows show.
  it.each`
    code                     | fullDay      | expected
    ${'ClickCollectExpress'} | ${true}      | ${'Express Click & Collect'}
    ${'ClickCollectExpress'} | ${false}     | ${'Express Click & Collect'}
    ${'HomeDelivery'}        | ${undefined} | ${'Standard Delivery'}
    ${'CLICKCOLLECT'}        | ${undefined} | ${'Click & Collect'}
    ${'FlashDelivery'}       | ${undefined} | ${'Express Delivery'}
    ${'SFPickupStore'}       | ${undefined} | ${'S.F. Pick-up point'}
    ${'VaveStorage'}         | ${undefined} | ${'Named by the server'}
    ${'CCE'}                 | ${undefined} | ${'Named by the server'}
  `('the $code label with the full-day switch $fullDay is $expected', ({ code, fullDay, expected }) => {
    // Rows without a switch write nothing, so they run with no stored configuration at all.
    if (fullDay !== undefined)
      storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { enableFullDayCCE: fullDay });
    expect(getOrderDeliveryMode(order({ deliveryMode: { code, name: 'Named by the server' } }))).toBe(
      expected,
    );
  });

  it('labels express click and collect by the full-day switch, read at every call', () => {
    // The two keys have the same texts: the key display tells them apart.
    store.dispatch(toggleDebugTranslationKey());
    // One record serves both calls; only the stored switch changes between them, so a value
    // remembered from the first call would show up in the second.
    const express = order({ deliveryMode: { code: 'ClickCollectExpress' } });
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { enableFullDayCCE: true });
    const fullDay = getOrderDeliveryMode(express);
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { enableFullDayCCE: false });
    const cutOff = getOrderDeliveryMode(express);
    store.dispatch(toggleDebugTranslationKey());
    // The display is a toggle that the setup before each test does not reset. It is turned back
    // before this check, so a failure here does not leave it on for later tests.
    expect([fullDay, cutOff]).toEqual(['[EN:deliveryMode_ECC]', '[EN:deliveryMode_CCE]']);
    expect(getOrderDeliveryMode(order({}))).toBe('');
  });
});

describe('addresses', () => {
  const ann = {
    firstName: 'Ann',
    lastName: 'Lee',
    line1: 'Flat 3A',
    line2: '8 Kent Road',
    line3: 'Kowloon Tong',
  };
  const full = { ...ann, districtText: 'Kowloon City', regionText: 'Kowloon', mobilePhone: '+852 91234567' };

  // First and last name are joined without a blank. With an empty title the shipping name keeps
  // the blank that follows the title, while the billing name does not.
  it.each`
    title   | shipping       | billing
    ${''}   | ${' AnnLee'}   | ${'AnnLee'}
    ${'Ms'} | ${'Ms AnnLee'} | ${'Ms AnnLee'}
  `('names with the title $title: shipping $shipping, billing $billing', ({ title, shipping, billing }) => {
    const record = address({ ...ann, title });
    expect(getShippingToName(record)).toBe(shipping);
    expect(getBillingToName(record)).toBe(billing);
  });

  it('writes the address lines with blanks and line breaks, a missing part leaving its separator', () => {
    const record = address(full) as OrderAddress;
    // The shipping address leaves out `line3`; the billing address has it after `line2`.
    expect(getShippingAddress(record)).toBe('Flat 3A 8 Kent Road\nKowloon City Kowloon\n+852 91234567');
    expect(getBillingAddress(record)).toBe(
      'Flat 3A 8 Kent Road Kowloon Tong\nKowloon City Kowloon\n+852 91234567',
    );
    // With `line1` alone, the blank before `line2`, the blank between district and region and both
    // line breaks remain.
    expect(getShippingAddress(address({ line1: 'Flat 3A' }))).toBe('Flat 3A \n \n');
  });
});

describe('promotions, entries and returns', () => {
  // The three promotions cover points of zero, points given as text, and no points field.
  const promotions = order({
    receivedPromotions: [
      { message: 'Spend $500, save $50', rewardPoints: 0, rewardAmount: { formattedValue: '$50.00' } },
      { message: 'Double points', rewardPoints: '20', rewardAmount: { formattedValue: '$0.00' } },
      { message: 'Free glass', rewardAmount: { formattedValue: '$30.00' } },
    ],
  }).receivedPromotions;

  it('gives points for a promotion that gives points and the discount otherwise', () => {
    expect(getPromotionMessages(promotions)).toEqual(['Spend $500, save $50', 'Double points', 'Free glass']);
    // Points of 0 count as none, so the first gives its discount; "20" wins over the "$0.00"
    // beside it. Index 3 lies past the end of the list and gives an empty text.
    expect([0, 1, 2, 3].map((index) => getPromotionValue(promotions, index))).toEqual([
      '$50.00',
      '20 PTs',
      '$30.00',
      '',
    ]);
    expect(getPromotionMessages(undefined)).toEqual([]);
  });

  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    ['88', '$88.00'],
  ])('a refund of %p reads %p', (amount, expected) => {
    // The amount is read along its full path, from the order through the return request to the
    // refund entry, so that a number and a text both reach the accessor as the reader leaves them.
    const refund = order({ returnRequestDatas: [{ velmorRefundEntryDatas: [{ refundAmount: amount }] }] })
      .returnRequestDatas[0].velmorRefundEntryDatas[0];
    expect(getReturnRefundAmount(refund)).toBe(expected);
  });

  it('reads the review count with one decimal and the rating as its whole part', () => {
    expect(getProductTotalReview(entry({ numberOfReviews: 12 }))).toBe('12.0');
    expect(getProductTotalReview(entry({ numberOfReviews: 'many' }))).toBe('0.0');
    // The rating is cut, not rounded: 4.7 gives 4. Unlike the review count, it is a number, not a
    // text.
    expect(getHighestRate(entry({ averageRating: '4.7' }))).toBe(4);
    expect(getDiscountedPriceValue(entry({}, { discountedPrice: { value: '388.50' } }))).toBe(388.5);
    expect(getDiscountedPriceValue(entry({}, { discountedPrice: { value: 'n/a' } }))).toBe(0);
  });

  it('names brand and description in Chinese for both Chinese languages', () => {
    const wine = entry({
      brandNameEn: 'Penfolds',
      brandNameZh: '奔富',
      productDescEn: 'Red',
      productDescZh: '紅酒',
    });
    expect([getProductBrandName(wine), getProductDescription(wine)]).toEqual(['Penfolds', 'Red']);
    // The record is not read again after the switch, so the accessors must choose between the
    // English and the Chinese field at each call.
    store.dispatch(changeLanguage({ language: 'SC' }));
    expect([getProductBrandName(wine), getProductDescription(wine)]).toEqual(['奔富', '紅酒']);
  });

  it('takes the "product" picture on the web shop', () => {
    const wine = entry({
      images: [
        { format: 'thumbnail', url: '/media/products/BP_100101/thumbnail.png' },
        { format: 'product', url: '/media/products/BP_100101/product.png' },
      ],
    });
    // The picture is found by its format, not its position, as it stands second here. The path
    // gets a host in front, and the pattern accepts any host.
    expect(getProductImageUrl(wine)).toMatch(/^https?:\/\/[^/]+\/media\/products\/BP_100101\/product\.png$/);
    // Without a "product" picture the result is empty; another format does not take its place.
    expect(getProductImageUrl(entry({ images: [{ format: 'zoom', url: '/z.png' }] }))).toBe('');
  });

  it('reads return dates as DD/MM/YYYY', () => {
    const [request] = order({
      returnRequestDatas: [{ returnDate: '2024-11-30 11:00:00' }],
    }).returnRequestDatas;
    expect(getReturnDate(request)).toBe('30/11/2024');
  });
});

describe('purchases in the shops', () => {
  // A quantity given as text is added as a number, so 2 and "3" make 5, and an entry without a
  // quantity adds nothing.
  it.each([
    [[], 0],
    [[{ quantity: 2 }, { quantity: '3' }], 5],
    [[{ quantity: 2 }, {}], 2],
  ])('counts the units of %j as %p', (entries, expected) => {
    expect(getStoreOrderQuantity(entries.map(readStoreOrderEntry))).toBe(expected);
  });

  // The number comes from `custOrderNum`, not from `orderNum`.
  it('gives "#" and the invoice number', () => {
    expect(
      getStoreInvoiceNumber({
        custOrderNum: 'INV-0012-88',
        orderNum: '',
        date: '',
        storeName: '',
        amount: '',
        earnValue: '',
      }),
    ).toBe('#INV-0012-88');
  });
});

describe('absent records', () => {
  // Lists only the getters whose result for nothing is not the empty text.
  const defaults: Record<string, unknown> = {
    getOrderVelmorRedeemedPoints: '0',
    getOrderQuenbitRedeemedPoints: '0',
    getOrderDeliveryTime: '-',
    getProductTotalReview: '0.0',
    getHighestRate: 0,
    getDiscountedPriceValue: 0,
    getStoreOrderQuantity: 0,
    getStoreProductQuantity: 0,
    getPromotionMessages: [],
  };

  // The names come from the module itself, so a newly exported getter is tested without being
  // added here; it must give an empty text or have its own line in `defaults`.
  it.each(Object.keys(accessors).filter((name) => name.startsWith('get')))('%s of nothing', (name) => {
    const accessor = (accessors as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
    // The 0 serves the getters that take an index, such as `getPromotionValue`. The test with `in`
    // lets a default of 0 count, which a check for truth would replace with the empty text.
    expect(accessor(undefined, 0)).toEqual(name in defaults ? defaults[name] : '');
  });

  it('reads anything that is not a record as an empty order whose accessors give their defaults', () => {
    // The last value is a record, but its fields have unusable types: it must read like the
    // others, with no entries and no total.
    for (const wire of [null, 'order', 42, [], { code: null, entries: 'none', totalItems: 'n/a' }]) {
      const read = readOrder(wire);
      expect(read.entries).toEqual([]);
      // Without a code the "#" is left out as well.
      expect(getOrderNumber(read)).toBe('');
      expect(getOrderTotalItems(read)).toBe('');
      // The list of returns is there even for an empty order, but its first item is not, so the
      // accessor receives undefined.
      expect(getReturnPurchaseAmount(read.returnRequestDatas[0]?.velmorRefundEntryDatas[0])).toBe('');
    }
  });
});
