/*
 * Renders the whole root stack inside its store, safe-area and navigation providers and compares
 * what each route ends up with against tables written out by hand. Storage is filled once; before
 * each test the language is set back to English and a new stack is rendered. The tests move with
 * `open` or `push` and read the result through the shared `navigationRef`, so navigation has to
 * come before any call of `options`. The later tests cover what a table cannot: the back arrow,
 * titles following the language, parameters fixed at opening, and a sheet over another screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootScreens } from '@composition/rootScreens';
import { placeholderScreen, preloadScreen } from '@common-ui/screens/screenRegistry';
import { store } from '@composition/store/store';
import { isMountedRef, navigationRef, push } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';

import { RootStack } from './RootStack';

// The route names as the route table lists them, in its order.
const ROUTES = `Splash NetworkConnectivity Maintenance BottomTabNav Settings ChangeLanguage
ChangeLanguageBottomSheet Tutorial Search SearchResult SearchCamera PDP Cellar EmptyCellar
CellarList CreateCellarList ImageEnlargePage MultipleImageEnlargePage CCEPLPScreen
AddToWishlistBottomSheet Category DeliveryMethod CartPromotionScreen CartCellarList Cart EditCart
FlashDeliveryIntroBottomSheet Notification Inbox PreferenceScreen PreferenceAnswer MyProfile
EditMyProfile ChangePassword SavedDeliveryAddress SavedCards VerifyMemberMobileNum Login
UpdatePhoneScreen UpdatePhoneThankYouScreen JoinNow Registration ReferAndShare ShareCodeWithVave
RegistrationThankYou AddNewAdress CreateOrEditAddress ForgotPassword RegistrationBiometricLogin
DeleteAccountFirstPage DeleteAccountSecondPage DeleteAccountFinishPage ChangePasswordThankYouScreen
CheckoutScreen CheckoutFailed CheckoutProcessing Declare CheckOutWithDeliveryAddress
CheckoutAdditionalRequest CheckoutStoreSelector CheckOutWithClickCollect CheckOutWithCalendar
CheckOutWithDTMSDateTimeSlot CheckoutSFStoreSelector BurnPointScreen CheckoutPaymentMethodList
CheckoutThankyou PreviewImageScreen OrderHistoryList OnlineOrderDetail StoreOrderDetail
OrderDetailUploadSlip TNC Privacy WebView WebViewNoHeader AboutVaveClub BlogsList BlogDetail
GiftIdeasListing Promotion PromotionListDetail VelmorHourList PromotionList VelmorHourDetail
MyPointScreen QRCode PointShareLandingScreen PointShareScannerScreen PointShareFixScannerScreen
PointSharePhoneBookScreen PointDonateLanding PointDonateCharity PointTransferScreen
PointTransferConfirmScreen PointTransferPasswordScreen PointRewadsPage PointRewardsQrCodePage
BurnPointInput BurnPointConfirm VelmorRewardsPage RedeemItemDetailsPage RedeemPointConfirmationPage
VelmorRewardsQRCode SharePointTNCScreen OurLoyaltyPartners LinkQuenbitAccount QuenbitRegistration
HSBCLinkCardScreen HSBCLinkCardLoadingScreen HSBCLinkCardFailScreen HSBCLinkCardSucceedScreen
ConnectVaveClubMember GiftVoucher EVoucherDetailPage ECouponDetailPage ListECouponAndVoucher
VaveClub VaveClubList VoucherRedemption EventList EventDetail EventBookingHistory
EventHistoryDetailPage StoreLocatorMap StoreLocatorMapWithAnimate StoreLocatorList
StoreLocatorListWithAnimate StoreLocatorFilter StoreLocatorFilterLocationSubList
StoreLocatorCceStoreList StoreLocatorCceStoreListWithoutStore StoreLocatorCartCceStoreList
PromotionStoreList`.split(/\s+/);

/**
 * Routes that show a header, with their English titles. Being listed is what counts, not the
 * title: `WebView` has an empty title when no title parameter is given, yet its header is shown,
 * so lookups use `in` rather than truthiness.
 */
const HEADER_TITLES: Record<string, string> = {
  ChangeLanguage: 'Language',
  TNC: 'Terms & Conditions',
  Privacy: 'Privacy Policy',
  WebView: '',
};
/**
 * A route in neither this list nor `TRANSPARENT_MODAL` is expected to be a plain card.
 */
