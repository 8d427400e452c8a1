import type { Storage } from 'redux-persist';

import { createAppStore } from '@composition/store/store';
import { bindAccountSource } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { initialDeliveryState } from '@domain/delivery/deliverySlice';
import { resetUxcamRecorder } from '@platform/uxcam/index.web';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import { uxcamEvents } from './uxcamEvents';
import { allowRecordScreenList, isRecordedRoute, mappedScreenName, screenNameMap } from './uxcamNames';
import { uxcamRecordingControl, uxcamService } from './uxcamService';
import { setHiddenOccludeSensitiveView } from './uxcamSlice';

jest.mock('@platform/uxcam', () => jest.requireActual('@platform/uxcam/index.web'));

let mockIOS = true;
let mockSystemVersion = '17.2';
jest.mock('@platform/detection', () => {
  const mocked = { ...jest.requireActual('@platform/detection') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIOS });
  Object.defineProperty(mocked, 'isAndroid', { get: () => !mockIOS });
  return mocked;
});
jest.mock('@platform/device-info', () => ({
  deviceInfo: {
    appVersion: () => '3.2.0',
    buildNumber: () => '320',
    systemVersion: () => mockSystemVersion,
    uniqueId: async () => null,
  },
}));

/** Nothing is restored: each test's store starts from its initial state. */
const noPersistence: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let store: ReturnType<typeof createAppStore>['store'];
function freshStore(preloadedState?: Record<string, unknown>) {
  store = createAppStore({ storage: noPersistence, preloadedState }).store;
  return store;
}

const UXCAM = {
  UXCAM_TOKEN: 'app-key',
  IOS_ENABLED: true,
  AOS_ENABLED: true,
  AOS_SUPPORT_VERSION: 10,
  ALLOW_SHORT_BREAK_LIST: 'PAYME|OCTOPUS',
};
const setUxcamConfig = (values: Record<string, unknown>) =>
  storage.setMap(StorageKeys.BU_CONFIG, { UXCAM: { ...UXCAM, ...values } });

const sdk = () => vendorCalls('uxcam').map((call) => [call.name, ...call.args]);
const sdkNames = () => vendorCalls('uxcam').map((call) => call.name);
const tags = () => vendorCalls('uxcam', 'tagScreenName').map((call) => call.args[0]);
const later = (ms = 1001) => jest.advanceTimersByTime(ms);

function allowRecording() {
  freshStore();
  uxcamService.trackingPermissionForUxcam(true);
  later();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockIOS = true;
  mockSystemVersion = '17.2';
  setUxcamConfig({});
  resetUxcamRecorder();
  clearVendorCalls();
});

afterEach(() => {
  // A pending blur removal of one test never reaches the next.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the route lists', () => {
  it('hold 70 recorded names and 64 screen names, spelled as the routes are', () => {
    expect(allowRecordScreenList).toHaveLength(70);
    expect(Object.keys(screenNameMap)).toHaveLength(64);
    expect(allowRecordScreenList).toEqual(expect.arrayContaining(['PointRewadsPage', 'AddNewAdress']));
  });

  it.each([
    ['Cart', true],
    ['Search', true],
    ['SearchResult', true],
    ['checkoutthankyou', true],
    ['Settings', false],
    ['', false],
  ])('records %p: %p', (route, recorded) => {
    expect(isRecordedRoute(route)).toBe(recorded);
  });

  it.each([
    ['CheckoutThankyou', 'Thank you'],
    ['CellarListScreen', 'My cellar detail'],
    ['CellarList', 'My cellar detail'],
    ['CreateCellarListScreen', 'Rename my cellar'],
    ['CreateCellarList', 'Rename my cellar'],
    ['Account', 'My account'],
    ['ForgotPassword', 'Forgot password'],
    ['SearchResult', 'PLP'],
    ['Search', 'Category'],
    ['Settings', ''],
  ])('names the route %p %p', (route, name) => {
    expect(mappedScreenName(route)).toBe(name);
  });

  it('gives every recorded screen of the map a name under the route the navigation reports', () => {
    const routesOfComponents: Record<string, string> = { CheckOutThankyou: 'CheckoutThankyou' };
    for (const key of Object.keys(screenNameMap)) {
      const route = routesOfComponents[key] ?? key;
      expect(mappedScreenName(route)).toBe(screenNameMap[key]);
    }
  });
});

