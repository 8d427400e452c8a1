import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { createAppStore } from '@composition/store/store';
import { settings } from '@core/config/settings';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { WebViewParams } from '@core/navigation/paramList';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';
import { standIn } from '@test-utils/standIn';

import { openWebViewWithSSO } from './webViewLinks';

const SHOP = settings.webShopOrigin;
const shop = new URL(SHOP);
const SSO_PATH = '/rest/v1/hybris/customers/current/generateOneTimeSSOToken';
const MEMBER: SessionAccount = {
  oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' },
};
const FROM_APP = { fromOutside: false };
const FROM_OUTSIDE = { fromOutside: true };

const { store } = createAppStore();
/**
 * The bound account source reads this variable when it is called, so a case can log the member out
 * by assigning null after the hook has run.
 */
let account: SessionAccount | null = MEMBER;

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Home comes first and is therefore the initial route: finding it on top means that no web-view
 * screen was opened.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Shown} />
        <Stack.Screen name="WebView" component={Shown} />
        <Stack.Screen name="WebViewNoHeader" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The screen on top and its parameters. */
const shown = () => {
  // Read from the navigation state and not from rendered text, because the parameters have to be
  // compared as well as the name.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * `act` lets the state updates of the navigation settle before a test looks at the route.
 */
async function open(params: WebViewParams, source = FROM_APP) {
  await act(() => openWebViewWithSSO(params, source));
}

const tokenRequests = () => standIn.requests(SSO_PATH);

beforeEach(async () => {
  await standIn.reset();
  resetRecordingBrowser();
  store.dispatch(changeLanguage({ language: 'EN' }));
  account = MEMBER;
  bindAccountSource(() => account);
  // The first value holds two hosts in one text, one as a full address and one as a bare name. The
  // shop is listed by host name alone, without its port.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: 'https://www.velmor.com.hk/en, velmor.com.hk' },
    { key: 'AVAILABLE_DOMAIN', value: shop.hostname },
  ]);
  // The switch is set explicitly, and the allow list is a single text here; webViewDomains also
  // takes an array.
  storage.setMap(StorageKeys.BU_CONFIG, {
    config: { ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: 'events.velmor-partners.example' },
  });
  // Rendered last, once account, language and lists are in place; a new tree starts on Home.
  render(<App />);
});

