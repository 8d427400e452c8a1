import type { AddressAnswer, DeliveryAddressForm } from '@core/api/hybris/addressBook';
import { createDeliveryAddress, editDeliveryAddress } from '@core/api/hybris/addressSave';
import { createRequest, resultRules } from '@core/store/requestThunk';

/**
 * Saving an address of the member's address book. Only the address form sends these, so they
 * load with it.
 */

/** A new address from the address form; an answer without `id` rejects with it. */
export const addNewAddress = createRequest<AddressAnswer, DeliveryAddressForm, AddressAnswer>(
  'user/addNewAddress',
  { call: createDeliveryAddress, options: 'standard', result: resultRules.fieldPresentOrReject('id') },
);

/** Changes the address `addressId` names; an answer without `id` rejects with it. */
export const editExsistAddress = createRequest<AddressAnswer, DeliveryAddressForm, AddressAnswer>(
  'user/editExsistAddress',
  { call: editDeliveryAddress, options: 'standard', result: resultRules.fieldPresentOrReject('id') },
);
