import { mediaApp3, type HttpClient } from '@core/network/clients';
import { InvalidIdentifierError, withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { sortedRawForm, type FieldRecord } from '../encodings';
import { ApiEndpoints } from '../endpoints';
import { withQuery } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * The checkout's calls: payment modes and the card check of bank offers, the additional
 * request, billing and receiver details, placing the order and its payment status, the wallet
 * verify calls of the payment service on the web shop's origin, and cancelling an order. Every
 * form and query is the record's fields sorted by name, unset fields left out, each value
 * percent-encoded; wallet records come back from a return link already decoded and are encoded
 * again here.
 */

/** The checkout's request paths, from the shared endpoint table. */
const CheckoutEndpoints = ApiEndpoints;

/** One payment method the commerce server offers for the cart. */
export interface PaymentMode {
  paymentModeCode?: string;
  saveTokenAllowed?: boolean;
  tokens?: unknown[];
  [field: string]: unknown;
}

/** The payment method chosen for the cart, with the saved card to pay with. */
export interface PaymentModeProp {
  paymentMode: string;
  /** The saved card's token key; "" for none. */
  tokenPk?: string;
  /** "true" or "false": keep the new card. */
  saveToken?: string;
}

/** The gift-card message and special instruction (each at most 255 bytes of UTF-8). */
export interface AdditionalReqProps {
  giftCardMsg: string;
  specialInstruction: string;
}

export interface AdditionalRequestInfo {
  giftCardMessage?: string;
  specialInstruction?: string;
}

/** The billing address form; every field is sent. */
export type AddCheckoutAddressRequest = FieldRecord;

export interface ReceiverInformationRequest {
  receiverFirstName: string;
  receiverLastName: string;
  /** The prefix ("+852") followed by the number. */
  receiverMobile: string;
}

/** "success" when the server took the data; a refusal names its code. */
export interface ReturnStringResult {
  returnString?: string;
  errorCode?: string;
  [field: string]: unknown;
}

export interface PaymentParam {
  key: string;
  value: string | number;
}

export interface PreparePaymentResult extends CommerceRefusal {
  /** The placed order; set when no outside payment is needed. */
  order?: string;
  type?: string;
  url?: string;
  reqParam?: PaymentParam[];
  sessionId?: string;
  payId?: string;
}

export interface PaymentStatusResult extends CommerceRefusal {
  paymentStatus?: string;
  orderCode?: string;
}

/** A wallet payment's confirmation: a record, or its JSON text, naming the placed `order`. */
export type WalletVerifyResult = { order?: string; [field: string]: unknown } | string;

/** The fields of a wallet return link's query. */
export type WalletReturnQuery = Readonly<Record<string, string | undefined>>;

/** The six digits of a card's prefix, checked by the bank-offer card check. */
const CARD_PREFIX_PATTERN = /^[0-9]{6}$/;

const memberFormHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'form' });

function get<T>(path: string, client: HttpClient = hybrisClient()): ApiResponse<T> {
  return client.get(path, { headers: memberFormHeaders() });
}

function post<T>(path: string, body: string, client: HttpClient = hybrisClient()): ApiResponse<T> {
  return client.post(path, body, { headers: memberFormHeaders() });
}

/** The payment methods offered for the cart. */
export function getPaymentModes(): ApiResponse<PaymentMode[]> {
  return get(CheckoutEndpoints.GET_PAYMENT_MODES);
}

export function setPaymentMode(mode: PaymentModeProp): ApiResponse<CommerceRefusal> {
  return post(CheckoutEndpoints.SET_PAYMENT_MODE, sortedRawForm({ ...mode }));
}

/**
 * Whether a card of this prefix qualifies for the chosen bank offer. Only six ASCII digits are
 * sent; anything else is refused before it leaves, as a call without an answer.
 */
export function validateCard({ cardPrefix }: { cardPrefix: string }): ApiResponse<CommerceRefusal> {
  if (typeof cardPrefix !== 'string' || !CARD_PREFIX_PATTERN.test(cardPrefix))
    return Promise.reject(new InvalidIdentifierError('cardPrefix'));
  return get(withQuery(CheckoutEndpoints.VALIDATE_CARD, sortedRawForm({ cardPrefix })));
}

export function getAdditionalReq(): ApiResponse<AdditionalRequestInfo & CommerceRefusal> {
  return get(CheckoutEndpoints.GET_ADDITIONAL_REQ);
}

export function setAdditionalReq({
  giftCardMsg,
  specialInstruction,
}: AdditionalReqProps): ApiResponse<CommerceRefusal> {
  return post(CheckoutEndpoints.SET_ADDITIONAL_REQ, sortedRawForm({ giftCardMsg, specialInstruction }));
}

/** The billing options and the pre-filled address. */
export function getBillingAddress(): ApiResponse<Record<string, unknown>> {
  return get(CheckoutEndpoints.GET_BILLING_ADDRESS);
}

export function setBillingAddress(address: AddCheckoutAddressRequest): ApiResponse<ReturnStringResult> {
  return post(CheckoutEndpoints.SET_BILLING_ADDRESS, sortedRawForm(address));
}

export function setReceiverInfo({
  receiverFirstName,
  receiverLastName,
  receiverMobile,
}: ReceiverInformationRequest): ApiResponse<ReturnStringResult> {
  return post(
    CheckoutEndpoints.SET_RECEIVER_INFORMATION,
    sortedRawForm({ receiverFirstName, receiverLastName, receiverMobile }),
  );
}

/** Places the order; the answer says how it is paid. */
export function setPreparePayment(): ApiResponse<PreparePaymentResult> {
  return post(CheckoutEndpoints.SET_PREPARE_PAYMENT, '');
}

export function verifyPaymentStatus({ payId }: { payId: string }): ApiResponse<PaymentStatusResult> {
  return post(CheckoutEndpoints.VERIFY_PAYMENT_STATUS, sortedRawForm({ payId }));
}

/**
 * An Octopus payment's confirmation, the payment reference and the second part of the return
 * link as path segments. Both come from outside the app: a segment that is not a plain
 * identifier is refused before anything is sent.
 */
export function getVerifyOctopus([reference, second]:
  readonly [string, string] | readonly string[]): ApiResponse<WalletVerifyResult> {
  return withCheckedIdentifiers({ reference, second }, () =>
    get(
      `${CheckoutEndpoints.VERIFY_OCTOPUS}/${encodeURIComponent(reference ?? '')}/${encodeURIComponent(second ?? '')}`,
      mediaApp3,
    ),
  );
}

export function getVerifyPayme(query: WalletReturnQuery): ApiResponse<WalletVerifyResult> {
  return post(CheckoutEndpoints.VERIFY_PAYME, sortedRawForm(query), mediaApp3);
}

export function getVerifyWeChatPay(query: WalletReturnQuery): ApiResponse<WalletVerifyResult> {
  return post(CheckoutEndpoints.VERIFY_WECHATPAY, sortedRawForm(query), mediaApp3);
}

/** Cancels an online order; the code and refund method travel in the query and again in the body. */
export function fetchCancelOrder(orderCode: string, preferredRefundMethod: string): ApiResponse<unknown> {
  return withCheckedIdentifiers({ orderCode }, () => {
    const fields = sortedRawForm({ orderCode, preferredRefundMethod });
    return post(withQuery(CheckoutEndpoints.CANCEL_ORDER, fields), fields);
  });
}
