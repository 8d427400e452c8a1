import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes } from '@domain/cart/deliveryModes';
import { cartAddressText, pickupPointLine } from './deliveryMethodRules';

/**
 * What the cart's one-row delivery-method bar shows: its rows, whether a row says what is
 * missing, and the detail line under the mode's name.
 */

const M = DeliveryModes;

const ADDRESS_MODES: ReadonlySet<string> = new Set([
  M.HOME_DELIVERY,
  M.EXPRESS_DELIVERY,
  M.SF_DELIVERY,
  M.FLASH_DELIVERY,
]);
const STORE_MODES: ReadonlySet<string> = new Set([M.CLICK_COLLECT, M.CCE, M.CLICK_COLLECT_EXPRESS]);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The bar's rows: the offered modes that are the cart's mode (normally one, none when it is not offered). */
export function barRowModes(cartMode: string, available: readonly string[] | undefined): string[] {
  return (available ?? []).filter((mode) => mode === cartMode);
}

/** Whether a row shows its red "what is missing" text. */
export function showsMissingText(
  rowMode: string,
  selectedMode: string,
  cartMode: string,
  cart: CartData | undefined,
): boolean {
  if (rowMode !== selectedMode) return true;
  if (ADDRESS_MODES.has(cartMode)) return cartAddressText(cart) === '';
  if (STORE_MODES.has(cartMode) || cartMode === M.SF_PICKUP_STORE) {
    const store = cart?.oxaStoreData;
    return !(nonEmpty(store?.name) && nonEmpty(store?.description));
  }
  return true;
}

/** A store name without the first of each language marker ("|EN", "|TC", "|SC"). */
export const storeNameWithoutMarkers = (name: string): string =>
  name.replace('|EN', '').replace('|TC', '').replace('|SC', '');

export interface BarDetail {
  text: string;
  /** The line's leading name (the store's, the pick-up point's code), when it has one. */
  title?: string;
  /** Preceded by the flash-delivery tag picture. */
  flashTag: boolean;
  /** The shopper's address: hidden in session recordings. */
  sensitive: boolean;
}

/** The detail line under the row's name; none when the row is not the selected mode or nothing is chosen. */
export function barDetail(
  rowMode: string,
  selectedMode: string,
  cartMode: string,
  cart: CartData | undefined,
): BarDetail | undefined {
  if (rowMode !== selectedMode) return undefined;
  if (ADDRESS_MODES.has(cartMode)) {
    const address = cartAddressText(cart);
    if (address === '') return undefined;
    return { text: address, flashTag: cartMode === M.FLASH_DELIVERY, sensitive: true };
  }
  const store = cart?.oxaStoreData;
  if (STORE_MODES.has(cartMode)) {
    if (!nonEmpty(store?.name) || !nonEmpty(store?.description)) return undefined;
    const address = cart?.deliveryAddress;
    const line = nonEmpty(address?.line1)
      ? address.line1
      : nonEmpty(address?.streetName)
        ? address.streetName
        : '';
    const title = storeNameWithoutMarkers(store.name);
    return { text: `${title} - ${line}`, title, flashTag: false, sensitive: false };
  }
  if (cartMode === M.SF_PICKUP_STORE) {
    // The courier point is told by its code here, by its name for the missing text.
    if (!nonEmpty(store?.code) || !nonEmpty(store?.description)) return undefined;
    return {
      text: `${store.code} - ${pickupPointLine(store.address?.line1, store.code)}`,
      title: store.code,
      flashTag: false,
      sensitive: false,
    };
  }
  return undefined;
}
