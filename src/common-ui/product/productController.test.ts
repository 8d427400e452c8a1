/*
 * Checks the decisions a product card makes from its record: the flags and prices of the card
 * state, the code saved to the cellar, the rating chips, the corner badges, the main picture, the
 * stock overlay and the tag bar width. Each case builds a product from the fixtures, overriding
 * just the fields it is about, and compares the returned value without drawing anything. The badge
 * cases pass the discount and best-value flags by hand instead of taking them from the card state,
 * so they also cover pairs that the state would not produce.
 */
import {
  cornerBadgesOf,
  FirstBadge,
  mainPictureOf,
  stockOverlayOf,
  StockOverlay,
  tagBarWidth,
} from './cardRules';
import { productCardStateOf, wishListCodeOf } from './productController';
import type { ProductModel, PromotionBadgeData } from '@domain/product/productModel';
import { decodeFirstCharacterReference, ratingChipsOf } from './ratings';
import { productWith, redemptionProduct } from './testing/productFixtures';

/**
 * The extra fields are spread last, so a promotionBadgeData among them would replace the badges
 * given first.
 */
const withBadges = (badges: PromotionBadgeData, extra: Partial<ProductModel> = {}) =>
  productWith({ promotionBadgeData: badges, ...extra });

describe('card flags', () => {
  // The limit is exclusive: 9 stays off and 9.5 is on. A missing discount fails the number check
  // before any comparison.
  it.each<[unknown, boolean]>([
    [9, false],
    [9.5, true],
    [10, true],
    [0, false],
    [undefined, false],
  ])('a discount of %p sets the discount flag: %p', (discountPercent, shown) => {
    const state = productCardStateOf(withBadges({ discountPercent: discountPercent as number }));
    expect(state.vaveIsShowDiscount).toBe(shown);
  });

  // The text 'null' counts as no tag, but the match is case-sensitive, so 'NULL' is shown like any
  // other text.
  it.each<[string | undefined, boolean]>([
    ['Buy 6 Save 10%', true],
    ['null', false],
    ['', false],
    [undefined, false],
    ['NULL', true],
  ])('a promotion tag of %p shows the tag flags: %p', (tag, shown) => {
    // The same tag goes into both fields, so one row checks both flags.
    const state = productCardStateOf(
      withBadges({ promotionsFirstShortTag: tag, promotionsAppOnlyShortTag: tag }),
    );
    expect([state.vaveIsShowTag, state.vaveIsShowAppOnlyTag]).toEqual([shown, shown]);
  });

  // Presence alone decides, unlike the best-value flag, which must be true. Testing the value for
  // truth here would turn the second expectation round.
  it('shows the exclusive brand whenever the entry is present, even when it says false', () => {
    expect(productCardStateOf(withBadges({ isExclusiveBrand: true })).vaveIsExclusiveBrand).toBe(true);
    expect(productCardStateOf(withBadges({ isExclusiveBrand: false })).vaveIsExclusiveBrand).toBe(true);
    expect(productCardStateOf(withBadges({})).vaveIsExclusiveBrand).toBe(false);
    expect(productCardStateOf(productWith({ promotionBadgeData: undefined })).vaveIsExclusiveBrand).toBe(
      false,
    );
  });

  // The pack flag comes from tprPriceFlag on the product itself, not from the badge data, hence
  // the second argument.
  it('counts best value and pack items only when true', () => {
    expect(productCardStateOf(withBadges({ isBestValue: true }, { tprPriceFlag: true }))).toMatchObject({
      vaveIsBestValue: true,
      isPackItem: true,
    });
    expect(productCardStateOf(withBadges({}))).toMatchObject({ vaveIsBestValue: false, isPackItem: false });
  });

  // Stock and availability are worked out separately, so a product can be out of stock and still
  // available. Only codeLowerCase is compared, which is why code 'outOfStock' alone does not
  // count. A missing availability means available; just an explicit false turns it off.
  it.each<[string, Partial<ProductModel>, boolean, boolean]>([
    ['in stock', {}, false, true],
    ['without availability', { available: undefined }, false, true],
    ['not available', { available: false }, false, false],
    ['out of stock', { stockLevelStatus: { code: 'outOfStock', codeLowerCase: 'outofstock' } }, true, true],
    ['out of stock by code alone', { stockLevelStatus: { code: 'outOfStock' } }, false, true],
    ['without stock status', { stockLevelStatus: undefined }, false, true],
  ])('a product %s: out of stock %p, available %p', (_name, fields, outOfStock, available) => {
    const state = productCardStateOf(productWith(fields));
    expect([state.isOutOfStock, state.vaveIsAvailable]).toEqual([outOfStock, available]);
  });

  // Compares the whole state, so a new field with a defined value has to be added here as well.
  // With no data the product counts as available and in stock, the chips keep their two slots as
  // nulls, and the previous-price texts are '' while the absent old and redemption prices are
  // undefined.
  it('works out an empty record without failing', () => {
    expect(productCardStateOf({})).toEqual({
      vaveIsShowDiscount: false,
      vaveIsShowTag: false,
      vaveIsShowAppOnlyTag: false,
      vaveIsBestValue: false,
      vaveIsExclusiveBrand: false,
      isPackItem: false,
      vaveRatingItem: [null, null],
      vavePrice: { price: undefined, color: '#3E3E3E' },
      vaveOldPrice: undefined,
      redemptionPrice: undefined,
      isOutOfStock: false,
      vavePreviousSavedPrice: '',
      vavePreviousPrice: '',
      vaveIsAvailable: true,
    });
  });

  // Each row takes away one more source: '700001' wins over the variant list, then '700002' is the
  // first variant, then the product's own code is left. Cart adds use the same function under
  // another name, so a change of order here changes them too.
  it.each<[string, Partial<ProductModel>, string | undefined]>([
    ['the default variant', { defaultVariantCode: '700001', variantOptions: [{ code: '700002' }] }, '700001'],
    ['the first variant', { defaultVariantCode: undefined, variantOptions: [{ code: '700002' }] }, '700002'],
    ['the product', { defaultVariantCode: undefined, variantOptions: [] }, 'BP_100109'],
    ['nothing', { code: undefined, defaultVariantCode: undefined, variantOptions: undefined }, undefined],
  ])('the cellar saves %s', (_name, fields, code) => {
    expect(wishListCodeOf(productWith(fields))).toBe(code);
  });
});

