import { isRecord, readFlag, readRecord, readText } from '@core/utils/wireRecord';

/**
 * One entry of the member's address book, as the commerce server lists it and as the cart
 * carries the address chosen for delivery. Phones are the prefix with "+" and the number in one
 * text; `district` is the district code, compared as text.
 */
export interface DeliveryAddress {
  id: string;
  title: string;
  titleCode: string;
  firstName: string;
  lastName: string;
  email: string;
  mobilePhone: string;
  phone: string;
  officephone: string;
  line1: string;
  line2: string;
  line3: string;
  /** Shown by the cart's delivery bar when the address has no first line. */
  streetName: string;
  district: string;
  districtCode: string;
  districtText: string;
  regionText: string;
  isDefaultAddress: boolean;
  isShippingAddress: boolean;
  isContactAddress: boolean;
  /** The address lacks required parts: it is left out of the saved addresses. */
  isIncompleteAddress: boolean;
  isMacauAddress: boolean;
  supportSFDelivery: boolean;
  supportFlashDelivery: boolean;
  [field: string]: unknown;
}

/** An address record from the wire; absent texts are empty, absent flags false. */
export const readDeliveryAddress = readRecord<DeliveryAddress>({
  id: readText,
  title: readText,
  titleCode: readText,
  firstName: readText,
  lastName: readText,
  email: readText,
  mobilePhone: readText,
  phone: readText,
  officephone: readText,
  line1: readText,
  line2: readText,
  line3: readText,
  streetName: readText,
  district: readText,
  districtCode: readText,
  districtText: readText,
  regionText: readText,
  isDefaultAddress: readFlag,
  isShippingAddress: readFlag,
  isContactAddress: readFlag,
  isIncompleteAddress: readFlag,
  isMacauAddress: readFlag,
  supportSFDelivery: readFlag,
  supportFlashDelivery: readFlag,
});

/** The saved addresses of an address-book answer: its entries in server order, the incomplete left out. */
export function completeAddresses(addresses: readonly unknown[]): DeliveryAddress[] {
  return addresses
    .filter(isRecord)
    .map(readDeliveryAddress)
    .filter((address) => !address.isIncompleteAddress);
}
