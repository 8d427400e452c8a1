import type { ImageSourcePropType } from 'react-native';

import {
  getNoDecimalPlacesPrice,
  priceColorOf,
  PriceColors,
  withoutZeroCents,
  type PriceColor,
} from '@common-ui/product/priceDisplay';
import { isSoldOut, OrderEntryType, orderEntryTypeOf, type CodeRecord } from '@domain/cart/cartRecord';
import { CartTabType } from '@domain/cart/deliveryModes';
import type { ProductModel } from '@domain/product/productModel';
import { translate } from '@core/i18n/translate';
import type { DeepLinkRequest } from '@core/navigation/linking/deepLinks';
import { getFullMediaURLSource } from '@core/utils/media';
import { largestQuantityOf, typedQuantityWithin } from '@core/utils/quantity';
import { isRecord, readOptionalNumber } from '@core/utils/wireRecord';
import { getPDPOldPrice } from '@domain/catalogue/productGetters';

/**
 * What one row of the cart's product lists shows, worked out from the row alone: its kind and
 * label, its warning, its price texts and colour, its stepper bounds and its links.
 */

/**
 * A row of a cart list: a cart entry, a cellar-list entry (`available`) or a product bought
 * before (`available`, `editable`). Every row has a product.
 */
export interface CartListRow {
  product: ProductModel;
  entryNumber?: number;
  quantity?: number;
  selected?: boolean;
  orderEntryType?: CodeRecord;
  estampsToRedeem?: number;
  reserved?: boolean;
  productNotSupportMacauHomeDelivery?: boolean;
  productNotSupportSFDelivery?: boolean;
  productNotSupportSFPickupStore?: boolean;
  available?: boolean;
  editable?: boolean;
  [field: string]: unknown;
}

export type EntryKind = 'stamp' | 'pointReward' | 'addOn' | 'freeGift' | 'plain';

const has = (row: object, field: string): boolean => Object.prototype.hasOwnProperty.call(row, field);

/** The row's kind; only a cart entry (an entry number and an entry type) has one. */
export function entryKindOf(row: CartListRow): EntryKind {
  if (!has(row, 'entryNumber') || !has(row, 'orderEntryType')) return 'plain';
  switch (orderEntryTypeOf(row)) {
    case OrderEntryType.ESTAMP_REDEMPTION:
      return 'stamp';
    case OrderEntryType.POINT_REDEMPTION:
      return 'pointReward';
    case OrderEntryType.UPSELL:
      return 'addOn';
    case OrderEntryType.AUTO_FREEGIFT:
    case OrderEntryType.FREEGIFT:
      return 'freeGift';
    default:
      return 'plain';
  }
}

const KIND_LABEL_KEYS: Partial<Record<EntryKind, string>> = {
  addOn: 'cart_product_entry_type_redemption',
  pointReward: 'cart_product_entry_type_point_reward',
  freeGift: 'cart_product_entry_type_free_gift',
  stamp: 'cart_product_entry_type_velmor_reward',
};

/** The gold label before the name; empty for a plain row. */
export function kindLabelOf(kind: EntryKind): string {
  const key = KIND_LABEL_KEYS[kind];
  return key ? translate(key) : '';
}

/** Out of stock: the product is sold out and not reserved for the row. */
export const isRowOutOfStock = (row: CartListRow): boolean => isSoldOut(row);

/** The delivery situation of the cart, for the out-of-stock tag and the warning lines. */
export interface CartDeliveryFlags {
  isFlashDelivery?: boolean;
  isMacauHomeDeliveryItem?: boolean;
  isSFDelivery?: boolean;
  isSFPickup?: boolean;
}

/** The key of the row's warning line: the first rule that holds. */
export function warningKeyOf(row: CartListRow, flags: CartDeliveryFlags): string | undefined {
  if (flags.isMacauHomeDeliveryItem && row.productNotSupportMacauHomeDelivery === true)
    return 'cart_item_macau_not_support_hints';
  if (flags.isSFDelivery && row.productNotSupportSFDelivery === true)
    return 'cart_item_sf_delivery_not_support_hints';
  if (flags.isSFPickup && row.productNotSupportSFPickupStore === true)
    return 'cart_item_sf_pickup_not_support_hints';
  // Only an explicit false: a product that does not say may be picked up.
  if (row.product.oxaStorePickupAllowed === false) return 'cart_item_cc_not_support_hints';
  return undefined;
}