describe('a web-shop page of a link the app built, for a logged-in member', () => {
  it('asks for a sign-on token for the page path and opens the signed-in address', async () => {
    const page = `${SHOP}/en/my-account/overview?tab=orders&from=push`;
    // The encoded text has no readable scheme, so webPageOf fails to parse it as given and falls
    // back to the decoded form.
    await open({ url: encodeURIComponent(page), title: 'My account', isShowNav: true, campaign: 'spring' });

    const [request] = await tokenRequests();
    expect(request.method).toBe('POST');
    expect(request.headers['x-token']).toBe('mt-8851000000011');
    // Just path and query are sent, without the origin. The inner "&" must be escaped, or
    // "from=push" would become a second form field beside requestPath.
    expect(request.rawBody).toBe(
      `requestPath=${encodeURIComponent('/en/my-account/overview?tab=orders&from=push')}`,
    );

    const { name, params } = shown();
    expect(name).toBe('WebView');
    // The address carries a token and is matched by pattern; the other parameters must arrive
    // unchanged, even `campaign`, which plays no part in choosing the screen.
    const { url, ...rest } = params as WebViewParams;
    expect(url).toMatch(new RegExp(`^${SHOP}/en/ssoAccess/[^/?]+$`));
    expect(rest).toEqual({ title: 'My account', isShowNav: true, campaign: 'spring' });

    // The signed-in address logs the web view in and leads to the page asked for.
    const landing = await axios.get(url as string, { maxRedirects: 0, validateStatus: () => true });
    // With redirects not followed and every status accepted, axios returns the 302 itself, so its
    // target can be read.
    expect(landing.status).toBe(302);
    expect(landing.headers.location).toBe('/en/my-account/overview?tab=orders&from=push');
  });

  // The sign-on address is built from the token alone, so its "/zh-hk/" folder follows the app's
  // language and is not copied from the page.
  it('opens the signed-in page without the header, in the sign-on folder of the language', async () => {
    store.dispatch(changeLanguage({ language: 'TC' }));
    await open({ url: `${SHOP}/zh-hk/vave-club`, isShowBaseNav: false });
    expect(shown().name).toBe('WebViewNoHeader');
    expect((shown().params as WebViewParams).url).toMatch(new RegExp(`^${SHOP}/zh-hk/ssoAccess/`));
  });

  // A request that throws, an errorCode and a missing ssoToken all make signedInAddress give null.
  // The fallback then names 'WebView' outright, which is why the header appears although
  // isShowBaseNav is false.
  it.each([
    ['a refusal', { status: 400, body: { errorCode: 'E100003', message: 'Invalid token' } }],
    ['an answer without a token', { status: 200, body: { data: {} } }],
    ['a server failure', { status: 500, body: {} }],
  ])('after %s opens the unsigned page with the header', async (_name, answer) => {
    await standIn.force({ path: SSO_PATH, ...answer });
    const params = { url: `${SHOP}/en/my-cart`, title: 'Cart', isShowBaseNav: false };
    await open(params);
    expect(shown()).toEqual({ name: 'WebView', params });
    // The failed sign-on stays silent: the page still opens, so no error dialog may cover it.
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('pages that are opened unsigned', () => {
  // Each row gives a name, a preparation step, the parameters and the link source. The port row
  // passes the host check, which goes by name, but fails the origin comparison, which includes the
  // port. The "50%-off" row parses as it stands and so is never decoded; decoding would throw on
  // "%-o".
  it.each<[string, () => void, WebViewParams, typeof FROM_APP]>([
    [
      'for a link from outside the app',
      () => undefined,
      { url: `${SHOP}/en/my-account/overview` },
      FROM_OUTSIDE,
    ],
    ['for a logged-out visitor', () => (account = null), { url: `${SHOP}/en/my-cart` }, FROM_APP],
    [
      'for a page of the allow list',
      () => undefined,
      { url: 'https://events.velmor-partners.example/tasting', title: 'Tasting' },
      FROM_APP,
    ],
    [
      'for a page of a sub-domain of the app',
      () => undefined,
      { url: 'https://blog.velmor.com.hk/wine' },
      FROM_APP,
    ],
    [
      'for a page of the shop host on another port',
      () => undefined,
      { url: `${shop.protocol}//${shop.hostname}:1/en/my-cart` },
      FROM_APP,
    ],
    [
      'for a page address with a stray "%"',
      () => (account = null),
      { url: `${SHOP}/en/offers/50%-off` },
      FROM_APP,
    ],
  ])('%s', async (_name, arrange, params, source) => {
    // Runs after the hook, which would otherwise put the member back.
    arrange();
    await open(params, source);
    expect(shown()).toEqual({ name: 'WebView', params });
    expect(await tokenRequests()).toEqual([]);
    expect(openedInBrowser()).toEqual([]);
  });

  // This text is no address until decoded, so the `url` parameter is replaced by the parsed page's
  // href while the title is kept.
  it('an encoded address opens decoded', async () => {
    account = null;
    await open({ url: encodeURIComponent('https://velmor.com.hk/en/about?x=1'), title: 'About' });
    expect(shown()).toEqual({
      name: 'WebView',
      params: { url: 'https://velmor.com.hk/en/about?x=1', title: 'About' },
    });
  });
});

describe('pages on neither list open in the system browser', () => {
  // The host is judged after parsing. Everything before "@" is credentials, so that row's host is
  // evil.example, and "notvelmor.com.hk" lacks the dot that would make it a sub-domain. The last
  // row has a listed host but fails on its scheme.
  it.each([
    ['a foreign site', 'https://offers.example.org/deal'],
    [
      'a host that only begins with the shop host',
      `${shop.protocol}//${shop.hostname}.evil.example/en/my-cart`,
    ],
    ['credentials naming the shop host', `${shop.protocol}//${shop.host}@evil.example/en/my-cart`],
    ['a host that only ends like an app domain', 'https://notvelmor.com.hk/en'],
    ['an app domain inside a foreign host', 'https://velmor.com.hk.evil.example/en'],
    ['plain http on a public host of the app', 'http://www.velmor.com.hk/en/offers'],
  ])('%s, whatever built the link', async (_name, url) => {
    // The same page goes in plain from the app and encoded from outside, so the browser record
    // must hold its normalised address twice.
    await open({ url, title: 'Deal' }, FROM_APP);
    await open({ url: encodeURIComponent(url) }, FROM_OUTSIDE);
    expect(openedInBrowser()).toEqual([new URL(url).href, new URL(url).href]);
    expect(shown().name).toBe('Home');
    expect(await tokenRequests()).toEqual([]);
  });

  // Just false and the text "false" switch the check off; a missing value leaves it on.
  it.each([
    ['no switch', {}, 'browser'],
    ['the switch on', { ENABLE_WEBVIEW_WHITELIST: true }, 'browser'],
    ['the switch off', { ENABLE_WEBVIEW_WHITELIST: false }, 'WebView'],
    ['the switch off as text', { ENABLE_WEBVIEW_WHITELIST: 'false' }, 'WebView'],
  ])('with %s in the configuration', async (_name, config, where) => {
    storage.setMap(StorageKeys.BU_CONFIG, { config });
    await open({ url: 'https://offers.example.org/deal' });
    // One value covers both outcomes: "browser" if anything was recorded there, otherwise the name
    // of the top screen.
    expect(openedInBrowser().length > 0 ? 'browser' : shown().name).toBe(where);
  });

  // The scheme is tested before the switch is consulted, and this host is not a loopback one, so
  // turning the check off changes nothing.
  it('plain http of a public host, even with the check off', async () => {
    storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_WEBVIEW_WHITELIST: false } });
    await open({ url: 'http://offers.example.org/deal' });
    expect(openedInBrowser()).toEqual(['http://offers.example.org/deal']);
    expect(shown().name).toBe('Home');
  });
});

describe('addresses that are no web page', () => {
  // The script and blank-page rows parse as URLs but are neither http nor https. The malformed
  // escape makes decoding throw, which counts as no page, and the bare path has no base to resolve
  // against.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an encoded script', encodeURIComponent('javascript:alert(1)')],
    ['a blank page', 'about:blank'],
    ['a malformed escape', '%E0%A4%A'],
    ['a path without a host', '/en/my-cart'],
  ])('%s opens nothing', async (_name, url) => {
    await expect(open({ url })).resolves.toBeUndefined();
    expect(shown().name).toBe('Home');
    expect(openedInBrowser()).toEqual([]);
  });

  // Without a `url` the function navigates at once, before any parsing or host check.
  it('parameters without an address open the web view as given', async () => {
    await open({ staticContent: 'SETTING/TNC', title: 'Terms' });
    expect(shown()).toEqual({ name: 'WebView', params: { staticContent: 'SETTING/TNC', title: 'Terms' } });
  });
});
