import { waitFor } from '@testing-library/react-native';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetAdMaterial, fetchGetMPToken } from '@domain/content/mpAdsSlice';
import { standIn } from '@test-utils/standIn';
import {
  checkMPCategoryMCMSAvailable,
  fetchSendAdCallback,
  getMpPressUrlWithBid,
  getMpViewUrlWithBid,
  sendMpPressCallbackWithBid,
  sendMpViewCallbackWithBid,
} from '@domain/content/mpAdRequests';

import { MPCategory, type MPAdBid } from './mpAdsApi';
import { isAdsPlatformAddress } from './mpCallbacks';

/**
 * Holds only path and query, so the address cases differ just in scheme, host and port.
 */
const CALLBACK = '/mp/v1.0.0/VELMORHK/ad/callback?event=click&bid=b7';
const SIGNED = ['appid', 'timestamp', 'sign', 'authorization'];

interface TrackerHit {
  event: string;
  bid: string;
  headers: Record<string, string | undefined>;
}

const mp = (values: Record<string, unknown>) => storage.setMap(StorageKeys.BU_CONFIG, { MP: values });

describe('where ad callbacks may go with the ads token', () => {
  const ads = 'https://ads.velmor.example';
  it.each([
    ['the ads host over https', `${ads}${CALLBACK}`, true],
    ['the ads host on another port', `https://ads.velmor.example:8443${CALLBACK}`, true],
    ['the ads host over plain http', `http://ads.velmor.example${CALLBACK}`, false],
    ['another host', `https://evil.example${CALLBACK}`, false],
    [
      'a host that only begins with the ads host',
      `https://ads.velmor.example.evil.example${CALLBACK}`,
      false,
    ],
    ['credentials naming the ads host', `https://ads.velmor.example@evil.example${CALLBACK}`, false],
    ['a listed callback domain', `https://cb.adtrack.example${CALLBACK}`, true],
    ['a host of a listed domain', `https://eu.cb.adtrack.example${CALLBACK}`, true],
    ['a host that ends like a listed domain', `https://evilcb.adtrack.example.evil${CALLBACK}`, false],
    ['a listed domain over plain http', `http://cb.adtrack.example${CALLBACK}`, false],
    ['a text that only starts like an address', 'httpfoo', false],
    ['no address', '', false],
  ])('%s: %p', (_name, address, allowed) => {
    expect(isAdsPlatformAddress(address, ads, ['cb.adtrack.example'])).toBe(allowed);
  });

  it.each([
    ['the loopback stand-in over http', 'http://127.0.0.1:8787', `http://127.0.0.1:8787${CALLBACK}`, true],
    ['another loopback name', 'http://127.0.0.1:8787', `http://localhost:8787${CALLBACK}`, false],
    ['localhost over http', 'http://localhost:8787', `http://localhost:8787${CALLBACK}`, true],
  ])('%s: %p', (_name, base, address, allowed) => {
    expect(isAdsPlatformAddress(address, base, [])).toBe(allowed);
  });
});

describe('placement switches', () => {
  // A switch left over from one row could otherwise decide the next.
  beforeEach(() => storage.remove(StorageKeys.BU_CONFIG));

  it.each([
    [MPCategory.Slider, { ENABLE_MP_AD: true, MP_SLIDER_AD_ENABLE: true }, true],
    [MPCategory.Slider, { ENABLE_MP_AD: true, MP_SLIDER_AD_ENABLE: false }, false],
    [MPCategory.HotKeyWordPage, { ENABLE_MP_AD: true, MP_HOT_KEYWORD_AD_ENABLE: true }, true],
    [MPCategory.SubCategoryBanner, { ENABLE_MP_AD: true, MP_SUB_CATEGORY_BANNER_ENABLE: true }, true],
    // Without a switch of its own a placement is off.
    [MPCategory.ShoppingCart, { ENABLE_MP_AD: true }, false],
    [MPCategory.SubCategoryCrazy, { ENABLE_MP_AD: true }, false],
  ])('%s with %p: %p', (category, values, available) => {
    mp(values);
    expect(checkMPCategoryMCMSAvailable(category)).toBe(available);
  });

  it('are all off while the master switch is off, whatever each says', () => {
    // With the eight listed switches on, only the master switch can be the cause of a false
    // result.
    const every = Object.fromEntries(
      [
        'MP_SPLASH_AD_ENABLE',
        'MP_SLIDER_AD_ENABLE',
        'MP_HOME_BANNER_AD_ENABLE',
        'MP_LONG_CAROUSEL_BANNER_ENABLE',
        'MP_SUB_CATEGORY_HOT_BRAND_ENABLE',
        'MP_HOT_KEYWORD_AD_ENABLE',
        'MP_PRODUCTLIST_AD_ENABLE',
        'MP_SUB_CATEGORY_BANNER_ENABLE',
      ].map((key) => [key, true]),
    );
    mp({ ...every, ENABLE_MP_AD: false });
    // Looping over MPCategory also covers placements that have no switch in the list above.
    for (const category of Object.values(MPCategory))
      expect(checkMPCategoryMCMSAvailable(category)).toBe(false);
  });
});

