import type { DeliveryState } from '@domain/delivery/deliverySlice';

import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes } from '@domain/cart/deliveryModes';
import { cartAddressText, isExpressCollectMode, isPickupMode } from './deliveryMethodRules';

/**
 * What the full delivery-method screen shows and does beyond the listing rules it shares with
 * the cart's block: the flash-delivery remark classes, the stock of the entries, the notes and
 * hints of each card, the boxes inside the selected card and its own notice and tab rules.
 */

const M = DeliveryModes;

export const DeliveryScreenTab = { Delivery: 'Delivery', Pickup: 'Pickup' } as const;
export type DeliveryScreenTabName = (typeof DeliveryScreenTab)[keyof typeof DeliveryScreenTab];

/** A card's position key: "10" and its index on the Delivery tab, "20" and its index on Pick-up. */
export const screenCardKey = (tab: DeliveryScreenTabName, index: number): string =>
  `${tab === DeliveryScreenTab.Delivery ? '10' : '20'}${index}`;

const EXPRESS_GROUP: ReadonlySet<string> = new Set([M.EXPRESS_DELIVERY, M.CLICK_COLLECT_EXPRESS, M.CCE]);
const inExpressGroup = (mode: unknown): boolean => typeof mode === 'string' && EXPRESS_GROUP.has(mode);

/**
 * The delivery screen's rule: whether going from the slice's mode to the chosen one shows the inventory notice: either
 * mode is in the express group, unless both are express delivery.
 */
export function needsDeliveryScreenExpressNotice(current: unknown, chosen: unknown): boolean {
  if (current === M.EXPRESS_DELIVERY && chosen === M.EXPRESS_DELIVERY) return false;
  return inExpressGroup(current) || inExpressGroup(chosen);
}

/**
 * The tab to show once the selection is (re)made: Pick-up while the slice's mode is a pick-up
 * mode; otherwise the tab stays as it is, since the screen never turns back to Delivery itself.
 */
export const tabForSliceMode = (sliceMode: unknown, shown: DeliveryScreenTabName): DeliveryScreenTabName =>
  isPickupMode(sliceMode) ? DeliveryScreenTab.Pickup : shown;

export interface EntryStock {
  someOut: boolean;
  allOut: boolean;
}

/**
 * Which entries are out of stock. An empty entry list counts as all out; without a cart record
 * neither holds.
 */
export function entryStock(cart: CartData | undefined): EntryStock {
  if (!cart) return { someOut: false, allOut: false };
  const entries = cart.entries ?? [];
  const out = entries.filter(
    (entry) => entry?.product?.stockLevelStatus?.codeLowerCase === 'outofstock',
  ).length;
  return { someOut: out > 0, allOut: out >= entries.length };
}

/** The flash remark codes that mean the cart exceeds the flash-delivery limits. */
export const FLASH_LIMIT_CODES: ReadonlySet<string> = new Set(['E650004', 'E650005', 'E650006']);

export interface FlashRemarks {
  limit: boolean;
  outOfService: boolean;
  addressUnsuitable: boolean;
  someItemsOut: boolean;
}

/** The classes of the server's flash remark code, for the flash card. */
export function flashRemarks(
  code: string | undefined,
  cart: CartData | undefined,
  selectedMode: string,
): FlashRemarks {
  const stock = entryStock(cart);
  return {
    limit: typeof code === 'string' && FLASH_LIMIT_CODES.has(code),
    outOfService: typeof code === 'string' && code !== '' && !FLASH_LIMIT_CODES.has(code),
    addressUnsuitable:
      code === undefined &&
      cart?.deliveryAddress?.supportFlashDelivery !== true &&
      cartAddressText(cart) !== '',
    someItemsOut: stock.someOut && selectedMode === M.FLASH_DELIVERY,
  };
}

/** A hint under a card: a translation key, with bullet lines for the limit hint. */
export interface CardHint {
  key: string;
  bullets?: string[];
}

/** The hints under a card, outside it, in order. */
export function hintsBelow(
  mode: string,
  selected: boolean,
  delivery: Pick<DeliveryState, 'flashDeliveryRemarkMessageCode' | 'availableForClickCollectExpress'>,
  cart: CartData | undefined,
  selectedMode: string,
): CardHint[] {
  if (mode === M.CLICK_COLLECT_EXPRESS)
    return delivery.availableForClickCollectExpress ? [] : [{ key: 'fd_select_note_oos_description_text' }];
  if (mode !== M.FLASH_DELIVERY) return [];
  const remarks = flashRemarks(delivery.flashDeliveryRemarkMessageCode, cart, selectedMode);
  const allOut = entryStock(cart).allOut;
  const hints: CardHint[] = [];
  if (selected && remarks.addressUnsuitable)
    hints.push({ key: 'fd_select_note_address_cannot_use_description_text' });
  if (remarks.outOfService) hints.push({ key: 'fd_select_note_oos_description_text' });
  if (remarks.limit && !allOut)
    hints.push({
      key: 'fd_select_note_el_description_text',
      bullets: ['fd_select_note_el_point1_text', 'fd_select_note_el_point2_text'],
    });
  if (selected && remarks.limit && allOut)
    hints.push({ key: 'fd_select_note_all_no_items_description_text' });
  return hints;
}

/** A note inside a card: an app message code, drawn in the note's tone. */
export interface CardNote {
  code: string;
  tone: 'light' | 'amber';
}

