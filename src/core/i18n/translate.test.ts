import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, fulfilledType, toggleDebugTranslationKey } from '@core/store/appSlice';
import { freshStore, type FreshStore } from '@test-utils/store';

import { getAppConfigMessage, getHeaderAndMessage, getMessage } from './appMessage';
import { hybrisLangCode, hybrisSSOURL, languageList, mcmsLangCode, mcmsTranslateLangCode } from './languages';
import { localizedMCMSConfig, translate } from './translate';

const setServerSwitch = (value: unknown) =>
  storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: value } });
const setServerTable = (table: Record<string, string> | undefined) =>
  store.dispatch({ type: fulfilledType('app/fetchMcmsTranslation'), payload: table });
const setMessages = (data: unknown[] | null) =>
  store.dispatch({ type: fulfilledType('app/fetchAppMessages'), payload: { data } });

// Each test has a store of its own, with no messages or server table that another test loaded.
let store: FreshStore;
beforeEach(() => {
  storage.remove(StorageKeys.BU_CONFIG);
  storage.remove(StorageKeys.APP_CONFIG);
  store = freshStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('translate', () => {
  it('shows the key in debug mode, with the language, filling nothing', () => {
    store.dispatch(toggleDebugTranslationKey());
    expect(translate('general_free', { R1: 5 })).toBe('[EN:general_free]');
    store.dispatch(changeLanguage({ language: 'SC' }));
    expect(translate('general_free', { R1: 5 })).toBe('[SC:general_free]');
  });

  it.each([
    ['the boolean true', true, 'Gratis'],
    ['the text "true"', 'true', 'Free'],
    ['the number 1', 1, 'Free'],
    ['absent', undefined, 'Free'],
  ])('uses the server table only when its switch is %s', (_name, value, expected) => {
    if (value !== undefined) setServerSwitch(value);
    setServerTable({ general_free: 'Gratis' });
    expect(translate('general_free')).toBe(expected);
  });

  it('sees a changed switch at the next call', () => {
    setServerTable({ general_free: 'Gratis' });
    expect(translate('general_free')).toBe('Free');
    setServerSwitch(true);
    expect(translate('general_free')).toBe('Gratis');
    setServerSwitch(false);
    expect(translate('general_free')).toBe('Free');
  });

  it('unescapes line breaks and quotes of server texts; an empty server text falls through', () => {
    setServerSwitch(true);
    setServerTable({ general_free: '', greeting: 'Line one\\nLine \\"two\\"\\t' });
    expect(translate('greeting')).toBe('Line one\nLine "two"\\t');
    expect(translate('general_free')).toBe('Free');
  });

  it('falls back to the built-in table of the current language, then to the key', () => {
    store.dispatch(changeLanguage({ language: 'TC' }));
    expect(translate('general_free')).toBe('免費');
    expect(translate('EN')).toBe('EN');
    expect(translate('notificationActionOpen')).toBe('notificationActionOpen');
    store.dispatch(changeLanguage({ language: 'JP' as 'EN' }));
    expect(translate('general_free')).toBe('general_free');
  });

  it('fills placeholders by exact name in one pass', () => {
    expect(translate('plp_searchResult_resultText', { R0: 12 })).toBe('12 result(s)');
    expect(translate('plp_searchResult_resultText')).toBe(' result(s)');
    expect(translate('my_account_spending_to_gold_lv', { R1: '$500', R2: 'Gold', R3: 1.5 })).toBe(
      'Spend $500 more before 1.5 to upgrade to Gold Membership',
    );
    setServerSwitch(true);
    setServerTable({ sample: 'a{r1}b {R1} {constructor} {R2}' });
    expect(translate('sample', { R1: '{R2}', R2: null })).toBe('ab {R2}  ');
  });

  it('keeps caller-filled tokens in square brackets for the screen', () => {
    expect(translate('order_history_delivery_track_delivery_complete_photo_note', { R1: 7 })).toContain(
      '[R1]',
    );
  });
});

describe('app messages', () => {
  it('gives nothing before the messages are loaded, whatever codeIfMissing says', () => {
    expect(store.getState().app.appMsg).toBeUndefined();
    expect(getMessage('E500298', true)).toBe('');
    setMessages([]);
    expect(getMessage('E500298', true)).toBe('E500298');
  });

  it('prefers the "RC_" entry of an error code', () => {
    setMessages([
      { messageCode: 'E500298', message: 'bare' },
      { messageCode: 'RC_E500298', message: 'prefixed' },
      { messageCode: 'E630019', message: null },
      { messageCode: 'TAB', heading: 'Same', message: 'Same' },
      { messageCode: 'TAB2', heading: 'Head', message: 'Body', EN: 'English body' },
    ]);
    expect(getMessage('E500298')).toBe('prefixed');
    expect(getMessage('RC_E500298')).toBe('prefixed');
    expect(getMessage('E630019', true)).toBe('');
    expect(getMessage('E000001')).toBe('');
    expect(getMessage('E000001', true)).toBe('E000001');
    expect(getHeaderAndMessage('TAB')).toBe('Same');
    expect(getHeaderAndMessage('TAB2')).toBe('Head\nEnglish body');
    expect(getHeaderAndMessage('MISSING', true)).toBe('MISSING');
  });

  it('reads app-configuration texts, "" when missing or empty', () => {
    storage.setMap(StorageKeys.APP_CONFIG, { URL_EN: 'https://velmor/en', EMPTY: '' });
    expect([
      getAppConfigMessage('URL_EN'),
      getAppConfigMessage('EMPTY'),
      getAppConfigMessage('NONE'),
    ]).toEqual(['https://velmor/en', '', '']);
  });
});

describe('languages', () => {
  it.each([
    ['EN', 'EN', 'en', 'velmorhk-en', '/en/ssoAccess/'],
    ['TC', 'ZT', 'zt', 'velmorhk-zt', '/zh-hk/ssoAccess/'],
    ['SC', 'ZH', 'zh', 'velmorhk-zh', '/zh-cn/ssoAccess/'],
  ])('%s has the codes %s, %s, %s', (language, hybris, mcms, translation, ssoPath) => {
    expect([hybrisLangCode(language), mcmsLangCode(language), mcmsTranslateLangCode(language)]).toEqual([
      hybris,
      mcms,
      translation,
    ]);
    expect(hybrisSSOURL('t/1 2', language)).toMatch(new RegExp(`^http.*${ssoPath}t%2F1%202$`));
  });

  it('passes unknown languages through, and opens nothing for them', () => {
    expect([hybrisLangCode('JP'), mcmsLangCode('JP'), hybrisSSOURL('t', 'JP')]).toEqual([
      'JP',
      'JP',
      'about:blank',
    ]);
    store.dispatch(changeLanguage({ language: 'SC' }));
    expect(hybrisLangCode()).toBe('ZH');
    expect(languageList.map((entry) => entry.title)).toEqual(['English', '繁體中文', '简体中文']);
  });

  it('resolves multi-language members of content records', () => {
    const record = {
      title: { en: 'Hi', zt: '你好', zh: '你好呀' },
      onlySc: { zh: '只有' },
      plain: 3,
      map: { a: 1 },
    };
    store.dispatch(changeLanguage({ language: 'TC' }));
    expect(localizedMCMSConfig(record)).toEqual({
      title: '你好',
      onlySc: undefined,
      plain: 3,
      map: { a: 1 },
    });
    store.dispatch(changeLanguage({ language: 'SC' }));
    expect(localizedMCMSConfig(record)).toMatchObject({ title: '你好呀', onlySc: '只有' });
    expect(record.title).toEqual({ en: 'Hi', zt: '你好', zh: '你好呀' });
    expect(localizedMCMSConfig(null)).toBeUndefined();
  });
});
