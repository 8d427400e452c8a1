import {
  deleteDeliveryAddress,
  getMobilePrefixList,
  getRegionDistrictList,
  getSavedAddress,
  getSavedCards,
  removeCard,
  type AddressBookAnswer,
  type CountryPrefixAnswer,
  type RegionsAnswer,
  type SavedCardsAnswer,
} from '@core/api/hybris/addressBook';
import { isRecord } from '@core/utils/wireRecord';
import { createRequest, rejectWith, resolveWith, resultRules } from '@core/store/requestThunk';

export type { AddressBookAnswer, DeliveryAddressForm, SavedCardsAnswer } from '@core/api/hybris/addressBook';

/**
 * The member's address book and saved cards, and the two reference lists of every address and
 * phone form: the deliverable regions with their districts, and the telephone country prefixes.
 */

/** A deliverable district of the address forms. */
export interface DistrictOption {
  code: string | number;
  name: string;
}

/** One saved payment card; `tokenPK` names it for removal ("HSBCVOP": the bank programme's entry). */
export interface SavedCard {
  tokenPK?: string;
  tokenId?: string;
  cardTypeCode?: string;
  cardName?: string;
  maskedCardNumber?: string;
  expiryMonth?: string;
  expiryYear?: string;
  icon?: string;
  showType?: string;
  isSaveMethod?: boolean;
  isHsbcVopCard?: boolean;
  [field: string]: unknown;
}

export interface CountryPrefixEntry {
  countryNameEn?: string;
  countryNameZt?: string;
  countryNameZh?: string;
  isocode?: string;
  /** Digits without the "+". */
  phonePrefix?: string;
  [field: string]: unknown;
}

export interface CountryPrefixList {
  highlightedRegions?: CountryPrefixEntry[];
  otherCountries?: CountryPrefixEntry[];
  [field: string]: unknown;
}

/**
 * Region code to its deliverable districts, in server order (a region without any keeps its key),
 * with "OTHER" (New Territories, Macau and others) and "MOANDOTHER" (Macau and others) added.
 */
export function buildRegionMap(
  regions: NonNullable<RegionsAnswer['regions']>,
): Record<string, DistrictOption[]> {
  const map: Record<string, DistrictOption[]> = {};
  for (const region of regions) {
    if (!isRecord(region)) continue;
    map[region.code] = (Array.isArray(region.districts) ? region.districts : [])
      .filter((district) => district?.deliverable === true)
      .map(({ code, name }) => ({ code, name }));
  }
  const joined = (...codes: string[]) => codes.flatMap((code) => map[code] ?? []);
  const has = (...codes: string[]) => codes.some((code) => code in map);
  if (has('NT', 'MO', 'OTHERS')) map.OTHER = joined('NT', 'MO', 'OTHERS');
  if (has('MO', 'OTHERS')) map.MOANDOTHER = joined('MO', 'OTHERS');
  return map;
}

/** Deletes an address, without a dialog of its own; only a "success" answer fulfils. */
export const deleteExistingAddress = createRequest<unknown, string, { returnString?: string }>(
  'user/deleteExistingAddress',
  {
    call: deleteDeliveryAddress,
    options: 'bare',
    result: (answer) => (answer?.returnString === 'success' ? resolveWith(answer) : rejectWith(answer)),
  },
);

/** The address book; the complete entries go into the user slice. */
export const fetchSavedAddress = createRequest<AddressBookAnswer, void, AddressBookAnswer>(
  'hybris/customers/current/getAddressBook',
  { call: getSavedAddress, options: 'standard', result: resultRules.presentOrFail },
);

/** The saved payment cards; the user slice keeps the answer's `cardInfo`. */
export const fetchSavedCard = createRequest<SavedCardsAnswer, void, SavedCardsAnswer>(
  'hybris/customers/my-wallet/getCards',
  { call: getSavedCards, options: 'standard', result: resultRules.presentOrFail },
);

/** Removes a saved card by its `tokenPK`; resolves with whatever the server answers. */
export const removeSavedCard = createRequest<unknown, string>('hybris/customers/my-wallet/removeCard', {
  call: removeCard,
  options: 'standard',
});

const REGIONS_REQUEST = 'user/regionsDistrictList';
const regionsCall = {
  call: getRegionDistrictList,
  result: (answer: RegionsAnswer) =>
    Array.isArray(answer?.regions) ? resolveWith(buildRegionMap(answer.regions)) : rejectWith(answer),
};

/** Regions and districts of the address forms; an answer without `regions` rejects with it. */
export const fetchRegionsDistrictList = createRequest<
  Record<string, DistrictOption[]>,
  boolean,
  RegionsAnswer
>(REGIONS_REQUEST, { ...regionsCall, options: 'standard' });

/** The same request (and type) for start-up, which no screen waits on: no overlay, no dialog. */
export const fetchRegionsDistrictListInBackground = createRequest<
  Record<string, DistrictOption[]>,
  boolean,
  RegionsAnswer
>(REGIONS_REQUEST, { ...regionsCall, options: 'noDialog', showLoading: false });

/** The telephone country prefixes of the phone pickers. */
export const fetchMobilePrefixList = createRequest<CountryPrefixAnswer, void, CountryPrefixAnswer>(
  'country/getCountryPrefix',
  { call: getMobilePrefixList, options: 'standard', result: resultRules.presentOrFail },
);
