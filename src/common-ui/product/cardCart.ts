import { useCallback, useEffect, useRef, useState } from 'react';

import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { ProductModel, StoreStockStatus } from '@domain/product/productModel';

import { cartEntriesOf } from './cartConnection';
import { CardColors } from './cardTokens';
import { OUT_OF_STOCK } from './cardRules';
import type { ProductCustomConfig } from './productCustomConfig';

/**
 * What the product cards share of the cart: the list name their events carry, the stock rules of
 * the add button, the cart toast and the shown quantity that the footer's stepper is put back to
 * after a failure. The analytics of a cart change are the cart's own (`@domain/cart`).
 */

/** Route of the cart sheet that the toast's right-hand text opens. */
export const CART_ROUTE = 'Cart';

/** A quantity no cart holds: the shown quantity passes through it to reach 0 as a change. */
export const RESET_PASS_QUANTITY = 10000;

/** Time between the two steps of a stepper reset. */
export const RESET_STEP_MS = 100;

/** The analytics list name of a card's events; empty without a configuration. */
export const cardListName = (config: ProductCustomConfig | null | undefined): string =>
  typeof config?.faEventTitle === 'string' ? config.faEventTitle : '';

const stockIsOut = (entry: StoreStockStatus | undefined): boolean => entry?.codeLowerCase === OUT_OF_STOCK;

function storeEntriesOf(product: ProductModel, storeNumber: unknown): StoreStockStatus[] {
  const list = product.cceStockLevelStatusList;
  if (!Array.isArray(list) || typeof storeNumber !== 'string' || storeNumber === '') return [];
  return list.filter((entry) => entry?.storeNumber === storeNumber);
}

/**
 * Express mode's test before an add: out of stock unless the store's entry says otherwise (no
 * list or no entry counts as out of stock; of several entries the last decides).
 */
export function isOutOfStockAtExpressStore(product: ProductModel, storeNumber: unknown): boolean {
  const entries = storeEntriesOf(product, storeNumber);
  if (entries.length === 0) return true;
  return stockIsOut(entries[entries.length - 1]);
}

/**
 * Whether a card's add button is hidden: by the store's entry in an express-store list (shown
 * without one), elsewhere by the online stock (a record without status is in stock).
 */
export function isAddButtonHidden(
  product: ProductModel,
  config: ProductCustomConfig | null | undefined,
): boolean {
  const express = config?.cceProductListConfig;
  if (express?.isCce === true) {
    return storeEntriesOf(product, express.storeNumber).some(stockIsOut);
  }
  return product.stockLevelStatus?.codeLowerCase === OUT_OF_STOCK;
}

/** The quantity of the cart entry with this number: undefined when none, null when it has none. */
export function entryQuantity(cartData: unknown, entryNumber: number | undefined): number | null | undefined {
  if (typeof entryNumber !== 'number') return undefined;
  const entry = cartEntriesOf(cartData).find((held) => held?.entryNumber === entryNumber);
  if (!entry) return undefined;
  return typeof entry.quantity === 'number' ? entry.quantity : null;
}

/** The entry number of the product's line in the cart, by its code without "BP_". */
export function entryNumberByCode(cartData: unknown, code: unknown): number | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.split('BP_').join('');
  const entry = cartEntriesOf(cartData).find((held) => held?.product?.code === wanted);
  return typeof entry?.entryNumber === 'number' ? entry.entryNumber : undefined;
}

/**
 * The cart toast: the message, "View cart" on the right opening the cart sheet; `customerBottom`
 * raises it above a bar at the bottom of the screen.
 */
export function showCartToast(message: string, topToastMessage?: string, customerBottom?: number): void {
  showGlobalToast({
    duration: 3,
    message,
    tintedBackground: false,
    numberOfLines: 1,
    rightMessage: translate('toast_view_cart'),
    rightMessageColor: CardColors.Text.Red_Vave,
    onRightMessagePress: () => {
      navigationService.navigate(CART_ROUTE);
      hideGlobalToast();
    },
    ...(topToastMessage === undefined ? {} : { topToastMessage }),
    ...(customerBottom === undefined ? {} : { customerBottom }),
  });
}

export interface ShownQuantity {
  /** The quantity handed to the footer as `currentCartQty`. */
  shown: number;
  setShown: (quantity: number) => void;
  /**
   * Sets `via` now and `target` one step later, so that the footer sees two changes and takes
   * the target over even when it equals the value shown before.
   */
  passThrough: (via: number, target: number, delayMs?: number) => void;
}

/**
 * The card's shown cart quantity: it starts at the cart's quantity and follows every later change
 * of it; the reset timers end with the card.
 */
export function useShownQuantity(quantity: number): ShownQuantity {
  const [shown, setShown] = useState(quantity);
  // A new cart quantity replaces the shown one, during the same draw.
  const [followed, setFollowed] = useState(quantity);
  if (followed !== quantity) {
    setFollowed(quantity);
    setShown(quantity);
  }
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const passThrough = useCallback((via: number, target: number, delayMs: number = RESET_STEP_MS) => {
    setShown(via);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(target);
    }, delayMs);
    timers.current.add(timer);
  }, []);
  return { shown, setShown, passThrough };
}
