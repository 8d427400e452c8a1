import { settings } from '@core/config/settings';

import type { ProductModel } from '@domain/product/productModel';

/**
 * Which badge, picture and overlay a card shows: the decisions behind the card parts, kept
 * apart from drawing so that they can be read and tested on their own.
 */

export const OUT_OF_STOCK = 'outofstock';

// ---- corner badges ------------------------------------------------------------------------

export enum FirstBadge {
  hotItem = 'hotItem',
  discount = 'discount',
  bestValue = 'bestValue',
}

/** The discount badge shows percentages from 10 to 59. */
export const DISCOUNT_BADGE_RANGE = { min: 10, max: 59 } as const;

export interface CornerBadges {
  first?: FirstBadge;
  /** The percentage of the discount badge. */
  discountPercent?: number;
  exclusiveBrand: boolean;
}

/**
 * At most two badges. The first: hot item for a sponsored product; else the discount badge when
 * the discount flag is on and the percentage is set and not 0, though only inside the range (a
 * percentage outside it leaves the corner empty, best value included); else best value. The
 * second, under it: the exclusive brand.
 */
export function cornerBadgesOf(
  product: ProductModel,
  showDiscount: boolean,
  isBestValue: boolean,
  isExclusiveBrand: boolean,
): CornerBadges {
  const exclusiveBrand = isExclusiveBrand === true;
  if (product.mpAdsBid !== undefined && product.mpAdsBid !== null)
    return { first: FirstBadge.hotItem, exclusiveBrand };
  const percent = product.promotionBadgeData?.discountPercent;
  if (showDiscount && typeof percent === 'number' && percent !== 0) {
    const inRange = percent >= DISCOUNT_BADGE_RANGE.min && percent <= DISCOUNT_BADGE_RANGE.max;
    return inRange
      ? { first: FirstBadge.discount, discountPercent: percent, exclusiveBrand }
      : { exclusiveBrand };
  }
  return isBestValue ? { first: FirstBadge.bestValue, exclusiveBrand } : { exclusiveBrand };
}

// ---- main picture -------------------------------------------------------------------------

/** The full address of a media path on the web shop; absolute addresses stay as they are. */
export function mediaAddress(path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${settings.webShopOrigin}${path}`;
}

/** The card's picture: an address on the web shop, or the built-in default bottle. */
export type MainPicture = { address: string } | { address?: undefined; isDefault: true };

/**
 * The first picture whatever its format; without pictures, a point-redemption item shows its
 * page path as picture and any other product the default bottle.
 */
export function mainPictureOf(product: ProductModel): MainPicture {
  const first = product.images?.[0];
  if (first === undefined) {
    if (product.redemptionItem === true) return { address: mediaAddress(product.url ?? '') };
    return { isDefault: true };
  }
  return { address: typeof first.url === 'string' && first.url !== '' ? mediaAddress(first.url) : '' };
}

export enum StockOverlay {
  /** The chosen express store has no stock. */
  expressStore = 'expressStore',
  /** The online shop has no stock. */
  onlineShop = 'onlineShop',
}

export interface StockOverlayOptions {
  isExpressMode?: boolean;
  storeNumber?: string;
  isReserved?: boolean;
  hideOverlay?: boolean;
}

/**
 * Whether the picture is dimmed under the out-of-stock bar. In express mode only the chosen
 * store's entry counts. Elsewhere the online stock counts, and only for a product without a
 * per-store list, unless the caller reserves the item or hides the overlay.
 */
export function stockOverlayOf(
  product: ProductModel,
  options: StockOverlayOptions = {},
): StockOverlay | undefined {
  const stores = product.cceStockLevelStatusList ?? [];
  if (options.isExpressMode === true) {
    const empty = stores.some(
      (entry) => entry.storeNumber === options.storeNumber && entry.codeLowerCase === OUT_OF_STOCK,
    );
    return empty ? StockOverlay.expressStore : undefined;
  }
  if (product.stockLevelStatus?.codeLowerCase !== OUT_OF_STOCK || stores.length > 0) return undefined;
  if (options.isReserved === true || options.hideOverlay === true) return undefined;
  return StockOverlay.onlineShop;
}

// ---- tag bars -----------------------------------------------------------------------------

/** The promotion tag bar's width: the card's width less 24, the card counting 100 when not given. */
export function tagBarWidth(width: number | undefined): number {
  return (typeof width === 'number' && width !== 0 && Number.isFinite(width) ? width : 100) - 24;
}
