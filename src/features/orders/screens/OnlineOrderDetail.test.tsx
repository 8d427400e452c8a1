import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { shownText, signInAsPriya } from '../testing/standInOrders';
import { OnlineOrderDetail } from './OnlineOrderDetail';

// priya.sharma's orders on the stand-in: 30020001 waits for a bank transfer with three entries,
// 30020002 is completed with 3 and 5 bottles of 100104 and 100106.
configure({ asyncUtilTimeout: 8000 });

/**
 * Part of the test ids too: a control with id "showMore" is found as
 * "button-OnlineOrderDetail-showMore".
 */
const ROUTE = 'OnlineOrderDetail';
const HYBRIS = '/rest/v1/hybris/';
const Root = createStackNavigator();
/**
 * Takes the place of the neighbouring screens and renders only a test id with its route name,
 * enough to await the arrival there.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

const button = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
const text = (id: string) => shownText(screen.getByTestId(`text-${ROUTE}-${id}`).props.children);
/**
 * Reads the store anew at each call, so it has to be called after the action whose dialog is
 * checked.
 */
const dialog = () => store.getState().app.dialog;
const idle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));

/**
 * Starts on the history list, the first screen of the navigator, and navigates from there with the
 * order code as a parameter. The order number is rendered only once the order is loaded, so
 * finding it marks the load as done; the frames and the loading count are then awaited so that no
 * transition or request runs on into the test's own steps.
 */
async function open(orderCode: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="OrderHistoryList" component={Named} />
          <Root.Screen name={ROUTE} component={OnlineOrderDetail as never} />
          <Root.Screen name="OrderDetailUploadSlip" component={Named} />
          <Root.Screen name="Cart" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-OrderHistoryList');
  await untilFramesRun();
  act(() => navigationRef.navigate(ROUTE, { orderCode }));
  await screen.findByTestId(`text-${ROUTE}-orderNumber`);
  await untilFramesRun();
  await idle();
}

// The dialog is reset because the refused cancel and the out-of-stock case leave it open in the
// shared store. The language is fixed since the assertions compare English texts.
beforeEach(async () => {
  await standIn.reset();
  signInAsPriya();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

it('offers the slip upload and the cancel for an order awaiting its bank transfer, two of three items at first', async () => {
  await open('30020001');
  expect(text('orderNumber')).toBe('#30020001');
  expect(text('orderStatus')).toBe('Not yet paid');
  expect(text('deliveryTime')).toBe('14:00-18:00');
  expect(button('uploadBankSlipBtn')).toBeTruthy();
  expect(button('cancelOrderBtn')).toBeTruthy();
  // `open` waits for the order number, not for the product cards, so the cards get their own wait.
  await waitFor(() =>
    expect(screen.getAllByTestId('button-OnlineOrderDetail-HorizontalProductAction')).toHaveLength(2),
  );
  expect(text('showMoreText')).toBe('Show More');
  fireEvent.press(button('showMore'));
  await waitFor(() =>
    expect(screen.getAllByTestId('button-OnlineOrderDetail-HorizontalProductAction')).toHaveLength(3),
  );
  expect(text('showMoreText')).toBe('Less');

  fireEvent.press(button('uploadBankSlipBtn'));
  await screen.findByTestId('screen-OrderDetailUploadSlip');
  await untilFramesRun();
  // The upload screen receives the order itself as its parameter, not just the code.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    order: expect.objectContaining({ code: '30020001' }),
  });
});

