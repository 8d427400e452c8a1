/*
 * Checks the store selector's pure functions against one shared answer of eight stores. The groups
 * are built once and read by the later tests, so a function that changed them in place would
 * disturb the cases after it. Pages are compared as lists of store numbers, which shows both
 * membership and order.
 */
import type { PosStore } from '@domain/stores/storeRecords';

import {
  mapStoreData,
  shownPages,
  storeGroupsOf,
  storeOfMapPick,
  storeTabLabels,
  tabIndexOf,
} from './storeSelector';

const store = (storeNumber: string, name: string | undefined, group: string): PosStore => ({
  storeNumber,
  name,
  group,
});
/**
 * Covers each group with a tab, one group without a tab (AIRPORT) and one store without a name,
 * 0099.
 */
const ANSWER = {
  posInfo: [
    store('0012', 'Velmor Central', 'HK'),
    store('0021', 'Harbour City', 'KLN'),
    store('0031', 'Sha Tin', 'NT'),
    store('0041', 'Macau Senado', 'MO'),
    store('0042', 'Macau Taipa', 'MO'),
    store('0061', 'Shenzhen', 'CN'),
    store('0071', 'Airport', 'AIRPORT'),
    store('0099', undefined, 'HK'),
  ],
};
const groups = storeGroupsOf(ANSWER);
const numbers = (pages: PosStore[][]) => pages.map((page) => page.map((entry) => entry.storeNumber));

// MO and CN stores sit both in their own group and in `NTAndOther`, while 0071 is found only there
// and in `ALL`.
it('groups the stores in the answer’s order; other groups only in NT and others', () => {
  expect(
    numbers([groups.ALL, groups.HK, groups.KLN, groups.NTAndOther, groups.NT, groups.MO, groups.CN]),
  ).toEqual([
    ['0012', '0021', '0031', '0041', '0042', '0061', '0071', '0099'],
    ['0012', '0099'],
    ['0021'],
    ['0031', '0041', '0042', '0061', '0071'],
    ['0031'],
    ['0041', '0042'],
    ['0061'],
  ]);
  // An answer without `posInfo` gives empty groups instead of throwing.
  expect(storeGroupsOf({}).ALL).toEqual([]);
});

// AIRPORT and undefined are not among the tab pages, so the lookup gives -1, which becomes tab 0.
it.each([
  ['ALL', 0],
  ['HK', 1],
  ['KLN', 2],
  ['NT', 3],
  ['MO', 4],
  ['CN', 5],
  ['AIRPORT', 0],
  [undefined, 0],
])('the tab of group %s is %i', (group, tab) => expect(tabIndexOf(group)).toBe(tab));

// Each case gives a title, the current store, the search text and the expected pages in the order
// ALL, HK, KLN, NT, MO, CN. In the first, 0041 drops out because its name equals the current
// store's, and the pinned record takes its place. With the empty record, the missing name equals
// the missing name of 0099, so that store leaves the ALL page but stays on HK, which is not the
// pinned page.
describe('what each tab lists', () => {
  it.each<[string, PosStore | undefined, string, (string | undefined)[][]]>([
    [
      'a Macau store with an address: first on the Macau tab, its name once',
      { name: 'Macau Senado', group: 'MO', storeNumber: 'current', address: { line1: 'Largo do Senado' } },
      '',
      [numbers([groups.ALL])[0], ['0012', '0099'], ['0021'], ['0031'], ['current', '0042'], ['0061']],
    ],
    [
      'the cart’s record of a store, its name written otherwise, is listed once',
      { name: 'Harbour City|EN', group: 'KLN', storeNumber: '0021', address: { line1: 'Canton Road' } },
      '',
      [numbers([groups.ALL])[0], ['0012', '0099'], ['0021'], ['0031'], ['0041', '0042'], ['0061']],
    ],
    [
      'a current store without an address is not pinned',
      { name: 'Sha Tin', group: 'NT', storeNumber: 'current' },
      '',
      [numbers([groups.ALL])[0], ['0012', '0099'], ['0021'], [], ['0041', '0042'], ['0061']],
    ],
    [
      'an empty record: stores without a name leave the all tab',
      {},
      '',
      [
        ['0012', '0021', '0031', '0041', '0042', '0061', '0071'],
        ['0012', '0099'],
        ['0021'],
        ['0031'],
        ['0041', '0042'],
        ['0061'],
      ],
    ],
    [
      'a search in any letter case, in every tab, nothing pinned',
      { name: 'Macau Senado', group: 'MO', address: { line1: 'x' } },
      'HAR',
      [['0021'], [], ['0021'], [], [], []],
    ],
    [
      'no current store and no search: every store',
      undefined,
      '',
      numbers([groups.ALL, groups.HK, groups.KLN, groups.NT, groups.MO, groups.CN]),
    ],
  ])('%s', (_, current, search, pages) =>
    expect(numbers(shownPages(groups, current, search))).toEqual(pages),
  );
});

describe('tab labels', () => {
  it('takes a JSON array of six texts', () => {
    const six = ['A', 'B', 'C', 'D', 'E', 'F'];
    expect(storeTabLabels(JSON.stringify(six))).toEqual(six);
  });
  // The texts fail at different checks: one does not parse, one array has two entries, one has six
  // numbers, and an object is no array.
  it.each(['', 'not json', '["A","B"]', '[1,2,3,4,5,6]', '{"a":1}'])(
    'keeps the built-in labels for %j',
    (message) =>
      expect(storeTabLabels(message)).toEqual([
        'All Addresses',
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.any(String),
      ]),
  );
});

it('hands the map every group, each store with its number as id, and finds its pick again', () => {
  const data = mapStoreData(groups);
  expect(data.MO.map((entry) => entry.store.id)).toEqual(['0041', '0042']);
  // 0071 has no tab group of its own, so the lookup passes HK and KLN and finds it in
  // `NTAndOther`.
  expect(storeOfMapPick(groups, { storeNumber: '0071' })?.name).toBe('Airport');
  expect(storeOfMapPick(groups, { storeNumber: '9999' })).toBeUndefined();
});
