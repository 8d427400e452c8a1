import type { Persistor } from 'redux-persist';

import { createAppStore } from '@composition/store/store';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { createTypedStorage } from '@core/storage/typedStorage';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { openKeyValueStore } from '@platform/kv-store';
import { standIn } from '@test-utils/standIn';

import type { StoreListEntry } from './storeRecords';

import {
  fetchSetCCEStore,
  fetchStoreList,
  fetchStoreLocationCode,
  filterBy,
  initialStoresState,
  resetFilterBy,
  setCCE,
  setCCEToast,
  ShowExtraCCECartToastType,
  storesReducer,
  type StoreFilter,
  type StoresState,
} from './storesSlice';

// Awaited, so no test dispatches a request before the reset has finished.
beforeEach(async () => {
  await standIn.reset();
});

/**
 * The last argument only reaches the action's meta, which the reducer does not read. Express mode
 * follows from the payload's shape: a non-empty array turns it on, whatever `isCCE` says here.
 */
const loaded = (payload: unknown, state: StoresState = initialStoresState, isCCE = false) =>
  storesReducer(state, fetchStoreList.fulfilled(payload, 'request', { isCCE }));

/**
 * The reducer looks only at `data`; a bare array instead of this envelope would be taken for an
 * express answer.
 */
const content = (stores: unknown[]) => ({ status: { code: 1000 }, data: { stores } });

/**
 * A missing group and an empty one both give [], so tests that must tell them apart compare the
 * groups themselves.
 */
const names = (entries: StoreListEntry[] | undefined) => (entries ?? []).map((entry) => entry.store?.name);

const feature = (name: string, active = true) => ({ name, active });

/** A small content list: two Hong Kong stores, one in Kowloon, one in the New Territories, one in China. */
const CONTENT_ROWS = [
  {
    regionCode: 'HK',
    districtCode: 'CW',
    store: { name: 'Central', enableClickCollectExpress: true },
    velmorStoreFeatureDataList: [feature('VaveBar'), feature('ClickAndCollect')],
  },
  {
    regionCode: 'HK',
    districtCode: 'WC',
    store: { name: 'Wan Chai', enableClickCollectExpress: false },
    velmorStoreFeatureDataList: [feature('VaveBar', false), feature('InstoreOffer')],
  },
  {
    regionCode: 'KLN',
    districtCode: 'YTM',
    store: { name: 'Mong Kok', enableClickCollectExpress: true },
    velmorStoreFeatureDataList: [feature('VaveTasting')],
  },
  {
    regionCode: 'NT',
    districtCode: 'ST',
    store: { name: 'Sha Tin', enableClickCollectExpress: true },
    velmorStoreFeatureDataList: [],
  },
  {
    regionCode: 'CN',
    districtCode: 'SZ',
    store: { name: 'Shenzhen' },
    velmorStoreFeatureDataList: [feature('VaveBar')],
  },
];

/**
 * Two areas holding three regions, so flattening is visible in the result. Both the regions and
 * the top-level districts must be non-empty, or `filterBy` would not look up a region's districts
 * at all.
 */
const LOCATION_CODES = {
  status: { code: 1000 },
  data: {
    isos: [
      {
        code: 'HK',
        regions: [
          { code: 'HK', title: 'Hong Kong Island', districts: [{ code: 'CW', title: 'Central' }] },
          { code: 'NT', title: 'New Territories', districts: [{ code: 'ST', title: 'Sha Tin' }] },
        ],
      },
      { code: 'MO', regions: [{ code: 'MO', title: 'Macau', districts: [] }] },
    ],
    districts: [
      { code: 'CW', title: 'Central' },
      { code: 'ST', title: 'Sha Tin' },
    ],
  },
};

