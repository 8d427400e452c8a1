import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { settings } from '@core/config/settings';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import { isMountedRef, navigationRef } from '../navigationService';
import { ProductSourceType } from '../productSourceType';
import { handleDeepLink, type DeepLinkRequest } from './deepLinks';
import { foreignPageQuestion } from './foreignPageConfirm';
import { routeLinksHeldForHome } from '@features/home/heldHomeLinks';

import { routeLinkHeldForLogin } from './heldLinks';
import { loadLinkRouter } from './linkRouter';
import { linking, pathOfState, routeContainerLink } from './linkingOptions';

const SHOP = settings.webShopOrigin;
const SSO_PATH = '/rest/v1/hybris/customers/current/generateOneTimeSSOToken';
const MEMBER: SessionAccount = {
  oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' },
};

let store: FreshStore;
let account: SessionAccount | null = null;

const ROUTES = [
  'Splash',
  'Home',
  'Login',
  'PDP',
  'SearchResult',
  'VaveClub',
  'Account',
  'Cart',
  'StoreLocatorList',
  'StoreLocatorListWithAnimate',
  'OnlineOrderDetail',
  'Notification',
  'Promotion',
  'BlogsList',
  'PromotionList',
  'PointDonateLanding',
  'GiftIdeasListing',
  'OrderHistoryList',
  'MyPointScreen',
  'ListECouponAndVoucher',
  'EventList',
  'ReferAndShare',
  'WebView',
  'WebViewNoHeader',
  'VelmorRewardsPage',
  'VelmorHourList',
  'CheckoutProcessing',
];

const Stack = createNativeStackNavigator();
const Shown = () => null;

function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The routes of the stack, bottom first, with their parameters. */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}
const top = () => stack()[stack().length - 1];

function route(request: DeepLinkRequest | string) {
  let result: boolean | undefined;
  act(() => {
    result = handleDeepLink(typeof request === 'string' ? { path: request } : request);
  });
  return result;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

function resetTo(name: string) {
  act(() => navigationRef.reset({ index: 0, routes: [{ name }] }));
}

const shopHost = new URL(SHOP).hostname;

// Start-up loads the router before the first links; from then on they route at once.
beforeAll(() => loadLinkRouter());

beforeEach(async () => {
  await standIn.reset();
  // A store of its own: the first home focus of an earlier test stays in its store's home slice.
  store = freshStore();
  resetRecordingBrowser();
  storage.remove(StorageKeys.DEEPLINK_PATH);
  storage.remove(StorageKeys.APP_CONFIG);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  account = null;
  bindAccountSource(() => account);
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: `https://www.velmor.com.hk/en, velmor.com.hk, ${shopHost}` },
  ]);
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_WEBVIEW_WHITELIST: true } });
  render(<App />);
});

type Expected = { name: string; params?: object } | 'nothing';