const FREE_NOTE_CODES: Partial<Record<string, string>> = {
  [M.HOME_DELIVERY]: 'HOME_DELIVERY_FREE_NOTE_TEXT',
  [M.SF_DELIVERY]: 'SF_DELIVERY_FREE_NOTE_TEXT',
  [M.SF_PICKUP_STORE]: 'SF_PICKUP_FREE_NOTE_TEXT',
};

/**
 * The notes of a card after its description, in order: the flash note (or, with items out, the
 * note about them, which comes after the free note) and the not-yet-free note. The express
 * click-and-collect note and date line are drawn apart.
 */
export function cardNotes(mode: string, free: boolean, someItemsOut: boolean): CardNote[] {
  const notes: CardNote[] = [];
  if (mode === M.FLASH_DELIVERY && !someItemsOut) notes.push({ code: 'FD_NORMAL_NOTE_TEXT', tone: 'light' });
  const freeNote = FREE_NOTE_CODES[mode];
  if (!free && freeNote) notes.push({ code: freeNote, tone: 'amber' });
  if (mode === M.FLASH_DELIVERY && someItemsOut)
    notes.push({ code: 'FD_SOME_ITEMS_NOT_AVAILABLE_NOTE_TEXT', tone: 'light' });
  return notes;
}

export interface PickupDateLine {
  /** The grey words. */
  words: string;
  /** The bold date; empty when the date is missing or unreadable. */
  date: string;
  /** English: the words, a space, then the date; other languages: the date, then the words. */
  dateFirst: boolean;
}

const COMMERCE_DATE = /(\d{4})-(\d{2})-(\d{2})(?: ?(\d{2}):(\d{2})(?::(\d{2}))?)?/;
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const CHINESE_WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * The first "YYYY-MM-DD[ hh:mm[:ss]]" of a commerce date-time text, read as UTC; undefined when
 * there is none or it names no real moment. (The app's date module reads it the same way; this
 * small copy keeps that module, and the date library under it, out of the code every screen
 * loads.)
 */
export function pickupMoment(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? COMMERCE_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const at = new Date(Date.UTC(year!, month! - 1, day!, hour, minute, second));
  const same =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month! - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  return same ? at : undefined;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "DD/MM/YYYY (THU)" in English, "DD/MM/YYYY (星期四)" otherwise, in the device's local time. */
function pickupDateText(at: Date, english: boolean): string {
  const day = `${pad2(at.getDate())}/${pad2(at.getMonth() + 1)}/${at.getFullYear()}`;
  return english ? `${day} (${WEEKDAYS[at.getDay()]})` : `${day} (星期${CHINESE_WEEKDAYS[at.getDay()]})`;
}

/** The full-day express pick-up line: "Pick-up by" and the earliest date, in each language's order. */
export function pickupDateLine(earliest: string, language: string, words: string): PickupDateLine {
  const at = pickupMoment(earliest);
  const english = language === 'EN';
  return { words, date: at ? pickupDateText(at, english) : '', dateFirst: !english };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The box inside the selected card, from the slice's mode. */
export type InsideBox =
  | { kind: 'address'; text: string }
  | { kind: 'addressPrompt' }
  | { kind: 'store'; lead: string; text: string }
  | { kind: 'storePrompt'; bordered: boolean };

const WITH_ADDRESS: ReadonlySet<string> = new Set([
  M.HOME_DELIVERY,
  M.EXPRESS_DELIVERY,
  M.FLASH_DELIVERY,
  M.SF_DELIVERY,
]);

/** The courier point's first line without its "^" marks and then without the first copy of its code. */
const pointLine = (line1: unknown, code: unknown): string => {
  const bare = typeof line1 === 'string' ? line1.replaceAll('^', '') : '';
  return nonEmpty(code) ? bare.replace(code, '') : bare;
};

/**
 * The address or store box inside the selected card, from the slice's mode; a click-and-collect
 * store is led by "Picking up at:".
 */
export function insideBox(sliceMode: string, cart: CartData | undefined): InsideBox | undefined {
  const address = cartAddressText(cart);
  if (WITH_ADDRESS.has(sliceMode) && address !== '') return { kind: 'address', text: address };
  if (sliceMode === M.HOME_DELIVERY) return { kind: 'addressPrompt' };
  const store = cart?.oxaStoreData;
  const description = nonEmpty(store?.description) ? store.description : '';
  const named = nonEmpty(store?.name);
  if (sliceMode === M.CLICK_COLLECT)
    return named && description !== ''
      ? { kind: 'store', lead: 'pickupAt', text: description }
      : { kind: 'storePrompt', bordered: true };
  if (isExpressCollectMode(sliceMode)) {
    if (description === '') return { kind: 'storePrompt', bordered: false };
    const line1 = cart?.deliveryAddress?.line1;
    return { kind: 'store', lead: '', text: nonEmpty(line1) ? `${description}\n${line1}` : description };
  }
  if (sliceMode === M.SF_PICKUP_STORE)
    return named && description !== ''
      ? { kind: 'store', lead: '', text: `${description}\n${pointLine(store?.address?.line1, store?.code)}` }
      : { kind: 'storePrompt', bordered: true };
  return undefined;
}

/** The card modes that show the free-delivery progress bar when selected. */
export const showsProgressBar = (cardMode: string): boolean =>
  cardMode === M.HOME_DELIVERY || cardMode === M.SF_DELIVERY || cardMode === M.SF_PICKUP_STORE;
