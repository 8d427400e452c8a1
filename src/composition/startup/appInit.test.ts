/*
 * Runs the whole start-up sequence against the `standIn` servers and checks the requests sent,
 * what is kept on the device and in the slices, and how failures are handled. Each test builds its
 * own store over its own persisted disk, while `storage` is shared and cleared before each test.
 * Ads requests run beside the sequence, so they are left out of the ordered comparison and polled
 * for instead. A middleware records each store's actions; the tests read them, and the clean-up
 * uses them to wait for ads requests still under way.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { getMPToken } from '@core/api/mp/mpAdsApi';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { createTypedStorage } from '@core/storage/typedStorage';
import { appInit } from '@core/store/appInitRequest';
import { fetchAppMessages, fetchMcmsTranslation, fetchStaticContent } from '@core/store/appRequests';
import { changeLanguage, selectStartupError } from '@core/store/appSlice';
import { biometricsInit, deviceIdInit, uuidInit } from '@core/store/installInit';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { fetchCartData } from '@domain/cart/cartSlice';
import { loadMpAdData } from '@features/home/loadMpAdData';
import { deviceInfo } from '@platform/device-info';
import { openKeyValueStore } from '@platform/kv-store';
import { restored } from '@test-utils/persistence';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

import { createAppStore } from '../store/store';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const COMMERCE = '/rest/v1/hybris';
const AD_MATERIAL = '/mp/v1.0.0/VELMORHK/ad/AdMaterial';
/**
 * The prefix of the ad request's action types. It differs from the path above: no leading slash,
 * and the business unit in lower case.
 */
const AD_MATERIAL_REQUEST = 'mp/v1.0.0/velmorhk/ad/AdMaterial';
const MEMBER = { oxaCustomerData: { cardNumber: '8851000000028', token: 'mt-8851000000028' } };

let storeCount = 0;
/**
 * Points at the latest store's actions, so that `afterEach` can read them without the test handing
 * them over.
 */
let recorded: UnknownAction[] = [];

/** A store of its own, recording every action, restored from an empty disk. */
async function startupStore(preloadedState?: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The action is noted before it is passed on, so the list keeps the order of dispatch even
    // when handling one action dispatches another.
    actions.push(action as UnknownAction);
    return next(action);
  };
  // A new number gives a new key-value store id, so no test restores what an earlier one
  // persisted.
  storeCount += 1;
  recorded = actions;
  const disk = createTypedStorage(openKeyValueStore({ id: `start-up-${storeCount}` }));
  const { store, persistor } = createAppStore({
    storage: createPersistStorageAdapter(disk),
    middleware: [recorder],
    preloadedState,
  });
  // Restoring is waited for, so that it cannot overwrite state which the test's own actions have
  // set.
  await restored(persistor);
  return { store, actions };
}

/** The requests the servers received, the ads platform's (started without waiting) left out. */
const awaitedRequests = async (): Promise<ReceivedRequest[]> =>
  (await standIn.requests()).filter((request) => !request.path.startsWith('/mp/'));

/**
 * Uses `url`, which includes the query, whereas `path` does not; the sequence below therefore pins
 * the query parameters too.
 */
const urlOf = (request: ReceivedRequest) => `${request.method} ${request.url}`;

/**
 * Asks at once and then every 50 ms until the check holds, and throws after the time limit. The
 * default of 6 s leaves room for the token request that follows a failed splash ad by 3 s.
 */
