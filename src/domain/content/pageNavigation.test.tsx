/*
 * Runs admitsNavigation against the app's real store, stored lists and link router, with a
 * one-screen navigator mounted so that links can be routed. Each test looks at two results: the
 * returned boolean, which says whether the frame itself may move, and the side effects, read from
 * the dialog state and the recording browser. The boolean comes back at once while the effects
 * follow later, so the tests settle before they read them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '@composition/store/store';
import { loadLinkRouter } from '@core/navigation/linking/linkRouter';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { setDialog } from '@core/store/appSlice';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';

import { admitsNavigation } from './pageNavigation';

// What a page shown in the app's web view may make the app do: its own moves on the lists load,
// everything it asks for elsewhere goes as a link from outside, and in a browser only the pages
// of origins on the lists are heard at all.
const ALLOWED_ORIGIN = 'http://localhost:8811';
const PHISH = 'https://evil.example/phish';
/**
 * The foreign address is encoded so that it travels as one query value of an app link; the dialog
 * and the browser later see it decoded.
 */
const OUT_LINK = `velmor://velmorhk/exurl/?url=${encodeURIComponent(PHISH)}`;

const dialog = () => store.getState().app.dialog;
/**
 * Real time has to pass here, also before checking that nothing happened: an immediate check would
 * pass even if a dialog were still on its way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;

beforeAll(() => loadLinkRouter());

beforeEach(() => {
  // Links wait until the app's navigator is up: one screen stands in for it.
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  resetRecordingBrowser();
  store.dispatch(setDialog({ isShowDialog: false, alertModel: {} }));
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk' }]);
  // The list names a host without a port, so it covers both the asking origin on 8811 and the
  // target page on 8787.
  storage.setMap(StorageKeys.BU_CONFIG, {
    config: { ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: 'localhost' },
  });
});

afterEach(() => {
  isMountedRef.current = false;
});

afterAll(() => {
  storage.remove(StorageKeys.AVAILABLE_DOMAIN);
  storage.remove(StorageKeys.BU_CONFIG);
});

it.each([
  ['a host of neither list', 'https://evil.example'],
  ['a look-alike of a listed host', 'http://localhost.evil.example'],
  ['an opaque origin (a sandboxed page)', 'null'],
])('a message from %s is not heard: nothing loads, opens or is routed', async (_case, requester) => {
  expect(admitsNavigation(OUT_LINK, requester)).toBe(false);
  // This address could be shown by itself, as the last test proves, so the refusal comes from the
  // requester alone.
  expect(admitsNavigation('http://localhost:8787/en/vave-club', requester)).toBe(false);
  await settle();
  expect(dialog().isShowDialog).toBe(false);
  expect(openedInBrowser()).toEqual([]);
});

it.each([
  ['a message of a listed origin', ALLOWED_ORIGIN],
  ['a page’s own navigation', undefined],
])(
  "%s to one of the app's links goes as a link from outside: the foreign page asks first",
  async (_case, requester) => {
    // False only means that the frame stays where it is; the link has still been handed to the
    // router.
    expect(admitsNavigation(OUT_LINK, requester)).toBe(false);
    await settle();
    expect(dialog().alertModel?.message).toContain('evil.example');
    expect(openedInBrowser()).toEqual([]);
    // The first button confirms; only then may the foreign page reach the browser.
    act(() => dialog().alertModel?.buttonActions?.[0]());
    await settle();
    expect(openedInBrowser()).toEqual([PHISH]);
  },
);

it('a listed origin may move the frame to a page on the lists', () => {
  expect(admitsNavigation('http://localhost:8787/en/vave-club', ALLOWED_ORIGIN)).toBe(true);
  expect(openedInBrowser()).toEqual([]);
});
