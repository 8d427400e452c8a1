import { loadLanguageTable } from '@core/i18n/languageTables';
import { changeLanguage, setShowQueueItWebview } from '@core/store/appSlice';
import { fetchGetMyAccount, fetchLogin } from '@core/store/authSlice';
import { persistor, store } from '@composition/store/store';
import { startApp } from '@composition/entry';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigationRef, navigationService } from '@core/navigation/navigationService';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { fetchDeliveryModes } from '@domain/delivery/deliverySlice';
import { recordedBrightness } from '@platform/brightness';
import { scriptPhoneBook, type PhoneBookScript } from '@platform/contacts';
import { scriptPermissions, type ScriptedPermission } from '@platform/permissions';
import { vendorCalls } from '@platform/vendor/callLog';

/** Each change of the route on top, with the page's time of it, oldest first. */
const routeLog: { name: string; at: number }[] = [];
navigationRef.addListener('state', () => {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name !== undefined && name !== routeLog[routeLog.length - 1]?.name)
    routeLog.push({ name, at: Date.now() });
});

// The app itself, with handles for the browser tests to steer navigation and the language.
(globalThis as { __rootShell?: unknown }).__rootShell = {
  navigation: navigationService,
  /** The routes that came on top since the page opened, each with the time it did, on the page's clock. */
  routeLog: () => [...routeLog],
  /** The route on top with its parameters, as the navigator holds them. */
  currentRoute: () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  },
  /** Switches the language once its table is loaded, as the language screens do. */
  setLanguage: async (language: 'EN' | 'TC' | 'SC') => {
    await loadLanguageTable(language);
    store.dispatch(changeLanguage({ language }));
  },
  /** A member's account record in the store, as a login leaves it. */
  logIn: (record: Record<string, unknown>) =>
    store.dispatch(fetchGetMyAccount.fulfilled(record, 'browser-test', undefined)),
  /** The password login against the stand-in; resolves once the member query has answered. */
  signIn: async (userName: string, password: string) => {
    await store.dispatch(fetchLogin({ userName, password }));
  },
  /** Reads the cart with its side data, as the cart sheet does when it shows. */
  loadCart: async () => {
    await store.dispatch(fetchCartData({ isShowLoading: false }));
    await store.dispatch(fetchCartBundleData());
  },
  /** Reads the delivery modes the cart is offered, as the cart's delivery bar does before it opens their screen. */
  loadDeliveryModes: async () => {
    await store.dispatch(fetchDeliveryModes());
  },
  /** Routes a link as the system hands one to the app from outside (a wallet's return link). */
  openOutsideLink: (path: string) => handleDeepLink({ path, origin: 'outside' }),
  /** Writes the persisted slices now, as the app does before it goes away; resolves once written. */
  flushState: () => persistor.flush(),
  /** The waiting-room overlay, as the commerce client opens it. */
  showWaitingRoom: (path: string) =>
    store.dispatch(setShowQueueItWebview({ isVisible: true, title: '', path })),
  /** Routes a link as the app routes its own (banners, push messages): "velmor://velmorhk/coupon". */
  openLink: (path: string) => handleDeepLink({ path, origin: 'app' }),
  /** The window brightness the browser build's recorder holds, and every level the app set. */
  brightness: () => recordedBrightness(),
  /** What the browser build's vendor recorders received (Firebase events among them), oldest first. */
  vendorCalls: (service?: string, name?: string) => vendorCalls(service, name),
  /** How the permissions the browser has no dialog for answer from now on (camera, photo library, …). */
  scriptPermissions: (scripts: Record<string, ScriptedPermission>) =>
    scriptPermissions(scripts as Parameters<typeof scriptPermissions>[0]),
  /** What the browser's stand-in phone book holds and how it answers the contacts permission. */
  scriptPhoneBook: (script: PhoneBookScript) => scriptPhoneBook(script),
};

startApp();
