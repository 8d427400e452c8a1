/*
 * Checks the member QR screen on two levels: tables of figures for its helper functions, and the
 * mounted screen with the app's store, a navigator and the answers of standIn. A screen test logs
 * in, opens the screen through openQr and then polls with until, since answers arrive in real time
 * even when the timers are faked. Server, storage, store and recorded brightness are set up afresh
 * before each test, so no test depends on the one before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getDeviceRegister } from '@core/api/mcms';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { pointFormatter } from '@core/utils/pointText';
import { recordedBrightness, resetBrightnessRecorder } from '@platform/brightness';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { moneyValueOf } from '../memberQr/memberQrModel';
import { couponDetailParams, drawerTabLabels } from '../memberQr/rewardsDrawerModel';
import { QRCodeScreen } from './QRCodeScreen';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const QR_GENERATE = `${CONTENT}/qrCode/generate`;
const REST = '/rest/v1/hybris/';
/**
 * Written without the REST prefix because commerceCalls strips it before comparing.
 */
const DRAWER_CALLS = ['customers/current/coupon', 'egiftcard/getVoucherList', 'cart/getVoucherList'];

const Root = createStackNavigator();
/** A route that shows the parameters it was opened with. */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Has to come before openQr, so the screen finds a member in the store. Checking the outcome here
 * makes a refused login fail on the spot and not later as a missing element.
 */
async function logIn(email: string) {
  const outcome = await store.dispatch(fetchLogin({ userName: email, password: 'Velmor2024!' }));
  expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
}

/**
 * Goes through Home and navigates from there, so the parameters reach the screen as they would in
 * the app. The destinations are all drawn by Named, which prints its parameters as JSON for the
 * tests to parse.
 */
async function openQr(params?: RootStackParamList['QRCode']) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="QRCode" component={QRCodeScreen as never} />
          {['BurnPointInput', 'ECouponDetailPage', 'EVoucherDetailPage', 'VelmorRewardsPage'].map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home must be on screen before the next step, as navigationRef can navigate only once the
  // container is ready.
  await screen.findByTestId('screen-Home');
  await untilFramesRun();
  act(() => navigationRef.navigate('QRCode', params as never));
  await screen.findByTestId('view-QRCode');
  await untilFramesRun();
}

/** Lets real time pass for the stand-in's answers, whatever the test's clock does. */
async function until(check: () => boolean, poll?: () => Promise<unknown>) {
  // Up to 150 rounds with 20 ms between them give at least 3 seconds. The poll runs before the
  // check, so the check sees what it just fetched.
  for (let round = 0; round < 150; round += 1) {
    await poll?.();
    if (check()) return;
    // Waiting inside act lets React apply the updates that arrive meanwhile, so the next check
    // reads the current tree.
    await act(() => sleep(20));
  }
  throw new Error('never happened');
}

/**
 * Filters by the start of the value, so any other QR code on the screen is left out of the counts.
 */
const memberCodes = () =>
  screen
    .UNSAFE_queryAllByType(QRCode)
    .map((node) => node.props as { value: string; color: string })
    .filter((code) => code.value.startsWith('VLMQR1.'));
const button = (id: string) => screen.getByTestId(`button-QRCode-${id}`);
const textOf = (id: string) => screen.getByTestId(`text-QRCode-${id}`);
/**
 * The pattern matches any non-empty text, and the first match in a tab is taken as its label.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children as string);
/**
 * Leaves out requests the drawer is not responsible for, such as the login, so an empty result
 * means neither balance nor lists were asked for.
 */
const commerceCalls = async () =>
  (await standIn.requests())
    .map((request) => request.path.replace(REST, ''))
    .filter((path) => DRAWER_CALLS.includes(path) || path === 'customers/current/pointBalance');

beforeEach(async () => {
  await standIn.reset();
  // Clearing has to come before the writes below, or it would wipe the conversion rate and the
  // device token again.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // The money figures expected on the screen rest on this rate: 52,300 points at 60 give 871.60.
  storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: '60' });
  const registration = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registration.data.data.token as string);
  // A starting level other than 1 lets a test tell the raised brightness from the restored one.
  resetBrightnessRecorder(0.35);
});

