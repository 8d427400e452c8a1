import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import type { StoreListEntry } from './storeGroups';
import {
  fetchSetCCEStore,
  fetchStoreList,
  setCCE,
  setCCEToast,
  ShowExtraCCECartToastType,
} from './storesSlice';

beforeEach(async () => {
  await standIn.reset();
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
      stores: { allStoreList: null, cceStore: { isCCE: true, selectedCCEStore: { storeNumber: '0012' } } },
    });
    const outcome = await store.dispatch(fetchSetCCEStore({ storeNumber: 'NOPE' }));
    expect(fetchSetCCEStore.rejected.match(outcome)).toBe(true);
    expect(store.getState().stores.cceStore?.selectedCCEStore?.storeNumber).toBe('0012');
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
  });
});

it('setCCEToast sets the pending toast and keeps it when given none', () => {
  const { store } = recordedStore();
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.None);
  store.dispatch(setCCEToast({ cceToast: ShowExtraCCECartToastType.EnterCCE }));
  store.dispatch(setCCEToast({}));
  expect(store.getState().stores.cceToastType).toBe(ShowExtraCCECartToastType.EnterCCE);
});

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
  expect(numbers(sortedStoreList?.ALL)).toEqual(numbers(allStoreList ?? []));
  expect(numbers(sortedStoreList?.HK)).toEqual(['0012', '0013', '0015']);
  expect(numbers(sortedStoreList?.KLN)).toEqual(['0021', '0022']);
  expect(numbers(sortedStoreList?.MO)).toEqual(['0041']);
  expect(filteredStoreList).toEqual(sortedStoreList);
});