const until = async (check: () => Promise<boolean>, timeoutMs = 6000) => {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * The order is part of the check, as the tests compare the full list. The first two entries, the
 * configurations, are also used alone for a sequence that stops early.
 */
const SEQUENCE = [
  `GET ${CONTENT}/appConfig/list`,
  `GET ${CONTENT}/buConfig/list`,
  'GET /app-web/velmorhk/decorate/home',
  `POST ${CONTENT}/device/register`,
  `GET ${CONTENT}/appMsg/list`,
  `GET ${COMMERCE}/configParameters`,
  `GET ${CONTENT}/store/list`,
  `GET ${CONTENT}/appIcon/list?platform=IOS`,
  `GET ${COMMERCE}/my-cart/getCartData?populatePromotionData=false`,
  `GET ${COMMERCE}/regionsdistrictslist`,
  `GET ${CONTENT}/staticContent/list`,
  `GET ${COMMERCE}/customers/getWishList`,
  `POST ${CONTENT}/paymentImage/list`,
  `GET ${CONTENT}/translation/general?bu=velmorhk&lang=velmorhk-en`,
];

beforeEach(async () => {
  await standIn.reset();
  // The app's `storage` is separate from each store's own disk and outlives the test, so its keys
  // are removed one by one.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

// Ads requests run beside the sequence: let them end before the next test resets the servers.
afterEach(async () => {
  const count = (request: string, outcome: string) =>
    recorded.filter((action) => action.type === `${request}/${outcome}`).length;
  // A request is settled when each pending action has its outcome. With none sent this is 0 === 0,
  // so tests without ads do not wait.
  const settled = (request: string) =>
    count(request, 'pending') === count(request, 'fulfilled') + count(request, 'rejected');
  // A failed splash ad asks for a new token 3 s later: that request is its test's too.
  const splashFailure = recorded.findIndex(
    (action) =>
      action.type === `${AD_MATERIAL_REQUEST}/rejected` &&
      (action.meta as { arg?: { pageCategory?: string } }).arg?.pageCategory === 'Splash',
  );
  if (splashFailure !== -1) {
    // Only actions after the failure are searched; otherwise the first token request, sent before
    // the ad, would satisfy the check at once.
    await until(async () =>
      recorded.slice(splashFailure).some((action) => action.type === 'mp/oauth2/token/pending'),
    );
  }
  // Waits last, because the token request just seen may itself be unanswered and may bring more ad
  // requests.
  await until(async () => settled('mp/oauth2/token') && settled(AD_MATERIAL_REQUEST));
});

describe('the start-up sequence', () => {
  it('asks the servers one step after another, each with its headers and body', async () => {
    const { store } = await startupStore();
    // The install id is created first, since the content requests below are expected to carry it
    // as their device id.
    uuidInit();
    const uuid = storage.getString(StorageKeys.UUID);
    const result = await store.dispatch(appInit());
    expect(result.meta.requestStatus).toBe('fulfilled');

    const requests = await awaitedRequests();
    // Compares the complete list, so a missing, extra or reordered request fails here.
    expect(requests.map(urlOf)).toEqual(SEQUENCE);
    const byPath = (path: string) => requests.find((request) => request.path === path) as ReceivedRequest;

    for (const request of requests.filter((entry) => entry.path.startsWith(CONTENT))) {
      expect(request.headers).toMatchObject({
        'x-app-platform': 'IOS',
        'x-acf-sensor-data': 'fake-sensor-data',
      });
      // The translation request is set apart because it sends a fixed device id, '123', instead of
      // the install id; that is checked further down.
      if (!request.path.endsWith('/translation/general')) {
        // The path is compared with itself so that a failure names the request whose header is
        // wrong.
        expect([request.path, request.headers['accept-language'], request.headers['x-device-id']]).toEqual([
          request.path,
          'en',
          uuid,
        ]);
      }
    }
    expect(byPath(`${CONTENT}/buConfig/list`).headers['x-app-version']).toEqual(expect.any(String));
    expect(byPath(`${CONTENT}/paymentImage/list`).headers['x-app-version']).toEqual(expect.any(String));
    expect(byPath(`${CONTENT}/store/list`).headers['x-content-iv']).toHaveLength(44);
    expect(byPath(`${CONTENT}/translation/general`).headers['x-device-id']).toBe('123');
    expect(byPath(`${CONTENT}/device/register`).headers['x-content-iv']).toHaveLength(44);
    // The payload is read through `contentPayloads` and not from the request's body as received;
    // the platform is all that the device registration sends here.
    expect((await standIn.contentPayloads('device/register')).map((payload) => payload.json)).toEqual([
      { platform: 'IOS' },
    ]);

    for (const request of requests.filter((entry) => entry.path.startsWith(COMMERCE))) {
      // The commerce server gets the language code in upper case, the content server in lower
      // case.
      expect([request.path, request.headers['accept-language']]).toEqual([request.path, 'EN']);
    }
    // Without a member the two commerce calls differ: the cart request still sends the `x-token`
    // header, while the wish-list request has no such header.
    expect(byPath(`${COMMERCE}/my-cart/getCartData`).headers['x-token']).toBe('');
    expect(byPath(`${COMMERCE}/customers/getWishList`).headers).not.toHaveProperty('x-token');
    // The session the first commerce answer opened goes back with the later calls.
    expect(byPath(`${COMMERCE}/customers/getWishList`).headers.jsessionid).toBe(
      storage.getString(StorageKeys.JSESSIONID),
    );

    // The sequence does not wait for the token request, so it may arrive after `appInit` has
    // settled and has to be polled for.
    await until(async () => (await standIn.requests('/mp/oauth2/token')).length === 1);
    expect((await standIn.requests('/mp/oauth2/token'))[0].body).toEqual({
      grant_type: 'client_credentials',
      provision_key: settings.adsProvisionKey,
      client_id: 'mp-velmorhk-prod',
      client_secret: settings.adsClientSecret,
    });
    // An empty failure list matters besides the status, since a sequence can complete with
    // failures recorded.
    expect(store.getState().app.startup).toEqual({ status: 'completed', failures: [] });
  });

  it('sends the signed ad requests beside the sequence, one per enabled home placement', async () => {
    const { store } = await startupStore();
    await store.dispatch(appInit());
    // Five is the number of placements listed below; the ads may still be on their way when the
    // sequence ends.
    await until(async () => (await standIn.requests(AD_MATERIAL)).length === 5);
    const ads = await standIn.requests(AD_MATERIAL);
    const token = store.getState().app.mpToken?.access_token;
    // The splash ad goes first and is the only one without a `page_type_code`.
    expect(ads.map((request) => (request.body as { imp: unknown[] }).imp)).toEqual([
      [{ id: expect.any(Number), page_category: 'Splash' }],
      [{ id: expect.any(Number), page_category: 'HomePageBanner', page_type_code: '/' }],
      [{ id: expect.any(Number), page_category: 'Slider', page_type_code: '/' }],
      [{ id: expect.any(Number), page_category: 'LongCarouselBanner', page_type_code: '/' }],
      [{ id: expect.any(Number), page_category: 'SubCategoryHotBrand', page_type_code: '/' }],
    ]);
    for (const { headers, body } of ads) {
      expect(headers.authorization).toBe(token);
      // The signature covers the timestamp sent in the same request, so the expected value is
      // worked out from that header and not from the clock.
      expect(headers.sign).toBe(
        bytesToHex(md5(utf8ToBytes(`271${settings.adsSignToken}${headers.timestamp}`))),
      );
      expect(body).toMatchObject({ user: { visible_card_num: '' }, device: { language: 'en' } });
    }
    // A received request is not yet a stored answer, so the slice is polled before the ads in it
    // are read.
    await until(async () => store.getState().mpAds.hotBrand !== undefined);
    expect(store.getState().mpAds.splashAd?.seatbid?.[0]?.bid?.[0]?.adm?.page_category).toBe('Splash');
  });

  it('keeps what it fetched in the key-value store and the slices', async () => {
    const { store } = await startupStore();
    // The device id is fixed for a single call, so that the stored value can be compared exactly.
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValueOnce('3F2504E0-4F89-11D3-9A0C-0305E82C3301');
    uuidInit();
    // Awaited here, unlike at a real launch, so that the stored ids are in place when they are
    // read below.
    await deviceIdInit();
    await biometricsInit();
    await store.dispatch(appInit());

    expect(storage.getString(StorageKeys.UUID)).toMatch(/^[0-9a-f]{53}$/);
    expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('3F2504E0-4F89-11D3-9A0C-0305E82C3301');
    expect(storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE)).toBe(false);
    expect(storage.getMap(StorageKeys.APP_CONFIG)).toMatchObject({ CONVERSION_RATE: '60' });
    // Both entries have the same key, so they are kept as a list; in a map the second would
    // replace the first.
    expect(storage.getList(StorageKeys.AVAILABLE_DOMAIN)).toEqual([
      { key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk,velmor.com.hk' },
      { key: 'AVAILABLE_DOMAIN', value: 'localhost' },
    ]);
    expect(storage.getMap(StorageKeys.CUSTOM_PLP_FILTER)).toMatchObject({
      filter: expect.arrayContaining([{ queryCode: 'typeName', display: true }]),
    });
    expect(storage.getMap(StorageKeys.BU_CONFIG)).toMatchObject({ MP: { ENABLE_MP_AD: true }, config: {} });
    expect(storage.getMap(StorageKeys.STATIC_CONTENT)).toMatchObject({
      'HOME/HOME_QR_ICON': '/media/content/home-qr-icon.png',
      'POINTS/POINTS_EXPIRY_NOTE': 'Points expire on 31 December of the year after they were earned.',
    });
    expect(storage.getMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS)).toMatchObject({ quenbitServerValid: true });
    const deviceState = (await standIn.get('/content/state')) as { devices: Array<{ token: string }> };
    // The stored token must be the very one the server holds for the registered device, not merely
    // some token.
    expect(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN)).toBe(deviceState.devices[0].token);
    expect(storage.getMap(StorageKeys.MP_TOKEN)).toEqual(store.getState().app.mpToken);
    // The expiry is kept as a moment in milliseconds, so it is compared with the current time plus
    // 7000 s turned into milliseconds.
    expect(storage.getNumber(StorageKeys.MP_TOKEN_EXPIRED_DATE)).toBeGreaterThan(Date.now() + 7000 * 1000);
    const homepage = storage.getMap<{ configJson: string; config: Array<{ id: string }> }>(
      StorageKeys.HOMEPAGE,
    );
    // The layout arrives as JSON text in `configJson` and is stored parsed as `config` as well;
    // both must list the same modules in the same order.
    expect(homepage?.config.map((module) => module.id)).toEqual(
      (JSON.parse(homepage?.configJson ?? '[]') as Array<{ id: string }>).map((module) => module.id),
    );
    expect(homepage?.config[0].id).toBe('textNavModule');

    const state = store.getState();
    expect(state.app.appMsg?.RC_E100003?.message).toBe('Your session has expired. Please log in again.');
    expect(state.app.mcmsTranslation?.settings_title).toBe('Settings & Privacy');
    expect(state.app.paymentImageList).toHaveLength(6);
    expect(state.app.hybris_configParameters).toMatchObject({ quenbitServerValid: true });
    expect(state.app.appIcon).toBe('APP_ICON_DEFAULT');
    expect(state.cart.cartData).toMatchObject({ entries: expect.any(Array) });
    // The counter of running checkout calls has to be back at zero, so no call is left counted as
    // open after start-up.
    expect(state.checkout.countCheckoutDataCalling).toBe(0);
    expect(Object.keys(state.user.regionsDistrictList ?? {})).toEqual(
      expect.arrayContaining(['HK', 'KLN', 'NT', 'OTHER', 'MOANDOTHER']),
    );
    expect(state.stores.allStoreList?.length).toBeGreaterThan(0);
    // Checks that the fetched translation reaches `translate`, beyond being stored in the slice.
    expect(translate('settings_title')).toBe('Settings & Privacy');
  });

  it('sends the member token and keeps the member’s lists, newest first', async () => {
    // The member is placed in the initial state, as if logged in before, so the first commerce
    // requests already carry the token.
    const { store } = await startupStore({ auth: { my_account_data: MEMBER } });
    await store.dispatch(appInit());
    const requests = await awaitedRequests();
    const cart = requests.find((request) => request.path === `${COMMERCE}/my-cart/getCartData`);
    expect(cart?.headers['x-token']).toBe('mt-8851000000028');
    const lists = store.getState().wishList.wishList;
    // With fewer than two lists the order check below would prove nothing.
    expect(lists.length).toBeGreaterThan(1);
    const keys = lists.map((list) => String(list.pk));
    // The keys are compared as text, in descending order. The copy is needed because `sort`
    // reorders the array it is called on.
    expect(keys).toEqual([...keys].sort((a, b) => b.localeCompare(a)));
  });

  it('shows no loading overlay, and no error dialog of a request no screen waits on', async () => {
    // Three requests of different kinds are made to fail: a content call, a commerce call and the
    // ads token.
    await standIn.force({
      path: `${CONTENT}/store/list`,
      status: 400,
      body: { errorCode: 'E1', message: 'No' },
    });
    await standIn.force({ path: `${COMMERCE}/regionsdistrictslist`, status: 400, body: { errorCode: 'E2' } });
    await standIn.force({ path: '/mp/oauth2/token', status: 400, body: { errorCode: 'E3', message: 'No' } });
    const { store, actions } = await startupStore();
    await store.dispatch(appInit());
    await until(async () => (await standIn.requests('/mp/oauth2/token')).length === 1);
    const loadingCounts = actions
      .filter((action) => action.type === 'app/setLoading')
      .map((action) => (action.payload as { loadingCount: number }).loadingCount);
    // The leading 0 covers the case of no `app/setLoading` action at all, where `Math.max` without
    // arguments would give -Infinity.
    expect(Math.max(0, ...loadingCounts)).toBe(0);
    expect(actions.filter((action) => action.type === 'app/setDialog')).toEqual([]);
    // The three failures leave no entry, so they neither end the sequence nor turn up as a
    // start-up error.
    expect(store.getState().app.startup).toEqual({ status: 'completed', failures: [] });
  });

  it('does not wait for the ads platform: a token held back holds up no step', async () => {
    // The request is received but gets no answer until `release`, which separates waiting for the
    // token from merely sending its request.
    await standIn.hold('/mp/oauth2/token');
    const { store, actions } = await startupStore();
    await store.dispatch(appInit());
    // Every step ran while the token's request, sent beside them, was still unanswered.
    expect((await awaitedRequests()).map(urlOf)).toEqual(SEQUENCE);
    expect(await standIn.requests('/mp/oauth2/token')).toHaveLength(1);
    expect(actions.map((action) => action.type)).toContain('mp/oauth2/token/pending');
    expect(store.getState().app.mpToken).toBeUndefined();
    // Ad requests carry the token in their headers, so none may go out before it has arrived.
    expect(await standIn.requests(AD_MATERIAL)).toEqual([]);

    // Answered after the sequence, the token still brings the ads.
    await standIn.release('/mp/oauth2/token');
    await until(async () => (await standIn.requests(AD_MATERIAL)).length === 5);
    expect(store.getState().app.mpToken).toBeDefined();
  });
});

describe('failures during start-up', () => {
  // Writes what an earlier launch would have left, with values that differ from the server's, so
  // that an overwrite would show.
  const earlierLaunch = () => {
    storage.setMap(StorageKeys.APP_CONFIG, { CONVERSION_RATE: '55' });
    storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_X_IDENTICAL_ENCRYPTION: true } });
  };

  it('stops after a failed business-unit configuration, keeps the earlier configuration and lets a retry finish', async () => {
    earlierLaunch();
    // Both configurations fail, yet only the second ends the sequence: the request for it is still
    // sent after the first has failed.
    await standIn.force({ path: `${CONTENT}/appConfig/list`, status: 503 });
    // This failure is given by the code inside the answer's envelope; no HTTP status is forced,
    // unlike the one above.
    await standIn.force({
      path: `${CONTENT}/buConfig/list`,
      envelopeCode: 5001,
      message: 'Configuration unavailable',
    });
    const { store } = await startupStore();
    const result = await store.dispatch(appInit());

    expect(result.meta.requestStatus).toBe('rejected');
    // Only the two configuration requests went out; the home-page layout and everything after it
    // were not asked for.
    expect((await awaitedRequests()).map(urlOf)).toEqual(SEQUENCE.slice(0, 2));
    expect(storage.getMap(StorageKeys.APP_CONFIG)).toEqual({ CONVERSION_RATE: '55' });
    expect(storage.getMap(StorageKeys.BU_CONFIG)).toEqual({
      config: { ENABLE_X_IDENTICAL_ENCRYPTION: true },
    });
    expect(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN)).toBeUndefined();
    expect(store.getState().app.startup.status).toBe('failed');
    // With two failures recorded the selector gives the first, the app configuration, although the
    // second is what stopped the sequence.
    expect(selectStartupError(store.getState())).toEqual({
      request: 'app/fetchAppConfig',
      error: expect.objectContaining({ errorCode: '' }),
    });
    expect(store.getState().app.startup.failures.map((failure) => failure.request)).toEqual([
      'app/fetchAppConfig',
      'app/fetchBUConfig',
    ]);
    // The numeric envelope code 5001 is kept as the text '5001', and the status is left without a
    // value.
    expect(store.getState().app.startup.failures[1].error).toEqual({
      status: '',
      errorCode: '5001',
      message: 'Configuration unavailable',
    });
    expect(store.getState().app.dialog.isShowDialog).toBe(true);

    // The servers answer normally again, while the store and `storage` keep what the failed run
    // left, as when a user tries again.
    await standIn.reset();
    const retry = await store.dispatch(appInit());
    expect(retry.meta.requestStatus).toBe('fulfilled');
    // The failures of the first run must not survive a successful one.
    expect(selectStartupError(store.getState())).toBeUndefined();
    expect(storage.getMap(StorageKeys.BU_CONFIG)).toMatchObject({ MP: { ENABLE_MP_AD: true } });
  });

  // Each row pairs a path with the name under which its failure is recorded; for the home page the
  // two are quite different.
  it.each([
    ['the app configuration', `${CONTENT}/appConfig/list`, 'app/fetchAppConfig'],
    ['the home-page layout', '/app-web/velmorhk/decorate/home', '/mcms/homepage'],
  ])(
    'goes on after a failure of %s, and leaves it for the start-up screen to show',
    async (_name, path, request) => {
      earlierLaunch();
      await standIn.force({ path, status: 404, body: { message: 'Not here' } });
      const { store } = await startupStore();
      await store.dispatch(appInit());
      // The failed request still counts as sent, so the list is the full sequence, nothing skipped
      // or repeated.
      expect((await awaitedRequests()).map(urlOf)).toEqual(SEQUENCE);
      expect(store.getState().app.startup.status).toBe('completed');
      // The failure stays readable although the status is completed, which is why the status alone
      // does not tell whether all went well.
      expect(selectStartupError(store.getState())).toEqual({
        request,
        error: {
          status: expect.stringContaining('(#404)'),
          errorCode: expect.stringContaining('(#404)'),
          message: expect.any(String),
        },
      });
    },
  );

  it('runs once at a time: a second dispatch while it runs sends nothing more', async () => {
    const { store } = await startupStore();
    // Deliberately not awaited, so that the next dispatch comes while this run is still under way.
    const first = store.dispatch(appInit());
    const second = await store.dispatch(appInit());
    // The first run has to finish before the requests are counted, or the sequence would be cut
    // short.
    await first;
    expect(second.meta.requestStatus).toBe('rejected');
    expect((await awaitedRequests()).map(urlOf)).toEqual(SEQUENCE);
  });

  it('records the app opening when the configuration asks for it, ignoring its failure', async () => {
    // The flag is set on the server because the sequence itself fetches the configuration that is
    // then consulted.
    await standIn.setBuConfig('config', 'ENABLE_RECORD_ACTIVITY_API', true);
    // The recording call is made to fail, to show that its outcome does not change the status.
    await standIn.post('/commerce/fail', { path: 'hybris/customers/recordActivities', status: 500 });
    storage.setString(StorageKeys.DEVICE_ID, 'device-1');
    const { store } = await startupStore({ auth: { my_account_data: MEMBER } });
    await store.dispatch(appInit());
    const requests = (await awaitedRequests()).map(urlOf);
    // The extra request comes after the usual ones: without the last entry the list is the plain
    // sequence.
    expect(requests.slice(0, -1)).toEqual(SEQUENCE);
    expect(requests[requests.length - 1]).toBe(
      `POST ${COMMERCE}/customers/recordActivities?deviceId=device-1&userId=8851000000028`,
    );
    expect(store.getState().app.startup.status).toBe('completed');
  });
});

