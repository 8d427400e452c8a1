/*
 * Feeds hand-made fulfilled actions to one real app store and checks what each answer leaves in
 * the `app` slice and in key-value storage. A test calls `fulfil` with a request's type prefix and
 * a payload, so the answer handling runs without the request itself. The slice side is read
 * through `app()`, the stored side through `storage`. The store is built once for the whole run
 * and is not reset, while the storage keys are removed before each test. Slice values therefore
 * carry over from test to test, and each test sets up the slice fields it checks.
 */
import { createAppStore } from '@composition/store/store';
import * as userAgentModule from '@core/network/userAgent';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { createTypedStorage } from '@core/storage/typedStorage';
import { openKeyValueStore } from '@platform/kv-store';

import { AppRequestTypes, changeLanguage, fulfilledType, setShowQueueItWebview } from './appSlice';
import { createPersistStorageAdapter } from './persistStorageAdapter';
import { setAppIconSwitcher } from './requestResultEffects';

const { store } = createAppStore({
  storage: createPersistStorageAdapter(createTypedStorage(openKeyValueStore({ id: 'app-slice-test' }))),
});
/**
 * A function rather than a constant: a changed slice is a new object, so a captured one would go
 * on showing the old state.
 */
const app = () => store.getState().app;
/**
 * The slice's matchers compare the action type alone, so an action without the `meta` of a real
 * thunk is enough; 'app/fetchAppConfig' becomes 'app/fetchAppConfig/fulfilled'.
 */
const fulfil = (typePrefix: string, payload: unknown) =>
  store.dispatch({ type: fulfilledType(typePrefix), payload });

