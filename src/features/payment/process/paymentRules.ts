import { isSafeIdentifier } from '@core/utils/safeIdentifier';
import { isApiError, NO_STATUS_MARK } from '@core/network/apiError';
import { hostMatchesDomain, parseUrl } from '@core/utils/hosts';
import { hasWebViewScheme, isLoopbackHost } from '@core/utils/webViewLinks';
import { isRecord } from '@core/utils/wireRecord';

import type { PaymentParam, WalletReturnQuery, WalletVerifyResult } from '@core/api/hybris/payment';

/**
 * The rules of the payment step, apart from the screen: which pages the payment web view may
 * load and which of them count, what a result page's text says, what a wallet's return link
 * asks to verify, and the two bodies built from the prepare answer's parameters.
 */

/** The hosts whose pages may confirm or cancel a payment: the web shop's and the providers'. */
export interface PaymentHosts {
  /** The web shop's origin ("https://www.example.hk"): compared exactly, scheme and host. */
  webShopOrigin: string;
  /** Payment providers' host names, each also matching its sub-hosts. */
  providerHosts: readonly string[];
}

/** The five result markers of the payment service's result pages. */
export const RESULT_MARKERS = [
  'globalpayCheckout_ws/psp/auth_response',
  'mpgsCheckout_ws/psp/auth_response',
  'mpgsAeCheckout_ws/psp/auth_response',
  'checkout_ws/psp/verifyUnionPayPayment',
  'cupCheckout_ws/psp/auth_response',
] as const;

const CONFIRMATION_PATHS = [
  '/checkout/orderConfirmation/',
  '/step3/orderConfirmation/',
  '/checkout/redemptionWithEstamp/',
];
const CANCEL_PATH = '/psp/auth_response/cancel/';
const WALLET_SCHEMES = ['hsbcpaymepay://', 'weixin://'];
/** The app's production link scheme; the test builds' schemes begin with the same letters. */
export const APP_LINK_SCHEME = 'velmor';

/** Whether a page is one of the web shop's or a payment provider's, over https (http on loopback). */
export function isPaymentPage(address: string, hosts: PaymentHosts): boolean {
  const page = parseUrl(address);
  if (!page || !hasWebViewScheme(page)) return false;
  const shop = parseUrl(hosts.webShopOrigin);
  if (shop && page.protocol === shop.protocol && page.host === shop.host) return true;
  return hosts.providerHosts.some((host) => hostMatchesDomain(page.hostname, host));
}

/** The text after the marker when the address holds it exactly once. */
function afterOnly(address: string, marker: string): string | undefined {
  const parts = address.split(marker);
  return parts.length === 2 ? parts[1] : undefined;
}

/** What the web view does with one navigation request. */
export type PageDecision =
  | { kind: 'load' }
  /** Not loaded, and nothing else happens. */
  | { kind: 'block' }
  /** The order was placed: on to the thank-you page; the request still loads. */
  | { kind: 'confirmed'; orderID: string }
  /** The member cancelled on the page: two steps back; the request still loads. */
  | { kind: 'cancelled' }
  /** An order code that is no plain identifier: the payment failed as far as the app can tell. */
  | { kind: 'failed' }
  /** A wallet app's address: opened with the system, not loaded. */
  | { kind: 'openWallet'; url: string }
  /** A wallet's return to the app seen inside the web view. */
  | { kind: 'walletReturn'; url: string; cancelled: boolean; routed: boolean };

/** The first page of a payment: only one of the web shop's or a provider's. */
export function firstPageAllowed(address: string, hosts: PaymentHosts): boolean {
  return isPaymentPage(address, hosts);
}

/**
 * The payment page rules, in their order, for one navigation request. Confirmation and cancel
 * addresses count only on the web shop's or a provider's host; other https pages (a card
 * issuer's 3-D Secure step) load but count for nothing; plain http loads only on loopback.
 */
