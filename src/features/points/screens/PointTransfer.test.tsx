import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setDialog } from '@core/store/appSlice';
import { getLinkBiometric } from '@domain/member/biometricSlice';
import { biometricPromptCount, resetBiometricsFake, scriptBiometricPrompts } from '@platform/biometrics/fake';
import { resetSecureStorageFake } from '@platform/secure-storage/fake';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { PointTransferConfirmScreen } from './PointTransferConfirmScreen';
import { PointTransferPasswordScreen } from './PointTransferPasswordScreen';
import { PointTransferScreen } from './PointTransferScreen';

const GOLD = { email: 'henry.lau@example.com', card: '8851000000042' };
const REST = '/rest/v1/hybris/customers/';
const SHARE = `${REST}sharepoints`;
const DONATE = `${REST}pointDonation`;
const MEMBER_POINTS = `${REST}getMemberPoints`;
const RENEW = `${REST}current/register-touchId`;
const RECEIVER = { mobile: '+85292345678' };
/**
 * The ampersand and the Chinese characters put the encoding to the test: sent unencoded, `&` would
 * end the `charityName` parameter early. As `encodeURIComponent` writes it, `Wine & Dine` becomes
 * `Wine%20%26%20Dine`.
 */
const CHARITY = { name: 'Wine & Dine + Care 酒食關懷', hybrisCharityName: 'Wine & Dine + Care 酒食關懷' };

const top = () => routeNames()?.at(-1);
const button = (route: string, id: string) => screen.getByTestId(`button-${route}-${id}`);
const textOf = (route: string, id: string) =>
  screen.getByTestId(`text-${route}-${id}`).props.children as string;
/**
 * A node without an accessibility state counts as enabled; only an explicit `true` means disabled.
 */
const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;
const dialogShown = () => store.getState().app.dialog.isShowDialog;
const dialogMessage = () => (store.getState().app.dialog.alertModel as { message?: string } | null)?.message;
/**
 * Returns bodies as raw text, not parsed, so a comparison covers field order and encoding as well
 * as values.
 */
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.rawBody);
const urls = async (path: string) =>
  (await standIn.requests(path)).map((request) => request.url.slice(request.url.indexOf('?') + 1));

/**
 * Sets the balance on the server before login, so that whatever the app reads from then on already
 * sees these points.
 */
async function show(points: number) {
  await standIn.post('/commerce/points', { member: GOLD.email, points });
  await logIn(GOLD.email);
  await showStack({ PointTransferScreen, PointTransferConfirmScreen, PointTransferPasswordScreen }, [
    'SharePointTNCScreen',
  ]);
}

/** Binds this device for biometric sign-in at the stand-in. */
async function bindDevice() {
  // The id has to be stored before the binding is asked for; the share requests later carry this
  // same value as `deviceId`. The check on the token makes a failed binding show up here and not
  // as a puzzling request body later. Clearing the requests lets the tests count from after the
  // binding.
  storage.setString(StorageKeys.DEVICE_ID, 'phone-spend-1');
  await store.dispatch(getLinkBiometric());
  expect(readDeviceToken()).not.toBe('');
  await standIn.clearRequests();
}

// The device token and the scripted prompts outlive a single test, so a test that doesn't bind the
// device must not find what an earlier one left.
beforeEach(async () => {
  await freshPointsState();
  resetBiometricsFake();
  resetSecureStorageFake();
});

