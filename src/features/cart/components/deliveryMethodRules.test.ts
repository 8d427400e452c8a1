/*
 * Pins the rules behind the cart's delivery-method block: which mode cards each tab lists, which
 * are unusable or free, their icons, when a change of mode needs the inventory notice, and the
 * address line. The strip and availability cases start from one state with everything switched on
 * and override a few fields, so a changed result comes from those fields. The cart cases pass raw
 * fields through readCartData before the rule reads them.
 */
import { initialDeliveryState } from '@domain/delivery/deliverySlice';

import { readCartData, type CartData } from '@domain/cart/cartRecord';
import {
  addressLineOf,
  cartAddressText,
  hasModeIcon,
  isModeFree,
  isModeUnavailable,
  modeStrips,
  needsCartExpressNotice,
  type DeliveryFlags,
  type ModeSwitches,
} from './deliveryMethodRules';

/**
 * The order matters, since the expected lists below follow it. PARCEL_LOCKER stands for a code the
 * app does not know: modeStrips drops it, while isModeUnavailable lets it fall to the default and
 * returns false.
 */
const ALL_MODES = [
  'HOME_DELIVERY',
  'EXPRESS_DELIVERY',
  'FLASH_DELIVERY',
  'VAVE_STORAGE',
  'SF_DELIVERY',
  'CLICK_COLLECT',
  'CLICK_COLLECT_EXPRESS',
  'CCE',
  'SF_PICKUP_STORE',
  'PARCEL_LOCKER',
];
/**
 * The initial slice state is spread first so that the values below win over it; fields not named
 * here, such as deliveryModeIconList, keep their initial value.
 */
const everythingOn: ModeSwitches = {
  ...initialDeliveryState,
  availableDeliveryModes: ALL_MODES,
  enableClickCollectExpress: true,
  availableForClickCollectExpress: true,
  availableForExpressDelivery: true,
  enableFlashDelivery: true,
  availableForFlashDelivery: true,
  enableSFDelivery: true,
  availableForSFDelivery: true,
  enableSFPickupStore: true,
  availableForSFPickupStore: true,
};
/**
 * These flags are separate from the slice's switches. Courier delivery, for one, needs both
 * enableSFDelivery and sfDelivery to be listed.
 */
const allFlags: DeliveryFlags = { flash: true, sfDelivery: true, sfPickup: true };

describe('the two strips', () => {
  it('keep the server’s order, put wine storage with the deliveries and drop unknown codes', () => {
    // Filtering keeps the input order within each tab. VAVE_STORAGE lands under delivery because a
    // known mode outside the pick-up set goes there.
    expect(modeStrips(everythingOn, allFlags)).toEqual({
      delivery: ['HOME_DELIVERY', 'EXPRESS_DELIVERY', 'FLASH_DELIVERY', 'VAVE_STORAGE', 'SF_DELIVERY'],
      pickup: ['CLICK_COLLECT', 'CLICK_COLLECT_EXPRESS', 'CCE', 'SF_PICKUP_STORE'],
    });
  });

  // Each row gives the switch overrides, the flag overrides and the codes that must vanish.
  // Switching flash off in the slice removes nothing, because modeStrips looks only at its flag;
  // the slice switch counts in isModeUnavailable instead.
  it.each<[string, Partial<ModeSwitches>, Partial<DeliveryFlags>, string[]]>([
    ['no flash flag: no flash card whatever the slice says', {}, { flash: false }, ['FLASH_DELIVERY']],
    ['flash switched off in the slice stays listed (greyed)', { enableFlashDelivery: false }, {}, []],
    ['courier delivery needs its switch', { enableSFDelivery: false }, {}, ['SF_DELIVERY']],
    ['courier delivery needs its flag', {}, { sfDelivery: false }, ['SF_DELIVERY']],
    ['courier pick-up needs its switch', { enableSFPickupStore: false }, {}, ['SF_PICKUP_STORE']],
    ['courier pick-up needs its flag', {}, { sfPickup: false }, ['SF_PICKUP_STORE']],
    [
      'express click and collect by name needs its switch; the short code does not',
      { enableClickCollectExpress: false },
      {},
      ['CLICK_COLLECT_EXPRESS'],
    ],
    [
      'next-day delivery needs to be available',
      { availableForExpressDelivery: false },
      {},
      ['EXPRESS_DELIVERY'],
    ],
  ])('%s', (_name, switches, flags, dropped) => {
    const full = modeStrips(everythingOn, allFlags);
    const strips = modeStrips({ ...everythingOn, ...switches }, { ...allFlags, ...flags });
    // Subtracting from the full strips leaves just the cards a row's overrides removed, delivery
    // codes before pick-up codes.
    const missing = [...full.delivery, ...full.pickup].filter(
      (mode) => ![...strips.delivery, ...strips.pickup].includes(mode),
    );
    expect(missing).toEqual(dropped);
  });
});

