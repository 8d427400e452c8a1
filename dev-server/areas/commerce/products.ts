import type { VariantFixture } from './fixtures';
import { fixtures } from './fixtures';
import type { Ctx } from './http';
import { discountPercent, isOffer, shelfPrice } from './pricing';
import { state, type Product } from './state';
import { fieldsInLanguage, inLanguage } from './shopTexts';
import { money, pick, priceData, slug, type Lang } from './text';

/**
 * Product records as the shop's REST layer answers them: the list record of searches and
 * cards (`productModel`), the page record of the product-detail call (`productDetail`), and the
 * product inside cart and order entries (`entryProduct`).
 */

export const MEDIA_PRODUCTS = '/media/products';
const catalogue = fixtures.catalogue;

const CATEGORY_NAMES: Record<string, { en: string; zt: string; zh: string }> = {
  wine: { en: 'Wine', zt: '葡萄酒', zh: '葡萄酒' },
  spirits: { en: 'Spirits', zt: '烈酒', zh: '烈酒' },
  sake: { en: 'Sake', zt: '清酒', zh: '清酒' },
  accessories: { en: 'Accessories', zt: '酒具', zh: '酒具' },
  'point-rewards': { en: 'Point Rewards', zt: '積分獎賞', zh: '积分奖赏' },
  'special-offers': { en: 'Special Offers', zt: '優惠', zh: '优惠' },
  'online-exclusive': { en: 'Online Exclusive', zt: '網上獨家', zh: '网上独家' },
  'new-arrivals': { en: 'New Arrivals', zt: '新品', zh: '新品' },
  'best-sellers': { en: 'Best Sellers', zt: '暢銷', zh: '畅销' },
  'gift-ideas': { en: 'Gift Ideas', zt: '送禮之選', zh: '送礼之选' },
};

export function categoryName(code: string, lang: Lang): string {
  const names = CATEGORY_NAMES[code];
  return names ? pick(names, lang) : code ? typeName(code, lang) : '';
}

export function typeName(code: string, lang: Lang): string {
  const type = catalogue.types[code];
  return type ? pick(type, lang) : code;
}

export function countryName(code: string | undefined, lang: Lang): string {
  return code && catalogue.countries[code] ? pick(catalogue.countries[code], lang) : '';
}

export function regionName(name: string | undefined, lang: Lang): string {
  if (!name) return '';
  const translated = catalogue.regions[name];
  return lang === 'en' || !translated ? name : translated[lang];
}

export function brandName(product: Product, lang: Lang): string {
  if (lang === 'zh' && product.brand.nameZh) return product.brand.nameZh;
  return lang !== 'en' && product.brand.nameZt ? product.brand.nameZt : product.brand.name;
}

export function productUrl(product: Product): string {
  return `/${slug(product.name)}/p/${product.code}`;
}

export function imagesOf(product: Product) {
  const url = (format: string) => `${MEDIA_PRODUCTS}/${product.code}/${format}.png`;
  const alt = product.name;
  return {
    images: [
      { imageType: 'PRIMARY', format: 'product', url: url('product'), altText: alt },
      { imageType: 'PRIMARY', format: 'thumbnail', url: url('thumbnail'), altText: alt },
      { imageType: 'PRIMARY', format: 'zoom', url: url('zoom'), altText: alt },
      { imageType: 'PRIMARY', format: 'prodcat', url: url('prodcat'), altText: alt },
    ],
    primaryImageSet: [
      { format: 'prod', url: url('product'), altText: alt },
      { format: 'thumb', url: url('thumbnail'), altText: alt },
    ],
  };
}

export function stockStatus(level: number) {
  const code = level > 0 ? 'inStock' : 'outOfStock';
  return { code, codeLowerCase: code.toLowerCase(), type: 'StockLevelStatus' };
}

function cceStockList(variant: VariantFixture) {
  return Object.entries(variant.cceStock).map(([storeNumber, level]) => ({
    storeNumber,
    stockLevel: level,
    ...stockStatus(level),
  }));
}

