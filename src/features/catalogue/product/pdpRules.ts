import { isRecord } from '@core/utils/wireRecord';
import { bareItemNumber } from '@domain/product/productModel';
import {
  groupStoresByRegion,
  STORE_GROUP_KEYS,
  type SortedStoreList,
  type StoreListEntry,
} from '@domain/stores/storeGroups';

import type { ProductDetail } from './productTypes';
import type { MvpProductRecommendation } from './recommendationRequests';

/**
 * The rules of the product page, as pure functions of the product record and the store
 * state, so that the screen only draws what they give.
 */

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const OUT_OF_STOCK = 'outofstock';

/** The cart's delivery-mode names that mean express click-and-collect. */
const EXPRESS_CART_MODES: ReadonlySet<string> = new Set(['CCE', 'ClickCollectExpress']);

/** Express click-and-collect mode: switched on in the stores slice, or the cart's delivery mode. */
export function isExpressMode(cceStore: { isCCE?: boolean } | undefined, cartData: unknown): boolean {
  if (cceStore?.isCCE === true) return true;
  return EXPRESS_CART_MODES.has(textOf(recordOf(recordOf(cartData).deliveryMode).code));
}

/** Whether the product's stock list says that a store holds it. */
function storeHolds(product: unknown, storeNumber: unknown): boolean {
  if (typeof storeNumber !== 'string' || storeNumber === '') return false;
  return listOf(recordOf(product).cceStockLevelStatusList).some((status) => {
    const entry = recordOf(status);
    return entry.storeNumber === storeNumber && textOf(entry.codeLowerCase) !== OUT_OF_STOCK;
  });
}

/**
 * In express mode: true unless the chosen express store holds the product (no store chosen, or
 * no stock list, gives true). Outside express mode always false.
 */
export function isOutOfStockAtExpressStore(
  product: unknown,
  express: boolean,
  selectedStore: { storeNumber?: unknown } | null | undefined,
): boolean {
  if (!express) return false;
  return !storeHolds(product, selectedStore?.storeNumber);
}

export const isOnlineOutOfStock = (product: unknown): boolean =>
  textOf(recordOf(recordOf(product).defaultStoreStockLevelStatus).codeLowerCase) === OUT_OF_STOCK;

/**
 * The stores of the store list (as the store locator's filter leaves it) that hold the
 * product, grouped by region. When none does, the previous grouping stays.
 */
export function availableStoresFor(
  product: unknown,
  filteredStoreList: Partial<SortedStoreList> | null | undefined,
  previous: SortedStoreList | undefined,
): SortedStoreList | undefined {
  const holding = listOf(filteredStoreList?.ALL).filter(
    (entry): entry is StoreListEntry =>
      isRecord(entry) && storeHolds(product, recordOf(entry.store).storeNumber),
  );
  if (holding.length === 0) return previous;
  return groupStoresByRegion(holding, (entry) => textOf(recordOf(entry.store?.addressData).regionCode));
}

/** Stores count as available in express mode, or when any group holds one. */
export const hasAvailableStores = (express: boolean, groups: SortedStoreList | undefined): boolean =>
  express || (groups !== undefined && STORE_GROUP_KEYS.some((key) => groups[key].length > 0));

/**
 * Whether the cart holds the product as an upsell offer, which the page does not sell again:
 * an "UPSELL" entry whose code, like the page product's, is the same once a leading "BP_" is
 * cut from each. Codes are compared whole, not as a part of one another: item 12345 is
 * another wine than the upsold 1234, and its page still sells it.
 */
export function isUpsoldInCart(product: ProductDetail | undefined, cartEntries: unknown): boolean {
  const code = bareItemNumber(textOf(product?.code));
  if (code === '') return false;
  return listOf(cartEntries).some((raw) => {
    const entry = recordOf(raw);
    const entryCode = bareItemNumber(textOf(recordOf(entry.product).code));
    return entryCode !== '' && entryCode === code && recordOf(entry.orderEntryType).code === 'UPSELL';
  });
}

/** The screen view's name: "PDP_" and the product code, without any blank. */
export const pdpScreenName = (code: string): string => `PDP_${code}`.replace(/\s/g, '');

/** The recommended products' codes of an answer, in its order. */
export const recommendedCodesOf = (answer: MvpProductRecommendation | undefined): string[] =>
  listOf(answer?.recommends)
    .map((entry) => recordOf(entry).base_product_code)
    .filter((code): code is string => typeof code === 'string' && code !== '');

/** What the purchase bar offers beside the price box. */
export type PurchaseControls =
  /** Nothing: the product has no price kind. */
  | 'none'
  | 'outOfStock'
  /** The quantity stepper and the add button. */
  | 'add'
  /** The stepper and the add button, whose add first asks whether to add to the express store anyway. */
  | 'addAfterConfirm';

export function purchaseControlsOf({
  product,
  isExpress,
  isOutOfStockAtExpressStore: expressStoreOut,
  isOnlineOutOfStock: onlineOut,
}: {
  product: unknown;
  isExpress: boolean;
  isOutOfStockAtExpressStore: boolean;
  isOnlineOutOfStock: boolean;
}): PurchaseControls {
  const priceKind = recordOf(recordOf(product).frontEndDisplayPriceData).oxaPriceType;
  if (priceKind === undefined || priceKind === null || priceKind === '') return 'none';
  if (!isExpress) return onlineOut ? 'outOfStock' : 'add';
  if (!expressStoreOut) return 'add';
  return onlineOut ? 'outOfStock' : 'addAfterConfirm';
}

/**
 * The member's points as a share of the item's price in points: the whole part of balance /
 * points x 100 (100 or more: enough); not a number without an account or a balance.
 */
export function pointShareOf(account: unknown, redemptionPoint: unknown): number {
  if (!isRecord(account)) return Number.NaN;
  const balance = account.pointBalance;
  if (balance === undefined || balance === null || balance === '') return Number.NaN;
  return Math.floor((Number.parseInt(String(balance), 10) / Number(redemptionPoint)) * 100);
}

/** The member tiers whose redeem press does something. */
const REDEEMING_TIERS: ReadonlySet<string> = new Set(['burgundy', 'gold']);

export interface RedeemButtonState {
  /** Drawn in the primary red, else grey. */
  highlighted: boolean;
  /** A press opens the redemption (the QR page or the point-reward dialog); otherwise it does nothing. */
  acts: boolean;
}

/**
 * The redeem button of a point-reward item: red for a logged-in member who is no e-shopper and
 * holds enough points; a press acts only for a burgundy or gold member with enough points (so a
 * ruby member with enough points sees red and the press does nothing).
 */
export function redeemButtonStateOf(account: unknown, redemptionPoint: unknown): RedeemButtonState {
  const enough = pointShareOf(account, redemptionPoint) >= 100;
  const tier = textOf(recordOf(recordOf(account).dataLayer).customerMemberType);
  const loggedIn = isRecord(account);
  return {
    highlighted: loggedIn && tier !== 'eshopper' && enough,
    acts: loggedIn && REDEEMING_TIERS.has(tier) && enough,
  };
}
