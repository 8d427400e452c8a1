import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { formatPrice } from '@core/utils/priceText';
import type { DeliveryState } from '@domain/delivery/deliverySlice';

import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes, type DeliveryModeCode } from '@domain/cart/deliveryModes';

/**
 * What the cart's delivery-method block shows and does, worked out from the delivery and cart
 * slices: the two strips of mode cards, which cards are usable or free, their icons, the address
 * line and when a change of mode needs the inventory notice.
 */

const M = DeliveryModes;
const MODE_CODES: ReadonlySet<string> = new Set(Object.values(M));

export const isModeCode = (code: unknown): code is DeliveryModeCode =>
  typeof code === 'string' && MODE_CODES.has(code);

/** The modes on the Pick-up tab; every other mode belongs to the Delivery tab. */
const PICKUP_MODES: ReadonlySet<string> = new Set([
  M.SF_PICKUP_STORE,
  M.CLICK_COLLECT,
  M.CLICK_COLLECT_EXPRESS,
  M.CCE,
]);
const EXPRESS_GROUP: ReadonlySet<string> = new Set([M.EXPRESS_DELIVERY, M.CLICK_COLLECT_EXPRESS, M.CCE]);

export const isPickupMode = (mode: unknown): boolean => typeof mode === 'string' && PICKUP_MODES.has(mode);
export const isExpressCollectMode = (mode: unknown): boolean =>
  mode === M.CLICK_COLLECT_EXPRESS || mode === M.CCE;
const inExpressGroup = (mode: unknown): boolean => typeof mode === 'string' && EXPRESS_GROUP.has(mode);

export const DeliveryTab = { Delivery: 'Delivery', Pickup: 'Pickup' } as const;
export type DeliveryTabName = (typeof DeliveryTab)[keyof typeof DeliveryTab];

/** The tab a mode's card sits on. */
export const tabOfMode = (mode: unknown): DeliveryTabName =>
  isPickupMode(mode) ? DeliveryTab.Pickup : DeliveryTab.Delivery;

/** The switches of the delivery slice that the block reads. */
export type ModeSwitches = Pick<
  DeliveryState,
  | 'availableDeliveryModes'
  | 'enableClickCollectExpress'
  | 'availableForClickCollectExpress'
  | 'availableForExpressDelivery'
  | 'enableFlashDelivery'
  | 'availableForFlashDelivery'
  | 'enableSFDelivery'
  | 'availableForSFDelivery'
  | 'enableSFPickupStore'
  | 'availableForSFPickupStore'
  | 'deliveryModeIconList'
>;

/** The business-unit delivery flags; a missing flag is off. */
export interface DeliveryFlags {
  flash: boolean;
  sfDelivery: boolean;
  sfPickup: boolean;
}

const isOn = (value: unknown): boolean => value === true || value === 'true';

/** The flags as the business-unit configuration holds them now. */
export function readDeliveryFlags(): DeliveryFlags {
  const flag = (key: string) => isOn(remoteConfig.getBUConfig(BUConfigGroups.DELIVERY, key));
  const keys = BUConfigKeys.DELIVERY;
  return {
    flash: flag(keys.ENABLE_FLASH_DELIVERY),
    sfDelivery: flag(keys.ENABLE_SF_DELIVERY),
    sfPickup: flag(keys.ENABLE_SF_PICK_UP),
  };
}

export interface ModeStrips {
  delivery: DeliveryModeCode[];
  pickup: DeliveryModeCode[];
}

/**
 * The cards of both tabs, in the server's order. Flash delivery needs only its business-unit
 * flag to be listed; courier delivery and the courier pick-up point need their switch and flag.
 */
export function modeStrips(switches: ModeSwitches, flags: DeliveryFlags): ModeStrips {
  const candidates = (switches.availableDeliveryModes ?? []).filter(isModeCode).filter((mode) => {
    if (mode === M.CLICK_COLLECT_EXPRESS) return switches.enableClickCollectExpress;
    if (mode === M.EXPRESS_DELIVERY) return switches.availableForExpressDelivery;
    if (mode === M.SF_DELIVERY) return switches.enableSFDelivery;
    if (mode === M.SF_PICKUP_STORE) return switches.enableSFPickupStore;
    return true;
  });
  return {
    delivery: candidates.filter(
      (mode) =>
        !isPickupMode(mode) &&
        (mode !== M.FLASH_DELIVERY || flags.flash) &&
        (mode !== M.SF_DELIVERY || flags.sfDelivery),
    ),
    pickup: candidates.filter((mode) => isPickupMode(mode) && (mode !== M.SF_PICKUP_STORE || flags.sfPickup)),
  };
}

/** Whether a listed mode cannot be chosen now; express click-and-collect by store code always can. */
export function isModeUnavailable(mode: string, switches: ModeSwitches): boolean {
  switch (mode) {
    case M.CLICK_COLLECT_EXPRESS:
      return !switches.availableForClickCollectExpress;
    case M.FLASH_DELIVERY:
      return !switches.availableForFlashDelivery || !switches.enableFlashDelivery;
    case M.SF_DELIVERY:
      return !switches.availableForSFDelivery;
    case M.SF_PICKUP_STORE:
      return !switches.availableForSFPickupStore;
    default:
      return false;
  }
}

/** The one text the server sends for a delivery that costs nothing. */
const FREE_PERCENTAGE = '100.0%';