/** The member kind shows the member price as the price now, the shelf price above it. */
const memberPriceOf = (product: Product, variant: VariantFixture): number | undefined =>
  product.priceKind === 'memberPrice' ? variant.memberPrice : undefined;

function displayPrice(product: Product, variant: VariantFixture) {
  const now = memberPriceOf(product, variant) ?? shelfPrice(product, variant);
  const offer = isOffer(product, variant);
  const previous = product.priceKind === 'limitedTimeOfferPrice';
  return {
    oxaPriceType: product.priceKind,
    priceType: 'BUY',
    value: now,
    formattedValue: money(now),
    oldPriceValue: offer ? variant.price : 0,
    oldPriceFormattedValue: offer ? money(variant.price) : '',
    previousPriceFormattedValue: previous ? money(variant.price) : '',
    previousPriceSavedFormattedValue: previous ? money(variant.price - now) : '',
  };
}

function ratingFields(product: Product): Record<string, string> {
  return Object.fromEntries(
    catalogue.ratingSources.map((source, index) => [source.field, product.ratings[index] ?? '']),
  );
}

/** Card and list record; `fields` "BASIC" leaves out what only full cards read. */
export function productModel(
  product: Product,
  ctx: Pick<Ctx, 'lang'>,
  fields = 'FULL',
  variant: VariantFixture = product.variants[0],
): Record<string, unknown> {
  const lang = ctx.lang;
  const now = shelfPrice(product, variant);
  const offer = isOffer(product, variant);
  const stockLevel = variant.stock;
  const base: Record<string, unknown> = {
    code: product.code,
    name: product.name,
    url: productUrl(product),
    bottleSize: variant.bottleSize,
    price: priceData(now),
    frontEndDisplayPriceData: displayPrice(product, variant),
    stockLevelStatus: stockStatus(stockLevel),
    available: stockLevel > 0 || product.variants.some((entry) => entry.stock > 0),
    purchasable: true,
    defaultVariantCode: product.variants[0].code,
    ...imagesOf(product),
  };
  if (fields.toUpperCase() === 'BASIC') return withWire(base, product.wire);

  const type = catalogue.types[product.typeCode];
  const reward = product.redemption;
  const full: Record<string, unknown> = {
    ...base,
    brandData: { code: product.brand.code, name: brandName(product, lang) },
    igcBrandName: brandName(product, lang),
    brandNameEn: product.brand.name,
    brandNameZh: product.brand.nameZt ?? product.brand.name,
    categoriesName: [typeName(product.typeCode, lang), categoryName(type?.category ?? '', lang)].filter(
      Boolean,
    ),
    gtmProdType: type?.en ?? product.typeCode,
    typeName: typeName(product.typeCode, lang),
    typeCode: product.typeCode,
    country: countryName(product.country, lang),
    countryCode: product.country ?? '',
    region: regionName(product.region, lang),
    igcIngredients: product.grapes.join(', '),
    vintage: product.vintage ?? '',
    variantsNumber: product.variants.length,
    variantOptions: product.variants.map((option) => ({
      code: option.code,
      bottleSize: option.bottleSize,
      priceData: priceData(shelfPrice(product, option)),
      stock: { stockLevel: option.stock, stockLevelStatus: stockStatus(option.stock) },
      url: `${productUrl(product)}?variant=${option.code}`,
    })),
    igcOldPrice:
      offer || memberPriceOf(product, variant) !== undefined ? priceData(variant.price) : undefined,
    previousPrice: product.priceKind === 'limitedTimeOfferPrice' ? priceData(variant.price) : undefined,
    previousPriceSaved:
      product.priceKind === 'limitedTimeOfferPrice' ? priceData(variant.price - now) : undefined,
    hasPromotionMemberPrice: product.priceKind === 'memberPrice' && variant.memberPrice !== undefined,
    promotionMemberPrice:
      product.priceKind === 'memberPrice' && variant.memberPrice !== undefined
        ? variant.memberPrice.toFixed(2)
        : '',
    oxaIsTprPrice: offer,
    prohibitDiscount: product.prohibitDiscount,
    isEStoreOnlyPrice: product.priceKind === 'onlineExclusivePrice',
    isMemberDiscountExcluded: product.prohibitDiscount || offer,
    tprPriceFlag: product.packItem === true,
    promotionBadgeData: {
      discountPercent: discountPercent(product, variant),
      promotionsFirstShortTag: product.promotionTag ? inLanguage(product.promotionTag, lang) : 'null',
      promotionsAppOnlyShortTag: product.appOnlyTag ? inLanguage(product.appOnlyTag, lang) : 'null',
      isBestValue: product.bestValue,
      ...(product.exclusiveBrand !== undefined ? { isExclusiveBrand: product.exclusiveBrand } : {}),
    },
    ...ratingFields(product),
    averageRating: product.reviews.average,
    numberOfReviews: product.reviews.count,
    stockLevel,
    maxOrderQuality: Math.min(stockLevel, fixtures.reference.cartConfig.maxQuantityPerEntry),
    cceStockLevelStatusList: reward ? [] : cceStockList(variant),
    oxaStorePickupAllowed: product.typeCode !== 'reward',
    igcNewProduct: product.newProduct,
    redemptionItem: Boolean(reward),
    redemptionPoint: reward?.points ?? 0,
    redemptionPrice: reward?.price ?? 0,
    zephasiaIsPointRedemption: Boolean(reward),
    ...(reward ? { zephasiaMemberRedemptions: { points: reward.points } } : {}),
  };
  return withWire(full, product.wire);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record with a product's wire fields merged over it, records into records; null removes a
 * field. Those fields are the forms a real server sends at times (numbers as text, unknown
 * kinds, missing blocks).
 */
function withWire(record: Record<string, unknown>, wire: Record<string, unknown> | undefined) {
  if (!wire) return record;
  const merged: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(wire)) {
    if (value === null) delete merged[key];
    else if (isPlainRecord(value) && isPlainRecord(merged[key]))
      merged[key] = withWire(merged[key] as Record<string, unknown>, value);
    else merged[key] = value;
  }
  return merged;
}

