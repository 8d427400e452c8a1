import { dateFromDDMMYYYYHHMMSS, dateFromHybrisUTC } from '@core/utils/dates';
import { isRecord } from '@core/utils/wireRecord';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { DeliveryModes } from '@domain/cart/deliveryModes';

/**
 * What the checkout page fills in by itself when the cart does not yet name where or when the
 * order goes: the member's default address, the first store of the nearest group, and a date
 * and slot from the server's delivery calendar. Pure rules over the answers; the page's hook
 * posts what they pick.
 */

/** One slot of the delivery-time service's grid. */
export interface GridSlot {
  name?: string;
  isHoliday?: boolean;
  disabledInVersion?: boolean;
  deliveryAvailable?: boolean;
  quota?: number;
}

export interface GridDay {
  deliveryDate?: string;
  deliveryTimeList?: GridSlot[];
}

export interface CalendarDay {
  deliveryDate?: string;
  deliveryTimeList?: string[];
}

/** The dates-and-slots answer, as these rules read it. */
export interface DateTimeAnswer {
  enableDTMS?: boolean;
  enableMacauDTMS?: boolean;
  deliveryDateList?: string[];
  deliveryTimeslotList?: string[];
  newDeliveryDateTimeList?: CalendarDay[];
  dtmsDeliveryDateTimeList?: GridDay[];
}

/** The cart's own choice and the settings that apply when the answer has no switch. */
export interface DateTimeInputs {
  mode: string;
  deliveryDateStr: string;
  deliveryTime: string;
  isMacauHomeDeliveryOrder: boolean;
  /** The business-unit settings of the grid, for all orders and for Macau ones. */
  dtmsSetting: boolean;
  macauDtmsSetting: boolean;
}

/**
 * What to do with the answer: reload only, reload and tell the date section whether the shown
 * date was picked by default (express click and collect), or post a date and slot first.
 * `dtms` is the new grid flag, undefined when it stays as it is.
 */
export type DateTimePlan =
  | { kind: 'reload'; dtms?: boolean }
  | { kind: 'reloadWithFlag'; picked: boolean; dtms?: boolean }
  | { kind: 'post'; date: string; slot: string; picked: boolean; dtms?: boolean };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A slot text in the form the grid's names are compared in: "10:00 - 13:00". */
export const spacedSlot = (slot: string): string => slot.replace(/\s*-\s*/, ' - ');

export const isSlotAvailable = (slot: GridSlot): boolean =>
  slot.isHoliday !== true &&
  slot.disabledInVersion !== true &&
  slot.deliveryAvailable === true &&
  typeof slot.quota === 'number' &&
  slot.quota > 0;

const availableSlots = (day: GridDay): string[] =>
  records<GridSlot>(day.deliveryTimeList)
    .filter(isSlotAvailable)
    .map((slot) => spacedSlot(typeof slot.name === 'string' ? slot.name : ''));

const dayText = (day: { deliveryDate?: unknown }): string =>
  typeof day.deliveryDate === 'string' ? day.deliveryDate : '';

/** A calendar text as a time: the commerce server's "YYYY-MM-DD" form or "DD/MM/YYYY". */
const timeOf = (text: string): number | undefined =>
  (dateFromHybrisUTC(text) ?? dateFromDDMMYYYYHHMMSS(text))?.getTime();

const ADDRESS_MODES: readonly string[] = [DeliveryModes.HOME_DELIVERY, DeliveryModes.EXPRESS_DELIVERY];
const NO_DATE_MODES: readonly string[] = [
  DeliveryModes.FLASH_DELIVERY,
  DeliveryModes.SF_DELIVERY,
  DeliveryModes.SF_PICKUP_STORE,
];
const EXPRESS_COLLECT_MODES: readonly string[] = [DeliveryModes.CLICK_COLLECT_EXPRESS, DeliveryModes.CCE];

