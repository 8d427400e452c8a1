import { formatPrice } from '@core/utils/priceText';
import type { CartData } from '@domain/cart/cartRecord';

/**
 * What the free-delivery progress bar shows, worked out from the cart record: the mode family
 * of the cart's order, the share of the free-delivery threshold reached and the amount still
 * missing. The server works both out; the bar only picks the pair of the cart's mode.
 */

export interface ProgressBarInputs {
  isMacauHomeDeliveryOrder: boolean;
  isFlashDeliveryOrder: boolean;
  isSFDeliveryOrder: boolean;
  isSFPickupStoreOrder: boolean;
  /** A text ending in "%", such as "62.5%". */
  deliveryPercentage: string;
  /** The cleaned amount texts of each family, "0" for the families that do not apply. */
  deliveryReachTotal: string;
  deliveryMacauReachTotal: string;
  deliveryFlashReachTotal: string;
  deliverySFReachTotal: string;
  pickupSFReachTotal: string;
  /** Delivery costs nothing: the delivery cost or the waived cost is "0.0". */
  isFree: boolean;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's amount text without its first "$" and then its first ".00"; "0" when absent. */
export function cleanAmountText(text: unknown): string {
  if (!nonEmpty(text)) return '0';
  return text.replace('$', '').replace('.00', '');
}

/**
 * The number a cleaned amount text starts with. Grouping commas between digits are dropped
 * first, so that "1,950" reads as 1950 rather than 1; anything that is not a number reads as 0.
 */
export function readAmount(text: string): number {
  const value = Number.parseFloat(text.replace(/(\d),(?=\d)/g, '$1'));
  return Number.isFinite(value) ? value : 0;
}

const modeCodeOf = (cart: CartData | undefined): string => {
  const code = cart?.deliveryMode?.code;
  return typeof code === 'string' ? code.toLowerCase() : '';
};

const isZeroCost = (price: { value?: unknown } | undefined): boolean => price?.value === '0.0';

/** The bar's inputs; without a cart record: no family, "0%", nothing missing, not free. */
export function progressBarInputs(cart: CartData | undefined): ProgressBarInputs {
  const mode = modeCodeOf(cart);
  const macau = cart?.isMacauHomeDeliveryOrder === true;
  const flash = mode === 'flashdelivery';
  const sfDelivery = mode === 'sfdelivery';
  const sfPickup = mode === 'sfpickupstore';
  const percentage = macau
    ? cart?.awayFreeDeliveryPercentageForMacauHomeDelivery
    : flash
      ? cart?.awayFreeDeliveryPercentageForFlashDelivery
      : sfDelivery
        ? cart?.awayFreeDeliveryPercentageForSFDelivery
        : sfPickup
          ? cart?.awayFreeDeliveryPercentageForSFPickupStore
          : cart?.awayFreeDeliveryPercentage;
  const familyAmount = (applies: boolean, text: unknown) => (applies ? cleanAmountText(text) : '0');
  const general = !macau && !flash && !sfDelivery && !sfPickup;
  return {
    isMacauHomeDeliveryOrder: macau,
    isFlashDeliveryOrder: flash,
    isSFDeliveryOrder: sfDelivery,
    isSFPickupStoreOrder: sfPickup,
    deliveryPercentage: nonEmpty(percentage) ? percentage : '0%',
    deliveryReachTotal: familyAmount(general, cart?.awayFreeDelivery),
    deliveryMacauReachTotal: familyAmount(macau, cart?.awayFreeDeliveryForMacauHomeDelivery),
    deliveryFlashReachTotal: familyAmount(flash, cart?.awayFreeDeliveryForFlashDelivery),
    deliverySFReachTotal: familyAmount(sfDelivery, cart?.awayFreeDeliveryForSFDelivery),
    pickupSFReachTotal: familyAmount(sfPickup, cart?.awayFreeDeliveryForSFPickupStore),
    isFree: isZeroCost(cart?.deliveryCost) || isZeroCost(cart?.waivedDeliveryCost),
  };
}

/** The amount still missing for the order's family; a Macau order goes first. */
export function missingAmount(inputs: ProgressBarInputs): number {
  if (inputs.isMacauHomeDeliveryOrder) return readAmount(inputs.deliveryMacauReachTotal);
  if (inputs.isSFDeliveryOrder) return readAmount(inputs.deliverySFReachTotal);
  if (inputs.isFlashDeliveryOrder) return readAmount(inputs.deliveryFlashReachTotal);
  if (inputs.isSFPickupStoreOrder) return readAmount(inputs.pickupSFReachTotal);
  return readAmount(inputs.deliveryReachTotal);
}

export interface ProgressBarText {
  /** The bold lead before the main text, when there is one. */
  lead?: { key: string };
  key: string;
  params?: { R1: string };
}

/** The bar's line: which texts, with the missing amount written with two decimals. */
export function progressBarText(
  inputs: ProgressBarInputs,
  isSelectedStandardDelivery: boolean,
): ProgressBarText {
  if (inputs.isFree) {
    if (!isSelectedStandardDelivery && inputs.isSFPickupStoreOrder)
      return { lead: { key: 'cart_enjoy_free_sf_pickup_text1' }, key: 'cart_enjoy_free_sf_pickup_text2' };
    if (!isSelectedStandardDelivery && inputs.isSFDeliveryOrder)
      return { key: 'cart_enjoy_free_sf_delivery' };
    return { key: 'cart_enjoyFreeHD' };
  }
  // Two decimals, with thousands grouped as every other price of the shop ($1,406.00).
  const params = { R1: formatPrice(missingAmount(inputs), 2, '', false) };
  if (inputs.isMacauHomeDeliveryOrder) return { key: 'cart_awayFreeHD', params };
  if (inputs.isFlashDeliveryOrder) return { key: 'cart_awayFreeHD', params };
  if (inputs.isSFDeliveryOrder) return { key: 'cart_away_free_sf_delivery', params };
  if (inputs.isSFPickupStoreOrder) return { key: 'cart_away_free_sf_pickup', params };
  return { key: 'cart_awayFreeHD', params };
}

/** A Macau order with nothing missing draws no bar at all, free or not. */
export const isProgressBarHidden = (inputs: ProgressBarInputs): boolean =>
  inputs.isMacauHomeDeliveryOrder && missingAmount(inputs) === 0;

/** How much of the track is filled, in per cent from 0 to 100 ("0%" empty, "100.0%" full). */
export function filledPercent(percentage: string): number {
  const value = Number.parseFloat(percentage);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
