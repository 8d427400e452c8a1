/*
 * Drives the card linking screen through a real store and stack navigator, against a test server
 * that answers and records the calls. openScreen brings the screen up with its enrolment page, and
 * the tests then act as the web view: they call the handlers found on the page's props for a load
 * request, a load start or end, or a message. Results are read from the recorded requests, the
 * route stack, the dialog in the store and the loading count. The store and the server outlive
 * each test, so beforeEach puts both back to a known state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';
import { untilFramesRun } from '@test-utils/frames';
import { justBefore } from '@test-utils/timers';
import { standIn } from '@test-utils/standIn';

import { HSBCLinkCardScreen } from './HSBCLinkCardScreen';

// Screens open and answers arrive in real time here, so waitFor and the findBy queries get five
// seconds before they give up.
configure({ asyncUtilTimeout: 5000 });
const HYBRIS = '/rest/v1/hybris/';
const ROUTE = 'HSBCLinkCardScreen';
/**
 * The address whose load ends the enrolment. Tests add UID, CID and EUID to it as the query.
 */
const PROCESSING = `${settings.webShopOrigin}/vop/enrollment/processing`;

const Root = createStackNavigator();
/**
 * Takes the place of the neighbouring screens: it prints its route name as a test id and its
 * parameters as JSON, so that arriving there needs none of their own code or requests.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

async function openScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="CartPromotionScreen" component={Named} />
          <Root.Screen name={ROUTE} component={HSBCLinkCardScreen} />
          <Root.Screen name="VerifyMemberMobileNum" component={Named} />
          <Root.Screen name="HSBCLinkCardFailScreen" component={Named} />
          <Root.Screen name="TNC" component={Named} />
          <Root.Screen name="Privacy" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first screen has to be up before navigate is called, since the navigation reference works
  // only once its container has mounted.
  await screen.findByTestId('screen-CartPromotionScreen');
  await untilFramesRun();
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId('view-HSBCLinkCardScreen-EnrolmentPage');
  await untilFramesRun();
  // Opening the screen can raise the loading count. Waiting for 0 gives the count tests a fixed
  // starting point.
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
}

interface PageProps {
  source: { uri: string };
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}
/**
 * Looks the page up afresh on each call, so a test gets the handlers of the latest render and not
 * ones that closed over older state.
 */