describe('store lists', () => {
  // Hung Hom carries group KLN but region code HK and is expected under HK alone. Mong Kok has no
  // region code, so its group places it, and Taipa's group OTHER gives way to its region code MO.
  it('an express answer turns express mode on and groups each store by group or region code', () => {
    const state = loaded(
      [
        { name: 'Hung Hom', storeNumber: '0027', group: 'KLN', address: { regionCode: 'HK' } },
        { name: 'Mong Kok', storeNumber: '0022', group: 'KLN', address: {} },
        { name: 'Taipa', storeNumber: '0043', group: 'OTHER', address: { regionCode: 'MO' } },
      ],
      initialStoresState,
      true,
    );
    expect(state.cceStore.isCCE).toBe(true);
    // Comparing the key array pins the order of the groups as well as their presence; NTAndOther
    // is there though no store falls into it.
    expect(Object.keys(state.sortedStoreList ?? {})).toEqual(['HK', 'KLN', 'NTAndOther', 'ALL', 'MO']);
    expect(names(state.sortedStoreList?.HK)).toEqual(['Hung Hom']);
    expect(names(state.sortedStoreList?.KLN)).toEqual(['Mong Kok']);
    expect(names(state.sortedStoreList?.MO)).toEqual(['Taipa']);
    expect(names(state.sortedStoreList?.ALL)).toEqual(['Hung Hom', 'Mong Kok', 'Taipa']);
    // Equal in content only: the reducer stores a copy, so that filtering one never touches the
    // other.
    expect(state.filteredStoreList).toEqual(state.sortedStoreList);
    expect(names(state.allStoreList ?? [])).toEqual(['Hung Hom', 'Mong Kok', 'Taipa']);
  });

  it.each([
    ['an empty express answer', []],
    ['a content answer without stores', content([])],
    ['an answer without data', { status: { code: 1000 } }],
  ])('%s changes nothing, not even express mode', (_, answer) => {
    // Starts from a loaded list, since on the initial state "nothing changed" could not be told
    // from "lists were cleared".
    const before = loaded(content(CONTENT_ROWS));
    const after = loaded(answer, before, true);
    // Identity, not equality: Immer hands back the same object when a reducer writes nothing. An
    // empty array fails the length test for an express answer, so even the `true` passed above
    // leaves the mode alone.
    expect(after).toBe(before);
  });

  // Differs from an empty answer: the raw response has two rows and passes the length check, and
  // only then do both drop out. The old lists are therefore replaced by empty groups rather than
  // kept.
  it('a list of hidden stores leaves five empty groups and an empty flat list', () => {
    const state = loaded(
      content([{ store: { name: 'A', hiddenStore: true } }, { store: { name: 'B', hiddenStore: true } }]),
    );
    expect(state.sortedStoreList).toEqual({ HK: [], KLN: [], NTAndOther: [], ALL: [], MO: [] });
    expect(state.allStoreList).toEqual([]);
  });

  it('a row without a store record is skipped and the others are listed', () => {
    const state = loaded(content([CONTENT_ROWS[0], { regionCode: 'HK' }, CONTENT_ROWS[2]]));
    expect(names(state.sortedStoreList?.ALL)).toEqual(['Central', 'Mong Kok']);
  });

  it.each([
    ['the full list again', content(CONTENT_ROWS), 5],
    [
      'the express stores',
      [
        { name: 'IFC', group: 'HK' },
        { name: 'Tsim Sha Tsui', group: 'KLN' },
      ],
      2,
    ],
  ])(
    '%s, loaded under a filter, shows every store while the filter keeps its choices',
    (_name, answer, count) => {
      let state = loaded(content(CONTENT_ROWS));
      // No row of the content list is both in KLN and has the wine bar, so a list still narrowed
      // by this filter could not reach the expected counts of 5 and 2.
      state = storesReducer(state, filterBy({ Region: 'KLN', District: '', Feature: ['VaveBar'] }));
      state = loaded(answer, state);
      expect(state.filterBy).toEqual({ Region: 'KLN', District: '', Feature: ['VaveBar'] });
      expect(names(state.filteredStoreList?.ALL)).toHaveLength(count);
      expect(state.filteredStoreList).toEqual(state.sortedStoreList);
    },
  );

  it('loads the content list from the stand-in: hidden stores out, hours cleaned, China with the others', async () => {
    const { store } = recordedStore();
    await store.dispatch(fetchStoreList({ isShowLoading: false }));
    const { sortedStoreList, cceStore } = store.getState().stores;
    expect(cceStore.isCCE).toBe(false);
    const all = sortedStoreList?.ALL ?? [];
    expect(names(all)).not.toContain('Velmor Warehouse Outlet');
    expect(names(sortedStoreList?.NTAndOther)).toContain('Velmor Shenzhen Bay');
    expect(
      all.find((entry) => entry.store?.name === 'Velmor Central')?.store?.openingScheduleData?.name,
    ).toBe('Mon-Sun 10:00-21:00');
  });

  it('loads the express stores from the stand-in when asked for them', async () => {
    const { store } = recordedStore();
    await store.dispatch(fetchStoreList({ isCCE: true, isShowLoading: false }));
    const { sortedStoreList, cceStore } = store.getState().stores;
    expect(cceStore.isCCE).toBe(true);
    expect(names(sortedStoreList?.HK)).toContain('Velmor Hung Hom Harbourfront');
    // `every` is also true of an empty list; the check above, that a named store was loaded, is
    // what gives this one its weight.
    expect(sortedStoreList?.ALL.every((entry) => entry.store?.enableClickCollectExpress === true)).toBe(true);
  });
});