const MODAL = [
  'DeliveryMethod',
  'CartPromotionScreen',
  'BurnPointScreen',
  'Cart',
  'EditCart',
  'StoreLocatorCartCceStoreList',
];
const TRANSPARENT_MODAL = [
  'ChangeLanguageBottomSheet',
  'AddToWishlistBottomSheet',
  'FlashDeliveryIntroBottomSheet',
];
/**
 * Routes whose `gestureEnabled` must be exactly false. A route that leaves the option undefined
 * counts as allowing the swipe, so it does not belong here.
 */
const NO_BACK_SWIPE = [
  'VerifyMemberMobileNum',
  'UpdatePhoneScreen',
  'UpdatePhoneThankYouScreen',
  'CheckoutProcessing',
  'RedeemPointConfirmationPage',
  'CheckoutThankyou',
];
/**
 * Checked before `VERTICAL` and `SLIDE_UP` when the expected transition is chosen, just as
 * `transitionOf` looks at `animation` first.
 */
const NO_ANIMATION = ['SearchResult', 'StoreLocatorMap', 'StoreLocatorList'];
const VERTICAL = [
  'PreviewImageScreen',
  'EVoucherDetailPage',
  'ECouponDetailPage',
  'PointRewardsQrCodePage',
  'StoreLocatorCceStoreList',
  'StoreLocatorCceStoreListWithoutStore',
];
const SLIDE_UP = ['QRCode', 'VaveClub'];
/**
 * Stored as the app configuration and also used as the expected values, so the club page tests
 * compare against the same three strings.
 */
const ABOUT_URLS = {
  URL_EN: 'https://club.example.test/en',
  URL_TC: 'https://club.example.test/zh-hk',
  URL_SC: 'https://club.example.test/zh-cn',
};
/**
 * A route missing here is expected to have no parameters at all when opened without any. The club
 * page has the English address because each test starts in English.
 */
const INITIAL_PARAMS: Record<string, object> = {
  TNC: { staticContent: 'SETTING/TNC' },
  Privacy: { staticContent: 'SETTING/PRIVACY' },
  AboutVaveClub: { url: ABOUT_URLS.URL_EN, isShowNav: true, title: 'Vave Club' },
  StoreLocatorCceStoreList: { isHideStoreList: false },
  StoreLocatorCceStoreListWithoutStore: { isHideStoreList: true },
};

// The route table's options and parameters do not depend on the screens: the tests of the table
// draw the shared placeholder on every route, since the app's screens would go on loading their
// code and asking the servers after the test that opened them.
const TABLE_ONLY = Object.fromEntries(
  Object.keys(rootScreens).map((name) => [name, placeholderScreen]),
) as typeof rootScreens;

/**
 * Draws one stack bound to `navigationRef`. Only one container may hold that ref at a time, so a
 * test that wants other screens unmounts the current stack first.
 */
