/*
 * Plain typed data with no logic: a wine record filled in across price, badge, rating, stock and
 * image fields, and a carousel block that wraps that same record. The block holds a reference to
 * the product, not a copy, so changing the product in place also changes the block. Amounts appear
 * both as numbers and as formatted text, and must be edited together.
 */
import type { ProductModel } from '@domain/product/productModel';

/**
 * Built-in sample records: one full product and one gift-ideas carousel block. No screen shows
 * them; they give previews and tests a record of the right shape.
 */

export const testProduct: ProductModel = {
  code: 'BP_100101',
  name: 'Château Lafite Rothschild 2010',
  url: '/chateau-lafite-rothschild-2010/p/BP_100101',
  bottleSize: '750ml',
  brandData: { code: 'chateau-lafite-rothschild', name: 'Château Lafite Rothschild' },
  igcBrandName: 'Château Lafite Rothschild',
  categoriesName: ['Red Wine', 'Wine'],
  gtmProdType: 'Red Wine',
  variantsNumber: 2,
  defaultVariantCode: '100101',
  variantOptions: [{ code: '100101' }, { code: '700001' }],
  price: { currencyIso: 'HKD', value: 6878, formattedValue: '$6,878.00', priceType: 'BUY' },
  frontEndDisplayPriceData: {
    oxaPriceType: 'regularPrice',
    priceType: 'BUY',
    value: 6878,
    formattedValue: '$6,878.00',
    oldPriceValue: 0,
    oldPriceFormattedValue: '',
    previousPriceFormattedValue: '',
    previousPriceSavedFormattedValue: '',
  },
  hasPromotionMemberPrice: false,
  promotionMemberPrice: '',
  oxaIsTprPrice: false,
  prohibitDiscount: false,
  isEStoreOnlyPrice: false,
  tprPriceFlag: false,
  promotionBadgeData: {
    discountPercent: 0,
    promotionsFirstShortTag: 'null',
    promotionsAppOnlyShortTag: 'null',
    isBestValue: false,
    isExclusiveBrand: true,
  },
  vaveRating1: '98',
  vaveRating2: '97',
  vaveRating3: '',
  vaveRating4: '',
  vaveRating5: '',
  vaveRating6: '18&#189;',
  stockLevelStatus: { code: 'inStock', codeLowerCase: 'instock' },
  cceStockLevelStatusList: [{ storeNumber: '0012', codeLowerCase: 'instock' }],
  available: true,
  images: [{ format: 'product', url: '/media/products/BP_100101/product.png' }],
  redemptionItem: false,
  redemptionPoint: 0,
  redemptionPrice: 0,
  zephasiaIsPointRedemption: false,
};

/**
 * The title is held in three separate fields, one for each language form, and each product is
 * paired with its own caption, so the caption belongs to the carousel entry and not to the product
 * record.
 */
export interface GiftIdeasBlock {
  carouselUid: string;
  title: string;
  titleZh: string;
  titleZt: string;
  products: { text: string; product: ProductModel }[];
}

/**
 * Its single entry points at testProduct itself, so a preview of the carousel and one of the
 * single card show identical data.
 */
export const testGiftIdeas: GiftIdeasBlock = {
  carouselUid: 'giftIdeasCarousel',
  title: 'Gift Ideas',
  titleZh: '送礼之选',
  titleZt: '送禮之選',
  products: [{ text: 'For the Bordeaux lover', product: testProduct }],
};
