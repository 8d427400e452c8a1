import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { store } from '@composition/store/store';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { shownText, signInAsPriya, standInOrder } from '@features/orders/testing/standInOrders';
import { resetScriptedPermissions, scriptPermissions, type ScriptedPermission } from '@platform/permissions';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';
import { selectIsCCE, setCCE } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';

import { CheckOutThankyou } from './CheckOutThankyou';

// priya.sharma's order 30020001 waits for its bank transfer; she holds 4 Champagne Passport stamps.
const ROUTE = 'CheckoutThankyou';
const ORDER = '30020001';
const CONFIRMATION = `/rest/v1/hybris/checkout/confirmation/${ORDER}`;
const Root = createStackNavigator();

// Jest lifts these calls above the imports, so the page already gets the web variants when it
// loads. The purchase test reads the insider and facebook calls back from the vendor call log.
jest.mock('@platform/facebook', () => jest.requireActual('@platform/facebook/index.web'));
jest.mock('@platform/insider', () => jest.requireActual('@platform/insider/index.web'));
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * A real 60 ms pause inside `act`, so that answers under way arrive and the state they set is
 * rendered. The fake clock stands still meanwhile, so no new poll period begins.
 */
const settle = () => act(() => sleep(60));

/**
 * Checks up to 150 times with a real 20 ms pause between, which gives a condition about three
 * seconds. The check comes before the pause, so a condition already met costs no wait; `what`
 * names the missing condition in the error.
 */
async function until(check: () => boolean | Promise<boolean>, what = 'condition') {
  for (let round = 0; round < 150; round += 1) {
    if (await check()) return;
    await act(() => sleep(20));
  }
  throw new Error(`never happened: ${what}`);
}

const confirmations = async () => (await standIn.requests(CONFIRMATION)).length;

/**
 * Home is shown first and the page is pushed on top of it, so the tests that call `goBack` have a
 * screen to return to. `GlobalDialog` sits beside the navigator because the notification dialog is
 * drawn there from the store, not by the page.
 */
async function open(orderID = ORDER) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name={ROUTE} component={CheckOutThankyou as never} />
          <Root.Screen name="OnlineOrderDetail" component={Named} />
          <Root.Screen name="OrderHistoryList" component={Named} />
          <Root.Screen name="BottomTabNav" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
      <GlobalDialog />
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate(ROUTE, { orderID }));
  await screen.findByTestId(`view-${ROUTE}`);
}

/** One poll period, and the answer of the request it sent. */
async function period(expected: number) {
  // `expected` is the running total of requests since the log was last emptied, not the number for
  // this period. The total must be reached before the pause, otherwise the next period could begin
  // while this request is still out and the page would skip a turn.
  act(() => jest.advanceTimersByTime(1000));
  await until(async () => (await confirmations()) === expected, `request ${expected}`);
  await settle();
}

