/*
 * Drives the account tab inside a real navigation stack and checks where each press leads, by
 * reading the current route from the navigation service. A member is logged in and the account
 * loaded into the shared store before the stack is shown; a guest goes straight to the stack. Each
 * test starts from freshPointsState, so a login does not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@composition/store/store';
import { navigationRef } from '@core/navigation/navigationService';
import { fetchGetMyAccount } from '@core/store/authSlice';
import {
  freshPointsState,
  logIn,
  open,
  routeNames,
  showStack,
  until,
} from '@features/points/testing/pointsHarness';

import { AccountScreen } from './AccountScreen';

// The test labels carry the route's name.
const SCREEN = 'Account';
/**
 * The routes showStack gets beside the account screen; a press can only land on a route the stack
 * knows.
 */
const OPENED = [
  'MyProfile',
  'SavedDeliveryAddress',
  'SavedCards',
  'ListECouponAndVoucher',
  'Cellar',
  'PreferenceScreen',
  'OrderHistoryList',
  'MyPointScreen',
  'EventBookingHistory',
  'Settings',
  'Inbox',
  'ChangeLanguageBottomSheet',
  'EVoucherDetailPage',
  'QRCode',
  'Login',
];

const top = () => navigationRef.getCurrentRoute();
/**
 * Waits until the account tab is on top again, so the next press in a loop does not hit the screen
 * being left.
 */
const back = async () => {
  navigationRef.goBack();
  await until(() => top()?.name === 'Account');
};

/**
 * Without an e-mail nobody is logged in, which is the guest case.
 */
async function openAccount(email?: string) {
  if (email) {
    await logIn(email);
    await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
  }
  await showStack({ Account: AccountScreen }, OPENED);
  await open('Account');
}

beforeEach(freshPointsState);

describe('the account tab', () => {
  it('shows a member her lists and opens each menu entry and bar button at its route', async () => {
    await openAccount('henry.lau@example.com');
    await screen.findByTestId(`text-${SCREEN}-TitleText`);
    await screen.findByTestId(`text-${SCREEN}-MyCouponListTitle`);
    await screen.findByTestId(`text-${SCREEN}-MyVoucherListTitle`);

    // Menu entries are found by their visible text, the bar buttons below by their test ids.
    for (const [entry, route] of [
      ['My Profile', 'MyProfile'],
      ['Saved Delivery Address', 'SavedDeliveryAddress'],
      ['Order History', 'OrderHistoryList'],
      ['Events Booking History', 'EventBookingHistory'],
    ]) {
      fireEvent.press(await screen.findByText(entry));
      await until(() => top()?.name === route);
      await back();
    }
    for (const [button, route] of [
      ['SettingsButton', 'Settings'],
      ['InboxButton', 'Inbox'],
      ['LanguageButton', 'ChangeLanguageBottomSheet'],
    ]) {
      fireEvent.press(await screen.findByTestId(`button-${SCREEN}-${button}`));
      await until(() => top()?.name === route);
      await back();
    }
  });

  it('opens an e-gift voucher’s redeem at its store e-voucher', async () => {
    await openAccount('henry.lau@example.com');
    // The 0 at the end is the voucher's place in the list, which comes back as `index` in the
    // route's params.
    fireEvent.press(await screen.findByTestId(`button-${SCREEN}-OnlineVoucherRedeem0`));
    await until(() => top()?.name === 'EVoucherDetailPage');
    const params = top()?.params as { voucherItems: Array<{ referenceNo: string }>; index: number };
    expect(params.index).toBe(0);
    expect(params.voucherItems.map((voucher) => voucher.referenceNo)).toEqual(['REF8851000000042A']);
  });

  it('sends a guest to the login and draws nothing', async () => {
    await openAccount();
    await until(() => top()?.name === 'Login');
    // Account is still among the routes, so the login opened over the tab and did not replace it.
    expect(routeNames()).toContain('Account');
    expect(screen.queryByTestId(`text-${SCREEN}-TitleText`)).toBeNull();
  });
});
