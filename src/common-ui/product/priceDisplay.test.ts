/*
 * Checks how raw price values and product records become card texts, colours and layouts. Tables
 * and fixture products are handed to the functions of the price module, and the returned values
 * are compared directly. The language in the store is the one piece of state the cases switch: the
 * zero-price and title cases set it to 'TC' to see the wording change, and a hook sets 'EN' after
 * each case. Expected English texts such as 'Free' depend on that reset, or, for a case run alone,
 * on the store's starting language.
 */
import { store } from '@composition/store/store';
import { changeLanguage } from '@core/store/appSlice';

import {
  displayPriceOf,
  getNoDecimalPlacesPrice,
  getNowPrice,
  getOldPrice,
  getPreviousPrice,
  getSavedPrice,
  memberPriceText,
  oldPriceOf,
  PriceColors,
  PriceLayout,
  priceLayoutOf,
  previousPriceTextOf,
  previousSavedTextOf,
  redemptionPriceOf,
  struckOldPriceText,
} from './priceDisplay';
import type { ProductModel } from '@domain/product/productModel';
import {
  limitedTimeProduct,
  memberKindProduct,
  memberPromotionProduct,
  offerProduct,
  onlineExclusiveProduct,
  productWith,
  regularProduct,
  regularWithPreviousProduct,
} from './testing/productFixtures';

// Runs after a failed expectation too, so a switch to 'TC' cannot leak into the next case. Without
// it the zero table would fail from its second row on, since each row starts by expecting the
// English 'Free'.
afterEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('getNoDecimalPlacesPrice', () => {
  // Halves go away from zero, so -1234.5 gives -$1,235, where Math.round would give -1234. 0.49
  // rounds to '$0' and does not become the free text, which is kept for an amount of exactly zero.
  // The blank text must be caught before Number() sees it, because Number('') is 0 and would read
  // as free. 'n/a' and NaN get as far as the finite check and stop there.
  it.each<[unknown, string | undefined, string]>([
    [1234.5, undefined, '$1,235'],
    [-1234.5, undefined, '-$1,235'],
    [-3, undefined, '-$3'],
    ['1234.5', undefined, '$1,235'],
    [' 388.00 ', undefined, '$388'],
    [2500, '', '2,500'],
    [1000000, 'HK$', 'HK$1,000,000'],
    [0.49, undefined, '$0'],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    [false, undefined, ''],
    ['   ', undefined, ''],
    ['n/a', undefined, ''],
    [Number.NaN, undefined, ''],
    [{ value: 3 }, undefined, ''],
  ])('of %p with prefix %p gives %p', (value, prefix, expected) => {
    // An undefined prefix cell means the argument is left out, so those rows test the default '$';
    // the '' row shows that an empty prefix is respected and not replaced by the default.
    expect(
      prefix === undefined ? getNoDecimalPlacesPrice(value) : getNoDecimalPlacesPrice(value, prefix),
    ).toBe(expected);
  });

  it.each([0, -0, '0', '0.0', '0.00'])('gives the free text for zero given as %p', (zero) => {
    expect(getNoDecimalPlacesPrice(zero)).toBe('Free');
    store.dispatch(changeLanguage({ language: 'TC' }));
    // Only a different, non-empty text is required here, so the translation can be reworded
    // without breaking the case.
    expect(getNoDecimalPlacesPrice(zero)).not.toBe('Free');
    expect(getNoDecimalPlacesPrice(zero)).not.toBe('');
  });
});

