/*
 * Exercises the event list, the booking history, the booking detail and the event detail screens
 * inside a real navigator and the app's own Redux store. A test usually signs a member in or
 * forces an answer, mounts the navigator with open, and then checks the rendered elements, the
 * requests standIn recorded, the current route, the dialog state or the opened links. The store,
 * the storage and the navigation ref are shared by the tests, so beforeEach puts them back to a
 * known guest state in English first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { store } from '@composition/store/store';
import { loadCipher } from '@core/api/payloadCipher';
import { settings } from '@core/config/settings';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';
import { standIn } from '@test-utils/standIn';

import { EventBookingHistoryScreen } from './EventBookingHistoryScreen';
import { EventDetailScreen } from './EventDetailScreen';
import { EventHistoryDetailPageScreen } from './EventHistoryDetailPageScreen';
import { EventListScreen } from './EventListScreen';

const HYBRIS = '/rest/v1/hybris';
const SHOP = settings.webShopOrigin;
const Root = createStackNavigator();
/**
 * Takes the place of routes whose content is not under test. The route name in the test ID lets a
 * test wait for arrival, as with screen-Login.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * A count of zero also holds before a request has started, so this wait proves an answer was
 * handled only once a call is under way. That is why answered looks for the recorded request
 * first.
 */
const idle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
/** The request has reached the stand-in and its answer has been handled (it is counted while it runs). */
const answered = async (path: string) => {
  await waitFor(async () => expect(await standIn.requests(path)).not.toHaveLength(0));
  await idle();
};
const EVENTS = `${HYBRIS}/vaveEvent/getVaveEvents`;
const dialog = () => store.getState().app.dialog;
const byId = (id: string) => screen.getByTestId(id);
/**
 * Joins the text in an element's children: '#' and 'EVB000221' held as two children read as
 * '#EVB000221'. Numbers become text; nested elements, null and booleans add nothing.
 */
const shownText = (id: string): string => {
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : '';
  return flat(byId(id).props.children);
};
const current = () => navigationRef.getCurrentRoute();

/**
 * Logs out first, then feeds the fulfilled action straight to the reducers, so signing in sends no
 * account request. The token given here is the one the booking test expects in the x-token header.
 */
function signInAsHenry() {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      { oxaCustomerData: { firstName: 'Henry', token: 'mt-8851000000042', cardNumber: '8851000000042' } },
      'request',
      undefined,
    ),
  );
}

/**
 * Mounts the navigator on Home and then moves to the screen under test, so that screen has a route
 * beneath it. Animations are off, so a test does not wait for transitions.
 */
async function open(name: string, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="EventList" component={EventListScreen} />
          <Root.Screen name="EventBookingHistory" component={EventBookingHistoryScreen} />
          <Root.Screen name="EventHistoryDetailPage" component={EventHistoryDetailPageScreen as never} />
          <Root.Screen name="EventDetail" component={EventDetailScreen as never} />
          <Root.Screen name="WebView" component={Named} />
          <Root.Screen name="WebViewNoHeader" component={Named} />
          <Root.Screen name="Login" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be ready before the ref can navigate, and a rendered Home shows that it
  // is. The cast in the next call lets any route name and parameters through the ref's types.
  await screen.findByTestId('screen-Home');
  act(() =>
    (navigationRef as unknown as { navigate(route: string, args?: object): void }).navigate(name, params),
  );
}

// The events are asked for with an encrypted vector, whose code loads on first use: loaded here,
// so that on a busy machine the first test's waits are not spent on it.
beforeAll(() => loadCipher());

// The order in which tests run must not matter: one test switches to Chinese, others sign a member
// in or leave an error dialog open, and all of that lives in the shared store.
beforeEach(async () => {
  await standIn.reset();
  resetRecordingUrlOpener();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Stores the shop's bare host name, without scheme or path, as the single entry of the domain
  // list.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'AVAILABLE_DOMAIN', value: new URL(SHOP).hostname }]);
});

