import http from 'node:http';

import { settings } from '@core/config/settings';
import { standIn } from '@test-utils/standIn';

import { fetchSmartRecommendation, insiderSDK, MAX_RECOMMENDED_CODES } from './index.web';

/**
 * The wildcard covers the partner and id that the adapter appends; the rest must match the base
 * and path given in `configure`.
 */
const PATH = '/ai/v3/smart-recommendation/*';

const configure = (apiKey = settings.recommendationApiKey) => {
  insiderSDK.setRecommendationService({
    baseUrl: `${standIn.url()}/ai`,
    apiKey,
    path: '/v3/smart-recommendation',
  });
  // The partner name comes only from `init`; without it no address is built and nothing is sent.
  insiderSDK.init('velmorhk', 'group.test', () => undefined);
};

const answered = (body: unknown) =>
  standIn.force({ path: PATH, status: 200, body, headers: { 'content-type': 'application/json' } });

/**
 * The browser's fetch, over Node's own HTTP client: the test runtime stubs the global one. It
 * gives what the adapter reads (status and text) and honours the abort signal.
 */
function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; signal?: AbortSignal },
) {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
      });
    });
    // Destroying the request with an error fires its `error` event, which rejects the promise,
    // much as an aborted `fetch` rejects.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    request.end();
  });
}

const browserFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = browserFetch;
});

beforeEach(async () => {
  await standIn.reset();
  configure();
});

it('asks the service for the id in the locale and currency, and answers its product codes', async () => {
  const answer = await fetchSmartRecommendation(14, 'zh-cn', 'HKD');

  const [request] = await standIn.requests(PATH);
  const url = new URL(request.url, standIn.url());
  expect(url.pathname).toBe('/ai/v3/smart-recommendation/velmorhk/14');
  expect(Object.fromEntries(url.searchParams)).toEqual({ locale: 'zh-cn', currency: 'HKD' });
  expect(request.headers.apikey).toBe(settings.recommendationApiKey);
  expect(answer?.success).toBe(true);
  expect(answer?.data).toEqual(expect.arrayContaining([expect.stringMatching(/^BP_\d+$/)]));
  expect((answer?.data as string[]).length).toBeGreaterThan(0);
});

it('hands the answer to the callback, and a failing callback goes no further', async () => {
  const answers: unknown[] = [];
  insiderSDK.getSmartRecommendation(12, 'en_US', 'HKD', (answer) => {
    answers.push(answer);
    // The adapter catches this throw; uncaught, it would surface as an unhandled promise
    // rejection.
    throw new Error('the caller failed');
  });
  await waitFor(() => answers.length === 1);
  expect(answers[0]).toEqual({ success: true, data: expect.any(Array) });
});

// Several bodies carry a usable code on purpose, so that one check alone can refuse them: the 500
// answer fails only on its status, the `success: false` one only on that flag.
it.each([
  ['a server error', { status: 500, body: { success: true, data: ['BP_1'] } }],
  ['a refusal', { status: 401 }],
  ['a body that is no JSON', { status: 200, body: 'not json', headers: { 'content-type': 'text/plain' } }],
  ['the JSON text null', { status: 200, body: null }],
  ['no success', { status: 200, body: { success: false, data: ['BP_1'] } }],
  ['a data record, not a list', { status: 200, body: { success: true, data: { 0: 'BP_1' } } }],
  ['a closed connection', { drop: true }],
])('%s gives no answer', async (_case, rule) => {
  await standIn.force({ path: PATH, ...rule });
  const answers: unknown[] = [];
  insiderSDK.getSmartRecommendation(12, 'en_US', 'HKD', (answer) => answers.push(answer));
  expect(await fetchSmartRecommendation(12, 'en_US', 'HKD')).toBeUndefined();
  // Both calls reached the service; the first has been settled as long as the second.
  await waitFor(async () => (await standIn.requests(PATH)).length === 2);
  // Lets promise callbacks still queued run first, so a late answer would be in the list before it
  // is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(answers).toEqual([]);
});

it('keeps only well-formed codes, and no more than its bound', async () => {
  // With the bound at 50 this makes 60 codes, BP_100100 to BP_100159; the first 50, up to
  // BP_100149, are expected back.
  const many = Array.from({ length: MAX_RECOMMENDED_CODES + 10 }, (_, index) => `BP_${100100 + index}`);
  // The six bad entries come first to show that filtering precedes the cut: cutting first would
  // leave only 44 good codes. The 65-character entry is one over the allowed length.
  await answered({ success: true, data: ['../BP_1', 'BP_1 OR 1', 7, null, '', 'x'.repeat(65), ...many] });
  const answer = await fetchSmartRecommendation(12, 'en_US', 'HKD');
  expect(answer).toEqual({ success: true, data: many.slice(0, MAX_RECOMMENDED_CODES) });
});

it('reads no answer longer than a list of codes can be', async () => {
  // The list itself is valid; the padding alone takes the text past the 100,000-character limit.
  await answered({ success: true, data: ['BP_100101'], padding: 'x'.repeat(200_000) });
  expect(await fetchSmartRecommendation(12, 'en_US', 'HKD')).toBeUndefined();
});

// 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so the adapter
// refuses it.
it.each([
  ['an id that is no number', Number.NaN, 'en_US', 'HKD'],
  ['an id of 0', 0, 'en_US', 'HKD'],
  ['a negative id', -3, 'en_US', 'HKD'],
  ['a fractional id', 1.5, 'en_US', 'HKD'],
  ['an id beyond whole numbers', 2 ** 60, 'en_US', 'HKD'],
  ['a locale with a path in it', 12, 'en/../../x', 'HKD'],
  ['a currency with a query in it', 12, 'en_US', 'HKD&x=1'],
])('sends nothing for %s', async (_case, id, locale, currency) => {
  expect(await fetchSmartRecommendation(id, locale, currency)).toBeUndefined();
  // A well-formed call afterwards is the only one the service saw.
  await fetchSmartRecommendation(12, 'en_US', 'HKD');
  expect((await standIn.requests(PATH)).map((request) => request.path)).toEqual([
    '/ai/v3/smart-recommendation/velmorhk/12',
  ]);
});

it.each([
  ['a service address that is no address', 'not an address'],
  ['a service address of another scheme', 'ftp://localhost/ai'],
  ['a service address with a query', 'QUERY'],
])('sends nothing with %s', async (_case, baseUrl) => {
  insiderSDK.setRecommendationService({
    baseUrl: baseUrl === 'QUERY' ? `${standIn.url()}/ai?x=1` : baseUrl,
    apiKey: settings.recommendationApiKey,
    path: '/v3/smart-recommendation',
  });
  expect(await fetchSmartRecommendation(12, 'en_US', 'HKD')).toBeUndefined();
  // Puts a valid service back, so the single request counted below can only come from the second
  // call.
  configure();
  await fetchSmartRecommendation(12, 'en_US', 'HKD');
  expect(await standIn.requests(PATH)).toHaveLength(1);
});

it('takes the service key from its setting: a wrong key is refused and gives no answer', async () => {
  configure('another key');
  expect(await fetchSmartRecommendation(12, 'en_US', 'HKD')).toBeUndefined();
  // The request was sent and recorded even though it was refused, so its header can be read.
  const [request] = await standIn.requests(PATH);
  expect(request.headers.apikey).toBe('another key');
});

/**
 * Polls every 20 ms for about five seconds, then throws so that the test fails; the check always
 * runs at least once.
 */
async function waitFor(check: () => boolean | Promise<boolean>): Promise<void> {
  const until = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('the condition was not met');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