describe('filterBy', () => {
  // Built once and shared by the tests of this block. That works because each reducer call returns
  // a new state and leaves this one as it was.
  const base = storesReducer(
    loaded(content(CONTENT_ROWS)),
    fetchStoreLocationCode.fulfilled(LOCATION_CODES, 'request'),
  );
  // Every call starts again from `base`, so filters do not add up across cases. `filterBy`
  // replaces the whole filter, hence the empty defaults for fields a case leaves out.
  const filtered = (filter: Partial<StoreFilter>) =>
    storesReducer(base, filterBy({ Region: '', District: '', Feature: [], ...filter }));

  // Region NT shows the whole NTAndOther group, so Shenzhen appears though its region code is CN.
  // Options are joined by "or": VaveBar brings Central and Shenzhen, VaveTasting adds Mong Kok,
  // while Wan Chai stays out because its VaveBar is inactive.
  it.each<[string, Partial<StoreFilter>, Record<string, string[]>]>([
    [
      'region NT',
      { Region: 'NT' },
      { HK: [], KLN: [], NTAndOther: ['Sha Tin', 'Shenzhen'], ALL: ['Sha Tin', 'Shenzhen'], MO: [] },
    ],
    [
      'region CN with the wine bar',
      { Region: 'CN', Feature: ['VaveBar'] },
      { HK: [], KLN: [], NTAndOther: [], ALL: [], MO: [] },
    ],
    [
      'same-day pick-up',
      { Feature: ['SameDayPick-up'] },
      { HK: ['Central'], KLN: ['Mong Kok'], NTAndOther: [], ALL: ['Central', 'Mong Kok'], MO: [] },
    ],
    [
      'a district alone',
      { District: 'CW' },
      { HK: ['Central'], KLN: [], NTAndOther: [], ALL: ['Central'], MO: [] },
    ],
    [
      'two options widening each other',
      { Feature: ['VaveBar', 'VaveTasting'] },
      {
        HK: ['Central'],
        KLN: ['Mong Kok'],
        NTAndOther: ['Shenzhen'],
        ALL: ['Central', 'Mong Kok', 'Shenzhen'],
        MO: [],
      },
    ],
  ])('%s', (_, filter, groups) => {
    const state = filtered(filter);
    // Reduces each group to store names but keeps the group keys, so a store in the wrong group or
    // a missing group fails the comparison.
    const shown = Object.fromEntries(
      Object.entries(state.filteredStoreList ?? {}).map(([key, entries]) => [key, names(entries)]),
    );
    expect(shown).toEqual(groups);
    // The unfiltered groups must keep all five stores, because each later filter and the reset
    // start from them.
    expect(names(state.sortedStoreList?.ALL)).toHaveLength(5);
  });

  it('offers the districts of the chosen region, and keeps them while a district is picked', () => {
    let state = filtered({ Region: 'NT' });
    expect(state.filteredDistrictList).toEqual([{ code: 'ST', title: 'Sha Tin' }]);
    // The district lookup runs only while District is empty. With ST chosen it is skipped, and the
    // list from the previous step stays, so the user can still switch to a neighbouring district.
    state = storesReducer(state, filterBy({ Region: 'NT', District: 'ST', Feature: [] }));
    expect(state.filteredDistrictList).toEqual([{ code: 'ST', title: 'Sha Tin' }]);
    expect(names(state.filteredStoreList?.ALL)).toEqual([]);
  });

  // Region HK first fills the district choices with Central, so the empty list at the end proves
  // that the reset cleared them.
  it('reset clears the filter and shows every store again', () => {
    const state = storesReducer(filtered({ Region: 'HK', Feature: ['VaveBar'] }), resetFilterBy());
    expect(state.filterBy).toEqual({ Region: '', District: '', Feature: [] });
    expect(state.filteredStoreList).toEqual(state.sortedStoreList);
    expect(state.filteredDistrictList).toEqual([]);
  });

  // With no groups to narrow, the filtered list stays null instead of becoming empty groups; the
  // filter itself is still recorded.
  it('without a loaded list only the filter changes', () => {
    const state = storesReducer(initialStoresState, filterBy({ Region: 'HK', District: '', Feature: [] }));
    expect(state.filterBy.Region).toBe('HK');
    expect(state.filteredStoreList).toBeNull();
  });

  it('takes the regions of every area and the districts of the location codes', () => {
    // The codes are those of the regions, not of the areas: area HK yields HK and NT, area MO
    // yields MO.
    expect(base.storeLocationCode?.isos.map((item) => item.code)).toEqual(['HK', 'NT', 'MO']);
    expect(base.storeLocationCode?.districts).toHaveLength(2);
  });
});

