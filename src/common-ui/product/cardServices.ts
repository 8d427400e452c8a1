import type { AddToCartEntry } from '@core/api/hybris/cart';

/** One cart line that a card changes. */
export interface CardQuantityChange {
  productCode: string;
  /** The line's new quantity; 0 removes it. */
  qty: number;
  entryNumber: number;
  storeNumber?: string;
}

/** The express click-and-collect line that the next add's toast shows above its own. */
export type ExpressToast = 'EnterCCE' | 'ExitCCE' | 'None';

/**
 * What the product cards ask of the cart and the store list: the cart's add and update
 * operations, a cart reload, the express store and its pending toast line. Those belong to
 * features above the cards; the app connects them when it creates the store. Until then a card
 * adds nothing.
 */
export interface ProductCardServices {
  /** Adds each entry; resolves with the number of units added. */
  addAllToCart(
    entries: readonly AddToCartEntry[],
    allowPartial?: boolean,
    unused?: unknown,
    refresh?: boolean,
  ): Promise<number>;
  /**
   * Changes one line's quantity; resolves with the quantity the line holds after it (the server
   * may cut the quantity asked for to the stock left).
   */
  updateQty(request: CardQuantityChange, unused?: unknown, refresh?: boolean): Promise<number>;
  /** Loads the cart again, in the background. */
  reloadCart(): void;
  /** Makes a store the cart's express click-and-collect store, in the background. */
  setExpressStore(storeNumber: string): void;
  /** The pending express toast line, which is cleared by taking it. */
  takeExpressToast(): ExpressToast;
}

const nothing = () => undefined;
let connected: ProductCardServices = {
  addAllToCart: () => Promise.resolve(0),
  // Nothing changes a line until the cart is connected: the card takes it as a failed update.
  updateQty: () => Promise.reject(new Error('The cart is not connected')),
  reloadCart: nothing,
  setExpressStore: nothing,
  takeExpressToast: () => 'None',
};

export function connectProductCardServices(services: ProductCardServices): void {
  connected = services;
}

/** The connected services; each call goes to the services connected at the time. */
export const cardServices: ProductCardServices = {
  addAllToCart: (entries, allowPartial, unused, refresh) =>
    connected.addAllToCart(entries, allowPartial, unused, refresh),
  updateQty: (request, unused, refresh) => connected.updateQty(request, unused, refresh),
  reloadCart: () => connected.reloadCart(),
  setExpressStore: (storeNumber) => connected.setExpressStore(storeNumber),
  takeExpressToast: () => connected.takeExpressToast(),
};