export function pageDecision(address: string, canGoBack: boolean, hosts: PaymentHosts): PageDecision {
  if (typeof address !== 'string' || address === '') return { kind: 'block' };
  if (address === 'about:blank') return { kind: 'load' };
  const trusted = isPaymentPage(address, hosts);
  if (trusted) {
    if (canGoBack && address.includes('/canceled')) return { kind: 'cancelled' };
    for (const path of CONFIRMATION_PATHS) {
      const code = afterOnly(address, path);
      if (code === undefined) continue;
      return isSafeIdentifier(code) && code !== ''
        ? { kind: 'confirmed', orderID: code }
        : { kind: 'failed' };
    }
    if (afterOnly(address, CANCEL_PATH) !== undefined) return { kind: 'cancelled' };
  }
  const wallet = WALLET_SCHEMES.find((scheme) => address.toLowerCase().startsWith(scheme));
  if (wallet) return { kind: 'openWallet', url: address };
  if (address.startsWith(APP_LINK_SCHEME) && (address.includes('payme') || address.includes('wechat'))) {
    const query = readQuery(address);
    return {
      kind: 'walletReturn',
      url: address,
      cancelled: address.includes('wechat') && address.includes('result=cancel'),
      routed: typeof query.payId === 'string' && query.payId !== '',
    };
  }
  const page = parseUrl(address);
  return page && hasWebViewScheme(page) ? { kind: 'load' } : { kind: 'block' };
}

/** Whether an http(s) address lies on a loopback host (the local stand-in servers). */
export function isLoopbackAddress(address: string): boolean {
  const page = parseUrl(address);
  return page !== null && isLoopbackHost(page.hostname);
}

/** What a page's body text says, once the page has loaded. */
export type ResultMessage = { kind: 'ignore' } | { kind: 'confirmed'; orderID: string } | { kind: 'failed' };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The placed order a record names, when it names one that is a plain identifier. */
function orderOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const order = record.order;
  if (typeof order === 'number' && Number.isFinite(order)) return String(order);
  return typeof order === 'string' && order !== '' && isSafeIdentifier(order) ? order : undefined;
}

/**
 * A page's body text: it counts only from a result page (one of the five markers) of the web
 * shop or a provider, and only when not empty. A JSON record with `order` confirms; anything
 * else fails.
 */
export function resultMessage(pageAddress: string, text: unknown, hosts: PaymentHosts): ResultMessage {
  if (typeof text !== 'string' || text.trim() === '') return { kind: 'ignore' };
  if (!RESULT_MARKERS.some((marker) => pageAddress.includes(marker))) return { kind: 'ignore' };
  if (!isPaymentPage(pageAddress, hosts)) return { kind: 'ignore' };
  const orderID = orderOf(parseJson(text));
  return orderID ? { kind: 'confirmed', orderID } : { kind: 'failed' };
}