/** The date and slot to post after the dates-and-slots answer, and the flags of the date section. */
export function planDefaultDateTime(rawAnswer: unknown, inputs: DateTimeInputs): DateTimePlan {
  const answer: DateTimeAnswer = isRecord(rawAnswer) ? (rawAnswer as DateTimeAnswer) : {};
  if (NO_DATE_MODES.includes(inputs.mode)) return { kind: 'reload' };

  const dtmsSwitch = typeof answer.enableDTMS === 'boolean' ? answer.enableDTMS : inputs.dtmsSetting;
  const macauSwitch =
    typeof answer.enableMacauDTMS === 'boolean' ? answer.enableMacauDTMS : inputs.macauDtmsSetting;
  const dateList = texts(answer.deliveryDateList);
  const slotList = texts(answer.deliveryTimeslotList);
  const calendar = records<CalendarDay>(answer.newDeliveryDateTimeList);
  const grid = Array.isArray(answer.dtmsDeliveryDateTimeList)
    ? records<GridDay>(answer.dtmsDeliveryDateTimeList)
    : undefined;
  const gridSwitch = inputs.isMacauHomeDeliveryOrder ? macauSwitch : dtmsSwitch;
  const gridInUse = gridSwitch && grid !== undefined && ADDRESS_MODES.includes(inputs.mode);
  const availableDays = (grid ?? []).filter((day) => availableSlots(day).length > 0);

  let date = dateList[0] ?? '';
  let slot = slotList[0] ?? '';
  let picked = true;
  let position = 0;
  let dtms: boolean | undefined;

  if (calendar.length > 0) {
    if (gridInUse) {
      dtms = true;
      const first = availableDays[0];
      date = first ? dayText(first) : '';
      slot = first ? (availableSlots(first)[0] ?? '') : '';
    } else {
      dtms = false;
      let earliest = date === '' ? undefined : timeOf(date);
      calendar.forEach((day, index) => {
        const text = dayText(day);
        const time = timeOf(text);
        const earlier = date === '' || (time !== undefined && earliest !== undefined && time < earliest);
        if (text !== '' && earlier) {
          date = text;
          earliest = time;
          position = index;
        }
      });
      slot = texts(calendar[position]?.deliveryTimeList)[0] ?? '';
    }
  }

  // The cart's own choice wins.
  if (inputs.deliveryDateStr !== '') {
    date = inputs.deliveryDateStr;
    picked = false;
  }
  if (inputs.deliveryTime !== '') {
    slot = inputs.deliveryTime;
    picked = false;
  }

  if (!gridInUse) {
    if (dateList.length > 0 && slotList.length > 0 && !dateList.includes(date)) {
      date = dateList[0];
      slot = slotList[0];
      picked = true;
    }
    if (slotList.length > 0 && !slotList.map(spacedSlot).includes(spacedSlot(slot))) {
      slot = slotList[0];
      picked = true;
    }
  }

  if (gridInUse) {
    const day = availableDays.find((entry) => dayText(entry) === date);
    if (day) {
      const slots = availableSlots(day);
      if (!slots.includes(spacedSlot(slot))) {
        slot = slots[0] ?? '';
        picked = true;
      }
    } else if (availableDays.length > 0) {
      date = dayText(availableDays[0]);
      slot = availableSlots(availableDays[0])[0] ?? '';
      picked = true;
    }
  } else if (calendar.length > 0) {
    const day = calendar.find((entry) => dayText(entry) === date);
    if (day) {
      const slots = texts(day.deliveryTimeList);
      if (!slots.map(spacedSlot).includes(spacedSlot(slot))) {
        slot = slots[0] ?? '';
        picked = true;
      }
    } else {
      const fallback = calendar[position];
      date = fallback ? dayText(fallback) : date;
      const first = texts(fallback?.deliveryTimeList)[0] ?? '';
      if (first !== '') {
        slot = first;
        picked = true;
      }
    }
  }

  if (EXPRESS_COLLECT_MODES.includes(inputs.mode)) return { kind: 'reloadWithFlag', picked, dtms };
  if (date === '') return { kind: 'reload', dtms };
  return { kind: 'post', date, slot, picked, dtms };
}

