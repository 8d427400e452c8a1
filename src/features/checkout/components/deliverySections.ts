import type {
  DeliveryAddressChoiceParams,
  DeliveryDateStepParams,
  PickupPointSelectorParams,
  StoreSelectorParams,
} from '@core/navigation/paramList';
import type { CartData, CartStoreData } from '@domain/cart/cartRecord';
import {
  isClickAndCollectCart,
  isClickAndCollectExpressCart,
  isExpressDeliveryCart,
  isFlashDeliveryCart,
  isHomeDeliveryCart,
  isSFDeliveryCart,
  isSFPickupStoreCart,
} from '@domain/cart/deliveryModes';

import {
  deliveryDateParam,
  deliveryDateText,
  openingHoursText,
  pickupPointAddress,
  slotIn24Hours,
  slotWithSpacedHyphen,
} from './deliveryTexts';

/**
 * What the delivery details and the delivery date sections of the checkout page show and where
 * they lead, worked out from the cart record alone. The sections draw these records; the rules
 * live here.
 */

/** The part of the cart record the two sections read. */
export type DeliveryCart = Pick<
  CartData,
  | 'deliveryAddress'
  | 'deliveryDate'
  | 'deliveryTime'
  | 'frontendDeliveryMode'
  | 'oxaStoreData'
  | 'isMacauHomeDeliveryOrder'
>;

/** Where a press leads: a route of the delivery choice screens with its parameters. */
export type SectionTarget =
  | { route: 'CheckOutWithDeliveryAddress'; params: DeliveryAddressChoiceParams }
  | { route: 'CheckoutStoreSelector'; params: StoreSelectorParams }
  | { route: 'CheckoutSFStoreSelector'; params: PickupPointSelectorParams }
  | { route: 'CheckOutWithCalendar' | 'CheckOutWithDTMSDateTimeSlot'; params: DeliveryDateStepParams };

interface SectionHeader {
  /** Translation key of the title. */
  title: string;
  showArrow: boolean;
  /** The header takes presses. */
  pressable: boolean;
}

/** The cart's mode, one flag per mode the sections tell apart. */
function modesOf(cart: DeliveryCart) {
  const mode = cart.frontendDeliveryMode;
  const address = cart.deliveryAddress;
  return {
    home: isHomeDeliveryCart(mode),
    clickCollect: isClickAndCollectCart(mode),
    clickCollectExpress: isClickAndCollectExpressCart(mode),
    flash: isFlashDeliveryCart(mode),
    express: isExpressDeliveryCart(mode),
    sfDelivery: isSFDeliveryCart(mode),
    sfPickup: isSFPickupStoreCart(mode),
    /** The cart holds an address the order can go to. */
    addressComplete: Boolean(address?.id) && address?.isIncompleteAddress !== true,
  };
}

const storeOf = (cart: DeliveryCart): CartStoreData | Record<string, never> => cart.oxaStoreData ?? {};

// The delivery details section.

export type DeliveryDetailsBody =
  | { kind: 'store'; description: string }
  | { kind: 'pickupPoint'; description: string; address: string; openingHours: string }
  | { kind: 'address'; nameLine: string; lines: string[]; mobilePhone: string }
  | { kind: 'add'; target: SectionTarget };

export interface DeliveryDetailsView {
  header: SectionHeader;
  body: DeliveryDetailsBody;
  /** Where the section leads when pressed; nothing when it leads nowhere. */
  target?: SectionTarget;
}