it.each<[string, Partial<ModeSwitches>, string[]]>([
  ['everything usable', {}, []],
  [
    'each availability off',
    {
      availableForClickCollectExpress: false,
      availableForFlashDelivery: false,
      availableForSFDelivery: false,
      availableForSFPickupStore: false,
    },
    ['FLASH_DELIVERY', 'SF_DELIVERY', 'CLICK_COLLECT_EXPRESS', 'SF_PICKUP_STORE'],
  ],
  ['flash switched off though available', { enableFlashDelivery: false }, ['FLASH_DELIVERY']],
])('unavailable cards: %s (CCE always usable)', (_name, switches, unavailable) => {
  const state = { ...everythingOn, ...switches };
  // The result follows the order of ALL_MODES, not that of the overrides, so CLICK_COLLECT_EXPRESS
  // comes after SF_DELIVERY although its override is written first.
  expect(ALL_MODES.filter((mode) => isModeUnavailable(mode, state))).toEqual(unavailable);
});

describe('free delivery', () => {
  const cart = (fields: Record<string, unknown>) => readCartData({ code: 'C', ...fields });
  // The percentage is compared as text, not as a number, so "100%" and "100.00%" both fail. The
  // flash row is not free because its own field is absent, even though the general one reads
  // "100.0%". The Macau check runs before the mode is looked at, so that order is free despite its
  // courier value of "10.0%".
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['exactly "100.0%"', { awayFreeDeliveryPercentage: '100.0%' }, 'HOME_DELIVERY', true],
    ['"100%" does not count', { awayFreeDeliveryPercentage: '100%' }, 'HOME_DELIVERY', false],
    ['"100.00%" does not count', { awayFreeDeliveryPercentage: '100.00%' }, 'HOME_DELIVERY', false],
    ['flash reads its own', { awayFreeDeliveryPercentage: '100.0%' }, 'FLASH_DELIVERY', false],
    ['courier reads its own', { awayFreeDeliveryPercentageForSFDelivery: '100.0%' }, 'SF_DELIVERY', true],
    [
      'courier pick-up reads its own',
      { awayFreeDeliveryPercentageForSFPickupStore: '100.0%' },
      'SF_PICKUP_STORE',
      true,
    ],
    [
      'a Macau order reads the Macau one for every mode',
      {
        isMacauHomeDeliveryOrder: true,
        awayFreeDeliveryPercentageForMacauHomeDelivery: '100.0%',
        awayFreeDeliveryPercentageForSFDelivery: '10.0%',
      },
      'SF_DELIVERY',
      true,
    ],
  ])('%s', (_name, fields, mode, free) => {
    expect(isModeFree(mode, cart(fields))).toBe(free);
  });

  it('is never free without a cart', () => {
    expect(isModeFree('HOME_DELIVERY', undefined)).toBe(false);
  });
});

it.each<[string, string, 'info' | 'velmor' | 'frozen', boolean]>([
  ['the cart spelling matches', 'HOME_DELIVERY', 'info', true],
  ['the first entry of a mode decides', 'HOME_DELIVERY', 'frozen', false],
  ['own-delivery icon', 'SF_DELIVERY', 'velmor', true],
  ['no entry: no icon', 'CLICK_COLLECT', 'info', false],
])('mode icons: %s', (_name, mode, kind, shown) => {
  // Codes are compared in lower case without underscores, so the first two entries both become
  // "homedelivery". The search stops at the first, which is why the frozen icon stays hidden
  // although the second entry sets it.
  const icons = [
    { code: 'HomeDelivery', showInformationIcon: true, showVelmorIcon: false, showFrozenIcon: false },
    { code: 'HOME_DELIVERY', showInformationIcon: false, showVelmorIcon: true, showFrozenIcon: true },
    { code: 'sf_delivery', showInformationIcon: false, showVelmorIcon: true, showFrozenIcon: false },
  ];
  expect(hasModeIcon(mode, kind, icons)).toBe(shown);
});