// Some tests fake the timers; the next setup would otherwise run on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('figures of the member QR screen', () => {
  // The worth is cut to one decimal and not rounded: 12345 / 60 is 205.75 and gives 205.7, and 59
  // / 60 is about 0.983 and gives 0.9. An empty or non-numeric rate gives 0, and a balance given
  // as a string is accepted. Rows without a shown text skip the formatter.
  it.each([
    [12345, '60', 205.7, '205.70'],
    [52300, '60', 871.6, '871.60'],
    [59, '60', 0.9, '0.90'],
    [0, '60', 0, undefined],
    [12345, '', 0, undefined],
    [12345, 'sixty', 0, undefined],
    ['7000', '60', 116.6, '116.60'],
  ])('balance %s at rate "%s" is worth %s', (balance, rate, value, shown) => {
    const money = moneyValueOf(balance, rate);
    expect(money).toBe(value);
    if (shown !== undefined) expect(pointFormatter(money)).toBe(shown);
  });

  // A count of zero is left out, but the space after the word stays.
  it.each([
    [0, 0, 0, ['eCoupon ', 'eVoucher ', 'Rewards ']],
    [3, 1, 2, ['eCoupon (3)', 'eVoucher (1)', 'Rewards (2)']],
  ])('tab labels for %s coupons, %s vouchers, %s programmes', (coupons, vouchers, programmes, labels) => {
    expect(drawerTabLabels(coupons, vouchers, programmes)).toEqual(labels);
  });

  // The pressed coupon is at 2 in the full list; with the one lacking a code removed it moves to
  // 1, and the index has to match the shortened list.
  it('opens a coupon at its place among the coupons that carry a code', () => {
    const noCode = { offerId: 'A', activationCode: '' };
    const first = { offerId: 'B', activationCode: 'B-1' };
    const pressed = { offerId: 'C', activationCode: 'C-1' };
    expect(couponDetailParams([noCode, first, pressed], 2)).toEqual({
      couponItems: [first, pressed],
      index: 1,
    });
  });
});

