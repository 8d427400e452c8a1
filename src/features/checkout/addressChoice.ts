import type { DeliveryAddressChoiceParams } from '@core/navigation/paramList';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';

/**
 * The delivery address choice's rules: which saved addresses the mode being set up can take,
 * and which address the screen starts on (and posts to the cart) when it first shows.
 */

export type AddressMode = 'flash' | 'express' | 'courier' | 'home';

export function addressModeOf(params: DeliveryAddressChoiceParams): AddressMode {
  if (params.isFlashDelivery === true) return 'flash';
  if (params.isExpressDelivery === true) return 'express';
  if (params.isSFExpressDelivery === true) return 'courier';
  return 'home';
}

export type ChoiceAddress = Pick<
  DeliveryAddress,
  | 'id'
  | 'line1'
  | 'line2'
  | 'line3'
  | 'phone'
  | 'mobilePhone'
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'isDefaultAddress'
  | 'isMacauAddress'
  | 'supportFlashDelivery'
  | 'supportSFDelivery'
>;

/** Whether the mode can deliver to the address: flash and courier need its support, express no Macau. */
export function isAvailableFor(address: ChoiceAddress, mode: AddressMode): boolean {
  switch (mode) {
    case 'flash':
      return address.supportFlashDelivery === true;
    case 'express':
      return address.isMacauAddress !== true;
    case 'courier':
      return address.supportSFDelivery === true;
    default:
      return true;
  }
}

export type Preselection =
  /** Open the address form by itself (the member has at most one saved address). */
  | { kind: 'openForm' }
  /** Show this address as chosen; the cart already has it. */
  | { kind: 'select'; id: string }
  /** Post this address to the cart and show it as chosen. */
  | { kind: 'post'; id: string }
  | { kind: 'none' };

export interface PreselectionInputs {
  params: DeliveryAddressChoiceParams;
  addresses: readonly ChoiceAddress[];
  /** The saved addresses have been loaded. */
  loaded: boolean;
  /** The form may still open by itself (it opens at most once per screen). */
  formUndecided: boolean;
  selectedId: string;
}

const MATCHED_FIELDS = [
  'line1',
  'line2',
  'line3',
  'phone',
  'mobilePhone',
  'title',
  'firstName',
  'lastName',
] as const;

/**
 * The address the screen starts on. The cart's own address is found by its fields (or shown
 * by its id); without it, the default address (else the first) is posted and shown, unless the
 * mode cannot deliver to an address met first. What is posted is always what is shown, and an
 * address shown by its id is not posted again: the cart never holds another address than the one
 * the screen shows as chosen.
 */
export function planPreselection({
  params,
  addresses,
  loaded,
  formUndecided,
  selectedId,
}: PreselectionInputs): Preselection {
  if (!('line1' in params) && loaded && addresses.length <= 1 && formUndecided) return { kind: 'openForm' };
  if (addresses.length === 0 || selectedId !== '') return { kind: 'none' };
  const matched = addresses.find((address) =>
    MATCHED_FIELDS.every((field) => (address[field] ?? '') === (params[field] ?? '')),
  );
  if (matched) return { kind: 'select', id: matched.id };
  // The cart's address, known by its id though its fields have changed: posting another address
  // while this one shows as chosen would change the cart's address behind the member's back.
  if (typeof params.id === 'string' && params.id !== '') return { kind: 'select', id: params.id };

  const mode = addressModeOf(params);
  const ownAddress = params.isShippingAddress === true || params.isContactAddress === true;
  if (!ownAddress || params.isIncompleteAddress === true) {
    for (const address of addresses) {
      if ((mode === 'flash' || mode === 'courier') && !isAvailableFor(address, mode)) return { kind: 'none' };
      if (address.isDefaultAddress) return { kind: 'post', id: address.id };
    }
  }
  return { kind: 'post', id: addresses[0].id };
}
