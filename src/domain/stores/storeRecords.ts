/**
 * The two shapes a store comes in: `Store`, a row's store of the content service's store list,
 * and `PosStore`, a store as the commerce server sends it (the express stores, the cart's express
 * store). Every field may be missing in what a server sends.
 */

interface StoreAddress {
  id?: string;
  /** The address line shown. */
  line1?: string;
  phone?: string;
  /** HK, KLN, NT, MACAU or CN. */
  region?: string;
  regionCode?: string;
  regionText?: string;
  districtText?: string;
  [field: string]: unknown;
}

/** One store option ("VaveBar", "ClickAndCollect", "InstoreOffer", "VaveTasting") and whether it is on. */
export interface StoreFeature {
  name?: string;
  active?: boolean;
}

interface StoreImage {
  url?: string;
}

export interface Store {
  id?: string;
  name?: string;
  latitude?: number;
  longitude?: number;
  storeImages?: StoreImage[];
  storeNumber?: string;
  addressData?: StoreAddress;
  features?: unknown[];
  /** Opening hours, with language markers and "^" line breaks until cleaned. */
  openingScheduleData?: { name?: string };
  additionalInfoTitle?: string;
  /** The note under its title; "^" and "<br/>" break its lines. */
  additionalInfo?: string;
  hiddenStore?: boolean;
  whatsAppNumber?: string;
  language?: string;
  /** Display name of express cards and pick-up lines. */
  description?: string | null;
  enableClickCollectExpress?: boolean;
  availableForClickCollectExpress?: boolean;
  [field: string]: unknown;
}

export interface PosStore {
  name?: string;
  storeNumber?: string;
  description?: string | null;
  address?: StoreAddress;
  latitude?: number;
  longitude?: number;
  storeImages?: StoreImage[];
  openingHours?: { name?: string };
  additionalInfoTitle?: string;
  additionalInfo?: string;
  hiddenStore?: boolean;
  whatsAppNumber?: string;
  enableClickCollectExpress?: boolean;
  availableForClickCollectExpress?: boolean;
  /** The commerce server's grouping code: HK, KLN, MO or another. */
  group?: string;
  [field: string]: unknown;
}

/** A store in either shape, as the cards read it. */
export type AnyStore = Store | PosStore;

/** A row of a store list. */
export interface StoreListEntry {
  isoCode?: string;
  isoText?: string;
  /** HK, KLN, NT, MO or CN: one of the two keys of the row's region group. */
  regionCode?: string;
  regionText?: string;
  districtCode?: string;
  districtText?: string;
  store?: Store;
  velmorStoreFeatureDataList?: StoreFeature[];
  /** The commerce server's grouping code of express stores: the other key of the region group. */
  group?: string;
  /** Kilometres from the phone, on the copies a list sorts by distance. */
  distanceValue?: number;
  [field: string]: unknown;
}

const LANGUAGE_MARKERS = ['^zt^', '^zh^', '^en^'] as const;

/**
 * Opening hours as shown: the first of each language marker removed (traditional Chinese, then
 * simplified, then English), every remaining "^" a space. '^en^Mon-Sun^10:00-21:00' reads
 * 'Mon-Sun 10:00-21:00'.
 */
export function cleanOpeningHours(text: string): string {
  let cleaned = text;
  for (const marker of LANGUAGE_MARKERS) cleaned = cleaned.replace(marker, '');
  return cleaned.split('^').join(' ');
}