describe('the ads preload', () => {
  // One overall switch and five placement switches, which give the five ad requests counted below.
  const HOME_PLACEMENTS = {
    ENABLE_MP_AD: true,
    MP_SPLASH_AD_ENABLE: true,
    MP_HOME_BANNER_AD_ENABLE: true,
    MP_SLIDER_AD_ENABLE: true,
    MP_LONG_CAROUSEL_BANNER_ENABLE: true,
    MP_SUB_CATEGORY_HOT_BRAND_ENABLE: true,
  };
  // Runs after the outer `beforeEach` has cleared the storage. These tests dispatch `loadMpAdData`
  // alone, so no request brings the configuration.
  beforeEach(() => storage.setMap(StorageKeys.BU_CONFIG, { MP: HOME_PLACEMENTS }));

  // The last column is the number of token requests expected: none when the stored expiry lies
  // ahead, one when it has passed or is absent.
  it.each([
    ['a stored token that is still valid is reused', Date.now() + 60_000, 0],
    ['an expired token is replaced', Date.now() - 1, 1],
    ['a token without an expiry is replaced', undefined, 1],
  ])('%s', async (_name, expiresAt, tokenRequests) => {
    // A token the platform issued at an earlier launch.
    const issued = (await getMPToken()).data;
    // Issuing the token above was itself a request to the same path, so it is wiped before the
    // counting starts.
    await standIn.clearRequests();
    storage.setMap(StorageKeys.MP_TOKEN, issued);
    if (expiresAt !== undefined) storage.setNumber(StorageKeys.MP_TOKEN_EXPIRED_DATE, expiresAt);
    const { store, actions } = await startupStore();
    await store.dispatch(loadMpAdData());
    expect(await standIn.requests('/mp/oauth2/token')).toHaveLength(tokenRequests);
    // A reused token is put into the slice by `app/setMPToken`; for a newly fetched one that
    // action must not appear.
    expect(actions.some((action) => action.type === 'app/setMPToken')).toBe(tokenRequests === 0);
    await until(async () => (await standIn.requests(AD_MATERIAL)).length === 5);
    const [splash] = await standIn.requests(AD_MATERIAL);
    // The ads must go out with the issued token exactly when it was reused, and with a different
    // one otherwise.
    expect(splash.headers.authorization === issued.access_token).toBe(tokenRequests === 0);
  });

  it('asks for a new token 3 s after a failed splash ad', async () => {
    const { store } = await startupStore();
    // Limited to one answer, so only the first ad request, the splash, is refused and the other
    // placements are served.
    await standIn.force({
      path: AD_MATERIAL,
      status: 401,
      body: { errorCode: 'MP_40105', message: 'expired' },
      times: 1,
    });
    const started = Date.now();
    await store.dispatch(loadMpAdData());
    // One token has been asked for by now; the second request must come later, from the failed
    // splash ad.
    expect(await standIn.requests('/mp/oauth2/token')).toHaveLength(1);
    await until(async () => (await standIn.requests('/mp/oauth2/token')).length === 2);
    // Only the lower bound is checked here; the upper one is the 6 s limit of `until`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('after a language change', () => {
  // One app language, TC, has a different code for each server: 'zt' for content, 'ZT' for
  // commerce and 'zh-hk' for ads.
  it('sends the content and commerce codes of the new language with the next calls', async () => {
    const { store } = await startupStore();
    store.dispatch(changeLanguage({ language: 'TC' }));
    await store.dispatch(fetchMcmsTranslation());
    await store.dispatch(fetchStaticContent());
    await store.dispatch(fetchAppMessages());
    await store.dispatch(fetchCartData());
    await standIn.setBuConfig('MP', 'MP_HOME_BANNER_AD_ENABLE', false);
    // `loadMpAdData` works from the stored configuration. With the splash as its only placement, a
    // single ad request is expected below.
    storage.setMap(StorageKeys.BU_CONFIG, { MP: { ENABLE_MP_AD: true, MP_SPLASH_AD_ENABLE: true } });
    await store.dispatch(loadMpAdData());
    await until(async () => (await standIn.requests(AD_MATERIAL)).length === 1);

    const language = async (path: string) => (await standIn.requests(path))[0].headers['accept-language'];
    expect((await standIn.requests(`${CONTENT}/translation/general`))[0].url).toContain('lang=velmorhk-zt');
    // The translation request names its language in the query, and its `accept-language` header
    // stays 'en' whatever the app's language is.
    expect(await language(`${CONTENT}/translation/general`)).toBe('en');
    expect(await language(`${CONTENT}/staticContent/list`)).toBe('zt');
    expect(await language(`${CONTENT}/appMsg/list`)).toBe('zt');
    expect(await language(`${COMMERCE}/my-cart/getCartData`)).toBe('ZT');
    expect((await standIn.requests(AD_MATERIAL))[0].body).toMatchObject({ device: { language: 'zh-hk' } });

    // Replaces the configuration stored for the ads with one that has the translation switch on,
    // before `translate` is asked.
    storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    expect(store.getState().app.mcmsTranslation?.settings_title).toBe('設定及私隱');
    expect(translate('settings_title')).toBe('設定及私隱');
    // `message` holds the text in the current language, while the English text remains beside it
    // under `EN`.
    expect(store.getState().app.appMsg?.RC_E100003).toMatchObject({
      message: '您的登入已逾時，請重新登入。',
      EN: 'Your session has expired. Please log in again.',
    });
  });
});