function renderStack(screens: typeof rootScreens = TABLE_ONLY) {
  // With initial metrics the safe-area provider draws its children at once; without them it waits
  // for a native measurement, which does not arrive in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
          <RootStack screens={screens} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Replaces the whole history with one route, so nothing lies below it and going back is
 * impossible; tests that need a way back use `push` instead. The casts let plain strings from
 * `ROUTES` through the typed navigator.
 */
const open = (name: string, params?: object) =>
  act(() => navigationRef.reset({ index: 0, routes: [{ name: name as never, params: params as never }] }));
/**
 * Reads the focused route at the moment of the call; call it again after navigating or changing
 * the language, since an earlier result is not updated.
 */
const options = () => navigationRef.getCurrentOptions() as StackNavigationOptions;

/** How the route's card moves in, read from its options. */
function transitionOf(current: StackNavigationOptions): string {
  // The checks run from the most specific to the computed case. `animation: 'none'` wins over
  // whatever interpolator is set, and no interpolator means the navigator's own default.
  const interpolator = current.cardStyleInterpolator;
  if (current.animation === 'none') return 'none';
  if (interpolator === undefined) return 'default';
  // Both halves are needed: a card that moves vertically but is swiped away sideways must not pass
  // as vertical.
  if (interpolator === CardStyleInterpolators.forVerticalIOS && current.gestureDirection === 'vertical') {
    return 'vertical';
  }
  // The slide from the bottom starts one window height below its place.
  const style = interpolator({ current: { progress: new Animated.Value(0) } } as never)
    .cardStyle as unknown as {
    /**
     * `__getValue` reads an animated node's present value synchronously, so no animation has to
     * run.
     */
    transform: Array<{ translateY: { __getValue(): number } }>;
  };
  // At progress 0 the card is at its starting point, so an offset running from the window height
  // to 0 gives "up from 800" in a window 800 high.
  return `up from ${style.transform[0].translateY.__getValue()}`;
}

// The web view shows only pages of listed hosts; without a page to show it leaves for the home tab.
const LISTED_PAGE = { url: 'https://www.example.test/page' };
const GIVEN_PARAMS: Record<string, object> = { WebView: LISTED_PAGE, WebViewNoHeader: LISTED_PAGE };

// Runs before the first render, because the club page's address comes from this configuration. The
// whitelist names the hosts of both `ABOUT_URLS` and `LISTED_PAGE`.
beforeAll(() => {
  storage.setMap(StorageKeys.APP_CONFIG, ABOUT_URLS);
  storage.setMap(StorageKeys.BU_CONFIG, {
    config: { ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: 'club.example.test,www.example.test' },
  });
});
// The store is shared by all tests here, so a language left at TC or SC by one would leak into the
// next. It is set before rendering so that the first titles are already English.
beforeEach(() => {
  act(() => store.dispatch(changeLanguage({ language: 'EN' })));
  renderStack();
});

it('opens on Splash and declares every route of the table, in its order', () => {
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  // Development builds add the developer menu after the table.
  expect(navigationRef.getRootState()?.routeNames).toEqual([...ROUTES, 'ServiceScreen']);
  // A name dropped from both the list and the route table would still compare equal; the fixed
  // count catches that.
  expect(ROUTES).toHaveLength(134);
});

// One test per route, each on its own freshly rendered stack. For `QRCode` the expected object is
// a hidden header, a card, back swipe allowed and "up from" the window height.
it.each(ROUTES)('%s has the options of the table', (name) => {
  open(name, GIVEN_PARAMS[name]);
  const current = options();
  const windowHeight = Dimensions.get('window').height;
  // The four properties are compared as one object, so a failure shows all of them together.
  expect({
    header: current.headerShown === true ? current.title : 'hidden',
    presentation: current.presentation ?? 'card',
    backSwipe: current.gestureEnabled !== false,
    transition: transitionOf(current),
  }).toEqual({
    header: name in HEADER_TITLES ? HEADER_TITLES[name] : 'hidden',
    presentation: MODAL.includes(name)
      ? 'modal'
      : TRANSPARENT_MODAL.includes(name)
        ? 'transparentModal'
        : 'card',
    backSwipe: !NO_BACK_SWIPE.includes(name),
    transition: NO_ANIMATION.includes(name)
      ? 'none'
      : VERTICAL.includes(name)
        ? 'vertical'
        : SLIDE_UP.includes(name)
          ? `up from ${windowHeight}`
          : 'default',
  });
  // Spreading a missing entry adds nothing, so `WebView` is expected to hold just the given page,
  // while most routes are expected to have undefined parameters.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(
    name in GIVEN_PARAMS ? { ...INITIAL_PARAMS[name], ...GIVEN_PARAMS[name] } : INITIAL_PARAMS[name],
  );
});

it('gives every route a centred header title in the semibold face, no back title and the back arrow', () => {
  // `Cellar` hides its header, so these values are read from its options and not from drawn text.
  open('Cellar');
  const current = options();
  expect(current.headerTitleAlign).toBe('center');
  expect(current.headerBackButtonDisplayMode).toBe('minimal');
  expect(StyleSheet.flatten(current.headerTitleStyle)).toMatchObject({ fontFamily: 'OpenSans-SemiBold' });
});

it('titles the web view by its title parameter, at most the window less 100 wide', () => {
  open('WebView', { title: 'Gift ideas', url: 'https://www.example.test/gifts' });
  expect(options().title).toBe('Gift ideas');
  // The width is rounded before 100 is taken off: a window 375.4 wide allows 275.
  expect(StyleSheet.flatten(options().headerTitleStyle)).toMatchObject({
    fontFamily: 'OpenSans-SemiBold',
    maxWidth: Math.round(Dimensions.get('window').width) - 100,
  });
  expect(screen.getByText('Gift ideas')).toBeTruthy();
});

