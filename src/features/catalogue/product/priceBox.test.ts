/*
 * Checks which lines the price box gives for each price kind, in what order and in which colours.
 * One table compares whole layouts as short texts; a separate test looks at the label's colour and
 * wrapping, which those texts leave out.
 */
import { Colors } from '@common-ui/theme/colors';

import { priceBoxLinesOf } from './priceBox';

const GOLD = Colors.Primary.Gold;
const RED = Colors.Primary.Red;

/**
 * The case's fields are spread last and so replace these defaults. The old price is there unless a
 * case sets oldPriceValue to 0, as the plain regular-price cases do to lose the old line.
 */
const display = (fields: Record<string, unknown>) => ({
  formattedValue: '$1,280.00',
  oldPriceFormattedValue: '$1,500.50',
  oldPriceValue: 1500.5,
  ...fields,
});

/** The lines as "kind: text", enough to read each layout at a glance. */
const read = (product: unknown) =>
  priceBoxLinesOf(product).map((line) =>
    line.kind === 'memberPrice'
      ? `member: ${line.sign}${line.text}`
      : line.kind === 'previous'
        ? `previous: ${line.title} ${line.text}`
        : `${line.kind}: ${line.text}`,
  );

// "$1,280.00" loses its cents but "$1,500.50" keeps them, as it has no ".00". A member price is
// cut and given commas beside a regular price, yet stays "1188" beside an offer price. The two
// blanks in "member:  $1188" are one from the reader below and one from the sign " $".
it.each([
  [
    'no price kind',
    { frontEndDisplayPriceData: display({ oxaPriceType: undefined }) },
    ['label: Regular Price:', 'price: --'],
  ],
  [
    'an unknown price kind',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'regularPriceType' }) },
    ['label: Regular Price:', 'price: --'],
  ],
  [
    'a regular price, its cents dropped',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'regularPrice', oldPriceValue: 0 }) },
    ['label: Regular Price:', 'price: $1,280'],
  ],
  [
    'a regular price with a previous price and a saving but no old price',
    {
      frontEndDisplayPriceData: display({
        oxaPriceType: 'regularPrice',
        oldPriceValue: 0,
        previousPriceFormattedValue: '$1,380.00',
        previousPriceSavedFormattedValue: '$100.00',
      }),
    },
    ['previous: Old Price $1,380', 'price: $1,280', 'saved: Save $100'],
  ],
  [
    'a regular price with a member price, cut to whole dollars with commas',
    {
      promotionMemberPrice: '1234567.89',
      frontEndDisplayPriceData: display({ oxaPriceType: 'regularPrice' }),
    },
    ['price: $1,280', 'label: Member:', 'member: $1,234,567'],
  ],
  [
    'an offer price with a member price',
    { promotionMemberPrice: '1188.00', frontEndDisplayPriceData: display({ oxaPriceType: 'offerPrice' }) },
    ['label: Offer Price: ', 'member:  $1188', 'old: $1,500.50'],
  ],
  [
    'an offer price',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'offerPrice' }) },
    ['label: Offer Price: ', 'price: $1,280', 'old: $1,500.50'],
  ],
  [
    'an online-exclusive price',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'onlineExclusivePrice' }) },
    ['label: Online Exclusive Price:', 'price: $1,280', 'old: $1,500.50'],
  ],
  [
    'a limited-time offer',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'limitedTimeOfferPrice' }) },
    ['label: Limited Time Offer Price:', 'price: $1,280', 'old: $1,500.50'],
  ],
  [
    'a member price',
    { frontEndDisplayPriceData: display({ oxaPriceType: 'memberPrice' }) },
    ['label: Member Price:', 'price: $1,280', 'old: $1,500.50'],
  ],
])('shows %s', (_case, product, lines) => {
  // The comparison covers order as well as content, so a line that moves fails its case.
  expect(read(product)).toEqual(lines);
});

it('colours each kind its own way, and lets the member, exclusive and limited labels wrap at 110', () => {
  // Extra fields go on the product itself, beside the price data, because that is where the member
  // price is read.
  const labelOf = (oxaPriceType: string, extra: Record<string, unknown> = {}) =>
    priceBoxLinesOf({ ...extra, frontEndDisplayPriceData: display({ oxaPriceType }) }).find(
      (line) => line.kind === 'label',
    );
  expect(labelOf('memberPrice')).toMatchObject({ color: GOLD, narrow: true, maxLines: 2 });
  expect(labelOf('onlineExclusivePrice')).toMatchObject({ color: RED, narrow: true });
  expect(labelOf('limitedTimeOfferPrice')).toMatchObject({ color: Colors.Info.Attention, narrow: true });
  expect(labelOf('offerPrice')).toMatchObject({ color: Colors.Black });
  // The same offer kind turns its label from black to gold once a member price is present.
  expect(labelOf('offerPrice', { promotionMemberPrice: '9' })).toMatchObject({ color: GOLD });
  expect(labelOf('regularPrice', { promotionMemberPrice: '9' })).toMatchObject({ color: GOLD, narrow: true });
});
