import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { recordedStore as appStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { registerModalPopupType } from '@common-ui/popup/modalPopupService';
import * as navigationModule from '@core/navigation/navigationService';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchAdvertisementList, fetchMCMSHomePage } from '@domain/content/homeSlice';
import { fetchGetAdMaterial, fetchGetMPToken } from '@domain/content/mpAdsSlice';
import { untilFramesRun } from '@test-utils/frames';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';
import { justBefore } from '@test-utils/timers';

import { CCE_PRODUCT_LIST_DELAY_MS } from '../components/CNCExpressButton';
import { HOME_LOAD_DELAY_MS } from '../useHomeLoader';
import { FULL_SCREEN_AD_DELAY_MS, FULL_SCREEN_AD_POPUP } from '../useHomeScreenSteps';
import { HomeScreen } from './HomeScreen';

const LAYOUT = '/app-web/velmorhk/decorate/home';
const OTHER_ROUTES = ['Login', 'EditMyProfile', 'StoreLocatorCceStoreList', 'CCEPLPScreen', 'Other'];

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/** The home screen as the first route of a stack, with the routes it opens. */
function openHome(store: AppTestStore) {
  return render(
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
}

/**
 * Real time passing, inside act. A timer the screen started before the call with a delay of at
 * most `ms` has run when it resolves (timers run in the order they are due, however late), so
 * what it dispatched is in the store: a test reads that a delayed step did not run from there.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const layoutRequests = () => standIn.requests(LAYOUT);

// Each test's store records its actions, and the test ends once its requests have: a load still
// on its way would otherwise reach the stand-in during the next test.
let actions: UnknownAction[] = [];
function recordedStore(preloaded?: Record<string, unknown>) {
  const recorded = appStore(preloaded);
  actions = recorded.actions;
  return recorded;
}
afterEach(() => untilRequestsEnd(actions));
/** The decoration loads the screen started, read from its store's actions. */
const loadsStarted = () => actions.filter((action) => fetchMCMSHomePage.pending.match(action)).length;

/**
 * Watches the store: whether the loading overlay or a dialog ever showed. The overlay is watched
 * until the decoration's load (a second in, or later on a busy machine) raises it itself: the
 * background work watched here starts with the screen, and would raise it from its start.
 */
function watchFeedback(store: AppTestStore) {
  const seen = { loading: false, dialog: false };
  const stop = store.subscribe(() => {
    const { app } = store.getState();
    if (app.loading.loadingCount > 0 && loadsStarted() === 0) seen.loading = true;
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
    const beforeLoad = justBefore(HOME_LOAD_DELAY_MS, loadsStarted);
    openHome(store);
    expect(await beforeLoad).toBe(0);

    expect(await screen.findByTestId('button-Home-bannerSlide9', {}, { timeout: 4000 })).toBeTruthy();
    expect(await layoutRequests()).toHaveLength(1);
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
    openHome(store);
    // Outside act, so that the change follows at once when this earlier timer ends: before the
    // screen's own, however late both run on a busy machine.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(loadsStarted()).toBe(0);
    // The first load was due 600 ms after the change; a second after it, none has started.
    const beforeLoad = justBefore(HOME_LOAD_DELAY_MS, loadsStarted);
    act(() => void store.dispatch(changeLanguage({ language: 'TC' })));
    expect(await beforeLoad).toBe(0);
    await waitFor(async () => expect(await layoutRequests()).toHaveLength(1), { timeout: 4000 });
    // The first timer was due before the one the change started, which has run: one load.
    await untilRequestsEnd(actions);
    expect(loadsStarted()).toBe(1);
    expect(await layoutRequests()).toHaveLength(1);
  });

  it('at once on pull-to-refresh, in place of the load that waits', async () => {
    const { store } = recordedStore();
    openHome(store);
    // Pulled while the screen's timer waits: no timer can have run between these lines.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The load runs at once: the spinner shows before any timer could have fired.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(loadsStarted()).toBe(1);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Past the moment the replaced load was due, nothing more was started or sent.
    await sleep(HOME_LOAD_DELAY_MS);
    expect(loadsStarted()).toBe(1);
    expect(await layoutRequests()).toHaveLength(1);
  });

  it('no longer once the screen has gone', async () => {
    const { store } = recordedStore();
    const { unmount } = openHome(store);
    unmount();
    // Past the moment the load was due.
    await sleep(HOME_LOAD_DELAY_MS);
    expect(loadsStarted()).toBe(0);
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
    // The failure has been handled once its request has ended.
    const ended = [fetchAdvertisementList.fulfilled.type, fetchAdvertisementList.rejected.type];
    await waitFor(() => expect(actions.some((action) => ended.includes(action.type))).toBe(true));
    stop();
    expect(seen).toEqual({ loading: false, dialog: false });
    expect(store.getState().splash?.savedSplashUrl).toBeUndefined();
  });
});