it('keeps the given parameters beside the initial ones, which the caller may override', () => {
  // The keys differ, so both survive; in the `TNC` case below the key is the same and the caller's
  // value wins.
  open('StoreLocatorCceStoreListWithoutStore', { fromCart: true });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isHideStoreList: true, fromCart: true });
  open('TNC', { staticContent: 'SETTING/OTHER' });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ staticContent: 'SETTING/OTHER' });
});

it('shows a header with the back arrow that goes back one route', () => {
  // Pushed over `Splash`, so the back arrow has a route to return to.
  act(() => push('TNC'));
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-TNC-HeaderBackButton'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
});

it('retitles the headers on screen when the language changes', () => {
  act(() => push('TNC'));
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  // No navigation happens here: the stack reads the language from the store and renders again,
  // which retitles the header already on screen.
  act(() => store.dispatch(changeLanguage({ language: 'TC' })));
  expect(screen.getByText('條款及細則')).toBeTruthy();
  expect(screen.queryByText('Terms & Conditions')).toBeNull();
  act(() => store.dispatch(changeLanguage({ language: 'SC' })));
  expect(options().title).toBe('条款与条件');
});

it('gives the club page the address of the language in force when it opens', () => {
  act(() => push('AboutVaveClub'));
  act(() => store.dispatch(changeLanguage({ language: 'SC' })));
  // Initial parameters are merged in when a route is created, so the page opened in English keeps
  // its address after the switch to SC. Only the next push picks up the new one.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: ABOUT_URLS.URL_EN });
  act(() => push('AboutVaveClub'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: ABOUT_URLS.URL_SC });
  act(() => store.dispatch(changeLanguage({ language: 'TC' })));
  act(() => push('AboutVaveClub'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: ABOUT_URLS.URL_TC });
});

it('draws a placeholder route with its name and parameters, and a sheet over the screen below it', async () => {
  // A route whose screen is not in the table yet shows the shared placeholder; the sheet is the app's own.
  // Its code is loaded first: on a busy machine loading it can take longer than a query waits.
  await preloadScreen(rootScreens.FlashDeliveryIntroBottomSheet);
  // The stack from `beforeEach` has placeholders everywhere, so it makes way for one with the real
  // sheet.
  screen.unmount();
  renderStack({ ...TABLE_ONLY, FlashDeliveryIntroBottomSheet: rootScreens.FlashDeliveryIntroBottomSheet });
  act(() =>
    push('EventHistoryDetailPage', {
      pk: '8796093055021',
      extraData: { product: { name: 'Rioja' } },
      // A function has no JSON form, so the placeholder is expected to print "(function)" for it.
      onDone: () => undefined,
      // Any parameters: the placeholder shows whatever it is given.
    } as never),
  );
  expect(screen.getByTestId('text-EventHistoryDetailPage-NormalTitleText').props.children).toBe(
    'EventHistoryDetailPage',
  );
  // Values are shown as JSON, so the quotes prove that `pk` arrived as a string and not as a
  // number.
  expect(screen.getByTestId('text-EventHistoryDetailPage-placeholderParamValue_pk').props.children).toBe(
    '"8796093055021"',
  );
  expect(
    screen.getByTestId('text-EventHistoryDetailPage-placeholderParamValue_extraData').props.children,
  ).toBe('{"product":{"name":"Rioja"}}');
  expect(screen.getByTestId('text-EventHistoryDetailPage-placeholderParamValue_onDone').props.children).toBe(
    '(function)',
  );

  act(() => push('FlashDeliveryIntroBottomSheet', { code: 'BP_10234' }));
  // The sheet's screen is fetched lazily even when its code is loaded, hence a query that waits.
  expect(
    await screen.findByTestId('button-FlashDeliveryIntroBottomSheet-FlashDeliveryIntroHeader'),
  ).toBeTruthy();
  // The covered screen may count as hidden from accessibility, which queries skip by default; the
  // option shows that it is still mounted beneath the sheet.
  expect(screen.getByTestId('view-EventHistoryDetailPage', { includeHiddenElements: true })).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('EventHistoryDetailPage');
  // The sheet's card slides away on frames of its own: it is gone before the test ends.
  await waitFor(() =>
    expect(screen.queryByTestId('FlashDeliveryIntroSheet', { includeHiddenElements: true })).toBeNull(),
  );
});