beforeEach(() => {
  // Clears key-value storage but not the slice. The tests that expect an absent or a seeded value
  // depend on starting without stored results.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

describe('app messages', () => {
  it('keeps a map by code, the later entry of a code winning; an error answer changes nothing', () => {
    fulfil(AppRequestTypes.fetchAppMessages, {
      data: [
        { messageCode: 'A', message: 'first' },
        { message: 'no code' },
        { messageCode: 'B', message: 'b' },
        { messageCode: 'A', message: 'second' },
      ],
    });
    // The entry without a code is skipped, and the second 'A' overwrites the first while keeping
    // its place ahead of 'B'.
    expect(app().appMsg).toEqual({
      A: { messageCode: 'A', message: 'second' },
      B: { messageCode: 'B', message: 'b' },
    });
    // For both answers `answerList` gives undefined, one for its error code and one because `data`
    // is no list, so the reducer returns before it replaces the map. An accepted empty list would
    // have emptied it.
    fulfil(AppRequestTypes.fetchAppMessages, { errorCode: 'E1', data: [] });
    fulfil(AppRequestTypes.fetchAppMessages, { data: null });
    expect(Object.keys(app().appMsg ?? {})).toEqual(['A', 'B']);
  });
});

describe('configuration results', () => {
  // Two keys come twice on purpose, because their duplicates are settled in opposite ways: the
  // later CONVERSION_RATE ('60') wins, but the first PLP_FILTER_CONFIG does.
  const appConfig = (filterValue: string) => ({
    data: [
      { key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk' },
      { key: 'CONVERSION_RATE', value: '50' },
      { key: 'PLP_FILTER_CONFIG', value: filterValue },
      { key: 'CONVERSION_RATE', value: '60' },
      { key: 'PLP_FILTER_CONFIG', value: '{"second":true}' },
    ],
  });

  it('stores the app configuration, its domains and the product-list filter', () => {
    fulfil(AppRequestTypes.fetchAppConfig, appConfig('{"Country":{"enable":true}}'));
    expect(storage.getList(StorageKeys.AVAILABLE_DOMAIN)).toEqual([
      { key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk' },
    ]);
    expect(storage.getMap(StorageKeys.APP_CONFIG)).toMatchObject({ CONVERSION_RATE: '60' });
    expect(storage.getMap(StorageKeys.CUSTOM_PLP_FILTER)).toEqual({ Country: { enable: true } });
  });

  it('keeps the previous filter when the new one is not JSON, and still stores the rest', () => {
    // Seeded so that a kept filter can be told from one never written. The valid second filter
    // entry is not used as a fallback for the broken first one.
    storage.setMap(StorageKeys.CUSTOM_PLP_FILTER, { kept: true });
    fulfil(AppRequestTypes.fetchAppConfig, appConfig('{not json'));
    expect(storage.getMap(StorageKeys.CUSTOM_PLP_FILTER)).toEqual({ kept: true });
    expect(storage.getMap(StorageKeys.APP_CONFIG)).toMatchObject({ CONVERSION_RATE: '60' });
    expect(storage.getList(StorageKeys.AVAILABLE_DOMAIN)).toHaveLength(1);
  });

  it('ignores an answer with an error code', () => {
    // The data is complete, so the error code alone must stop the write.
    fulfil(AppRequestTypes.fetchAppConfig, { ...appConfig('{}'), errorCode: 'E1' });
    expect(storage.getMap(StorageKeys.APP_CONFIG)).toBeUndefined();
  });

  it("stores this site's business-unit configuration and rebuilds the user agent", () => {
    // The spy has no replacement, so the real function still runs and only its calls are counted.
    const rebuild = jest.spyOn(userAgentModule, 'getUserAgent');
    fulfil(AppRequestTypes.fetchBUConfig, {
      data: { velmorhk: { config: { ENABLE_IN_APP_WAITING_ROOM: true } }, other: {} },
    });
    // Only the content of the 'velmorhk' entry is stored, without that key around it; 'other' is
    // dropped.
    expect(storage.getMap(StorageKeys.BU_CONFIG)).toEqual({ config: { ENABLE_IN_APP_WAITING_ROOM: true } });
    expect(rebuild).toHaveBeenCalledTimes(1);
    rebuild.mockRestore();
  });

  it('stores static content by category and key, images by their address', () => {
    fulfil(AppRequestTypes.fetchStaticContent, {
      data: [
        {
          category: 'HOME',
          key: 'HOME_QR_ICON',
          valueType: 'URL',
          value: 'image',
          image: 'https://cdn/qr.png',
        },
        { category: 'HOME', key: 'TITLE', valueType: 'TEXT', value: 'Welcome' },
      ],
    });
    // The key is category, slash, key. The URL entry gives its `image` address, not its `value`
    // text 'image'; the TEXT entry gives its `value`.
    expect(storage.getMap(StorageKeys.STATIC_CONTENT)).toEqual({
      'HOME/HOME_QR_ICON': 'https://cdn/qr.png',
      'HOME/TITLE': 'Welcome',
    });
  });

  it('keeps the commerce configuration parameters in the slice and the store', () => {
    fulfil(AppRequestTypes.fetchGetConfigParameters, { enableCCE: true, freeDeliveryAmount: 500 });
    expect(app().hybris_configParameters).toEqual({ enableCCE: true, freeDeliveryAmount: 500 });
    expect(storage.getMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS)).toEqual({
      enableCCE: true,
      freeDeliveryAmount: 500,
    });
  });

  it('keeps the ads token and when it expires', () => {
    const before = Date.now();
    fulfil(AppRequestTypes.fetchGetMPToken, { access_token: 'mp', expires_in: 7200 });
    expect(app().mpToken).toEqual({ access_token: 'mp', expires_in: 7200 });
    expect(storage.getMap(StorageKeys.MP_TOKEN)).toEqual({ access_token: 'mp', expires_in: 7200 });
    // The exact moment of writing is unknown, so it is bracketed: expiry is that moment plus
    // 7,200,000 ms, hence at least that far from `before` and at most that far from now. A missing
    // value becomes 0 and fails the first check.
    const expiry = storage.getNumber(StorageKeys.MP_TOKEN_EXPIRED_DATE) ?? 0;
    expect(expiry - before).toBeGreaterThanOrEqual(7200 * 1000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(7200 * 1000);
  });

  it('keeps the payment images unless the answer failed', () => {
    fulfil(AppRequestTypes.fetchPaymentImage, { data: [{ code: 'visa' }] });
    fulfil(AppRequestTypes.fetchPaymentImage, { errorCode: 'E1', data: [] });
    expect(app().paymentImageList).toEqual([{ code: 'visa' }]);
  });
});

describe('app icon', () => {
  it('keeps the icon key and switches the launcher icon now unless it may only change in the background', () => {
    // Both switchers share this mock, so a total of one call at the end proves that the second,
    // background-only switcher was not called.
    const setAppIcon = jest.fn();
    setAppIconSwitcher({ shouldSetIconOnlyInBackground: false, setAppIcon });
    fulfil(AppRequestTypes.fetchAppIcon, { data: [{ iconKey: 'CNY' }, { iconKey: 'OTHER' }] });
    expect(app().appIcon).toBe('CNY');
    expect(setAppIcon).toHaveBeenCalledWith('CNY');

    setAppIconSwitcher({ shouldSetIconOnlyInBackground: true, setAppIcon });
    fulfil(AppRequestTypes.fetchAppIcon, { data: [{ iconKey: 'XMAS' }] });
    expect(app().appIcon).toBe('XMAS');
    expect(setAppIcon).toHaveBeenCalledTimes(1);
    // The switcher outlives the test, so it is taken out again here.
    setAppIconSwitcher(undefined);
  });
});

describe('language and translations', () => {
  // This reducer makes no error check, unlike the list answers, so `errorCode` itself ends up as
  // an entry of the table.
  it('keeps a server table even from an answer with an error code; a language change drops it', () => {
    fulfil(AppRequestTypes.fetchMcmsTranslation, { general_free: 'Gratis', errorCode: 'E1' });
    expect(app().mcmsTranslation).toEqual({ general_free: 'Gratis', errorCode: 'E1' });
    fulfil(AppRequestTypes.fetchMcmsTranslation, undefined);
    expect(app().mcmsTranslation).toBeUndefined();
    fulfil(AppRequestTypes.fetchMcmsTranslation, { general_free: 'Gratis' });
    // No translation is given with the new language, so the reducer sets the table to undefined
    // rather than keep texts of the previous language.
    store.dispatch(changeLanguage({ language: 'SC' }));
    expect(app()).toMatchObject({ language: 'SC' });
    expect(app().mcmsTranslation).toBeUndefined();
  });
});

it('leaves out the waiting-room fields that an action does not give', () => {
  store.dispatch(setShowQueueItWebview({ isVisible: false }));
  expect(app().queueItWebview).toEqual({ isVisible: false });
});
