import type { AxiosResponse } from 'axios';

import type { ApiResponse } from '@core/api/conventions';
import {
  addToCart,
  getCartBundle,
  postUpdateQty,
  updateCartQtyV2,
  type AddToCartEntry,
  type CartBundleKey,
  type CartUpdateRecord,
  type RefreshedCartAnswer,
  type UpdateQtyAnswer,
  type UpdateQtyRequest,
} from '@core/api/hybris/cart';
import { createWishList, WishListAPIType } from '@core/api/hybris/wishList';
import { dialogs, type AlertableError } from '@core/dialogs/dialogPort';
import { isHttpError, isRefusedSession } from '@core/network/httpError';
import { loadingCounter } from '@core/network/loadingCounter';
import { loginCanOpen, memberLoggedIn, memberSessionEnded, signInAgain } from '@core/session/sessionEnd';
import { hasErrorCode, type RequestDispatch } from '@core/store/requestThunk';
import { storeDispatcher } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';

import { isServerStatusFailure, isUnreadableAnswer, unreadableAnswer, untoldFailure } from './cartFailures';
import { cartPorts } from './cartPorts';
import {
  fetchAddAllOrderItemsToCart,
  fetchCartData,
  updateCartDataItem,
  updateCartEntryItem,
  type CartDataItems,
} from './cartSlice';

/**
 * The cart and cellar operations that screens call directly, without a slice request around
 * them: they run their requests one after another, keep the cart slice up to date, drive the
 * loading overlay and show the error dialog themselves. A failure rejects with the list of the
 * failures collected (the client's failure records, with the server's answer where there was
 * one), which the request wrapper maps as a failure without a response status.
 */

/** What a composite operation rejects with. */
type FailureList = unknown[];

function dispatcher(): RequestDispatch | undefined {
  return storeDispatcher() as RequestDispatch | undefined;
}

/**
 * What the error dialog shows of a failure: the server's answer when there was one, the default
 * error text when the request got no answer (never the HTTP library's own words, "Network
 * Error"). Records the clients make without a request (the 500 and 503 records, a refused
 * identifier) show nothing, unless `cartChange`: a change of the cart that failed always says
 * so, with the default error text where the failure has no message of its own to show, as for
 * an answer that could not be read.
 */
function dialogRecordOf(failure: unknown, cartChange: boolean): AlertableError | undefined {
  if (isHttpError(failure)) {
    if (failure.response) return isRecord(failure.response.data) ? failure.response.data : {};
    return {};
  }
  if (isRecord(failure) && typeof failure.errorCode === 'string') return failure;
  if (cartChange && (isServerStatusFailure(failure) || isUnreadableAnswer(failure))) return {};
  return undefined;
}

/**
 * Tells of the first failure that has something to show. When the server ended the session of
 * the member who made the change (`byMember`; the client has logged her out), the login opens
 * and says so instead.
 */
function showFirstFailure(
  failures: FailureList,
  dispatch: RequestDispatch | undefined,
  cartChange = false,
  byMember = false,
): void {
  if (byMember && failures.some(isRefusedSession) && memberSessionEnded() && dispatch && loginCanOpen()) {
    signInAgain(dispatch as never);
    return;
  }
  for (const failure of failures) {
    const record = dialogRecordOf(failure, cartChange);
    if (record) {
      dialogs.showApiError(record, dispatch);
      return;
    }
  }
}

/** Whether the collected failures make the whole operation fail. */
const failsWhole = (failed: number, given: number, allowPartial: boolean): boolean =>
  failed > 0 && !(allowPartial && failed < given);

/** Takes the loading counter for the length of `run`, released exactly once on every path. */
async function withLoading<T>(dispatch: RequestDispatch | undefined, run: () => Promise<T>): Promise<T> {
  loadingCounter.isShowLoading(true, dispatch);
  try {
    return await run();
  } finally {
    loadingCounter.isShowLoading(false, dispatch);
  }
}

/**
 * The body of a cart change that the server took: a record. A body that is none (an answer the
 * client could not read as JSON) fails the change; so does a refusal inside a 2xx answer.
 */
function takenAnswer(response: AxiosResponse<unknown>): Record<string, unknown> {
  const answer = response.data;
  if (!isRecord(answer)) throw unreadableAnswer();
  if (hasErrorCode(answer)) throw answer;
  return answer;
}

/**
 * How many units an add put into the cart: the answer's `quantityAdded` where it gives one (a
 * server short of stock adds fewer than asked, "lowStock"), else the quantity asked for.
 */
function quantityAddedOf(answer: unknown, asked: unknown): number {
  const added = isRecord(answer) ? answer.quantityAdded : undefined;
  return typeof added === 'number' && Number.isFinite(added) ? added : Number(asked) || 0;
}