/** The key of the out-of-stock tag. */
export const outOfStockTagKey = (flags: CartDeliveryFlags): string =>
  flags.isFlashDelivery ? 'fd_product_unavailable' : 'plp_out_of_stock';

// ---- prices ---------------------------------------------------------------------------------

interface DisplayPriceData {
  displayType?: unknown;
  displayPromotionMemberPriceFlag?: unknown;
  promotionMemberPrice?: unknown;
  redemptionPrice?: unknown;
}

const displayPriceDataOf = (product: ProductModel): DisplayPriceData =>
  isRecord(product.displayPriceData) ? product.displayPriceData : {};

/** A value the price rules count as given: not absent, not empty, not zero. */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The promotion member price when the display record says it is shown. */
function shownMemberPrice(product: ProductModel): string | undefined {
  const display = displayPriceDataOf(product);
  return display.displayPromotionMemberPriceFlag === true ? textOf(display.promotionMemberPrice) : undefined;
}

export interface PriceBlock {
  /** The price text; empty when the row shows none. */
  text: string;
  color: PriceColor;
  /** Prices struck through after the price, on its line. */
  struckBeside: string[];
  /** A price struck through on the next line. */
  struckBelow?: string;
  /** A reward-stamp row: the stamp picture and " x " with the stamp count. */
  stamps?: { icon?: ImageSourcePropType; count: string };
  /** The previous price, where shown; drawn struck after the "Old Price" label. */
  previousPrice?: string;
  /** "Save" and the saved amount, where shown. */
  savedPrice?: string;
}

/** Points, " + $" and money of a point-reward or add-on row ("1,500 PTs + $100", "$80"). */
function redemptionPriceText(product: ProductModel, kind: EntryKind): string {
  const points = product.redemptionPoint;
  const hasPoints = isGiven(points);
  const hasMoney = isGiven(product.redemptionPrice);
  const display = displayPriceDataOf(product);
  let money: unknown;
  if (kind === 'addOn' && display.displayType === 'upsellPrice')
    money = isGiven(display.redemptionPrice) ? display.redemptionPrice : product.redemptionPrice;
  else if (hasPoints) money = hasMoney ? product.redemptionPrice : undefined;
  else {
    const memberPrice = shownMemberPrice(product);
    money =
      memberPrice !== undefined
        ? memberPrice.replace('HK$', '')
        : textOf(product.price?.value).replace('$', '');
  }
  const pointsPart = hasPoints
    ? `${getNoDecimalPlacesPrice(points, '')} ${translate('point_label_pts')}`
    : '';
  const joiner = hasPoints && hasMoney ? ' + $' : '';
  const moneyPart = money === undefined ? '' : getNoDecimalPlacesPrice(money, hasPoints ? '' : '$');
  return `${pointsPart}${joiner}${moneyPart}`;
}

/** The price text of a plain row: the redemption price, the shown member price or the price. */
function plainPriceText(product: ProductModel): string {
  if (isGiven(product.redemptionPoint))
    return isGiven(product.redemptionPrice) ? textOf(product.redemptionPrice) : '';
  return (shownMemberPrice(product) ?? textOf(product.price?.formattedValue)).replace('HK$', '$');
}

/** The stamp picture: the media path with a "." in the last pair of the cart's stamp-icon map. */
export function stampIconOf(
  iconPairs: readonly (readonly string[])[] | undefined,
): ImageSourcePropType | undefined {
  const last = iconPairs?.[iconPairs.length - 1];
  const path = last?.find((element) => typeof element === 'string' && element.includes('.'));
  return path ? getFullMediaURLSource(path) : undefined;
}

