import { fixtures, type PickupPointFixture, type StoreFixture } from './fixtures';
import { districtOf } from './state';
import { pick, type Lang } from './text';

/** Store records as the shop sends them (`PosStore`), and the courier pick-up points. */

const REGION_GROUP_NAMES: Record<string, { en: string; zt: string; zh: string }> = {
  HK: { en: 'Hong Kong Island', zt: '香港島', zh: '香港岛' },
  KLN: { en: 'Kowloon', zt: '九龍', zh: '九龙' },
  NT: { en: 'New Territories', zt: '新界', zh: '新界' },
  MO: { en: 'Macau', zt: '澳門', zh: '澳门' },
};

export function storeName(store: StoreFixture, lang: Lang): string {
  return lang === 'en' ? store.name : store.nameZt;
}

/** Opening hours with the language markers and "^" line breaks the app cleans up. */
function openingHours(store: StoreFixture): string {
  return `^en^${store.hours}`;
}

export function storeAddress(store: StoreFixture, lang: Lang) {
  const located = districtOf(store.district);
  return {
    id: `addr-${store.storeNumber}`,
    line1: store.line1,
    line2: '',
    phone: store.phone,
    region: store.regionCode === 'MO' ? 'MACAU' : store.regionCode,
    regionCode: store.regionCode,
    regionText: pick(REGION_GROUP_NAMES[store.regionCode], lang),
    districtCode: store.district,
    districtText: located ? pick(located.district.name, lang) : '',
    country: { isocode: store.regionCode === 'MO' ? 'MO' : 'HK' },
  };
}

/**
 * The hour the shop's clock shows in Hong Kong, by which a store takes express orders until the
 * day's cut-off. It is the real hour unless one is pinned: test runs pin it (STANDIN_SHOP_HOUR),
 * so that their stores do not close for express at 18:00 Hong Kong time, and a test may move it
 * (/__control/commerce/shop-hour) until the next reset.
 */
const shopClock: { pinned?: number; hour?: number } = {};

const validHour = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const hour = Number(value);
  return Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : undefined;
};

/** Pins the shop's hour for the life of the stand-in (absent or invalid: the real hour). */
export function pinShopHour(value: unknown): void {
  shopClock.pinned = validHour(value);
  shopClock.hour = shopClock.pinned;
}

/** Moves the shop's hour until the next reset; null goes back to the pinned or the real one. */
export function setShopHour(value: unknown): number | undefined {
  shopClock.hour = value === null ? shopClock.pinned : (validHour(value) ?? shopClock.hour);
  return shopClock.hour;
}

export function resetShopHour(): void {
  shopClock.hour = shopClock.pinned;
}

export function shopHour(now = new Date()): number {
  return shopClock.hour ?? (now.getUTCHours() + 8) % 24;
}

export function posStore(store: StoreFixture, lang: Lang) {
  const cutOff = Number(
    String(fixtures.reference.configParameters.clickCollectExpressCutOffTime ?? '18:00').split(':')[0],
  );
  const hkHour = shopHour();
  return {
    name: storeName(store, lang),
    storeNumber: store.storeNumber,
    code: store.storeNumber,
    description: `${storeName(store, lang)} - ${store.line1}`,
    address: storeAddress(store, lang),
    latitude: store.latitude,
    longitude: store.longitude,
    geoPoint: { latitude: store.latitude, longitude: store.longitude },
    storeImages: [{ url: `/media/stores/${store.storeNumber}.png`, format: 'store' }],
    openingHours: { name: openingHours(store), code: store.hours.replace(/\^/g, ', ') },
    additionalInfoTitle: store.features.includes('VaveBar') ? 'Wine bar' : '',
    additionalInfo: store.features.includes('VaveBar')
      ? 'Our wine bar pours 24 wines by the glass.^Walk-ins welcome.'
      : '',
    hiddenStore: store.hidden ?? false,
    whatsAppNumber: store.whatsApp ?? '',
    enableClickCollectExpress: store.cce,
    availableForClickCollectExpress: store.cce && hkHour < cutOff,
    group: store.group,
    features: store.features,
  };
}

export function visibleStores(): StoreFixture[] {
  return fixtures.stores.stores.filter((store) => !store.hidden);
}

export function cceStores(): StoreFixture[] {
  return visibleStores().filter((store) => store.cce);
}

export function pickupPoint(point: PickupPointFixture, lang: Lang) {
  const located = districtOf(point.district);
  return {
    code: point.code,
    storeNumber: point.code,
    name: point.name,
    description: point.name,
    serviceType: point.serviceType,
    group: point.region,
    address: {
      line1: point.line1,
      regionCode: point.region,
      districtCode: point.district,
      districtText: located ? pick(located.district.name, lang) : '',
    },
    openingHours: { name: point.hours, code: point.hours },
  };
}
