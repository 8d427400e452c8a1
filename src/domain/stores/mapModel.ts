import type { SortedStoreList } from '@domain/stores/storeGroups';
import type { AnyStore, PosStore, StoreListEntry } from '@domain/stores/storeRecords';
import { settings } from '@core/config/settings';
import type { GeoPosition } from '@platform/location';
import type { MapRegion } from '@platform/maps';

import { distanceOf } from './districtListModel';

/** Central, Hong Kong: where the map opens and what stands in for a missing coordinate. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 22.281529,
  longitude: 114.15591,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export type MapStoreList = Partial<SortedStoreList>;

const coordinate = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** A store's point; 0 for a missing coordinate. */
const storePoint = (store: AnyStore | null | undefined): GeoPosition => ({
  latitude: coordinate(store?.latitude),
  longitude: coordinate(store?.longitude),
});

/** Where the map moves for a store: each missing or zero coordinate replaced by the default centre's. */
export function regionOf(store: AnyStore): MapRegion {
  const { latitude, longitude } = storePoint(store);
  return {
    ...DEFAULT_REGION,
    latitude: latitude === 0 ? DEFAULT_REGION.latitude : latitude,
    longitude: longitude === 0 ? DEFAULT_REGION.longitude : longitude,
  };
}

/**
 * The maps web service's search link for a store's place, or for the default centre when the
 * store lacks either coordinate. The coordinates go in as numbers only, encoded.
 */
export function mapsSearchUrl(store: AnyStore | null | undefined): string {
  const point = storePoint(store);
  const { latitude, longitude } = point.latitude !== 0 && point.longitude !== 0 ? point : DEFAULT_REGION;
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `${settings.mapsOrigin}/maps/search/?api=1&query=${query}`;
}

/** The rows of every group of a list, group by group, in the list's own order. */
const groupsOf = (list: MapStoreList): StoreListEntry[][] =>
  Object.values(list).filter((group): group is StoreListEntry[] => Array.isArray(group));

/** One marker per row of every group; a store listed in two groups is drawn once. */
export function markerStores(list: MapStoreList | null | undefined): AnyStore[] {
  if (!list) return [];
  const seen = new Set<unknown>();
  const stores: AnyStore[] = [];
  for (const row of groupsOf(list).flat()) {
    const store = row?.store;
    const key = typeof store?.id === 'string' && store.id !== '' ? store.id : store;
    if (!store || seen.has(key)) continue;
    seen.add(key);
    stores.push(store);
  }
  return stores;
}

/**
 * The store to select from the phone's position: in express mode the chosen express store when
 * the list holds it, else the nearest store of the whole list; none when the list is empty.
 */
export function storeNearPosition(
  list: MapStoreList,
  position: GeoPosition,
  expressStore: PosStore | null | undefined,
): AnyStore | null {
  const all = (list.ALL ?? []).filter((row) => row?.store);
  if (expressStore) {
    const chosen = all.find(
      (row) => row.store?.storeNumber !== undefined && row.store.storeNumber === expressStore.storeNumber,
    );
    if (chosen?.store) return chosen.store;
  }
  const nearest = all
    .map((row) => ({ row, distance: distanceOf(row, position) }))
    .sort((a, b) => a.distance - b.distance)[0];
  return nearest?.row.store ?? null;
}

/** Under a filter: the first store of the last group that has any. */
export function storeUnderFilter(list: MapStoreList): AnyStore | null {
  let picked: AnyStore | null = null;
  for (const group of groupsOf(list)) {
    if (group.length > 0 && group[0]?.store) picked = group[0].store;
  }
  return picked;
}

/** Whether the filter narrows at all. */
export const filterActive = (filter: { Region?: string; District?: string; Feature?: string[] }): boolean =>
  (filter.Region ?? '') !== '' || (filter.District ?? '') !== '' || (filter.Feature ?? []).length > 0;