describe('the route a link opens', () => {
  const PRODUCT = { product: { code: 'BP_10234', name: 'Rioja Reserva' } };
  const cases: Array<[string, DeepLinkRequest, Expected]> = [
    [
      'an internal product link, with flags and extra data',
      { path: 'velmor://velmorhk/p/BP_10234', isRedeemItem: true, extraData: PRODUCT },
      { name: 'PDP', params: { code: 'BP_10234', isRedeemItem: true, extraData: PRODUCT } },
    ],
    ['a content product link', { path: 'vave://p/10234' }, { name: 'PDP', params: { code: '10234' } }],
    [
      'a web-shop product path, its query cut',
      { path: '/en/red-vave/rioja/p/BP_10234?utm=mail' },
      { name: 'PDP', params: { code: 'BP_10234' } },
    ],
    [
      'a product link in another letter case, its query cut',
      { path: 'velmor://velmorhk/P/BP_1?x', isCartRedeemItem: true, extraData: PRODUCT },
      { name: 'PDP', params: { code: 'BP_1', isCartRedeemItem: true } },
    ],
    [
      'a web-shop product path whose query holds a path',
      { path: '/en/red-wine/rioja/p/BP_100319?back=/en/offers' },
      { name: 'PDP', params: { code: 'BP_100319' } },
    ],
    [
      'a product link with a fragment',
      { path: 'velmor://velmorhk/p/BP_1#reviews/p/BP_2' },
      { name: 'PDP', params: { code: 'BP_1' } },
    ],
    [
      'a link whose product fragment is only in its query',
      { path: 'velmor://velmorhk/bloglist?next=/p/BP_1' },
      { name: 'BlogsList' },
    ],
    [
      'a category path whose query holds a path',
      { path: '/en/vave/red-vave/c/RED?from=/c/WHITE' },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: '::typeName:RED',
          searchText: 'Red Vave',
        },
      },
    ],
    [
      'an encoded product code, decoded once',
      { path: '/en/p/a%2Fb' },
      { name: 'PDP', params: { code: 'a/b' } },
    ],
    [
      'a product code with broken escapes',
      { path: 'velmor://velmorhk/p/BP_%E0%A4%A' },
      { name: 'PDP', params: { code: '' } },
    ],
    [
      'a web-shop category path',
      { path: '/en/vave/red-vave/c/RED?sort=price' },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: '::typeName:RED',
          searchText: 'Red Vave',
        },
      },
    ],
    [
      'a web search',
      { path: '/en/vave-search?q=merlot' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: 'merlot', searchText: 'merlot' },
      },
    ],
    ['a web search without text', { path: '/en/vave-search' }, 'nothing'],
    [
      'a wine listing with a query',
      { path: '/en/vave?q=shiraz' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: 'shiraz', searchText: '' },
      },
    ],
    [
      'a wine listing without one',
      { path: '/en/vave' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: 'Vave', searchText: '' },
      },
    ],
    ['the wine club page', { path: '/en/vave-club/join' }, { name: 'VaveClub' }],
    [
      'a web brand path',
      { path: '/en/brands/PENFOLDS/penfolds-wines?page=2' },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: '::productBrandCode:PENFOLDS',
          searchText: 'Penfolds Wines',
        },
      },
    ],
    ['the web registration', { path: '/en/register' }, 'nothing'],
    ['the web rewards page', { path: '/en/velmor-rewards' }, 'nothing'],
    [
      'the web store locator',
      { path: '/en/store-locator' },
      { name: 'StoreLocatorList', params: { isList: true } },
    ],
    ['the account page', { path: 'velmor://velmorhk/my-account/overview' }, { name: 'Account' }],
    [
      'an internal search',
      { path: 'velmor://velmorhk/winesearch/malbec' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: 'malbec', searchText: 'malbec' },
      },
    ],
    [
      'an internal search of more words than the search bar takes',
      { path: `velmor://velmorhk/winesearch/${'malbec '.repeat(1000)}` },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: 'malbec '.repeat(1000).slice(0, 100),
          searchText: 'malbec '.repeat(1000).slice(0, 100),
        },
      },
    ],
    [
      'a web search of more words than the search bar takes',
      { path: `/en/vave-search?q=${'merlot+'.repeat(1000)}` },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: 'merlot '.repeat(1000).slice(0, 100),
          searchText: 'merlot '.repeat(1000).slice(0, 100),
        },
      },
    ],
    [
      'a listing without a configured title map',
      { path: 'velmor://velmorhk/plp/pinot' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: 'pinot', searchText: 'pinot' },
      },
    ],
    [
      'an inbox message',
      { path: 'velmor://velmorhk/inboxmessage/77' },
      { name: 'Notification', params: { id: '77' } },
    ],
    [
      'an offer',
      { path: 'vave://velmorhk/offers/SPRING?x=1' },
      { name: 'Promotion', params: { code: 'SPRING' } },
    ],
    [
      'a numeric promotion',
      { path: 'velmor://velmorhk/promlist/123' },
      { name: 'Promotion', params: { code: '123' } },
    ],
    ['a promotion detail without a number', { path: 'velmor://velmorhk/promdtl/abc' }, { name: 'Promotion' }],
    ['the blog list', { path: 'velmor://velmorhk/bloglist' }, { name: 'BlogsList' }],
    ['in-store deals', { path: 'velmor://velmorhk/instoredeal' }, { name: 'PromotionList' }],
    [
      'our stores',
      { path: 'velmor://velmorhk/ourstorelist' },
      {
        name: 'StoreLocatorListWithAnimate',
        params: { isFromDeeplink: true, isList: true },
      },
    ],
    [
      'the gift token sign-up, not the registration',
      { path: 'velmor://velmorhk/registergifttoken' },
      {
        name: 'EventList',
      },
    ],
    ['the gift token login', { path: 'velmor://velmorhk/logingifttoken' }, { name: 'Login' }],
    ['the home page in any case', { path: 'velmor://velmorhk/hba' }, { name: 'Home' }],
    ['an unknown action', { path: 'velmor://velmorhk/nothing-known' }, { name: 'Home' }],
    [
      'a brand',
      { path: 'velmor://velmorhk/b/PENFOLDS', categorySearchString: 'Penfolds' },
      {
        name: 'SearchResult',
        params: {
          productSourceType: ProductSourceType.rawQuery,
          query: '::productBrandCode:PENFOLDS',
          searchText: 'Penfolds',
        },
      },
    ],
    [
      'an internal category without a configured map',
      { path: 'velmor://velmorhk/c/RED' },
      {
        name: 'SearchResult',
        params: { productSourceType: ProductSourceType.rawQuery, query: '::typeName:RED', searchText: '' },
      },
    ],
    ['the rewards page, logged out', { path: 'velmor://velmorhk/velmorrewards' }, { name: 'BlogsList' }],
    [
      'a wallet return',
      { path: 'velmor://verifypayment/payme?ref=1' },
      {
        name: 'CheckoutProcessing',
        params: { payload: ['verifypayment', 'payme?ref=1'], paymentCode: 'PAYME' },
      },
    ],
  ];

  it.each(cases)('%s', (_name, request, expected) => {
    expect(route(request)).toBe(true);
    if (expected === 'nothing') expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
    else expect(top()).toEqual({ name: expected.name, params: expected.params });
  });

  it('pushes a new product page each time and navigates to an existing page', () => {
    route('vave://p/1');
    route('vave://p/1');
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'PDP', 'PDP']);
    route('velmor://velmorhk/bloglist');
    route('velmor://velmorhk/bloglist');
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'PDP', 'PDP', 'BlogsList']);
  });

  it.each(['/en/my-cart', 'velmor://velmorhk/checkout/'])(
    '%s opens the home page, then the cart',
    async (path) => {
      route({ path });
      expect(top().name).toBe('Home');
      await settle();
      expect(top().name).toBe('Cart');
    },
  );

  it('uses the configured category query and listing title', () => {
    storage.setMap(StorageKeys.APP_CONFIG, {
      DEEPLINK_CATEGORY_CODE_MAP: JSON.stringify([{ key: 'RED', value: '::typeName:RED:country:FR' }]),
    });
    route('velmor://velmorhk/c/RED');
    expect(top().params).toMatchObject({ query: '::typeName:RED:country:FR' });
    storage.setMap(StorageKeys.APP_CONFIG, { DEEPLINK_CATEGORY_CODE_MAP: 'not json' });
    route('velmor://velmorhk/c/RED');
    expect(top().params).toMatchObject({ query: '::typeName:RED' });
  });

  it.each([
    ['SUMMER', 'Promotion'],
    ['SUMMER,WINTER', 'Promotion'],
    ['SUMMER,,', 'WebView'],
    [',SUMMER', 'WebView'],
    ['', 'WebView'],
  ])('with the forced web-view list %p a promotion it does not name opens %s', async (list, name) => {
    storage.setMap(StorageKeys.APP_CONFIG, { FORCE_IN_APP_WEB_VIEW: list });
    route('vave://velmorhk/offers/SPRING');
    await settle();
    expect(top().name).toBe(name);
  });

  it('opens a promotion the forced web-view list names in the web view, with its query', async () => {
    storage.setMap(StorageKeys.APP_CONFIG, { FORCE_IN_APP_WEB_VIEW: 'SUMMER' });
    route('vave://velmorhk/offers/SPRING');
    expect(top()).toEqual({ name: 'Promotion', params: { code: 'SPRING' } });
    route({ path: 'vave://velmorhk/offers/SUMMER?campaign=hk&html=<b>x</b>', isShowNav: false });
    await settle();
    expect(top()).toEqual({
      name: 'WebView',
      params: {
        url: `${SHOP}/vave://velmorhk/offers/SUMMER?campaign=hk&html=<b>x</b>`,
        campaign: 'hk',
        isShowNav: false,
      },
    });
  });

  it('answers false for a request without a path', () => {
    expect(route({} as DeepLinkRequest)).toBe(false);
    expect(stack()).toHaveLength(1);
  });
});

