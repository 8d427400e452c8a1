import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { registerModalPopupType } from '@common-ui/popup/modalPopupService';
import * as navigationModule from '@core/navigation/navigationService';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchMCMSHomePage } from '@domain/content/homeSlice';
import { fetchGetAdMaterial, fetchGetMPToken } from '@domain/content/mpAdsSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { CCE_PRODUCT_LIST_DELAY_MS } from '../components/CNCExpressButton';
import { FULL_SCREEN_AD_DELAY_MS, FULL_SCREEN_AD_POPUP } from '../useHomeScreenSteps';
import { HomeScreen } from './HomeScreen';

const LAYOUT = '/app-web/velmorhk/decorate/home';
const OTHER_ROUTES = ['Login', 'EditMyProfile', 'StoreLocatorCceStoreList', 'CCEPLPScreen', 'Other'];

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/** The home screen as the first route of a stack, with the routes it opens. */
function openHome(store: AppTestStore) {
  // Taken before the first render, so that the screen's timer starts after it.
  const openedAt = Date.now();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, openedAt };
}

const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const layoutRequests = () => standIn.requests(LAYOUT);

/** Watches the store: whether the loading overlay or a dialog ever showed. */
function watchFeedback(store: AppTestStore) {
  const seen = { loading: false, dialog: false };
  const stop = store.subscribe(() => {
    const { app } = store.getState();
    if (app.loading.loadingCount > 0) seen.loading = true;
    if (app.dialog.isShowDialog) seen.dialog = true;
  });
  return { seen, stop };
}

const member = (birth: { birthDay?: unknown; birthMonth?: unknown }) => ({
  oxaCustomerData: { firstName: 'Ivy', lastName: 'Tse', cardNumber: '8851000000066', ...birth },
  dataLayer: { customerMemberType: 'burgundy' },
});

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  isMountedRef.current = false;
});

describe('loading the decoration', () => {
  it('a second after the screen shows, then draws the main banner with the slider ads after the sixth', async () => {
    storage.setMap(StorageKeys.BU_CONFIG, { MP: { ENABLE_MP_AD: true, MP_SLIDER_AD_ENABLE: true } });
    const { store } = recordedStore();
    await store.dispatch(fetchGetMPToken());
    await store.dispatch(fetchGetAdMaterial({ pageCategory: 'Slider', pageTypeCode: '/' }));
    const { openedAt } = openHome(store);
    await sleep(700);
    expect(await layoutRequests()).toEqual([]);

    expect(await screen.findByTestId('button-Home-bannerSlide9', {}, { timeout: 4000 })).toBeTruthy();
    const [request] = await layoutRequests();
    expect(request.at - openedAt).toBeGreaterThanOrEqual(1000);
    expect(screen.queryByTestId('button-Home-bannerSlide10')).toBeNull();
    // The two ad slides were built once, so each sent its view callback once.
    await waitFor(async () => {
      const views = (await standIn.get('/ads/callbacks')) as Array<{ event: string }>;
      const tracked = (await standIn.get('/ads/tracker')) as unknown[];
      expect([views.filter((hit) => hit.event === 'view').length, tracked.length]).toEqual([1, 1]);
    });
  });

  it('once after a language change while the first load still waits', async () => {
    const { store } = recordedStore();
    const { openedAt } = openHome(store);
    await sleep(400);
    const changedAt = Date.now();
    act(() => void store.dispatch(changeLanguage({ language: 'TC' })));
    await waitFor(async () => expect(await layoutRequests()).toHaveLength(1), { timeout: 4000 });
    await sleep(1200);
    const requests = await layoutRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].at - changedAt).toBeGreaterThanOrEqual(1000);
    expect(requests[0].at - openedAt).toBeGreaterThanOrEqual(1400);
  });

  it('at once on pull-to-refresh, in place of the load that waits', async () => {
    const { store } = recordedStore();
    openHome(store);
    await sleep(100);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The load runs at once: the spinner shows before any timer could have fired.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(async () => expect(await layoutRequests()).toHaveLength(1), { timeout: 4000 });
    await sleep(1600);
    expect(await layoutRequests()).toHaveLength(1);
  });

  it('no longer once the screen has gone', async () => {
    const { store } = recordedStore();
    const { unmount } = openHome(store);
    await sleep(200);
    unmount();
    await sleep(1200);
    expect(await layoutRequests()).toEqual([]);
  });

  it('keeps the stored decoration and shows the error when the load fails', async () => {
    const { store } = recordedStore();
    await store.dispatch(fetchMCMSHomePage({ isShowLoading: false }));
    await standIn.force({ path: LAYOUT, status: 404 });
    openHome(store);
    expect(await screen.findByTestId('button-Home-bannerSlide1', {}, { timeout: 4000 })).toBeTruthy();
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
  });
});

