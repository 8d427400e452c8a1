/*
 * Pins the scroll hints of a gift row, both as it opens and after a scroll.
 */
import { hintsAt, openingHints } from './giftRewardRules';

// With content 600 wide and 390 visible, the right hint holds up to offset 600 - 390 - 10 = 200;
// the left one starts at 10.
describe('the scroll hints over a row of gifts', () => {
  it.each([
    ['one product: none as it opens', openingHints(1), { left: false, right: false }],
    ['no product: none', openingHints(0), { left: false, right: false }],
    ['several: only the right one as it opens', openingHints(3), { left: false, right: true }],
    ['at the start', hintsAt(3, 9, 600, 390), { left: false, right: true }],
    ['scrolled a little', hintsAt(3, 10, 600, 390), { left: true, right: true }],
    ['near the end', hintsAt(3, 201, 600, 390), { left: true, right: false }],
    ['just before the end', hintsAt(3, 200, 600, 390), { left: true, right: true }],
    ['one product scrolled', hintsAt(1, 50, 600, 390), { left: false, right: false }],
  ])('%s', (_name, hints, expected) => {
    expect(hints).toEqual(expected);
  });
});
