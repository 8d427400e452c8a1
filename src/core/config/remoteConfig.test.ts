import { bindAccountSource } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { getConfigFor } from './envConfig';
import { remoteConfig } from './remoteConfig';

const setAppConfig = (map: Record<string, string>) => storage.setMap(StorageKeys.APP_CONFIG, map);
const setBuConfig = (map: object) => storage.setMap(StorageKeys.BU_CONFIG, map);
const setDomains = (...values: string[]) =>
  storage.setList(
    StorageKeys.AVAILABLE_DOMAIN,
    values.map((value) => ({ key: 'AVAILABLE_DOMAIN', value })),
  );
const logIn = (cardNumber: string) => bindAccountSource(() => ({ oxaCustomerData: { cardNumber } }));

beforeEach(() => {
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  bindAccountSource(() => null);
});

describe('before the first fetch', () => {
  it('gives absent for every reader and no verdict on web links', () => {
    expect(remoteConfig.getValue('CONVERSION_RATE')).toBeUndefined();
    expect(remoteConfig.getBUConfig('config', 'ENABLE_IN_APP_WAITING_ROOM')).toBeUndefined();
    expect(remoteConfig.getConfigParam('enableCCE')).toBeUndefined();
    expect(remoteConfig.isAvailableDomain('https://www.velmor.com.hk/p/1')).toBeNull();
    expect(remoteConfig.getEnableQueueIt()).toBe(false);
    expect(remoteConfig.getEnableMcmsTranslation()).toBe(false);
  });
});

describe('business-unit values', () => {
  it('treats a missing key, a null value and a missing group alike', () => {
    setBuConfig({ config: { X: null, Y: false, homepage: { WHATSAPP_CHAT_URL: 'https://wa.me/1' } } });
    expect(remoteConfig.getBUConfig('config', 'X')).toBeUndefined();
    expect(remoteConfig.getBUConfig('config', 'missing')).toBeUndefined();
    expect(remoteConfig.getBUConfig('NOPE', 'X')).toBeUndefined();
    expect(remoteConfig.getBUConfig('config', 'Y')).toBe(false);
    expect(remoteConfig.getBuConfigWithThree('config', 'homepage', 'WHATSAPP_CHAT_URL')).toBe(
      'https://wa.me/1',
    );
    expect(remoteConfig.getBuConfigWithThree('config', 'Y', 'WHATSAPP_CHAT_URL')).toBeUndefined();
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('server translations with ENABLE_MCMS_TRANSLATION %p: %p', (value, expected) => {
    setBuConfig({ TRANSLATIONS: value === undefined ? {} : { ENABLE_MCMS_TRANSLATION: value } });
    expect(remoteConfig.getEnableMcmsTranslation()).toBe(expected);
  });
});

describe('isAvailableDomain', () => {
  beforeEach(() => setDomains('www.velmor.com.hk, velmor.com.hk', 'https://m.velmor.hk/path'));

  it.each([
    ['velmor://velmorhk/product/123', true],
    ['vave://velmorhk/category', true],
    ['/relative/path', true],
    ['https://www.velmor.com.hk/en/p/12345', true],
    ['https://shop.velmor.com.hk/x', true],
    ['HTTPS://VELMOR.COM.HK/', true],
    ['https://m.velmor.hk/other', true],
    ['https://velmor.com.hk.evil.example/p/1', false],
    ['https://evilvelmor.com.hk/', false],
    ['https://www.velmor.com.hk@evil.example/', false],
    ['https://evil.example/?next=www.velmor.com.hk', false],
    ['https://com.hk/', false],
    ['http://', false],
    ['https://exa mple.com', false],
    // Written otherwise, but read by a URL parser as a page of the host named.
    ['https:/evil.example/p/1', false],
    ['https:evil.example/p/1', false],
    [' https://evil.example/p/1', false],
    ['\u0000https://evil.example/p/1', false],
    ['ht\ttps://evil.example/p/1', false],
    ['\nhttps://evil.example/p/1', false],
    ['HTTP:/evil.example/', false],
    [' https://www.velmor.com.hk/p/1', true],
    ['https:/www.velmor.com.hk/p/1', true],
    ['httpfoo://evil.example/p/1', true],
  ])('%j -> %p', (url, expected) => {
    expect(remoteConfig.isAvailableDomain(url)).toBe(expected);
  });

  it('ignores entries of other keys', () => {
    storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'OTHER', value: 'evil.example' }]);
    expect(remoteConfig.isAvailableDomain('https://evil.example/')).toBe(false);
  });
});

