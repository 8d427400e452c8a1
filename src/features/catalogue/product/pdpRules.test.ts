/*
 * Checks the product page's rules with small hand-made records, without a screen or a store. The
 * builders below make store rows, stock lists, cart entries and members holding just the fields
 * the rules read. The tables then cover the ordinary cases beside the edges: missing lists, no
 * chosen store, partial codes and balances just under the price.
 */
import { emptyStoreGroups, type StoreListEntry } from '@domain/stores/storeGroups';

import {
  availableStoresFor,
  hasAvailableStores,
  isExpressMode,
  isOutOfStockAtExpressStore,
  isUpsoldInCart,
  pdpScreenName,
  pointShareOf,
  purchaseControlsOf,
  redeemButtonStateOf,
} from './pdpRules';

/**
 * The group defaults to empty, so a row can carry a region code alone, a group alone, or two that
 * disagree.
 */
const row = (storeNumber: string, regionCode: string, group = '') => ({
  store: { storeNumber, addressData: { regionCode } },
  group,
});
/**
 * Each pair is a store number and its stock level. A store left out of the pairs is absent from
 * the list, which the rules treat like one out of stock.
 */
const stocked = (...levels: Array<[string, string]>) => ({
  code: 'BP_100101',
  cceStockLevelStatusList: levels.map(([storeNumber, codeLowerCase]) => ({ storeNumber, codeLowerCase })),
});
const numbers = (rows: StoreListEntry[]) => rows.map((entry) => entry.store?.storeNumber);

describe('store availability', () => {
  const list = {
    ...emptyStoreGroups<StoreListEntry>(),
    ALL: [
      row('0012', 'HK', 'HK'),
      row('0021', 'HK', 'KLN'),
      row('0022', 'KLN'),
      row('0031', 'NT', 'NT'),
      row('0041', 'MO'),
      row('0043', '', 'MO'),
      row('0061', 'CN'),
      row('0015', 'HK'),
    ],
  };

  // Store 0021 has region HK but group KLN and lands in HK, so the region code wins. Store 0043
  // has no region code and falls back to its group, MO. Region CN has no group of its own here and
  // goes to NTAndOther.
  it('groups the stores that hold the product by region code or group, in list order', () => {
    // A low level still counts as holding the product, since the rule rejects just "outofstock";
    // 0015 is therefore missing from ALL too.
    const product = stocked(
      ['0012', 'instock'],
      ['0021', 'lowstock'],
      ['0022', 'instock'],
      ['0031', 'instock'],
      ['0041', 'instock'],
      ['0043', 'instock'],
      ['0061', 'instock'],
      ['0015', 'outofstock'],
    );
    // The result may be undefined when no store holds the product and there is no previous
    // grouping; seven stores hold it here, so the assertion is sound.
    const groups = availableStoresFor(product, list, undefined)!;
    expect({
      HK: numbers(groups.HK),
      KLN: numbers(groups.KLN),
      MO: numbers(groups.MO),
      NTAndOther: numbers(groups.NTAndOther),
      ALL: numbers(groups.ALL),
    }).toEqual({
      HK: ['0012', '0021'],
      KLN: ['0022'],
      MO: ['0041', '0043'],
      NTAndOther: ['0031', '0061'],
      ALL: ['0012', '0021', '0022', '0031', '0041', '0043', '0061'],
    });
  });

  it('keeps the previous grouping when no store holds the product', () => {
    const previous = availableStoresFor(stocked(['0022', 'instock']), list, undefined);
    // toBe asks for the very same object, not an equal copy: the rule hands the previous grouping
    // back untouched.
    expect(availableStoresFor(stocked(['0015', 'outofstock']), list, previous)).toBe(previous);
    expect(availableStoresFor({}, null, undefined)).toBeUndefined();
    expect(hasAvailableStores(false, undefined)).toBe(false);
    expect(hasAvailableStores(false, previous)).toBe(true);
    // Express mode answers before the groups are looked at, so even empty groups give true.
    expect(hasAvailableStores(true, emptyStoreGroups())).toBe(true);
  });
});

