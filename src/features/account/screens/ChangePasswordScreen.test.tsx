/*
 * Tests the password screen in its three uses: changing a known password, resetting a forgotten
 * one and connecting a member card. The route's params choose the use, so each test opens the
 * screen with its own params and presses the real buttons. Results are read from four places: the
 * current route, the dialog in the store, the stored token and login flag, and the requests the
 * standIn server recorded. The tokens for a reset or a card come from real code requests to that
 * server, made before the screen opens. Store and storage are shared by the tests and set back
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import type { ChangePasswordParams } from '@core/navigation/paramList';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { fetchOTP, verifyOTP, verifyRegistrationOTP } from '@domain/member/accountRequests';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordThankYouScreen } from './ChangePasswordThankYouScreen';

const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * Takes the place of the neighbouring screens and prints its route's params as JSON, so a test can
 * read what was handed over; no params print as null.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
const HYBRIS = '/rest/v1/hybris/';
const ROUTE = 'ChangePassword';

const input = (id: string) => screen.getByTestId(`input-${ROUTE}-${id}`);
const text = (id: string) => screen.getByTestId(`text-${ROUTE}-${id}`);
const submit = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-ChangePasswordScreenSubmitBtn`));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
/**
 * The message of the open dialog, or undefined while none is open, so an old message in a closed
 * dialog does not count.
 */
const dialogText = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? String(dialog.alertModel?.message ?? '') : undefined;
};
/**
 * The ticks of the three rule rows, in the order digits, uppercase, lowercase; the expected arrays
 * below rely on this order.
 */
const ruleStates = () =>
  ['require8DigitsText', 'requireUppercaseText', 'requireSmallLetterText'].map(
    (id) => text(id).props['aria-checked'],
  );

/**
 * Logs in through the API call itself and then loads the account into the store. The logout action
 * comes first, so nothing of an earlier member is left there.
 */
