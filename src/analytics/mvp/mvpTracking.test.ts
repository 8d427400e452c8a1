import { createHash } from 'node:crypto';
import axios from 'axios';

import { getMVPLang } from '@core/i18n/languages';
import { store } from '@composition/store/store';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { createMvpTracking } from './mvpTracking';
import type { MvpEvent, MvpEventBatch } from './mvpTypes';

const TRACKING_PATH = '/kf/v7/tracking/velmorhk/events';
const CONTEXT = { _id: 'REC42_home_1', product_code: 'P0' };

let account: SessionAccount | null = null;

const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    code: `W${from + index}`,
    brandData: { name: 'Muga' },
    price: { value: '99.50' },
    variantsNumber: 2,
    gtmProdType: 'Red',
  }));

async function receivedBatches(): Promise<MvpEventBatch[]> {
  const { data } = await axios.get(`${standIn.url()}/__control/recommendation/events`);
  return data as MvpEventBatch[];
}

/** A tracker whose batches are kept here instead of posted. */
function capturing() {
  const batches: MvpEventBatch[] = [];
  const tracker = createMvpTracking({
    post: async (batch) => {
      batches.push(batch);
    },
  });
  const flushed = async () => {
    await jest.advanceTimersByTimeAsync(20000);
    await tracker.whenIdle();
    return batches.flatMap((batch) => batch.records);
  };
  return { tracker, flushed };
}

