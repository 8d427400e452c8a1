import { createAppStore } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast/globalToastEvents';
import { getDeviceRegister } from '@core/api/mcms';
import { eventBus } from '@core/events/appEvents';
import type { GlobalToastOptions } from '@core/events/globalToastTypes';
import { pushPayloadLink } from '@core/navigation/linking/heldLinks';
import { permissionService } from '@core/permissions/permissionService';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { clearDeepLinkData, setHomePageInit } from '@domain/content/homeSlice';
import { resetScriptedPermissions, scriptPermissions } from '@platform/permissions';
import {
  deliverPushMessage,
  issuePushToken,
  pushServiceLog,
  resetPushServiceFake,
  setNativePushTrackingModule,
  type PushMessage,
} from '@platform/push';
import { standIn } from '@test-utils/standIn';

import { pushRouting, trackingReports, type PushPlatformKind } from './pushMessages';
import { nativeTrackingConfiguration } from './pushRequests';
import { notificationInit, setPushPlatformKind } from './pushSetup';
import { watchRegistrationTriggers } from './registrationTriggers';

const CARD = '8851000000011';
const MEMBER: SessionAccount = { oxaCustomerData: { cardNumber: CARD, token: 'member-token-1' } };
const { store } = createAppStore();
let account: SessionAccount | null = null;