async function signIn(email: string) {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await postLogin({ userName: email, password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

/** The password screen over the profile screen, as the profile's link or the OTP screen opens it. */
async function openPasswordScreen(params?: ChangePasswordParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MyProfile" component={Named} />
          <Root.Screen name={ROUTE} component={ChangePasswordScreen} />
          <Root.Screen name="ChangePasswordThankYouScreen" component={ChangePasswordThankYouScreen} />
          <Root.Screen name="RegistrationThankYou" component={Named} />
          <Root.Screen name="Login" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The profile is first in the stack, so it shows first and is the screen a successful change
  // goes back to. Waiting for it makes sure the navigator is ready for the next call.
  await screen.findByTestId('screen-MyProfile');
  await untilFramesRun();
  act(() => navigationRef.navigate({ name: ROUTE, params } as never));
  await screen.findByTestId(`input-${ROUTE}-newPasswordInput`);
  await untilFramesRun();
}

// The messages are loaded once for the file, because the expected texts below come from them and
// the store lives on between tests.
beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

// The server is reset first, which also empties its list of recorded requests; the checks for an
// empty list depend on that. The dialog must be closed by hand, or the last test's message would
// still be read as open.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  storage.setString(StorageKeys.APP2X_TOKEN, '');
  storage.setBoolean(StorageKeys.IS_LOGIN, false);
});

// Takes off the spy on the analytics event, so its call count does not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('changing the password', () => {
  // Runs after the file's own beforeEach, so the member is signed in on a server and store already
  // set back.
  beforeEach(() => signIn('grace.ho@example.com'));

  it('shows the current and new fields with the rules, ticks them as the member types and saves', async () => {
    const changed = jest.fn();
    const event = jest.spyOn(uxcamEvents, 'myAccountChangePasswordEvent');
    await openPasswordScreen({ successCallBack: changed });
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.queryByTestId(`input-${ROUTE}-confirmPasswordInput`)).toBeNull();
    for (const id of ['oldPasswordInput', 'newPasswordInput']) {
      expect(input(id).props.secureTextEntry).toBe(true);
      // Longer than a password can be: a longer paste is kept and said to be too long.
      expect(input(id).props.maxLength).toBeGreaterThan(20);
    }
    expect(ruleStates()).toEqual([false, false, false]);

    fireEvent.changeText(input('newPasswordInput'), 'ABCDEFGH');
    // Eight capitals tick only the uppercase row: the first row stays off although the length is
    // eight. 'Abcdefg1', with a digit and small letters, ticks all three.
    expect(ruleStates()).toEqual([false, true, false]);
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    expect(ruleStates()).toEqual([true, true, true]);

    // Without the current password Save does nothing.
    submit();
    // Lets pending promises and updates run, so a request started by the press would have had its
    // chance to show up before the list is checked for being empty.
    await act(async () => {});
    expect(await requests('customers/current/password')).toEqual([]);

    fireEvent.changeText(input('oldPasswordInput'), 'Velmor2024!');
    submit();
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    await untilFramesRun();
    const [sent] = await requests('customers/current/password');
    expect(sent.body).toEqual({ old: 'Velmor2024!', new: 'Abcdefg1' });
    // The opener's callback is told true, and only on success; the failing tests below check that
    // it is not called.
    expect(changed).toHaveBeenCalledWith(true);
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('the eye button shows only its own field', async () => {
    await openPasswordScreen();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-newPasswordInputVisibleBtn`));
    expect(input('newPasswordInput').props.secureTextEntry).toBe(false);
    expect(input('oldPasswordInput').props.secureTextEntry).toBe(true);
  });

  it('leaving the fields: an empty field asks to be filled, a rule failure shows no message', async () => {
    await openPasswordScreen();
    fireEvent(input('oldPasswordInput'), 'blur');
    expect(await screen.findByText('Please enter your current password.')).toBeTruthy();
    // 'abc' breaks the rules but is not empty, so leaving the field brings no message. The rule
    // rows show that state instead.
    fireEvent.changeText(input('newPasswordInput'), 'abc');
    fireEvent(input('newPasswordInput'), 'blur');
    expect(screen.queryByText('Please enter a password.')).toBeNull();
    fireEvent.changeText(input('newPasswordInput'), '');
    fireEvent(input('newPasswordInput'), 'blur');
    expect(await screen.findByText('Please enter a password.')).toBeTruthy();
    // Typing clears the field's own message only.
    fireEvent.changeText(input('newPasswordInput'), 'a');
    // The new field's message goes with the first letter, while the current field, still empty,
    // keeps its own.
    expect(screen.queryByText('Please enter a password.')).toBeNull();
    expect(screen.getByText('Please enter your current password.')).toBeTruthy();
  });

  it('a wrong current password: the refusal shows and the screen stays with what was typed', async () => {
    const changed = jest.fn();
    await openPasswordScreen({ successCallBack: changed });
    fireEvent.changeText(input('oldPasswordInput'), 'NotMine2024');
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    submit();
    // The refusal arrives through the store's dialog, not as a text at the field, so the test
    // polls the store.
    await waitFor(() => expect(dialogText()).toBe('The current password is incorrect.'));
    expect(currentRoute()).toBe(ROUTE);
    expect(input('newPasswordInput').props.value).toBe('Abcdefg1');
    expect(changed).not.toHaveBeenCalled();
  });

  it('an answer that is no success tells the member the default error and stays', async () => {
    const changed = jest.fn();
    // The forced answer replaces the server's own for this path only. Its 'SUCCESS' text does not
    // count as a success for a password change, although the card connection below does go by that
    // word.
    await standIn.force({
      path: `${HYBRIS}customers/current/password`,
      body: { returnString: 'SUCCESS' },
      headers: { 'content-type': 'application/json' },
    });
    await openPasswordScreen({ successCallBack: changed });
    fireEvent.changeText(input('oldPasswordInput'), 'Velmor2024!');
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    submit();
    await waitFor(() =>
      expect(dialogText()).toBe('We could not complete your request. Please try again in a moment.'),
    );
    expect(currentRoute()).toBe(ROUTE);
    expect(changed).not.toHaveBeenCalled();
  });
});

/** A verified forgotten-password code for the member, as the OTP screen hands it on. */
async function forgotPasswordToken(email: string): Promise<string> {
  // Two steps that must keep this order: the first request returns the otpId, and the second sends
  // it with the code to get the token.
  const sent = await store.dispatch(fetchOTP({ id: email, purpose: 'forgotPassword' }));
  const otpId = (sent.payload as { otpId: string }).otpId;
  const verified = await store.dispatch(
    verifyRegistrationOTP({ id: email, purpose: 'forgotPassword', otpId, otp: '123456' }),
  );
  return (verified.payload as { token: string }).token;
}

describe('resetting a forgotten password', () => {
  it('shows new password and confirmation, needs them equal and lands on "Password Reset"', async () => {
    const passwordToken = await forgotPasswordToken('grace.ho@example.com');
    // The purpose in the params switches the screen to a reset: no current password, no cancel
    // button, and a confirmation field in its place.
    await openPasswordScreen({ payload: { purpose: 'forgotPassword', passwordToken } });
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.queryByTestId(`input-${ROUTE}-oldPasswordInput`)).toBeNull();
    expect(screen.queryByTestId(`button-${ROUTE}-ChangePasswordScreenCancelBtn`)).toBeNull();
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    // Typing only in the confirmation never changes the rule rows.
    fireEvent.changeText(input('confirmPasswordInput'), 'abcdefg1');
    // 'abcdefg1' has no capital, so the middle tick would go out if the rows followed the
    // confirmation field.
    expect(ruleStates()).toEqual([true, true, true]);
    submit();
    await act(async () => {});
    // The two entries differ only in the case of one letter, and that is enough to hold the
    // request back.
    expect(await requests('customers/setPassword')).toEqual([]);

    fireEvent.changeText(input('confirmPasswordInput'), 'Abcdefg1');
    submit();
    await screen.findByTestId('text-ChangePasswordThankYouScreen-changePasswordSuccessTitle');
    expect(screen.getByText('Password Reset')).toBeTruthy();
    expect(screen.getByText('Your password has been reset successfully')).toBeTruthy();
    const [sent] = await requests('customers/setPassword');
    // The reset proves itself with the token alone; the confirmation is not sent.
    expect(sent.body).toEqual({ newPassword: 'Abcdefg1', passwordToken });

    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await untilFramesRun();
  });

  it('a refused reset stays on the reset screen and never shows the thank-you page', async () => {
    // A token the server did not give out, so the reset is refused after a valid form has been
    // sent.
    await openPasswordScreen({ payload: { purpose: 'forgotPassword', passwordToken: 'expired' } });
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    fireEvent.changeText(input('confirmPasswordInput'), 'Abcdefg1');
    submit();
    await waitFor(() => expect(dialogText()).toBe('This link has expired. Please start again.'));
    expect(currentRoute()).toBe(ROUTE);
  });
});

/** A verified card-connection code for a shop member card. */
async function connectCardToken(cardNumber: string) {
  // Like the reset token, but through verifyOTP, whose answer also tells which e-mail the server
  // already holds for the card.
  const sent = await store.dispatch(fetchOTP({ id: cardNumber, purpose: 'connectCard' }));
  const otpId = (sent.payload as { otpId: string }).otpId;
  const verified = await store.dispatch(
    verifyOTP({ id: cardNumber, purpose: 'connectCard', otpId, otp: '123456', memberUpgrade: false }),
  );
  return verified.payload as { token: string; existingEmail: string; isEmailBlank: boolean };
}

describe('connecting a member card', () => {
  it('a card without an e-mail asks for one; a "SUCCESS" keeps the token, loads the account and welcomes', async () => {
    const { token } = await connectCardToken('8852000000017');
    await openPasswordScreen({ payload: { purpose: 'connectCard', passwordToken: token, email: '' } });
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(input('emailInput').props.editable).toBe(true);
    // A one-letter ending is refused while typing, before any press. Adding one letter,
    // 'example.co', is enough to clear the message further down.
    fireEvent.changeText(input('emailInput'), 'kenneth.yip@example.c');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    fireEvent.changeText(input('confirmPasswordInput'), 'Abcdefg1');
    submit();
    await act(async () => {});
    // Both passwords are valid and equal here, so the e-mail alone holds the request back.
    expect(await requests('customers/connectCard')).toEqual([]);

    fireEvent.changeText(input('emailInput'), 'kenneth.yip@example.co');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    submit();
    // Waits for the loaded account to carry the connected card's number; by then the token has
    // been stored and the account request made, so the checks after it need no waiting.
    await waitFor(() =>
      expect(store.getState().auth.my_account_data?.oxaCustomerData?.cardNumber).toBe('8852000000017'),
    );
    // The code's token becomes the session token. The account request below carries the same value
    // in x-token, so it has to be stored before that request goes out.
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBe(token);
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(true);
    const [sent] = await requests('customers/connectCard');
    expect(sent.body).toEqual({
      otpType: 'mobile',
      email: 'kenneth.yip@example.co',
      password: 'Abcdefg1',
      token,
    });
    const [account] = await requests('customers/home/myAccount');
    expect(account.headers['x-token']).toBe(token);
    // Allows more than waitFor's usual one second, because the welcome page may open some time
    // after the account is loaded.
    await waitFor(() => expect(currentRoute()).toBe('RegistrationThankYou'), { timeout: 3000 });
    await untilFramesRun();
    // The plain screen printed its params, which shows that the payload is handed over as an empty
    // string and not left out.
    expect(screen.getByTestId('screen-RegistrationThankYou')).toHaveTextContent('{"payload":""}');
  });

  it('a card whose e-mail the server holds: read-only field, and the request leaves the e-mail out', async () => {
    const { token, existingEmail } = await connectCardToken('8852000000024');
    await openPasswordScreen({
      payload: { purpose: 'connectCard', passwordToken: token, email: existingEmail },
    });
    expect(input('emailInput').props.editable).toBe(false);
    expect(input('emailInput').props.value).toBe('winnie.leung@example.com');
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    fireEvent.changeText(input('confirmPasswordInput'), 'Abcdefg1');
    submit();
    // The predicate asks the server for its record on each try, so it has to be async; the request
    // is done once exactly one is listed.
    await waitFor(async () => expect(await requests('customers/connectCard')).toHaveLength(1));
    const [sent] = await requests('customers/connectCard');
    // Compared as a whole, so an e-mail in the body would fail the test even though the field
    // shows one.
    expect(sent.body).toEqual({ otpType: 'mobile', password: 'Abcdefg1', token });
  });

  // Each row gives the case's name, the forced answer and the expected dialog text. The second has
  // status 200, so the screen must judge by returnString and not by the status alone.
  it.each([
    [
      'refused by the server',
      {
        status: 400,
        body: {
          errorCode: 'E500032',
          message: 'This member card is already connected to an online account.',
        },
      },
      'This member card is already connected to an online account.',
    ],
    [
      'answered without "SUCCESS"',
      { status: 200, body: { returnString: 'FAILED', message: 'The card could not be connected.' } },
      'The card could not be connected.',
    ],
  ])('a connection %s stores nothing, shows the message and stays', async (_case, answer, message) => {
    const { token } = await connectCardToken('8852000000024');
    // Forced after the token is fetched and for the connection path alone, so the code requests
    // still get the server's usual answers.
    await standIn.force({
      path: `${HYBRIS}customers/connectCard`,
      ...answer,
      headers: { 'content-type': 'application/json' },
    });
    await openPasswordScreen({
      payload: { purpose: 'connectCard', passwordToken: token, email: 'winnie.leung@example.com' },
    });
    fireEvent.changeText(input('newPasswordInput'), 'Abcdefg1');
    fireEvent.changeText(input('confirmPasswordInput'), 'Abcdefg1');
    submit();
    await waitFor(() => expect(dialogText()).toBe(message));
    // A wrong move to the welcome page could come late, so the test waits 1.2 seconds of real time
    // before it says that the screen stayed.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(currentRoute()).toBe(ROUTE);
    expect(storage.getString(StorageKeys.APP2X_TOKEN)).toBe('');
    expect(storage.getBoolean(StorageKeys.IS_LOGIN)).toBe(false);
    // No account request means that the refused connection did not go on to use its token.
    expect(await requests('customers/home/myAccount')).toEqual([]);
  });
});