describe('links that need a member', () => {
  it.each([
    ['/en/my-account/order/12345', { name: 'OnlineOrderDetail', params: { orderCode: '12345' } }],
    ['/en/my-account/order/abc', { name: 'OnlineOrderDetail', params: undefined }],
    ['velmor://velmorhk/orderhistorydetail/', { name: 'OnlineOrderDetail', params: { orderCode: '' } }],
    ['velmor://velmorhk/orderhistory', { name: 'OrderHistoryList', params: undefined }],
    ['velmor://velmorhk/pointhistory', { name: 'MyPointScreen', params: undefined }],
    ['velmor://velmorhk/coupon', { name: 'ListECouponAndVoucher', params: undefined }],
    ['velmor://velmorhk/register', { name: 'ReferAndShare', params: { isShowBottomPopup: true } }],
  ])('%s opens the login, then its page after the login', (path, page) => {
    expect(route(path)).toBe(true);
    expect(top().name).toBe('Login');
    expect(store.getState().app.deeplinkAfterLogin).toBe(path);

    account = MEMBER;
    act(() => routeLinkHeldForLogin());
    expect(top()).toEqual(page);
    expect(store.getState().app.deeplinkAfterLogin).toBe('');
  });

  it('opens the page at once for a logged-in member', () => {
    account = MEMBER;
    route('velmor://velmorhk/velmorrewards');
    expect(top().name).toBe('VelmorRewardsPage');
    route('velmor://velmorhk/orderhistory');
    expect(top().name).toBe('OrderHistoryList');
  });

  it('keeps a held link however long the login takes, and drops it on logout', () => {
    route('velmor://velmorhk/coupon');
    account = MEMBER;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3 * 24 * 60 * 60 * 1000);
    act(() => routeLinkHeldForLogin());
    clock.mockRestore();
    expect(top().name).toBe('ListECouponAndVoucher');
    expect(store.getState().app.deeplinkAfterLogin).toBe('');

    account = null;
    route('velmor://velmorhk/coupon');
    store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
    expect(store.getState().app.deeplinkAfterLogin).toBe('');
  });
});

