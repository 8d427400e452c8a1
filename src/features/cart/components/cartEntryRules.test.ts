/*
 * Checks the cart row rules as plain functions, without rendering or a store. Tables feed rows
 * from one small builder through the kind, price and warning functions and compare the results.
 * The price cases separate what depends on the entry kind, on the tab and on the product's colour.
 * The warning cases fix the order in which the rules are tried.
 */
import { PriceColors } from '@common-ui/product/priceDisplay';
import { productWith } from '@common-ui/product/testing/productFixtures';
import type { ProductModel } from '@domain/product/productModel';

import { CartTabType } from '@domain/cart/deliveryModes';
import {
  entryKindOf,
  priceBlockOf,
  warningKeyOf,
  type CartDeliveryFlags,
  type CartListRow,
} from './cartEntryRules';

/**
 * With an undefined code the orderEntryType field is left out altogether, because the kind rule
 * tests whether the field exists, not its value. Entry number 0 therefore counts as present.
 * Fields in the last argument override the defaults.
 */
const entry = (code: string | undefined, product: Partial<ProductModel>, more: Partial<CartListRow> = {}) =>
  ({
    entryNumber: 0,
    quantity: 1,
    ...(code === undefined ? {} : { orderEntryType: { code } }),
    product: productWith(product),
    ...more,
  }) as CartListRow;

describe('the price block of each entry kind', () => {
  // Number and formatted text differ on purpose, as they show which one a rule reads: a free gift
  // strikes "$100", built from the value, while a plain row shows "$100.00", taken from the
  // formatted text.
  const price = { currencyIso: 'HKD', value: 100, formattedValue: 'HK$100.00' };
  it.each<[string, CartListRow, { text: string; struckBeside: string[]; struckBelow?: string }]>([
    [
      'a point reward with points and money',
      entry('POINT_REDEMPTION', { price, redemptionPoint: 1500, redemptionPrice: 100 }),
      { text: '1,500 PTs + $100', struckBeside: [] },
    ],
    [
      'a point reward with points only',
      entry('POINT_REDEMPTION', { price, redemptionPoint: 800 }),
      { text: '800 PTs', struckBeside: [] },
    ],
    [
      'an add-on offer at its upsell price, the full price struck beside',
      entry('UPSELL', {
        price,
        redemptionPrice: 80,
        displayPriceData: { displayType: 'upsellPrice', redemptionPrice: 80 },
      }),
      { text: '$80', struckBeside: ['$100'] },
    ],
    [
      'a free gift: Free, the full price struck beside',
      entry('FREEGIFT', { price }),
      { text: 'Free', struckBeside: ['$100'] },
    ],
    [
      'an automatic free gift reads the same',
      entry('AUTO_FREEGIFT', { price }),
      { text: 'Free', struckBeside: ['$100'] },
    ],
    [
      'a plain row: its formatted price with "$" for "HK$"',
      entry('NORMAL', { price }),
      { text: '$100.00', struckBeside: [] },
    ],
    [
      'a plain row shows a shown member price',
      entry(undefined, {
        price,
        displayPriceData: { displayPromotionMemberPriceFlag: true, promotionMemberPrice: 'HK$90.00' },
      }),
      { text: '$90.00', struckBeside: [] },
    ],
    [
      'a plain row with points and money: the redemption price, the price struck below',
      entry('NORMAL', { price, redemptionPoint: 10, redemptionPrice: 60 }),
      { text: '60', struckBeside: [], struckBelow: 'HK$100.00' },
    ],
  ])('%s', (_name, row, expected) => {
    // The kind is derived from the row, so each case covers that step too. In the first case 1500
    // points and 100 in money join to "1,500 PTs + $100". In the last, a plain row with points
    // prints the bare redemption price 60, and its formatted price moves unchanged to the line
    // below. toEqual ignores undefined fields, so cases without a price below simply omit it.
    const block = priceBlockOf(row, entryKindOf(row), CartTabType.Cart);
    expect({ text: block.text, struckBeside: block.struckBeside, struckBelow: block.struckBelow }).toEqual(
      expected,
    );
  });

  it('a reward stamp shows no price, only the stamp count beside the icon of the last map pair', () => {
    const row = entry('ESTAMP_REDEMPTION', { price }, { estampsToRedeem: 3 });
    // The last pair wins, and within it the element containing a dot is taken as the path; "STAMP"
    // has none and is skipped.
    const block = priceBlockOf(row, 'stamp', CartTabType.Cart, [
      ['OLD', '/media/old.png'],
      ['STAMP', '/media/stamps/velmor.png'],
    ]);
    expect(block.text).toBe('');
    expect(block.stamps?.count).toBe(' x 3');
    expect(block.stamps?.icon).toEqual({ uri: expect.stringContaining('/media/stamps/velmor.png') });
  });

  it('a row without an entry number is plain whatever its entry type says', () => {
    // Built by hand because the helper always sets an entry number. Without one, even the FREEGIFT
    // type does not make the row a gift.
    const row = { orderEntryType: { code: 'FREEGIFT' }, product: productWith({ price }) } as CartListRow;
    expect(entryKindOf(row)).toBe('plain');
  });

  describe('old and saved prices', () => {
    // Both texts end in zero cents, which the price block strips: "$120.00" becomes "$120", and
    // "$20.00" becomes "Save $20" with the translated word in front.
    const previous = {
      price,
      frontEndDisplayPriceData: {
        previousPriceFormattedValue: '$120.00',
        previousPriceSavedFormattedValue: '$20.00',
      },
    };
    // Two conditions must hold together: a tab other than Cart, and the regular price colour. Each
    // of the two negative cases breaks just one of them.
    it.each<[string, CartTabType, Partial<ProductModel>, boolean]>([
      ['never in the Cart tab', CartTabType.Cart, previous, false],
      ['in the cellar list at the regular colour', CartTabType.Wishlist, previous, true],
      [
        'not in the cellar list at an offer colour',
        CartTabType.Wishlist,
        { ...previous, oxaIsTprPrice: true },
        false,
      ],
    ])('%s', (_name, tab, product, shown) => {
      const block = priceBlockOf(entry('NORMAL', product), 'plain', tab);
      if (shown) expect([block.previousPrice, block.savedPrice]).toEqual(['$120', 'Save $20']);
      else expect([block.previousPrice, block.savedPrice]).toEqual([undefined, undefined]);
    });
  });

  // The colour comes from the product alone, so the plain kind used here stands for every kind.
  // The last case adds prohibitDiscount to a reduction and expects a different colour from the
  // reduction by itself.
  it.each<[string, Partial<ProductModel>, string]>([
    ['regular', {}, PriceColors.regular],
    ['a temporary reduction', { oxaIsTprPrice: true }, PriceColors.reduced],
    [
      'a reduction that takes no further discount',
      { oxaIsTprPrice: true, prohibitDiscount: true },
      PriceColors.reducedNoFurtherDiscount,
    ],
  ])('price colour: %s', (_name, product, colour) => {
    expect(priceBlockOf(entry('NORMAL', product), 'plain', CartTabType.Cart).color).toBe(colour);
  });
});

