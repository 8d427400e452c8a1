import type { DeliveryAddressChoiceParams } from '@core/navigation/paramList';

import { isAvailableFor, planPreselection, type ChoiceAddress } from './addressChoice';

const address = (id: string, fields: Partial<ChoiceAddress> = {}): ChoiceAddress => ({
  id,
  line1: `${id} Road`,
  line2: '',
  line3: '',
  phone: '',
  mobilePhone: '+85291234567',
  title: 'Ms',
  firstName: 'Chloe',
  lastName: 'Chan',
  isDefaultAddress: false,
  isMacauAddress: false,
  supportFlashDelivery: true,
  supportSFDelivery: true,
  ...fields,
});

const HOME = address('home');
const OFFICE = address('office', { isDefaultAddress: true });
const NO_FLASH = address('noflash', { supportFlashDelivery: false, supportSFDelivery: false });
const MACAU = address('macau', { isMacauAddress: true });

const cartAddress = (
  of: ChoiceAddress,
  extra: DeliveryAddressChoiceParams = {},
): DeliveryAddressChoiceParams => ({
  id: of.id,
  line1: of.line1,
  line2: of.line2,
  line3: of.line3,
  phone: of.phone,
  mobilePhone: of.mobilePhone,
  title: of.title,
  firstName: of.firstName,
  lastName: of.lastName,
  isShippingAddress: true,
  ...extra,
});

describe('the starting address', () => {
  it.each<[string, DeliveryAddressChoiceParams, ChoiceAddress[], boolean, unknown]>([
    [
      'the cart’s address, found by its fields',
      cartAddress(OFFICE, { id: '' }),
      [HOME, OFFICE],
      true,
      { kind: 'select', id: 'office' },
    ],
    [
      'an id without a field match is shown and not posted',
      { ...cartAddress(HOME), line1: 'Elsewhere' },
      [HOME, OFFICE],
      true,
      { kind: 'select', id: 'home' },
    ],
    [
      'no own address: the default is posted and shown',
      { line1: '' },
      [HOME, OFFICE],
      true,
      { kind: 'post', id: 'office' },
    ],
    [
      'an own complete address not saved: the first is posted',
      { line1: 'Gone', isShippingAddress: true },
      [HOME, OFFICE],
      true,
      { kind: 'post', id: 'home' },
    ],
    [
      'flash meets an address it cannot reach first: nothing',
      { line1: '', isFlashDelivery: true },
      [NO_FLASH, OFFICE],
      true,
      { kind: 'none' },
    ],
    [
      'courier likewise',
      { line1: '', isSFExpressDelivery: true },
      [NO_FLASH, OFFICE],
      true,
      { kind: 'none' },
    ],
    [
      'express takes the default past a Macau address',
      { line1: '', isExpressDelivery: true },
      [MACAU, OFFICE],
      true,
      { kind: 'post', id: 'office' },
    ],
    ['no default: the first', { line1: '' }, [HOME, MACAU], true, { kind: 'post', id: 'home' }],
    ['opened without a line and at most one address: the form', {}, [HOME], true, { kind: 'openForm' }],
    ['opened without a line and no address: the form', {}, [], true, { kind: 'openForm' }],
    [
      'opened without a line, two addresses: no form',
      {},
      [HOME, OFFICE],
      true,
      { kind: 'post', id: 'office' },
    ],
    ['an empty line never opens the form', { line1: '' }, [], true, { kind: 'none' }],
  ])('%s', (_, params, addresses, loaded, plan) =>
    expect(planPreselection({ params, addresses, loaded, formUndecided: true, selectedId: '' })).toEqual(
      plan,
    ),
  );

  it('opens the form at most once, and leaves a chosen address alone', () => {
    expect(
      planPreselection({ params: {}, addresses: [HOME], loaded: true, formUndecided: false, selectedId: '' }),
    ).toEqual({
      kind: 'post',
      id: 'home',
    });
    expect(
      planPreselection({
        params: { line1: '' },
        addresses: [HOME, OFFICE],
        loaded: true,
        formUndecided: true,
        selectedId: 'home',
      }),
    ).toEqual({ kind: 'none' });
  });
});

it.each<[string, ChoiceAddress, 'flash' | 'express' | 'courier' | 'home', boolean]>([
  ['flash needs its support', NO_FLASH, 'flash', false],
  ['courier needs its support', NO_FLASH, 'courier', false],
  ['express cannot go to Macau', MACAU, 'express', false],
  ['flash to Macau when supported', MACAU, 'flash', true],
  ['home delivery takes any', NO_FLASH, 'home', true],
])('%s', (_, of, mode, available) => expect(isAvailableFor(of, mode)).toBe(available));
