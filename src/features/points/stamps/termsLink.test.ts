/*
 * Runs the terms link against the app's real store and a recording browser, with the translation
 * table set anew for each test. Only an https address may reach the browser.
 */
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes } from '@core/store/appSlice';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';

import { openTermsAddress } from './termsLink';

/**
 * Dispatches the request's fulfilled action by its type string, so a table arrives without any
 * request being made.
 */
const serverTranslation = (table: Record<string, string> | undefined) =>
  store.dispatch({ type: `${AppRequestTypes.fetchMcmsTranslation}/fulfilled`, payload: table });

describe('the terms link', () => {
  beforeEach(() => {
    resetRecordingBrowser();
    storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    serverTranslation(undefined);
  });

  it('opens the https address its translation holds in the system browser', () => {
    openTermsAddress('redeem_points_tnc_link');
    expect(openedInBrowser()).toEqual(['https://www.velmor.com.hk/velmor-rewards/terms']);
  });

  // The first three parse with a protocol other than https, and the last is plain text with no
  // https protocol to find, so each one ends before the browser call.
  it.each([
    'javascript:alert(1)',
    'http://www.velmor.com.hk/velmor-rewards/terms',
    'velmor://velmorhk/login',
    'Terms and conditions',
  ])('opens nothing for a server translation of %j', (address) => {
    serverTranslation({ redeem_gift_tnc_link: address });
    openTermsAddress('redeem_gift_tnc_link');
    expect(openedInBrowser()).toEqual([]);
  });
});
