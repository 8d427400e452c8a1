/*
 * Pins down who may refer a friend and how the referral answers are turned into text. Values may
 * arrive as numbers, texts or not at all, so the tables mix these and expect an empty text where
 * nothing usable came.
 */
import {
  mayRefer,
  mgmMessageOf,
  pointsEarnedText,
  referredText,
  shareMessageOf,
  tierWord,
} from './referralRules';

describe('mayRefer', () => {
  // Login and tier must both hold: 'gold' is refused when logged out, and 'ruby' is refused even
  // when logged in.
  it.each([
    [false, '', false],
    [true, 'eshopper', false],
    [true, 'ruby', false],
    [true, 'burgundy', true],
    [true, 'gold', true],
    [false, 'gold', false],
  ])('logged in %p, tier %p: %p', (loggedIn, tier, may) => {
    expect(mayRefer(loggedIn, tier)).toBe(may);
  });
});

describe('the result card', () => {
  // Fractions are cut, not rounded, so 999.9 shows as 999. Zero points show nothing.
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    ['500', '500'],
    [999.9, '999'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['many', ''],
  ])('points %p show as %p', (points, shown) => {
    expect(pointsEarnedText(points)).toBe(shown);
  });

  // Unlike points, a count of zero is shown; only a missing count leaves the place before the
  // slash empty.
  it.each([
    [0, '0/10'],
    [3, '3/10'],
    [undefined, '/10'],
  ])('referred %p shows as %p', (count, shown) => {
    expect(referredText(count)).toBe(shown);
  });

  it.each([
    ['gold', 'Gold'],
    ['burgundy', 'Burgundy'],
    ['', ''],
    [undefined, ''],
  ])('tier %p reads %p', (code, word) => {
    expect(tierWord(code)).toBe(word);
  });
});

describe('server texts', () => {
  it('reads the first page text of the list only', () => {
    expect(mgmMessageOf({ data: [{ header: 'A' }, { header: 'B' }] })).toEqual({ header: 'A' });
    expect(mgmMessageOf({ data: 'none' })).toBeUndefined();
  });

  // Type 'L' takes the list message and 'P' the item message.
  it.each([
    [{ defaultShareMessageWithSharedList: 'list', defaultShareMessageWithSharedItem: 'item' }, 'L', 'list'],
    [{ defaultShareMessageWithSharedList: 'list', defaultShareMessageWithSharedItem: 'item' }, 'P', 'item'],
    [{}, 'P', ''],
    [null, 'L', ''],
  ] as const)('shares %j of type %s as %p', (answer, type, message) => {
    expect(shareMessageOf(answer, type)).toBe(message);
  });
});