describe('server price texts', () => {
  // Both getters cut the first '.00' and nothing else: '$12.50' keeps its cents, and the zeros of
  // '$1,000' stay because no point stands before them.
  it.each([
    ['$220.00', '$220'],
    ['$1,000.00', '$1,000'],
    ['$12.50', '$12.50'],
    ['$100.00', '$100'],
    // Only the first ".00" goes.
    ['$1.00 - $2.00', '$1 - $2.00'],
    ['', ''],
  ])('the now and old price of %p read %p', (formatted, expected) => {
    expect(getNowPrice({ formattedValue: formatted })).toBe(expected);
    expect(getOldPrice({ oldPriceFormattedValue: formatted })).toBe(expected);
  });

  // A missing record, a missing field and an empty text all end as ''. For the previous and saved
  // prices this also means that no title is printed without an amount behind it.
  it('gives empty texts for a missing record or field', () => {
    expect(getNowPrice(undefined)).toBe('');
    expect(getNowPrice({})).toBe('');
    expect(getOldPrice(null)).toBe('');
    expect(getPreviousPrice(undefined)).toBe('');
    expect(getPreviousPrice({ previousPriceFormattedValue: '' })).toBe('');
    expect(getSavedPrice({})).toBe('');
  });

  it('titles the previous and saved prices in the current language', () => {
    const data = regularWithPreviousProduct.frontEndDisplayPriceData;
    expect(getPreviousPrice(data)).toBe('Old Price $250');
    expect(getSavedPrice(data)).toBe('Save $30');
    store.dispatch(changeLanguage({ language: 'TC' }));
    // The title is looked up on each call, so the same record reads differently after the switch
    // while the amount at the end stays '$250'.
    expect(getPreviousPrice(data)).not.toBe('Old Price $250');
    expect(getPreviousPrice(data)).toMatch(/ \$250$/);
  });

  // The digits are cut at the first other character, so '999.99' gives 999 and not 1,000.
  // '$448.00' starts with a sign, which leaves no leading digits and so an empty text.
  it.each<[unknown, string]>([
    ['1234.56', '1,234'],
    ['1234.00', '1,234'],
    ['999.99', '999'],
    [1234567.8, '1,234,567'],
    ['$448.00', ''],
    [undefined, ''],
  ])('shows the promotion member price %p unrounded as %p', (value, expected) => {
    expect(memberPriceText(value)).toBe(expected);
  });

  // '$0.00' first becomes '$0', the one text that hands over to the card's own old price: 1234.5
  // then reads '$1,235'. An empty server text is returned as it is, even when the card has an old
  // price.
  it.each<[string, unknown, string]>([
    ['$1,380.00', 1234.5, '$1,380'],
    ['$0.00', 1234.5, '$1,235'],
    ['$0.00', undefined, ''],
    ['$0.00', null, ''],
    ['', 1234.5, ''],
  ])('the struck line of old price text %p and card old price %p reads %p', (text, oldPrice, expected) => {
    expect(struckOldPriceText({ oldPriceFormattedValue: text }, oldPrice)).toBe(expected);
  });
});

describe('price layout', () => {
  // Builds a record with just the two fields that decide the layout.
  const withKind = (oxaPriceType?: string, priceType?: string) => ({ oxaPriceType, priceType });

  // The member promotion fixture appears three times with different screen names: the two card
  // names select member layouts, while any other name, here 'CartScreen', falls through to the
  // layout of its regular kind.
  it.each<[string, string, PriceLayout, ProductModel]>([
    ['regular', 'Product', PriceLayout.regular, regularProduct],
    ['regular with previous price', 'HorizontalProduct', PriceLayout.regular, regularWithPreviousProduct],
    ['offer', 'Product', PriceLayout.offer, offerProduct],
    ['online exclusive', 'Product', PriceLayout.offer, onlineExclusiveProduct],
    ['limited-time offer', 'Product', PriceLayout.limitedTimeOffer, limitedTimeProduct],
    ['member kind', 'Product', PriceLayout.memberKind, memberKindProduct],
    ['member promotion on the vertical card', 'Product', PriceLayout.memberVertical, memberPromotionProduct],
    [
      'member promotion on the horizontal card',
      'HorizontalProduct',
      PriceLayout.memberHorizontal,
      memberPromotionProduct,
    ],
    ['member promotion in a buy-again row', 'CartScreen', PriceLayout.regular, memberPromotionProduct],
    ['no display record', 'Product', PriceLayout.base, productWith({ frontEndDisplayPriceData: undefined })],
  ])('%s on %s takes the %s layout', (_name, screenName, layout, product) => {
    expect(priceLayoutOf(screenName, product.frontEndDisplayPriceData, product.promotionMemberPrice)).toBe(
      layout,
    );
  });

  // 'regularPriceType' has "Price" after its first character, so it is chosen over 'offerPrice';
  // as it names no known kind, the result is the base layout, with no second try. 'BUY' lacks
  // "Price", so there the second field decides.
  it.each<[string | undefined, string | undefined, PriceLayout]>([
    ['regularPriceType', 'offerPrice', PriceLayout.base],
    [undefined, 'offerPrice', PriceLayout.offer],
    ['BUY', 'limitedTimeOfferPrice', PriceLayout.limitedTimeOffer],
    ['BUY', 'BUY', PriceLayout.base],
    // "Price" at the very start does not count as a kind.
    ['Price', 'memberPrice', PriceLayout.memberKind],
    ['memberPrice', undefined, PriceLayout.memberKind],
    ['', undefined, PriceLayout.base],
  ])('oxaPriceType %p with priceType %p takes the %s layout', (oxa, second, layout) => {
    expect(priceLayoutOf('Product', withKind(oxa, second), undefined)).toBe(layout);
  });

  // The regular kind may stand in either field, so 'BUY' beside 'regularPrice' still qualifies. An
  // empty member price counts as none, and without a record there is no regular kind to match.
  it('takes a member layout only for a given promotion member price and a regular kind', () => {
    expect(priceLayoutOf('Product', withKind('BUY', 'regularPrice'), '99.00')).toBe(
      PriceLayout.memberVertical,
    );
    expect(priceLayoutOf('Product', withKind('regularPrice'), '')).toBe(PriceLayout.regular);
    expect(priceLayoutOf('Product', withKind('offerPrice'), '99.00')).toBe(PriceLayout.offer);
    expect(priceLayoutOf('Product', undefined, '99.00')).toBe(PriceLayout.base);
  });
});

