import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { encodedPairs } from '../encodings';
import { appendIdentifier, endpointPath } from '../paths';
import type { AddressAnswer, DeliveryAddressForm } from './addressBook';

/** Saving an address of the member's address book: only the address form sends these. */

/**
 * A new address: its fields in the server's order, the e-mail last. The e-mail is the one the
 * form shows and checks, as for an edit: sending the account's own instead would save another
 * address than the member typed.
 */
export function createDeliveryAddress(form: DeliveryAddressForm): ApiResponse<AddressAnswer> {
  const body = encodedPairs([
    ['titleCode', form.titleCode],
    ['firstName', form.firstName],
    ['lastName', form.lastName],
    ['mobile', form.mobile],
    ['landLine', form.landLine],
    ['phone2', form.phone2],
    ['line1', form.line1],
    ['line2', form.line2],
    ['line3', form.line3],
    ['district', form.district],
    ['defaultAddress', form.defaultAddress],
    ['email', form.email],
  ]);
  return hybrisClient().post(endpointPath('CREATE_DELIVERY_ADDRESS'), body, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** Changes the address `addressId` names. */
export function editDeliveryAddress(form: DeliveryAddressForm): ApiResponse<AddressAnswer> {
  const { addressId } = form;
  const body = encodedPairs([
    ['titleCode', form.titleCode],
    ['firstName', form.firstName],
    ['lastName', form.lastName],
    ['mobile', form.mobile],
    ['email', form.email],
    ['landLine', form.landLine],
    ['phone2', form.phone2],
    ['line1', form.line1],
    ['line2', form.line2],
    ['line3', form.line3],
    ['district', form.district],
    ['defaultAddress', form.defaultAddress],
  ]);
  return withCheckedIdentifiers({ addressId }, () =>
    hybrisClient().post(appendIdentifier('EDIT_DELIVERY_ADDRESS', addressId), body, {
      headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
    }),
  );
}