describe('rating chips', () => {
  // Fills all six rating fields, with '' for each source not named: { 6: '17' } sets vaveRating6
  // to '17' and the other five to ''. The cast to 1 only satisfies the index type.
  const ratings = (scores: Partial<Record<1 | 2 | 3 | 4 | 5 | 6, string>>) =>
    productWith(
      Object.fromEntries(
        [1, 2, 3, 4, 5, 6].map((n) => [`vaveRating${n}`, scores[n as 1] ?? '']),
      ) as Partial<ProductModel>,
    );

  // Chips follow the source numbers and close up over empty scores, so sources 2 and 5 fill both
  // slots and source 6 alone takes the first. With all six given, the first two win and the rest
  // are dropped.
  it.each<
    [string, Partial<Record<1 | 2 | 3 | 4 | 5 | 6, string>>, [string, string] | null, [string, string] | null]
  >([
    ['sources 2 and 5', { 2: '92', 5: '93' }, ['WS', '92'], ['WE', '93']],
    ['source 6 alone', { 6: '17' }, ['JR', '17'], null],
    ['all six', { 1: '95', 2: '94', 3: '93', 4: '92', 5: '91', 6: '18' }, ['RP', '95'], ['WS', '94']],
    ['none', {}, null, null],
  ])('with %s the chips are %p and %p', (_name, scores, first, second) => {
    const chip = (pair: [string, string] | null) => (pair ? { name: pair[0], data: pair[1] } : null);
    expect(ratingChipsOf(ratings(scores))).toEqual([chip(first), chip(second)]);
  });

  // Here the other fields are absent, not '' as the helper makes them, and source 3 still moves up
  // to the first slot.
  it('skips missing rating fields', () => {
    expect(ratingChipsOf({ vaveRating3: '96' })).toEqual([{ name: 'JS', data: '96' }, null]);
  });

  // One decimal reference is decoded per text, so the second '&#43;' stays as written, and the
  // hexadecimal form is left alone. 1114112 is one past the highest Unicode code point, and 55296
  // is a lone surrogate; both stay as text, and after such a first reference the later '&#43;' is
  // not tried either. 128512 lies above 65535, so it needs code-point handling, not a single
  // 16-bit unit.
  it.each([
    ['95&#43;', '95+'],
    ['96&#43;&#43;', '96+&#43;'],
    ['16&#189;', '16½'],
    ['93', '93'],
    ['&#128512; wow', '😀 wow'],
    ['94&#x2B;', '94&#x2B;'],
    ['95&#1114112;&#43;', '95&#1114112;&#43;'],
    ['95&#55296;', '95&#55296;'],
    ['&#;95', '&#;95'],
    ['', ''],
  ])('the score %p shows as %p', (score, shown) => {
    expect(decodeFirstCharacterReference(score)).toBe(shown);
  });
});