// Puts back the real logScreen after the tests that spy on it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('EventList', () => {
  it('asks for the events with a content vector and no member token, and lists them by month', async () => {
    // The spy is set before the screen opens, since the screen view is reported while it opens. It
    // still calls through to the real method.
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    await open('EventList');
    await screen.findByText('Vave & Cheese Night');
    await idle();
    const [request] = await standIn.requests(EVENTS);
    expect(request.headers['x-content-iv']).toEqual(expect.any(String));
    // The test runs as a guest after the logout in beforeEach, so no member token may be sent.
    expect(request.headers['x-token']).toBeUndefined();
    expect(logScreen).toHaveBeenCalledWith({
      screen_class: 'EVENT_LIST',
      content_group: 'EVENT_LIST',
      screen_name: 'EVENT_LIST',
    });
    // The first block is this month's; the undated event is not listed.
    expect(shownText('text-EventList-EventMonthTitle_0')).toMatch(/^- [A-Z][a-z]+ -$/);
    expect(screen.queryByText("Winemaker's Table")).toBeNull();
    // The anchors make the pattern match whole test IDs that end in the tile's number, so IDs with
    // a further suffix are not counted.
    expect(screen.getAllByTestId(/^button-EventList-EventBlock_\d+$/).length).toBe(8);
  });

  it('opens a tile’s page under "Vave Events", reporting it under the event’s name', async () => {
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    await open('EventList');
    fireEvent.press(await screen.findByText('Vave & Cheese Night'));
    await screen.findByTestId('screen-WebViewNoHeader');
    // The list has already reported its own view, hence the check on the last call. The spaces are
    // dropped from the event's name: 'Vave & Cheese Night' becomes 'Vave&CheeseNight'.
    expect(logScreen).toHaveBeenLastCalledWith({
      screen_class: 'Events',
      content_group: 'Events',
      screen_name: 'Events_Vave&CheeseNight',
    });
    expect(current()?.params).toEqual({
      url: `${SHOP}/events/evt-cheese?isApp=true`,
      title: 'Vave Events',
      isShowNav: true,
      isShowBottomNav: true,
      isShowBaseNav: false,
    });
  });

  // Covers two shapes of an answer without events: a bare empty array, and an object whose events
  // list is empty.
  it.each([
    ['an empty list', { body: [] }],
    ['no list', { body: { events: [] } }],
  ])('shows only its bar for %s, without a dialog', async (_, rule) => {
    // The rule has to be in place before the screen opens and sends its request.
    await standIn.force({ path: EVENTS, ...rule });
    await open('EventList');
    // The checks below are about things that are absent and would pass before any answer came, so
    // the answer must be handled first.
    await answered(EVENTS);
    expect(screen.queryByTestId('text-EventList-EventMonthTitle_0')).toBeNull();
    expect(dialog().isShowDialog).toBe(false);
  });

  it('shows the error of a failed call and no blocks', async () => {
    await standIn.force({
      path: EVENTS,
      status: 400,
      body: { errors: [{ type: 'ValidationError', message: 'No events today' }] },
    });
    await open('EventList');
    await answered(EVENTS);
    // The dialog is awaited before the blocks are checked, so their absence is seen after the
    // failure has been shown.
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    expect(screen.queryByTestId('text-EventList-EventMonthTitle_0')).toBeNull();
  });
});

describe('EventBookingHistory', () => {
  it('counts the gold member’s bookings under each tab and opens one by its code', async () => {
    signInAsHenry();
    await open('EventBookingHistory');
    // The count in the tab's label appears with the loaded bookings, so finding it also waits for
    // the request.
    await screen.findByText('Upcoming (2)');
    expect(screen.getByText('Previous (1)')).toBeTruthy();
    const [request] = await standIn.requests(`${HYBRIS}/orders/eventBookings`);
    // Unlike the event list, the bookings are asked for with the member's token.
    expect(request.headers['x-token']).toBe('mt-8851000000042');
    expect(shownText('text-EventBookingHistory-EventBookingTitle_EVB000221')).toBe(
      'Speyside and Islay Whisky Night',
    );
    expect(shownText('text-EventBookingHistory-EventBookingTime_EVB000221')).toBe('08:00 pm - 10:00 pm');
    // The undated booking counts as upcoming, with empty times.
    expect(shownText('text-EventBookingHistory-EventBookingTime_EVB000230')).toBe(' - ');

    fireEvent.press(screen.getByText('Previous (1)'));
    expect(screen.getByTestId('button-EventBookingHistory-EventBookingCard_EVB000198')).toBeTruthy();
    // The tabs swap the list instead of adding to it: an upcoming booking's card is gone once
    // Previous is chosen.
    expect(screen.queryByTestId('button-EventBookingHistory-EventBookingCard_EVB000221')).toBeNull();
    fireEvent.press(screen.getByTestId('button-EventBookingHistory-EventBookingCard_EVB000198'));
    await waitFor(() => expect(current()?.name).toBe('EventHistoryDetailPage'));
    // Only the code travels to the detail page, which loads the booking by it.
    expect(current()?.params).toEqual({ code: 'EVB000198' });
  });

  it('shows the empty state for a member without bookings', async () => {
    // Signs in a different member, whose token has no bookings, in the same way as signInAsHenry.
    store.dispatch(
      fetchGetMyAccount.fulfilled(
        { oxaCustomerData: { firstName: 'Chloe', token: 'mt-8851000000011', cardNumber: '8851000000011' } },
        'request',
        undefined,
      ),
    );
    await open('EventBookingHistory');
    await idle();
    await screen.findByText('Upcoming (0)');
    expect(screen.getByText('No event history')).toBeTruthy();
  });
});

