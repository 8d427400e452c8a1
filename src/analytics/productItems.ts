import { selectItemListName } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';

/** The shapes of product lists that `productsToItems` reads. */
export const ProductDataKinds = {
  CartProductData: 'CartProductData',
  ProductData: 'ProductData',
  ProductModel: 'ProductModel',
  Entry: 'Entry',
} as const;
export type ProductDataKind = (typeof ProductDataKinds)[keyof typeof ProductDataKinds];

/** One analytics item, fields in the order they are sent. */
export interface FirebaseItem {
  item_id: string;
  item_name: string;
  index?: string;
  discount: number;
  item_brand: string;
  item_category: string;
  item_list_name: string;
  price: number;
  quantity: number;
}

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A price value read as a decimal number; 0 when absent or unreadable. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

const valueOf = (price: unknown): number => decimal(recordOf(price).value);

function countOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

function currentListName(): string {
  const name: unknown = readStore(selectItemListName);
  return typeof name === 'string' ? name : '';
}

/** Old price minus price when an old price is given; 0 otherwise. */
function discountAgainst(oldPrice: unknown, price: unknown): number {
  return isRecord(oldPrice) ? valueOf(oldPrice) - valueOf(price) : 0;
}

function cartItem(entry: AnyRecord, position: number, listName: string | undefined): FirebaseItem {
  const product = recordOf(entry.product);
  return {
    item_id: text(product.code),
    item_name: text(product.name),
    index: String(position),
    discount: discountAgainst(product.igcOldPrice, product.price),
    item_brand: text(recordOf(product.brandData).name),
    item_category: text(product.gtmProdType),
    item_list_name: nonEmpty(listName) ? listName : currentListName(),
    price: valueOf(product.price),
    quantity: countOr(entry.quantity, 0),
  };
}

/** The record's own list name, else the given one, else the current one. */
function ownListName(record: AnyRecord, listName: string | undefined): string {
  if (nonEmpty(record.item_list_name)) return record.item_list_name;
  if (nonEmpty(listName)) return listName;
  return currentListName();
}

function productDataItem(product: AnyRecord, listName: string | undefined): FirebaseItem {
  const oldPrice = decimal(product.oldPriceValue);
  const displayPrice = valueOf(product.frontEndDisplayPriceData);
  return {
    item_id: text(product.code),
    item_name: text(product.name),
    discount: oldPrice !== 0 ? oldPrice - displayPrice : 0,
    item_brand: text(recordOf(product.brandData).name),
    item_category: text(product.gtmProdType),
    item_list_name: ownListName(product, listName),
    price: displayPrice,
    quantity: countOr(product.variantsNumber, 1),
  };
}

function productModelItem(product: AnyRecord, listName: string | undefined): FirebaseItem {
  return {
    item_id: text(product.code),
    item_name: text(product.name),
    discount: discountAgainst(product.igcOldPrice, product.price),
    item_brand: text(product.igcBrandName),
    item_category: text(product.gtmProdType),
    item_list_name: ownListName(product, listName),
    price: valueOf(product.price),
    quantity: countOr(product.variantsNumber, 1),
  };
}

function entryItem(entry: AnyRecord, listName: string | undefined): FirebaseItem {
  const product = recordOf(entry.product);
  const discounted = entry.discountedPrice;
  let name = nonEmpty(listName) ? listName : '';
  if (name === '') name = nonEmpty(entry.item_list_name) ? entry.item_list_name : currentListName();
  return {
    item_id: text(product.code),
    item_name: text(product.productDescEn),
    discount: valueOf(discounted),
    item_brand: text(product.brandNameEn),
    item_category: '',
    item_list_name: name,
    price: isRecord(discounted) ? valueOf(discounted) : valueOf(entry.basePrice),
    quantity: countOr(entry.quantity, 0),
  };
}

/**
 * The analytics items of a product list read as `kind`, one per element in order. Absent
 * lists and unknown kinds give no items; empty elements of product-list and order-entry lists
 * are skipped, those of cart and product-detail lists give an item of defaults.
 */
export function productsToItems(list: unknown, kind: string, listName?: string): FirebaseItem[] {
  if (!Array.isArray(list)) return [];
  switch (kind) {
    case ProductDataKinds.CartProductData:
      return list.map((entry, position) => cartItem(recordOf(entry), position, listName));
    case ProductDataKinds.ProductData:
      return list.map((product) => productDataItem(recordOf(product), listName));
    case ProductDataKinds.ProductModel:
      return list.filter(isRecord).map((product) => productModelItem(product, listName));
    case ProductDataKinds.Entry:
      return list.filter(isRecord).map((entry) => entryItem(entry, listName));
    default:
      return [];
  }
}