describe('the amount picker', () => {
  it('donating from 6,300 points: one preset, plus faded, typed amounts kept on the grid', async () => {
    await show(6300);
    await open('PointTransferScreen', { charity: CHARITY });
    const route = 'PointTransferScreen';
    await until(() => textOf(route, 'TransferBalance') === 'Current Balance: 6,300 PTs');
    // 6,300 points cover the 6,000 preset but not 9,000 or above, so the other three are disabled.
    // The field starts at 6,000, where plus changes nothing and minus isn't shown.
    expect(disabled(button(route, 'TransferPreset6000'))).toBe(false);
    for (const preset of [9000, 12000, 18000])
      expect(disabled(button(route, `TransferPreset${preset}`))).toBe(true);
    const field = () => screen.getByTestId(`input-${route}-TransferAmountInput`);
    expect(field().props.value).toBe('6,000 PTs');
    fireEvent.press(button(route, 'TransferPlus'));
    expect(field().props.value).toBe('6,000 PTs');
    expect(screen.queryByTestId(`button-${route}-TransferMinus`)).toBeNull();

    // Focus and blur are fired by hand because the amount is settled on blur. A typed 100 is below
    // the lowest amount and comes back as 6,000.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '100');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('6,000 PTs');
    fireEvent(field(), 'focus');
    // Two corrections at different moments: while typing, the amount is capped at 50,000 and shown
    // without its unit; on blur it drops to 49,800, the nearest lower amount on the grid.
    fireEvent.changeText(field(), '1,000,000');
    expect(field().props.value).toBe('50,000');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('49,800 PTs');

    // More than the balance: the dialog, and no confirmation.
    fireEvent.press(button(route, 'TransferSubmit'));
    await until(dialogShown);
    expect(dialogMessage()).toBe('Not enough points');
    expect(top()).toBe(route);
  });

  it('a share without configured limits starts at the default minimum and goes on with the balance', async () => {
    await show(9000);
    await open('PointTransferScreen', { apiParams: RECEIVER });
    const route = 'PointTransferScreen';
    await until(() => textOf(route, 'TransferBalance') === 'Current Balance: 9,000 PTs');
    // With no limits stored, a share starts at 800, unlike the 6,000 of a donation. The preset of
    // 1,500 then fits within 9,000, so submit leads on to the confirmation.
    expect(screen.getByTestId(`input-${route}-TransferAmountInput`).props.value).toBe('800 PTs');
    fireEvent.press(button(route, 'TransferPreset1500'));
    fireEvent.press(button(route, 'TransferSubmit'));
    await until(() => top() === 'PointTransferConfirmScreen');
    await untilFramesRun();
    expect(routeNames()).toEqual(['Home', 'PointTransferScreen', 'PointTransferConfirmScreen']);
  });

  it('after a failed balance request, submit asks for it again before judging the amount', async () => {
    await show(9000);
    // Forced after login and for one request only, so the picker's first balance request fails and
    // the repeat on submit reaches the real answer.
    await standIn.force({
      path: MEMBER_POINTS,
      status: 400,
      body: { errorCode: 'E000001', message: 'Please try again later.' },
      times: 1,
    });
    storage.setMap(StorageKeys.APP_CONFIG, {
      SHARE_POINT_UNIT: '100',
      MIN_SHARE_POINT: '100',
      MAX_SHARE_POINT: '50000',
    });
    await open('PointTransferScreen', { apiParams: RECEIVER });
    await until(dialogShown);
    // Closes the dialog of the failed request through the store. It has to be gone, or the last
    // expectation could not tell it from a new one raised on submit.
    act(() => {
      store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
    });
    const route = 'PointTransferScreen';
    // The balance still reads 0 here, and judging the amount against it would raise the dialog for
    // too few points. Two balance requests and no dialog show that submit fetched the 9,000 first.
    expect(textOf(route, 'TransferBalance')).toBe('Current Balance: 0 PTs');
    fireEvent.press(button(route, 'TransferSubmit'));
    await until(() => top() === 'PointTransferConfirmScreen');
    await untilFramesRun();
    expect(await standIn.requests(MEMBER_POINTS)).toHaveLength(2);
    expect(dialogShown()).toBe(false);
  });
});

/**
 * `extra` is spread last and can replace the defaults, as in `confirmParams({ donate: 9000 })`.
 * The defaults spend 6,000 of 9,000 points.
 */
const confirmParams = (extra: object) => ({ donate: 6000, point: 9000, ...extra });

