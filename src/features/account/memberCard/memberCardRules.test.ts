/*
 * Calls the member card's rules directly with literal values and compares what they return, so no
 * screen, store or request takes part. Tables feed the rules for amounts, ring fill and reminder,
 * while single cases cover the level table, the upgrade target and the greeting name.
 */
import {
  lvMap,
  memberName,
  parseIntSpending,
  reminderText,
  ringValue,
  rubyUpgradeHtml,
  spendingLine,
  upgradeTarget,
} from './memberCardRules';

describe('the level table', () => {
  it('gives the ruby level the eShopper QR picture and each level its name and colour', () => {
    expect(lvMap.ruby.qrCode).toBe(lvMap.eshopper.qrCode);
    expect(lvMap.gold.qrCode).not.toBe(lvMap.eshopper.qrCode);
    // Object.values follows the order the levels are written in, so reordering the table breaks
    // this check as surely as changing a colour.
    expect(Object.values(lvMap).map((level) => [level.memberTypes, level.color])).toEqual([
      ['Gold', '#BCA662'],
      ['Burgundy', '#9D0229'],
      ['Ruby', '#F56C9C'],
      ['eShopper', '#A4A4A4'],
    ]);
  });
});

describe('parseIntSpending', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [86200, 86200],
    [1234.9, 1234],
    ['38000', 38000],
    ['12000.75 HKD', 12000],
  ])('reads %p as %p', (value, expected) => expect(parseIntSpending(value)).toBe(expected));

  it('gives NaN for a text that does not begin with a number', () => {
    expect(parseIntSpending('HK$100')).toBeNaN();
  });
});

describe('the spending ring and line', () => {
  // The overspent check comes before the zero-target guard: 5 of 0 is full, while 0 of 0 falls
  // through to empty instead of dividing.
  it.each([
    [8000, 12000, (100 * 8000) / 12000],
    [15000, 12000, 100],
    [0, 12000, 0],
    [0, 0, 0],
    [5, 0, 100],
  ])('spent %p of %p fills %p', (spent, target, value) =>
    expect(ringValue(spent, target)).toBeCloseTo(value),
  );

  it('writes both amounts as whole numbers with commas', () => {
    expect(spendingLine('$', 8000, 12000)).toBe('$8,000 /12,000');
    expect(spendingLine('$', 86200, 38000)).toBe('$86,200 /38,000');
  });

  it('aims gold and burgundy members at Gold, the others at Burgundy', () => {
    const account = { goldUpgradeAmount: 38000, burgundyUpgradeAmount: '8000' };
    expect(upgradeTarget('gold', account)).toEqual({ amount: 38000, nextLevel: 'Gold' });
    expect(upgradeTarget('burgundy', account)).toEqual({ amount: 38000, nextLevel: 'Gold' });
    expect(upgradeTarget('ruby', account)).toEqual({ amount: 8000, nextLevel: 'Burgundy' });
  });
});

describe('the reminder', () => {
  // Nothing left to spend, whether 0, '0' or absent, gives the retain text at burgundy too. Gold
  // gets it even with 1200 left. The eShopper text carries no end date, so R3 is missing there.
  it.each([
    ['gold', 1200, 'Gold', 'my_account_spending_to_next_lv', { R1: '$1,200', R2: 'Gold', R3: '31/12/2026' }],
    ['gold', 0, 'Gold', 'my_account_spending_to_next_lv', { R1: '$0', R2: 'Gold', R3: '31/12/2026' }],
    [
      'burgundy',
      undefined,
      'Gold',
      'my_account_spending_to_next_lv',
      { R1: '$0', R2: 'Gold', R3: '31/12/2026' },
    ],
    ['burgundy', '0', 'Gold', 'my_account_spending_to_next_lv', { R1: '$0', R2: 'Gold', R3: '31/12/2026' }],
    [
      'burgundy',
      13500,
      'Gold',
      'my_account_spending_to_gold_lv',
      { R1: '$13,500', R2: 'Gold', R3: '31/12/2026' },
    ],
    ['eshopper', '8000', 'Burgundy', 'my_account_spending_to_burgundy_lv', { R1: '$8,000', R2: 'Burgundy' }],
  ])('a %p member with %p to spend gets %p', (level, expend, next, key, params) =>
    expect(reminderText(level, expend, next, '31/12/2026')).toEqual({ key, params }),
  );

  it('fills the first price of the ruby text', () => {
    // 3500.6 is cut to 3500, not rounded. A text pattern replaces only its first match, so the
    // second placeholder stays.
    expect(rubyUpgradeHtml('Spend <b>[price]</b> more, [price]', 3500.6)).toBe(
      'Spend <b>$3,500</b> more, [price]',
    );
  });
});

describe('the greeting name', () => {
  it('takes the contact address first and the customer data for what it lacks', () => {
    // Each name part falls back by itself: the contact's Henry beats H, while the missing last
    // name comes from the customer's L.
    expect(
      memberName({
        oxaCustomerData: { firstName: 'H', lastName: 'L', contactAddress: { firstName: 'Henry' } },
      }),
    ).toBe('L Henry');
    expect(
      memberName({ oxaCustomerData: { firstName: 'Henry', lastName: 'Lau', contactAddress: null } }),
    ).toBe('Lau Henry');
  });
});