/** A click-and-collect store of the stores answer. */
export interface PosStoreEntry {
  group?: string;
  name?: string;
  storeNumber?: string;
  [field: string]: unknown;
}

/** The store to post when none is chosen: the first of group HK, else of KLN, else of any other group. */
export function defaultStoreOf(rawAnswer: unknown): PosStoreEntry | undefined {
  const stores = records<PosStoreEntry>(isRecord(rawAnswer) ? rawAnswer.posInfo : undefined);
  return (
    stores.find((store) => store.group === 'HK') ??
    stores.find((store) => store.group === 'KLN') ??
    stores.find((store) => store.group !== 'HK' && store.group !== 'KLN')
  );
}

/** The cart's chosen address as the rules read it. */
export type CartAddress = Pick<
  DeliveryAddress,
  'id' | 'isIncompleteAddress' | 'isShippingAddress' | 'isContactAddress'
>;

/** What the address step does, for the modes that deliver to an address. */
export type AddressPlan =
  /** The cart has a complete address: go straight to the date step. */
  | { kind: 'dateStep' }
  /** Nothing to post, or the saved addresses are still on their way: wait for the next run. */
  | { kind: 'wait' }
  /**
   * Post each of these addresses in turn (each success runs the date step), and besides that run
   * the date step at once, or clear the default-date flag.
   */
  | { kind: 'post'; addressIds: string[]; dateStepNow: boolean; clearDefaultDate: boolean };

export interface AddressInputs {
  cartAddress: CartAddress | undefined;
  cartDeliveryDateStr: string;
  /** The member's saved addresses; undefined while they have not been loaded. */
  addresses:
    | readonly Pick<
        DeliveryAddress,
        'id' | 'isDefaultAddress' | 'isShippingAddress' | 'isIncompleteAddress'
      >[]
    | undefined;
  /** An address is already known to be set on the cart. */
  addressSet: boolean;
}

export function planDefaultAddress({
  cartAddress,
  cartDeliveryDateStr,
  addresses,
  addressSet,
}: AddressInputs): AddressPlan {
  if (cartAddress && cartAddress.id !== '' && cartAddress.isIncompleteAddress === false)
    return { kind: 'dateStep' };
  if (addresses === undefined) return { kind: 'wait' };
  if (addresses.length === 0 || (addresses.length === 1 && addresses[0].isIncompleteAddress))
    return { kind: 'wait' };
  const addressIds = addressSet
    ? []
    : addresses
        .filter((address) => address.isDefaultAddress && address.isShippingAddress)
        .map(({ id }) => id);
  if (addresses.length === 1)
    return {
      kind: 'post',
      addressIds: [...addressIds, addresses[0].id],
      dateStepNow: false,
      clearDefaultDate: false,
    };
  const noDate = cartDeliveryDateStr === '';
  return { kind: 'post', addressIds, dateStepNow: noDate, clearDefaultDate: !noDate };
}

/** The modes whose default is an address, and those whose default is a store or only a date. */
export const ADDRESS_DEFAULT_MODES: readonly string[] = [
  DeliveryModes.SF_DELIVERY,
  DeliveryModes.FLASH_DELIVERY,
  DeliveryModes.HOME_DELIVERY,
  DeliveryModes.EXPRESS_DELIVERY,
];
export const DATE_ONLY_MODES: readonly string[] = [
  DeliveryModes.SF_PICKUP_STORE,
  DeliveryModes.CLICK_COLLECT_EXPRESS,
  DeliveryModes.CCE,
];
/** The modes whose failed date request makes the page fetch the district list. */
export const DISTRICT_FALLBACK_MODES: readonly string[] = [
  DeliveryModes.FLASH_DELIVERY,
  DeliveryModes.EXPRESS_DELIVERY,
  DeliveryModes.HOME_DELIVERY,
];

/** Whether a click-and-collect cart still needs a store: none, or the address is the member's own. */
export const needsStore = (cartAddress: CartAddress | undefined): boolean =>
  !cartAddress || cartAddress.isShippingAddress || cartAddress.isContactAddress;