const LEVEL_WORDS = ['Light', 'Light-Medium', 'Medium', 'Medium-Full', 'Full'];
const SWEETNESS_WORDS = ['Dry', 'Off-Dry', 'Medium', 'Medium-Sweet', 'Sweet'];

/** A taste value as the page sends it: a word, the level and the scale of five. */
const tasteInfo = (level: number, words: string[], lang: Lang) => ({
  value: inLanguage(words[Math.max(0, Math.min(words.length, level) - 1)], lang),
  level,
  maxLevel: 5,
});

const STYLE_WORDS: Record<string, string[]> = {
  'red-wine': ['Fruity', 'Red'],
  'white-wine': ['Crisp', 'White'],
  'rose-wine': ['Fresh', 'Rosé'],
  champagne: ['Elegant', 'Sparkling'],
  'sparkling-wine': ['Fresh', 'Sparkling'],
  'sweet-wine': ['Luscious', 'Sweet'],
  'fortified-wine': ['Rich', 'Fortified'],
};

/** The taste profile of a wine; other kinds have none. */
function tasteOf(product: Product, lang: Lang): Record<string, unknown> {
  if (fixtures.catalogue.types[product.typeCode]?.category !== 'wine') return {};
  const { taste } = product;
  return {
    vaveStyle: (STYLE_WORDS[product.typeCode] ?? []).map((value) => ({ value: inLanguage(value, lang) })),
    body2: tasteInfo(taste.body, LEVEL_WORDS, lang),
    tannins: tasteInfo(taste.tannins, LEVEL_WORDS, lang),
    acidity: tasteInfo(taste.acidity, LEVEL_WORDS, lang),
    intensity: tasteInfo(taste.intensity, LEVEL_WORDS, lang),
    sweetness2: tasteInfo(taste.sweetness, SWEETNESS_WORDS, lang),
  };
}

