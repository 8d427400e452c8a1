/*
 * Opens the gift-voucher page with different addresses and checks which of two ways each takes:
 * into the web view, or out of the app and back to Home. The own domains come from storage, so
 * they are written before each test, and the recording browser is emptied so that one test's
 * openings do not count in the next.
 */
import { act, screen } from '@testing-library/react-native';

import * as remoteConfigModule from '@core/config/remoteConfig';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { freshPointsState, open, routeNames, showStack } from '@features/points/testing/pointsHarness';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';

import { GiftVoucher } from './GiftVoucher';

beforeEach(async () => {
  await freshPointsState();
  resetRecordingBrowser();
  // The web view accepts addresses by this stored list; it must be in place before opening, since
  // the page decides on its first render.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk' }]);
});

async function openGift(giftVoucherUrl: string) {
  await showStack({ GiftVoucher: GiftVoucher as never });
  await open('GiftVoucher', { giftVoucherUrl });
  // Lets the effect that leaves the page, and the navigation it causes, finish before anything is
  // checked.
  await act(async () => undefined);
}

describe('the gift-voucher page', () => {
  it('shows a page of the app’s own domains in its web view', async () => {
    await openGift('https://www.velmor.com.hk/en/gift-vouchers');
    expect(screen.getByTestId('view-GiftVoucher-Page')).toBeTruthy();
    expect(openedInBrowser()).toEqual([]);
  });

  it('gives its web view the configured basic-authentication credential, which is none', async () => {
    // A function rather than a value, so the second opening is looked up afresh.
    const page = () => screen.getByTestId('view-GiftVoucher-Page').props as Record<string, unknown>;
    await openGift('https://www.velmor.com.hk/en/gift-vouchers');
    expect(page().basicAuthCredential).toBeUndefined();

    const credential = { username: 'shop', password: 'secret' };
    const replaced = jest.replaceProperty(remoteConfigModule, 'ssoLoginCredential', credential);
    try {
      await openGift('https://www.velmor.com.hk/en/gift-vouchers/2');
      expect(page().basicAuthCredential).toEqual(credential);
    } finally {
      // Restored even when an expectation fails, so the credential does not leak into later tests.
      replaced.restore();
    }
  });

  // Host and scheme both count: an own domain over plain http is still sent out. The script
  // address is no web page, so nothing is opened, yet the screen still goes back.
  it.each([
    ['a foreign page', 'https://gift.example.net/offer', ['https://gift.example.net/offer']],
    [
      'a plain http page of an own domain',
      'http://www.velmor.com.hk/en/gift',
      ['http://www.velmor.com.hk/en/gift'],
    ],
    ['another scheme', 'javascript:alert(1)', []],
  ])('sends %s to the system browser (if a web page) and goes back', async (_name, url, opened) => {
    await openGift(url);
    expect(screen.queryByTestId('view-GiftVoucher-Page')).toBeNull();
    expect(openedInBrowser()).toEqual(opened);
    expect(routeNames()).toEqual(['Home']);
  });
});