describe('view and click callbacks against the stand-in', () => {
  let own: MPAdBid;
  let foreign: MPAdBid;

  // The order matters: storage is cleared before the master switch is written, and the token is
  // fetched before the material request that needs it.
  beforeEach(async () => {
    await standIn.reset();
    for (const key of Object.values(StorageKeys)) storage.remove(key);
    mp({ ENABLE_MP_AD: true });
    await store.dispatch(fetchGetMPToken());
    const answer = await store.dispatch(
      fetchGetAdMaterial({ pageCategory: MPCategory.Slider, pageTypeCode: '/' }),
    );
    [own, foreign] = (answer.payload as { data: { seatbid: Array<{ bid: MPAdBid[] }> } }).data.seatbid[0].bid;
    // The token and material requests were logged too, and would break the cases that expect an
    // empty log.
    await standIn.clearRequests();
  });

  it('the bid’s own callbacks: the first of pm and of cm', () => {
    expect(getMpViewUrlWithBid(own)).toContain('event=view&bid=b-slider-1');
    expect(getMpPressUrlWithBid(own)).toContain('event=click&bid=b-slider-1');
    // This bid has only a press callback, so its view address is empty text rather than the press
    // one.
    expect(getMpViewUrlWithBid({ cm: ['x'] })).toBe('');
    expect(getMpPressUrlWithBid(null)).toBe('');
  });

  it('signs a callback of the ads host and sends a tracker of another host a plain request', async () => {
    let counted = false;
    // Watches each store change, since a loading count that rose and fell again would not show in
    // a check at the end.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().app.loading.loadingCount > 0) counted = true;
    });
    sendMpPressCallbackWithBid(own);
    sendMpViewCallbackWithBid(foreign);
    await waitFor(async () =>
      expect(await standIn.get('/ads/callbacks')).toEqual([
        expect.objectContaining({ event: 'click', bid: 'b-slider-1' }),
      ]),
    );
    const [click] = await standIn.requests('/mp/v1.0.0/VELMORHK/ad/callback');
    for (const name of SIGNED) expect(click.headers[name]).toBeTruthy();

    await waitFor(async () => expect(await standIn.get('/ads/tracker')).toHaveLength(1));
    const [hit] = (await standIn.get('/ads/tracker')) as TrackerHit[];
    expect(hit).toMatchObject({ event: 'view', bid: 'b-slider-2' });
    for (const name of [...SIGNED, 'x-device-id']) expect(hit.headers[name]).toBeUndefined();
    unsubscribe();
    // Background work: neither the loading overlay nor a dialog.
    expect(counted).toBe(false);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it.each(['javascript:alert(1)', 'vave://velmorhk/p/BP_1', '/mp/v1.0.0/VELMORHK/ad/callback', ''])(
    'calls nothing for %p, silently',
    async (address) => {
      // The dispatch resolves even when the request fails, so the outcome is read from the
      // action's status instead of a catch.
      const result = await store.dispatch(fetchSendAdCallback(address));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(await standIn.requests()).toEqual([]);
      expect(store.getState().app.dialog.isShowDialog).toBe(false);
    },
  );

  it('sends nothing while ads are off, and nothing for a bid without the callback', async () => {
    // Runs while ads are still on, so the missing press callback is the only reason nothing goes
    // out.
    sendMpPressCallbackWithBid({ pm: [getMpViewUrlWithBid(own)] });
    mp({ ENABLE_MP_AD: false });
    sendMpPressCallbackWithBid(own);
    sendMpViewCallbackWithBid(own);
    // Absence can't be polled for, so a late request gets 200 ms to show up before the log is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await standIn.requests()).toEqual([]);
  });

  it('shows no dialog when the platform refuses a callback', async () => {
    await standIn.post('/ads/expire-tokens', {});
    const result = await store.dispatch(fetchSendAdCallback(getMpPressUrlWithBid(own)));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});