describe('EventHistoryDetailPage', () => {
  it('shows the booking, "NA" for no remarks, the charges, and opens the event and the map', async () => {
    signInAsHenry();
    await open('EventHistoryDetailPage', { code: 'EVB000221' });
    await screen.findByTestId('text-EventHistoryDetailPage-BookingNoValue');
    await idle();
    expect(shownText('text-EventHistoryDetailPage-BookingNoValue')).toBe('#EVB000221');
    expect(shownText('text-EventHistoryDetailPage-FirstNameValue')).toBe('Henry');
    expect(shownText('text-EventHistoryDetailPage-OrderStatusValue')).toBe('Confirmed');
    expect(shownText('text-EventHistoryDetailPage-RemarksText')).toBe('NA');
    // Reads the charges table cell by cell, the row before the column in the test ID. The columns
    // are product, quantity, unit price and amount, so the first row is 2 times $480.00, or
    // $960.00.
    const rows = [0, 1, 2].map((row) =>
      [0, 1, 2, 3].map((column) => shownText(`text-EventHistoryDetailPage-ChargesCell_${row}_${column}`)),
    );
    expect(rows).toEqual([
      ['Speyside and Islay Whisky Night - Ticket', '2', '$480.00', '$960.00'],
      ['Glencairn tasting glass', '2', '$85.00', '$170.00'],
      ['Cheese and charcuterie board', '1', '$160.00', '$160.00'],
    ]);

    fireEvent.press(byId('button-EventHistoryDetailPage-ViewOnMapButton'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    // The latitude comes before the longitude, and the comma between them is encoded as %2C. The
    // pattern is anchored at the end only, so the start of the address is left open.
    expect(openedUrls()[0]).toMatch(/\/maps\/search\/\?api=1&query=22\.1903%2C113\.5421$/);

    fireEvent.press(byId('button-EventHistoryDetailPage-EventTitleButton'));
    await waitFor(() => expect(current()?.name).toBe('WebView'));
    const [sso] = await standIn.requests(`${HYBRIS}/customers/current/generateOneTimeSSOToken`);
    // The body is decoded before comparing. This event's path already has a query, so isApp=true
    // is joined with an ampersand, whereas the list's tile, whose path has none, gets a question
    // mark.
    expect(decodeURIComponent(String(sso.rawBody))).toBe(
      'requestPath=/events/evt-whisky-2025?seat=standard&isApp=true',
    );
  });

  it('keeps the English labels in Chinese, and shows remarks when there are some', async () => {
    signInAsHenry();
    store.dispatch(changeLanguage({ language: 'TC' }));
    await open('EventHistoryDetailPage', { code: 'EVB000198' });
    await screen.findByTestId('text-EventHistoryDetailPage-BookingNoValue');
    expect(screen.getByText('預訂詳情')).toBeTruthy();
    // The page title above is translated while these labels stay in English. getByText throws when
    // a label is missing or appears twice, so each must be there exactly once.
    for (const label of ['Booking No.', 'Member ID', 'Order Status', 'Remarks', 'Charges', 'Product', 'Amt'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(shownText('text-EventHistoryDetailPage-RemarksText')).toBe('Table 4, by the window.');
  });

  it('opens no map for a venue without a longitude', async () => {
    signInAsHenry();
    await open('EventHistoryDetailPage', { code: 'EVB000230' });
    await screen.findByTestId('text-EventHistoryDetailPage-BookingNoValue');
    // The press is handled at once: a venue with a place opens its map within it.
    fireEvent.press(byId('button-EventHistoryDetailPage-ViewOnMapButton'));
    expect(openedUrls()).toEqual([]);
  });

  it('sends nothing for a refused code, shows no dialog and keeps its bar with the way back', async () => {
    signInAsHenry();
    // Placed in a request path, the leading dots would climb out of the bookings folder, so the
    // page must refuse the code before sending.
    await open('EventHistoryDetailPage', { code: '../EVB000221' });
    // With no request to wait for, idle is the right wait here; answered would time out.
    await idle();
    expect(await standIn.requests(`${HYBRIS}/orders/eventBookings/`)).toEqual([]);
    expect(dialog().isShowDialog).toBe(false);
    expect(screen.getByText('Booking Details')).toBeTruthy();
    expect(screen.queryByTestId('text-EventHistoryDetailPage-BookingNoValue')).toBeNull();
  });

  it('keeps its bar after a failed request', async () => {
    signInAsHenry();
    // This code has an acceptable form but its request fails, so a dialog appears, unlike for the
    // refused code above, which stays silent.
    await open('EventHistoryDetailPage', { code: 'EVB000999' });
    await idle();
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    expect(screen.getByText('Booking Details')).toBeTruthy();
  });
});

describe('EventDetail', () => {
  // The whole event is handed over as a route parameter, and the checks below compare the screen
  // with these values. The introduction carries a script tag to go with the check that scripts are
  // off.
  const EVENT = {
    name: 'Vave & Cheese Night',
    url: '/events/evt-cheese',
    productDescEn: 'Vave & Cheese Night',
    displayEventDateTime: 'Friday, 20 June 2025 19:30',
    igcInformativeText3: '8:00pm - 10:00pm',
    igcInformativeText1: 'Shop G12, The Landmark',
    eventMapInfoLocation: 'Velmor Central Tasting Room',
    eventMapInfoAddress: "15 Queen's Road Central",
    price: { formattedValue: '$450.00' },
    eventIntroduction: '<p>Farmhouse cheeses</p><script>alert(1)</script>',
  };

  it('shows the event and its tabs; a guest gets the login sheet, which stays open behind Login', async () => {
    await open('EventDetail', { event: EVENT });
    await screen.findByTestId('text-EventDetail-EventName');
    // The weekday moves from the front to the end in brackets: 'Friday, 20 June 2025 19:30' is
    // shown as '20 June 2025 19:30 (Friday)'.
    expect(shownText('text-EventDetail-EventDate')).toBe('20 June 2025 19:30 (Friday)');
    expect(shownText('text-EventDetail-EventOrderTotal')).toBe('$450.00');
    // The server's introduction runs without scripts, loads no other page and opens links outside.
    const introduction = screen.getByTestId('view-EventDetail-EventIntroduction');
    expect(introduction.props.javaScriptEnabled).toBe(false);
    expect(introduction.props.source.html).toContain('<p>Farmhouse cheeses</p>');
    // The handler is called directly, as the web view would on a followed link. Returning false
    // keeps the page from loading inside the view, and the address goes to the URL opener instead.
    expect(introduction.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
    await waitFor(() => expect(openedUrls()).toEqual(['https://elsewhere.example/']));
    fireEvent.press(byId('button-EventDetail-EventDetailTab_1'));
    // The second tab shows the same introduction as the first; only the third swaps it for the
    // map.
    expect(screen.getByTestId('view-EventDetail-EventIntroduction').props.source.html).toBe(
      introduction.props.source.html,
    );
    fireEvent.press(byId('button-EventDetail-EventDetailTab_2'));
    expect(screen.getByTestId('view-EventDetail-EventMapView')).toBeTruthy();
    expect(screen.queryByTestId('view-EventDetail-EventIntroduction')).toBeNull();

    fireEvent.press(byId('button-EventDetail-EventBookNowButton'));
    expect(screen.getByText('Please login to register the event')).toBeTruthy();
    // Pressing the backdrop closes the sheet, so it has to be opened again before the login button
    // can be pressed.
    fireEvent.press(byId('button-EventDetail-sheetBackdrop'));
    expect(screen.queryByText('Please login to register the event')).toBeNull();
    fireEvent.press(byId('button-EventDetail-EventBookNowButton'));
    fireEvent.press(byId('button-EventDetail-EventLoginSheetButton'));
    await screen.findByTestId('screen-Login');
    // Going back is not a fired event, so act is needed to apply the state updates it causes.
    // EventDetail stayed mounted under Login, which is why its sheet is still open on return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('EventDetail'));
    expect(screen.getByText('Please login to register the event')).toBeTruthy();
  });

  it('opens the event’s page for a member', async () => {
    signInAsHenry();
    await open('EventDetail', { event: EVENT });
    fireEvent.press(await screen.findByTestId('button-EventDetail-EventBookNowButton'));
    // For a member the same button goes straight to the web page, and the login sheet must not
    // appear on the way.
    await waitFor(() => expect(current()?.name).toBe('WebViewNoHeader'));
    expect(screen.queryByText('Please login to register the event')).toBeNull();
  });
});
