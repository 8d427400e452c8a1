import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { fetchSetCCEStore, setCCE, setCCEToast, ShowExtraCCECartToastType } from './storesSlice';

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

describe('setCCE', () => {
  const chosen = { storeNumber: '0012', name: 'Central' };

  it.each([
    [
      'leaving express mode keeps the chosen store',
      { isCCE: false },
      { isCCE: false, selectedCCEStore: chosen },
    ],
    [
      'a null store keeps the chosen one',
      { selectedCCEStore: null },
      { isCCE: true, selectedCCEStore: chosen },
    ],
    [
      'another store replaces it',
      { selectedCCEStore: { storeNumber: '0015' } },
      { isCCE: true, selectedCCEStore: { storeNumber: '0015' } },
    ],
  ])('%s', (_name, payload, cceStore) => {
    const { store } = recordedStore({
      stores: { allStoreList: null, cceStore: { isCCE: true, selectedCCEStore: chosen } },
    });
    store.dispatch(setCCE(payload));
    expect(store.getState().stores.cceStore).toEqual(cceStore);
  });

  it('sets the pending toast only when given one', () => {
    const { store } = recordedStore();
    store.dispatch(setCCE({ isCCE: true, cceToast: ShowExtraCCECartToastType.EnterCCE }));
    store.dispatch(setCCE({ isCCE: true }));
    expect(store.getState().stores).toMatchObject({ cceStore: { isCCE: true }, cceToastType: 'EnterCCE' });
  });
});
