/*
 * Runs the profile screen in a real stack navigator and a real store against the standIn server,
 * checking what is shown, what is sent and where navigation goes. Each test signs a member in
 * first and then calls openProfile, which returns once the screen's own account reload has been
 * logged and loading is over. The store and the navigation ref are shared by all tests, so the
 * hooks reset the server, language and dialog before each one. Saves are judged from three sides:
 * the logged request, the switch position and the dialog in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { postLogin } from '@core/api/hybris/account';
import { eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import type { ChangePasswordParams } from '@core/navigation/paramList';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { MyProfileScreen } from './MyProfileScreen';

/**
 * One store serves the whole file, so the messages loaded once in beforeAll stay available, but
 * anything a test leaves in it reaches the next test unless a hook or signIn replaces it.
 */
const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * Shows nothing but its route name as a test id, such as screen-Account, which is enough to wait
 * for a neighbouring screen without its real content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const HYBRIS = '/rest/v1/hybris/';
/**
 * Serves both as the route name and as the middle part of the screen's test ids, as in
 * switch-MyProfile-marketingSwitch.
 */
const ROUTE = 'MyProfile';

const currentRoute = () => navigationRef.getCurrentRoute();
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
const marketingSwitch = () => screen.getByTestId(`switch-${ROUTE}-marketingSwitch`);
/**
 * Undefined means no dialog is open, while an open dialog without a message gives an empty string.
 * A toBeDefined check therefore waits for a dialog whatever it says.
 */
const dialogText = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? String(dialog.alertModel?.message ?? '') : undefined;
};
/** The data rows' titles and values, in the order they show. */
const shownRows = () => {
  // Titles and values are collected separately and paired by position, so a row with no value must
  // still render its empty text node; otherwise later values would move up beside the wrong
  // titles.
  const titles = screen.getAllByTestId(`text-${ROUTE}-infoTitleText`).map((node) => node.props.children);
  const values = screen.getAllByTestId(`text-${ROUTE}-infoContentText`).map((node) => node.props.children);
  return titles.map((title, index) => [title, values[index]]);
};

/**
 * Order matters: the logout action ends the previous test's session in the shared store, and the
 * account is fetched only after the login has finished.
 */