/** A page's own taste values, their words in the language asked for. */
function pageTaste(taste: Record<string, unknown> | undefined, lang: Lang): Record<string, unknown> {
  if (!taste) return {};
  const worded = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(worded)
      : value !== null && typeof value === 'object'
        ? fieldsInLanguage(value as Record<string, unknown>, ['value'], lang)
        : value;
  return Object.fromEntries(Object.entries(taste).map(([key, value]) => [key, worded(value)]));
}

/** The tasting note of the language asked for; English where the catalogue has no other. */
export function tastingNoteIn(product: Product, lang: Lang): string {
  const note = lang === 'zt' ? product.tastingNoteZt : lang === 'zh' ? product.tastingNoteZh : undefined;
  return note || product.tastingNote;
}

/** The drawn case tiers: 5 % off six bottles, 10 % off twelve. */
function drawnCaseTiers(product: Product, shelf: number) {
  if (!product.caseDiscount) return [];
  return [
    { quantity: 6, price: Math.round(shelf * 6 * 0.05), salesPrice: Math.round(shelf * 6 * 0.95) },
    { quantity: 12, price: Math.round(shelf * 12 * 0.1), salesPrice: Math.round(shelf * 12 * 0.9) },
  ];
}

function drawnPromotions(product: Product, lang: Lang) {
  if (!product.promotionTag) return [];
  const tag = inLanguage(product.promotionTag, lang);
  return [
    {
      promotionTagName: tag,
      longDescription: lang === 'en' ? `${tag} on ${product.name}.` : `${product.name}：${tag}。`,
    },
  ];
}

/** The record of the product-detail page (`oxaProductData`); a pack's items have no items of their own. */
export function productDetail(
  product: Product,
  ctx: Pick<Ctx, 'lang'>,
  variant = product.variants[0],
  asPackItem = false,
): Record<string, unknown> {
  const card = productModel(product, ctx, 'FULL', variant);
  const shelf = shelfPrice(product, variant);
  const page = fixtures.productPages[product.code] ?? {};
  const packItems = asPackItem
    ? []
    : (page.packItems ?? [])
        .map((code) => state.products.get(code))
        .filter((item): item is Product => item !== undefined)
        .map((item) => productDetail(item, ctx, item.variants[0], true));
  const record: Record<string, unknown> = {
    ...card,
    productName: product.name,
    tastingNote: tastingNoteIn(product, ctx.lang),
    productDescEn: product.tastingNote,
    productDescZh: product.tastingNoteZt || product.tastingNote,
    isType2: fixtures.catalogue.types[product.typeCode]?.category !== 'wine',
    servingTemperature: { value: product.servingTemperature },
    ...tasteOf(product, ctx.lang),
    ...pageTaste(page.taste, ctx.lang),
    sakeStyle: product.sakeStyle ?? '',
    foodMatchKeyList: product.foodMatch,
    isPackItem: false,
    packItemProductDataList: packItems,
    defaultStoreStockLevelStatus: stockStatus(variant.stock),
    gtmVPProductData: { caseDiscountOffer: page.caseDiscountOffer ?? drawnCaseTiers(product, shelf) },
    oxaPromotionsData:
      page.promotions?.map((promotion) =>
        fieldsInLanguage(promotion, ['promotionTagName', 'longDescription'], ctx.lang),
      ) ?? drawnPromotions(product, ctx.lang),
  };
  return withWire(record, page.fields);
}

/** The product inside a cart or order entry: the variant's own code and size. */
export function entryProduct(product: Product, variant: VariantFixture, ctx: Pick<Ctx, 'lang'>) {
  return { ...productModel(product, ctx, 'FULL', variant), code: variant.code, baseProduct: product.code };
}

/** Every product but the point-reward items, which only their own lists show. */
export function shopProducts(): Product[] {
  return [...state.products.values()].filter((product) => !product.redemption);
}