/** Whether the cart reaches free delivery for the mode: only the exact text "100.0%" counts. */
export function isModeFree(mode: string, cart: CartData | undefined): boolean {
  if (!cart) return false;
  if (cart.isMacauHomeDeliveryOrder)
    return cart.awayFreeDeliveryPercentageForMacauHomeDelivery === FREE_PERCENTAGE;
  const percentage =
    mode === M.FLASH_DELIVERY
      ? cart.awayFreeDeliveryPercentageForFlashDelivery
      : mode === M.SF_DELIVERY
        ? cart.awayFreeDeliveryPercentageForSFDelivery
        : mode === M.SF_PICKUP_STORE
          ? cart.awayFreeDeliveryPercentageForSFPickupStore
          : cart.awayFreeDeliveryPercentage;
  return percentage === FREE_PERCENTAGE;
}

/**
 * The fee the standard card of a Macau home-delivery order names: the one the cart is charged
 * ("$150"), while delivery is not free. The shop's fee text is one for every address, Hong
 * Kong's; any other card or cart keeps it (undefined).
 */
export function macauHomeDeliveryFee(mode: string, cart: CartData | undefined): string | undefined {
  if (mode !== M.HOME_DELIVERY || cart?.isMacauHomeDeliveryOrder !== true || isModeFree(mode, cart))
    return undefined;
  const charged = Number(cart.deliveryCost?.value);
  if (!Number.isFinite(charged) || charged <= 0) return undefined;
  return formatPrice(charged, Number.isInteger(charged) ? 0 : 2, '$', false);
}

export type ModeIconKind = 'info' | 'velmor' | 'frozen';

const ICON_FIELDS: Record<ModeIconKind, string> = {
  info: 'showInformationIcon',
  velmor: 'showVelmorIcon',
  frozen: 'showFrozenIcon',
};

const bareCode = (code: unknown): string =>
  typeof code === 'string' ? code.replaceAll('_', '').toLowerCase() : '';

/** Whether the mode's card shows the icon: the first icon entry of that mode says ("HomeDelivery" is HOME_DELIVERY). */
export function hasModeIcon(
  mode: string,
  kind: ModeIconKind,
  icons: readonly unknown[] | undefined,
): boolean {
  const wanted = bareCode(mode);
  const entry = (icons ?? []).find(
    (icon): icon is Record<string, unknown> =>
      icon !== null && typeof icon === 'object' && bareCode((icon as { code?: unknown }).code) === wanted,
  );
  return entry?.[ICON_FIELDS[kind]] === true;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cart's address in one line; empty without an address or with an incomplete one. */
export function cartAddressText(cart: CartData | undefined): string {
  const address = cart?.deliveryAddress;
  if (!address || address.isIncompleteAddress) return '';
  return [address.line1, address.line2, address.line3, address.districtText].filter(nonEmpty).join(', ');
}

/**
 * The cart's rule (its delivery-method layout and bar), stricter than the delivery screen's:
 * whether changing from the cart's mode to the next one crosses the express group: leaving
 * express click and collect (also for itself again), leaving express delivery, or entering the
 * group from outside it.
 */
export function needsCartExpressNotice(current: unknown, next: unknown): boolean {
  if (isExpressCollectMode(current)) return true;
  if (current === M.EXPRESS_DELIVERY) return next !== M.EXPRESS_DELIVERY;
  return !inExpressGroup(current) && inExpressGroup(next);
}

export interface AddressLine {
  text: string;
  /** The missing-address or missing-store prompt, drawn as a warning. */
  isPrompt: boolean;
  /** The line shows the shopper's address or a prompt: hidden in session recordings. */
  isSensitive: boolean;
}

const DELIVERY_WITH_ADDRESS: ReadonlySet<string> = new Set([
  M.HOME_DELIVERY,
  M.EXPRESS_DELIVERY,
  M.FLASH_DELIVERY,
  M.SF_DELIVERY,
]);

/** The courier point's first line without its "^" marks and without the first copy of its code. */
export function pickupPointLine(line1: unknown, code: unknown): string {
  const bare = typeof line1 === 'string' ? line1.replaceAll('^', '') : '';
  return nonEmpty(code) ? bare.replace(code, '') : bare;
}

/** The address line of the cart's mode; nothing where the mode shows none. */
export function addressLineOf(
  mode: string,
  cart: CartData | undefined,
  texts: { noAddress: string; noStore: string },
): AddressLine | undefined {
  const address = cartAddressText(cart);
  if (DELIVERY_WITH_ADDRESS.has(mode)) {
    if (address !== '') return { text: address, isPrompt: false, isSensitive: true };
    return mode === M.HOME_DELIVERY
      ? { text: texts.noAddress, isPrompt: true, isSensitive: true }
      : undefined;
  }
  if (!isPickupMode(mode)) return undefined;
  const store = cart?.oxaStoreData;
  const description = store?.description;
  const named = nonEmpty(store?.name);
  const storeLine1 = cart?.deliveryAddress?.line1;
  if (mode === M.SF_PICKUP_STORE) {
    if (named && nonEmpty(description))
      return {
        text: `${description}\n${pickupPointLine(store?.address?.line1, store?.code)}`,
        isPrompt: false,
        isSensitive: false,
      };
  } else if ((named || isExpressCollectMode(mode)) && nonEmpty(description)) {
    return {
      text: nonEmpty(storeLine1) ? `${description}\n${storeLine1}` : description,
      isPrompt: false,
      isSensitive: false,
    };
  }
  return { text: texts.noStore, isPrompt: true, isSensitive: true };
}

/** The address record the address picker is opened with: the cart's, or a blank one. */
export function addressParams(cart: CartData | undefined): Record<string, unknown> {
  if (cart?.deliveryAddress) return { ...cart.deliveryAddress };
  return {
    id: '',
    line1: '',
    line2: '',
    line3: '',
    phone: '',
    mobilePhone: '',
    title: '',
    firstName: '',
    lastName: '',
  };
}
