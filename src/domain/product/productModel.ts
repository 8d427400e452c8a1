import { isRecord } from '@core/utils/wireRecord';

/**
 * The commerce server's product record as product lists, cards and their analytics read it.
 * Every field may be absent. Money values come as numbers or as decimal texts and are kept as
 * sent (some price rules depend on the form); `moneyNumber` turns them into numbers for
 * arithmetic. `readProductModel` checks a record from the wire field by field and never throws.
 */

/** How a card draws its price; each value is the text of its name. */
export enum ProductPriceType {
  regularPrice = 'regularPrice',
  offerPrice = 'offerPrice',
  limitedTimeOfferPrice = 'limitedTimeOfferPrice',
  onlineExclusivePrice = 'onlineExclusivePrice',
  memberPrice = 'memberPrice',
}

const PRICE_TYPES: ReadonlySet<string> = new Set(Object.values(ProductPriceType));

export function isProductPriceType(value: unknown): value is ProductPriceType {
  return typeof value === 'string' && PRICE_TYPES.has(value);
}

/** A money amount as the server sends it: a number or a number written as text. */
export type MoneyValue = number | string;

interface PriceData {
  value?: MoneyValue;
  /** Ready-made text with two decimals, such as "$1,000.00". */
  formattedValue?: string;
  currencyIso?: string;
  priceType?: string;
}

export interface FrontEndDisplayPriceData {
  oxaPriceType?: string;
  priceType?: string;
  formattedValue?: string;
  value?: number;
  oldPriceFormattedValue?: string;
  oldPriceValue?: number;
  previousPriceFormattedValue?: string;
  previousPriceSavedFormattedValue?: string;
}

export interface PromotionBadgeData {
  discountPercent?: number;
  promotionsFirstShortTag?: string;
  promotionsAppOnlyShortTag?: string;
  isBestValue?: boolean;
  /** Its presence alone shows the exclusive-brand badge, whatever the value. */
  isExclusiveBrand?: boolean;
}

export interface StockLevelStatus {
  code?: string;
  codeLowerCase?: string;
}

export interface StoreStockStatus {
  storeNumber?: string;
  codeLowerCase?: string;
}

export interface ProductImageRecord {
  url?: string;
  format?: string;
}

interface VariantOption {
  code?: string;
}

interface BrandData {
  code?: string;
  name?: string;
}

export interface ProductModel {
  code?: string;
  name?: string;
  url?: string;
  bottleSize?: string;
  brandData?: BrandData;
  igcBrandName?: string;
  categoriesName?: string[];
  gtmProdType?: string;
  variantsNumber?: number;
  defaultVariantCode?: string;
  variantOptions?: VariantOption[];

  price?: PriceData;
  igcOldPrice?: PriceData;
  frontEndDisplayPriceData?: FrontEndDisplayPriceData;
  previousPrice?: PriceData;
  previousPriceFormattedValue?: string;
  previousPriceSaved?: PriceData;
  previousPriceSavedFormattedValue?: string;
  hasPromotionMemberPrice?: boolean;
  promotionMemberPrice?: string;
  oxaIsTprPrice?: boolean;
  prohibitDiscount?: boolean;
  isEStoreOnlyPrice?: boolean;
  tprPriceFlag?: boolean;

  promotionBadgeData?: PromotionBadgeData;

  vaveRating1?: string;
  vaveRating2?: string;
  vaveRating3?: string;
  vaveRating4?: string;
  vaveRating5?: string;
  vaveRating6?: string;

  stockLevelStatus?: StockLevelStatus;
  cceStockLevelStatusList?: StoreStockStatus[];
  available?: boolean;

  images?: ProductImageRecord[];

  redemptionItem?: boolean;
  redemptionPoint?: number;
  redemptionPrice?: MoneyValue;
  zephasiaIsPointRedemption?: boolean;
  zephasiaMemberRedemptions?: { points?: number };

  /** The ads platform's bid, on a sponsored product that a listing inserted. */
  mpAdsBid?: Record<string, unknown>;
  /** Analytics list name, written on a copy just before a select-item event. */
  item_list_name?: string;

  /** The server sends many more fields; screens beyond the cards read some of them. */
  [field: string]: unknown;
}

// ---- product codes ------------------------------------------------------------------------

/** The prefix of catalogue product codes; cart entries carry the bare item number. */
const PRODUCT_CODE_PREFIX = 'BP_';

/** The bare item number: one leading "BP_" cut; other codes unchanged. */
export function bareItemNumber(code: string): string {
  return code.startsWith(PRODUCT_CODE_PREFIX) ? code.slice(PRODUCT_CODE_PREFIX.length) : code;
}

/** The catalogue's code of an item number: "BP_" added unless it is there already. */
export function catalogueProductCode(itemNumber: string): string {
  return itemNumber.startsWith(PRODUCT_CODE_PREFIX) ? itemNumber : `${PRODUCT_CODE_PREFIX}${itemNumber}`;
}

// ---- small readers ------------------------------------------------------------------------

/** A money value as a number for arithmetic: 0 when absent or unreadable. */
export function moneyNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A promotion short tag counts only as a non-empty text other than "null". */
export function isShownTagText(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}

// ---- the wire reader ----------------------------------------------------------------------

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function money(value: unknown): MoneyValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

function listOf<T>(value: unknown, read: (entry: Raw) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map(read);
}

/** Keeps only the defined members, so that absent fields stay absent. */
function defined<T extends object>(record: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  return result as T;
}

function record<T extends object>(value: unknown, read: (entry: Raw) => T): T | undefined {
  return isRecord(value) ? defined(read(value)) : undefined;
}