describe('pages of other hosts', () => {
  const closeDialog = () =>
    act(() => void store.dispatch(setDialog({ isShowDialog: false, alertModel: null })));
  beforeEach(closeDialog);
  const dialog = () => store.getState().app.dialog;
  const press = (label: string) => {
    const model = dialog().alertModel;
    const index = model?.buttonLabels?.indexOf(label) ?? -1;
    act(() => void model?.buttonActions?.[index]?.());
  };

  it.each([
    ['a look-alike host', 'https://www.velmor.com.hk.evil.example/p/1', 'www.velmor.com.hk.evil.example'],
    ['a host ending in the domain without a dot', 'https://evilvelmor.com.hk/offers/1', 'evilvelmor.com.hk'],
    ['an address with the domain in its path', 'https://evil.example/velmor.com.hk/p/1', 'evil.example'],
    ['a web address written with one slash', 'velmor://https:/evil.example/p/1', 'evil.example'],
    ['a web address after a space', 'velmor:// https://evil.example/p/1', 'evil.example'],
  ])('%s from outside: asks first, naming the host, and opens only on "Open"', async (_name, path, host) => {
    expect(route({ path, title: 'Offer', origin: 'outside' })).toBe(true);
    await settle();
    expect(dialog().isShowDialog).toBe(true);
    expect(dialog().alertModel?.message).toBe(foreignPageQuestion(host));
    expect(dialog().alertModel?.buttonLabels).toEqual(['Open', 'Cancel']);
    expect(openedInBrowser()).toEqual([]);
    expect(stack()).toHaveLength(1);

    press('Open');
    await settle();
    expect(dialog().isShowDialog).toBe(false);
    expect(openedInBrowser()).toHaveLength(1);
    expect(new URL(openedInBrowser()[0]).hostname).toBe(host);
    expect(stack()).toHaveLength(1);
  });

  it('"Cancel" opens nothing', async () => {
    route({ path: 'https://evil.example/p/1', origin: 'outside' });
    await settle();
    press('Cancel');
    await settle();
    expect(dialog().isShowDialog).toBe(false);
    expect(openedInBrowser()).toEqual([]);
    expect(stack()).toHaveLength(1);
  });

  it.each([
    [
      'an in-app web link',
      (url: string) => `velmor://velmorhk/inappurl?url=${encodeURIComponent(url)}&title=Sale`,
    ],
    ['an outside link', (url: string) => `velmor://velmorhk/exurl/?url=${encodeURIComponent(url)}`],
  ])(
    '%s from outside to a foreign page asks first; the same link of the app opens at once',
    async (_name, link) => {
      const foreign = 'https://www.velmor.com.hk.evil.example/login';
      route({ path: link(foreign), origin: 'outside' });
      await settle();
      expect(dialog().alertModel?.message).toBe(foreignPageQuestion('www.velmor.com.hk.evil.example'));
      expect(openedInBrowser()).toEqual([]);
      press('Open');
      await settle();
      expect(openedInBrowser()).toEqual([foreign]);

      resetRecordingBrowser();
      act(
        () =>
          void store.dispatch({ type: 'app/setDialog', payload: { isShowDialog: false, alertModel: null } }),
      );
      route({ path: link(foreign), origin: 'app' });
      await settle();
      expect(dialog().isShowDialog).toBe(false);
      expect(openedInBrowser()).toEqual([foreign]);
    },
  );

  it("a link from outside to a page of the app's own domains opens without asking", async () => {
    route({ path: 'https://www.velmor.com.hk/en/about', origin: 'outside' });
    await settle();
    expect(dialog().isShowDialog).toBe(false);
  });

  it.each([
    ['EN', 'This link opens evil.example, a site outside the app. Open it?', ['Open', 'Cancel']],
    ['TC', '此連結會開啟evil.example，這並非本應用程式的網站。要開啟嗎？', ['開啟', '取消']],
    ['SC', '此链接会打开evil.example，这并非本应用的网站。要打开吗？', ['打开', '取消']],
  ] as const)('asks in %s', async (language, question, labels) => {
    store.dispatch(changeLanguage({ language }));
    route({ path: 'https://evil.example/p/1', origin: 'outside' });
    await settle();
    expect(dialog().alertModel?.message).toBe(question);
    expect(dialog().alertModel?.buttonLabels).toEqual(labels);
  });

  it('a look-alike host is tested even for a universal link from outside', async () => {
    const url = 'https://velmor.com.hk.evil.example/p/1';
    route({ path: url, isUniversalLink: true, origin: 'outside' });
    await settle();
    expect(dialog().alertModel?.message).toBe(foreignPageQuestion('velmor.com.hk.evil.example'));
    expect(stack()).toHaveLength(1);
  });

  it('a universal link the app built skips the domain test', () => {
    route({ path: 'https://partner.example/p/BP_5', isUniversalLink: true, origin: 'app' });
    expect(top()).toEqual({ name: 'PDP', params: { code: 'BP_5' } });
  });

  it('a page of another host from a link the app built opens at once, in the system browser', async () => {
    const url = 'https://evil.example/velmor.com.hk/p/1';
    route({ path: url, origin: 'app' });
    await settle();
    expect(dialog().isShowDialog).toBe(false);
    expect(openedInBrowser()).toEqual([url]);
  });
});

