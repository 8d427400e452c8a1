import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { DeliveryState } from '@domain/delivery/deliverySlice';

import type { CartData, CartEntry } from '@domain/cart/cartRecord';
import { DeliveryModes, DeliveryModesCart } from '@domain/cart/deliveryModes';

/**
 * What the cart sheet decides from its inputs alone: the tab titles, the mode the cart records,
 * which step the checkout press takes, which remark codes stop the mode re-check, and the
 * requests of a selection change or a quantity batch.
 */

/** The cart's chosen mode as recorded: `frontendDeliveryMode`, else the mode's `code`, else empty. */
export function chosenCartMode(cart: CartData | undefined): string {
  if (!cart) return '';
  if (typeof cart.frontendDeliveryMode === 'string' && cart.frontendDeliveryMode !== '')
    return cart.frontendDeliveryMode;
  const code = cart.deliveryMode?.code;
  return typeof code === 'string' ? code : '';
}

/** The product codes of the member's cellar lists that the cart record names. */
export function cellarCodesOf(cart: CartData | undefined): string[] {
  const codes = cart?.wishlistProductCodes;
  if (typeof codes !== 'string' || codes === '') return [];
  return codes.split(',');
}

/** Whether a product code, its "BP_" prefix removed, stands in the cellar codes. */
export function isCodeInCellar(code: unknown, cellarCodes: readonly string[]): boolean {
  if (typeof code !== 'string' || code === '') return false;
  return cellarCodes.includes(code.replace('BP_', ''));
}

/** The three tab titles: the cart's with its entry count or "-", the others without a count. */
export function cartTabTitles(entryCount: number, waiting: boolean): [string, string, string] {
  const count = waiting || entryCount === 0 ? '-' : String(entryCount);
  return [
    translate('cart_screen_my_cart_tab', { R1: count }),
    translate('cart_screen_my_cellar_tab').replace(' ()', ''),
    translate('cart_screen_buy_again_tab').replace(' ()', ''),
  ];
}

/** The screen-view names of the tabs, by position. */
export const TAB_SCREEN_NAMES = ['MyCart_MyCart', 'MyCart_MyCellar', 'MyCart_BuyAgain'] as const;
/** The session recording's tags of the tabs, by position. */
export const TAB_RECORDING_TAGS = ['My Cart', 'My cellar', 'Buy again'] as const;

type Availability = Pick<
  DeliveryState,
  | 'deliveryMode'
  | 'availableForClickCollectExpress'
  | 'availableForFlashDelivery'
  | 'enableFlashDelivery'
  | 'availableForSFDelivery'
  | 'availableForSFPickupStore'
  | 'flashDeliveryRemarkMessageCode'
  | 'sfDeliveryRemarkMessageCode'
  | 'sfPickupStoreRemarkMessageCode'
>;

/**
 * When the mode in force is not offered now: the remark code that says why (empty for express
 * click and collect, which has none). Nothing when the mode is available.
 */
export function unavailableModeRemark(delivery: Availability): { remarkCode: string } | undefined {
  switch (delivery.deliveryMode) {
    case DeliveryModes.CLICK_COLLECT_EXPRESS:
      return delivery.availableForClickCollectExpress ? undefined : { remarkCode: '' };
    case DeliveryModes.FLASH_DELIVERY:
      return delivery.availableForFlashDelivery && delivery.enableFlashDelivery
        ? undefined
        : { remarkCode: delivery.flashDeliveryRemarkMessageCode ?? '' };
    case DeliveryModes.SF_DELIVERY:
      return delivery.availableForSFDelivery
        ? undefined
        : { remarkCode: delivery.sfDeliveryRemarkMessageCode ?? '' };
    case DeliveryModes.SF_PICKUP_STORE:
      return delivery.availableForSFPickupStore
        ? undefined
        : { remarkCode: delivery.sfPickupStoreRemarkMessageCode ?? '' };
    default:
      return undefined;
  }
}

/** The app message of a remark code ("RC_" and the code); empty for an empty code or a missing message. */
export const remarkMessage = (code: string): string => (code === '' ? '' : getMessage(`RC_${code}`));

/** What the footer's checkout press does first. */
export type GateStep =
  | { kind: 'modeUnavailable'; message: string }
  | { kind: 'pickItemsAndGift' }
  | { kind: 'confirmWithoutGift' }
  | { kind: 'pickItems' }
  | { kind: 'recheckMode' };

export interface GateInputs {
  delivery: Availability;
  giftReady: boolean;
  selectedCount: number;
}