/** What an add of several entries did: the units added, and the entries the server took, in order. */
export interface AddAllOutcome {
  total: number;
  added: AddToCartEntry[];
}

/**
 * Adds the entries one by one, in order. One entry's failure does not stop the others; the cart
 * is reloaded afterwards whatever happened. Resolves with the total quantity the server added
 * (fewer than asked where stock was short) and the entries it took; with failures it shows the
 * first one's error and rejects, unless `allowPartial` is set and some entries went in.
 */
export function addEachToCart(
  entries: readonly AddToCartEntry[],
  allowPartial = false,
  refresh = true,
): Promise<AddAllOutcome> {
  const dispatch = dispatcher();
  const byMember = memberLoggedIn();
  return withLoading(dispatch, async () => {
    let total = 0;
    const added: AddToCartEntry[] = [];
    const failures: FailureList = [];
    for (const entry of entries) {
      try {
        const answer = takenAnswer(await addToCart(entry));
        if (isRecord(answer.entry)) dispatch?.(updateCartEntryItem({ entry: answer.entry }));
        total += quantityAddedOf(answer, entry.qty);
        added.push(entry);
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (refresh) await dispatch?.(fetchCartData({}));
    if (failsWhole(failures.length, entries.length, allowPartial)) {
      showFirstFailure(failures, dispatch, true, byMember);
      throw failures;
    }
    return { total, added };
  });
}

/** As `addEachToCart`, resolving with the total quantity added alone. */
export async function addAllToCart(
  entries: readonly AddToCartEntry[],
  allowPartial = false,
  _unused?: unknown,
  refresh = true,
): Promise<number> {
  return (await addEachToCart(entries, allowPartial, refresh)).total;
}

export interface ReorderItem {
  qty: number;
  [field: string]: unknown;
}

/**
 * Re-order of a past online order: one request puts all of its items into the cart. That request
 * runs through the request wrapper, which shows its error dialog; a failure rejects with it (a
 * single request cannot have added part of the order, so the operation never resolves after a
 * failure). Resolves with the quantity the server added, fewer than ordered where stock was short. With `refresh` the payment modes and then the cart are reloaded, whatever the outcome.
 */
export function addAllOrderItemsToCart(
  orderCode = '',
  items: readonly ReorderItem[] = [],
  _allowPartial = false,
  _unused?: unknown,
  refresh = true,
): Promise<number> {
  const dispatch = dispatcher();
  return withLoading(dispatch, async () => {
    const asked = items.reduce((sum, item) => sum + (Number(item?.qty) || 0), 0);
    if (!dispatch) throw [new Error('No store')];
    const outcome = await dispatch(fetchAddAllOrderItemsToCart({ orderCode }));
    const failed = fetchAddAllOrderItemsToCart.rejected.match(outcome);
    if (refresh) {
      await cartPorts.reloadPaymentModes(dispatch);
      await dispatch(fetchCartData({}));
    }
    if (failed) {
      // The request wrapper shows no dialog for a failure without an HTTP status.
      const untold = untoldFailure(outcome.payload);
      if (untold) dialogs.showApiError(untold, dispatch);
      throw [outcome.payload];
    }
    return quantityAddedOf(outcome.payload, asked);
  });
}

export type { UpdateQtyAnswer, UpdateQtyRequest } from '@core/api/hybris/cart';

/** Sends one change of the cart; a failure, an unreadable answer among them, shows its dialog. */
async function sendOrShow<T>(send: () => ApiResponse<T>): Promise<AxiosResponse<T>> {
  const byMember = memberLoggedIn();
  try {
    const response = await send();
    takenAnswer(response);
    return response;
  } catch (failure) {
    showFirstFailure([failure], dispatcher(), true, byMember);
    throw [failure];
  }
}

/**
 * The line's quantity after an update: what the answer holds (the server may cut the quantity
 * asked for to the stock left), else the quantity asked for.
 */
export function answeredQuantity(answer: UpdateQtyAnswer | undefined, asked: number): number {
  const held = isRecord(answer) ? answer.quantity : undefined;
  return typeof held === 'number' && Number.isFinite(held) ? held : asked;
}

/**
 * Changes the quantity of a cart line, without the loading overlay. With `refresh` the answered
 * entry goes into the cart slice; a line the server removed (quantity 0, no entry) reloads the
 * cart without waiting. Resolves with the client's response; `answeredQuantity` reads the
 * line's quantity from it.
 */
export async function updateQty(
  request: UpdateQtyRequest,
  _unused?: unknown,
  refresh = false,
): Promise<AxiosResponse<UpdateQtyAnswer>> {
  const response = await sendOrShow(() => postUpdateQty(request));
  const dispatch = dispatcher();
  const answer = response.data;
  const entry = isRecord(answer) ? answer.entry : undefined;
  if (refresh && isRecord(entry)) dispatch?.(updateCartEntryItem({ entry }));
  if (!isRecord(entry) && isRecord(answer) && Number(answer.quantity) === 0) {
    void dispatch?.(fetchCartData({}));
  }
  return response;
}

/** A cart update with promotion data switched off; a failure shows the error dialog. */
export function updateCartQty(record: CartUpdateRecord): Promise<AxiosResponse<RefreshedCartAnswer>> {
  return sendOrShow(() => updateCartQtyV2(record));
}

/** Products to put on a cellar list. */
export interface AddToWishlistRequest {
  /** Added one by one, in this order. */
  variantCodes: readonly string[];
  /** True: create a new list named `wishlistNameOrID` with the first code. */
  isCreateNewList: boolean;
  /** The new list's name, or the key (`pk`) of an existing list. */
  wishlistNameOrID: string;
}

/**
 * Puts the variants on a list one by one: the first success of a new list creates it, the later
 * codes go onto the key it answered. Until a list exists, every code tries to create it.
 * Resolves with the number of codes added.
 */
export function addAllToWishlist(
  { variantCodes, isCreateNewList, wishlistNameOrID }: AddToWishlistRequest,
  allowPartial = false,
  _unused?: unknown,
): Promise<number> {
  const dispatch = dispatcher();
  const byMember = memberLoggedIn();
  return withLoading(dispatch, async () => {
    let added = 0;
    let newListKey = '';
    const failures: FailureList = [];
    for (const codeVariant of variantCodes) {
      try {
        if (added === 0 && isCreateNewList) {
          const response = await createWishList({
            type: WishListAPIType.ADD_PRODUCT_NEW_WISH_LIST,
            wishlistName: wishlistNameOrID,
            codeVariant,
          });
          const pk = response.data?.pk;
          newListKey = pk === undefined || pk === null ? '' : String(pk);
        } else {
          await createWishList({
            type: WishListAPIType.ADD_PRODUCT_EXIST_WISH_LIST,
            pk: isCreateNewList ? newListKey : wishlistNameOrID,
            codeVariant,
          });
        }
        added += 1;
      } catch (failure) {
        failures.push(failure);
      }
    }
    return { added, failures };
  }).then(({ added, failures }) => {
    if (failsWhole(failures.length, variantCodes.length, allowPartial)) {
      showFirstFailure(failures, dispatch, false, byMember);
      throw failures;
    }
    return added;
  });
}

/**
 * A cart-bundle getter: one GET with the language only; an answer that passes its test is
 * written into the cart slice under its field before the response is returned.
 */
async function bundleGetter(
  key: CartBundleKey,
  write: (body: unknown) => CartDataItems | undefined,
): Promise<AxiosResponse<unknown>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await getCartBundle(key);
  } catch (failure) {
    throw [failure];
  }
  const data = write(response.data);
  if (data) dispatcher()?.(updateCartDataItem({ data }));
  return response;
}