// The rule is not symmetric: express click and collect gives the notice even when chosen again,
// while next-day delivery to itself does not. FLASH_DELIVERY is outside the express group, so
// moving to it from CLICK_COLLECT is silent.
it.each<[string, string, boolean]>([
  ['CLICK_COLLECT_EXPRESS', 'CLICK_COLLECT_EXPRESS', true],
  ['CCE', 'HOME_DELIVERY', true],
  ['EXPRESS_DELIVERY', 'EXPRESS_DELIVERY', false],
  ['EXPRESS_DELIVERY', 'HOME_DELIVERY', true],
  ['HOME_DELIVERY', 'EXPRESS_DELIVERY', true],
  ['HOME_DELIVERY', 'CCE', true],
  ['HOME_DELIVERY', 'CLICK_COLLECT', false],
  ['CLICK_COLLECT', 'FLASH_DELIVERY', false],
])('the inventory notice from %s to %s: %s', (current, next, notice) => {
  expect(needsCartExpressNotice(current, next)).toBe(notice);
});

describe('the address line', () => {
  const TEXTS = { noAddress: 'Fill your address', noStore: 'Select pickup store' };
  const address = { line1: 'Flat 12A', line2: '', line3: '8 Tai Hang Road', districtText: 'Causeway Bay' };
  const cart = (fields: Record<string, unknown>): CartData => readCartData({ code: 'C', ...fields });
  // The name is only tested for being filled; the line prints the description, so "0015" never
  // appears in an expected text.
  const store = { name: '0015', description: 'Velmor Wan Chai', code: '0015' };

  // An expected undefined means no line at all, unlike a prompt. For the courier point,
  // "852TAL^Shop 3^, 1 King’s Road 852TAL" first loses both "^" marks, then the leading 852TAL,
  // and the later copy stays.
  it.each<[string, string, Record<string, unknown>, { text: string; isPrompt: boolean } | undefined]>([
    [
      'a delivery shows the address',
      'FLASH_DELIVERY',
      { deliveryAddress: address },
      { text: 'Flat 12A, 8 Tai Hang Road, Causeway Bay', isPrompt: false },
    ],
    [
      'home delivery without an address asks for one',
      'HOME_DELIVERY',
      {},
      { text: 'Fill your address', isPrompt: true },
    ],
    [
      'an incomplete address counts as none',
      'HOME_DELIVERY',
      { deliveryAddress: { ...address, isIncompleteAddress: true } },
      { text: 'Fill your address', isPrompt: true },
    ],
    ['next-day delivery without an address shows no line', 'EXPRESS_DELIVERY', {}, undefined],
    ['wine storage shows no line', 'VAVE_STORAGE', { deliveryAddress: address }, undefined],
    [
      'click and collect: the store, then the address’s first line',
      'CLICK_COLLECT',
      { oxaStoreData: store, deliveryAddress: address },
      { text: 'Velmor Wan Chai\nFlat 12A', isPrompt: false },
    ],
    [
      'click and collect needs the store’s name',
      'CLICK_COLLECT',
      { oxaStoreData: { ...store, name: '' } },
      { text: 'Select pickup store', isPrompt: true },
    ],
    [
      'express click and collect needs only a description',
      'CCE',
      { oxaStoreData: { ...store, name: '' } },
      { text: 'Velmor Wan Chai', isPrompt: false },
    ],
    [
      'a store without a description asks for a store',
      'CLICK_COLLECT_EXPRESS',
      { oxaStoreData: { name: '0015' } },
      { text: 'Select pickup store', isPrompt: true },
    ],
    [
      'a courier point loses every "^" and one copy of its code',
      'SF_PICKUP_STORE',
      {
        oxaStoreData: {
          name: 'SF Store',
          description: 'SF Store Quarry Bay',
          code: '852TAL',
          address: { line1: '852TAL^Shop 3^, 1 King’s Road 852TAL' },
        },
      },
      { text: 'SF Store Quarry Bay\nShop 3, 1 King’s Road 852TAL', isPrompt: false },
    ],
  ])('%s', (_name, mode, fields, expected) => {
    const line = addressLineOf(mode, cart(fields), TEXTS);
    // The guard lets an undefined line through as undefined; isSensitive is left out of the
    // comparison.
    expect(line && { text: line.text, isPrompt: line.isPrompt }).toEqual(expected);
  });

  it('joins only the filled parts of the address', () => {
    expect(cartAddressText(cart({ deliveryAddress: { line1: 'A', line2: '', districtText: 'D' } }))).toBe(
      'A, D',
    );
    expect(cartAddressText(undefined)).toBe('');
  });
});