beforeEach(async () => {
  // The server is reset while timers are still real, before the fake clock is switched on below.
  // Language and dialog are set by hand because the store outlives each test.
  await standIn.reset();
  signInAsPriya();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  clearAnalyticsCalls();
  clearVendorCalls();
  // These three stay real because promises and Node's network code depend on them; with them
  // faked, a request would hang until the test advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const text = (id: string) => shownText(screen.getByTestId(`text-${ROUTE}-${id}`).props.children);
/**
 * The event log holds every event sent through `sendFAEventLog`; the first argument is the event's
 * name, the second its data.
 */
const purchases = () => analyticsCalls('sendFAEventLog').filter((call) => call.args[0] === 'purchase');
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the confirmation poll', () => {
  it('shows the order after four empty answers and reports the purchase once, then asks no more', async () => {
    // Requests 1 to 4 get an empty body, so the fifth is the first to bring the order.
    await standIn.force({ path: CONFIRMATION, body: null, times: 4 });
    await open();
    // Only the header until the order is there.
    expect(text('ThankYouTitleText')).toBe('Thank You');
    for (let at = 1; at <= 4; at += 1) await period(at);
    expect(screen.queryByText('Your order details:')).toBeNull();
    expect(purchases()).toHaveLength(0);

    await period(5);
    await until(() => screen.queryAllByText(`#${ORDER}`).length > 0, 'order shown');
    await until(() => purchases().length === 1, 'purchase event');
    const order = await standInOrder(ORDER);
    expect(purchases()[0].args[1]).toMatchObject({ transaction_id: ORDER, currency: 'HKD' });
    // The two vendors count differently: insider gets one call for each entry of the order,
    // facebook one for the whole order.
    expect(vendorCalls('insider', 'itemPurchased')).toHaveLength(order.entries.length);
    expect(vendorCalls('facebook', 'logPurchase')).toHaveLength(1);

    // Five more periods' worth of time: a poll still running would have raised the total above 5.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(await confirmations()).toBe(5);
    expect(purchases()).toHaveLength(1);
  });

  it('gives up after ten answers without a body, says so, and Retry starts a new poll', async () => {
    // Twelve empty answers are ten for the first poll and two for the one started by Retry, so
    // request 13 brings the order. This shows that Retry begins a new count of ten instead of
    // failing again on the first empty answer.
    await standIn.force({ path: CONFIRMATION, body: null, times: 12 });
    await open();
    for (let at = 1; at <= 10; at += 1) await period(at);
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(await confirmations()).toBe(10);
    expect(text('ConfirmationErrorText')).toMatch(/Slow or no internet connection/);
    expect(screen.getByTestId(`button-${ROUTE}-ToOrderHistoryListBtn`)).toBeTruthy();
    expect(screen.getByTestId(`button-${ROUTE}-ToBottomTabBtn`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`button-${ROUTE}-RetryBtn`));
    // Checked straight after the press, with no wait: the error must go at once, not when the next
    // answer comes.
    expect(screen.queryByTestId(`text-${ROUTE}-ConfirmationErrorText`)).toBeNull();
    await period(11);
    await period(12);
    await period(13);
    await until(() => screen.queryAllByText(`#${ORDER}`).length > 0, 'order shown');
  });

  // The delay is on the server and passes in real time, so the test sleeps through two answers of
  // 5000 ms each. That is why it carries its own limit of 30 seconds in place of Jest's default of
  // five.
  it('waits for a slow answer instead of asking again beside it', async () => {
    await standIn.latency(5000, CONFIRMATION);
    await standIn.force({ path: CONFIRMATION, body: null, times: 1 });
    await open();
    await period(1);
    // Four more periods pass while the first request is still out.
    for (let at = 0; at < 4; at += 1) {
      act(() => jest.advanceTimersByTime(1000));
      await settle();
    }
    // The server logs a request on arrival, before its delayed answer, so a second one sent in
    // these four periods would show here.
    expect(await confirmations()).toBe(1);
    // 5200 ms outlasts the 5000 ms delay, so the empty answer is in and the page is free to ask
    // again in the next period.
    await act(() => sleep(5200));
    await period(2);
    // The second answer, as slow, brings the order.
    await act(() => sleep(5200));
    await until(() => screen.queryAllByText(`#${ORDER}`).length > 0, 'order shown');
  }, 30000);

  it('stops asking when the screen goes away', async () => {
    await standIn.force({ path: CONFIRMATION, body: null });
    await open();
    await period(1);
    await period(2);
    act(() => navigationRef.goBack());
    await until(() => routeName() === 'Home', 'back home');
    act(() => jest.advanceTimersByTime(10000));
    await settle();
    expect(await confirmations()).toBe(2);
  });

  // The code holds path separators that would change the request's address, so the wildcard below
  // catches a request to any confirmation path. The ten periods still count although nothing is
  // sent, which is why the page ends with Retry instead of waiting for ever.
  it('sends nothing for an order code that fails the identifier check', async () => {
    await open('30020001/../x');
    for (let at = 0; at < 10; at += 1) {
      act(() => jest.advanceTimersByTime(1000));
      await settle();
    }
    expect((await standIn.requests('/rest/v1/hybris/checkout/confirmation/*')).length).toBe(0);
    await until(() => screen.queryAllByTestId(`button-${ROUTE}-RetryBtn`).length > 0, 'given up');
  });
});

const button = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const confirmEnabled = () => button('RedeemEStampItemListBtn').props.accessibilityState?.disabled !== true;

/** The page with the confirmation shown, the sheet offered 3000 ms later. */
async function confirmedWithSheet() {
  // The offer's timer starts when the confirmation arrives, and the fake clock does not move while
  // `until` waits. So 2900 ms is exactly 100 ms short, and the next step lands on 3000.
  await open();
  await period(1);
  await until(() => screen.queryAllByText(`#${ORDER}`).length > 0, 'order shown');
  act(() => jest.advanceTimersByTime(2900));
  expect(screen.queryByTestId(`text-${ROUTE}-BottomsheetHeaderText`)).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId(`text-${ROUTE}-BottomsheetHeaderText`);
}