describe('express state', () => {
  const chosen = { isCCE: true, selectedCCEStore: { storeNumber: '0012', name: 'Central' } };
  // Express mode is on with store 0012 chosen, so each case shows which of the two fields a
  // payload leaves alone.
  const from = { ...initialStoresState, cceStore: chosen };

  it.each([
    ['a null store keeps the chosen one', { selectedCCEStore: null }, chosen],
    ['leaving express mode keeps the chosen store', { isCCE: false }, { ...chosen, isCCE: false }],
    [
      'a new store replaces it',
      { selectedCCEStore: { storeNumber: '0015' } },
      { isCCE: true, selectedCCEStore: { storeNumber: '0015' } },
    ],
  ])('setCCE: %s', (_, payload, expected) => {
    expect(storesReducer(from, setCCE(payload)).cceStore).toEqual(expected);
  });

  // A missing toast and `None` are different: the first keeps the pending toast, the second takes
  // it away.
  it('setCCE sets the toast type only when given one', () => {
    const entered = storesReducer(from, setCCE({ cceToast: ShowExtraCCECartToastType.EnterCCE }));
    expect(entered.cceToastType).toBe('EnterCCE');
    expect(storesReducer(entered, setCCE({ isCCE: false })).cceToastType).toBe('EnterCCE');
    expect(storesReducer(entered, setCCE({ cceToast: ShowExtraCCECartToastType.None })).cceToastType).toBe(
      'None',
    );
  });

  // The result word is compared without regard to case. The failed answer also carries store 0015,
  // which shows that a store record alone is not enough to replace 0012.
  it.each([
    ['SUCCESS', '0015'],
    ['Success', '0015'],
    ['failed', '0012'],
  ])('an answer %p leaves store %p chosen', (returnString, number) => {
    const answer = { returnString, selectedPOSForCCE: { storeNumber: '0015' } };
    const state = storesReducer(from, fetchSetCCEStore.fulfilled(answer, 'request', { storeNumber: '0015' }));
    expect(state.cceStore.selectedCCEStore?.storeNumber).toBe(number);
    // The mode is carried over from `from`; this answer sets only the store.
    expect(state.cceStore.isCCE).toBe(true);
  });
});

describe('fetchSetCCEStore', () => {
  it('keeps the store the server chose as the express store', async () => {
    const { store } = recordedStore();
    const outcome = await store.dispatch(fetchSetCCEStore({ storeNumber: '0015', isShowLoading: false }));
    expect(fetchSetCCEStore.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().stores.cceStore?.selectedCCEStore?.storeNumber).toBe('0015');
  });

  it('a refused store leaves the chosen one and shows the error', async () => {
    const { store } = recordedStore({
      stores: { ...initialStoresState, cceStore: { isCCE: true, selectedCCEStore: { storeNumber: '0012' } } },
    });
    // The dispatch resolves even when the request is refused, so the outcome has to be matched
    // rather than caught.
    const outcome = await store.dispatch(fetchSetCCEStore({ storeNumber: 'NOPE' }));
    expect(fetchSetCCEStore.rejected.match(outcome)).toBe(true);
    // The slice has no case for the rejected action, which is why the earlier store survives. The
    // error shows up in the app slice's dialog instead.
    expect(store.getState().stores.cceStore?.selectedCCEStore?.storeNumber).toBe('0012');
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
  });
});

