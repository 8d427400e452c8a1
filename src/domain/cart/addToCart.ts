import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { AddToCartEntry } from '@core/api/hybris/cart';
import { translate } from '@core/i18n/translate';
import type { RequestDispatch } from '@core/store/requestThunk';
import { storeDispatcher } from '@core/store/storeRef';
import type { ProductModel } from '@domain/product/productModel';

import { addedToCartMessage, reportCartChange } from './cartChangeReport';
import { cartPorts, type CartToast, type ExpressToast } from './cartPorts';
import { fetchCartData } from './cartSlice';
import { addEachToCart } from './compositeRequests';

/** One line to put into the cart, with the product its reports and recordings name. */
export interface AddLine {
  entry: AddToCartEntry;
  product?: ProductModel;
}

/** Which quantity a report names: the units the server added in all, or each line's own quantity. */
type ReportedQuantity = 'added' | 'asked';

/**
 * What follows an add, place by place. Every step but the reload runs only after a successful
 * add, and those that tell of units (reports, recording, toast) only once some went in: an add
 * the server refused is never reported as one that happened.
 */
export interface AddToCartOptions {
  /** Keeps the lines that went in when others fail; the add fails all the same when none went in. */
  allowPartial?: boolean;
  /** The add reloads the cart itself and waits for it, under its loading overlay (the default). */
  refresh?: boolean;
  /** Reloads the cart in the background afterwards: after a success, or whatever the outcome. */
  reload?: 'afterSuccess' | 'always';
  /** The store that becomes the cart's express store. */
  expressStoreNumber?: string;
  /** Firebase, Facebook and Insider hear of the add under this list name. */
  report?: { listName: string; quantity?: ReportedQuantity; facebookProductId?: unknown };
  /** The session recording's add event; `whenNoneAdded` sends it after any successful add. */
  record?: { quantity: ReportedQuantity; whenNoneAdded?: boolean };
  /**
   * The cart toast: the count of units added (or `count`), with the pending express line above
   * it when `expressNotice` (the line is taken, so it shows once), raised by `customerBottom`.
   */
  toast?: { count?: number; expressNotice?: boolean; customerBottom?: number };
}

const EXPRESS_NOTICE_KEYS: Partial<Record<ExpressToast, string>> = {
  EnterCCE: 'top_cart_toast_cce_enter_message',
  ExitCCE: 'top_cart_toast_cce_exit_message',
};

function expressNotice(): string {
  const key = EXPRESS_NOTICE_KEYS[cartPorts.takeExpressToast()];
  return key === undefined ? '' : translate(key);
}

/** The toast's parts, as many as are given. */
function cartToastOf(toast: NonNullable<AddToCartOptions['toast']>, added: number): CartToast {
  const message = addedToCartMessage(toast.count ?? added);
  const top = toast.expressNotice ? expressNotice() : undefined;
  if (toast.customerBottom !== undefined) return [message, top, toast.customerBottom];
  return top === undefined ? [message] : [message, top];
}

function reloadCart(): void {
  const dispatch = storeDispatcher() as RequestDispatch | undefined;
  void dispatch?.(fetchCartData());
}

/** Each line that went in with the quantity to name, or the first line with all units added. */
function namedQuantities(
  lines: readonly AddLine[],
  taken: readonly AddLine[],
  added: number,
  quantity: ReportedQuantity,
): Array<[product: ProductModel | undefined, quantity: number]> {
  if (quantity === 'added') return lines.length > 0 ? [[lines[0].product, added]] : [];
  return taken.map((line) => [line.product, Number(line.entry.qty)]);
}

/**
 * Puts the lines into the cart (through `addAllToCart`'s loop: one request per line, the loading
 * overlay and the error dialog) and runs what follows a successful add: the express store, the
 * reports, the session recording, the toast and the cart reload, as the options ask. Resolves
 * with the units added, or undefined when the add failed (its dialog has been shown).
 */
export async function addToCart(
  lines: readonly AddLine[],
  options: AddToCartOptions = {},
): Promise<number | undefined> {
  const entries = lines.map((line) => line.entry);
  let outcome: Awaited<ReturnType<typeof addEachToCart>>;
  try {
    outcome = await addEachToCart(entries, options.allowPartial ?? false, options.refresh ?? true);
  } catch {
    if (options.reload === 'always') reloadCart();
    return undefined;
  }
  const added = outcome.total;
  const taken = lines.filter((line) => outcome.added.includes(line.entry));
  const { expressStoreNumber, report, record, toast } = options;
  if (typeof expressStoreNumber === 'string' && expressStoreNumber !== '')
    cartPorts.setExpressStore(expressStoreNumber);
  if (added > 0 && report) {
    for (const [product, quantity] of namedQuantities(lines, taken, added, report.quantity ?? 'added')) {
      if (product) reportCartChange(product, report.listName, 0, quantity, report.facebookProductId);
    }
  }
  if (record && (added > 0 || record.whenNoneAdded)) {
    for (const [product, quantity] of namedQuantities(lines, taken, added, record.quantity)) {
      uxcamEvents.addToCartEvent(product, quantity);
    }
  }
  if (added > 0 && toast) cartPorts.showCartToast(...cartToastOf(toast, added));
  if (options.reload) reloadCart();
  return added;
}
