/*
 * Pins the text the checkout footer derives from cart data: the total, the line of applied offers,
 * the switches for the staff discount and the split at the bold mark. Plain records pass through
 * the cart readers first, so the rules see the shape those readers return. The kinds then go
 * through appliedOfferKinds into appliedOffersLine, and the switch cases go through stored
 * configuration instead.
 */
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { readCartBankOffers, readVoucherReward } from '@domain/cart/cartRecord';
import {
  appliedOfferKinds,
  appliedOffersLine,
  footerTotalText,
  splitAtBold,
  staffDiscountSwitchesOn,
} from './checkoutFooterRules';

describe('the total', () => {
  // Zero and no amount must stay apart: '0' and 0 give a price, while '' gives no text. Number('')
  // is 0, so without the blank check in footerTotalText an empty total would read HK$0.00.
  it.each([
    ['1234.5', 'HK$1,234.50'],
    ['0', 'HK$0.00'],
    [0, 'HK$0.00'],
    ['-20', '-HK$20.00'],
    ['1000000', 'HK$1,000,000.00'],
    [undefined, ''],
    ['', ''],
  ])('%p reads %p', (value, text) => {
    expect(footerTotalText(value)).toBe(text);
  });
});

const voucher = (fields: Record<string, unknown>) => readVoucherReward(fields);
const bank = (fields: Record<string, unknown>) => readCartBankOffers(fields);
const SERIAL = { code: 'SV1', voucher: { code: 'V1' } };

describe('the applied-offers line', () => {
  // The fourth value stands for both staff switches together. The last row fixes the naming order:
  // the eCoupon comes last although its voucher record is passed first, because appliedOfferKinds
  // adds it last.
  it.each([
    ['nothing applied', undefined, undefined, true, ''],
    [
      'a promotion code and an e-coupon',
      voucher({
        appliedCouponInPromoCodeField: [{ voucherCode: 'WINE10' }],
        appliedCLPESerialVoucherList: [SERIAL],
      }),
      undefined,
      true,
      'Promotion Code, eCoupon Applied',
    ],
    [
      'a coupon of the select box',
      voucher({ appliedCouponInCouponSelectBox: ['C1'] }),
      undefined,
      true,
      'eCoupon Applied',
    ],
    [
      'a selected bank offer',
      undefined,
      bank({ promotion: [{ redeemDigitalCoupon: 'HSBC10', selected: true }] }),
      true,
      'Bank Offers Applied',
    ],
    [
      'a bank offer not selected',
      undefined,
      bank({ promotion: [{ redeemDigitalCoupon: 'HSBC10', selected: false }] }),
      true,
      '',
    ],
    [
      '"nothanks" selected is no offer',
      undefined,
      bank({ promotion: [{ redeemDigitalCoupon: 'nothanks', selected: true }] }),
      true,
      '',
    ],
    [
      'the staff discount with both switches',
      undefined,
      bank({ staffDiscountData: { selected: true } }),
      true,
      'Staff Discount Applied',
    ],
    [
      'the staff discount with a switch off',
      undefined,
      bank({ staffDiscountData: { selected: true } }),
      false,
      '',
    ],
    [
      'all four, in order',
      voucher({
        appliedCouponInPromoCodeField: [{ voucherCode: 'WINE10' }],
        appliedCLPESerialVoucherList: [SERIAL],
      }),
      bank({
        promotion: [{ redeemDigitalCoupon: 'HSBC10', selected: true }],
        staffDiscountData: { selected: true },
      }),
      true,
      'Promotion Code, Bank Offers, Staff Discount, eCoupon Applied',
    ],
  ])('%s', (_name, voucherReward, bankOffers, switches, line) => {
    expect(appliedOffersLine(appliedOfferKinds(voucherReward, bankOffers, switches))).toBe(line);
  });

  // Both switches must equal the lower-case text exactly, so 'TRUE' or a missing key counts as
  // off.
  it.each([
    [{ ENABLE_HSBC_VOP_ENROLL: 'true', ENABLE_STAFF_DISCOUNT: 'true' }, true],
    [{ ENABLE_HSBC_VOP_ENROLL: 'true', ENABLE_STAFF_DISCOUNT: 'TRUE' }, false],
    [{ ENABLE_HSBC_VOP_ENROLL: 'true' }, false],
    [{ ENABLE_HSBC_VOP_ENROLL: 'false', ENABLE_STAFF_DISCOUNT: 'true' }, false],
  ])('staff discount named with %p: %p', (config, on) => {
    storage.setMap(StorageKeys.APP_CONFIG, config);
    expect(staffDiscountSwitchesOn()).toBe(on);
  });
});

it('the reminder text splits at its bold mark', () => {
  // The mark opens at index 16 and closes at the end of the text, which leaves nothing after it.
  expect(splitAtBold("Don't miss your <b>Staff Discount Offer</b>")).toEqual({
    before: "Don't miss your ",
    bold: 'Staff Discount Offer',
    after: '',
  });
  expect(splitAtBold('No mark')).toEqual({ before: 'No mark', bold: '', after: '' });
});
