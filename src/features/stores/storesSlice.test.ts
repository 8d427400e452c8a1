import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { fetchSetCCEStore, setCCEToast, ShowExtraCCECartToastType } from './storesSlice';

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