describe('recording allowed', () => {
  it('never starts, tags or sends while tracking is denied on iOS', () => {
    freshStore();
    uxcamService.trackingPermissionForUxcam(false);
    later();
    uxcamRecordingControl('Home');
    uxcamService.setScreenTag('Search');
    uxcamEvents.logoutEvent();
    uxcamService.paymentProcess(true, { type: 'VISA' });
    expect(sdk()).toEqual([]);
  });

  it.each([
    ['13.1.2', false],
    ['13', true],
    ['9', false],
    ['', false],
  ])('on Android with minimum version 10 and device version %p: %p', (version, allowed) => {
    mockIOS = false;
    mockSystemVersion = version;
    allowRecording();
    expect(uxcamService.shouldInitUxcam()).toBe(allowed);
  });

  it.each([[{ UXCAM_TOKEN: '' }], [{ IOS_ENABLED: false }]])('is off with %p', (values) => {
    setUxcamConfig(values);
    allowRecording();
    expect(uxcamService.shouldInitUxcam()).toBe(false);
  });
});

describe('sessions', () => {
  it('start on a recorded route, stop on another, and start anew without sending the member again', () => {
    allowRecording();
    bindAccountSource(() => ({
      oxaCustomerData: { cardNumber: '8800123' },
      dataLayer: { customerMemberType: 'ruby' },
    }));
    store.dispatch(changeLanguage({ language: 'SC' }));
    uxcamRecordingControl('Home', undefined);
    expect(sdk()).toEqual([
      ['tagScreenName', 'Home page'],
      ['optIntoSchematicRecordings'],
      ['applyOcclusion', { type: 1 }],
      [
        'startWithConfiguration',
        { userAppKey: 'app-key', enableAutomaticScreenNameTagging: false, enableImprovedScreenCapture: true },
      ],
      ['setUserIdentity', '8800123'],
      ['setUserProperty', 'Region', 'zh-hk'],
      ['setUserProperty', 'Language', 'zh-hk'],
      ['setUserProperty', 'Member_Type', 'ruby'],
      ['tagScreenName', 'Home page'],
    ]);
    clearVendorCalls();
    later();
    uxcamRecordingControl('Settings', 'Home');
    later();
    uxcamRecordingControl('Home', 'Settings');
    expect(sdkNames()).toEqual([
      'stopSessionAndUploadData',
      'tagScreenName',
      'startNewSession',
      'tagScreenName',
    ]);
    bindAccountSource(() => null);
  });

  it('is refused within the first second of the run', () => {
    freshStore();
    uxcamService.trackingPermissionForUxcam(true);
    uxcamRecordingControl('Home');
    expect(sdkNames()).toEqual(['tagScreenName', 'tagScreenName']);
  });

  it.each([
    ['CCE', 'CCE'],
    ['HOME_DELIVERY', 'HOME_DELIVERY'],
    ['CLICK_COLLECT', 'Checkout'],
  ])('tags the checkout with delivery mode %p as %p', (mode, tag) => {
    freshStore({ delivery: { ...initialDeliveryState, deliveryMode: mode } });
    uxcamService.trackingPermissionForUxcam(true);
    later();
    uxcamRecordingControl('CheckoutScreen');
    expect(tags()[0]).toBe(tag);
  });
});

