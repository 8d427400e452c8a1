import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService, type AlertableError } from '@common-ui/alert/alertService';
import { reportCartChange } from '@domain/cart/cartChangeReport';
import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { translate } from '@core/i18n/translate';
import { isApiError } from '@core/network/apiError';
import { hasErrorCode, type RequestDispatch } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import { fetchDeliveryModes } from '@domain/delivery/deliverySlice';

import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { untoldFailure } from '@domain/cart/cartFailures';
import { isSoldOut, type CartEntry } from '@domain/cart/cartRecord';
import { CartBlockImages } from './cartBlockImages';
import { fetchCartData, fetchUpdateCartQty } from '@domain/cart/cartSlice';
import type { QuantityUpdate } from './cartSheetRules';

/**
 * The cart sheet's steps that talk to the servers: the cart load with what follows it, and a
 * batch of quantity changes. They take the store's dispatch and report through their result,
 * so the sheet, and the tests, drive them alike.
 */

/** The analytics list name of the cart's own events. */
const CART_LIST_NAME = 'cart';

/** How far from the bottom the cart's toasts sit. */
export const CART_TOAST_BOTTOM = 160;

export interface CartLoadResult {
  loaded: boolean;
  stampMessage: string;
  pointMessage: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the cart without promotion data. After a successful read: the side data and the
 * delivery modes are reloaded without waiting, and the analytics hear of the cart (the view-cart
 * event only when asked), its sold-out entries and the checkout start. The loading overlay's
 * counter is the request's own business: nothing here lowers it.
 */
export async function loadCart(
  dispatch: RequestDispatch,
  { viewEvent }: { viewEvent: boolean },
): Promise<CartLoadResult> {
  const outcome = await dispatch(fetchCartData({ populatePromotionData: false }));
  if (!fetchCartData.fulfilled.match(outcome) || hasErrorCode(outcome.payload)) {
    return { loaded: false, stampMessage: '', pointMessage: '' };
  }
  void dispatch(fetchCartBundleData());
  void dispatch(fetchDeliveryModes());
  const answer = outcome.payload;
  const raw = isRecord(answer) && isRecord(answer.cartData) ? answer.cartData : undefined;
  if (viewEvent) firebaseEvents.viewCart(raw);
  const entries = Array.isArray(raw?.entries) ? raw.entries : [];
  for (const entry of entries) {
    if (isRecord(entry) && isRecord(entry.product) && isSoldOut(entry as unknown as CartEntry))
      uxcamEvents.oOSEvent(entry);
  }
  facebookEvents.sendMyBagInitiatedCheckoutEventLog(answer);
  return {
    loaded: true,
    stampMessage: textOf(raw?.notEnoughEstampToRedeemMessage),
    pointMessage: textOf(raw?.notEnoughPointToRedeemMessage),
  };
}

/** The quantity an answer gives the entry: the refreshed cart's entry of that number, else the one asked. */
function answeredQuantity(answer: unknown, entryNumber: number, asked: number): number {
  const refreshed = isRecord(answer) ? answer.refreshedCartData : undefined;
  const cart = isRecord(refreshed) ? refreshed.cartData : isRecord(answer) ? answer.cartData : undefined;
  const entries = isRecord(cart) && Array.isArray(cart.entries) ? cart.entries : [];
  const entry = entries.find((held) => isRecord(held) && held.entryNumber === entryNumber);
  const quantity = isRecord(entry) ? entry.quantity : undefined;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : asked;
}

/** The green-ticked toast after a batch of quantity changes. */
export function showUpdatedCartToast(): void {
  showGlobalToast({
    duration: 3,
    image: CartBlockImages.success,
    message: translate('updated_cart'),
    numberOfLines: 1,
    customerBottom: CART_TOAST_BOTTOM,
  });
}

/**
 * Sends one batch of quantity updates, all at once. Each update the server took is reported
 * with the entry's real change; "Updated Cart" shows only when at least one was taken. A failed
 * update that the request wrapper has not shown (one without an HTTP status, a refusal inside a
 * 2xx answer) gets the error dialog here, one for the batch; after any failure, and after more
 * than one taken update, the cart is read again before the batch ends, so that the rows show
 * what the server holds. Whatever the
 * outcomes, the delivery modes and the side data are read again. Resolves with how many updates
 * were taken and how many failed.
 */
export async function sendQuantityBatch(
  dispatch: RequestDispatch,
  updates: readonly QuantityUpdate[],
): Promise<{ taken: number; failed: number }> {
  if (updates.length === 0) return { taken: 0, failed: 0 };
  const outcomes = await Promise.all(
    updates.map((update) =>
      dispatch(fetchUpdateCartQty({ entryNumber: update.entryNumber, qty: update.qty })),
    ),
  );
  let taken = 0;
  let untold: AlertableError | undefined;
  outcomes.forEach((outcome, index) => {
    const update = updates[index] as QuantityUpdate;
    const answer = outcome.payload;
    if (!fetchUpdateCartQty.fulfilled.match(outcome) || isApiError(answer) || hasErrorCode(answer)) {
      untold ??= untoldFailure(answer);
      return;
    }
    taken += 1;
    const after = answeredQuantity(answer, update.entryNumber, update.qty);
    reportCartChange(update.entry.product, CART_LIST_NAME, update.before, after);
  });
  const failed = updates.length - taken;
  if (untold) alertService.showApiError(untold, dispatch as never);
  if (taken > 0) showUpdatedCartToast();
  // Each answer brings the cart as the server held it when it took that update, and the answers
  // of one batch may arrive in any order: with more than one taken, the last one to arrive need
  // not be the latest cart, so the cart is read once more.
  if (failed > 0 || taken > 1) await dispatch(fetchCartData({ populatePromotionData: false }));
  void dispatch(fetchDeliveryModes());
  void dispatch(fetchCartBundleData());
  return { taken, failed };
}