describe('web addresses of routes', () => {
  const focusedState = () => navigationRef.getRootState();

  it.each(['BP_10234', 'a/b', 'a%2Fb', 'château 1er'])(
    'the product page of %p reads back from its address with the same code',
    (code) => {
      route({ path: `/en/p/${encodeURIComponent(code)}`, origin: 'app' });
      expect(top()).toEqual({ name: 'PDP', params: { code } });
      const address = pathOfState(focusedState());
      expect(address).toBe(`/p/${encodeURIComponent(code)}`);
      route({ path: address, origin: 'app' });
      expect(top()).toEqual({ name: 'PDP', params: { code } });
      expect(pathOfState(focusedState())).toBe(address);
    },
  );
});

describe('sign-on tokens', () => {
  const shopPage = `${SHOP}/en/my-account/overview`;
  const inApp = `velmor://velmorhk/inappurl?url=${encodeURIComponent(shopPage)}&title=Account`;
  const outside = `velmor://velmorhk/exurl/?url=${encodeURIComponent(shopPage)}`;

  beforeEach(() => {
    account = MEMBER;
  });

  it.each([
    ['an in-app web link', inApp],
    ['an outside link', outside],
  ])('%s from outside the app mints no token', async (_name, path) => {
    route({ path, origin: 'outside' });
    await settle();
    expect(await standIn.requests(SSO_PATH)).toHaveLength(0);
    if (path === inApp)
      expect(top()).toEqual({ name: 'WebView', params: { url: shopPage, title: 'Account' } });
    else expect(openedInBrowser()).toEqual([shopPage]);
  });

  it('a link without an origin counts as from outside', async () => {
    route({ path: inApp });
    await settle();
    expect(await standIn.requests(SSO_PATH)).toHaveLength(0);
  });

  it.each([
    ['an in-app web link', inApp],
    ['an outside link', outside],
  ])('%s the app built opens the signed-in page', async (_name, path) => {
    route({ path, origin: 'app' });
    await settle();
    expect(await standIn.requests(SSO_PATH)).toHaveLength(1);
    const opened = path === inApp ? (top().params as { url: string }).url : openedInBrowser()[0];
    expect(opened).toMatch(new RegExp(`^${SHOP}/en/ssoAccess/`));
  });
});