describe('the warning line: the first rule that holds', () => {
  // All three marks are set at once, so the delivery flags and the order of the rules alone decide
  // which warning appears.
  const allUnsupported = {
    productNotSupportMacauHomeDelivery: true,
    productNotSupportSFDelivery: true,
    productNotSupportSFPickupStore: true,
  };
  // The first two cases switch on two modes each, and the earlier rule has to win: Macau over
  // courier delivery, then courier delivery over the pick-up point. The home-delivery case passes
  // no flags, since that rule looks only at the product. It needs an explicit false, so a product
  // without the pick-up flag gives undefined, meaning no warning line.
  it.each<[string, Partial<ProductModel>, Partial<CartListRow>, CartDeliveryFlags, string | undefined]>([
    [
      'Macau before courier delivery',
      {},
      allUnsupported,
      { isMacauHomeDeliveryItem: true, isSFDelivery: true },
      'cart_item_macau_not_support_hints',
    ],
    [
      'courier delivery',
      {},
      allUnsupported,
      { isSFDelivery: true, isSFPickup: true },
      'cart_item_sf_delivery_not_support_hints',
    ],
    [
      'courier pick-up point',
      {},
      allUnsupported,
      { isSFPickup: true },
      'cart_item_sf_pickup_not_support_hints',
    ],
    [
      'home delivery only, whatever the mode',
      { oxaStorePickupAllowed: false },
      {},
      {},
      'cart_item_cc_not_support_hints',
    ],
    ['an absent pick-up flag warns of nothing', {}, {}, {}, undefined],
    ['unsupported but not in that mode', {}, allUnsupported, {}, undefined],
  ])('%s', (_name, product, row, flags, key) => {
    expect(warningKeyOf(entry('NORMAL', product, row), flags)).toBe(key);
  });
});