describe('corner badges', () => {
  const sponsored = { mpAdsBid: { bidId: 'b1' } };

  // The columns after the fields are the discount flag, the best-value flag and the expected
  // badge. A sponsored product comes before a discount, and a discount before best value. The
  // discount badge covers 10 and 59 but not 9.5 or 60, and with the flag set those two leave the
  // place empty even for a best value. A discount of 0 does let best value through.
  it.each<[string, Partial<ProductModel>, boolean, boolean, FirstBadge | undefined]>([
    [
      'a sponsored product with a discount',
      { ...sponsored, promotionBadgeData: { discountPercent: 30 } },
      true,
      true,
      FirstBadge.hotItem,
    ],
    ['a 30% discount', { promotionBadgeData: { discountPercent: 30 } }, true, true, FirstBadge.discount],
    ['a 59% discount', { promotionBadgeData: { discountPercent: 59 } }, true, false, FirstBadge.discount],
    ['a 10% discount', { promotionBadgeData: { discountPercent: 10 } }, true, false, FirstBadge.discount],
    ['a 60% discount and best value', { promotionBadgeData: { discountPercent: 60 } }, true, true, undefined],
    [
      'a 9.5% discount and best value',
      { promotionBadgeData: { discountPercent: 9.5 } },
      true,
      true,
      undefined,
    ],
    [
      'a discount without the flag',
      { promotionBadgeData: { discountPercent: 30 } },
      false,
      true,
      FirstBadge.bestValue,
    ],
    [
      'a zero discount and best value',
      { promotionBadgeData: { discountPercent: 0 } },
      true,
      true,
      FirstBadge.bestValue,
    ],
    ['best value alone', {}, false, true, FirstBadge.bestValue],
    ['nothing', {}, false, false, undefined],
  ])('%s gives the first badge %p', (_name, fields, showDiscount, bestValue, first) => {
    expect(cornerBadgesOf(productWith(fields), showDiscount, bestValue, false).first).toBe(first);
  });

  // The exclusive brand is reported beside the first badge and does not compete with it. The
  // percentage comes along with the discount badge, as 25 does here, and is not defined for best
  // value.
  it('puts the exclusive brand under the first badge', () => {
    expect(cornerBadgesOf(productWith({}), false, true, true)).toEqual({
      first: FirstBadge.bestValue,
      exclusiveBrand: true,
    });
    expect(
      cornerBadgesOf(productWith({ promotionBadgeData: { discountPercent: 25 } }), true, false, true),
    ).toEqual({
      first: FirstBadge.discount,
      discountPercent: 25,
      exclusiveBrand: true,
    });
  });
});

describe('main picture and stock overlay', () => {
  // The thumbnail is listed first and wins, although a picture with format 'product' follows, so
  // the order of the list matters. The pattern leaves the host open and fixes only the scheme's
  // start and the path.
  it('shows the first picture whatever its format, else the default bottle', () => {
    const product = productWith({
      images: [
        { format: 'thumbnail', url: '/media/products/BP_1/thumbnail.png' },
        { format: 'product', url: '/media/products/BP_1/product.png' },
      ],
    });
    expect(mainPictureOf(product).address).toMatch(/^http.*\/media\/products\/BP_1\/thumbnail\.png$/);
    expect(mainPictureOf(productWith({ images: [] }))).toEqual({ isDefault: true });
    expect(mainPictureOf(productWith({ images: undefined }))).toEqual({ isDefault: true });
  });

  // This item does not get the default bottle; its address is checked by its ending alone,
  // whatever comes before the path.
  it('shows the page path of a point-redemption item without pictures', () => {
    expect(mainPictureOf(redemptionProduct).address).toMatch(
      /\/riedel-vinum-pinot-noir-glass\/p\/BP_100301$/,
    );
  });

  const outOfStock = { stockLevelStatus: { code: 'outOfStock', codeLowerCase: 'outofstock' } };
  // Store 0012 takes the status under test and 0015 is in stock throughout, so a rule that read
  // the wrong entry would show up. Store 0099 is in neither entry.
  const storeList = (code: string) => ({
    cceStockLevelStatusList: [
      { storeNumber: '0012', codeLowerCase: code },
      { storeNumber: '0015', codeLowerCase: 'instock' },
    ],
  });

  // In express mode the chosen store alone decides: online stock is ignored, even when the store
  // is not listed. Otherwise an online shortage gives the overlay only without a store list, a
  // reservation or the hide option.
  it.each<[string, Partial<ProductModel>, Parameters<typeof stockOverlayOf>[1], StockOverlay | undefined]>([
    [
      'the chosen store out of stock',
      storeList('outofstock'),
      { isExpressMode: true, storeNumber: '0012' },
      StockOverlay.expressStore,
    ],
    [
      'the chosen store in stock, online out',
      { ...outOfStock, ...storeList('instock') },
      { isExpressMode: true, storeNumber: '0012' },
      undefined,
    ],
    [
      'the chosen store not listed, online out',
      { ...outOfStock, ...storeList('outofstock') },
      { isExpressMode: true, storeNumber: '0099' },
      undefined,
    ],
    ['online out, no store list', outOfStock, {}, StockOverlay.onlineShop],
    ['online out with a store list', { ...outOfStock, ...storeList('instock') }, {}, undefined],
    ['online out, reserved', outOfStock, { isReserved: true }, undefined],
    ['online out, overlay hidden', outOfStock, { hideOverlay: true }, undefined],
    ['in stock', {}, {}, undefined],
  ])('%s gives the overlay %p', (_name, fields, options, overlay) => {
    expect(stockOverlayOf(productWith(fields), options)).toBe(overlay);
  });

  // A card 180 wide gives a bar of 156, which is 24 less. A width of 0 is treated like a missing
  // one, and both give 76 instead of a negative width.
  it.each([
    [180, 156],
    [0, 76],
    [undefined, 76],
  ])('a tag bar on a card %p wide is %p wide', (width, barWidth) => {
    expect(tagBarWidth(width)).toBe(barWidth);
  });
});
