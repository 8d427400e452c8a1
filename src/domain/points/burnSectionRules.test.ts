/*
 * Checks the burn section's rules through tables whose rows override a few fields of one base
 * input and name the outcome expected from burnSectionOf. The later tables pin the conversions
 * between dollars and points, where binary fractions could shift a rounded result. The functions
 * under test work from their arguments alone, so rows share no changing state and can run in any
 * order.
 */
import {
  amountWhileTyping,
  burnSectionOf,
  moneyOfBalance,
  pointsForAmount,
  type BurnSectionInput,
} from './burnSectionRules';

/**
 * Rates are points per dollar and minimums are dollars, so the smallest burns are 60 own points
 * and 200 programme points; the balances 59 and 199 used below sit one point under.
 */
const RATES = { ownRate: 60, ownMinimum: 1, loyaltyRate: 200, loyaltyMinimum: 1 };
const own = (available = true) => ({ pointType: 'VP', available });
const programme = (available = true) => ({ pointType: 'QB', available });

/**
 * The spread comes last, so a row's field replaces the default even when it is an explicit
 * undefined, which the row without burn entries relies on.
 */
const section = (fields: Partial<BurnSectionInput>) =>
  burnSectionOf({
    redeemPointType: [own(), programme()],
    isHsbcPromotionSelected: false,
    isGoldVaveClubMember: true,
    isQuenbitAccount: true,
    pBalance: 6000,
    quenbitPointBalance: 3200,
    showBurnedPoint: false,
    rates: RATES,
    ...fields,
  });

describe('whether the section shows', () => {
  // The bank offer waives only the need for an available entry; two low balances still hide the
  // section. A balance at its minimum is enough, since 200 / 200 >= 1.
  test.each<[string, Partial<BurnSectionInput>, boolean]>([
    ['both kinds available', {}, false],
    ['no burn entries', { redeemPointType: undefined }, true],
    ['an empty list', { redeemPointType: [] }, true],
    ['no entry available', { redeemPointType: [own(false), programme(false)] }, true],
    [
      'no entry available, with the bank offer',
      { redeemPointType: [own(false)], isHsbcPromotionSelected: true },
      false,
    ],
    ['both balances below their minimums', { pBalance: 59, quenbitPointBalance: 199 }, true],
    [
      'both below, with the bank offer',
      { pBalance: 59, quenbitPointBalance: 199, isHsbcPromotionSelected: true },
      true,
    ],
    ['only the own balance below', { pBalance: 59 }, false],
    ['the programme balance exactly at its minimum', { pBalance: 0, quenbitPointBalance: 200 }, false],
  ])('%s: hidden %p', (_, fields, hidden) => {
    expect(section(fields).hidden).toBe(hidden);
  });
});

describe('which tabs are blocked, and when they lock', () => {
  // The member's group decides which tab a low balance can block: the programme tab for gold, the
  // own tab for ruby. An applied burn locks both tabs while blocking neither.
  test.each<[string, Partial<BurnSectionInput>, [boolean, boolean, boolean]]>([
    ['gold, linked, both balances enough', {}, [false, false, false]],
    ['gold, not linked', { isQuenbitAccount: false }, [true, false, true]],
    ['gold, programme balance below its minimum', { quenbitPointBalance: 100 }, [true, false, true]],
    ['ruby, linked', { isGoldVaveClubMember: false }, [false, true, true]],
    [
      'ruby, not linked, own balance enough',
      { isGoldVaveClubMember: false, isQuenbitAccount: false },
      [false, false, false],
    ],
    [
      'ruby, not linked, own balance low',
      { isGoldVaveClubMember: false, isQuenbitAccount: false, pBalance: 30 },
      [false, true, true],
    ],
    ['an own entry not available', { redeemPointType: [own(false), programme()] }, [false, true, true]],
    ['a programme entry not available', { redeemPointType: [own(), programme(false)] }, [true, false, true]],
    ['a burn applied', { showBurnedPoint: true }, [false, false, true]],
  ])('%s: programme, own blocked and locked %j', (_, fields, [programmeBlocked, ownBlocked, locked]) => {
    expect(section(fields)).toMatchObject({ programmeBlocked, ownBlocked, locked });
  });
});

// The product is rounded to 12 significant digits before the floor: 2.3 * 200 comes out just under
// 460 in binary and would otherwise cost 459 points.
test.each([
  [12.5, 60, 750],
  [0, 60, 0],
  [4.1, 60, 246],
  [2.3, 200, 460],
  [100.1, 60, 6006],
  [0.05, 60, 3],
])('%p dollars at %p points a dollar cost %p points', (amount, rate, points) => {
  expect(pointsForAmount(amount, rate)).toBe(points);
});

// Worth is cut, not rounded, to a tenth: 1290 / 200 is 6.45 and gives 6.4, so the figure never
// exceeds what the balance covers.
test.each([
  [6543, 60, 109],
  [6000, 60, 100],
  [3200, 200, 16],
  [1290, 200, 6.4],
  [0, 60, 0],
])('a balance of %p at %p a dollar is worth %p', (balance, rate, money) => {
  expect(moneyOfBalance(balance, rate)).toBe(money);
});

// A typed amount goes to the nearest tenth instead, so 0.05 becomes 0.1. Blank text needs its own
// check because Number would read it as 0.
test.each([
  ['', undefined],
  ['  ', undefined],
  ['12.5', 12.5],
  ['12.', 12],
  ['0.05', 0.1],
  ['abc', undefined],
])('typing %p checks the amount %p', (text, amount) => {
  expect(amountWhileTyping(text)).toBe(amount);
});