describe('payments', () => {
  function recordingOn(route = 'CheckoutPaymentMethodList') {
    allowRecording();
    uxcamRecordingControl(route);
    clearVendorCalls();
  }

  it('let a listed payment type leave the app briefly; the next recorded route but the payment page withdraws it', () => {
    recordingOn();
    uxcamService.paymentProcess(true, { type: 'PAYME' });
    expect(sdk()).toEqual([['allowShortBreakForAnotherApp', true]]);
    clearVendorCalls();
    uxcamRecordingControl('CheckoutProcessing');
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(true);
    uxcamRecordingControl('CheckoutThankyou');
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(false);
    // iOS withdraws the short break without telling the SDK.
    expect(sdkNames()).toEqual(['tagScreenName', 'tagScreenName']);
  });

  it('withdraw the short break from the SDK on Android', () => {
    mockIOS = false;
    mockSystemVersion = '14';
    recordingOn();
    uxcamService.paymentProcess(true, { type: 'OCTOPUS' });
    uxcamRecordingControl('Cart');
    expect(vendorCalls('uxcam', 'allowShortBreakForAnotherApp').map((call) => call.args[0])).toEqual([
      true,
      false,
    ]);
  });

  it('blur the screen for other types and take the blur away a second after they end', () => {
    recordingOn();
    uxcamService.paymentProcess(true, { type: 'VISA' });
    expect(sdk()).toEqual([['applyOcclusion', { type: 3, blurRadius: 10, hideGestures: true }]]);
    uxcamService.paymentProcess(false);
    later(999);
    expect(sdkNames()).toEqual(['applyOcclusion']);
    later(1);
    expect(sdkNames()).toEqual(['applyOcclusion', 'removeOcclusion']);
    expect(store.getState().uxcam.paymentMethod).toBe('');
  });

  it('keep the blur when a payment starts again before the removal', () => {
    recordingOn();
    uxcamService.paymentProcess(true, { type: 'VISA' });
    uxcamService.paymentProcess(false);
    later(500);
    uxcamService.paymentProcess(true, { type: 'VISA' });
    later(2000);
    expect(sdkNames()).toEqual(['applyOcclusion', 'applyOcclusion']);
  });

  it('count a payment without a type as listed when the list is empty', () => {
    setUxcamConfig({ ALLOW_SHORT_BREAK_LIST: undefined });
    recordingOn();
    uxcamService.paymentProcess(true, {});
    expect(sdkNames()).toEqual(['allowShortBreakForAnotherApp']);
  });

  it('are left alone while the SDK does not record', () => {
    allowRecording();
    uxcamService.paymentProcess(true, { type: 'VISA' });
    expect(sdk()).toEqual([]);
  });
});

describe('sensitive views', () => {
  it('are hidden, or shown while the slice says so, whether or not recording is allowed', () => {
    freshStore();
    const view = {};
    uxcamService.shouldOccludeSensitiveView(view);
    store.dispatch(setHiddenOccludeSensitiveView({ hiddenOccludeSensitiveView: true }));
    uxcamService.shouldOccludeSensitiveView(view);
    uxcamService.shouldOccludeSensitiveView(null);
    expect(sdkNames()).toEqual(['occludeSensitiveView', 'unOccludeSensitiveView']);
  });
});

describe('events', () => {
  const events = () => vendorCalls('uxcam', 'logEvent').map((call) => call.args);
  const response = (data: object) => ({
    status: 400,
    url: 'https://shop.example/rest/v1/hybris/cart/add',
    data,
    config: {},
  });
  const flush = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => allowRecording());

  it.each([
    ['two codes of a list', { errorCode: 'E1', errors: [{ msgCode: 'A' }, { msgCode: 'B' }] }, 'A,B'],
    ['the one code of a list', { errorCode: 'E1', errors: [{ msgCode: 'A' }] }, 'A'],
    ['the error code beside an empty list', { errorCode: 'E1', errors: [] }, 'E1'],
  ])('report an API error with %s', async (_case, data, code) => {
    uxcamEvents.apiErrorEvent(response(data));
    await flush();
    expect(events()[0]).toEqual([
      'api_error',
      {
        error_message: '',
        error_code: code,
        member_id: '',
        api_endpoint: 'https://shop.example/rest/v1/hybris/cart/add',
      },
    ]);
  });

  it.each([
    ['an OAuth error', { error: 'invalid_grant' }, 'error: invalid_grant'],
    ['a server message', { message: 'No member 96543212' }, ''],
    ['a server message beside an OAuth error', { error: 'x', message: 'No member 96543212' }, 'error: x'],
  ])(
    'report the message of %s, never the raw answer nor the server message',
    async (_case, data, message) => {
      uxcamEvents.apiErrorEvent(response(data));
      await flush();
      expect(events()[0][1]).toMatchObject({ error_message: message });
    },
  );

  it('send the promised properties and skip what needs a missing argument', () => {
    uxcamEvents.purchaseCompletedEvent('');
    uxcamEvents.searchEvent('');
    uxcamEvents.addToCartEvent({ code: 'W1', price: { value: 99 } }, 2);
    uxcamEvents.addToCartEvent({ code: 'W2' }, 1);
    uxcamEvents.removeFromCartEvent({ quantity: 3, product: { name: 'Rioja', price: { value: 50 } } });
    uxcamEvents.linkMemberCardEvent('8800999888');
    uxcamEvents.newCellarEvent();
    expect(events()).toEqual([
      ['search', { search_term: '' }],
      ['add_to_cart', { product_name: 'W1', price: 99, quantity: 2 }],
      ['remove_from_cart', { product_name: 'Rioja', price: 50, quantity: 3 }],
      ['link_member_card', { card_number: '' }],
      ['new_cellar', { wishlist_privacy: 'Public' }],
    ]);
  });
});