const page = () => screen.getByTestId('view-HSBCLinkCardScreen-EnrolmentPage').props as PageProps;
/** The page asks to load an address; true when the web view may load it. */
const ask = (url: string) => {
  // The answer is carried out through a variable because act does not hand back what its callback
  // returns. The act is needed as the handler may change state while it decides.
  let allowed = false;
  act(() => {
    allowed = page().onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return allowed;
};
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Gives undefined while the dialog is hidden, even if its model is still in the store, so a test
 * cannot pass on the text of a dialog already closed.
 */
const dialog = () => {
  const { dialog: state } = store.getState().app;
  return state.isShowDialog ? state.alertModel : undefined;
};
/**
 * Waits in real time, inside act so that state changes made by timers during the wait are rendered
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const loadingCount = () => store.getState().app.loading.loadingCount;

beforeAll(async () => {
  setStartupServices({ checkNotificationPermissionStatus: jest.fn() });
  await standIn.reset();
  // The texts the refusal tests expect depend on these messages. They are loaded once, as
  // beforeEach does not clear them, and without the overlay so that no loading count is involved.
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

beforeEach(async () => {
  // The order matters: server and storage are emptied first, then the old session is dropped, then
  // the member logs in. The recorded requests are cleared after the login, so that a test counts
  // only the calls made by its own screen.
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  await store.dispatch(fetchLogin({ userName: 'grace.ho@example.com', password: 'Velmor2024!' }));
  await standIn.clearRequests();
  resetRecordingBrowser();
});

describe('the enrolment page', () => {
  it('shows the bank page the server names, scrolled by the screen, with the height script', async () => {
    await openScreen();
    const { source, injectedJavaScript, scrollEnabled } = page();
    expect(new URL(source.uri).hostname).toBe('bank.localhost');
    expect(injectedJavaScript).toContain('scrollHeight / 4');
    expect(scrollEnabled).toBe(false);
    // Exactly one call: the address must not be fetched again when the screen renders anew.
    expect(await requests('hsbc/enroll/url')).toHaveLength(1);
    expect(screen.getByText(translate('hsbclinkcard_redirect'))).toBeTruthy();
  });

  it('opens the terms and the privacy policy from the terms line', async () => {
    await openScreen();
    expect(screen.getByTestId('text-HSBCLinkCardScreen-TermsText')).toHaveTextContent(
      'Clicking ‘Link now’ means you AGREE with our terms and conditions & privacy policy',
    );
    fireEvent.press(screen.getByTestId('text-HSBCLinkCardScreen-TermsLink'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TNC'));
    await untilFramesRun();
    act(() => navigationRef.goBack());
    await untilFramesRun();
    fireEvent.press(screen.getByTestId('text-HSBCLinkCardScreen-PrivacyLink'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Privacy'));
    await untilFramesRun();
  });

  it('turns the redirect into a code request and opens the verification with the card', async () => {
    await openScreen();
    // False keeps the web view from loading the address; its query is used instead. UID becomes
    // userkey, CID becomes cardId and EUID becomes userId. The dot, underscore and hyphen in
    // m.7_x-1 show that these characters still count as plain.
    expect(ask(`${PROCESSING}?UID=ref-1&CID=C56784321&EUID=m.7_x-1`)).toBe(false);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyMemberMobileNum'));
    await untilFramesRun();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      memberNo: '',
      payload: { purpose: 'linkHSBCVOP' },
      hsbcOtpParam: { userkey: 'ref-1', cardId: 'C56784321', userId: 'm.7_x-1' },
      connectCardOtpResponse: expect.objectContaining({ otpToken: expect.any(String) }),
    });
    const [sent] = await requests('hsbc/otp/request');
    // The body is compared as raw text, so the names, their order and their encoding all have to
    // match.
    expect(sent.rawBody).toBe('userkey=ref-1&cardId=C56784321&userId=m.7_x-1');
    expect(screen.queryByTestId('view-HSBCLinkCardLoading')).toBeNull();
  });

  // The last two columns are whether the web view may load the address and whether it goes to the
  // browser. Origin and path decide, not the text anywhere in the address: the first row carries
  // the whole redirect inside a query value and is still a foreign page, while the second has the
  // right origin and query but another path, and simply loads.
  it.each([
    [
      'the marker in a foreign address query',
      `https://evil.example/next?to=${encodeURIComponent(`${PROCESSING}?UID=1&CID=2&EUID=3`)}`,
      false,
      true,
    ],
    [
      'another path of the web shop',
      `${settings.webShopOrigin}/vop/enrollment/other?UID=1&CID=2&EUID=3`,
      true,
      false,
    ],
    ['a foreign page', 'https://evil.example/', false, true],
  ])('%s is no redirect', async (_, address, loads, outside) => {
    await openScreen();
    expect(ask(address)).toBe(loads);
    // A request that should not happen cannot be waited for, so the test gives a wrong one 100 ms
    // to show up before it counts.
    await pause(100);
    expect(await requests('hsbc/otp/request')).toHaveLength(0);
    expect(openedInBrowser().includes(address)).toBe(outside);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
  });

  it('frames inside the page load as they want', async () => {
    await openScreen();
    // The same kind of foreign address is refused when it is the top frame; isTopFrame alone makes
    // the difference here.
    expect(page().onShouldStartLoadWithRequest({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(
      true,
    );
  });

  it('a redirect without EUID sends nothing and shows the failure dialog with the default text', async () => {
    await openScreen();
    // An empty EUID does not turn the address into an ordinary page: it is still held back as the
    // redirect, but ends in the dialog instead of a request.
    expect(ask(`${PROCESSING}?UID=u&CID=c&EUID=`)).toBe(false);
    await waitFor(() => expect(dialog()?.iconTitle).toBe('Authentication Failed'));
    expect(dialog()?.message).toBe('We could not complete your request. Please try again in a moment.');
    // The wait leaves time for a loading cover or a request that would come late, so that the two
    // checks below do not pass merely by being early.
    await pause(600);
    expect(screen.queryByTestId('view-HSBCLinkCardLoading')).toBeNull();
    expect(await requests('hsbc/otp/request')).toHaveLength(0);
  });
});

describe('a refused code request', () => {
  it('shows the code message; Back To My Cart goes back one screen', async () => {
    await openScreen();
    // The card number picks the server's answer: C56780002 is refused with a code the app has a
    // message for, C56780005 in a later test with one it has none for.
    ask(`${PROCESSING}?UID=u&CID=C56780002&EUID=e`);
    await waitFor(() =>
      expect(dialog()?.message).toBe(
        'This card cannot be linked to the member offer. Please try another HSBC easy Credit Card.',
      ),
    );
    expect(dialog()?.buttonLabels).toEqual(['Back To My Cart']);
    // Runs the button's action straight from the stored model, as no dialog is rendered in this
    // tree. The action has to do two things: leave the linking screen and close the dialog.
    act(() => dialog()?.buttonActions?.[0]?.());
    await waitFor(() => expect(routes()).toEqual(['CartPromotionScreen']));
    await untilFramesRun();
    expect(dialog()).toBeUndefined();
  });

  it('without an app message shows the server text and the code; a press outside stays', async () => {
    await openScreen();
    ask(`${PROCESSING}?UID=u&CID=C56780005&EUID=e`);
    await waitFor(() => expect(dialog()?.message).toBe('The bank could not confirm this card. (E710099)'));
    // Unlike the button, a press outside only closes the dialog; both routes stay on the stack.
    act(() => dialog()?.onOuterPress?.());
    expect(dialog()).toBeUndefined();
    expect(routes()).toEqual(['CartPromotionScreen', ROUTE]);
  });

  it('identifiers that are not plain are not sent', async () => {
    await openScreen();
    // %2F decodes to a slash, so EUID reads a/b, which is not plain. The identifiers are checked
    // before sending, hence the dialog with no request recorded.
    ask(`${PROCESSING}?UID=u&CID=c1&EUID=a%2Fb`);
    await waitFor(() => expect(dialog()?.iconTitle).toBe('Authentication Failed'));
    expect(await requests('hsbc/otp/request')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
  });

  it('a failed call is no sent code: the dialog, not the verification', async () => {
    await openScreen();
    // Fails one call only, so the forced answer is used up by this request and does not reach
    // later ones.
    await standIn.force({ path: `${HYBRIS}hsbc/otp/request`, status: 500, times: 1 });
    ask(`${PROCESSING}?UID=u&CID=c1&EUID=e`);
    await waitFor(() => expect(dialog()?.iconTitle).toBe('Authentication Failed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
  });
});

describe('the loading counts of the page loads', () => {
  it('counts the first load half a second after it starts and releases it a second after it ends', async () => {
    await openScreen();
    // The reading is set up before the load starts, so it cannot fall after the half second it is
    // meant to precede. It must still find 0; the count of 1 comes only afterwards.
    const beforeCount = justBefore(500, loadingCount);
    act(() => page().onLoadStart());
    expect(await beforeCount).toBe(0);
    await waitFor(() => expect(loadingCount()).toBe(1));
    // Later loads of a page that has shown content take no count.
    act(() => page().onLoadStart());
    const beforeRelease = justBefore(1000, loadingCount);
    // Two ends meet a single held count, since the second start took none. The count stays 1 until
    // just before the second is over and then settles at 0.
    act(() => page().onLoadEnd());
    act(() => page().onLoadEnd());
    expect(await beforeRelease).toBe(1);
    await waitFor(() => expect(loadingCount()).toBe(0));
  });

  it('closing the screen during a load leaves the overlay as it was', async () => {
    await openScreen();
    act(() => page().onLoadStart());
    // 600 ms is past the half-second delay, so the count is really held when the screen closes,
    // and closing has to give it back without any load end.
    await pause(600);
    expect(loadingCount()).toBe(1);
    act(() => navigationRef.goBack());
    await untilFramesRun();
    await waitFor(() => expect(loadingCount()).toBe(0));
    // A start whose count is still waiting is dropped with the screen.
    act(() => navigationRef.navigate(ROUTE as never));
    await screen.findByTestId('view-HSBCLinkCardScreen-EnrolmentPage');
    await untilFramesRun();
    await waitFor(() => expect(loadingCount()).toBe(0));
    act(() => page().onLoadStart());
    act(() => navigationRef.goBack());
    await untilFramesRun();
    // 700 ms outlasts the half-second delay: a timer that survived the screen would have raised
    // the count by now, with nobody left to release it.
    await pause(700);
    expect(loadingCount()).toBe(0);
  });

  it('takes the page height the page reports, ignoring what is no number', async () => {
    await openScreen();
    // The scroll view's content style is an array, and only one part sets minHeight. The first
    // defined value is therefore the screen height plus the page height.
    const contentHeight = () =>
      (
        screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props
          .contentContainerStyle as object[]
      )
        .map((part) => (part as { minHeight?: number }).minHeight)
        .find((height) => height !== undefined);
    const before = contentHeight() as number;
    act(() => page().onMessage({ nativeEvent: { url: 'https://bank.localhost/', data: '812' } }));
    // The page height starts at 300 and is replaced, not added to: a report of 812 makes the
    // content 512 taller than before. The text 'tall' then changes nothing, so the last good
    // height stays.
    expect(contentHeight()).toBe(before - 300 + 812);
    act(() => page().onMessage({ nativeEvent: { url: 'https://bank.localhost/', data: 'tall' } }));
    expect(contentHeight()).toBe(before - 300 + 812);
  });
});
