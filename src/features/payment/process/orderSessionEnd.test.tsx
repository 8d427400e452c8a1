import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchAppMessages } from '@core/store/appRequests';
import { standIn } from '@test-utils/standIn';

import { asMember, memberState, REST } from '@domain/purchase/testing/pickerHarness';
import { LOGOUT_PATH, SESSION_REFUSALS } from '@domain/purchase/testing/sessionRefusals';
import { usePaymentProcess } from './usePaymentProcess';

// The payment step's order request refused because the member's session ended.
const ORDER = `${REST}checkout/preparePayment`;

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(async () => {
  await standIn.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  pop.mockRestore();
});

test.each(SESSION_REFUSALS)(
  '%s: back on the cart under the login, which says so, and no error dialog',
  async (_, refusal) => {
    const { store } = recordedStore(memberState());
    await store.dispatch(fetchAppMessages({ isShowLoading: false }));
    await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
    storage.setString(StorageKeys.JSESSIONID, 'session-before-refusal');
    await standIn.force({ path: ORDER, ...refusal, times: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => usePaymentProcess({}), { wrapper });

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', { sessionEnded: 'true' }));
    // The step and the checkout page close first, so that the login goes back to the cart.
    expect(pop.mock.calls).toEqual([[2]]);
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Login']);
    expect(store.getState().auth.my_account_data).toBeNull();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(await standIn.requests(ORDER)).toHaveLength(1);
    // The refused session is ended on the server too, in the background, within the test.
    await waitFor(async () =>
      expect((await standIn.requests(LOGOUT_PATH)).map((request) => request.headers.jsessionid)).toEqual([
        'session-before-refusal',
      ]),
    );
  },
);