describe('the splash picture and the ad callbacks', () => {
  it('are background work: the next splash picture is kept without overlay or dialog', async () => {
    const { store } = recordedStore();
    const { seen, stop } = watchFeedback(store);
    openHome(store);
    await waitFor(
      () => expect(store.getState().splash?.savedSplashUrl).toMatch(/\/media\/ads\/splash-bordeaux\.jpg$/),
      {
        timeout: 4000,
      },
    );
    stop();
    expect(seen).toEqual({ loading: false, dialog: false });
  });

  it('a failed advertisement list changes nothing and shows nothing', async () => {
    await standIn.force({ path: '/velmors/velmorhk/api/v1.0.0/advertisement/list', status: 500 });
    const { store } = recordedStore();
    const { seen, stop } = watchFeedback(store);
    openHome(store);
    await waitFor(async () =>
      expect(await standIn.requests('/velmors/velmorhk/api/v1.0.0/advertisement/list')).toHaveLength(1),
    );
    await sleep(300);
    stop();
    expect(seen).toEqual({ loading: false, dialog: false });
    expect(store.getState().splash?.savedSplashUrl).toBeUndefined();
  });
});

describe('the profile sheet', () => {
  it.each([
    ['12 May', { birthDay: 12, birthMonth: 5 }, false],
    ['29 February', { birthDay: '29', birthMonth: '2' }, false],
    ['no birthday', {}, true],
    ['31 April', { birthDay: 31, birthMonth: 4 }, true],
    ['30 February', { birthDay: 30, birthMonth: 2 }, true],
  ])('a member born on %s: shown %p', async (_name, birth, shown) => {
    const { store } = recordedStore();
    store.dispatch(fetchGetMyAccount.fulfilled(member(birth) as never, 'test', undefined));
    openHome(store);
    await sleep(50);
    expect(store.getState().app.dialog.alertModel?.iconTitle === "Don't Miss Your Birthday Treat").toBe(
      shown,
    );
  });

  it('shows once per mount, and its first button opens the profile form', async () => {
    const { store } = recordedStore();
    store.dispatch(fetchGetMyAccount.fulfilled(member({}) as never, 'test', undefined));
    openHome(store);
    await sleep(50);
    const sheet = store.getState().app.dialog.alertModel;
    expect(sheet?.buttonLabels).toEqual(['Update Now', 'Later']);
    act(() => sheet?.buttonActions?.[0]?.());
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    await screen.findByTestId('screen-EditMyProfile');
    await untilFramesRun();

    // A new account record while the screen stays mounted asks no second time.
    act(() => void store.dispatch(fetchGetMyAccount.fulfilled(member({}) as never, 'again', undefined)));
    act(() => navigationRef.goBack());
    await screen.findByTestId('view-Home');
    await sleep(50);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('a guest gets none, and the saved wish-list codes are emptied', async () => {
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_1']);
    const { store } = recordedStore();
    openHome(store);
    await sleep(50);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES)).toEqual([]);
    expect(store.getState().home.homePageInit).toBe(true);
  });
});

