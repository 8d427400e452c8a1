import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { insiderService } from '@analytics/insider/insiderService';
import type { Order } from '@domain/orders/orderRecords';

/**
 * Reports a confirmed purchase to Firebase, Insider (one call per entry) and Facebook, once per
 * order code of `reported` (the screen's own record): a confirmation fetched again, after a
 * redemption or a retry, reports nothing more, since a second report would count one sale twice.
 * Absent texts go as "" and absent amounts as 0.
 * Answers whether it reported.
 */
export function reportPurchase(order: Order, reported: Set<string>): boolean {
  const code = order.code ?? '';
  if (reported.has(code)) return false;
  reported.add(code);
  firebaseEvents.purchase({
    currency: order.cashOrCreditPaidPrice?.currencyIso ?? '',
    transactionId: code,
    value: Number(order.cashOrCreditPaidPrice?.value ?? 0) || 0,
    shippingTier: order.deliveryMode?.name ?? '',
    shipping: Number(order.deliveryCost?.value ?? 0) || 0,
    paymentType: order.paymentMode?.name ?? '',
    entries: order.entries,
  });
  for (const entry of order.entries) insiderService.trackPurchasedItem(code, entry.product);
  facebookEvents.sendCheckoutThankyouEventLog(order);
  return true;
}
