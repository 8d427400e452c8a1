/*
 * Runs the home page's loads through an app store against the answers of `standIn`, and checks
 * what they leave in storage, in their results and in the loading and dialog state. One store
 * serves the whole file, so only storage and `standIn` are put back before a test. A test that
 * needs a particular answer forces it for a path first, then dispatches, then reads storage or the
 * recorded requests. The last test needs neither store nor server and calls the reducer directly.
 */
import { createAppStore } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import homeReducer, {
  clearMcmsCategoryConfig,
  fetchAdvertisementList,
  fetchGiftIdeasList,
  fetchMCMSHomePage,
  initialHomeState,
  setMcmsCategoryConfigData,
} from './homeSlice';

const HOME = '/app-web/velmorhk/decorate/home';
/**
 * A layout already in its stored form, with `config` parsed from `configJson`. It has no
 * `pageCode`, so a load that replaced it can be told from one that left it alone.
 */
const earlier = { id: 1, configJson: '[{"id":"imageModule"}]', config: [{ id: 'imageModule' }] };
const { store } = createAppStore();

// Without the reset, an answer forced by one test would reach the next.
beforeEach(async () => {
  await standIn.reset();
  storage.setMap(StorageKeys.HOMEPAGE, earlier);
});

// Nothing is forced here, so the usual answer of `standIn` is stored: `pageCode` shows that the
// entry's other fields are kept beside the parsed `config`.
it('keeps the layout with its module list parsed', async () => {
  const result = await store.dispatch(fetchMCMSHomePage({ isShowLoading: false }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  const stored = storage.getMap<{ pageCode: string; config: Array<{ id: string }> }>(StorageKeys.HOMEPAGE);
  expect(stored?.pageCode).toBe('HOME');
  expect(stored?.config.map((module) => module.id)).toContain('homepageMiddleBannerModule');
});

// The load is expected to fulfil even for these answers, so a caller can't tell from the request
// status that the layout was not replaced; only storage shows it.
it.each([
  ['an unsuccessful answer', { success: false, data: [{ configJson: '[]' }] }],
  ['an empty list', { success: true, data: [] }],
  ['an empty layout', { success: true, data: [{ configJson: '' }] }],
  ['a layout that is not JSON', { success: true, data: [{ configJson: '[{"id":' }] }],
])('leaves the last good layout after %s, without a dialog', async (_name, body) => {
  await standIn.force({ path: HOME, body });
  const result = await store.dispatch(fetchMCMSHomePage({ isShowLoading: false }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(storage.getMap(StorageKeys.HOMEPAGE)).toEqual(earlier);
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
});

describe('the advertisement list', () => {
  const LIST = '/velmors/velmorhk/api/v1.0.0/advertisement/list';

  it('gives every advertisement, the splash pictures among them, asked without a type', async () => {
    const result = await store.dispatch(fetchAdvertisementList());
    expect(result.meta.requestStatus).toBe('fulfilled');
    // `includes` accepts an entry whose type text holds more than this one name.
    const splash = (result.payload as Array<{ type: string; image: string }>).find((entry) =>
      entry.type.includes('SPLASH_AD'),
    );
    expect(splash?.image).toMatch(/^http:\/\/.+\/media\/ads\/splash-bordeaux\.jpg$/);
    const [request] = await standIn.requests(LIST);
    // Comparing the whole url also proves that no query was sent.
    expect(request.url).toBe(LIST);
  });

  it.each([
    ['an answer without a list', { path: LIST, body: { status: { code: 1000 }, data: null } }],
    ['a refusal', { path: LIST, envelopeCode: 4004 }],
    ['a server error', { path: LIST, status: 500 }],
  ])('rejects %s in the background: no overlay, no dialog', async (_name, rule) => {
    await standIn.force(rule);
    // The count can rise and fall again before the dispatch settles, so reading it afterwards
    // would miss a short overlay. The subscriber notes any rise while the request runs.
    let counted = false;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().app.loading.loadingCount > 0) counted = true;
    });
    const result = await store.dispatch(fetchAdvertisementList());
    unsubscribe();
    expect(result.meta.requestStatus).toBe('rejected');
    expect(counted).toBe(false);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('the gift ideas', () => {
  const GIFTS = '/rest/v1/hybris/cms/getGiftIdeaList';
  const kept = [{ code: 'kept' }];

  // Runs after the outer `beforeEach`, so a known list is in storage before either load.
  beforeEach(() => storage.setList(StorageKeys.GIFT_IDEAS_LISTING, kept));

  it('are kept as received, asked with their products in the commerce language', async () => {
    const result = await store.dispatch(fetchGiftIdeasList());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(storage.getList(StorageKeys.GIFT_IDEAS_LISTING)).toEqual(result.payload);
    const [request] = await standIn.requests(GIFTS);
    expect(request.url).toBe(`${GIFTS}?includeProductList=true`);
    expect(request.headers['accept-language']).toBe('EN');
  });

  // The forced body is a valid but empty list; storing it would wipe the ideas kept earlier.
  it('an empty answer rejects and keeps the last ones', async () => {
    await standIn.force({ path: GIFTS, body: [] });
    const result = await store.dispatch(fetchGiftIdeasList());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(storage.getList(StorageKeys.GIFT_IDEAS_LISTING)).toEqual(kept);
  });
});

it('keeps the hot-keyword row’s settings until the next load clears them', () => {
  const configData = { insiderKey: 'HotKeywords', itemList: [{ text: 'Pinot' }] };
  const set = homeReducer(initialHomeState, setMcmsCategoryConfigData({ configData }));
  expect(set.mcmsModuleCategoryConfig).toEqual(configData);
  // The key itself must be gone: `toHaveProperty` would still find one that was merely set to
  // undefined.
  expect(homeReducer(set, clearMcmsCategoryConfig())).not.toHaveProperty('mcmsModuleCategoryConfig');
});
