/*
 * Drives the card connection screen through real navigation and the app's store, with standIn
 * answering and recording the requests. Each test types a number, waits for the field to settle
 * and submits, then looks at the route reached, the body sent and the dialog shown. Visitors are
 * expected to go through a code request, while a logged-in member is linked directly. The store is
 * shared by the tests, so login, language and dialog state are put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { store } from '@composition/store/store';
import { translate } from '@core/i18n/translate';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { ConnectVaveClubMember } from './ConnectVaveClubMember';

// Gives findBy and waitFor up to five seconds, as the screen's changes wait on requests and on
// real timers.
configure({ asyncUtilTimeout: 5000 });
const HYBRIS = '/rest/v1/hybris/';
const ROUTE = 'ConnectVaveClubMember';

const Root = createStackNavigator();
/**
 * Stands for the screens around the tested one: the route name becomes the test id and the params
 * are printed as JSON.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Starts on Opener and navigates from there, so the tested screen has something beneath it. The
 * link test relies on this when it expects going back to end on Opener.
 */
async function openScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Opener" component={Named} />
          <Root.Screen name={ROUTE} component={ConnectVaveClubMember} />
          <Root.Screen name="VerifyMemberMobileNum" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation is asked for only after the first screen is drawn, when the container behind
  // navigationRef is ready.
  await screen.findByTestId('screen-Opener');
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`button-${ROUTE}-SubmitButton`);
}

const field = () => screen.getByTestId(`input-${ROUTE}-MemberNoInput`);
/** Types the digits one by one, as the field reports each keystroke. */
function typeDigits(digits: string) {
  // The field is looked up again for every digit, because its value changes with each render and
  // already holds the grouping spaces. Adding to an old value would lose digits.
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value as string}${digit}`);
}
const submit = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-SubmitButton`));
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Waits 400 ms of real time, just past the 350 ms during which a submit is expected to do nothing.
 * Shortening it below that would make the later submits fail.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

beforeAll(() => setStartupServices({ checkNotificationPermissionStatus: jest.fn() }));

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  // A dialog left open by an earlier test would satisfy the isShowDialog check of the refused link
  // at once.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

// Puts the spied analytics methods back, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('a visitor connecting a card', () => {
  it('is sent a code for the card and reaches the verification with the number as typed', async () => {
    const registered = jest.spyOn(firebaseEvents, 'loyaltyCardRegistration');
    await openScreen();
    typeDigits('885200000031');
    // Twelve digits are shown in groups of four, 14 characters with the two spaces.
    expect(field().props.value).toBe('8852 0000 0031');
    await settle();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMemberMobileNum'));
    const params = currentRoute()?.params as Record<string, unknown>;
    // The verification screen and the analytics event get the number with its spaces, while the
    // request body carries the digits alone.
    expect(params.memberNo).toBe('8852 0000 0031');
    expect(params.payload).toEqual({ purpose: 'connectCard' });
    expect(params.connectCardOtpResponse).toEqual(expect.objectContaining({ otpPrefix: expect.any(String) }));
    const [sent] = await requests('customers/otp/generate');
    expect(sent.rawBody).toBe('id=885200000031&purpose=connectCard');
    expect(registered).toHaveBeenCalledWith('8852 0000 0031');
  });

  it('does nothing when the number is submitted within 350 ms of its first digit', async () => {
    await openScreen();
    typeDigits('8');
    submit();
    await settle();
    // Counted after the wait, so a press that was only postponed would show up here as a request.
    expect(await requests('customers/otp/generate')).toHaveLength(0);
    // Cleared again, the button goes back to doing nothing once the field settles.
    fireEvent.changeText(field(), '');
    await settle();
    submit();
    await settle();
    expect(await requests('customers/otp/generate')).toHaveLength(0);
  });

  it('an unknown number opens the failure dialog with the service number; Dismiss closes it', async () => {
    await openScreen();
    typeDigits('123456789012');
    await settle();
    submit();
    const message = await screen.findByTestId(`text-${ROUTE}-FailMessage`);
    expect(screen.getByText(translate('connectMember_fail_dialog_title'))).toBeTruthy();
    expect(message).toHaveTextContent(translate('connectMember_fail_dialog_default_subject'));
    // The text is matched as a whole, so the service number has to be a text element of its own
    // inside the message.
    expect(screen.getByText('+852-3000-1234')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTE);
    // The number stays, to be corrected.
    expect(field().props.value).toBe('1234 5678 9012');
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-FailDismiss`));
    await waitFor(() => expect(screen.queryByTestId(`text-${ROUTE}-FailMessage`)).toBeNull());
  });

  it('a failed code request opens the same dialog', async () => {
    // Fails one request only. The number is the one that succeeds in the first test, so the dialog
    // can come only from the forced status.
    await standIn.force({ path: `${HYBRIS}customers/otp/generate`, status: 500, times: 1 });
    await openScreen();
    typeDigits('885200000031');
    await settle();
    submit();
    await screen.findByTestId(`text-${ROUTE}-FailMessage`);
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  it('the Chinese dialog keeps what follows the number', async () => {
    // The language is set before the screen opens, and the outer setup returns it to English for
    // the next test.
    store.dispatch(changeLanguage({ language: 'TC' }));
    await openScreen();
    typeDigits('123456789012');
    await settle();
    submit();
    const message = await screen.findByTestId(`text-${ROUTE}-FailMessage`);
    // The pattern is anchored at the end, so it fails if the words after the number are dropped or
    // moved before it.
    expect(message).toHaveTextContent(/\+852-3000-1234 查詢。$/);
  });

  it('the help dialog shows where the number is printed and closes', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-WhereIsCardNo`));
    expect(await screen.findByText(translate('connectMember_where_is_card_dialog_subject'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-HelpClose`));
    await waitFor(() => expect(screen.queryByTestId(`text-${ROUTE}-HelpText`)).toBeNull());
  });
});

describe('a logged-in member connecting a card', () => {
  beforeEach(async () => {
    await store.dispatch(fetchLogin({ userName: 'grace.ho@example.com', password: 'Velmor2024!' }));
    // Runs after the outer setup has logged out. Clearing the record drops the login's own
    // requests, so the account reload counted below belongs to the link.
    await standIn.clearRequests();
  });

  it('links the card at once, reloads the account and goes back', async () => {
    const linked = jest.spyOn(uxcamEvents, 'linkMemberCardEvent');
    await openScreen();
    typeDigits('885200000048');
    await settle();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    const [sent] = await requests('customers/connectEshopper');
    expect(sent.rawBody).toBe('memberNo=885200000048');
    // Here the event gets bare digits, unlike the visitor's event, which gets the number as typed.
    expect(linked).toHaveBeenCalledWith('885200000048');
    await waitFor(async () => expect((await requests('customers/home/myAccount')).length).toBeGreaterThan(0));
    // The card number arrives with the reloaded account, which may land after the screen has
    // already gone back, so it is waited for.
    await waitFor(() =>
      expect(store.getState().auth.my_account_data?.oxaCustomerData?.cardNumber).toBe('885200000048'),
    );
    expect(await requests('customers/otp/generate')).toHaveLength(0);
  });

  it('a refused link shows only the request dialog and stays', async () => {
    await openScreen();
    typeDigits('123456789012');
    await settle();
    submit();
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    // The refusal is already shown by the dialog in the app state; the screen's own failure dialog
    // on top would report it twice.
    expect(screen.queryByTestId(`text-${ROUTE}-FailMessage`)).toBeNull();
    expect(currentRoute()?.name).toBe(ROUTE);
  });
});
