import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import {
  encodedPairs,
  rawText,
  sortedEncodedForm,
  sortedRawForm,
  type FieldRecord,
  type FieldValue,
} from '../encodings';
import { endpointPath, withQuery } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * The commerce server's cart calls: the cart record, selection and removal of entries, adding
 * products and changing quantities, promotion codes and bank promotions, the upsell and
 * conflicting offers, and the buy-again list.
 */

export interface CartDataRequest {
  /** Select every available entry before answering. */
  preSelectItem?: boolean;
  /** Let the server compute promotion data into the answer (off unless asked). */
  populatePromotionData?: boolean;
}

/** The cart answer: `cartData` and its side lists. */
export interface CartAnswer {
  cartData?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An answer that carries the refreshed cart. */
export interface RefreshedCartAnswer extends CommerceRefusal {
  returnString?: string;
  refreshedCartData?: CartAnswer;
}

/** Asks the server not to compute promotion data into an answer that changes the cart. */
const NO_PROMOTION_DATA = 'populatePromotionData=false';

const appendNoPromotionData = (body: string): string =>
  body === '' ? NO_PROMOTION_DATA : `${body}&${NO_PROMOTION_DATA}`;

export function getCartData({
  preSelectItem = false,
  populatePromotionData = false,
}: CartDataRequest = {}): ApiResponse<CartAnswer> {
  const query = [preSelectItem ? 'preSelectItem=Y' : '', populatePromotionData ? '' : NO_PROMOTION_DATA]
    .filter((part) => part !== '')
    .join('&');
  return hybrisClient().get(withQuery(endpointPath('CART_DATA'), query), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

/**
 * Which entries to tick: the changed entries' numbers ("0,3"), every entry (`selectAll`), or
 * none (neither field). The form goes by which field is present, not by its value.
 */
export interface SelectCartEntryRequest {
  entryNumbers?: string;
  selectAll?: unknown;
  deselectAll?: boolean;
}

export function selectCartEntry(request: SelectCartEntryRequest): ApiResponse<RefreshedCartAnswer> {
  const has = (field: keyof SelectCartEntryRequest) => Object.prototype.hasOwnProperty.call(request, field);
  const fields: FieldRecord = has('entryNumbers')
    ? { selectedItem: request.entryNumbers, populatePromotionData: 'false' }
    : has('selectAll')
      ? { selectedItem: 'Y', selectAll: 'Y', populatePromotionData: 'false' }
      : { selectedItem: 'N', selectAll: 'N', populatePromotionData: 'false' };
  return hybrisClient().post(endpointPath('SELECT_CART_ENTRY'), sortedRawForm(fields), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** One or more entry numbers separated by single commas, nothing else. */
const ENTRY_NUMBERS_PATTERN = /^\d+(,\d+)*$/;
const WRONG_FORMAT_MESSAGE = 'Wrong format!';

/** Removes the entries "0" or "0,3" name; any other text is refused before anything is sent. */
export function removeCartEntry(entryNumbers: string): ApiResponse<RefreshedCartAnswer> {
  if (typeof entryNumbers !== 'string' || !ENTRY_NUMBERS_PATTERN.test(entryNumbers)) {
    return Promise.reject(new Error(WRONG_FORMAT_MESSAGE));
  }
  const body = appendNoPromotionData(rawText([['entryNumbers', entryNumbers]]));
  return hybrisClient().post(endpointPath('REMOVE_ENTRY'), body, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** One line to add to the cart. */
export interface AddToCartEntry {
  /** Product or variant code; a leading "BP_" (a point-redemption item) is not sent. */
  productCode: string;
  qty: number;
  /** The express click-and-collect store, sent only when set. */
  storeNumber?: string;
}

export interface AddToCartAnswer extends CommerceRefusal {
  entry?: Record<string, unknown>;
  quantity?: number;
  quantityAdded?: number;
  selectedItemUnitCount?: number;
}

const REDEMPTION_PREFIX = 'BP_';

/** A product code without the point-redemption prefix the app gives its items (at the start, once). */
function withoutRedemptionPrefix(productCode: string): string {
  return typeof productCode === 'string' && productCode.startsWith(REDEMPTION_PREFIX)
    ? productCode.slice(REDEMPTION_PREFIX.length)
    : productCode;
}

const setText = (value: string | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : value;

/** The sorted raw form of a line to add. */
function addToCartBody({ productCode, qty, storeNumber }: AddToCartEntry): string {
  return sortedRawForm({
    productCode: withoutRedemptionPrefix(productCode),
    qty,
    storeNumber: setText(storeNumber),
  });
}

export function addToCart(entry: AddToCartEntry): ApiResponse<AddToCartAnswer> {
  return hybrisClient().post(endpointPath('ADDTOCART'), addToCartBody(entry), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

/** Re-order: every item of a past online order into the cart. */
export function addAllOrderItemsToCartWithOrderNumber(record: {
  orderCode: string;
}): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('ADDALLTOCART'), sortedRawForm(record), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

export interface CartUpdateRecord {
  entryNumber?: FieldValue;
  qty?: FieldValue;
  [field: string]: FieldValue;
}

/** The sorted raw form of a cart update, with promotion data switched off. */
function cartUpdateBody(record: CartUpdateRecord): string {
  return appendNoPromotionData(sortedRawForm(record));
}

export function updateCartQtyV2(record: CartUpdateRecord): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('UPDATE'), cartUpdateBody(record), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

/** One cart line to change. */
export interface UpdateQtyRequest {
  productCode: string;
  /** The line's new quantity; 0 removes it. */
  qty: number;
  entryNumber: number;
  storeNumber?: string;
}

export interface UpdateQtyAnswer extends RefreshedCartAnswer {
  entry?: Record<string, unknown>;
  quantity?: number;
}

/** A new quantity of one line, the point-redemption prefix taken off its code. */
export function postUpdateQty({
  productCode,
  qty,
  entryNumber,
  storeNumber,
}: UpdateQtyRequest): ApiResponse<UpdateQtyAnswer> {
  const body = sortedRawForm({
    entryNumber,
    productCode: withoutRedemptionPrefix(productCode),
    qty,
    storeNumber: storeNumber === '' ? undefined : storeNumber,
  });
  return hybrisClient().post(endpointPath('UPDATE_QTY'), body, {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}

/** The parts of the cart bundle that the cart slice keeps beside the cart record. */
export type CartBundleKey =
  | 'BANK_OFFER'
  | 'UPSELL_PRODUCTS'
  | 'VOUCHER_REWARDS'
  | 'CONFLICT_OFFERS'
  | 'CART_CONFIG'
  | 'CART_ITEM_COUNT';

/** One part of the cart bundle, with the language only. */
export function getCartBundle(key: CartBundleKey): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath(key), { headers: hybrisHeaders() });
}

/** A promotion code typed in the cart, or an e-coupon chosen there. */
export interface PromotionCodeRequest {
  promoInputType: string;
  voucherCode: string;
  populateWsCartData?: boolean;
  populatePromotionData?: boolean;
}

function promotionCodeBody(request: PromotionCodeRequest): string {
  const flag = (value: boolean | undefined) => (value === false ? 'false' : 'true');
  return encodedPairs([
    ['promoInputType', request.promoInputType],
    ['voucherCode', request.voucherCode],
    ['populateWsCartData', flag(request.populateWsCartData)],
    ['populatePromotionData', flag(request.populatePromotionData)],
  ]);
}

export function checkAndApplyPromoteCode(request: PromotionCodeRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('CHECK_APPLY_PROMOTION_CODE'), promotionCodeBody(request), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export function removeVoucher(request: PromotionCodeRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('REMOVE_VOUCHER'), promotionCodeBody(request), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export interface BankPromotionRequest {
  couponCode: string;
  removeCouponCode: string;
}

export function applyBankPromotion({
  couponCode,
  removeCouponCode,
}: BankPromotionRequest): ApiResponse<RefreshedCartAnswer> {
  const body = appendNoPromotionData(
    encodedPairs([
      ['couponCode', couponCode],
      ['removeCouponCode', removeCouponCode],
    ]),
  );
  return hybrisClient().post(endpointPath('APPLY_BANK'), body, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export interface UpsellOfferRequest {
  promotionId: string;
  productId: string;
  segmentId: FieldValue;
  qty: FieldValue;
  [field: string]: FieldValue;
}

export interface ConflictOfferRequest {
  promotionId: string;
  productCode: string;
  segmentId: FieldValue;
  qty: FieldValue;
  conflictCode: string;
  [field: string]: FieldValue;
}

/**
 * An offer record with promotion data switched off, in its sorted place. The field goes into a
 * copy: the caller's record may be one read from the store, which cannot be written.
 */
const offerBody = (record: Readonly<Record<string, FieldValue>>): string =>
  sortedEncodedForm({ ...record, populatePromotionData: 'false' });

export function submitUpsellOffer(record: UpsellOfferRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('SUBMIT_UPSELL_OFFER'), offerBody(record), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export function submitConflictOfferItem(record: ConflictOfferRequest): ApiResponse<RefreshedCartAnswer> {
  return hybrisClient().post(endpointPath('SUBMIT_CONFLICT_OFFER_ITEM'), offerBody(record), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** Products the member bought before (the cart screen reads the raw response). */
export function getBuyAgainList(): ApiResponse<unknown[]> {
  return hybrisClient().get(endpointPath('BUY_AGAIN'), { headers: hybrisHeaders({ memberToken: true }) });
}