describe('the bars', () => {
  it('a guest’s join-us block opens the login', async () => {
    const { store } = recordedStore();
    openHome(store);
    fireEvent.press(await screen.findByTestId('button-Home-homepage_header_joinUs'));
    await screen.findByTestId('screen-Login');
    await untilFramesRun();
  });

  it('the express button opens the store list at once without a chosen store', async () => {
    const { store } = recordedStore();
    openHome(store);
    fireEvent.press(await screen.findByTestId('home-button-cnc-express'));
    await screen.findByTestId('screen-StoreLocatorCceStoreList');
    await untilFramesRun();
  });

  it('with a chosen store, the express product list a second later, once', async () => {
    const { store } = recordedStore({
      stores: { allStoreList: null, cceStore: { isCCE: true, selectedCCEStore: { storeNumber: '0012' } } },
    });
    const original = navigationModule.navigate;
    const navigatedAt: number[] = [];
    const navigate = jest.spyOn(navigationModule, 'navigate').mockImplementation((...args) => {
      navigatedAt.push(Date.now());
      original(...args);
    });
    openHome(store);
    const button = await screen.findByTestId('home-button-cnc-express');
    const pressedAt = Date.now();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('screen-CCEPLPScreen', {}, { timeout: 4000 });
    await untilFramesRun();
    expect(navigatedAt[0]! - pressedAt).toBeGreaterThanOrEqual(CCE_PRODUCT_LIST_DELAY_MS);
    await sleep(300);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'CCEPLPScreen']);
    expect(navigate.mock.calls.filter(([name]) => name === 'CCEPLPScreen')).toHaveLength(1);
    navigate.mockRestore();
    // The focus step left express mode on the way.
    expect(store.getState().stores.cceStore?.isCCE).toBe(false);
  });
});

describe('the full-screen ad', () => {
  let registration: { remove(): void };
  let listener: { remove(): void };
  const requested: Array<{ type?: string; data?: unknown; at: number }> = [];
  beforeAll(() => {
    registration = registerModalPopupType(FULL_SCREEN_AD_POPUP, () => null);
  });
  afterAll(() => registration.remove());
  beforeEach(() => {
    requested.length = 0;
    listener = eventBus.addListener(AppEventNames.EventShowModalPopup, (data: unknown) =>
      requested.push({ ...(data as { type?: string; data?: unknown }), at: Date.now() }),
    );
  });
  afterEach(() => listener.remove());

  const splashAd = {
    seatbid: [{ bid: [{ adm: { page_category: 'Splash', pic_urls: ['https://ads/s.jpg'] } }] }],
  };
  const preloaded = () => recordedStore({ mpAds: { splashAd } });

  it('opens a second after the screen shows with the splash material, once per mount', async () => {
    const { openedAt } = openHome(preloaded().store);
    await screen.findByTestId('view-Home');
    await waitFor(() => expect(requested).toHaveLength(1), { timeout: 4000 });
    expect(requested[0]!.at - openedAt).toBeGreaterThanOrEqual(FULL_SCREEN_AD_DELAY_MS);
    expect(requested).toEqual([
      expect.objectContaining({
        type: FULL_SCREEN_AD_POPUP,
        data: { type: 'FULL_SCREEN_AD', mpSplashAd: splashAd },
      }),
    ]);
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await sleep(FULL_SCREEN_AD_DELAY_MS + 200);
    expect(requested).toHaveLength(1);
  });

  it.each([
    ['loses focus', () => act(() => navigationRef.navigate('Other' as never))],
    ['goes away', (unmount: () => void) => unmount()],
  ])('is not opened when the screen %s during the delay', async (_name, leave) => {
    const { unmount } = openHome(preloaded().store);
    await screen.findByTestId('view-Home');
    // Left as soon as it shows, well inside the delay even on a busy machine.
    leave(unmount);
    await sleep(FULL_SCREEN_AD_DELAY_MS);
    expect(requested).toEqual([]);
  });
});
