import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { memberState, REST } from '@domain/purchase/testing/pickerHarness';
import { SESSION_REFUSALS } from '@domain/purchase/testing/sessionRefusals';
import { standIn } from '@test-utils/standIn';

import { addToCart } from './addToCart';
import { fetchUpdateCartQty } from './cartSlice';
import { updateQty } from './compositeRequests';

// A change of the cart that the server refuses because the member's session ended, away from
// the checkout: the login opens and says so, as on the way to payment, rather than an error
// that blames the connection while the member is logged out unseen.
const ADD = `${REST}cart/addToCart`;
const CART_UPDATE = `${REST}my-cart/update`;
const CARD_UPDATE = `${REST}cart/updateQty`;

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * "Cart" is listed first, so the navigator starts there. The container is tied to the navigation
 * service's shared ref and mounted flag, which lets code outside the component tree move between
 * these screens.
 */
function openCart(store: AppTestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cart" component={Screen} />
          <Stack.Screen name="Login" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Undefined until a navigator is ready, hence the optional access in the assertions.
 */
const route = () => navigationRef.getCurrentRoute();

/** The changes a member makes away from the checkout, each through its own road to the server. */
const CHANGES: [name: string, path: string, change: (store: AppTestStore) => Promise<unknown>][] = [
  ['an add', ADD, () => addToCart([{ entry: { productCode: '100104', qty: 1 } }])],
  [
    'a quantity change in the cart',
    CART_UPDATE,
    (store) => store.dispatch(fetchUpdateCartQty({ entryNumber: 0, qty: 2 })),
  ],
  [
    'a quantity change on a product card',
    CARD_UPDATE,
    () => updateQty({ productCode: '100104', qty: 2, entryNumber: 0 }).catch(() => undefined),
  ],
];

beforeEach(async () => {
  await standIn.reset();
});

// The flag lives in a shared module and outlasts the rendered tree, so without this the next test
// would start with navigation marked as mounted.
afterEach(() => {
  isMountedRef.current = false;
});

// Every change is crossed with every kind of refusal, so a new entry in either list is tested
// against the whole of the other.
describe.each(CHANGES)('%s refused because the session ended', (_change, path, change) => {
  it.each(SESSION_REFUSALS)('(%s) opens the login, which says so, and shows no error', async (_, refusal) => {
    const { store } = recordedStore(memberState());
    await store.dispatch(fetchAppMessages({ isShowLoading: false }));
    openCart(store);
    await standIn.force({ path, ...refusal, times: 1 });
    // The product card's change swallows its own rejection in the table, so the assertions below
    // still run when that request fails.
    await act(() => change(store));
    await waitFor(() => expect(route()?.name).toBe('Login'));
    // Route parameters are compared exactly, and the flag is the text "true", not a boolean.
    expect(route()?.params).toEqual({ sessionEnded: 'true' });
    expect(store.getState().auth.my_account_data).toBeNull();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

it('a failure that is no refusal keeps its error and the screen, though the member logged out meanwhile', async () => {
  const { store } = recordedStore(memberState());
  openCart(store);
  await standIn.force({ path: ADD, status: 500, times: 1 });
  // The delay keeps the add in flight long enough for the logout below to reach the store before
  // the answer does.
  await standIn.latency(300, ADD);
  const adding = addToCart([{ entry: { productCode: '100104', qty: 1 } }]);
  // The add is deliberately not awaited yet. `void` keeps the callback from returning the
  // dispatched action to `act`.
  act(() => void store.dispatch({ type: LOGOUT_FULFILLED_TYPE }));
  await act(() => adding);
  await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
  expect(route()?.name).toBe('Cart');
});

it("a guest's refused add keeps the error dialog and the screen", async () => {
  // Without the member state there is no session that could have ended, so a 401 is treated as an
  // ordinary failure.
  const { store } = recordedStore();
  openCart(store);
  await standIn.force({ path: ADD, status: 401, times: 1 });
  await act(() => addToCart([{ entry: { productCode: '100104', qty: 1 } }]));
  await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
  expect(route()?.name).toBe('Cart');
});
