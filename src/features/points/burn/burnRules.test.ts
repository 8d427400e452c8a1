/*
 * Pins down the arithmetic of burning points at 60 points a dollar: the rate's fallback, the cap
 * and rounding while typing, when Next opens, which reminder shows and what a balance is worth.
 */
import {
  amountAfterTyping,
  balanceMoneyValue,
  canBurn,
  conversionRate,
  maximumAmount,
  reminderOf,
} from './burnRules';

describe('the rate', () => {
  // Missing, empty, non-numeric and zero settings fall back to 60.
  it.each([
    ['60', 60],
    ['55', 55],
    [undefined, 60],
    ['', 60],
    ['sixty', 60],
    ['0', 60],
  ])('"%s" gives %s points a dollar', (configured, rate) => {
    expect(conversionRate(configured)).toBe(rate);
  });
});

describe('typing an amount at rate 60 and balance 7,000', () => {
  const maximum = maximumAmount(7000, 60);

  // 7000 / 60 is 116.66..., cut to one decimal; rounding up to 116.7 would cost 7002 points, more
  // than the balance.
  it('caps at 116.6, what the balance covers', () => {
    expect(maximum).toBe(116.6);
  });

  // A second decimal is rounded (100.25 becomes 100.3), whereas unreadable text keeps the current
  // amount.
  it.each([
    ['200', '', '116.6'],
    ['116.6', '', '116.6'],
    ['100', '', '100'],
    ['100.25', '100.2', '100.3'],
    ['100.0', '100', '100.'],
    ['100.', '100', '100.'],
    ['99.5', '99.', '99.5'],
    ['', '100', ''],
    ['abc', '100', '100'],
    ['.', '', ''],
  ])('"%s" after "%s" keeps "%s"', (text, current, kept) => {
    expect(amountAfterTyping(text, current, maximum)).toBe(kept);
  });

  it('leaves amounts uncapped while there is no balance', () => {
    expect(amountAfterTyping('500', '', maximumAmount(undefined, 60))).toBe('500');
  });

  // 99.5 needs 5970 points, which 7000 covers, so it is the minimum that refuses it. 100 needs
  // 6000, so 5999 is one short.
  it.each([
    ['100', 7000, true],
    ['116.6', 7000, true],
    ['99.5', 7000, false],
    ['', 7000, false],
    ['100', 5999, false],
    ['100', undefined, false],
  ])('Next for "%s" on balance %s: %s', (amount, balance, enabled) => {
    expect(canBurn(amount, balance, 60)).toBe(enabled);
  });
});

// The shortage text appears for a focused field; unfocused, the same amount and balance give the
// minimum text without red.
describe('the reminder', () => {
  it.each([
    ['99.5', true, 7000, 'burn_point_remind_text_minimum_amount', true],
    ['99.5', false, 7000, 'burn_point_remind_text_minimum_amount', false],
    ['100', true, 7000, 'burn_point_remind_text_minimum_amount', false],
    ['', true, 7000, 'burn_point_remind_text_minimum_amount', false],
    ['100', true, 5000, 'burn_point_remind_text_not_enough_points', true],
    ['100', false, 5000, 'burn_point_remind_text_minimum_amount', false],
  ])('"%s", focused %s, balance %s: %s, red %s', (amount, focused, balance, key, warning) => {
    expect(reminderOf(amount, focused, balance, 60)).toEqual({ key, warning });
  });
});

// Cut, not rounded: 59.9 / 60 is 0.998 and shows as 0.9.
it.each([
  [7000, 116.6],
  [52300, 871.6],
  [59.9, 0.9],
  [undefined, 0],
])('a balance of %s is worth $%s', (balance, value) => {
  expect(balanceMoneyValue(balance, 60)).toBe(value);
});
