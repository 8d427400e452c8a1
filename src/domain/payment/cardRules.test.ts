/*
 * Checks the card rules with tables of inputs and expected results: expiry at the exact minute it
 * changes, display names by payment-mode code, and the mode a card brand is posted with. Expiry
 * gets its clock as an argument, while the posting mode reads the stored business-unit
 * configuration, which is removed after each case that may depend on it.
 */
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { cardNameMap, checkCardIsExpired, paymentModeForCardType, vopPaymentCode } from './cardRules';

/**
 * Month indexes start at 0, so at(2025, 8, 30) is 30 September, in local time like the rule
 * itself.
 */
const at = (year: number, monthIndex: number, day: number, hour = 0, minute = 0) =>
  new Date(year, monthIndex, day, hour, minute);

describe('checkCardIsExpired', () => {
  // The unreadable dates are paired with a clock in 2030, when a readable 2025 card would have
  // expired, so false shows that the input was rejected.
  test.each([
    ['9', '25', at(2025, 8, 30, 23, 59), false],
    ['9', '25', at(2025, 9, 1, 0, 0), true],
    ['09', '25', at(2025, 8, 1, 0, 0), false],
    ['3', '26', at(2026, 2, 31, 23, 59), false],
    ['03', '26', at(2026, 3, 1), true],
    ['12', '26', at(2026, 11, 31, 23, 59), false],
    ['12', '26', at(2027, 0, 1), true],
    ['1a', '25', at(2030, 0, 1), false],
    ['13', '25', at(2030, 0, 1), false],
    ['0', '25', at(2030, 0, 1), false],
    ['', '25', at(2030, 0, 1), false],
    ['9', '', at(2030, 0, 1), false],
    [undefined, undefined, at(2030, 0, 1), false],
  ])('month %p year %p at %p: expired %p', (month, year, now, expired) => {
    expect(checkCardIsExpired(month, year, now)).toBe(expired);
  });
});

describe('cardNameMap', () => {
  // Codes match by exact case. "toString" exists on every plain object, so it gives "" only
  // because the lookup accepts own keys alone.
  test.each([
    ['CreditCardFullGP', 'VISA / Mastercard/ Tap & Go'],
    ['CreditCardFullMPGS', 'VISA / Mastercard/ Tap & Go'],
    ['CreditCardFullAmex', 'American Express'],
    ['WECHAT', 'WeChat Pay'],
    ['wechat', ''],
    ['PayMe', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p gives %p', (code, name) => {
    expect(cardNameMap(code)).toBe(name);
  });
});

describe('paymentModeForCardType', () => {
  afterEach(() => storage.remove(StorageKeys.BU_CONFIG));

  test.each([
    ['AMEX', 'CreditCardFullAmex'],
    ['amex', 'CreditCardFullAmex'],
    ['VISA', 'CreditCardFullGP'],
    ['mastercard', 'CreditCardFullGP'],
    ['UNIONPAY', 'UNIONPAY'],
    ['', ''],
  ])('%p is posted as %p', (type, mode) => {
    expect(paymentModeForCardType(type)).toBe(mode);
  });

  // The code is a default argument, evaluated at each call, so a changed configuration applies at
  // once.
  test('Visa follows the configured bank-card code', () => {
    storage.setMap(StorageKeys.BU_CONFIG, {
      CHECKOUT: { VOP_CREDIT_CARD_PAYMENT_CODE: 'CreditCardFullMPGS' },
    });
    expect(vopPaymentCode()).toBe('CreditCardFullMPGS');
    expect(paymentModeForCardType('VISA')).toBe('CreditCardFullMPGS');
  });
});
