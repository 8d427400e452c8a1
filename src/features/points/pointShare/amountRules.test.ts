/*
 * Checks the picker's pure rules as text turns into an amount: reading it, capping it while
 * typing, settling it on the unit's grid when the edit ends, then stepping and the send check.
 * Most cases use the real donation limits, so changing those numbers changes the expected values
 * here. The remaining tables cover configured share limits, the money value and the bracketed link
 * of the terms line.
 */
import {
  amountSendable,
  amountWhenEditEnds,
  amountWhileTyping,
  canStepDown,
  canStepUp,
  DONATION_LIMITS,
  moneyEquivalent,
  presetOffered,
  readAmount,
  shareLimits,
  showsMinus,
  termsParts,
} from './amountRules';

const DEFAULTS = { unit: 100, minimum: 800, maximum: 20000 };

describe('reading the typed amount', () => {
  // Text without digits must read 0 rather than NaN, since the result goes straight into Math.min
  // and Math.max.
  it.each([
    ['6000', 6000],
    ['6,000', 6000],
    ['6000.5', 6000],
    ['1,000,000', 1000000],
    ['6,000 PTs', 6000],
    [' 12 000 ', 12000],
    ['', 0],
    ['PTs', 0],
    ['abc', 0],
  ])('"%s" reads %s', (text, amount) => {
    expect(readAmount(text, 'PTs')).toBe(amount);
  });

  // Only the maximum applies during typing. "100" stays 100 although the minimum is 6000,
  // otherwise the field would jump before the member had finished the number.
  it.each([
    ['1,000,000', 50000],
    ['60000', 50000],
    ['100', 100],
  ])('a donation typed as "%s" shows %s while typing', (text, amount) => {
    expect(amountWhileTyping(text, 'PTs', DONATION_LIMITS)).toBe(amount);
  });

  // 6299 / 600 + 0.5 is 10.998, floored to 10 units or 6000; 6300 gives exactly 11, so 6600.
  // 50,000 lies nearest 83 units, 49800.
  it.each([
    ['100', 6000],
    ['6299', 6000],
    ['6300', 6600],
    ['50,000', 49800],
    ['0', 6000],
  ])('a donation typed as "%s" settles on %s', (text, amount) => {
    expect(amountWhenEditEnds(text, 'PTs', DONATION_LIMITS)).toBe(amount);
  });
});

describe('the stepper and presets of a donation on a balance of 6,300', () => {
  it('fades plus at 6,000, hides minus at the minimum and offers only the 6,000 preset', () => {
    expect(canStepUp(6000, 6300, DONATION_LIMITS)).toBe(false);
    expect(showsMinus(6000, DONATION_LIMITS)).toBe(false);
    expect(DONATION_LIMITS.presets.map((preset) => presetOffered(preset, 6300))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // 6300 is above the minimum, so minus is drawn, but 6300 - 600 = 5700 falls below it.
  it('draws minus at 6,300 but does not step below the minimum', () => {
    expect(showsMinus(6300, DONATION_LIMITS)).toBe(true);
    expect(canStepDown(6300, DONATION_LIMITS)).toBe(false);
    expect(canStepDown(6600, DONATION_LIMITS)).toBe(true);
    expect(canStepUp(6000, 60000, DONATION_LIMITS)).toBe(true);
    expect(canStepUp(49800, 60000, DONATION_LIMITS)).toBe(false);
  });
});

describe('share limits', () => {
  // "0" passes the digits test, yet a zero unit would divide by zero when settling, so the default
  // replaces it.
  it.each([
    [
      { unit: '100', minimum: '100', maximum: '50000' },
      { unit: 100, minimum: 100, maximum: 50000 },
    ],
    [{}, DEFAULTS],
    [{ unit: '0', minimum: '8.5', maximum: 'lots' }, DEFAULTS],
    [
      { unit: ' 200 ', minimum: '', maximum: '30000' },
      { unit: 200, minimum: 800, maximum: 30000 },
    ],
  ])('%j gives %j', (configured, limits) => {
    expect(shareLimits(configured, DEFAULTS)).toMatchObject(limits);
  });
});

// 6100 leaves 100 over the 600 grid, so it fails as a donation.
it.each([
  [0, false, false],
  [800, false, true],
  [6000, true, true],
  [6100, true, false],
])('an amount of %s, donation %s, may be sent: %s', (amount, donation, sendable) => {
  expect(amountSendable(amount, donation)).toBe(sendable);
});

it.each([
  [6000, 100],
  [9000, 150],
  [1000, 16.666666666666664],
])('%s points are worth $%s', (points, money) => {
  expect(moneyEquivalent(points)).toBe(money);
});

it.each([
  [
    'By sharing points, you agree to the [Terms & Conditions].',
    ['By sharing points, you agree to the ', 'Terms & Conditions', '.'],
  ],
  ['Read the [terms]', ['Read the ', 'terms', '']],
  ['No brackets', ['No brackets', '', '']],
])('terms "%s" split as %j', (text, [before, link, after]) => {
  expect(termsParts(text)).toEqual({ before, link, after });
});