describe('the confirmation', () => {
  it('shows the figures of a donation', async () => {
    await show(9000);
    await open('PointTransferConfirmScreen', confirmParams({ charity: CHARITY }));
    const route = 'PointTransferConfirmScreen';
    // The rate is 60 points to the dollar: 6,000 gives $100, and the 9,000 further down gives
    // $150. What remains is 9,000 less 6,000, so 3,000.
    expect(textOf(route, 'ConfirmEquivalent')).toBe('Equivalent to $100');
    expect(textOf(route, 'ConfirmRemaining')).toBe('3,000 PTs');
    expect(textOf(route, 'ConfirmCharity')).toBe(CHARITY.name);
    await open('PointTransferConfirmScreen', confirmParams({ donate: 9000, apiParams: RECEIVER }));
    expect(textOf(route, 'ConfirmEquivalent')).toBe('Equivalent to $150');
  });

  it('a bound device sends the binding after a passed prompt, and thanks the member home', async () => {
    await show(9000);
    await bindDevice();
    scriptBiometricPrompts(true);
    await open('PointTransferConfirmScreen', confirmParams({ apiParams: RECEIVER }));
    fireEvent.press(button('PointTransferConfirmScreen', 'ConfirmButton'));
    await screen.findByTestId('view-TransferThankYou');
    await untilFramesRun();
    // With a passed prompt the device id and token stand where the password would be. Both the
    // plus of the number and the token are encoded, since the body is in form format.
    expect(await bodies(SHARE)).toEqual([
      `points=6000&mobile=%2B85292345678&deviceId=phone-spend-1&deviceToken=${encodeURIComponent(readDeviceToken())}`,
    ]);
    fireEvent.press(button('PointTransferConfirmScreen', 'ThankYouDone'));
    await until(() => top() === 'Home');
    await untilFramesRun();
  });

  it('a cancelled prompt opens the password screen and sends nothing', async () => {
    await show(9000);
    await bindDevice();
    scriptBiometricPrompts(false);
    await open('PointTransferConfirmScreen', confirmParams({ apiParams: RECEIVER }));
    fireEvent.press(button('PointTransferConfirmScreen', 'ConfirmButton'));
    await until(() => top() === 'PointTransferPasswordScreen');
    await untilFramesRun();
    // The password screen must get the very same params, for it sends the transfer itself. The
    // empty request list shows that nothing went out before the switch.
    expect(topParamsOfPassword()).toEqual(confirmParams({ apiParams: RECEIVER }));
    expect(await standIn.requests(SHARE)).toEqual([]);
  });

  it('a binding the server forgot is renewed once, without a second prompt, and sent again', async () => {
    await show(9000);
    await bindDevice();
    // Kept to show later that the renewal stored a different token. Revoking on the server leaves
    // the one on the device in place, so the app learns of it only when the first share is
    // refused.
    const before = readDeviceToken();
    await standIn.post('/commerce/revoke-binding', { member: GOLD.email });
    // A single passed prompt is scripted, and the count at the end confirms that the repeat reused
    // it.
    scriptBiometricPrompts(true);
    await open('PointTransferConfirmScreen', confirmParams({ apiParams: RECEIVER }));
    fireEvent.press(button('PointTransferConfirmScreen', 'ConfirmButton'));
    await screen.findByTestId('view-TransferThankYou');
    await untilFramesRun();
    expect(await standIn.requests(RENEW)).toHaveLength(1);
    // The first body is the refused one. The second must carry the token read after the renewal,
    // or the server would refuse it again.
    const sent = await bodies(SHARE);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain(`deviceToken=${encodeURIComponent(readDeviceToken())}`);
    expect(readDeviceToken()).not.toBe(before);
    expect(biometricPromptCount()).toBe(1);
    expect(dialogShown()).toBe(false);
  });

  it('refused twice for the binding: one renewal, one repeat, one error dialog', async () => {
    await show(9000);
    await bindDevice();
    // Exactly two refusals cover the first send and its repeat. A third send would get past them,
    // so a loop would show up in the request counts.
    await standIn.force({
      path: SHARE,
      status: 400,
      body: { errorCode: 'E500076', message: 'Unknown device' },
      times: 2,
    });
    scriptBiometricPrompts(true);
    await open('PointTransferConfirmScreen', confirmParams({ apiParams: RECEIVER }));
    fireEvent.press(button('PointTransferConfirmScreen', 'ConfirmButton'));
    await until(dialogShown);
    // The dialog alone doesn't prove that sending has stopped; the pause leaves time for an
    // unwanted further renewal or share to be recorded.
    await act(() => sleep(200));
    expect(await standIn.requests(RENEW)).toHaveLength(1);
    expect(await standIn.requests(SHARE)).toHaveLength(2);
    expect(screen.queryByTestId('view-TransferThankYou')).toBeNull();
  });

  it('a donation after a passed prompt carries the member, points and charity only', async () => {
    await show(9000);
    await bindDevice();
    scriptBiometricPrompts(true);
    await open('PointTransferConfirmScreen', confirmParams({ charity: CHARITY }));
    fireEvent.press(button('PointTransferConfirmScreen', 'ConfirmButton'));
    await screen.findByTestId('view-TransferThankYou');
    await untilFramesRun();
    // A donation puts its data in the query and sends an empty JSON object as body. Though the
    // device is bound, neither its id nor its token appears in either place.
    expect(await urls(DONATE)).toEqual([
      `memberNumber=${GOLD.card}&points=6000&charityName=${encodeURIComponent(CHARITY.hybrisCharityName)}`,
    ]);
    expect(await bodies(DONATE)).toEqual(['{}']);
    expect(textOf('PointTransferConfirmScreen', 'ThankYouTitle')).toBe('Thank You!');
  });
});

