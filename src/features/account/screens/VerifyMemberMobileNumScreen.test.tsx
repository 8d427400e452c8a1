import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { GLOBAL_TOAST, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { store } from '@composition/store/store';
import { postRegister } from '@core/api/hybris/account';
import { eventBus } from '@core/events/appEvents';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { fetchMobileOTP, fetchOTP, type OtpResponse } from '@domain/member/accountRequests';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { heldRegistrationPassword, holdRegistrationPassword } from '../otp/heldPassword';
import { VerifyMemberMobileNumScreen } from './VerifyMemberMobileNumScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });
const HYBRIS = '/rest/v1/hybris/';
/**
 * Serves both as the route name and as the middle part of the test ids, so it must equal the
 * SCREEN_NAME of the screen.
 */
const ROUTE = 'VerifyMemberMobileNum';
const PASSWORD = 'Velmor2024!';
const GRACE = 'grace.ho@example.com';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Prints its params as JSON, or null without params, so a destination needs no real screen behind
 * it.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * The tabs are nested so that Home and Account are leaf routes: getCurrentRoute() names the
 * focused tab, while the root state lists only BottomTabNav.
 */
function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Account" component={Named} />
    </Tabs.Navigator>
  );
}
/**
 * Opener lies under the verification and is where a single step back lands; the others are
 * destinations beyond it.
 */
const OTHER_ROUTES = [
  'Opener',
  'UpdatePhoneThankYouScreen',
  'RegistrationThankYou',
  'ChangePassword',
  'HSBCLinkCardSucceedScreen',
];