describe('crash-report ignore lists', () => {
  const errorWith = (errorCode: string) => ({ response: { data: { errorCode } } });

  it('skips listed codes and paths, comparing entries untrimmed', () => {
    setAppConfig({ SENTRY_API_IGNORE_ERROR_CODE: 'E1,E2', SENTRY_API_IGNORE_PATH: 'cart/a, cart/b' });
    expect(remoteConfig.enabledSentryAPIErrorLog('x', errorWith('E2'))).toBe(false);
    expect(remoteConfig.enabledSentryAPIErrorLog('cart/a', errorWith('E9'))).toBe(false);
    expect(remoteConfig.enabledSentryAPIErrorLog('cart/b', errorWith('E9'))).toBe(true);
    expect(remoteConfig.enabledSentryAPIErrorLog('x', errorWith('E9'))).toBe(true);
  });

  it('reports the second code when a blank follows the comma', () => {
    setAppConfig({ SENTRY_API_IGNORE_ERROR_CODE: 'E1, E2' });
    expect(remoteConfig.enabledSentryAPIErrorLog('x', errorWith('E2'))).toBe(true);
  });

  it('reports nothing without a path or an error', () => {
    expect(remoteConfig.enabledSentryAPIErrorLog('', errorWith('E1'))).toBe(false);
    expect(remoteConfig.enabledSentryAPIErrorLog('x', undefined)).toBe(false);
  });
});

describe('derived switches', () => {
  it('turns loyalty linking on for everyone, or for whitelisted members', () => {
    setAppConfig({ ENABLE_QUENBIT_LINKAGE: 'true' });
    expect(remoteConfig.enableQuenbitLinkage()).toBe(true);

    setAppConfig({ QUENBIT_LIKNAGE_WHITELIST: '88001234567890,88009999' });
    expect(remoteConfig.enableQuenbitLinkage()).toBe(false);
    logIn('8800123456');
    expect(remoteConfig.enableQuenbitLinkage()).toBe(true);
    logIn('77777777');
    expect(remoteConfig.enableQuenbitLinkage()).toBe(false);
    logIn('');
    expect(remoteConfig.enableQuenbitLinkage()).toBe(false);
  });

  it('reads social proof as present and not "false"', () => {
    expect(remoteConfig.shouldSendSocialProofInsiderEvent()).toBe(false);
    setAppConfig({ SOCIAL_PROOF: 'false' });
    expect(remoteConfig.shouldSendSocialProofInsiderEvent()).toBe(false);
    setAppConfig({ SOCIAL_PROOF: 'yes' });
    expect(remoteConfig.shouldSendSocialProofInsiderEvent()).toBe(true);
  });

  it('shows account deletion on iOS only, with absent counting as on; the question page only when set', () => {
    logIn('1');
    expect(remoteConfig.shouldShowAccountDelete()).toBe(true); // the test platform is iOS
    expect(remoteConfig.shouldShowAccountDeleteQuestion()).toBe(false);
    setBuConfig({ SETTINGS: { IS_ENABLE_ACCOUNT_DELETION: false } });
    expect(remoteConfig.shouldShowAccountDelete()).toBe(false);
    setBuConfig({ SETTINGS: { IS_ENABLE_ACCOUNT_DELETION: true } });
    expect(remoteConfig.shouldShowAccountDeleteQuestion()).toBe(true);
    bindAccountSource(() => null);
    expect(remoteConfig.shouldShowAccountDelete()).toBe(false);
  });

  it('reads the waiting-room switch from the config group', () => {
    setBuConfig({ config: { ENABLE_IN_APP_WAITING_ROOM: true } });
    expect(remoteConfig.getEnableQueueIt()).toBe(true);
  });
});

describe('shouldShowAccountDelete on Android', () => {
  it('is false whatever the configuration says', () => {
    jest.isolateModules(() => {
      jest.doMock('@platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
      const { remoteConfig: androidConfig } = require('./remoteConfig');
      const { bindAccountSource: bind } = require('@core/session/accountSource');
      bind(() => ({ oxaCustomerData: { cardNumber: '1' } }));
      expect(androidConfig.shouldShowAccountDelete()).toBe(false);
    });
  });
});

describe('build environments', () => {
  it('gives SIT, UAT and unknown names the UAT record', () => {
    expect(getConfigFor('SIT')).toBe(getConfigFor('UAT'));
    expect(getConfigFor('whatever')).toBe(getConfigFor('UAT'));
    expect(getConfigFor('PROD')).not.toBe(getConfigFor('PREPROD'));
    expect(getConfigFor('PROD').general.insider.partnerName).toBeTruthy();
  });
});