/**
 * Looks the route up by name instead of taking the top one, and gives undefined if it isn't on the
 * stack. An earlier test calls this constant, which works because test bodies run only after the
 * whole module has been evaluated.
 */
const topParamsOfPassword = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'PointTransferPasswordScreen')?.params;

describe('the password screen', () => {
  it('shows a wrong password, thanks after the right one, and sends once a press', async () => {
    await show(9000);
    await open('PointTransferPasswordScreen', confirmParams({ apiParams: RECEIVER }));
    const route = 'PointTransferPasswordScreen';
    const field = screen.getByTestId(`input-${route}-TransferPasswordInput`);
    fireEvent.changeText(field, 'wrong');
    fireEvent.press(button(route, 'TransferPasswordConfirm'));
    await until(dialogShown);
    expect(dialogMessage()).toBe('The password is incorrect.');
    act(() => {
      store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
    });

    // Drops the request with the wrong password, so that the list compared below holds only what
    // follows.
    await standIn.clearRequests();
    // The delay keeps the first request under way while the second press arrives. Without it the
    // answer could come back first, and the test would no longer show that a press during sending
    // is ignored.
    await standIn.latency(300, SHARE);
    fireEvent.changeText(field, 'Velmor2024!');
    fireEvent.press(button(route, 'TransferPasswordConfirm'));
    fireEvent.press(button(route, 'TransferPasswordConfirm'));
    await screen.findByTestId('view-TransferThankYou');
    await untilFramesRun();
    expect(await bodies(SHARE)).toEqual(['points=6000&mobile=%2B85292345678&password=Velmor2024!']);
    // Asks the server itself for the balance: 9,000 less one transfer of 6,000 is 3,000.
    const accounts = (await standIn.get('/commerce/accounts')) as Array<{ email: string; points: number }>;
    expect(accounts.find((account) => account.email === GOLD.email)?.points).toBe(3000);
  });

  it('a donation confirmed there carries no password', async () => {
    await show(9000);
    await open('PointTransferPasswordScreen', confirmParams({ charity: CHARITY }));
    const route = 'PointTransferPasswordScreen';
    // The password is typed and confirmed as for a share, but the query and body that follow are
    // the same as after a passed prompt, with no trace of it.
    fireEvent.changeText(screen.getByTestId(`input-${route}-TransferPasswordInput`), 'Velmor2024!');
    fireEvent.press(button(route, 'TransferPasswordConfirm'));
    await screen.findByTestId('view-TransferThankYou');
    await untilFramesRun();
    expect(await urls(DONATE)).toEqual([
      `memberNumber=${GOLD.card}&points=6000&charityName=${encodeURIComponent(CHARITY.hybrisCharityName)}`,
    ]);
    expect(await bodies(DONATE)).toEqual(['{}']);
  });
});
