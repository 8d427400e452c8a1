import type { PickupStoreQuery } from '@core/api/hybris/delivery';
import { isRecord } from '@core/utils/wireRecord';

/** The courier pick-up point selector: its fixed regions, the rows of the points, the query sent. */

export const SF_REGIONS = [
  { code: 'HK', label: 'sf_region_label_hk' },
  { code: 'KLN', label: 'sf_region_label_kln' },
  { code: 'NT', label: 'sf_region_label_nt' },
] as const;

export interface SFPickupStoreRow {
  code: string;
  name: string;
  address: string;
  openingHours: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const LANGUAGE_MARKERS = ['^zt^', '^zh^', '^en^', '^ZT^', '^ZH^', '^EN^'];

/** A point as its row shows it: the address without "^" and without the point's code. */
export function pickupRowOf(point: Record<string, unknown>): SFPickupStoreRow {
  const code = textOf(point.code);
  const line1 = isRecord(point.address) ? textOf(point.address.line1) : '';
  const address = line1.split('^').join('');
  let hours = isRecord(point.openingHours) ? textOf(point.openingHours.name) : '';
  for (const marker of LANGUAGE_MARKERS) hours = hours.replace(marker, '');
  return {
    code,
    name: textOf(point.description),
    address: code === '' ? address : address.replace(code, ''),
    openingHours: hours.split('^').join(' '),
  };
}

/** The rows of a points answer; none without `posInfoForSFPickupStore`. */
export function pickupRowsOf(answer: unknown): SFPickupStoreRow[] {
  const points = isRecord(answer) ? answer.posInfoForSFPickupStore : undefined;
  return Array.isArray(points) ? points.filter(isRecord).map(pickupRowOf) : [];
}

export interface PickupCriteria {
  searchText: string;
  region: string;
  district: string;
  serviceType: string;
}

/** The chosen criteria, the empty ones left out. */
export function pickupQuery(criteria: PickupCriteria): PickupStoreQuery {
  const query: PickupStoreQuery = {};
  if (criteria.district !== '') query.district = criteria.district;
  if (criteria.region !== '') query.region = criteria.region;
  if (criteria.searchText !== '') query.searchText = criteria.searchText;
  if (criteria.serviceType !== '') query.serviceType = criteria.serviceType;
  return query;
}

/** The points are asked for once any of search text, district or type is chosen. */
export const listIsDue = (criteria: PickupCriteria): boolean =>
  criteria.searchText !== '' || criteria.district !== '' || criteria.serviceType !== '';

export interface ServiceType {
  code: string;
  name: string;
}

export function serviceTypesOf(answer: unknown): ServiceType[] {
  return Array.isArray(answer)
    ? answer.filter(isRecord).map((entry) => ({ code: textOf(entry.code), name: textOf(entry.name) }))
    : [];
}

export function districtsOf(answer: unknown): string[] {
  const list = isRecord(answer) ? answer.sfDistrictDropdownData : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}
