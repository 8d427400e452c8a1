import { DeliveryModesCart } from '@domain/cart/deliveryModes';
import type { Order } from '@domain/orders/orderRecords';
import { PAYMENT_MODE_LABELS } from '@domain/payment/paymentModeLabels';

import type { EStampAccount, EStampProduct, EStampProductGroup } from './thankYouRecords';

/** The lower-cased delivery mode code of an order ("" without one). */
export const orderModeOf = (order?: Order): string => (order?.deliveryMode?.code ?? '').toLowerCase();

const lower = (code: string) => code.toLowerCase();

/** Express click-and-collect and flash-delivery orders are never offered the reward-stamp sheet. */
export function refusesStampSheet(order?: Order): boolean {
  const mode = orderModeOf(order);
  return (
    mode === lower(DeliveryModesCart.CLICK_COLLECT_EXPRESS) ||
    mode === lower(DeliveryModesCart.FLASH_DELIVERY)
  );
}

/** Whether the sheet is offered after a confirmation: stamps earned, balances known, no redemption yet. */
export function offersStampSheet(
  order: Order,
  accounts: readonly EStampAccount[],
  redeemed: boolean,
): boolean {
  return !redeemed && order.estampOrderData.length > 0 && accounts.length > 0 && !refusesStampSheet(order);
}

/** The payment labels of the thank-you page: the checkout's table plus the full-point payment. */
const THANK_YOU_PAYMENT_LABELS: Readonly<Record<string, string>> = {
  ...PAYMENT_MODE_LABELS,
  PAYME: 'payment_payme',
  PTFULL: 'payment_full_burn_point',
};

/** The label key of a payment code, looked up exactly; undefined for a code outside the table. */
export const paymentLabelKey = (code: string | undefined): string | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(THANK_YOU_PAYMENT_LABELS, code)
    ? THANK_YOU_PAYMENT_LABELS[code]
    : undefined;

/** The stamps one unit of a product costs under a programme's tag; 0 when it has no offer for it. */
export function stampCost(product: EStampProduct, promoTagCode: string): number {
  const offer = product.oxaProductEstampDataList.find((entry) => entry.promoTagCode === promoTagCode);
  return offer?.estampsToRedeem ?? 0;
}

/** The text of a row's stamp cost: the offer's figure as sent, "0" without one. */
export function stampCostText(product: EStampProduct, promoTagCode: string): string {
  const offer = product.oxaProductEstampDataList.find((entry) => entry.promoTagCode === promoTagCode);
  return offer?.estampsToRedeem === undefined ? '0' : String(offer.estampsToRedeem);
}

/**
 * A sheet row's identity: the programme and the product, so one product can be picked under two
 * programmes and each row's counter holds what is redeemed under its programme; keyed by the
 * product alone, one row's count would silently replace the other's while both counters show.
 */
export const giftKey = (promoTagCode: string, productCode: string): string =>
  `${promoTagCode}_${productCode}`;

export interface GiftChoice {
  productCode: string;
  promoTagCode: string;
  count: number;
  /** Stamps per unit. */
  price: number;
}

/** What the member picked, by row identity, in the order the entries were first added. */
export type GiftSelection = ReadonlyMap<string, GiftChoice>;

/**
 * The selection after a row reported a count: unchanged (the same map) when the count is the
 * row's current one, its entry removed at 0, else set (an entry keeps its place in the order).
 */
export function updateSelection(
  selection: GiftSelection,
  group: EStampProductGroup,
  product: EStampProduct,
  count: number,
): GiftSelection {
  const key = giftKey(group.promoTagCode, product.code);
  const current = selection.get(key)?.count ?? 0;
  if (count === current) return selection;
  const next = new Map(selection);
  if (count <= 0) next.delete(key);
  else
    next.set(key, {
      productCode: product.code,
      promoTagCode: group.promoTagCode,
      count,
      price: stampCost(product, group.promoTagCode),
    });
  return next;
}

export const stampsToSpend = (selection: GiftSelection): number =>
  [...selection.values()].reduce((sum, choice) => sum + choice.count * choice.price, 0);

export const stampBalance = (accounts: readonly EStampAccount[] | undefined): number =>
  (accounts ?? []).reduce(
    (sum, account) => sum + (Number.isFinite(account.estampBalance) ? account.estampBalance : 0),
    0,
  );

/** Confirm is open only for a spend above 0 and within the balance. */
export const canRedeem = (spend: number, balance: number): boolean => spend > 0 && spend <= balance;

/** The redemption's entries: product code, count and programme tag joined by ":". */
export const redemptionEntries = (selection: GiftSelection): string[] =>
  [...selection.values()].map((choice) => `${choice.productCode}:${choice.count}:${choice.promoTagCode}`);

/** The media path of the first account's icon, when there is one. */
export const stampIconPath = (accounts: readonly EStampAccount[] | undefined): string =>
  accounts && accounts.length > 0 ? accounts[0].estampIconUrl : '';

/** A bank-transfer order that still waits for its slip. */
export const awaitsBankSlip = (order: Order): boolean =>
  order.paymentMode?.code === 'BankTransfer' && order.status?.code === 'PENDING_KIOSK_PAYMENT';

/** Orders delivered to an address, whose confirmation mail the page points to. */
export function showsDeliveryMailNotice(order: Order): boolean {
  const mode = orderModeOf(order);
  return [
    DeliveryModesCart.HOME_DELIVERY,
    DeliveryModesCart.EXPRESS_DELIVERY,
    DeliveryModesCart.FLASH_DELIVERY,
  ]
    .map(lower)
    .includes(mode);
}

export const isFlashOrder = (order: Order): boolean =>
  orderModeOf(order) === lower(DeliveryModesCart.FLASH_DELIVERY);
