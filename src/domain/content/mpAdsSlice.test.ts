import { getMaterialAdApiBody, getMaterialAdApiHeader, getMPLang } from '@core/api/mp/mpAdsApi';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import mpAdsReducer, {
  fetchGetAdMaterial,
  fetchGetMPToken,
  initialMpAdsState,
  selectHotBrandAd,
  selectSplashAd,
} from './mpAdsSlice';

// Each test has a store of its own: the app slice keeps the ads token an earlier test fetched.
let store: FreshStore;
// Removing every stored key also takes away the BU_CONFIG that a test writes, so an app id set in
// one test cannot sign the requests of the next.
beforeEach(async () => {
  await standIn.reset();
  store = freshStore();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('ad requests', () => {
  // Placements and codes may each be one text or a list, and the last column gives the expected
  // pairs: one placement with codes RED and WHITE makes two impressions, as do two placements with
  // one code.
  it.each([
    ['one placement without a code', 'Splash', undefined, [['Splash', undefined]]],
    [
      'two codes of one placement',
      'SubCategoryBanner',
      ['RED', 'WHITE'],
      [
        ['SubCategoryBanner', 'RED'],
        ['SubCategoryBanner', 'WHITE'],
      ],
    ],
    [
      'two placements with one code, in placement order',
      ['Slider', 'HomePageBanner'],
      '/',
      [
        ['Slider', '/'],
        ['HomePageBanner', '/'],
      ],
    ],
  ])('make one impression per placement and code: %s', (_name, categories, codes, impressions) => {
    // The time is passed in so that the ids are known: the body and each of its impressions carry
    // this same number.
    const body = getMaterialAdApiBody(categories, codes, 1700000000000);
    expect(body.imp).toEqual(
      impressions.map(([page_category, page_type_code]) =>
        page_type_code === undefined
          ? { id: 1700000000000, page_category }
          : { id: 1700000000000, page_category, page_type_code },
      ),
    );
    expect(body).toMatchObject({ id: 1700000000000, user: { visible_card_num: '' } });
  });

  it.each([
    ['EN', 'en'],
    ['TC', 'zh-hk'],
    ['SC', 'zh-cn'],
  ] as const)('name the device language of %s as %s', (language, code) => {
    // getMPLang takes no argument, so the language has to be dispatched before it is asked.
    store.dispatch(changeLanguage({ language }));
    expect(getMPLang()).toBe(code);
  });

  it('sign with the configured app id, or the default one when it is empty', async () => {
    storage.setMap(StorageKeys.BU_CONFIG, { MP: { MP_APP_ID: '' } });
    // Milliseconds are cut to whole seconds, not rounded: 1700000000999 gives 1700000000, where
    // rounding would give 1700000001.
    expect(await getMaterialAdApiHeader('T', 1700000000999)).toMatchObject({
      appid: '271',
      timestamp: '1700000000',
      Authorization: 'T',
    });
    storage.setMap(StorageKeys.BU_CONFIG, { MP: { MP_APP_ID: '305' } });
    expect((await getMaterialAdApiHeader('T')).appid).toBe('305');
  });

  it('fail at once without a token, sending nothing and showing no dialog', async () => {
    // The fresh store holds no token, so the thunk rejects inside its network callback before
    // getAdMaterial is called; the empty request list below proves that nothing left the app.
    const result = await store.dispatch(fetchGetAdMaterial({ pageCategory: 'Splash' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ message: expect.stringContaining(' (#0)') });
    expect(await standIn.requests('/mp/v1.0.0/VELMORHK/ad/AdMaterial')).toEqual([]);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('ads requests in the background', () => {
  const TOKEN = '/mp/oauth2/token';
  const MATERIAL = '/mp/v1.0.0/VELMORHK/ad/AdMaterial';

  /** The highest loading count and whether a dialog showed while `run` ran. */
  async function watched(run: () => Promise<unknown>) {
    let highest = 0;
    let dialog = false;
    // The subscriber looks after every dispatch, so an overlay or dialog that has come and gone
    // before `run` ends is still caught; reading the state once at the end would miss it.
    const stop = store.subscribe(() => {
      highest = Math.max(highest, store.getState().app.loading.loadingCount);
      dialog ||= store.getState().app.dialog.isShowDialog;
    });
    await run();
    stop();
    return { highest, dialog };
  }

  it('ask for one token at a time: callers while it is under way share its answer', async () => {
    // The delay keeps the first request open while the second call starts, so both meet the same
    // pending promise.
    await standIn.latency(300, TOKEN);
    const [first, second] = await Promise.all([
      store.dispatch(fetchGetMPToken()),
      store.dispatch(fetchGetMPToken()),
    ]);
    expect([first.meta.requestStatus, second.meta.requestStatus]).toEqual(['fulfilled', 'fulfilled']);
    expect(second.payload).toEqual(first.payload);
    expect(await standIn.requests(TOKEN)).toHaveLength(1);

    // Once the shared request has settled the pending promise is cleared, so a later call asks
    // again and the count goes from one to two.
    await store.dispatch(fetchGetMPToken());
    expect(await standIn.requests(TOKEN)).toHaveLength(2);
  });

  it.each([
    ['the token', TOKEN, () => store.dispatch(fetchGetMPToken())],
    [
      'an ad material',
      MATERIAL,
      async () => {
        // Without this token the material request would be rejected before sending, and the forced
        // refusal of its path would never be met.
        await store.dispatch(fetchGetMPToken());
        return store.dispatch(fetchGetAdMaterial({ pageCategory: 'Splash' }));
      },
    ],
  ])('%s: no loading overlay and no dialog, answered or refused', async (_name, path, run) => {
    expect(await watched(run)).toEqual({ highest: 0, dialog: false });
    await standIn.force({ path, status: 400, body: { errorCode: 'E400', message: 'Refused' } });
    expect(await watched(run)).toEqual({ highest: 0, dialog: false });
  });
});

describe('filing ad materials', () => {
  // The smallest answer that can be filed: the reducer looks only at the first bid of the first
  // seat for the placement.
  const answer = (category: string) => ({
    code: '200',
    data: { seatbid: [{ bid: [{ adm: { page_category: category, pic_urls: ['/a.jpg'] } }] }] },
  });
  const file = (payload: unknown, state = initialMpAdsState) =>
    mpAdsReducer(state, { type: fetchGetAdMaterial.fulfilled.type, payload });

  it.each([
    ['Splash', 'splashAd'],
    ['Slider', 'homepageTopBanner'],
    ['HomePageBanner', 'homepageMiddleBanner'],
    ['LongCarouselBanner', 'homepageProductCarouselBanner'],
    ['SubCategoryHotBrand', 'hotBrand'],
  ])('keeps %s under %s', (category, field) => {
    // Comparing the whole state shows that no other field was filled, and that `data` is kept
    // without the wrapper around it.
    expect(file(answer(category))).toEqual({ [field]: answer(category).data });
  });

  it('leaves the state for other placements and answers without a bid', () => {
    const state = file(answer('Splash'));
    // `toBe` asks for the very same object: a reducer that changes nothing returns its old state,
    // so subscribers see no change.
    expect(file(answer('HotKeyWordPage'), state)).toBe(state);
    expect(file({ data: { seatbid: [{ bid: [] }] } }, state)).toBe(state);
    expect(file({ code: '200', message: 'success' }, state)).toBe(state);
  });

  it('the splash and hot-brand selectors read their own placements', () => {
    // The inner call files the splash ad and the outer one adds the hot brand to that state, so
    // each selector has a wrong material it could pick.
    const mpAds = file(answer('SubCategoryHotBrand'), file(answer('Splash')));
    expect(selectSplashAd({ mpAds })).toEqual(answer('Splash').data);
    expect(selectHotBrandAd({ mpAds })).toEqual(answer('SubCategoryHotBrand').data);
    expect(selectHotBrandAd({ mpAds: initialMpAdsState })).toBeUndefined();
  });
});