beforeAll(() => bindAccountSource(() => account));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  account = null;
  store.dispatch(changeLanguage({ language: 'EN' }));
  await standIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('batches posted to the recommendation service', () => {
  it('gather 10 + 10 + 5 impressions into one event of 25, posted once after both timers, with no overlay or dialog', async () => {
    const tracker = createMvpTracking();
    const loadingSeen: number[] = [];
    const stop = store.subscribe(() => loadingSeen.push(store.getState().app.loading.loadingCount));
    tracker.postLumioProductImpression(products(10), CONTEXT);
    tracker.postLumioProductImpression(products(10, 10), CONTEXT);
    await jest.advanceTimersByTimeAsync(3000);
    tracker.postLumioProductImpression(products(5, 20), CONTEXT);
    await jest.advanceTimersByTimeAsync(7000);
    // The impression event is queued; the batch waits its own ten seconds.
    await jest.advanceTimersByTimeAsync(9999);
    await tracker.whenIdle();
    expect(await standIn.requests(TRACKING_PATH)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await tracker.whenIdle();
    stop();

    const [batch, ...others] = await receivedBatches();
    expect(others).toEqual([]);
    expect(batch.records).toHaveLength(1);
    const [event] = batch.records;
    expect(event.event).toBe('ProductImpressionEvent');
    const impressions = event.productImpression?.impressions ?? [];
    expect(impressions.map((item) => item.positionIndex)).toEqual(
      Array.from({ length: 25 }, (_, index) => String(index)),
    );
    expect(impressions[24]).toEqual({
      positionIndex: '24',
      brandCode: 'Muga',
      id: 'W24',
      price: '99.5',
      variant: '2',
      category: 'Red',
      list: 'Recomendation',
    });
    expect(event.recommend).toEqual({
      recommendType: 'LUMIO',
      recommendationId: 'REC42',
      referrerProduct: 'P0',
      recommendUUID: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      referrerCategory: null,
    });
    const [request] = await standIn.requests(TRACKING_PATH);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.rawBody ?? '')).toEqual({ records: [event] });
    expect(loadingSeen.every((count) => count === 0)).toBe(true);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('send an event that arrives during a post in the next batch, ten seconds after the post settles', async () => {
    const tracker = createMvpTracking();
    await standIn.latency(300, TRACKING_PATH);
    tracker.postLumioProductClick(products(1)[0], CONTEXT);
    await jest.advanceTimersByTimeAsync(10000);
    // The first post is in flight.
    tracker.postSearchInputClick({ currentText: 'rio' });
    await tracker.whenIdle();
    expect((await receivedBatches()).map((batch) => batch.records.map((record) => record.event))).toEqual([
      ['ProductClickEvent'],
    ]);
    await jest.advanceTimersByTimeAsync(9999);
    await tracker.whenIdle();
    expect(await receivedBatches()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await tracker.whenIdle();
    expect((await receivedBatches()).map((batch) => batch.records.map((record) => record.event))).toEqual([
      ['ProductClickEvent'],
      ['SearchTextInputEvent'],
    ]);
  });

  it('drop a failed batch without a dialog, and post the next one', async () => {
    const tracker = createMvpTracking();
    await standIn.force({
      path: TRACKING_PATH,
      status: 400,
      body: { errorCode: 'E1', message: 'Bad' },
      times: 1,
    });
    tracker.postSearchInputClick({ currentText: 'a' });
    await jest.advanceTimersByTimeAsync(10000);
    await tracker.whenIdle();
    tracker.postSearchInputClick({ currentText: 'ab' });
    await jest.advanceTimersByTimeAsync(10000);
    await tracker.whenIdle();
    expect(await standIn.requests(TRACKING_PATH)).toHaveLength(2);
    const received = await receivedBatches();
    expect(received.map((batch) => batch.records[0].searchAction?.currentText)).toEqual(['ab']);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(store.getState().app.loading.loadingCount).toBe(0);
  });

  it('is refused by the service without its API key', async () => {
    const answer = await axios.post(
      `${standIn.url()}${TRACKING_PATH}`,
      { records: [] },
      { validateStatus: () => true },
    );
    expect(answer.status).toBe(401);
  });
});

describe('events', () => {
  it('carry a header without a member when logged out', async () => {
    const { tracker, flushed } = capturing();
    const before = Date.now();
    tracker.postLumioProductClick(products(1)[0], CONTEXT);
    const [event] = await flushed();
    expect(event).toMatchObject({
      event: 'ProductClickEvent',
      eventType: 'ProductClickEvent',
      isRegistered: 'N',
      memberId: null,
      sessionId: String(Math.floor(before / 1000)),
      language: 'en',
      siteCode: 'VELMORHK',
      channel: 'mobile',
      timeStamp: before,
      deviceInfo: { deviceCategory: 'mobile', screenResolution: expect.stringMatching(/^\d+x\d+$/) },
    });
    expect(event.eventId).toMatch(
      /^PROD_ios_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(Object.keys(event).slice(0, 11)).toEqual([
      'event',
      'eventType',
      'eventId',
      'isRegistered',
      'memberId',
      'sessionId',
      'language',
      'siteCode',
      'channel',
      'timeStamp',
      'deviceInfo',
    ]);
  });

  it('name a logged-in member by the salted digest of the card number', async () => {
    account = { oxaCustomerData: { cardNumber: '8800123' } };
    store.dispatch(changeLanguage({ language: 'TC' }));
    const { tracker, flushed } = capturing();
    tracker.postLumioProductClick(products(1)[0], { _id: 'R1' });
    const [event] = await flushed();
    expect(event).toMatchObject({
      isRegistered: 'Y',
      memberId: createHash('sha256').update('7KQ58800123').digest('hex').toUpperCase(),
      sessionId: expect.stringMatching(/^\d+8800123$/),
      language: 'zh_hk',
    });
  });

  it('of a click carry every keyword field, empty when absent, and the item at position 0', async () => {
    const { tracker, flushed } = capturing();
    tracker.postLumioProductClick({ code: 'X' }, { _id: 'A_B_C' });
    const [event] = await flushed();
    expect(event.clickAction?.product).toEqual({
      positionIndex: '0',
      brandCode: '',
      id: 'X',
      price: '0',
      variant: '0',
      category: '',
      list: 'Recomendation',
    });
    expect(event.recommend).toMatchObject({
      recommendationId: 'A',
      referrerProduct: '',
      recommendedDisplayKeyword: '',
      recommendedKeyword: '',
      referrerCategory: null,
    });
  });

  it.each([
    ['an id that begins with "_"', { _id: '_A' }],
    ['an id that is not a text', { _id: 7 }],
    ['no id', { product_code: 'P' }],
    ['an empty context', {}],
  ])('are not built for %s', async (_case, context) => {
    const { tracker, flushed } = capturing();
    tracker.postLumioProductClick(products(1)[0], context);
    tracker.postLumioProductImpression(products(1), context);
    expect(await flushed()).toEqual([]);
  });

  it('of impressions of another recommendation queue the gathered ones at once', async () => {
    const { tracker, flushed } = capturing();
    tracker.postLumioProductImpression(products(2), { _id: 'A_1', display: 'red' });
    tracker.postLumioProductImpression(products(3), { _id: 'B_1' });
    const events = await flushed();
    expect(
      events.map((event) => [event.recommend?.recommendationId, event.productImpression?.impressions.length]),
    ).toEqual([
      ['A', 2],
      ['B', 3],
    ]);
    expect(events[0].recommend?.recommendedDisplayKeyword).toBe('red');
    expect(events[1].recommend).not.toHaveProperty('recommendedDisplayKeyword');
  });

  it('of impressions without products are still sent', async () => {
    const { tracker, flushed } = capturing();
    tracker.postLumioProductImpression([], CONTEXT);
    const events = await flushed();
    expect(events.map((event) => event.productImpression)).toEqual([{ impressions: [] }]);
  });

  it('two of them three seconds apart go out in one post ten seconds after the first', async () => {
    const batches: MvpEventBatch[] = [];
    const tracker = createMvpTracking({ post: async (batch) => void batches.push(batch) });
    tracker.postSearchInputClick({ currentText: 'a' });
    await jest.advanceTimersByTimeAsync(3000);
    tracker.postSearchInputClick({ currentText: 'ab' });
    await jest.advanceTimersByTimeAsync(6999);
    expect(batches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches.map((batch) => batch.records.length)).toEqual([2]);
  });
});

describe('search reports', () => {
  type Report = 'postSearchInputClick' | 'postOnlineSearchClick' | 'postSearchResultClick';
  it.each<[Report, object, boolean]>([
    ['postSearchInputClick', { currentText: 'rio' }, true],
    ['postSearchInputClick', { currentText: '' }, false],
    ['postSearchInputClick', {}, false],
    ['postOnlineSearchClick', { keyword: 'rioja' }, true],
    ['postOnlineSearchClick', { searchType: 'textSearch', keyword: null }, false],
    ['postOnlineSearchClick', { searchType: 'categorySearch', autoSuggestionHit: 'x' }, false],
    ['postOnlineSearchClick', { searchType: 'categorySearch', searchCategoryPath: '/red' }, true],
    ['postOnlineSearchClick', { searchType: 'autoSuggestionSearch', autoSuggestionHit: 'Rioja' }, true],
    ['postOnlineSearchClick', { searchType: 'imageSearch', imageId: '' }, false],
    ['postOnlineSearchClick', { searchType: 'brandSearch' }, true],
    ['postSearchResultClick', { currentSearchKeyword: 'rioja', numberOfSearchResult: '12' }, true],
    ['postSearchResultClick', { currentSearchKeyword: 'rioja', numberOfSearchResult: '0' }, false],
    ['postSearchResultClick', { currentSearchKeyword: 'rioja' }, false],
    ['postSearchResultClick', { currentSearchKeyword: 'rioja', numberOfSearchResult: 'many' }, false],
    ['postSearchResultClick', { currentSearchKeyword: '', numberOfSearchResult: '3' }, false],
  ])('%s with %p is sent: %p', async (report, record, sent) => {
    const { tracker, flushed } = capturing();
    tracker[report](record);
    expect(await flushed()).toHaveLength(sent ? 1 : 0);
  });

  it('carry the record whole, the text search as its kind when it has none', async () => {
    const { tracker, flushed } = capturing();
    tracker.postOnlineSearchClick({ keyword: 'rioja', originalKeyword: 'Rioja' });
    tracker.postSearchResultClick({
      searchType: 'categorySearch',
      currentSearchKeyword: 'red',
      numberOfSearchResult: '4',
    });
    const [online, result] = (await flushed()) as MvpEvent[];
    expect(online.searchAction).toEqual({
      keyword: 'rioja',
      originalKeyword: 'Rioja',
      searchType: 'textSearch',
    });
    expect(result.event).toBe('SearchResultEvent');
    expect(result.searchResultAction).toEqual({
      searchType: 'categorySearch',
      currentSearchKeyword: 'red',
      numberOfSearchResult: '4',
    });
  });
});

it.each([
  ['EN', 'en'],
  ['TC', 'zh_hk'],
  ['SC', 'zh_cn'],
] as const)('speaks to the service in %s as %p', (language, code) => {
  store.dispatch(changeLanguage({ language }));
  expect(getMVPLang()).toBe(code);
});