const previousPriceOf = (product: ProductModel): string =>
  textOf(product.frontEndDisplayPriceData?.previousPriceFormattedValue) ||
  textOf(product.previousPrice?.formattedValue);

const savedPriceOf = (product: ProductModel): string =>
  textOf(product.frontEndDisplayPriceData?.previousPriceSavedFormattedValue) ||
  textOf(product.previousPriceSaved?.formattedValue);

/** Everything the row's price block shows. */
export function priceBlockOf(
  row: CartListRow,
  kind: EntryKind,
  tab: CartTabType | undefined,
  stampIcons?: readonly (readonly string[])[],
): PriceBlock {
  const product = row.product;
  const color = priceColorOf(product);
  const isRedemption = kind === 'pointReward' || kind === 'addOn';
  let text = '';
  if (isRedemption) text = redemptionPriceText(product, kind);
  else if (kind === 'freeGift') text = translate('general_free');
  else if (kind === 'plain') text = plainPriceText(product);

  const struckBeside: string[] = [];
  const oldPrice = product.igcOldPrice ? getPDPOldPrice(product) : '';
  if (oldPrice !== '') struckBeside.push(oldPrice);
  if (
    (isRedemption && !isGiven(product.redemptionPoint) && isGiven(product.redemptionPrice)) ||
    kind === 'freeGift'
  )
    struckBeside.push(getNoDecimalPlacesPrice(product.price?.value));

  const block: PriceBlock = { text, color, struckBeside: struckBeside.filter((price) => price !== '') };
  if (!isRedemption && isGiven(product.redemptionPoint) && isGiven(product.redemptionPrice))
    block.struckBelow = textOf(product.price?.formattedValue);
  if (kind === 'stamp')
    block.stamps = { icon: stampIconOf(stampIcons), count: ` x ${textOf(row.estampsToRedeem)}` };
  if (tab !== CartTabType.Cart && color === PriceColors.regular) {
    const previous = previousPriceOf(product);
    const saved = savedPriceOf(product);
    if (previous !== '') block.previousPrice = withoutZeroCents(previous);
    if (saved !== '')
      block.savedPrice = `${translate('pdp_display_previous_saved_price_title')} ${withoutZeroCents(saved)}`;
  }
  return block;
}

// ---- quantities -----------------------------------------------------------------------------

/** The smallest quantity a row can be stepped to. */
export const smallestQuantity = (tab: CartTabType | undefined): number =>
  tab === CartTabType.Wishlist ? 1 : 0;

const countOf = (value: unknown): number => readOptionalNumber(value) ?? 0;

/** Whether the plus button acts: below both the stock and the maximum order quantity. */
export function canRaise(product: ProductModel, quantity: number): boolean {
  return quantity < countOf(product.stockLevel) && quantity < countOf(product.maxOrderQuality);
}

/**
 * A typed quantity: digits alone naming at least 1, up to the largest the product allows (a
 * larger number gives that largest); any other text keeps the current quantity.
 */
export function typedQuantity(text: string, current: number, product: ProductModel | undefined): number {
  return typedQuantityWithin(text, largestQuantityOf(product)) ?? current;
}

/** A read-only quantity: not editable here, an add-on offer or a free gift. */
export const isQuantityReadOnly = (kind: EntryKind, qtyEditable: boolean): boolean =>
  !qtyEditable || kind === 'addOn' || kind === 'freeGift';

// ---- links ----------------------------------------------------------------------------------

const productLink = (product: ProductModel): DeepLinkRequest => ({
  path: `vave://velmorhk/p/${textOf(product.code)}`,
  origin: 'app',
});

/** The link of the row's picture: the product page. */
export const imageLinkOf = (row: CartListRow): DeepLinkRequest => productLink(row.product);

/** The link of the row's name: none for a free gift; a point reward opens as a redemption item. */
export function nameLinkOf(row: CartListRow, kind: EntryKind): DeepLinkRequest | undefined {
  if (kind === 'freeGift') return undefined;
  if (kind === 'pointReward') return { ...productLink(row.product), isRedeemItem: true };
  return productLink(row.product);
}
