/*
 * Drives the edit screen through its buttons with the app's store, a two-route navigator and
 * forced server answers. openEditCart comes first in each test: it loads the cart into the store,
 * mounts the tree and goes to the edit route with Cart beneath it. The tests then tick rows by
 * their position in CART and judge the result by the dialog state, the recorded requests and the
 * current route. The store is shared between tests, while the forced answers and the language are
 * set afresh before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage } from '@core/store/appSlice';
import { calledFetchCartUpsellProductsAPI } from '@domain/checkout/checkoutSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { fetchCartData } from '@domain/cart/cartSlice';
import { EditCartScreen } from './EditCartScreen';

/**
 * Shared by the whole suite, so the cart a test leaves behind stays until the next openEditCart
 * loads the four rows again.
 */
const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * Draws nothing but a test ID made from its route name, so finding screen-Cart proves that the
 * first route is up.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const HYBRIS = '/rest/v1/hybris/';
// Labels carry the route's name.
const ROUTE = 'EditCart';

/**
 * Leaves the entryNumber key out entirely when none is given, instead of storing undefined. The
 * variant code is the code without its prefix: BP_100101 gives 100101.
 */
const entry = (entryNumber: number | undefined, code: string) => ({
  ...(entryNumber === undefined ? {} : { entryNumber }),
  quantity: 1,
  selected: true,
  product: { code, name: `Wine ${code}`, defaultVariantCode: code.replace('BP_', '') },
});

/** A cart of four rows: three entries and a free gift that has no entry number. */
const CART = {
  cartData: {
    code: 'c1',
    entries: [
      entry(3, 'BP_100101'),
      entry(5, 'BP_100104'),
      entry(7, 'BP_100154'),
      entry(undefined, 'BP_GIFT'),
    ],
  },
};

/**
 * The answer must be forced before the fetch is dispatched, and times: 1 limits it to that one
 * request.
 */
async function openEditCart() {
  await standIn.force({
    path: `${HYBRIS}my-cart/getCartData`,
    body: CART,
    headers: { 'content-type': 'application/json' },
    times: 1,
  });
  // Awaited before rendering, so the edit screen finds its four entries on its first draw.
  await store.dispatch(fetchCartData({ isShowLoading: false }));
  // GlobalDialog sits beside the navigator under the same Provider, because the delete question is
  // opened through the store and its buttons have to be on the tree to be pressed.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Cart" component={Named} />
          <Root.Screen name="EditCart" component={EditCartScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <GlobalDialog />
    </Provider>,
  );
  // The navigator has to be mounted before the ref can navigate.
  await screen.findByTestId('screen-Cart');
  await untilFramesRun();
  // Puts EditCart on top of Cart, which gives the screen a route to go back to after a delete.
  act(() => navigationRef.navigate('EditCart' as never));
  await screen.findByTestId(`view-${ROUTE}-CartListRow3`);
  await untilFramesRun();
}

/**
 * Boxes come in row order: index 0 is entry 3, index 2 is entry 7 and index 3 is the gift without
 * a number.
 */
const checkBoxes = () => screen.getAllByTestId(`button-${ROUTE}-CartListCheckBox`);
const pressDelete = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-Delete`));
const confirm = () => fireEvent.press(screen.getByText('Confirm To Delete'));
const removals = () => standIn.requests(`${HYBRIS}my-cart/removeEntry`);
const dialogOpen = () => store.getState().app.dialog.isShowDialog;

// The assertions look for English texts, hence the language.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch(changeLanguage({ language: 'EN' }));
});

it('counts every cart row in the title, and the checked rows in the footer', async () => {
  await openEditCart();
  expect(screen.getByText('Your Items (4)')).toBeTruthy();
  fireEvent.press(checkBoxes()[1]);
  expect(screen.getByTestId(`text-${ROUTE}-SelectedCount`)).toHaveTextContent('1 ITEM(S) SELECTED');
});

it('while the redemption offers are read, both dialog buttons do nothing; once read, Confirm deletes', async () => {
  await openEditCart();
  fireEvent.press(checkBoxes()[0]);
  fireEvent.press(checkBoxes()[2]);
  // Marks an offers request as running without sending one, which is the state in which the dialog
  // buttons must stay inert.
  store.dispatch(calledFetchCartUpsellProductsAPI());
  pressDelete();
  confirm();
  fireEvent.press(screen.getByText('Cancel'));
  expect(dialogOpen()).toBe(true);
  expect(await removals()).toEqual([]);

  // Ends that request by dispatching the thunk's fulfilled type by hand; the counter is back at 0
  // below.
  store.dispatch({ type: 'cart/getUpsellProducts/fulfilled', payload: {} });
  // slice(1, 2) keeps only entry 5, the row that was not ticked.
  await standIn.force({
    path: `${HYBRIS}my-cart/removeEntry`,
    body: { cartData: { ...CART.cartData, entries: CART.cartData.entries.slice(1, 2) } },
    headers: { 'content-type': 'application/json' },
  });
  expect(store.getState().checkout.countCheckoutUpsellProductsCalling).toBe(0);
  // The dialog is still the one opened earlier, so Delete is not pressed again.
  confirm();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));
  await untilFramesRun();
  const [removal] = await removals();
  // Rows 0 and 2 carry entry numbers 3 and 7; the comma between them is form-encoded as %2C.
  expect(removal.rawBody).toBe('entryNumbers=3%2C7&populatePromotionData=false');
  // The cart comes back in the delete's answer.
  expect(store.getState().cart.cartData?.entries).toHaveLength(1);
});

it('a checked row without an entry number is left out; alone, it sends nothing and the screen goes back', async () => {
  await openEditCart();
  // Index 3 is the free gift, the one row with no entry number to send.
  fireEvent.press(checkBoxes()[3]);
  pressDelete();
  confirm();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));
  expect(dialogOpen()).toBe(false);
  // The side data is read again all the same.
  await waitFor(async () => expect(await standIn.requests(`${HYBRIS}my-cart/getBankOffer`)).toHaveLength(1));
  // Looked at only after the bank-offer request has arrived, when the flow that follows the
  // confirmation is already under way.
  expect(await removals()).toEqual([]);
});
