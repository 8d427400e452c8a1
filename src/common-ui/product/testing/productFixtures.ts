/*
 * Builds sample products by laying a few overrides over one in-stock base record. The base has no
 * front-end price data, so each price fixture supplies its own, and its oxaPriceType names the
 * kind of price. Fields that a fixture does not override, such as ratings and stock, come from the
 * base. The fixtures are created once when the module loads and are shared by every test that
 * imports them.
 */
import type { ProductModel } from '@domain/product/productModel';

/**
 * Product records in the form the commerce server sends them to product lists, one for each
 * price layout and badge rule the cards know. Tests take one and change what they look at.
 */

const base: ProductModel = {
  code: 'BP_100109',
  name: 'Château Talbot 2016',
  url: '/chateau-talbot-2016/p/BP_100109',
  bottleSize: '750ml',
  price: { currencyIso: 'HKD', value: 428, formattedValue: '$428.00', priceType: 'BUY' },
  stockLevelStatus: { code: 'inStock', codeLowerCase: 'instock' },
  available: true,
  defaultVariantCode: '100109',
  variantOptions: [{ code: '100109' }],
  images: [{ format: 'product', url: '/media/products/BP_100109/product.png' }],
  promotionBadgeData: {
    discountPercent: 0,
    promotionsFirstShortTag: 'null',
    promotionsAppOnlyShortTag: 'null',
    isBestValue: false,
  },
  vaveRating1: '',
  vaveRating2: '92',
  vaveRating3: '',
  vaveRating4: '93',
  vaveRating5: '',
  vaveRating6: '16&#189;',
};

/**
 * The merge is shallow: a nested object in the overrides replaces the base's whole object, so
 * offerProduct's badge data has no promotionsAppOnlyShortTag. Nested objects that are not
 * overridden are the same instances in every fixture, so derive a new record rather than changing
 * one in place.
 */
export function productWith(overrides: Partial<ProductModel>): ProductModel {
  return { ...base, ...overrides };
}

export const regularProduct = productWith({
  frontEndDisplayPriceData: {
    oxaPriceType: 'regularPrice',
    priceType: 'BUY',
    value: 428,
    formattedValue: '$428.00',
    oldPriceValue: 0,
    oldPriceFormattedValue: '',
    previousPriceFormattedValue: '',
    previousPriceSavedFormattedValue: '',
  },
});

/**
 * The saving agrees with the two prices, 250 - 220 = 30, and the previous price appears both
 * inside the front-end data and as top-level fields.
 */
export const regularWithPreviousProduct = productWith({
  price: { currencyIso: 'HKD', value: 220, formattedValue: '$220.00' },
  frontEndDisplayPriceData: {
    oxaPriceType: 'regularPrice',
    priceType: 'BUY',
    value: 220,
    formattedValue: '$220.00',
    previousPriceFormattedValue: '$250.00',
    previousPriceSavedFormattedValue: '$30.00',
  },
  previousPrice: { formattedValue: '$250.00' },
  previousPriceSaved: { formattedValue: '$30.00' },
});

export const offerProduct = productWith({
  price: { currencyIso: 'HKD', value: 1180, formattedValue: '$1,180.00' },
  igcOldPrice: { value: 1380, formattedValue: '$1,380.00' },
  oxaIsTprPrice: true,
  prohibitDiscount: false,
  frontEndDisplayPriceData: {
    oxaPriceType: 'offerPrice',
    priceType: 'BUY',
    value: 1180,
    formattedValue: '$1,180.00',
    oldPriceValue: 1380,
    oldPriceFormattedValue: '$1,380.00',
  },
  promotionBadgeData: { discountPercent: 15, promotionsFirstShortTag: 'Buy 6 Save 10%', isBestValue: false },
});

/**
 * The same amounts come as text in price and igcOldPrice but as numbers in the front-end data, so
 * code under test meets both forms in one record.
 */
export const onlineExclusiveProduct = productWith({
  price: { currencyIso: 'HKD', value: '238.00', formattedValue: '$238.00' },
  igcOldPrice: { value: '298.00' },
  oxaIsTprPrice: true,
  isEStoreOnlyPrice: true,
  frontEndDisplayPriceData: {
    oxaPriceType: 'onlineExclusivePrice',
    priceType: 'BUY',
    value: 238,
    formattedValue: '$238.00',
    oldPriceValue: 298,
    oldPriceFormattedValue: '$298.00',
  },
});

/**
 * Differs from offerProduct in having prohibitDiscount set and in carrying the old price a second
 * time as the previous price, with the saving 1988 - 1688 = 300.
 */
export const limitedTimeProduct = productWith({
  price: { currencyIso: 'HKD', value: 1688, formattedValue: '$1,688.00' },
  igcOldPrice: { value: 1988 },
  oxaIsTprPrice: true,
  prohibitDiscount: true,
  frontEndDisplayPriceData: {
    oxaPriceType: 'limitedTimeOfferPrice',
    priceType: 'BUY',
    value: 1688,
    formattedValue: '$1,688.00',
    oldPriceValue: 1988,
    oldPriceFormattedValue: '$1,988.00',
    previousPriceFormattedValue: '$1,988.00',
    previousPriceSavedFormattedValue: '$300.00',
  },
});

/**
 * Here the member price is itself the front-end price: 448 there, against 498 in price.
 */
export const memberKindProduct = productWith({
  price: { currencyIso: 'HKD', value: 498, formattedValue: '$498.00' },
  igcOldPrice: { value: 498 },
  frontEndDisplayPriceData: {
    oxaPriceType: 'memberPrice',
    priceType: 'BUY',
    value: 448,
    formattedValue: '$448.00',
  },
  hasPromotionMemberPrice: true,
  promotionMemberPrice: '448.00',
});

/**
 * The front-end price stays an ordinary 1388 and the member price stands only in
 * promotionMemberPrice. Its cents, 1234.56, make any rounding in the display visible.
 */
export const memberPromotionProduct = productWith({
  price: { currencyIso: 'HKD', value: 1388, formattedValue: '$1,388.00' },
  frontEndDisplayPriceData: {
    oxaPriceType: 'regularPrice',
    priceType: 'BUY',
    value: 1388,
    formattedValue: '$1,388.00',
  },
  hasPromotionMemberPrice: true,
  promotionMemberPrice: '1234.56',
});

/**
 * Carries points and a redemption price beside the normal price, and no front-end price data. The
 * empty image list exercises a card without a picture.
 */
export const redemptionProduct = productWith({
  code: 'BP_100301',
  name: 'Riedel Vinum Pinot Noir Glass',
  url: '/riedel-vinum-pinot-noir-glass/p/BP_100301',
  price: { currencyIso: 'HKD', value: 328, formattedValue: '$328.00' },
  redemptionItem: true,
  redemptionPoint: 3600,
  redemptionPrice: 50,
  zephasiaIsPointRedemption: true,
  images: [],
});