async function signIn(email: string) {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await postLogin({ userName: email, password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

async function openProfile() {
  // Account is listed first and so is the initial route; the profile screen mounts only when the
  // test navigates to it.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Account" component={Named} />
          <Root.Screen name={ROUTE} component={MyProfileScreen} />
          <Root.Screen name="EditMyProfile" component={Named} />
          <Root.Screen name="ChangePassword" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Account');
  await untilFramesRun();
  // Sign-in has already fetched the account, so the log is emptied before navigating. The single
  // request awaited below is then the screen's own.
  await standIn.clearRequests();
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`text-${ROUTE}-overviewTitleText`);
  await untilFramesRun();
  await waitFor(async () => expect(await requests('customers/home/myAccount')).toHaveLength(1));
  // A logged request may still be waiting for its answer, so the loading count must also drop to 0
  // before a test touches the switch.
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
}

beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

// Expected texts are English, hence the language reset. A dialog left open by a refused save would
// otherwise satisfy dialogText in the next test.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('the profile of a member without a birthday or contact address', () => {
  // Jest runs the file-level beforeEach before this one, so the server reset cannot undo the
  // sign-in.
  beforeEach(() => signIn('grace.ho@example.com'));

  it('shows the rows with "-" for the birthday, the band, and reloads the record on every focus', async () => {
    await openProfile();
    expect(screen.getByText('To complete your profile and get your birthday offers/discount.')).toBeTruthy();
    // Missing values differ by row: the birthday becomes a dash, while address and the two
    // telephone rows stay empty.
    expect(shownRows()).toEqual([
      ['Title', 'Miss'],
      ['First Name', 'Grace'],
      ['Last Name', 'Ho'],
      ['Email', 'grace.ho@example.com'],
      ['Birthday', '-'],
      ['Mobile Number', '+852 94567890'],
      ['Contact Address', ''],
      ['Tel (Home)', ''],
      ['Tel (Office)', ''],
    ]);
    const [reload] = await requests('customers/home/myAccount');
    expect(reload.headers['x-token']).toBe('mt-8851000000059');

    fireEvent.press(screen.getByTestId(`button-${ROUTE}-editProfileBtn`));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditMyProfile'));
    await untilFramesRun();
    act(() => navigationRef.goBack());
    await untilFramesRun();
    // The log was not cleared in between, so 2 is the first opening plus the return from the edit
    // screen.
    await waitFor(async () => expect(await requests('customers/home/myAccount')).toHaveLength(2));
  });

  it('the switch posts the reduced form with the opt-out, and the next reload keeps it on', async () => {
    await openProfile();
    expect(marketingSwitch().props.value).toBe(false);
    await standIn.clearRequests();
    fireEvent(marketingSwitch(), 'valueChange', true);
    // Checked without waiting: the switch moves at once, before the server has answered.
    expect(marketingSwitch().props.value).toBe(true);
    await waitFor(async () => expect(await requests('customers/current/profile')).toHaveLength(1));
    const [sent] = await requests('customers/current/profile');
    // The raw text is compared, so field order counts too. The plus of +852 must travel as %2B,
    // since a bare plus means a space in form encoding, and empty address lines are sent rather
    // than left out.
    expect(sent.rawBody).toBe(
      'titleCode=miss&firstName=Grace&lastName=Ho&mobile=94567890&mobilePrefix=%2B852' +
        '&address1=&address2=&address3=&marketingOptOut=true',
    );
    // The server kept the choice: another visit's reload shows it.
    await store.dispatch(fetchGetMyAccount());
    expect(store.getState().auth.my_account_data?.oxaCustomerData).toMatchObject({
      marketingOptOutFlag: true,
    });
    expect(marketingSwitch().props.value).toBe(true);
  });

  // Each row holds the words for the title, a function that arms the refusal, and the expected
  // dialog text. In the second row the refusal lies in the body's returnString, and the body's own
  // message must show unchanged.
  it.each([
    // The request wrapper's own dialog.
    [
      'fails',
      () => standIn.post('/commerce/fail', { path: 'hybris/customers/current/profile' }),
      /\(#400\)$/,
    ],
    [
      'is answered without success',
      () =>
        standIn.force({
          path: `${HYBRIS}customers/current/profile`,
          body: { returnString: 'error', message: 'Your profile could not be saved.' },
          headers: { 'content-type': 'application/json' },
        }),
      /^Your profile could not be saved\.$/,
    ],
  ])('when the save %s the switch springs back and the error shows', async (_case, refuse, message) => {
    await openProfile();
    await refuse();
    fireEvent(marketingSwitch(), 'valueChange', true);
    await waitFor(() => expect(dialogText()).toMatch(message));
    expect(marketingSwitch().props.value).toBe(false);
  });

  it('after an accepted change, a refused one returns to the position the server took', async () => {
    await openProfile();
    fireEvent(marketingSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await requests('customers/current/profile')).toHaveLength(1));
    // The first save must be finished before the failure is armed, so that the refusal meets the
    // second change. The positions run false, true (accepted), false (refused), then back to true,
    // not to the false the screen opened with.
    await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
    await standIn.post('/commerce/fail', { path: 'hybris/customers/current/profile' });
    fireEvent(marketingSwitch(), 'valueChange', false);
    await waitFor(() => expect(dialogText()).toBeDefined());
    expect(marketingSwitch().props.value).toBe(true);
  });

  it('the password link opens the password screen, whose success shows the toast at the top', async () => {
    const toasts: Array<GlobalToastOptions | undefined> = [];
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));
    try {
      await openProfile();
      expect(screen.getByTestId(`text-${ROUTE}-passwordContentText`)).toHaveTextContent('********');
      fireEvent.press(screen.getByTestId(`button-${ROUTE}-changePasswordButtonHandler`));
      await waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword'));
      await untilFramesRun();
      const params = currentRoute()?.params as ChangePasswordParams;
      expect(params.payload).toBeUndefined();
      // The plain ChangePassword screen here never calls the callback, so the test takes it from
      // the route params and calls it itself. The toast is expected directly afterwards, with no
      // wait.
      params.successCallBack?.(true);
      expect(toasts).toEqual([
        {
          message: 'The password is changed successfully.',
          position: 'top',
          duration: 3,
          numberOfLines: 1,
          tintedBackground: true,
        },
      ]);
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive the test.
      listening.remove();
    }
  });
});

describe('other records', () => {
  it('a birthday on 29 February shows as a date, without the band', async () => {
    await signIn('ivy.tse@example.com');
    await openProfile();
    // JavaScript's Date turns 29 February of a non-leap year into 1 March, so this day shows up a
    // birthday built with the wrong year.
    expect(shownRows()).toContainEqual(['Birthday', '29 Feb']);
    expect(screen.queryByText('To complete your profile and get your birthday offers/discount.')).toBeNull();
  });

  it('a record without the customer block: the switch does not move and nothing is sent', async () => {
    await signIn('grace.ho@example.com');
    // Armed after signIn, which needs the same path to work. With the reload failing, it cannot
    // bring the customer block back over the record dispatched on the next line.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/home/myAccount', times: 5 });
    store.dispatch(fetchGetMyAccount.fulfilled({ dataLayer: {} } as never, 'test', undefined));
    await openProfile();
    fireEvent(marketingSwitch(), 'valueChange', true);
    // Lets pending promise work and state updates run, so the checks for no movement and no
    // request are not made too early.
    await act(async () => {});
    expect(marketingSwitch().props.value).toBe(false);
    expect(await requests('customers/current/profile')).toEqual([]);
  });
});