/** The form body of a UnionPay page: each parameter in order, its value percent-encoded. */
export function unionPayBody(params: readonly PaymentParam[]): string {
  return params.map(({ key, value }) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

const ENCODED_ALIPAY_KEYS = ['secondary_merchant_name', 'notify_url'];

/** The Alipay order string: one pair per parameter, sorted by character codes, joined by "&". */
export function alipayOrderString(params: readonly PaymentParam[]): {
  orderString: string;
  reference: string;
} {
  const pairs = params.map(({ key, value }) => {
    const text = String(value);
    return `${key}=${ENCODED_ALIPAY_KEYS.includes(key) ? encodeURIComponent(text) : text}`;
  });
  pairs.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const reference = params.find((param) => param.key === 'out_trade_no')?.value;
  return { orderString: pairs.join('&'), reference: reference === undefined ? '' : String(reference) };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A query read as fields: only the part after the first "?" (up to a second one) counts; each
 * "&" part gives its text before the first "=" as the key and the decoded text up to a second
 * "=" as the value.
 */
export function readQuery(text: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (typeof text !== 'string' || text === '') return fields;
  const query = text.includes('?') ? (text.split('?')[1] ?? '') : text;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [key = '', value = ''] = part.split('=');
    if (key !== '') fields[key] = decoded(value);
  }
  return fields;
}

/** A wallet app that returns to the app through its link. */
export type WalletKind = 'Octopus' | 'PAYME' | 'WECHAT';

export type WalletVerifyCall =
  { kind: 'Octopus'; segments: [string, string] } | { kind: 'PAYME' | 'WECHAT'; query: WalletReturnQuery };

/**
 * What a wallet's return link asks to verify; nothing for another wallet, or when a reference
 * the call would send is no plain identifier.
 */
export function walletVerifyCall(
  paymentCode: unknown,
  payload: readonly string[] | undefined,
): WalletVerifyCall | undefined {
  if (!Array.isArray(payload) || payload.length === 0) return undefined;
  if (paymentCode === 'Octopus') {
    const first = String(payload[0] ?? '');
    const equals = first.indexOf('=');
    const rest = equals < 0 ? '' : first.slice(equals + 1);
    const reference = rest.split('&')[0] ?? '';
    const second = String(payload[1] ?? '');
    if (reference === '' || !isSafeIdentifier(reference) || !isSafeIdentifier(second)) return undefined;
    return { kind: 'Octopus', segments: [reference, second] };
  }
  if (paymentCode === 'PAYME' || paymentCode === 'WECHAT') {
    const name = paymentCode === 'PAYME' ? 'payme' : 'wechat';
    const element = payload.find((segment) => typeof segment === 'string' && segment.includes('payId'));
    if (element === undefined) return undefined;
    const query = readQuery(element.replace(name, ''));
    delete query.result;
    if (!query.payId || !isSafeIdentifier(query.payId)) return undefined;
    return { kind: paymentCode, query };
  }
  return undefined;
}

/** What a wallet verification answered. */
export type WalletVerdict =
  { kind: 'confirmed'; orderID: string } | { kind: 'failed' } | { kind: 'unreadable' };

/** A verification's answer: a record (or its JSON text) naming the order, another record, or neither. */
export function walletVerdict(answer: WalletVerifyResult | undefined): WalletVerdict {
  const record = typeof answer === 'string' ? parseJson(answer) : answer;
  if (!isRecord(record)) return { kind: 'unreadable' };
  const orderID = orderOf(record);
  return orderID ? { kind: 'confirmed', orderID } : { kind: 'failed' };
}

/**
 * The wallet a prepare answer hands the payment to, if any: told by the answer's type alone. An
 * Octopus payment is not recognised by the word "octopus" somewhere in its address, since the
 * system opens whatever address it is handed, a page on any host or a script among them.
 */
export function walletOfPayment(type: unknown): WalletKind | undefined {
  if (type === 'EFT_PAYME') return 'PAYME';
  if (type === 'EFT_WECHAT') return 'WECHAT';
  return typeof type === 'string' && type.toUpperCase() === 'OCTOPUS' ? 'Octopus' : undefined;
}

/** The Octopus app's own link scheme ("octopus://payment?token=…"). */
const OCTOPUS_APP_SCHEME = 'octopus:';

/**
 * Whether an Octopus payment may be handed off with this address: the Octopus app's own link, or
 * a page over https (http on loopback) of one of Octopus's payment hosts. Anything else the
 * system would open (a script address, another app's link, a foreign page) is refused.
 */
export function octopusHandOffAllowed(address: unknown, octopusHosts: readonly string[]): boolean {
  const url = parseUrl(address);
  if (!url) return false;
  if (url.protocol === OCTOPUS_APP_SCHEME) return true;
  return hasWebViewScheme(url) && octopusHosts.some((host) => hostMatchesDomain(url.hostname, host));
}

/** A hand-off page's address from its app message, with the session in it as a query value. */
export function handOffAddress(template: string, sessionId: unknown): string {
  return template.replace('${sessionId}', encodeURIComponent(typeof sessionId === 'string' ? sessionId : ''));
}

/**
 * How a payment that could not start ends for the member: `told` when the request wrapper's
 * error dialog (or the session's end) has told her already; `failed` when the server answered
 * and placed no order; `unknown` when no answer came or it could not be read, so the order may
 * have been placed.
 */
export type StartFailure = 'told' | 'failed' | 'unknown';

/**
 * What a prepare-payment outcome without an order or a payment to hand on means: a fulfilled
 * answer that is no record (a success status with a body that is not JSON, or none), a rejection
 * marked `outcomeUnknown`, or one with nothing in it, leaves the outcome open; the wrapper's
 * silent records (500, 503) and empty answer records are failures; any other rejection has
 * shown its dialog. Only that last one may simply go back: a payment that did not start is
 * never left for the member to guess at.
 */
export function startFailure(fulfilled: boolean, payload: unknown): StartFailure {
  const record = payload !== null && typeof payload === 'object' && !Array.isArray(payload);
  if (fulfilled) return record ? 'failed' : 'unknown';
  if (!record) return 'unknown';
  if (!isApiError(payload)) return 'failed';
  if ((payload as { outcomeUnknown?: unknown }).outcomeUnknown === true) return 'unknown';
  return typeof payload.message === 'string' && payload.message.includes(NO_STATUS_MARK) ? 'failed' : 'told';
}
