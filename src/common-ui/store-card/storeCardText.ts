import { settings } from '@core/config/settings';
import { getFullMediaURLSource, type ImageSource } from '@core/utils/media';
import { cleanOpeningHours, type AnyStore, type Store, type PosStore } from '@domain/stores/storeRecords';

/** The card variants, as store lists and sheets pass them around. */
export enum StoreLocatorItemType {
  /** An ordinary store row (the store locator, a product's in-store availability). */
  STORE_LIST = 'STORE_LIST',
  /** The collapsible header card of the chosen express click-and-collect store. */
  CCE_SINGLE_ITEM = 'CCE_SINGLE_ITEM',
  /** A row of a list from which a pick-up store is chosen. */
  CCE_STORE_LIST = 'CCE_STORE_LIST',
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstText = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';

const listed = (store: AnyStore) => store as Store;
const posted = (store: AnyStore) => store as PosStore;

/** The title: express cards prefer the display name (an empty one counts), others show the name. */
export function storeTitle(store: AnyStore, type: StoreLocatorItemType | undefined): string {
  const express =
    type === StoreLocatorItemType.CCE_SINGLE_ITEM || type === StoreLocatorItemType.CCE_STORE_LIST;
  if (express && store.description !== undefined && store.description !== null)
    return text(store.description);
  return text(store.name);
}

export function storeAddressLine(store: AnyStore): string {
  return firstText(listed(store).addressData?.line1, posted(store).address?.line1);
}

export function storeOpeningHours(store: AnyStore): string {
  return cleanOpeningHours(
    firstText(listed(store).openingScheduleData?.name, posted(store).openingHours?.name),
  );
}

/** The note: its title on the first line, then its text with "^" and "<br/>" as line breaks. */
export function storeNote(store: AnyStore): string {
  const title = text(store.additionalInfoTitle);
  const info = text(store.additionalInfo);
  if (title === '' || info === '') return '';
  return `${title}\n${info.replace(/\^|<br\/>/g, '\n')}`;
}

export function storePhone(store: AnyStore): string {
  return firstText(listed(store).addressData?.phone, posted(store).address?.phone);
}

/** The chat number, else the phone. */
export function storeWhatsAppNumber(store: AnyStore): string {
  return firstText(store.whatsAppNumber, storePhone(store));
}

export function storePhoto(store: AnyStore): ImageSource {
  const images = Array.isArray(store.storeImages) ? store.storeImages : [];
  return getFullMediaURLSource(text(images[0]?.url));
}

const CHAT_TEXT = 'I would like to chat with the Vave Advisor of ';

/** A query value encoded as a component, its blanks written "+". */
const plusEncoded = (value: string): string => encodeURIComponent(value).replace(/%20/g, '+');

/**
 * WhatsApp's click-to-chat link to a store: the number without blanks, and with a store name
 * a greeting naming the store. Both values are encoded, so that an "&" or "#" in a name stays
 * in the message. Empty without a number.
 */
export function openWhatsAppUrl(number: string | null | undefined, storeName?: string | null): string {
  if (typeof number !== 'string' || number === '') return '';
  const phone = `phone=${encodeURIComponent(number.replace(/\s/g, ''))}`;
  const greeting =
    typeof storeName === 'string' && storeName !== '' ? `&text=${plusEncoded(CHAT_TEXT + storeName)}` : '';
  return `${settings.whatsAppChatOrigin}/send/?${phone}${greeting}`;
}
