/*
 * Feeds hand-made answers to `logApiError` and reads the resulting analytics event from the call
 * log, checking that codes get through while server messages, page text and the query do not.
 */
import type { AxiosResponse } from 'axios';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { connectPorts } from '@composition/ports';

import { logApiError } from './logApiError';

// The reports reach analytics through the app's connections.
connectPorts();

/**
 * The path has no leading slash and carries a query, so the expected address shows both the slash
 * added in the join and the query cut off.
 */
const answer = (
  data: unknown,
  request: object | null = { responseURL: 'https://shop/rest/v1/hybris/x?y=1' },
) =>
  ({
    status: 400,
    data,
    headers: {},
    request,
    config: { baseURL: 'https://shop/rest/v1', url: 'hybris/x?y=1' },
  }) as unknown as AxiosResponse;

beforeEach(() => clearAnalyticsCalls());

// Each row gives the body, then the expected message and error code; of several listed errors only
// the first code, C1, is sent.
it.each([
  [
    'an OAuth error',
    { error: 'invalid_grant', error_description: 'expired token for a@b.c' },
    'error: invalid_grant',
    '',
  ],
  ['a server message', { message: 'No member 96543212' }, '', ''],
  ['a server message beside an OAuth error', { error: 'x', message: 'No member 96543212' }, 'error: x', ''],
  ['the first error code of a list', { errors: [{ msgCode: 'C1' }, { msgCode: 'C2' }] }, '', 'C1'],
  ['an HTML page', '<html>secret</html>', '', ''],
])('sends %s', async (_name, data, message, errorCode) => {
  await logApiError(answer(data));
  expect(analyticsCalls('sendFAEventLog')).toEqual([
    {
      name: 'sendFAEventLog',
      args: [
        'api_failure',
        { url: 'https://shop/rest/v1/hybris/x', status: 400, message, errorCode, platform: 'ios' },
      ],
    },
  ]);
});

// A null request makes the function return before it builds an event.
it('sends nothing for an answer without its request', async () => {
  await logApiError(answer({}, null));
  expect(analyticsCalls()).toEqual([]);
});
