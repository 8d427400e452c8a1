/*
 * Pins down which badges a promotion record yields and in which order, using short text forms of
 * the badges.
 */
import { productBadgesOf } from './ProductBadges';

/**
 * Only discounts carry their number into the text, so the expected lists stay readable.
 */
const badges = (promotionBadgeData: unknown) =>
  productBadgesOf({ promotionBadgeData }).map((badge) =>
    badge.kind === 'discount' ? `discount ${badge.percent}` : badge.kind,
  );

// The rows fix the discount range at 10 to 59, both included, and accept numbers only.
it.each([
  ['9 % off', { discountPercent: 9 }, []],
  ['10 % off', { discountPercent: 10 }, ['discount 10']],
  ['59 % off', { discountPercent: 59 }, ['discount 59']],
  ['60 % off', { discountPercent: 60 }, []],
  ['a percentage as text', { discountPercent: '30' }, []],
  [
    'the record’s own order',
    { isExclusiveBrand: false, discountPercent: 30, isTopSelling: true },
    ['exclusiveBrand', 'discount 30', 'topSeller'],
  ],
  ['fields it does not know', { isBestValue: true, promotionsFirstShortTag: 'New' }, []],
  ['no record', undefined, []],
])('%s', (_case, record, shown) => {
  expect(badges(record)).toEqual(shown);
});