const readPrice = (raw: Raw): PriceData => ({
  value: money(raw.value),
  formattedValue: text(raw.formattedValue),
  currencyIso: text(raw.currencyIso),
  priceType: text(raw.priceType),
});

const readDisplayPrice = (raw: Raw): FrontEndDisplayPriceData => ({
  oxaPriceType: text(raw.oxaPriceType),
  priceType: text(raw.priceType),
  formattedValue: text(raw.formattedValue),
  value: numberOf(raw.value),
  oldPriceFormattedValue: text(raw.oldPriceFormattedValue),
  oldPriceValue: numberOf(raw.oldPriceValue),
  previousPriceFormattedValue: text(raw.previousPriceFormattedValue),
  previousPriceSavedFormattedValue: text(raw.previousPriceSavedFormattedValue),
});

function readBadges(raw: Raw): PromotionBadgeData {
  const exclusive = raw.isExclusiveBrand;
  return {
    discountPercent: numberOf(raw.discountPercent),
    promotionsFirstShortTag: text(raw.promotionsFirstShortTag),
    promotionsAppOnlyShortTag: text(raw.promotionsAppOnlyShortTag),
    isBestValue: flag(raw.isBestValue),
    // Present in any form but null: the entry stays, as a flag.
    isExclusiveBrand: exclusive === undefined || exclusive === null ? undefined : flag(exclusive) === true,
  };
}

const readStock = (raw: Raw): StockLevelStatus => ({
  code: text(raw.code),
  codeLowerCase: text(raw.codeLowerCase),
});

const readStoreStock = (raw: Raw): StoreStockStatus =>
  defined({ storeNumber: text(raw.storeNumber), codeLowerCase: text(raw.codeLowerCase) });

const readImage = (raw: Raw): ProductImageRecord => defined({ url: text(raw.url), format: text(raw.format) });

const readVariant = (raw: Raw): VariantOption => defined({ code: text(raw.code) });

function readTexts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(text).filter((entry): entry is string => entry !== undefined);
}

const cache = new WeakMap<object, ProductModel>();

/**
 * A product record from the wire, checked: every known field keeps its value when it has the
 * expected form and is dropped otherwise; numbers sent as text are read as numbers where the
 * field is a count or a percentage, money values stay as sent. Fields the cards do not know are
 * kept unchanged. Anything that is not a record gives an empty product. Results are cached per
 * record object, so a list reads each record once.
 */
export function readProductModel(raw: unknown): ProductModel {
  if (!isRecord(raw)) return {};
  const known = cache.get(raw);
  if (known) return known;
  const checked: ProductModel = {
    code: text(raw.code),
    name: text(raw.name),
    url: text(raw.url),
    bottleSize: text(raw.bottleSize),
    brandData: record(raw.brandData, (entry) => ({ code: text(entry.code), name: text(entry.name) })),
    igcBrandName: text(raw.igcBrandName),
    categoriesName: readTexts(raw.categoriesName),
    gtmProdType: text(raw.gtmProdType),
    variantsNumber: numberOf(raw.variantsNumber),
    defaultVariantCode: text(raw.defaultVariantCode),
    variantOptions: listOf(raw.variantOptions, readVariant),

    price: record(raw.price, readPrice),
    igcOldPrice: record(raw.igcOldPrice, readPrice),
    frontEndDisplayPriceData: record(raw.frontEndDisplayPriceData, readDisplayPrice),
    previousPrice: record(raw.previousPrice, readPrice),
    previousPriceFormattedValue: text(raw.previousPriceFormattedValue),
    previousPriceSaved: record(raw.previousPriceSaved, readPrice),
    previousPriceSavedFormattedValue: text(raw.previousPriceSavedFormattedValue),
    hasPromotionMemberPrice: flag(raw.hasPromotionMemberPrice),
    promotionMemberPrice: text(raw.promotionMemberPrice),
    oxaIsTprPrice: flag(raw.oxaIsTprPrice),
    prohibitDiscount: flag(raw.prohibitDiscount),
    isEStoreOnlyPrice: flag(raw.isEStoreOnlyPrice),
    tprPriceFlag: flag(raw.tprPriceFlag),

    promotionBadgeData: record(raw.promotionBadgeData, readBadges),

    vaveRating1: text(raw.vaveRating1),
    vaveRating2: text(raw.vaveRating2),
    vaveRating3: text(raw.vaveRating3),
    vaveRating4: text(raw.vaveRating4),
    vaveRating5: text(raw.vaveRating5),
    vaveRating6: text(raw.vaveRating6),

    stockLevelStatus: record(raw.stockLevelStatus, readStock),
    cceStockLevelStatusList: listOf(raw.cceStockLevelStatusList, readStoreStock),
    available: flag(raw.available),

    images: listOf(raw.images, readImage),

    redemptionItem: flag(raw.redemptionItem),
    redemptionPoint: numberOf(raw.redemptionPoint),
    redemptionPrice: money(raw.redemptionPrice),
    zephasiaIsPointRedemption: flag(raw.zephasiaIsPointRedemption),
    zephasiaMemberRedemptions: record(raw.zephasiaMemberRedemptions, (entry) => ({
      points: numberOf(entry.points),
    })),

    mpAdsBid: isRecord(raw.mpAdsBid) ? raw.mpAdsBid : undefined,
    item_list_name: text(raw.item_list_name),
  };
  // Known fields come from the check alone, so one of the wrong form does not survive.
  const product: ProductModel = { ...raw };
  for (const key of Object.keys(checked)) delete product[key];
  Object.assign(product, defined(checked));
  cache.set(raw, product);
  return product;
}

// The point reward's code page is handed the product record.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    product: ProductModel;
  }
}
