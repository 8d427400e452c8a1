import { DeliveryModesCart } from '@domain/cart/deliveryModes';
import type { Order } from '@domain/orders/orderRecords';

/** How an order reaches the member, as the tracking timeline and the delivery survey tell them apart. */
export type DeliveryModeGroup = 'courierDelivery' | 'courierPickup' | 'storeCollection' | 'homeDelivery';

const lower = (code: string): string => code.toLowerCase();
const COLLECTION_CODES: ReadonlySet<string> = new Set(
  [DeliveryModesCart.CLICK_COLLECT, DeliveryModesCart.CLICK_COLLECT_EXPRESS, DeliveryModesCart.CCE].map(
    lower,
  ),
);

/**
 * The group of the order's delivery mode, by its code in any letter case: courier delivery,
 * courier pick-up point, store collection, and home delivery for every other mode (home,
 * express, flash).
 */
export function deliveryModeGroupOf(order: Order | undefined): DeliveryModeGroup {
  const code = lower(order?.deliveryMode?.code ?? '');
  if (code === lower(DeliveryModesCart.SF_DELIVERY)) return 'courierDelivery';
  if (code === lower(DeliveryModesCart.SF_PICKUP_STORE)) return 'courierPickup';
  if (COLLECTION_CODES.has(code)) return 'storeCollection';
  return 'homeDelivery';
}

/** Courier delivery or a courier pick-up point. */
export const isCourierOrder = (order: Order | undefined): boolean => {
  const group = deliveryModeGroupOf(order);
  return group === 'courierDelivery' || group === 'courierPickup';
};

/** Whether the order goes to a Macau address. */
export const isMacauOrder = (order: Order | undefined): boolean =>
  order?.deliveryAddress?.isMacauAddress === true;