describe('the member QR screen', () => {
  it('asks once for a member code; after exactly 60 s it fades, and reload makes it valid at once before the new code replaces it', async () => {
    await logIn('henry.lau@example.com');
    // Faked only after the login. The three exceptions stay real because promises and network
    // answers depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openQr();
    await until(() => memberCodes().length === 1);
    const [first] = memberCodes();
    expect(first.color).toBe('#000');
    expect(await standIn.requests(QR_GENERATE)).toHaveLength(1);

    // Stops 1 ms short of the minute to prove nothing has changed yet; the next single millisecond
    // completes 60,000 and brings the fade.
    act(() => jest.advanceTimersByTime(59_999));
    expect(screen.queryByTestId('button-QRCode-QRCodeScreenGetQRCodeBtn')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Only the colour differs: the expired code stays on screen with the same value.
    expect(memberCodes()[0]).toEqual({ ...first, color: '#00000022' });

    let requestsSeen = 0;
    // Holding the answer keeps the screen between press and new code long enough to be examined.
    await standIn.hold(QR_GENERATE);
    fireEvent.press(button('QRCodeScreenGetQRCodeBtn'));
    // The old code is back in full colour although no new one has arrived.
    expect(memberCodes()).toEqual([first]);
    expect(screen.queryByTestId('button-QRCode-QRCodeScreenGetQRCodeBtn')).toBeNull();
    // Waits until the second request is recorded before releasing the answer, which also proves
    // that the press sent one.
    await until(
      () => requestsSeen === 2,
      async () => (requestsSeen = (await standIn.requests(QR_GENERATE)).length),
    );
    await standIn.release(QR_GENERATE);
    await until(() => memberCodes()[0].value !== first.value);
    expect(memberCodes()).toEqual([expect.objectContaining({ color: '#000' })]);
  });

  it('shows a gold member the balance with its money worth; the burn row opens the burn screen', async () => {
    await logIn('henry.lau@example.com');
    await openQr();
    // The money text needs the balance, so its appearance means the balance has arrived.
    await until(() => screen.queryByText('= $871.60') !== null);
    expect(textOf('QRCodeScreenPointBalanceText')).toHaveTextContent('52,300 PTs');
    expect(recordedBrightness().level).toBe(1);
    fireEvent.press(button('QRCodeScreenBurnPointBtn'));
    await screen.findByTestId('screen-BurnPointInput');
    await untilFramesRun();
    // Moving to another screen brings back the level set before the test, though the QR screen was
    // not closed by its button.
    expect(recordedBrightness().level).toBe(0.35);
  });

  it('lists the coupons valid today in the drawer and opens one at its place among those with a code', async () => {
    // The device's day is the stand-in's day in Hong Kong, whose fixtures count from it.
    const hongKongDay = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
    // Adding 8 hours before taking the date gives the Hong Kong day: 17:00 UTC already counts as
    // the next one. Noon keeps the faked clock well away from a change of day, and advanceTimers
    // lets it run on with real time.
    jest.useFakeTimers({
      now: new Date(`${hongKongDay}T12:00:00`),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await logIn('marcus.wong@example.com');
    await openQr();
    await until(() => screen.queryByTestId('button-QRCode-CouponItem2') !== null);
    // The third coupon shows that the coupons are in; the extra wait gives the voucher and reward
    // lists time to arrive before the labels are read.
    await act(() => sleep(200));
    expect(tabLabels()).toEqual(['eCoupon (3)', 'eVoucher (2)', 'Rewards ']);
    const titles = [0, 1, 2].map((index) => textOf(`CouponItemTitle${index}`).props.children);
    expect(titles).toEqual(['Welcome Drinks Voucher', 'Birthday Treat: 15% off', 'Last Day: $50 off']);

    // The coupon without an activation code takes no press.
    fireEvent.press(button('CouponItem0'));
    expect(screen.queryByTestId('screen-ECouponDetailPage')).toBeNull();
    fireEvent.press(button('CouponItem2'));
    const detail = JSON.parse(String((await screen.findByTestId('screen-ECouponDetailPage')).props.children));
    // The third coupon on screen opens at 1, because the first has no code and is not passed on.
    expect(detail.index).toBe(1);
    expect(detail.couponItems.map((coupon: { offerId: string }) => coupon.offerId)).toEqual([
      'CPN-BDAY',
      'CPN-LASTDAY',
    ]);
  });

  it('opens on the voucher page for tabIndex 1 and passes the online vouchers to the voucher page', async () => {
    await logIn('marcus.wong@example.com');
    await openQr({ tabIndex: 1 });
    await until(() => screen.queryByTestId('button-QRCode-VoucherItem0') !== null);
    await act(() => sleep(200));
    fireEvent.press(button('VoucherItem0'));
    const detail = JSON.parse(
      String((await screen.findByTestId('screen-EVoucherDetailPage')).props.children),
    );
    expect(detail.index).toBe(0);
    expect(detail.voucherItems).toHaveLength(2);
    // Compares only the number of online vouchers, whatever their codes are.
    expect(detail.onlineVouchers.map((voucher: { code: string }) => voucher.code)).toHaveLength(2);
  });

  it('shows the empty pages and plain labels to a member with nothing to redeem', async () => {
    await logIn('grace.ho@example.com');
    await openQr();
    await until(() => screen.queryByText('You don’t have any eCoupon now') !== null);
    expect(tabLabels()).toEqual(['eCoupon ', 'eVoucher ', 'Rewards ']);
    // Having nothing to redeem is an ordinary answer and must not raise a dialog.
    expect(store.getState().app.dialog?.isShowDialog).toBe(false);
  });

  it('without the drawer asks for neither the balance nor the lists; close runs the given step', async () => {
    await logIn('henry.lau@example.com');
    const complete = jest.fn();
    await openQr({ isHideBottomSheet: true, complete });
    await until(() => memberCodes().length === 1);
    // Gives an unwanted request time to be recorded; checking at once could pass merely because it
    // was too early.
    await act(() => sleep(200));
    expect(await commerceCalls()).toEqual([]);
    expect(screen.queryByTestId('view-SnapBottomSheet')).toBeNull();
    fireEvent.press(button('CloseButton'));
    expect(complete).toHaveBeenCalledTimes(1);
    // With a complete step given, closing calls it once and leaves the screen in place, so moving
    // away is up to that step.
    expect(screen.getByTestId('view-QRCode')).toBeTruthy();
  });
});