const withoutErrorCode = (body: unknown): boolean =>
  body !== undefined && body !== null && !(isRecord(body) && 'errorCode' in body);

export const getBankOffer = () =>
  bundleGetter('BANK_OFFER', (body) => (withoutErrorCode(body) ? { bankOffers: body } : undefined));

export const getUpsellProducts = () =>
  bundleGetter('UPSELL_PRODUCTS', (body) => (Array.isArray(body) ? { upsellProducts: body } : undefined));

export const getVoucherRewards = () =>
  bundleGetter('VOUCHER_REWARDS', (body) => (withoutErrorCode(body) ? { voucherReward: body } : undefined));

export const getConflictOffers = () =>
  bundleGetter('CONFLICT_OFFERS', (body) =>
    isRecord(body) && Array.isArray(body.conflictOffers)
      ? { conflictOffers: body.conflictOffers }
      : undefined,
  );

export const getCartConfig = () =>
  bundleGetter('CART_CONFIG', (body) =>
    isRecord(body) &&
    !('errorCode' in body) &&
    typeof body.onlinePaymentLimitFormatted === 'string' &&
    body.onlinePaymentLimitFormatted !== ''
      ? { config: body }
      : undefined,
  );

export const getCartItemCount = () =>
  bundleGetter('CART_ITEM_COUNT', (body) =>
    isRecord(body) && 'code' in body && !('errorCode' in body) ? { cartData: body } : undefined,
  );