export function deliveryDetailsOf(
  cart: DeliveryCart,
  { enableFullDayCCE, language }: { enableFullDayCCE: boolean; language: string },
): DeliveryDetailsView {
  const modes = modesOf(cart);
  const store = storeOf(cart);
  const address = cart.deliveryAddress;
  const deliveryDate = deliveryDateParam(cart.deliveryDate ?? '');
  const modeFlags = {
    isExpressDelivery: modes.express,
    isSFExpressDelivery: modes.sfDelivery,
  };

  const header: SectionHeader = modes.clickCollect
    ? { title: 'checkout_detailTitle_cc', showArrow: true, pressable: true }
    : modes.clickCollectExpress
      ? {
          title: enableFullDayCCE ? 'checkout_detailTitle_cc' : 'checkout_detailTitle_cce',
          showArrow: false,
          pressable: true,
        }
      : modes.sfPickup
        ? { title: 'checkout_detailTitle_sf_pickup', showArrow: true, pressable: true }
        : modes.addressComplete
          ? { title: 'checkout_detailTitle_hd', showArrow: !modes.flash, pressable: true }
          : { title: 'checkout_with_delivery_address_header', showArrow: false, pressable: false };

  let body: DeliveryDetailsBody;
  if (modes.clickCollectExpress || modes.clickCollect) {
    body = { kind: 'store', description: store.description ?? '' };
  } else if (modes.sfPickup) {
    body = {
      kind: 'pickupPoint',
      description: store.description ?? '',
      address: pickupPointAddress(store.address?.line1 ?? '', store.code ?? ''),
      openingHours: openingHoursText(textOf((store.openingHours as { code?: unknown } | undefined)?.code)),
    };
  } else if (modes.addressComplete && address) {
    const title = address.title ?? '';
    const firstName = address.firstName ?? '';
    body = {
      kind: 'address',
      nameLine: language === 'EN' ? `${title} ${firstName}` : `${firstName} ${title}`,
      // The cart's reader gives every line a text; an empty one shows no line.
      lines: [address.line1, address.line2, address.line3, address.districtText].filter(
        (line): line is string => typeof line === 'string' && line !== '',
      ),
      mobilePhone: address.mobilePhone ?? '',
    };
  } else {
    body = { kind: 'add', target: { route: 'CheckOutWithDeliveryAddress', params: modeFlags } };
  }

  let target: SectionTarget | undefined;
  if (modes.clickCollect) {
    target = { route: 'CheckoutStoreSelector', params: { deliveryDate, store } };
  } else if (modes.sfPickup) {
    target = { route: 'CheckoutSFStoreSelector', params: { store, isOneLevelBackOnly: true } };
  } else if (!modes.clickCollectExpress && !modes.flash && modes.addressComplete && address) {
    target = {
      route: 'CheckOutWithDeliveryAddress',
      params: {
        id: address.id,
        line1: address.line1,
        line2: address.line2,
        line3: address.line3,
        phone: address.phone,
        mobilePhone: address.mobilePhone,
        title: address.title,
        firstName: address.firstName,
        lastName: address.lastName,
        deliveryDate,
        deliveryTimeslot: cart.deliveryTime ?? '',
        isShippingAddress: address.isShippingAddress,
        isContactAddress: address.isContactAddress,
        isIncompleteAddress: address.isIncompleteAddress,
        ...modeFlags,
      },
    };
  }
  return { header, body, target };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The delivery date section.

export type DeliveryDateBody =
  | { kind: 'date'; date: string; slot: string }
  | { kind: 'flash'; tagImage: string; description: string }
  | { kind: 'note'; note: string };

export interface DeliveryDateTimeView {
  header: SectionHeader;
  body: DeliveryDateBody;
  /** The default-slot hint shows under the row. */
  showHint: boolean;
  /** The section is not available yet: a grey layer covers it and presses do nothing. */
  masked: boolean;
  /** The section takes presses (it may still lead nowhere, as for express click and collect). */
  pressable: boolean;
  target?: SectionTarget;
}

export interface DeliveryDateInputs {
  enableFullDayCCE: boolean;
  /** The delivery-time service's slot form, for all orders and for Macau ones. */
  dtmsDateTimeList: boolean;
  dtmsMacauDateTimeList: boolean;
  /** The page chose the date and slot itself. */
  isSelectedDefaultDateTime: boolean;
  /** The page's last default slot came from the delivery-time service's list. */
  isTurnedOnDTMS: boolean;
  flashTagImage: string;
  flashDescription: string;
}

/** Nothing for express click and collect unless it runs all day. */
export function deliveryDateTimeOf(
  cart: DeliveryCart,
  inputs: DeliveryDateInputs,
): DeliveryDateTimeView | undefined {
  const modes = modesOf(cart);
  if (modes.clickCollectExpress && !inputs.enableFullDayCCE) return undefined;
  const store = storeOf(cart);
  const noMode = !(
    modes.home ||
    modes.clickCollect ||
    modes.clickCollectExpress ||
    modes.flash ||
    modes.express ||
    modes.sfDelivery ||
    modes.sfPickup
  );
  const addressReady =
    (modes.home || modes.flash || modes.express || modes.sfDelivery) && modes.addressComplete;
  // A chosen store or pick-up point is the cart's delivery address, and a store's address has no title.
  const storeReady =
    (modes.clickCollect || modes.clickCollectExpress || modes.sfPickup) && !cart.deliveryAddress?.title;
  const available = noMode || addressReady || storeReady;

  const header: SectionHeader =
    modes.flash || modes.express
      ? { title: 'checkout_detail_datetime_title_hd', showArrow: false, pressable: false }
      : modes.sfDelivery
        ? { title: 'checkout_detail_datetime_title_sf_delivery', showArrow: false, pressable: false }
        : modes.clickCollect
          ? { title: 'checkout_detail_datetime_title_cc', showArrow: true, pressable: true }
          : modes.clickCollectExpress
            ? { title: 'checkout_detail_datetime_title_cce', showArrow: false, pressable: true }
            : modes.addressComplete
              ? { title: 'checkout_detail_datetime_title_hd', showArrow: true, pressable: true }
              : { title: 'checkout_detail_datetime_title_hd', showArrow: false, pressable: false };

  const date = deliveryDateText(cart.deliveryDate ?? '');
  const slot = cart.deliveryTime ?? '';
  let body: DeliveryDateBody;
  if (modes.clickCollect || modes.clickCollectExpress) {
    body = { kind: 'date', date, slot: modes.clickCollectExpress ? slotIn24Hours(slot) : '' };
  } else if (modes.flash) {
    body = { kind: 'flash', tagImage: inputs.flashTagImage, description: inputs.flashDescription };
  } else if (modes.sfPickup) {
    body = { kind: 'note', note: 'checkout_delivery_datetime_sf_pickup_note' };
  } else if (modes.sfDelivery) {
    body = { kind: 'note', note: 'checkout_delivery_datetime_sf_delivery_note' };
  } else {
    const twelveHourForm =
      !inputs.dtmsDateTimeList || (cart.isMacauHomeDeliveryOrder === true && !inputs.dtmsMacauDateTimeList);
    body = { kind: 'date', date, slot: twelveHourForm ? slotIn24Hours(slot) : slotWithSpacedHyphen(slot) };
  }

  const pressable = available && !(modes.flash || modes.express || modes.sfDelivery || modes.sfPickup);
  let target: SectionTarget | undefined;
  if (pressable) {
    const deliveryDate = deliveryDateParam(cart.deliveryDate ?? '');
    if (modes.clickCollect) {
      target = {
        route: 'CheckOutWithCalendar',
        params: {
          store,
          deliveryDate,
          deliveryTimeslot: '',
          currentDeliveryMode: 'ClickCollect',
          isSelectedAddress: false,
        },
      };
    } else if (!modes.clickCollectExpress && modes.addressComplete) {
      target = {
        route: inputs.isTurnedOnDTMS ? 'CheckOutWithDTMSDateTimeSlot' : 'CheckOutWithCalendar',
        params: {
          store,
          deliveryDate,
          deliveryTimeslot: slot,
          currentDeliveryMode: 'HomeDelivery',
          isSelectedAddress: false,
        },
      };
    }
  }

  return {
    header,
    body,
    showHint:
      inputs.isSelectedDefaultDateTime && !(modes.flash || modes.express || modes.clickCollectExpress),
    masked: !available,
    pressable,
    target,
  };
}