/** Lets the fake service's reports and the requests they start finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

const registrations = async () =>
  (await standIn.contentPayloads('notify/token/register')).map((payload) => ({
    ...(payload.json as object),
    cardNumber: payload.cardNumber,
  }));
const inboxReports = async () =>
  (await standIn.contentPayloads('inbox/update')).map((payload) => payload.json);

const setTracking = (on: boolean | undefined) =>
  storage.setMap(StorageKeys.BU_CONFIG, { config: on === undefined ? {} : { ENABLE_PUSH_TRACKING: on } });

let toasts: GlobalToastOptions[] = [];
eventBus.addListener(GLOBAL_TOAST, (options) => {
  if (options) toasts.push(options as GlobalToastOptions);
});

beforeEach(async () => {
  await standIn.reset();
  resetPushServiceFake();
  resetScriptedPermissions();
  storage.remove(StorageKeys.APP_PUSH_STATUS);
  storage.remove(StorageKeys.APP_PUSH_DEVICE_TOKEN);
  account = null;
  bindAccountSource(() => account);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(clearDeepLinkData());
  store.dispatch(setHomePageInit({ init: false }));
  setTracking(true);
  setPushPlatformKind('android');
  toasts = [];
  const device = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, device.data.data.token as string);
});

afterAll(() => setPushPlatformKind(undefined));

describe('registering the push token', () => {
  it.each([
    ['allows', 'granted', true],
    ['refuses', 'blocked', false],
  ] as const)(
    'a member who %s notifications is registered with that choice',
    async (_name, answer, receive) => {
      scriptPermissions({ notifications: { status: 'denied', answer } });
      issuePushToken('fcm-token-1', 'android');
      await permissionService.checkNotificationPermissionStatus();
      await settle();
      expect(await registrations()).toEqual([
        { tokenType: 'gcm', pushToken: 'fcm-token-1', receive, cardNumber: '' },
      ]);
      expect(storage.getBoolean(StorageKeys.APP_PUSH_STATUS)).toBe(receive);
      expect(storage.getString(StorageKeys.APP_PUSH_DEVICE_TOKEN)).toBe('fcm-token-1');
    },
  );

  it('blocked notifications register nothing', async () => {
    scriptPermissions({ notifications: { status: 'blocked' } });
    issuePushToken('fcm-token-1', 'android');
    await permissionService.checkNotificationPermissionStatus();
    await settle();
    expect(await registrations()).toEqual([]);
  });

  it('an empty token registers nothing', async () => {
    issuePushToken('', 'android');
    notificationInit(true);
    await settle();
    expect(await registrations()).toEqual([]);
  });

  it('registers again after a login, a logout and a language change, with the session of that moment', async () => {
    scriptPermissions({ notifications: { status: 'granted' } });
    issuePushToken('apns-token-1', 'ios');
    const end = watchRegistrationTriggers(store.subscribe, () =>
      permissionService.checkNotificationPermissionStatus(),
    );
    try {
      account = MEMBER;
      store.dispatch({ type: 'test/anyUpdate' });
      await settle();
      store.dispatch(changeLanguage({ language: 'TC' }));
      await settle();
      store.dispatch({ type: 'test/changesNothing' });
      account = null;
      store.dispatch({ type: 'test/anyUpdate' });
      await settle();
    } finally {
      end();
    }
    expect(await registrations()).toEqual([
      { tokenType: 'apns', pushToken: 'apns-token-1', receive: true, cardNumber: CARD },
      { tokenType: 'apns', pushToken: 'apns-token-1', receive: true, cardNumber: CARD },
      { tokenType: 'apns', pushToken: 'apns-token-1', receive: true, cardNumber: '' },
    ]);
  });
});

describe('the platform set-up at a token report', () => {
  it('iOS registers the open action only while tracking is on, and marks the app activated', async () => {
    setPushPlatformKind('ios');
    issuePushToken('apns-token-1', 'ios');
    setTracking(undefined);
    notificationInit(true);
    await settle();
    expect(pushServiceLog().categories).toEqual([]);
    setTracking(true);
    notificationInit(true);
    await settle();
    expect(pushServiceLog().categories).toEqual([
      [{ id: 'OPEN_APP', actions: [{ id: 'open', title: 'notificationActionOpen', opensApp: true }] }],
    ]);
    expect(pushServiceLog().activations).toEqual(['true', 'true']);
  });

  it('Android hands the native tracking module the login state of that moment', async () => {
    setNativePushTrackingModule(true);
    issuePushToken('fcm-token-1', 'android');
    account = MEMBER;
    notificationInit(true);
    await settle();
    account = null;
    notificationInit(true);
    await settle();
    const [loggedIn, loggedOut] = pushServiceLog().nativeTracking;
    expect(loggedIn).toMatchObject({ isBuConfigOn: true, isLogin: true });
    expect(loggedIn['x-session-card-number']).toEqual(expect.any(String));
    expect(loggedIn['x-session-token']).toBe(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN));
    expect(loggedOut).toEqual(await nativeTrackingConfiguration());
    expect(Object.keys(loggedOut).sort()).toEqual(['domain', 'isBuConfigOn', 'isLogin', 'x-device-id']);
    expect(loggedOut.isLogin).toBe(false);
  });
});

describe('tracking reports', () => {
  const message = (fields: Partial<PushMessage>): PushMessage => ({
    userInteraction: false,
    foreground: false,
    data: { msgId: 'm1' },
    ...fields,
  });

  it.each<[string, PushPlatformKind, Partial<PushMessage>, string[]]>([
    ['an arrival', 'android', {}, ['IMPRESSION']],
    ['a tap in the foreground', 'android', { userInteraction: true, foreground: true }, ['CLICK']],
    ['a tap from the background', 'android', { userInteraction: true }, ['CLICK', 'OPEN']],
    [
      'an iOS open action from the background',
      'ios',
      { userInteraction: true, action: 'open' },
      ['CLICK', 'OPEN'],
    ],
    [
      'an iOS tap on the body from the background',
      'ios',
      { userInteraction: true, action: 'default' },
      ['OPEN'],
    ],
  ])('%s reports %j', (_name, platform, fields, reports) => {
    expect(trackingReports(message(fields), platform, true)).toEqual(reports);
    expect(trackingReports(message(fields), platform, false)).toEqual([]);
  });

  it('go to the inbox in the background: a failure shows no dialog', async () => {
    issuePushToken('fcm-token-1', 'android');
    notificationInit(true);
    await settle();
    deliverPushMessage(message({ userInteraction: true }));
    await settle();
    expect(await inboxReports()).toEqual([
      { msgIds: ['m1'], status: 'CLICK', inboxType: 'BROADCAST' },
      { msgIds: ['m1'], status: 'OPEN', inboxType: 'BROADCAST' },
    ]);

    const INBOX_UPDATE = '/velmors/velmorhk/api/v1.0.0/inbox/update';
    let loadingSeen = false;
    const stopWatching = store.subscribe(() => {
      if (store.getState().app.loading.loadingCount > 0) loadingSeen = true;
    });
    await standIn.force({ path: INBOX_UPDATE, status: 500, body: {} });
    deliverPushMessage(message({}));
    await settle();
    expect(await standIn.requests(INBOX_UPDATE)).toHaveLength(3);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(loadingSeen).toBe(false);
    stopWatching();
  });
});

describe('which messages open a page', () => {
  const tap = (fields: Partial<PushMessage>): PushMessage => ({
    userInteraction: true,
    foreground: false,
    data: { actiontype: 'pdp', action: 'BP_1' },
    ...fields,
  });

  it.each<[string, PushPlatformKind, Partial<PushMessage>, string]>([
    ['Android, tapped from the background', 'android', {}, 'route'],
    ['Android, tapped in the foreground', 'android', { foreground: true }, 'none'],
    ['Android, a marketing SDK message', 'android', { data: { source: 'Insider' } }, 'none'],
    ['Android, arrived in the foreground', 'android', { userInteraction: false, foreground: true }, 'banner'],
    ['iOS, tapped in the foreground', 'ios', { foreground: true }, 'route'],
    ['iOS, arrived in the foreground', 'ios', { userInteraction: false, foreground: true }, 'banner'],
    ['any, arrived in the background', 'ios', { userInteraction: false }, 'none'],
  ])('%s: %s', (_name, platform, fields, routing) => {
    expect(pushRouting(tap(fields), platform)).toBe(routing);
  });

  it('a tap that starts the app waits for the home screen; an arrival in the foreground shows a banner', async () => {
    issuePushToken('fcm-token-1', 'android');
    notificationInit(true);
    await settle();
    deliverPushMessage(tap({}));
    await settle();
    expect(store.getState().home.deeplink).toBe('velmor://velmorhk/p/BP_1');

    store.dispatch(clearDeepLinkData());
    deliverPushMessage({
      ...tap({ userInteraction: false, foreground: true }),
      title: 'New arrivals',
      body: 'Rioja',
    });
    await settle();
    expect(store.getState().home.deeplink).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(toasts[0].message).toBe('New arrivals\nRioja');

    // Tapping the banner opens the page.
    toasts[0].onRightMessagePress?.();
    expect(store.getState().home.deeplink).toBe('velmor://velmorhk/p/BP_1');
  });
});

describe('the link of a push message', () => {
  it.each<[string, unknown, string]>([
    ['a product', { actiontype: 'pdp', action: 'BP_1' }, 'velmor://velmorhk/p/BP_1'],
    [
      'ACTIONTYPE over actionType over actiontype',
      { actiontype: 'x', actionType: 'bloglist', ACTIONTYPE: 'pdp' },
      'velmor://velmorhk/p/',
    ],
    [
      'ACTION over action',
      { actionType: 'orderhistorydetail', action: '1', ACTION: '2' },
      'velmor://velmorhk/orderhistorydetail/2',
    ],
    ['an empty later type wins', { actiontype: 'pdp', ACTIONTYPE: '' }, ''],
    ['a null type does not count', { actiontype: 'coupon', ACTIONTYPE: null }, 'velmor://velmorhk/coupon/'],
    ['no type', { action: 'BP_1' }, ''],
    ['no payload', undefined, ''],
  ])('%s', (_name, payload, link) => {
    expect(pushPayloadLink(payload)).toBe(link);
  });
});