it('cancels with the refund chosen and shows the order as the server has it then', async () => {
  await open('30020001');
  // Row 0 is the eVoucher and row 1 the original payment method. Row 1 is chosen and the sheet
  // dismissed, so the reopened sheet must show [true, false] before row 1 is chosen again and
  // confirmed.
  fireEvent.press(button('cancelOrderBtn'));
  expect(text('bottomSheetTitle')).toBe('You prefer to be refunded by');
  // The choice goes back to eVoucher when the sheet is closed without confirming.
  fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-ShareDialogBtn`)[1]);
  fireEvent.press(button('cancelBtn'));
  fireEvent.press(button('cancelOrderBtn'));
  const rows = screen.getAllByTestId(`button-${ROUTE}-ShareDialogBtn`);
  expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false]);
  fireEvent.press(rows[1]);
  // Drops what opening the order sent, so the single order details request counted below is the
  // reload after the cancel.
  await standIn.clearRequests();
  fireEvent.press(button('confirmBtn'));
  await waitFor(() => expect(text('orderStatus')).toBe('Cancelled'));
  const [cancel] = await standIn.requests(`${HYBRIS}checkout/cancelOrder`);
  // The refund method is expected both in the query and in the body.
  expect(cancel.url).toContain('orderCode=30020001&preferredRefundMethod=originalPaymentMethod');
  expect(cancel.rawBody).toContain('preferredRefundMethod=originalPaymentMethod');
  expect(await standIn.requests(`${HYBRIS}orders/orderDetails/30020001`)).toHaveLength(1);
  // Status "Cancelled" takes away the cancel button and the button that adds all items again.
  expect(screen.queryByTestId(`button-${ROUTE}-cancelOrderBtn`)).toBeNull();
  expect(screen.queryByTestId(`button-${ROUTE}-addAllToCartBtn`)).toBeNull();
});

it('shows the server’s reason when the cancel is refused, and keeps the order as shown', async () => {
  await open('30020001');
  // Registered once the order is on screen and for the cancel path only, so the load itself
  // succeeds.
  await standIn.post('/commerce/fail', {
    path: 'hybris/checkout/cancelOrder',
    status: 400,
    errorCode: 'E610030',
    message: 'This order can no longer be cancelled.',
  });
  fireEvent.press(button('cancelOrderBtn'));
  fireEvent.press(button('confirmBtn'));
  await waitFor(() => expect(dialog().isShowDialog).toBe(true));
  expect(dialog().alertModel?.message).toBe('This order can no longer be cancelled.');
  // Nothing on the page changes on a refusal, but the sheet is gone, because the screen closes it
  // before the request is sent.
  expect(text('orderStatus')).toBe('Not yet paid');
  expect(button('cancelOrderBtn')).toBeTruthy();
  expect(screen.queryByTestId(`text-${ROUTE}-bottomSheetTitle`)).toBeNull();
});

describe('adding all items to the cart', () => {
  let toasts: GlobalToastOptions[] = [];
  let listening: { remove: () => void } | undefined;
  beforeEach(() => {
    toasts = [];
    // Every event that carries options is kept; the tests then look only at those with a message.
    listening = eventBus.addListener(GLOBAL_TOAST, (options) => {
      if (options) toasts.push(options);
    });
  });
  // Without the removal an earlier listener would go on pushing into the same `toasts` variable,
  // and a later test would see each toast twice.
  afterEach(() => listening?.remove());

  it('adds what is in stock and says how many, with a way to the cart', async () => {
    // The order holds 3 of 100104 and 5 of 100106. With 2 and 10 in stock, 2 and 5 can be added,
    // which gives the 7 in the message.
    await standIn.post('/commerce/stock', { code: '100104', stock: 2 });
    await standIn.post('/commerce/stock', { code: '100106', stock: 10 });
    await open('30020002');
    fireEvent.press(button('addAllToCartBtn'));
    await waitFor(() => expect(toasts.some((toast) => toast?.message)).toBe(true));
    const toast = toasts.find((shown) => shown?.message) as GlobalToastOptions;
    expect(toast.message).toBe('Added (7) items to Cart');
    expect(toast.rightMessage).toBe('View Cart');
    const [sent] = await standIn.requests(`${HYBRIS}cart/addAllToCart`);
    expect(sent.rawBody).toBe('orderCode=30020002');
    // Calls the toast's action directly, as a press on "View Cart" would, and expects it to
    // navigate.
    act(() => toast.onRightMessagePress?.());
    await screen.findByTestId('screen-Cart');
    await untilFramesRun();
  });

  it('asks the member to choose when an item is out of stock, and adds nothing', async () => {
    // Has to come before `open`, since the screen judges stock by the entries of the order it has
    // loaded.
    await standIn.post('/commerce/stock', { code: '100104', stock: 0 });
    await open('30020002');
    fireEvent.press(button('addAllToCartBtn'));
    // Checked without waiting: the decision is made from the loaded order, before any request.
    expect(dialog().isShowDialog).toBe(true);
    expect(dialog().alertModel?.title).toBe(
      'This order includes out of stock item(s), please select the in-stock items you need.',
    );
    expect(await standIn.requests(`${HYBRIS}cart/addAllToCart`)).toHaveLength(0);
    expect(toasts.filter((toast) => toast?.message)).toHaveLength(0);
  });
});

// Renders the screen as the only route, with the code as initial parameter. `open` would not do
// here, as it waits for an order number that a failed load never shows.
it('shows the error texts when the order cannot be loaded', async () => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen
            name={ROUTE}
            component={OnlineOrderDetail as never}
            initialParams={{ orderCode: '30012458' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(`text-${ROUTE}-errorTitle`);
  expect(text('errorTitle')).toBe('Error');
  expect(screen.queryByTestId(`text-${ROUTE}-orderNumber`)).toBeNull();
});
