import '@composition/store/store';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

import { defaultErrorText } from './apiError';
import { hybris, mcmsApp3, type HttpClient } from './clients';
import { CLIENT_TIMEOUT_MS, RETRY_DELAY_MS } from './createApiClient';
import { networkBuilder } from './networkBuilder';

const CONTENT_ECHO = '/velmors/velmorhk/api/v1.0.0/diagnostics/echo';
const COMMERCE_ECHO = '/rest/v1/hybris/diagnostics/echo';

/**
 * Time between neighbouring requests. Dropping the first makes index i point at the predecessor,
 * so arrivals at 0, 510 and 1530 give 510 and 1020.
 */
const gaps = (requests: ReceivedRequest[]) =>
  requests.slice(1).map((request, i) => request.at - requests[i].at);

beforeEach(() => standIn.reset());

describe('the retry step', () => {
  it.each<[string, HttpClient, string, string]>([
    ['content', mcmsApp3, CONTENT_ECHO, 'diagnostics/echo'],
    ['commerce', hybris, COMMERCE_ECHO, 'hybris/diagnostics/echo'],
  ])(
    'retries a %s GET after 502 and 504 answers, 500 ms times the retry number apart',
    async (_n, client, path, relative) => {
      // Each rule serves one request, so the third attempt gets the ordinary answer and ends with
      // 200.
      await standIn.force({ path, method: 'GET', status: 502, times: 1 });
      await standIn.force({ path, method: 'GET', status: 504, times: 1 });
      const timers = jest.spyOn(global, 'setTimeout');
      const response = await client.get(relative);
      // Must be read before mockRestore, which clears the recorded calls. The list also holds the
      // clients' own time-out timers, filtered out below.
      const asked = timers.mock.calls.map(([, ms]) => ms);
      timers.mockRestore();
      expect(response.status).toBe(200);
      const requests = await standIn.requests(path);
      expect(requests).toHaveLength(3);
      // Each retry waits for its own timer, which no busy machine makes shorter.
      expect(asked.filter((ms) => ms !== CLIENT_TIMEOUT_MS)).toEqual([RETRY_DELAY_MS, 2 * RETRY_DELAY_MS]);
      const [first, second] = gaps(requests);
      // Only lower bounds are checked, since a busy machine can lengthen a gap; the 10 ms allow
      // for clock rounding.
      expect(first).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 10);
      expect(second).toBeGreaterThanOrEqual(2 * RETRY_DELAY_MS - 10);
    },
  );

  it('retries a GET whose connection was dropped', async () => {
    await standIn.force({ path: CONTENT_ECHO, method: 'GET', drop: true, times: 1 });
    await expect(mcmsApp3.get('diagnostics/echo')).resolves.toMatchObject({ status: 200 });
    expect(await standIn.requests(CONTENT_ECHO)).toHaveLength(2);
  });

  // The waits add up to 500 + 1000 + 1500 = 3000 ms, hence the longer limit for this test.
  it('gives up after three retries with the HTTP error record', async () => {
    await standIn.force({ path: CONTENT_ECHO, method: 'GET', status: 502 });
    const failure = networkBuilder(() => mcmsApp3.get('diagnostics/echo'), { isShowLoading: false });
    await expect(failure).rejects.toEqual({
      status: defaultErrorText(502),
      errorCode: defaultErrorText(502),
      message: defaultErrorText(502),
    });
    const requests = await standIn.requests(CONTENT_ECHO);
    // The first attempt plus three retries.
    expect(requests).toHaveLength(4);
    expect(gaps(requests)[2]).toBeGreaterThanOrEqual(1490);
  }, 10000);

  it.each([
    ['a POST after 502', 'POST', { status: 502 }],
    ['a POST whose connection was dropped', 'POST', { drop: true }],
    ['a GET after 500', 'GET', { status: 500 }],
    ['a GET after 503', 'GET', { status: 503 }],
    ['a GET after 404', 'GET', { status: 404 }],
  ])('does not retry %s', async (_name, method, rule) => {
    // A single use makes a wrong retry visible: it would get the ordinary answer, so the call
    // would resolve and the count would be two.
    await standIn.force({ path: COMMERCE_ECHO, method, times: 1, ...rule });
    const call = () =>
      method === 'POST'
        ? hybris.post('hybris/diagnostics/echo', 'a=1')
        : hybris.get('hybris/diagnostics/echo');
    await expect(networkBuilder(call, { isShowLoading: false })).rejects.toBeDefined();
    expect(await standIn.requests(COMMERCE_ECHO)).toHaveLength(1);
  });

  it('turns 500 and 503 into the silent record without a status', async () => {
    for (const status of [500, 503]) {
      await standIn.force({ path: CONTENT_ECHO, status, times: 1 });
      await expect(
        networkBuilder(() => mcmsApp3.get('diagnostics/echo'), { isShowLoading: false }),
      ).rejects.toEqual({
        status: '',
        errorCode: '',
        message: defaultErrorText(0),
      });
    }
    // This ending marks a message that networkBuilder never shows in a dialog, which is what makes
    // the record silent.
    expect(defaultErrorText(0)).toMatch(/ \(#0\)$/);
  });
});
