/*
 * Exercises the checkout's point rules, from the configured rates to the burn a confirm sends and
 * the burn a cart already holds. The rate tests write text settings to the shared app
 * configuration and read them through pointRates, so that entry is removed after each test. The
 * confirm tests receive rates and balances as arguments and do not depend on storage.
 */
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { RedeemPointType } from '@domain/cart/pointEntries';

import { cartBurnOf, confirmedBurn, pointRates, trimBurnText, type BurnTab } from './pointRules';

afterEach(() => storage.remove(StorageKeys.APP_CONFIG));

test('rates absent or not numbers count as 60, so both smallest burns are one dollar', () => {
  storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: 'abc', MINIMUM_POINTS_REQUIRED: '' });
  expect(pointRates()).toEqual({ ownRate: 60, ownMinimum: 1, loyaltyRate: 60, loyaltyMinimum: 1 });
  storage.setMap(StorageKeys.APP_CONFIG, {
    QUENBIT_CONVERSION_RATE: '50',
    QUENBIT_MINIMUM_POINTS_REQUIRED: '500',
  });
  // The setting counts points but the result counts dollars: 500 points at 50 a dollar make 10.
  expect(pointRates().loyaltyMinimum).toBe(10);
});

test('each smallest burn is its own points at its own rate', () => {
  storage.setMap(StorageKeys.APP_CONFIG, {
    CONVERSION_RATE: '50',
    MINIMUM_POINTS_REQUIRED: '500',
    QUENBIT_CONVERSION_RATE: '100',
    QUENBIT_MINIMUM_POINTS_REQUIRED: '300',
  });
  // All four settings differ so that a mix-up of the two kinds shows: crossed rates would give
  // minimums of 5 and 6 instead of 10 and 3.
  expect(pointRates()).toEqual({ ownRate: 50, ownMinimum: 10, loyaltyRate: 100, loyaltyMinimum: 3 });
});

// The text is cut, never rounded, and a trailing dot survives, so an amount can be typed on past
// it.
test.each([
  ['12.345', '12.3'],
  ['12.', '12.'],
  ['7', '7'],
  ['1.2.3', '1.2'],
])('the input %p is kept as %p', (typed, kept) => {
  expect(trimBurnText(typed)).toBe(kept);
});

describe('a confirmed burn', () => {
  const rates = { ownRate: 60, ownMinimum: 1, loyaltyRate: 60, loyaltyMinimum: 1 };
  const burn = (tab: BurnTab, text: string, amountToPay = 1000, balances = { own: 600, loyalty: 60000 }) =>
    confirmedBurn({
      tab,
      text,
      ownBalance: balances.own,
      loyaltyBalance: balances.loyalty,
      amountToPay,
      rates,
    });

  // The default balances allow 10 own dollars (600 / 60) and 1000 loyalty dollars (60000 / 60).
  // The balance is checked before the cap, so 1001 burns nothing, while 300 against 250 to pay is
  // cut to 250. With 0.5 to pay, the cut amount falls under the 1 dollar minimum and is refused.
  test.each<[BurnTab, string, number, number | undefined]>([
    ['own', '10', 1000, 10],
    ['own', '10.1', 1000, undefined],
    ['own', '0.5', 1000, undefined],
    ['own', '0', 1000, undefined],
    ['own', '', 1000, undefined],
    ['loyalty', '300', 250, 250],
    ['loyalty', '300', 0.5, undefined],
    ['loyalty', '1001', 5000, undefined],
  ])('%s tab, %p against %p to pay burns %p', (tab, text, toPay, amount) => {
    expect(burn(tab, text, toPay)?.amount).toBe(amount);
  });

  test('is sent with the lower-case code of its kind', () => {
    expect(burn('own', '5')?.type).toBe('vp');
    expect(burn('loyalty', '5')?.type).toBe('qb');
  });
});

describe('the burn the cart holds', () => {
  // The point count stays '0' even in burned rows, because cartBurnOf judges by the dollar value
  // alone.
  const entry = (pointType: string, value: string, selected = true, available = true): RedeemPointType => ({
    pointType,
    points: '0',
    available,
    selected,
    errorCode: '',
    pointsToDollars: { value, formattedValue: `$${value}`, currencyIso: 'HKD' },
  });

  // A loyalty entry overrides the own one only when it is both selected and available. A selected,
  // available entry worth 0 still sets the tab, though nothing counts as burned.
  test.each([
    [[entry('VP', '12.5')], { text: '12.5', tab: 'own', burned: true }],
    [[entry('VP', '0')], { tab: 'own', burned: false }],
    [[entry('VP', '3'), entry('QB', '8')], { text: '8', tab: 'loyalty', burned: true }],
    [[entry('VP', '3', false)], { burned: false }],
    // The server keeps the choice of a kind the cart can no longer burn; nothing of it is burned.
    [[entry('VP', '12.5', true, false)], { burned: false }],
    [[entry('VP', '3'), entry('QB', '8', true, false)], { text: '3', tab: 'own', burned: true }],
    [undefined, { burned: false }],
  ])('%j shows %j', (entries, shown) => {
    expect(cartBurnOf(entries)).toEqual(shown);
  });
});