describe('derived prices', () => {
  // The reduction flag is tested first: unless it is true, prohibitDiscount has no effect on the
  // colour.
  it.each<[string, string, Partial<ProductModel>]>([
    ['no temporary reduction', PriceColors.regular, {}],
    [
      'a reduction flag of false',
      PriceColors.regular,
      { oxaIsTprPrice: false, prohibitDiscount: true, isEStoreOnlyPrice: true },
    ],
    [
      'a temporary reduction',
      PriceColors.reduced,
      { oxaIsTprPrice: true, prohibitDiscount: false, isEStoreOnlyPrice: true },
    ],
    ['a temporary reduction without discount flag', PriceColors.reduced, { oxaIsTprPrice: true }],
    [
      'a reduction that takes no discount',
      PriceColors.reducedNoFurtherDiscount,
      { oxaIsTprPrice: true, prohibitDiscount: true },
    ],
  ])('with %s the display price is %s', (_name, color, flags) => {
    expect(displayPriceOf(productWith(flags)).color).toBe(color);
  });

  // Text stays text and a number stays a number; rounding and signs belong to the text functions.
  it('keeps the selling price as the server sent it', () => {
    expect(displayPriceOf(onlineExclusiveProduct).price).toBe('238.00');
    expect(displayPriceOf(offerProduct).price).toBe(1180);
    expect(displayPriceOf(productWith({ price: undefined })).price).toBeUndefined();
  });

  it('takes the old price from the former-price record only', () => {
    expect(oldPriceOf(offerProduct)).toBe(1380);
    expect(oldPriceOf(onlineExclusiveProduct)).toBe('298.00');
    expect(oldPriceOf(regularProduct)).toBeUndefined();
  });

  // Only '' and the number 0 are turned away besides a missing value. The text '0.0' is not
  // parsed, so it still yields a record.
  it.each<[unknown, boolean]>([
    [50, true],
    ['50.00', true],
    ['0.0', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('a redemption price of %p gives a red price record: %p', (redemptionPrice, given) => {
    const result = redemptionPriceOf(productWith({ redemptionPrice: redemptionPrice as never }));
    expect(result).toEqual(given ? { price: redemptionPrice, color: PriceColors.reduced } : undefined);
  });

  // The flat field is read only when the record's text is undefined or null. With both present,
  // '$250.00' wins over '$260.00'; with neither, the result is '' and not undefined.
  it('takes the previous texts from the records first, then from the flat fields', () => {
    const both = productWith({
      previousPrice: { formattedValue: '$250.00' },
      previousPriceFormattedValue: '$260.00',
      previousPriceSaved: { formattedValue: '$30.00' },
      previousPriceSavedFormattedValue: '$40.00',
    });
    expect([previousPriceTextOf(both), previousSavedTextOf(both)]).toEqual(['$250.00', '$30.00']);
    const flat = productWith({
      previousPriceFormattedValue: '$260.00',
      previousPriceSavedFormattedValue: '$40.00',
    });
    expect([previousPriceTextOf(flat), previousSavedTextOf(flat)]).toEqual(['$260.00', '$40.00']);
    expect([previousPriceTextOf(regularProduct), previousSavedTextOf(regularProduct)]).toEqual(['', '']);
  });
});