describe('the profile sheet', () => {
  /** The account step runs before the mount step, whose last act marks the home page shown. */
  const mountStepsRun = (store: AppTestStore) =>
    waitFor(() => expect(store.getState().home.homePageInit).toBe(true));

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
    await mountStepsRun(store);
    expect(store.getState().app.dialog.alertModel?.iconTitle === "Don't Miss Your Birthday Treat").toBe(
      shown,
    );
  });

  it('shows once per mount, and its first button opens the profile form', async () => {
    const { store } = recordedStore();
    store.dispatch(fetchGetMyAccount.fulfilled(member({}) as never, 'test', undefined));
    openHome(store);
    await mountStepsRun(store);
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
    await untilFramesRun();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('a guest gets none, and the saved wish-list codes are emptied', async () => {
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_1']);
    const { store } = recordedStore();
    openHome(store);
    await mountStepsRun(store);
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
    const navigate = jest.spyOn(navigationModule, 'navigate').mockImplementation(original);
    openHome(store);
    const button = await screen.findByTestId('home-button-cnc-express');
    const beforeDelay = justBefore(CCE_PRODUCT_LIST_DELAY_MS, () =>
      navigate.mock.calls.map(([name]) => name),
    );
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('screen-CCEPLPScreen', {}, { timeout: 4000 });
    await untilFramesRun();
    expect(await beforeDelay).toEqual([]);
    // A step left by the second tap would have been due with the first one: it has run by now.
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
  const requested: Array<{ type?: string; data?: unknown }> = [];
  beforeAll(() => {
    registration = registerModalPopupType(FULL_SCREEN_AD_POPUP, () => null);
  });
  afterAll(() => registration.remove());
  beforeEach(() => {
    requested.length = 0;
    listener = eventBus.addListener(AppEventNames.EventShowModalPopup, (data: unknown) =>
      requested.push({ ...(data as { type?: string; data?: unknown }) }),
    );
  });
  afterEach(() => listener.remove());

  const splashAd = {
    seatbid: [{ bid: [{ adm: { page_category: 'Splash', pic_urls: ['https://ads/s.jpg'] } }] }],
  };
  const preloaded = () => recordedStore({ mpAds: { splashAd } });

  it('opens a second after the screen shows with the splash material, once per mount', async () => {
    const beforeAd = justBefore(FULL_SCREEN_AD_DELAY_MS, () => requested.length);
    openHome(preloaded().store);
    await screen.findByTestId('view-Home');
    expect(await beforeAd).toBe(0);
    await waitFor(() => expect(requested).toHaveLength(1), { timeout: 4000 });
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

  describe('and the invitation to link the programme', () => {
    const invitation = () => screen.queryByTestId('button-Home-quenbitLinkPopup');
    beforeEach(() => {
      storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_QUENBIT_LINKAGE: 'true' });
      storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { quenbitServerValid: true });
    });

    it('waits while the ad is on its way and shown, and shows once the ad has closed', async () => {
      openHome(preloaded().store);
      await screen.findByTestId('view-Home');
      expect(invitation()).toBeNull();
      await waitFor(() => expect(requested).toHaveLength(1), { timeout: 4000 });
      expect(invitation()).toBeNull();
      act(() => (requested[0] as { hideHandle: () => void }).hideHandle());
      expect(invitation()).not.toBeNull();
    });

    it('shows at once when no ad comes', async () => {
      openHome(recordedStore().store);
      await screen.findByTestId('view-Home');
      expect(invitation()).not.toBeNull();
      await sleep(FULL_SCREEN_AD_DELAY_MS);
      expect(requested).toEqual([]);
      expect(invitation()).not.toBeNull();
    });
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