describe('the reward-stamp sheet', () => {
  it('redeems a gift within the balance, shows the result and reports no second purchase', async () => {
    await confirmedWithSheet();
    // Four stamps are held, which is the limit for the choices below.
    expect(text('BottomsheetVelmorRewardsText').trim()).toBe('4');
    const names = screen
      .getAllByTestId(`text-${ROUTE}-InfoName`)
      .map((node) => shownText(node.props.children));
    expect(names[0]).toBe('Moët & Chandon Impérial Brut');
    expect(confirmEnabled()).toBe(false);

    // Moët under the Champagne Passport costs 4 stamps: the whole balance.
    fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-SetOpenPanelBtn`)[0]);
    expect(text('UnitText')).toBe('-4 Rewards');
    expect(confirmEnabled()).toBe(true);
    // Despite its id this button adds one of the gift: two at 4 stamps make 8, more than the 4
    // held, so confirming is disabled. `SetTimeoutClosePanelBtn` takes one off again and brings
    // the cost back to 4.
    fireEvent.press(button('TimeoutCloseBtn'));
    expect(text('UnitText')).toBe('-8 Rewards');
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(button('SetTimeoutClosePanelBtn'));
    expect(confirmEnabled()).toBe(true);

    // Empties the request log, so the redemption is counted alone and the poll after it starts
    // again at request 1.
    await standIn.clearRequests();
    // Both presses come before the first answer; the page's running flag must drop the second, or
    // the stamps would be spent twice.
    fireEvent.press(button('RedeemEStampItemListBtn'));
    fireEvent.press(button('RedeemEStampItemListBtn'));
    await until(() => screen.queryAllByTestId(`text-${ROUTE}-TitleText`).length > 0, 'redeemed');
    const posts = await standIn.requests('/rest/v1/hybris/checkout/redemptionWithEstamp/redeem');
    expect(posts).toHaveLength(1);
    // `%3A` is an encoded colon, so the entry reads `100181:1:EST_CHAMPAGNE`.
    expect(posts[0].rawBody).toBe('orderCode=30020001&redemptionEntries=100181%3A1%3AEST_CHAMPAGNE');
    expect(shownText(screen.getByTestId(`text-${ROUTE}-TitleText`).props.children)).toBe(
      'The items have been redeemed successfully.',
    );
    // The balance comes from the redemption's answer: 4 held less 4 spent.
    expect(text('VelmorRewardsText')).toBe('0');
    expect(screen.queryByTestId(`text-${ROUTE}-BottomsheetHeaderText`)).toBeNull();
    expect(screen.getByTestId(`button-${ROUTE}-ToOrderHistoryListBtn`)).toBeTruthy();
    expect(screen.queryByTestId(`button-${ROUTE}-ToOrderHistoryDetailBtn`)).toBeNull();

    // The order is fetched anew; the purchase stays reported once and the sheet is not offered again.
    await period(1);
    // 4000 ms is past the 3000 ms delay of the offer, so a sheet scheduled by the second
    // confirmation would be open by now.
    act(() => jest.advanceTimersByTime(4000));
    await settle();
    expect(purchases()).toHaveLength(1);
    expect(screen.queryByTestId(`text-${ROUTE}-BottomsheetHeaderText`)).toBeNull();
    fireEvent.press(button('ToOrderHistoryListBtn'));
    await until(() => routeName() === 'OrderHistoryList', 'order history');
  });

  it('keeps the sheet and the choice when the redemption is refused, and Skip closes it', async () => {
    await confirmedWithSheet();
    fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-SetOpenPanelBtn`)[0]);
    // The refusal is set up after the sheet is open, so it meets the redemption request and leaves
    // the confirmation untouched.
    await standIn.force({
      path: '/rest/v1/hybris/checkout/redemptionWithEstamp/redeem',
      status: 400,
      body: { errors: [{ type: 'E740002', message: 'You do not have enough stamps.' }] },
    });
    fireEvent.press(button('RedeemEStampItemListBtn'));
    await until(() => store.getState().app.dialog?.isShowDialog === true, 'error dialog');
    expect(text('UnitText')).toBe('-4 Rewards');
    expect(confirmEnabled()).toBe(true);
    // Skip works here because a refused redemption releases the running flag at once; while the
    // flag is set, closing is ignored.
    fireEvent.press(button('SkipBtn'));
    expect(screen.queryByTestId(`text-${ROUTE}-BottomsheetHeaderText`)).toBeNull();
    // The hidden control opens it again with the choice as it was.
    fireEvent.press(button('SetOpenBottomSheet'));
    expect(text('UnitText')).toBe('-4 Rewards');
    expect(text('PanelCountText')).toBe('1');
  });

  it('stops the pending offer when the screen goes away', async () => {
    await open();
    await period(1);
    await until(() => screen.queryAllByText(`#${ORDER}`).length > 0, 'order shown');
    act(() => navigationRef.goBack());
    await until(() => routeName() === 'Home', 'back home');
    // The loading overlay's hide is the only other timer; the offer would still be pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('on arrival', () => {
  it('switches express click and collect off, and the bank-transfer notice leads to the order', async () => {
    // Switched on before the page opens, so the check after `open` proves that arriving turns it
    // off, before any confirmation has been asked for.
    store.dispatch(setCCE({ isCCE: true }));
    await open();
    expect(selectIsCCE(store.getState())).toBe(false);
    await period(1);
    await until(() => screen.queryAllByText('ORDER HISTORY').length > 0, 'bank-transfer notice');
    expect(text('BankTransferNoticeText')).toMatch(
      /^Your order has been submitted.Please upload the bank-in slip/,
    );
    fireEvent.press(screen.getByTestId(`text-${ROUTE}-ToOnlineOrderDetailBtnOrderHistory`));
    await until(() => routeName() === 'OnlineOrderDetail', 'order detail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderCode: ORDER });
  });
});

describe('the notification step', () => {
  const NOT_REMIND = StorageKeys.NOT_REMIND_CHECKOUT_NOTIFICATION_ALERT;
  const dialogShown = () => store.getState().app.dialog?.isShowDialog === true;
  const refused: ScriptedPermission = { status: 'denied', answer: 'denied' };

  // Runs after the outer setup and gives each test the state in which a refusal is explained: no
  // earlier tick remembered, and shipment tracking on. The table of cases below overrides the
  // tracking switch.
  beforeEach(() => {
    resetScriptedPermissions();
    storage.remove(NOT_REMIND);
    storage.setMap(StorageKeys.BU_CONFIG, { ORDER: { ENABLE_TMS_TRACKING: true } });
  });

  it('explains a refusal, and never again once left with the tick', async () => {
    scriptPermissions({ notifications: refused });
    await open();
    await until(dialogShown, 'dialog');
    expect(screen.getByText('Track Your Shipment')).toBeTruthy();
    const tick = () => screen.getByTestId(`button-${ROUTE}-AgreeTickBtn`);
    // The ticked state is read from whichever of the two props the rendered node carries.
    expect(tick().props.accessibilityState?.checked ?? tick().props['aria-checked']).toBe(false);
    fireEvent.press(tick());
    await until(
      () => (tick().props.accessibilityState?.checked ?? tick().props['aria-checked']) === true,
      'ticked',
    );
    fireEvent.press(screen.getByText('Not Now'));
    await until(() => !dialogShown(), 'closed');
    expect(storage.getBoolean(NOT_REMIND)).toBe(true);

    // The page is mounted afresh while storage keeps the tick, so the stored flag alone must hold
    // the dialog back; the permission is still refused.
    screen.unmount();
    await open();
    await settle();
    await settle();
    expect(dialogShown()).toBe(false);
  });

  // Each case takes away one condition for the dialog: the first grants the permission with
  // tracking on, the second refuses it with tracking off. As nothing is expected to appear, two
  // real pauses give a wrong dialog time to show.
  it.each([
    ['granted', { status: 'granted' } as ScriptedPermission, true],
    ['refused with tracking off', refused, false],
  ])('shows no dialog when %s', async (_case, permission, tracking) => {
    storage.setMap(StorageKeys.BU_CONFIG, { ORDER: { ENABLE_TMS_TRACKING: tracking } });
    scriptPermissions({ notifications: permission });
    await open();
    await settle();
    await settle();
    expect(dialogShown()).toBe(false);
  });
});
