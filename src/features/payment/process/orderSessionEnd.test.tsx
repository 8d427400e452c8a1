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
let closeRoutes: jest.SpyInstance;

beforeEach(async () => {
  await standIn.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  closeRoutes = jest.spyOn(navigationService, 'closeRoutes').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  closeRoutes.mockRestore();
});

test.each(SESSION_REFUSALS)(
  '%s: back on the cart under the login, which says so, and no error dialog',
  async (_, refusal) => {
    const { store } = recordedStore(memberState());
    await store.dispatch(fetchAppMessages({ isShowLoading: false }));
    await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
    // Stored before the hook mounts, because the last check looks for this very id in the
    // `jsessionid` header of the logout request.
    storage.setString(StorageKeys.JSESSIONID, 'session-before-refusal');
    await standIn.force({ path: ORDER, ...refusal, times: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => usePaymentProcess({}), { wrapper });

    await waitFor(() => expect(closeRoutes).toHaveBeenCalledTimes(1));
    // The step and the checkout page close, under the login (opened when the request failed, or
    // now), so that the login goes back to the cart.
    expect(closeRoutes.mock.calls).toEqual([[['Declare', 'CheckoutProcessing', 'CheckoutScreen']]]);
    expect(navigate).toHaveBeenLastCalledWith('Login', { sessionEnded: 'true' });
    // Jest numbers the calls of all mocks in one sequence, so the two spies can be compared:
    // navigate 1, closeRoutes 2, navigate 3 passes, as 2 is less than 3.
    expect(closeRoutes.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[navigate.mock.calls.length - 1],
    );
    // Compared as a set, since the login may be opened more than once; another route, such as
    // `CheckoutFailed` from the failure steps, breaks it.
    expect(new Set(navigate.mock.calls.map(([route]) => route))).toEqual(new Set(['Login']));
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