/**
 * Resolves once redux-persist has read the stored state back. Dispatching earlier would risk the
 * restored state overwriting the change.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = persistor.subscribe(check);
    // Restoring may already be over before the subscription, and then no further event need come,
    // so the state is checked once by hand. It must follow the assignment of `stop`, which `check`
    // calls.
    check();
  });
}

it('after a restart only the express state comes back', async () => {
  // One adapter serves both stores; that shared storage is the only thing carried over the
  // simulated restart.
  const storage = createPersistStorageAdapter(
    createTypedStorage(openKeyValueStore({ id: 'stores-restart' })),
  );
  const first = createAppStore({ storage });
  await restored(first.persistor);
  // The list, filter and toast are all moved off their initial values, so finding them initial
  // again later means they were not persisted.
  first.store.dispatch(fetchStoreList.fulfilled(content(CONTENT_ROWS), 'request', {}));
  first.store.dispatch(filterBy({ Region: 'HK', District: '', Feature: [] }));
  first.store.dispatch(
    setCCE({ isCCE: true, selectedCCEStore: { storeNumber: '0015' }, cceToast: 'EnterCCE' }),
  );
  // redux-persist writes with a delay, so the flush makes sure the express state is in storage
  // before the second store reads it. Pausing then stops the first store from writing under the
  // second.
  await first.persistor.flush();
  first.persistor.pause();

  const second = createAppStore({ storage });
  await restored(second.persistor);
  // `_persist` is redux-persist's own bookkeeping in the slice; it is split off so that the rest
  // can be compared exactly.
  const { _persist, ...stores } = second.store.getState().stores as StoresState & { _persist?: unknown };
  expect(_persist).toBeDefined();
  // The toast set to EnterCCE comes back as None: it sits beside `cceStore`, not inside it, and so
  // is lost with the lists and the filter.
  expect(stores).toEqual({
    ...initialStoresState,
    cceStore: { isCCE: true, selectedCCEStore: { storeNumber: '0015' } },
  });
  second.persistor.pause();
});

it('setCCEToast sets the pending toast and keeps it when given none', () => {
  const { store } = recordedStore();
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.None);
  store.dispatch(setCCEToast({ cceToast: ShowExtraCCECartToastType.EnterCCE }));
  // An empty payload must not count as `None`, or a pending toast would vanish before it is shown.
  store.dispatch(setCCEToast({}));
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.EnterCCE);
});

// Runs the steps in sequence on one store, so each check also covers what the earlier dispatches
// left behind.
it('setCCE merges the fields given and never clears the chosen store', () => {
  const { store } = recordedStore();
  const chosen = { storeNumber: '0015', description: 'Velmor Causeway Bay' };
  store.dispatch(
    setCCE({ isCCE: true, selectedCCEStore: chosen, cceToast: ShowExtraCCECartToastType.EnterCCE }),
  );
  store.dispatch(setCCE({ selectedCCEStore: null }));
  expect(store.getState().stores.cceStore).toEqual({ isCCE: true, selectedCCEStore: chosen });
  store.dispatch(setCCE({ isCCE: false }));
  expect(store.getState().stores.cceStore).toEqual({ isCCE: false, selectedCCEStore: chosen });
  // Two dispatches without a toast have passed since it was set, and it is still pending.
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.EnterCCE);
  store.dispatch(setCCE({ cceToast: ShowExtraCCECartToastType.None }));
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.None);
});

it('fetchStoreList keeps the content store list flat and grouped by region, unfiltered', async () => {
  const { store } = recordedStore();
  const outcome = await store.dispatch(fetchStoreList({ isShowLoading: false }));
  expect(fetchStoreList.fulfilled.match(outcome)).toBe(true);
  const { allStoreList, sortedStoreList, filteredStoreList } = store.getState().stores;
  const numbers = (rows: StoreListEntry[] | undefined) => rows?.map((row) => row.store?.storeNumber);
  // If the flat list were null, the fallback would give [] against undefined, so two unloaded
  // lists cannot pass as equal. Order counts too: ALL follows the flat list.
  expect(numbers(sortedStoreList?.ALL)).toEqual(numbers(allStoreList ?? []));
  expect(numbers(sortedStoreList?.HK)).toEqual(['0012', '0013', '0015']);
  expect(numbers(sortedStoreList?.KLN)).toEqual(['0021', '0022']);
  expect(numbers(sortedStoreList?.MO)).toEqual(['0041']);
  expect(filteredStoreList).toEqual(sortedStoreList);
});