describe('store-offer links', () => {
  it('from outside ask the member to confirm the named store and send nothing', async () => {
    account = MEMBER;
    route({ path: 'velmor://velmorhk/ENROLL_STORE_OFFER/section=offer&target=ST042', origin: 'outside' });
    await settle();
    const { dialog } = store.getState().app;
    expect(dialog.isShowDialog).toBe(true);
    expect(JSON.stringify(dialog.alertModel)).toContain('ST042');
    expect((await standIn.requests()).filter((request) => /checkin|enrol/i.test(request.path))).toEqual([]);
  });
});

describe('links that cannot be routed yet', () => {
  it('are held during the start-up screen and routed once at the first home focus', () => {
    resetTo('Splash');
    expect(route('vave://p/BP_1')).toBeUndefined();
    expect(stack().map((entry) => entry.name)).toEqual(['Splash']);

    resetTo('Home');
    act(() => routeLinksHeldForHome('Home'));
    expect(top()).toEqual({ name: 'PDP', params: { code: 'BP_1' } });
    act(() => routeLinksHeldForHome('Home'));
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'PDP']);
  });

  it('a container link during the start-up screen waits in one place, across a restart', () => {
    resetTo('Splash');
    act(() => linking.getStateFromPath?.('velmorhk/p/BP_7', undefined));
    expect(storage.getString(StorageKeys.DEEPLINK_PATH)).toBe('velmorhk/p/BP_7');
    expect(store.getState().home.deeplink ?? null).toBeNull();

    resetTo('Home');
    act(() => routeLinksHeldForHome('Home'));
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'PDP']);
    expect(storage.getString(StorageKeys.DEEPLINK_PATH)).toBeUndefined();
  });

  it('a container link is routed at once once the app runs, as a link from outside', async () => {
    account = MEMBER;
    act(() => routeContainerLink(`velmorhk/inappurl?url=${encodeURIComponent(`${SHOP}/en/x`)}`));
    await settle();
    expect(top().name).toBe('WebView');
    expect(await standIn.requests(SSO_PATH)).toHaveLength(0);
  });
});