describe('the express-store stock test', () => {
  const product = stocked(['0012', 'instock'], ['0015', 'outofstock']);
  // Columns after the name: product, express mode, chosen store, expected. Outside express mode
  // the answer is false even for store 0015, which is out of stock; in express mode anything short
  // of a listed, stocked store gives true.
  it.each([
    ['outside express mode', product, false, { storeNumber: '0015' }, false],
    ['the chosen store holds it', product, true, { storeNumber: '0012' }, false],
    ['the chosen store is out of stock', product, true, { storeNumber: '0015' }, true],
    ['the chosen store is not listed', product, true, { storeNumber: '0099' }, true],
    ['no store is chosen', product, true, null, true],
    ['the product has no stock list', { code: 'BP_1' }, true, { storeNumber: '0012' }, true],
  ])('%s', (_case, record, express, store, expected) => {
    expect(isOutOfStockAtExpressStore(record, express, store)).toBe(expected);
  });

  it('takes express mode from the stores slice or from the cart record', () => {
    expect(isExpressMode({ isCCE: true }, undefined)).toBe(true);
    // A false switch in the slice does not veto the cart: either source is enough.
    expect(isExpressMode({ isCCE: false }, { deliveryMode: { code: 'ClickCollectExpress' } })).toBe(true);
    expect(isExpressMode(undefined, { deliveryMode: { code: 'CCE' } })).toBe(true);
    expect(isExpressMode({}, { deliveryMode: { code: 'HomeDelivery' } })).toBe(false);
  });
});

describe('purchase hidden by an upsell entry', () => {
  const entry = (code: string, type = 'UPSELL') => ({ product: { code }, orderEntryType: { code: type } });
  // Codes 12345 and 1234 share their first digits but must not match, because they are compared
  // whole after "BP_" is cut. The entry type matters as well, so a NORMAL entry with the same code
  // leaves the purchase open.
  it.each([
    ['the upsell of the same item number', 'BP_1234', [entry('1234')], true],
    ['the same code with "BP_" on both', 'BP_1234', [entry('BP_1234')], true],
    ['a normal entry of the product', 'BP_1234', [entry('1234', 'NORMAL')], false],
    ['an upsell whose code is only a part of the product code', 'BP_12345', [entry('1234')], false],
    ['an entry without a code', 'BP_1234', [entry('')], false],
    ['an empty cart', 'BP_1234', undefined, false],
  ])('%s', (_case, code, entries, expected) => {
    expect(isUpsoldInCart({ code }, entries)).toBe(expected);
  });
});

it('names the screen view after the product code without blanks', () => {
  expect(pdpScreenName('BP_ 100 101')).toBe('PDP_BP_100101');
});

describe('the purchase controls', () => {
  const priced = { frontEndDisplayPriceData: { oxaPriceType: 'regularPrice' } };
  // The three flags are express mode, out at the express store and out online. When the express
  // store holds the product, being out online changes nothing; online stock decides only once that
  // store is out.
  it.each([
    ['no price kind', {}, false, false, false, 'none'],
    ['in stock online', priced, false, false, false, 'add'],
    ['out of stock online', priced, false, false, true, 'outOfStock'],
    ['express, held by the store', priced, true, false, true, 'add'],
    ['express, out everywhere', priced, true, true, true, 'outOfStock'],
    ['express, not at the store but online', priced, true, true, false, 'addAfterConfirm'],
  ])('%s: %s', (_case, product, isExpress, storeOut, onlineOut, controls) => {
    expect(
      purchaseControlsOf({
        product,
        isExpress,
        isOutOfStockAtExpressStore: storeOut,
        isOnlineOutOfStock: onlineOut,
      }),
    ).toBe(controls);
  });
});

describe('the redeem button', () => {
  const member = (customerMemberType: string, pointBalance: unknown) => ({
    pointBalance,
    dataLayer: { customerMemberType },
  });
  // With a price of 1000 points, 990 gives 99 and falls short, while the text "2500" gives 250 and
  // passes. The ruby row keeps the two results apart: red, yet without action.
  it.each([
    ['a guest', null, 1000, { highlighted: false, acts: false }],
    ['a gold member with enough points', member('gold', 1000), 1000, { highlighted: true, acts: true }],
    ['a gold member at 99 %', member('gold', 990), 1000, { highlighted: false, acts: false }],
    [
      'a burgundy member, balance as text',
      member('burgundy', '2500'),
      1000,
      { highlighted: true, acts: true },
    ],
    ['a ruby member with enough points', member('ruby', 5000), 1000, { highlighted: true, acts: false }],
    ['an e-shopper with enough points', member('eshopper', 5000), 1000, { highlighted: false, acts: false }],
    ['a member without a balance', member('gold', undefined), 1000, { highlighted: false, acts: false }],
  ])('for %s', (_case, account, points, state) => {
    expect(redeemButtonStateOf(account, points)).toEqual(state);
  });

  it('counts the share in whole percent of the balance read as a whole number', () => {
    // The balance is cut to 1999 first; 1999 / 2000 x 100 is 99.95, and rounding down gives 99, so
    // a member just short never reaches 100.
    expect(pointShareOf({ pointBalance: '1999.9' }, 2000)).toBe(99);
    expect(pointShareOf({ pointBalance: 2000 }, 2000)).toBe(100);
    // NaN fails the "at least 100" comparison, which is how a guest ends up without enough points.
    expect(pointShareOf(null, 2000)).toBeNaN();
  });
});