/** The first case of the checkout gate that applies. */
export function checkoutGateStep({ delivery, giftReady, selectedCount }: GateInputs): GateStep {
  const unavailable = unavailableModeRemark(delivery);
  if (unavailable) return { kind: 'modeUnavailable', message: remarkMessage(unavailable.remarkCode) };
  if (!giftReady) return selectedCount === 0 ? { kind: 'pickItemsAndGift' } : { kind: 'confirmWithoutGift' };
  if (selectedCount === 0) return { kind: 'pickItems' };
  return { kind: 'recheckMode' };
}

/** The flash-delivery codes that mean the cart exceeds its limits. */
export const FLASH_LIMIT_CODES: readonly string[] = ['E650004', 'E650005', 'E650006'];
/** The courier-delivery codes that stop checkout with a warning row. */
export const COURIER_DELIVERY_STOP_CODES: readonly string[] = [
  'E670100',
  'E670101',
  'E670102',
  'E670103',
  'E670104',
  'E670105',
];
/** The courier pick-up codes that stop checkout with a warning row. */
export const COURIER_PICKUP_STOP_CODES: readonly string[] = [
  'E670200',
  'E670201',
  'E670202',
  'E670204',
  'E670205',
  'E670206',
  'E670207',
  'E670208',
];

/** How the mode re-check goes on for the mode in force. */
export type RecheckKind = 'expressAlert' | 'flash' | 'courierDelivery' | 'courierPickup' | 'final';

export function recheckKindOf(mode: string): RecheckKind {
  switch (mode) {
    case DeliveryModes.CCE:
    case DeliveryModes.CLICK_COLLECT_EXPRESS:
      return 'expressAlert';
    case DeliveryModes.FLASH_DELIVERY:
      return 'flash';
    case DeliveryModes.SF_DELIVERY:
      return 'courierDelivery';
    case DeliveryModes.SF_PICKUP_STORE:
      return 'courierPickup';
    default:
      return 'final';
  }
}

/**
 * Whether the express continue step asks the server again: the cart records express click and
 * collect, as "ClickCollectExpress" in any letter case or as its second code "CCE". A "CCE" cart
 * is express click and collect as well (it posts back as such); stopping there would leave
 * "Continue Checkout" doing nothing, and the shopper no way to check out.
 */
export const cartRecordsExpressCollect = (chosenMode: string): boolean =>
  chosenMode.toLowerCase() === DeliveryModesCart.CLICK_COLLECT_EXPRESS.toLowerCase() ||
  chosenMode === DeliveryModesCart.CCE;

const STORE_PICKUP_MODES: readonly string[] = [
  DeliveryModes.CLICK_COLLECT,
  DeliveryModes.CCE,
  DeliveryModes.CLICK_COLLECT_EXPRESS,
];

/** A store pick-up mode with a selected entry whose product may not be picked up in store. */
export function hasEntryNotForStorePickup(mode: string, entries: readonly CartEntry[]): boolean {
  if (!STORE_PICKUP_MODES.includes(mode)) return false;
  return entries.some((entry) => entry.selected && entry.product.oxaStorePickupAllowed === false);
}

/** The message that blocks checkout: the stamp shortfall, else the point shortfall; empty for none. */
export const shortfallMessage = (stampMessage: string, pointMessage: string): string =>
  stampMessage !== '' ? stampMessage : pointMessage;

/** The selection request of a change in the entry list. */
export type SelectionRequest = { selectAll: true } | { deselectAll: true } | { entryNumbers: string };

export function selectionRequestOf(
  entries: readonly Pick<CartEntry, 'entryNumber'>[],
  changed: readonly number[],
  allSelected: boolean,
  noneSelected: boolean,
): SelectionRequest {
  if (allSelected) return { selectAll: true };
  if (noneSelected) return { deselectAll: true };
  const numbers = changed.flatMap((position) => {
    const number = entries[position]?.entryNumber;
    return typeof number === 'number' ? [String(number)] : [];
  });
  return { entryNumbers: numbers.join(',') };
}

/** One quantity update of a batch, with the entry's quantity before it. */
export interface QuantityUpdate {
  entry: CartEntry;
  entryNumber: number;
  before: number;
  qty: number;
}

/** The updates of a batch: every entry with a known number whose quantity differs from its new one. */
export function quantityUpdatesOf(
  entries: readonly CartEntry[],
  quantities: readonly number[],
): QuantityUpdate[] {
  return entries.flatMap((entry, position) => {
    const qty = quantities[position];
    const before = entry.quantity ?? 0;
    if (typeof entry.entryNumber !== 'number' || typeof qty !== 'number' || qty === before) return [];
    return [{ entry, entryNumber: entry.entryNumber, before, qty }];
  });
}

/** Whether the cellar list has entries past the page just read (pages counted from 0). */
export const moreCellarPages = (page: number, pageSize: number, totalResults: number): boolean =>
  (page + 1) * pageSize < totalResults;
