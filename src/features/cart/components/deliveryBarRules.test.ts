/*
 * Checks the rules of the cart's one-row delivery bar against carts built by readCartData. One
 * table pairs a mode and its cart fields with the expected missing text, detail text and flash
 * tag, and its loop puts each row's record through both showsMissingText and barDetail. Two
 * further tests cover a row that is not the selected mode and the choice of rows.
 */
import { readCartData, type CartData } from '@domain/cart/cartRecord';
import { barDetail, barRowModes, showsMissingText } from './deliveryBarRules';

/**
 * There is no line3 here: absent or empty parts are skipped before the join, so the text reads
 * "Flat 3A, 12 Peel Street, Central" with no doubled comma.
 */
const ADDRESS = { line1: 'Flat 3A', line2: '12 Peel Street', districtText: 'Central' };
const cart = (fields: Record<string, unknown>): CartData => readCartData({ entries: [], ...fields });

describe('the bar for the cart’s mode', () => {
  // mode, cart fields → missing text shown, detail text (undefined: none), flash tag
  const cases: [string, string, Record<string, unknown>, boolean, string | undefined, boolean][] = [
    [
      'home delivery with an address',
      'HOME_DELIVERY',
      { deliveryAddress: ADDRESS },
      false,
      'Flat 3A, 12 Peel Street, Central',
      false,
    ],
    ['home delivery without an address', 'HOME_DELIVERY', {}, true, undefined, false],
    [
      'home delivery with an incomplete address',
      'HOME_DELIVERY',
      { deliveryAddress: { ...ADDRESS, isIncompleteAddress: true } },
      true,
      undefined,
      false,
    ],
    [
      'flash delivery with an address: the tag',
      'FLASH_DELIVERY',
      { deliveryAddress: ADDRESS },
      false,
      'Flat 3A, 12 Peel Street, Central',
      true,
    ],
    ['courier delivery without an address', 'SF_DELIVERY', {}, true, undefined, false],
    [
      'express store: the first language marker goes, then the address line',
      'CLICK_COLLECT_EXPRESS',
      {
        oxaStoreData: { name: 'Velmor IFC|EN|EN', description: 'IFC Mall', code: 'S01' },
        deliveryAddress: { line1: 'Shop 2041' },
      },
      false,
      'Velmor IFC|EN - Shop 2041',
      false,
    ],
    [
      'store without line1: the street name',
      'CLICK_COLLECT',
      {
        oxaStoreData: { name: 'Velmor|TC Causeway|SC', description: 'Causeway Bay' },
        deliveryAddress: { line1: '', streetName: 'Hennessy Road' },
      },
      false,
      'Velmor Causeway - Hennessy Road',
      false,
    ],
    [
      'store without a description',
      'CCE',
      { oxaStoreData: { name: 'Velmor IFC', code: 'S01' } },
      true,
      undefined,
      false,
    ],
    [
      'courier point with name and code',
      'SF_PICKUP_STORE',
      {
        oxaStoreData: {
          name: 'SF Point',
          code: 'HK852',
          description: 'Locker',
          address: { line1: 'HK852^ 3 Lee Garden^' },
        },
      },
      false,
      'HK852 -  3 Lee Garden',
      false,
    ],
    [
      'courier point with a code but no name: both the missing text and the detail',
      'SF_PICKUP_STORE',
      { oxaStoreData: { code: 'HK852', description: 'Locker', address: { line1: 'Lee Garden' } } },
      true,
      'HK852 - Lee Garden',
      false,
    ],
    [
      'courier point with a name but no code: the missing text only',
      'SF_PICKUP_STORE',
      { oxaStoreData: { name: 'SF Point', description: 'Locker', address: { line1: 'Lee Garden' } } },
      false,
      undefined,
      false,
    ],
    ['cellar storage', 'VAVE_STORAGE', { deliveryAddress: ADDRESS }, true, undefined, false],
  ];

  // The row, selected and cart modes are all the same code, so the mismatch guard passes and the
  // cart mode's own branch decides the result.
  it.each(cases)('%s', (_name, mode, fields, missing, text, flashTag) => {
    const record = cart(fields);
    // Missing text and detail are checked separately because they are not opposites. A courier
    // point tests its name for the first and its code for the second, so code HK852 without a name
    // gives both.
    expect(showsMissingText(mode, mode, mode, record)).toBe(missing);
    const detail = barDetail(mode, mode, mode, record);
    expect(detail?.text).toBe(text);
    // Without a detail there is no tag to compare; the text check above has already required
    // undefined.
    if (detail) expect(detail.flashTag).toBe(flashTag);
  });

  it('a row that is not the selected mode shows the missing text and no detail', () => {
    // The address is filled on purpose: were the modes equal, this cart would give false and an
    // address line, so the results below come from the mode mismatch alone.
    const record = cart({ deliveryAddress: ADDRESS });
    expect(showsMissingText('HOME_DELIVERY', 'SF_DELIVERY', 'HOME_DELIVERY', record)).toBe(true);
    expect(barDetail('HOME_DELIVERY', 'SF_DELIVERY', 'HOME_DELIVERY', record)).toBeUndefined();
  });

  it('rows: only the cart’s mode, none when it is not offered', () => {
    expect(barRowModes('CCE', ['HOME_DELIVERY', 'CCE', 'CLICK_COLLECT'])).toEqual(['CCE']);
    expect(barRowModes('FLASH_DELIVERY', ['HOME_DELIVERY'])).toEqual([]);
    // An undefined list of offered modes counts as empty.
    expect(barRowModes('HOME_DELIVERY', undefined)).toEqual([]);
  });
});