/** The verification over a screen that opened it, as its openers push it. */
async function openVerification(params: VerifyMemberMobileNumParams) {
  // The navigator starts on BottomTabNav, its first screen, and onReady sets the mounted flag of
  // the navigation service, as that service is used outside React here.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNav" component={BottomTabNav} />
          <Root.Screen name={ROUTE} component={VerifyMemberMobileNumScreen} />
          {OTHER_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home must be on screen before the ref may navigate. The two pushes then give the stack
  // BottomTabNav, Opener, verification, and the tests rely on that depth: one step back is Opener,
  // two steps back is BottomTabNav.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('Opener' as never));
  act(() => navigationRef.navigate({ name: ROUTE, params } as never));
  await screen.findByTestId(`button-${ROUTE}-SubmitButton`);
  await untilFramesRun();
}

/**
 * Boxes are counted from 1 to 6, not from 0.
 */
const box = (n: number) => screen.getByTestId(`input-${ROUTE}-VerifyDigit-${n}-Input`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
/**
 * A paste reaches a single box as one change event with the whole text; n says which box receives
 * it.
 */
const paste = (text: string, n = 1) => fireEvent.changeText(box(n), text);
const submit = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-SubmitButton`));
/**
 * Uses the query form, which gives null for a missing text, so the same helper can also prove
 * absence.
 */
const shown = (id: string) => screen.queryByTestId(`text-${ROUTE}-${id}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names the root stack only, from the bottom up; a focused tab does not appear in it.
 */
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
/**
 * Gives undefined while the dialog is hidden, so a wait for a message cannot be met by the model
 * of a dialog already closed.
 */
const dialog = () => {
  const { dialog: state } = store.getState().app;
  return state.isShowDialog ? state.alertModel : undefined;
};

/** Grace logged in and sent a code for her number, as the login does it. */
async function gracesLoginCode(): Promise<VerifyMemberMobileNumParams> {
  // The login comes first, so there is a session that the back button can end or keep.
  await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
  // The id is the prefix and the number joined: '+852' and '94567890' give '+85294567890'.
  const payload = {
    purpose: 'mobileVerification',
    mobilePrefix: '+852',
    mobile: '94567890',
    id: '+85294567890',
    prefix: '+852',
  };
  // The request gets a shallow copy, so the object that later travels in the route params is not
  // the one handed to the thunk.
  const sent = await store.dispatch(fetchMobileOTP({ ...payload }));
  // isFromLogin is the text 'true', not a boolean. Tests for another opener spread these params
  // and set it to undefined.
  return { connectCardOtpResponse: sent.payload as OtpResponse, isFromLogin: 'true', payload };
}

beforeAll(async () => {
  setStartupServices({ checkNotificationPermissionStatus: jest.fn() });
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

// The logout is dispatched as a bare fulfilled action, which empties the session without running
// the logout thunk. English is set again because the expected texts are English, and a dialog left
// open by one test would satisfy the waits of the next.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

// Runs after a failed test too, so fake timers, spies or a stored device token do not leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  saveDeviceToken('');
});

describe('the mobile verification of a login', () => {
  it('shows where the code went; a pasted code fills the boxes; a right code verifies', async () => {
    await openVerification(await gracesLoginCode());
    expect(screen.getByText('SMS Verification')).toBeTruthy();
    expect(shown('VerifyOtpTitleText')).toHaveTextContent('Please enter the OTP Code');
    expect(shown('ConnectCardTitleText')).toHaveTextContent('A 6 digit verification code has been sent to');
    // Of 94567890 the first two digits and the last one stay readable, which gives 94XX XXX0.
    expect(shown('ConnectCardChannelText')).toHaveTextContent('+852 94XX XXX0');
    expect(shown('OtpPrefixText')).toHaveTextContent('VLM -');
    expect(shown('VerifyResendCountText')).toHaveTextContent('Resend code in 00:30');

    // The dashes are dropped and 111111 fills the boxes. It is well formed but wrong, so the
    // refusal comes as a dialog and not as the inline error.
    paste('11-11-11');
    expect(boxValues()).toEqual(['1', '1', '1', '1', '1', '1']);
    submit();
    await waitFor(() => expect(dialog()?.message).toBe('Invalid OTP Code, please try again.'));
    expect(dialog()?.buttonLabels).toEqual(['Dismiss']);

    // The paste goes into the fourth box, yet the code is laid out from the first one and replaces
    // all six old digits.
    paste('123 456', 4);
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdatePhoneThankYouScreen'));
    await untilFramesRun();
    // This test submits twice, so the last recorded request is the one with the right code.
    const sent = await requests('customers/otp/verifyOtp');
    // The body is the payload of the route params plus the otp; a further field with a value would
    // fail the comparison.
    expect(sent.at(-1)?.body).toEqual({
      purpose: 'mobileVerification',
      mobilePrefix: '+852',
      mobile: '94567890',
      id: '+85294567890',
      prefix: '+852',
      otp: '123456',
    });
    // beforeEach removed this key, so the value was written in the course of this test.
    expect(storage.getBoolean(StorageKeys.IS_REMEMBER_ME)).toBe(true);
  });

  // The first text holds six digits but is grouped in pairs by spaces, which is refused although
  // '123 456' and '11-11-11' are taken. The others are one digit short, one too long, and spoilt
  // by a letter. A refused paste must leave the boxes as they were, here empty.
  it.each(['12 34 56', '12345', '1234567', '12345a'])('%j is no code and fills nothing', async (text) => {
    await openVerification(await gracesLoginCode());
    paste(text);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it('a key fills its box and moves on; backspace empties it', async () => {
    await openVerification(await gracesLoginCode());
    // Typing arrives as key events, not as text changes: 7 lands in the first box, 8 in the
    // second, and backspace clears the second again, so only the 7 is left.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '7' } });
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '8' } });
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues()).toEqual(['7', '', '', '', '', '']);
  });

  it('a box left empty shows the inline error and sends nothing', async () => {
    await openVerification(await gracesLoginCode());
    // Forgets the requests made while opening, so the empty list below speaks for the submit
    // alone.
    await standIn.clearRequests();
    // One digit of six is filled, so the submit stops at the inline error before any request.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '1' } });
    submit();
    expect(shown('VerifyOtpInvalidText')).toHaveTextContent('Invalid OTP Code, please try again');
    expect(await requests('customers/otp/verifyOtp')).toEqual([]);
    // The next key ends the error look.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '2' } });
    expect(shown('VerifyOtpInvalidText')).toBeNull();
  });

  // The columns are the case name, the failure to set up and the number of logout requests
  // expected. The failure path is written without the /rest/v1/ prefix.
  it.each([
    ['answers', undefined, 1],
    // The session is then ended on the server with a logout of its own.
    ['fails', { path: 'customers/current/logout', status: 500 }, 2],
  ])('back logs out and lands on Home when the logout %s', async (_case, failure, logouts) => {
    await openVerification(await gracesLoginCode());
    // Set only after the login and the opening, so just the logout caused by the back button meets
    // it.
    if (failure) await standIn.post('/commerce/fail', failure);
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-BackButton`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await untilFramesRun();
    // The local session must be gone in both cases, also when the server answered the logout with
    // 500.
    expect(store.getState().auth.my_account_data).toBeNull();
    // Polled, because the second logout of the failing case may still be on its way when Home is
    // already shown.
    await waitFor(async () =>
      expect(await standIn.requests('/rest/v1/customers/current/logout')).toHaveLength(logouts),
    );
  });

  it('opened by the phone screen, back goes back to it, still logged in', async () => {
    const params = await gracesLoginCode();
    // The undefined written after the spread overrides the 'true' of the login, which turns back
    // into a plain step back.
    await openVerification({ ...params, isFromLogin: undefined });
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-BackButton`));
    // Checked without waiting: no logout has to be answered before the screen closes.
    expect(currentRoute()?.name).toBe('Opener');
    await untilFramesRun();
    expect(store.getState().auth.my_account_data).not.toBeNull();
    expect(await standIn.requests('/rest/v1/customers/current/logout')).toEqual([]);
  });

  it('back takes its sent toast along, but leaves a later toast of another screen', async () => {
    const toasts: unknown[] = [];
    // Records the raw payload of each toast event in order, so the last entry tells what the toast
    // was told to do last.
    const listening = eventBus.addListener(GLOBAL_TOAST, (options: unknown) => toasts.push(options));
    try {
      const params = await gracesLoginCode();
      await openVerification({ ...params, isFromLogin: undefined });
      await waitFor(() =>
        expect(toasts).toContainEqual(
          expect.objectContaining({ message: 'We have resent the Verification Code to your mobile number' }),
        ),
      );
      fireEvent.press(screen.getByTestId(`button-${ROUTE}-BackButton`));
      expect(currentRoute()?.name).toBe('Opener');
      // An event without a payload takes the toast away at once.
      expect(toasts[toasts.length - 1]).toBeUndefined();

      // Opens the verification a second time from Opener with the same params, now to leave it
      // under a toast it did not show.
      act(() =>
        navigationRef.navigate({ name: ROUTE, params: { ...params, isFromLogin: undefined } } as never),
      );
      await screen.findByTestId(`button-${ROUTE}-SubmitButton`);
      const later = { message: 'Added (1) items to Cart' };
      act(() => showGlobalToast(later));
      fireEvent.press(screen.getByTestId(`button-${ROUTE}-BackButton`));
      // toBe compares identity: the last event is still the very object shown above, so the back
      // press sent no empty event after it.
      expect(toasts[toasts.length - 1]).toBe(later);
    } finally {
      // The event bus outlives the test, so the listener has to go even when an expectation
      // throws.
      listening.remove();
    }
  });

  it('after 30 seconds a new code may be asked for; the countdown restarts at once', async () => {
    const params = await gracesLoginCode();
    // Faked after the login requests and before the render, so the countdown starts on the fake
    // clock. The three kept real let promises and network work go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openVerification(params);
    // 21 of the 30 seconds pass, which leaves 00:09; the next 9 bring it to zero and the count
    // gives way to the resend button.
    act(() => jest.advanceTimersByTime(21000));
    expect(shown('VerifyResendCountText')).toHaveTextContent('Resend code in 00:09');
    act(() => jest.advanceTimersByTime(9000));
    expect(shown('VerifyResendCountText')).toBeNull();
    // The waits below depend on a real answer over HTTP, so the real clock must be back before the
    // press.
    jest.useRealTimers();
    await standIn.force({
      path: '/rest/v1/hybris/customers/otp/generate',
      body: { errorCode: 'E500147', message: 'Wait' },
    });
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-ResendOtpHandler`));
    // Read straight after the press, without a wait, so the restart does not depend on the answer
    // of the server.
    expect(shown('VerifyResendCountText')).toHaveTextContent('Resend code in 00:30');
    // The forced message was 'Wait'; the longer text shown instead follows from the error code.
    await waitFor(() =>
      expect(dialog()?.message).toBe('Please wait a moment before asking for another code.'),
    );
  });
});

describe('the other purposes', () => {
  it('a card connection verifies the card number and opens the password screen', async () => {
    // Nobody is logged in here; the code is requested for a card number instead of a member.
    const sent = await store.dispatch(fetchOTP({ id: '8852000000017', purpose: 'connectCard' }));
    await openVerification({
      memberNo: '8852 0000 0001 7',
      connectCardOtpResponse: sent.payload as OtpResponse,
      payload: { purpose: 'connectCard' },
    });
    expect(shown('VerifyOtpTitleText')).toHaveTextContent('Please enter the One-Time-Password');
    paste('123456');
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword'));
    await untilFramesRun();
    const [verify] = await requests('customers/otp/verifyOtp');
    // Comparing the raw body fixes the form encoding and the field order as well. The card number
    // went in as '8852 0000 0001 7' and is sent without its spaces.
    expect(verify.rawBody).toBe(
      `id=8852000000017&purpose=connectCard&otpId=${(sent.payload as OtpResponse).otpId}&otp=123456&memberUpgrade=false`,
    );
    // Token and e-mail are issued by the server, so only their type can be checked.
    expect(currentRoute()?.params).toEqual({
      payload: { purpose: 'connectCard', passwordToken: expect.any(String), email: expect.any(String) },
    });
  });

  it('a forgotten password by e-mail is titled so and leads to the new password', async () => {
    const sent = await store.dispatch(fetchOTP({ id: GRACE, purpose: 'forgotPassword' }));
    await openVerification({
      connectCardOtpResponse: sent.payload as OtpResponse,
      payload: { purpose: 'forgotPassword', id: GRACE, memberUpgrade: false },
    });
    expect(screen.getByText('Email Verification')).toBeTruthy();
    // The first two letters of the name part and the whole domain stay readable: grace.ho becomes
    // gr***.
    expect(shown('ConnectCardChannelText')).toHaveTextContent('gr***@example.com');
    paste('123456');
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword'));
    await untilFramesRun();
    // Unlike after a card connection, no e-mail is handed on with the token.
    expect(currentRoute()?.params).toEqual({
      payload: { purpose: 'forgotPassword', passwordToken: expect.any(String) },
    });
  });

  it('a registration takes its password from the holder, never from the route, and logs in under the new name', async () => {
    // The member before on this phone signed in with biometrics; the binding was hers.
    storage.setString(StorageKeys.USER_NAME, GRACE);
    // With the stored user name this makes up the trace of an earlier member, which the new login
    // must replace.
    saveDeviceToken('device-token-of-grace');
    const form = {
      title: 'ms',
      firstname: 'Mei',
      lastname: 'Lam',
      email: 'mei.lam@example.com',
      mobilePrefix: '+852',
      mobile: '61234567',
      password: PASSWORD,
    };
    const answer = (await postRegister(form)).data as OtpResponse;
    // Must be held before the submit, since the route payload built below has no password to
    // offer.
    holdRegistrationPassword(PASSWORD);
    // Takes the password out of the form, so the rest can go into the route params without it.
    const { password: _password, ...withoutPassword } = form;
    await openVerification({
      connectCardOtpResponse: answer,
      payload: { ...withoutPassword, purpose: 'registration', id: '+85261234567' },
    });
    // A registration shows the number in full, while a login masks it.
    expect(shown('ConnectCardChannelText')).toHaveTextContent('+852 6123 4567');
    paste('123456');
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('RegistrationThankYou'), { timeout: 5000 });
    await untilFramesRun();
    const [verify] = await requests('customers/otp/verifyOtp');
    expect(verify.body).toMatchObject({ purpose: 'registration', password: PASSWORD, otp: '123456' });
    // The test never logs in itself; this request follows from the verification and reuses the
    // held password.
    const [login] = await requests('customers/current/login');
    expect(login.body).toMatchObject({ userName: 'mei.lam@example.com', password: PASSWORD });
    // Searches the whole navigation state, so the password must not turn up in the params of any
    // route still on the stack.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);
    expect(storage.getString(StorageKeys.USER_NAME)).toBe('mei.lam@example.com');
    // The token belonged to the earlier member and must not stay bound to the new user name. The
    // held password below is likewise emptied once it has served.
    expect(readDeviceToken()).toBe('');
    expect(heldRegistrationPassword()).toBe('');
  });

  it('a programme link: an exact refusal code opens the link-failed dialog, which goes back two screens', async () => {
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    await openVerification({
      memberNo: '70055555',
      connectCardOtpResponse: { otpPrefix: 'QB' },
      payload: { purpose: 'linkQuenbit' },
    });
    // Forced after the opening and before the submit. The dialog below shows another text than
    // this message, so the code E703003 decides it.
    await standIn.force({
      path: '/rest/v1/hybris/quenbit/linkageActivation',
      body: { errorCode: 'E703003', message: 'This programme account is linked elsewhere' },
    });
    paste('123456');
    submit();
    await waitFor(() => expect(dialog()?.message).toBe('This Quenbit member number was not found.'));
    expect(dialog()?.buttonLabels).toEqual(['Back To My Account']);
    // Calls the action of the first button directly. From BottomTabNav, Opener, verification it
    // leaves only BottomTabNav.
    act(() => dialog()?.buttonActions?.[0]());
    expect(routes()).toEqual(['BottomTabNav']);
    await untilFramesRun();
  });

  it('a programme link that succeeds reports it without the member number and opens the account', async () => {
    // Only watches the event, as a plain spy still calls the real function.
    const linked = jest.spyOn(uxcamEvents, 'linkMemberCardEvent');
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    await openVerification({
      memberNo: '7005 5555',
      connectCardOtpResponse: {},
      payload: { purpose: 'linkQuenbit' },
    });
    await standIn.force({ path: '/rest/v1/hybris/quenbit/linkageActivation', body: { result: 'SUCCESS' } });
    paste('123456');
    submit();
    // Account is a tab inside BottomTabNav, so the current route names the tab.
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    await untilFramesRun();
    // The screen was given '7005 5555'; the event receives it with the space removed.
    expect(linked).toHaveBeenCalledWith('70055555');
  });

  it("a bank card shows the member's own number and finds its refusal codes inside longer texts", async () => {
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    await openVerification({
      memberNo: '',
      connectCardOtpResponse: { otpToken: 'tok-1' },
      payload: { purpose: 'linkHSBCVOP' },
      hsbcOtpParam: { userkey: 'uk1', cardId: 'card1', userId: 'u1' },
    });
    // memberNo is empty, so the number shown is that of the logged-in member, masked as in the
    // login.
    expect(shown('ConnectCardChannelText')).toHaveTextContent('+852 94XX XXX0');
    // E710022 stands in the middle of a longer code here, where the programme link above got its
    // code bare.
    await standIn.force({
      path: '/rest/v1/hybris/hsbc/otp/verify',
      body: { errorCode: 'HSBC-E710022-07', message: 'The card was declined' },
    });
    paste('123456');
    submit();
    // The server's message is kept, with the full code added in brackets.
    await waitFor(() => expect(dialog()?.message).toBe('The card was declined (HSBC-E710022-07)'));
    expect(dialog()?.buttonLabels).toEqual(['Back To My Cart']);
    const [verify] = await requests('hsbc/otp/verify');
    expect(verify.body).toMatchObject({ otp: '123456', otpToken: 'tok-1', userId: 'u1' });
  });

  it.each([
    ['a new token is verified with it', undefined, undefined],
    [
      'an answer without a token opens the link-failed dialog',
      { otpPrefix: 'HB', message: 'No code was sent' },
      'No code was sent',
    ],
  ])('a bank card asks for a new code after the countdown: %s', async (_name, answer, failure) => {
    await store.dispatch(fetchLogin({ userName: GRACE, password: PASSWORD }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openVerification({
      memberNo: '',
      connectCardOtpResponse: { otpToken: 'tok-1', otpPrefix: 'HA' },
      payload: { purpose: 'linkHSBCVOP' },
      hsbcOtpParam: { userkey: 'uk1', cardId: 'card1', userId: 'u1' },
    });
    // The whole countdown of 30 seconds passes at once, which puts the resend button on screen.
    act(() => jest.advanceTimersByTime(30000));
    jest.useRealTimers();
    if (answer) await standIn.force({ path: `${HYBRIS}hsbc/otp/request`, body: answer });
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-ResendOtpHandler`));
    await waitFor(async () => expect(await requests('hsbc/otp/request')).toHaveLength(1));
    const [asked] = await requests('hsbc/otp/request');
    // The new request repeats the card details from the route params.
    expect(asked.body).toMatchObject({ userkey: 'uk1', cardId: 'card1', userId: 'u1' });
    // Without a token there is nothing to verify, so this case ends at the dialog.
    if (failure) {
      await waitFor(() => expect(dialog()?.message).toBe(failure));
      return;
    }
    // The change of the prefix shows that the new answer has arrived. Submitting earlier could
    // still send the old token.
    await waitFor(() => expect(shown('OtpPrefixText')).not.toHaveTextContent('HA -'));
    paste('123456');
    submit();
    await waitFor(async () => expect(await requests('hsbc/otp/verify')).toHaveLength(1));
    const [verify] = await requests('hsbc/otp/verify');
    // The server makes up the new token, so the test can only demand that the old one is no longer
    // used.
    expect((verify.body as { otpToken?: string }).otpToken).not.toBe('tok-1');
  });
});
