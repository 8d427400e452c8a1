import { hybrisClient, hybrisHeaders, type ApiResponse, type DeferredRequest } from '../conventions';
import { encodedPairs, rawText, sortedRawForm, type FieldList } from '../encodings';
import { endpointPath, withQuery } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * How the cart is delivered: the available and chosen delivery modes, the store, date and time
 * slot or address of the chosen mode, courier pick-up points with their districts and service
 * types, and the express click-and-collect stores. The setters are deferred: the body is built
 * from the argument when they are called, the request goes out when the returned function runs.
 */

/** A store pick of the delivery information. */
export interface PosDeliveryInfo {
  storeName: string;
  storeNumber: string;
}

/** A date pick, with its time slot when the mode has slots. */
export interface DateTimeDeliveryInfo {
  formattedDate: string;
  timeslot?: string;
}

/** An address pick. */
export interface AddressDeliveryInfo {
  addressBookId: string;
}

export type DeliveryInfoRequest = PosDeliveryInfo | DateTimeDeliveryInfo | AddressDeliveryInfo;

const has = (record: unknown, field: string): boolean =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, field);

/** The forms are told apart by which field is present, whatever its value. */
export const isPOS = (info: unknown): info is PosDeliveryInfo => has(info, 'storeName');
export const isDateTime = (info: unknown): info is DateTimeDeliveryInfo => has(info, 'formattedDate');
export const isAddress = (info: unknown): info is AddressDeliveryInfo => has(info, 'addressBookId');

const memberFormHeaders = () => hybrisHeaders({ memberToken: true, contentType: 'form' });

/** A deferred form post: headers, language and member token are read when it is sent. */
function deferredPost(
  key: Parameters<typeof endpointPath>[0],
  body: string,
): DeferredRequest<CommerceRefusal> {
  return () => hybrisClient().post(endpointPath(key), body, { headers: memberFormHeaders() });
}

const addressBody = (info: AddressDeliveryInfo): string =>
  rawText([
    ['actionType', 'ADDRESS'],
    ['addressBookId', info.addressBookId],
  ]);

/** The delivery-information body: the store form first, then the date form, else the address. */
function deliveryInfoBody(info: DeliveryInfoRequest): string {
  if (isPOS(info)) {
    return rawText([
      ['actionType', 'POS'],
      ['storeName', info.storeName],
      ['storeNumber', info.storeNumber],
    ]);
  }
  if (isDateTime(info)) {
    const fields: FieldList = [
      ['actionType', 'DATE_TIME'],
      ['formattedDate', info.formattedDate],
      ...(info.timeslot ? ([['timeslot', info.timeslot]] as const) : []),
    ];
    return rawText(fields);
  }
  return addressBody(info as AddressDeliveryInfo);
}

/** The address body of the flash and courier deliveries; empty for a store or date pick. */
function deliveryAddressBody(info: DeliveryInfoRequest): string {
  return isPOS(info) || isDateTime(info) ? '' : addressBody(info as AddressDeliveryInfo);
}

export function getAvailableDeliveryModes(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GET_AVAILABLE_DELIVERY_MODES'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

/** Chooses the cart's delivery mode, a `DeliveryModes` code. */
export function setDeliveryMode(deliveryMode: string): DeferredRequest<CommerceRefusal> {
  return deferredPost('SET_DELIVERY_MODE', rawText([['deliveryMode', deliveryMode]]));
}

/** The stores ("POS") or the dates and time slots ("DATE_TIME") of the chosen mode. */
export function getDeliveryInfo(infoType: string): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(endpointPath('GET_DELIVERY_INFO'), rawText([['infoType', infoType]])), {
    headers: memberFormHeaders(),
  });
}

export function setDeliveryInfo(info: DeliveryInfoRequest): DeferredRequest<CommerceRefusal> {
  return deferredPost('SET_DELIVERY_INFO', deliveryInfoBody(info));
}

export function setFlashDeliveryAddress(info: DeliveryInfoRequest): DeferredRequest<CommerceRefusal> {
  return deferredPost('SET_FLASH_DELIVERY', deliveryAddressBody(info));
}

export function setSFDeliveryAddress(info: DeliveryInfoRequest): DeferredRequest<CommerceRefusal> {
  return deferredPost('SET_SF_DELIVERY_ADDRESS', deliveryAddressBody(info));
}

/** The courier pick-up districts of a region. */
export function getSFPickupStoreDistrictDropdownData(region: string): ApiResponse<unknown> {
  return hybrisClient().get(
    withQuery(endpointPath('GET_SF_PICK_UP_DISTRICT_LIST'), rawText([['region', region]])),
    { headers: hybrisHeaders({ memberToken: true }) },
  );
}

export function getSFPickupStoreServiceTypeDropdownData(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GET_SF_PICK_UP_TYPE_LIST'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

export interface PickupStoreQuery {
  district?: string;
  region?: string;
  searchText?: string;
  serviceType?: string;
}

/** Courier pick-up points: the non-empty fields of the query, in a fixed order. */
export function getSFPickupStores(query: PickupStoreQuery = {}): ApiResponse<unknown> {
  const fields: FieldList = (['district', 'region', 'searchText', 'serviceType'] as const)
    .filter((name) => typeof query[name] === 'string' && query[name] !== '')
    .map((name) => [name, query[name]] as const);
  return hybrisClient().get(withQuery(endpointPath('GET_SF_PICK_UP_STORE_LIST'), encodedPairs(fields)), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

export function setSFPickupStore(storeNumber: string): DeferredRequest<CommerceRefusal> {
  return deferredPost('SET_SF_PICK_UP_STORE', rawText([['storeNumber', storeNumber]]));
}

/** The express click-and-collect stores that can serve this cart. */
export function getCartCCEStore(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GETCARTCCESTORE'), { headers: memberFormHeaders() });
}

/** Every express click-and-collect store. */
export function getCceStoreList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('CCE_STORE_LIST'), { headers: hybrisHeaders() });
}

export function setCceStore(storeNumber: string): ApiResponse<CommerceRefusal> {
  return hybrisClient().post(endpointPath('SETCCESTORE'), sortedRawForm({ storeNumber }), {
    headers: hybrisHeaders({ contentType: 'form' }),
  });
}
