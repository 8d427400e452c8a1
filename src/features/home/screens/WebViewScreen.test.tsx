import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import http from 'node:http';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import * as remoteConfigModule from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { WebViewParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';
import { standIn, standInUrl } from '@test-utils/standIn';

import { WebViewScreen } from './WebViewScreen';
import { untilFramesRun } from '@test-utils/frames';

const Stack = createStackNavigator();
/**
 * Stands in for the tabs, so that a test can tell from its id that the screen has navigated home.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

const PAGE = 'view-WebView-WebViewPage';
const DOCUMENT = 'view-TNC-WebViewDocument';
const STAND_IN = standInUrl();
const STAND_IN_HOST = new URL(STAND_IN).hostname;
const OTHER_HOST = STAND_IN_HOST === 'localhost' ? '127.0.0.1' : 'localhost';

/**
 * Registers the screen under the route name asked for, since that name becomes part of its test
 * ids: `TNC` gives `view-TNC-WebViewDocument`. `BottomTabNav` has to exist as well, because the
 * screen navigates there when it cannot show an address.
 */
function open(route: 'WebView' | 'TNC', params: WebViewParams) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={WebViewScreen as never} initialParams={params} />
          <Stack.Screen name="BottomTabNav" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives the props of the drawn web view itself, so tests can call its handlers the way the native
 * side would.
 */
const pageProps = () => screen.getByTestId(PAGE).props as Record<string, unknown>;
const loadingCount = () => store.getState().app.loading.loadingCount;

/**
 * Under Jest the app's runtime replaces the global fetch: this one asks the stand-in over real
 * HTTP and follows its redirects, as a phone's fetch does, reporting the final address.
 */
function followingFetch(url: string): Promise<{ url: string; status: number }> {
  // Calls itself for a redirect, and resolving with the inner promise passes on its result or its
  // error. In the tests below `/s/hop` leads to `/s/club` and that to `/en/vave-club`, which is
  // the address reported. A missing status counts as 0 and so is not a redirect.
  return new Promise((resolve, reject) => {
    http
      .get(url, (answer) => {
        // The body is not used, but Node holds on to the connection until it has been read, so it
        // is drained.
        answer.resume();
        const next = answer.headers.location;
        if ((answer.statusCode ?? 0) >= 300 && (answer.statusCode ?? 0) < 400 && next) {
          // `new URL(next, url)` also accepts a relative `location`, which it resolves against the
          // address just asked.
          resolve(followingFetch(new URL(next, url).href));
        } else {
          resolve({ url, status: answer.statusCode ?? 0 });
        }
      })
      .on('error', reject);
  });
}

beforeEach(async () => {
  await standIn.reset();
  resetRecordingBrowser();
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk' }]);
  storage.setMap(StorageKeys.BU_CONFIG, {
    config: { ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: STAND_IN_HOST },
  });
  storage.setMap(StorageKeys.STATIC_CONTENT, {
    'SETTING/TNC':
      '<h2>Terms &amp; Conditions</h2><p><a href="https://www.velmor.com.hk/en/terms">All terms</a></p>',
  });
});

afterEach(() => {
  // Also puts back the values changed with `jest.replaceProperty`, so a replaced credential or
  // short-link host does not reach the next test.
  jest.restoreAllMocks();
});

describe('the source the screen shows', () => {
  it('gives its page the configured basic-authentication credential, which is none', async () => {
    open('WebView', { url: `${STAND_IN}/en/vave-club` });
    await screen.findByTestId(PAGE);
    expect(pageProps().basicAuthCredential).toBeUndefined();
    screen.unmount();

    const credential = { username: 'shop', password: 'secret' };
    // The screen reads the credential from the module when it renders, so replacing it takes
    // effect with the second mount.
    jest.replaceProperty(remoteConfigModule, 'ssoLoginCredential', credential);
    open('WebView', { url: `${STAND_IN}/en/vave-club` });
    await screen.findByTestId(PAGE);
    expect(pageProps().basicAuthCredential).toEqual(credential);
  });

  it('draws static content as a document without scripts, and no page', async () => {
    // The param is a key into the static content stored by the setup, not an address.
    open('TNC', { staticContent: 'SETTING/TNC' });
    const document = await screen.findByTestId(DOCUMENT);
    expect(document.props.javaScriptEnabled).toBe(false);
    expect(document.props.source.html).toContain('<h2>Terms &amp; Conditions</h2>');
    expect(document.props.source.html).toMatch(/^<!DOCTYPE html>/);
    // A link of the document opens outside the app and leaves the document where it is.
    expect(document.props.onShouldStartLoadWithRequest({ url: 'https://www.velmor.com.hk/en/terms' })).toBe(
      false,
    );
    expect(screen.queryByTestId('view-TNC-WebViewPage')).toBeNull();
  });

  it('loads an allowed page, asks about each of its own navigations and keeps its history flags', async () => {
    open('WebView', { url: `${STAND_IN}/en/vave-club` });
    await screen.findByTestId(PAGE);
    expect(pageProps().source).toEqual({ uri: `${STAND_IN}/en/vave-club` });
    // The handler is called directly, as the web view would before a navigation: `true` lets the
    // load go on and `false` stops it.
    const ask = pageProps().onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(ask({ url: `${STAND_IN}/en/contact-us`, isTopFrame: true })).toBe(true);
    // Stopping a load and opening the browser are separate matters: this address is refused, yet
    // the recording browser stays empty.
    expect(ask({ url: `https://apps.apple.com/hk/app/${settings.appStoreId}`, isTopFrame: true })).toBe(
      false,
    );
    expect(openedInBrowser()).toEqual([]);
    expect(ask({ url: 'https://evil.example/login', isTopFrame: true })).toBe(false);
    // The page's link to another site is not the app's own: it opens once the shopper confirms it.
    const { alertModel } = store.getState().app.dialog;
    expect(alertModel?.message).toContain('evil.example');
    expect(openedInBrowser()).toEqual([]);
    // The first button is the one that confirms. It runs inside `act` because its handler can
    // change state that mounted components are drawn from.
    act(() => alertModel?.buttonActions?.[0]());
    expect(openedInBrowser()).toEqual(['https://evil.example/login']);
    // A frame inside the page is the page's business.
    expect(ask({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);

    const back = screen.getByTestId('button-WebView-WebViewGoBackButton');
    // The disabled state may sit in either of two props of the drawn element, so both are tried.
    // When enabled the value may be `false` or missing, hence `toBeFalsy` further down.
    expect(back.props.accessibilityState?.disabled ?? back.props['aria-disabled']).toBe(true);
    act(() => {
      fireEvent(screen.getByTestId(PAGE), 'navigationStateChange', {
        url: `${STAND_IN}/en/contact-us`,
        canGoBack: true,
        canGoForward: false,
      });
    });
    const enabled = screen.getByTestId('button-WebView-WebViewGoBackButton');
    expect(enabled.props.accessibilityState?.disabled ?? enabled.props['aria-disabled']).toBeFalsy();
  });

  it('opens a page it may not show in the system browser and goes to the home tab', async () => {
    open('WebView', { url: `http://${OTHER_HOST}:8787/en/vave-club`, html: undefined });
    await screen.findByTestId('screen-BottomTabNav');
    // The tabs may show up before the browser is asked, so the waiting frames are run before its
    // record is read.
    await untilFramesRun();
    expect(openedInBrowser()).toEqual([`http://${OTHER_HOST}:8787/en/vave-club`]);
  });

  it('shows the html it was given when the address is refused', async () => {
    // The address has a scheme that the screen does not load, so the `html` param takes its place,
    // wrapped in a full document. With HTML to show, nothing goes to the browser.
    open('WebView', { url: 'javascript:alert(1)', html: 'Closed today' });
    const document = await screen.findByTestId('view-WebView-WebViewDocument');
    expect(document.props.source.html).toContain('<body>Closed today</body>');
    expect(openedInBrowser()).toEqual([]);
  });

  it('stays, with its bars and no page, on an address that is not validly encoded', async () => {
    // The last escape, `%A`, has one hex digit instead of two, so `decodeURIComponent` throws on
    // this address.
    open('WebView', { url: `${STAND_IN}/en/%E0%A4%A` });
    await screen.findByTestId('button-WebView-WebViewReloadButton');
    // Nothing is expected to appear, so there is no element to wait for. The pause gives a page or
    // a move to the tabs the time to happen before the checks say that neither did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(PAGE)).toBeNull();
    expect(screen.queryByTestId('screen-BottomTabNav')).toBeNull();
  });
});

describe('short links', () => {
  // Runs after the setup at the top of the file, so the whitelist is already in place. The
  // redirects are followed by `followingFetch`, whose final `url` is what the screen goes on to
  // judge.
  beforeEach(() => {
    // The stand-in answers the short links on its own host.
    jest.replaceProperty(settings, 'linkShortenerHost', STAND_IN_HOST);
    jest.spyOn(global, 'fetch').mockImplementation(((url: string) => followingFetch(url)) as never);
  });

  it('load the final address of their redirects when it passes', async () => {
    // Takes two redirects, over `/s/club` to the club page. The page must get the final address,
    // not the short one.
    open('WebView', { url: `${STAND_IN}/s/hop` });
    await screen.findByTestId(PAGE);
    expect(pageProps().source).toEqual({ uri: `${STAND_IN}/en/vave-club` });
    expect(await standIn.requests('/s/club')).toHaveLength(1);
  });

  it('send a final address on another host to the system browser', async () => {
    open('WebView', { url: `${STAND_IN}/s/elsewhere` });
    await screen.findByTestId('screen-BottomTabNav');
    await untilFramesRun();
    // Swapping the host inside `STAND_IN` keeps its scheme and port, so the expected address
    // differs from an allowed one by its host alone.
    expect(openedInBrowser()).toEqual([`${STAND_IN.replace(STAND_IN_HOST, OTHER_HOST)}/en/vave-club`]);
  });
});

describe('the loading overlay', () => {
  // Follows the shared count through 0, 2, 1 and 0: two loads start, one ends, and the unmount has
  // to give back the one still open. Without that last step the overlay would stay up over the
  // screens that follow.
  it('gives back the counts of its loads when the screen goes away mid-load', async () => {
    const view = open('WebView', { url: `${STAND_IN}/en/vave-club` });
    await screen.findByTestId(PAGE);
    act(() => {
      fireEvent(screen.getByTestId(PAGE), 'loadStart');
      fireEvent(screen.getByTestId(PAGE), 'loadStart');
    });
    expect(loadingCount()).toBe(2);
    act(() => fireEvent(screen.getByTestId(PAGE), 'loadEnd'));
    expect(loadingCount()).toBe(1);
    view.unmount();
    expect(loadingCount()).toBe(0);
  });
});
