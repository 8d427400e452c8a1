import { getDistance } from 'geolib';

import type { SortedStoreList } from '@domain/stores/storeGroups';
import type { StoreListEntry } from '@domain/stores/storeRecords';
import { BUConfigGroups, BUConfigKeys, ConfigDefaults, ConfigParamKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { GeoPosition } from '@platform/location';

/** The groups of the six region tabs, in tab order. */
export const TAB_GROUPS = ['ALL', 'HK', 'KLN', 'NTAndOther', 'MO', 'CN'] as const;
type TabGroup = (typeof TAB_GROUPS)[number];
export type ShownGroups = Record<TabGroup, StoreListEntry[]>;

/** Where a locator list was opened from, as its hosts pass it. */
export const ComeFrom = {
  availableStore: 'availableStore',
  cceStoreList: 'cceStoreList',
} as const;

const TAB_LABEL_KEYS = [0, 1, 2, 3, 4, 5].map((tab) => `addressBook_add_new_address_district_tab_${tab}`);

/**
 * The six tab labels: the server's list when its message is a JSON list of six texts, else the
 * built-in ones ("All Addresses" … "China").
 */
export function storeTabLabels(message: string): string[] {
  if (message !== '') {
    try {
      const labels: unknown = JSON.parse(message);
      if (
        Array.isArray(labels) &&
        labels.length === TAB_LABEL_KEYS.length &&
        labels.every((label) => typeof label === 'string')
      ) {
        return labels as string[];
      }
    } catch {
      // Not a list: the built-in labels.
    }
  }
  return TAB_LABEL_KEYS.map((key) => translate(key));
}

const lowerName = (entry: StoreListEntry): string | undefined =>
  typeof entry.store?.name === 'string' ? entry.store.name.toLowerCase() : undefined;

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Kilometres from a position; a store without coordinates is measured from 0°, 0°. */
export function distanceOf(entry: StoreListEntry, position: GeoPosition): number {
  const to = { latitude: coordinate(entry.store?.latitude), longitude: coordinate(entry.store?.longitude) };
  return getDistance(position, to) / 1000;
}

/**
 * What the tabs show of the store data: with a search text the stores whose names hold it (any
 * letter case), in the data's order; without one, nearest first once the position is known,
 * else in the data's order. A group the data lacks (always `CN` for the slice's lists) is empty.
 * One result of the search and the position together, not whichever step ended last: otherwise
 * the first search, run as the list shows, could undo the nearest-first order of a position
 * that came before it.
 */
export function shownGroups(
  data: Partial<SortedStoreList> | null | undefined,
  search: string,
  position: GeoPosition | null,
): ShownGroups | null {
  if (!data) return null;
  const needle = search.toLowerCase();
  const shown = {} as ShownGroups;
  for (const key of TAB_GROUPS) {
    const entries: StoreListEntry[] = Array.isArray(data[key]) ? (data[key] as StoreListEntry[]) : [];
    if (needle !== '') {
      shown[key] = entries.filter((entry) => lowerName(entry)?.includes(needle) === true);
    } else if (position) {
      shown[key] = entries
        .map((entry) => ({ ...entry, distanceValue: distanceOf(entry, position) }))
        .sort((a, b) => a.distanceValue - b.distanceValue);
    } else {
      shown[key] = entries;
    }
  }
  return shown;
}

/** What tells one store data from another: its groups' stores, in order; null without data. */
export function storeDataKey(data: Partial<SortedStoreList> | null | undefined): string | null {
  if (!data) return null;
  return TAB_GROUPS.map((key) =>
    (Array.isArray(data[key]) ? (data[key] as StoreListEntry[]) : [])
      .map((entry) => `${entry.store?.id ?? ''}:${entry.store?.storeNumber ?? ''}:${entry.store?.name ?? ''}`)
      .join(','),
  ).join('|');
}

/** The time of day in Hong Kong and Macau (UTC+8), "HH:mm". */
function hongKongTime(now: number): string {
  return new Date(now + 8 * 3600 * 1000).toISOString().slice(11, 16);
}

const pickUpList = (comeFrom: string | undefined) =>
  comeFrom === ComeFrom.availableStore || comeFrom === ComeFrom.cceStoreList;

const storeListSetting = (key: string) => remoteConfig.getBUConfig(BUConfigGroups.STORELIST, key) === true;

/** The Macau notice: spirits cannot be collected at Macau stores. */
export function showsMacauNotice(comeFrom: string | undefined): boolean {
  return pickUpList(comeFrom) && storeListSetting(BUConfigKeys.STORELIST.ENABLE_MACAU_CC_NO_SPIRITS_MESSAGE);
}

/**
 * The next-day notice of express pick-up lists after the day's cut-off time, unless the Macau
 * notice shows. Worked out at each draw, so that it appears at the first one past the cut-off.
 */
export function showsNextDayNotice(comeFrom: string | undefined, isCCE: boolean, now = Date.now()): boolean {
  if (!pickUpList(comeFrom) || !isCCE) return false;
  const param = (key: string) => remoteConfig.getConfigParam(key);
  if (param(ConfigParamKeys.enableCCE) !== true || param(ConfigParamKeys.enableFullDayCCE) !== true)
    return false;
  const cutOff = param(ConfigParamKeys.clickCollectExpressCutOffTime);
  const cutOffText =
    typeof cutOff === 'string' && cutOff !== '' ? cutOff : ConfigDefaults.CLICK_COLLECT_EXPRESS_CUT_OFF_TIME;
  return (
    hongKongTime(now) > cutOffText &&
    storeListSetting(BUConfigKeys.STORELIST.ENABLE_CCE_NEXT_DAY_MESSAGE) &&
    !storeListSetting(BUConfigKeys.STORELIST.ENABLE_MACAU_CC_NO_SPIRITS_MESSAGE)
  );
}
