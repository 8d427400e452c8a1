import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { freshContentIv, sortedRawForm, type FieldValue } from '../encodings';
import { appendIdentifier, endpointPath, withQuery } from '../paths';
import type { CommerceRefusal, ReturnStringAnswer } from './account';

/** The member's address book with its regions and phone prefixes, and the saved cards. */

export interface RegionsAnswer {
  regions?: Array<{
    code: string;
    districts?: Array<{ code: string | number; name: string; deliverable?: boolean }>;
  }>;
  [field: string]: unknown;
}

/** Regions and districts of the address forms; the linked-card form asks for its own variant. */
export function getRegionDistrictList(isConnectAddress: boolean): ApiResponse<RegionsAnswer> {
  const path = endpointPath('REGIONS_DISTRICT_LIST');
  return hybrisClient().get(isConnectAddress ? withQuery(path, 'isConnectAddress=true') : path, {
    headers: hybrisHeaders(),
  });
}

/** The country phone prefixes, in two lists (`highlightedRegions`, `otherCountries`). */
export type CountryPrefixAnswer = Record<string, unknown>;

/** The country phone prefixes; the call carries a fresh content vector, though no body. */
export async function getMobilePrefixList(): ApiResponse<CountryPrefixAnswer> {
  return hybrisClient().get(endpointPath('COUNTRY_CODE_LIST'), {
    headers: { 'X-Content-IV': await freshContentIv(), ...hybrisHeaders() },
  });
}

/** An address of the address book, as the address forms and checkout fill it. */
export interface DeliveryAddressForm {
  titleCode?: FieldValue;
  firstName?: FieldValue;
  lastName?: FieldValue;
  mobile?: FieldValue;
  email?: FieldValue;
  landLine?: FieldValue;
  phone2?: FieldValue;
  line1?: FieldValue;
  line2?: FieldValue;
  line3?: FieldValue;
  district?: FieldValue;
  defaultAddress?: boolean;
  /** The address's id (editing and deletion). */
  addressId?: string;
}

export interface AddressAnswer extends CommerceRefusal {
  id?: string;
}

export interface AddressBookAnswer extends CommerceRefusal {
  addresses?: unknown[];
}

export function getSavedAddress(): ApiResponse<AddressBookAnswer> {
  return hybrisClient().get(endpointPath('SAVEDADDRESS'), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

export function deleteDeliveryAddress(addressId: string): ApiResponse<ReturnStringAnswer> {
  return withCheckedIdentifiers({ addressId }, () =>
    hybrisClient().delete(appendIdentifier('DELETE_DELIVERY_ADDRESS', addressId), {
      headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
    }),
  );
}

export interface SavedCardsAnswer extends CommerceRefusal {
  cardInfo?: unknown[];
}

export function getSavedCards(): ApiResponse<SavedCardsAnswer> {
  return hybrisClient().get(endpointPath('SAVEDCARDS'), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** Removes a saved card, named by its token key. */
export function removeCard(tokenPK: string): ApiResponse<CommerceRefusal> {
  return hybrisClient().post(endpointPath('REMOVE_CARD'), sortedRawForm({ tokenPK }), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}
