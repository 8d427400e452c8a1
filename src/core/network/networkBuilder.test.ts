import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fulfilledType } from '@core/store/appSlice';
import { standIn, type ForceRule } from '@test-utils/standIn';

import { defaultErrorText, type ApiError } from './apiError';
import { hybris, mcmsApp3, type HttpClient } from './clients';
import { networkBuilder, type NetworkOptions } from './networkBuilder';
import { sessionIdFromSetCookie } from './session';

/**
 * Rules match the full server path, while clients take a relative one: 'diagnostics/echo' on the
 * content client is forced as this prefix plus '/diagnostics/echo'.
 */
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
/**
 * The last segment is also written by the caller, so 'hybris/diagnostics/echo' meets a rule for
 * '/rest/v1/hybris/diagnostics/echo'.
 */
const COMMERCE = '/rest/v1/hybris';
/**
 * Expected texts come from the same function the wrapper uses, so the tests pin which status was
 * chosen, not the wording. G(0) carries the mark that keeps the dialog closed.
 */
const G = defaultErrorText;

/**
 * Reads the store at each call, because a state object taken before a request would not show the
 * dialog that the request opened.
 */
const dialog = () => store.getState().app.dialog;
const resetDialog = () =>
  store.dispatch({ type: 'app/setDialog', payload: { isShowDialog: false, alertModel: null } });

/**
 * The options are spread last, so a test can override the defaults even with an explicit
 * undefined, as the test without a dispatch does. The loading overlay is left out unless asked
 * for.
 */
async function run(client: HttpClient, path: string, options: NetworkOptions = {}, method = 'get') {
  // The request starts only when networkBuilder calls this function. The 400 ms limit on a GET is
  // what lets the time-out test fail against an answer delayed by 1500 ms.
  const call = () => (method === 'post' ? client.post(path, 'a=1') : client.get(path, { timeout: 400 }));
  return networkBuilder(call, { isShowLoading: false, dispatch: store.dispatch, ...options });
}

/**
 * Hands back the rejected record so that a test can compare it and then look at the dialog. It
 * does not suit returnAsErrorResponse, where the failed call resolves.
 */
async function failureOf(client: HttpClient, path: string, options?: NetworkOptions, method?: string) {
  try {
    await run(client, path, options, method);
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try block; inside, the catch would return this error as if it were the
  // record of the call.
  throw new Error('the call succeeded');
}

// The list of server messages is not reset here, so a test that loads one has to empty it again.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  resetDialog();
  clearAnalyticsCalls();
});

describe('error records and the dialog', () => {
  // The last two entries are the fields the record must have and whether the dialog must be open.
  // The record is partial because a case may leave a field open, as the one with code 999 does
  // with its message.
  type Case = [string, ForceRule | null, HttpClient, string, string, Partial<ApiError>, boolean];
  const errorBody = (fields: object) => ({ status: 400, body: { errorCode: 'E411003', ...fields } });
  // The cases cover the shapes a record can take. A body with an errorCode keeps the numeric
  // status, such as 400. An HTTP answer without one puts the same default text in all three
  // fields. A content status code such as 2000 fails although its case forces no HTTP error,
  // giving an empty status and '2000' as text. Answers of 500, 503 and 310 lose status and code,
  // even where the body had 'E1'. The values 999 and 2000 lie just outside the accepted 1000 to
  // 1999, and 1003 fails only because inbox/update stops at 1002.
  const cases: Case[] = [
    [
      'commerce body with an error code and a message',
      { path: `${COMMERCE}/diagnostics/echo`, ...errorBody({ message: 'Card expired' }) },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: 400, errorCode: 'E411003', message: 'Card expired' },
      true,
    ],
    [
      'content answer with an error code and only an errorMessage',
      { path: `${CONTENT}/diagnostics/echo`, ...errorBody({ errorMessage: 'Try later' }) },
      mcmsApp3,
      'diagnostics/echo',
      'get',
      { status: 400, errorCode: 'E411003', message: 'Try later' },
      true,
    ],
    [
      'error code without any message',
      { path: `${COMMERCE}/diagnostics/echo`, ...errorBody({}) },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: 400, errorCode: 'E411003', message: G(0) },
      false,
    ],
    [
      'the invalid member token code',
      { path: `${COMMERCE}/diagnostics/echo`, status: 401, body: { errorCode: 'E100003', message: 'Token' } },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: 401, errorCode: 'E100003', message: 'Token' },
      false,
    ],
    [
      'HTTP error with an HTML body',
      { path: `${COMMERCE}/diagnostics/echo`, status: 404, body: '<html><body>Not here</body></html>' },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: G(404), errorCode: G(404), message: G(404) },
      true,
    ],
    [
      'no connection',
      { path: `${COMMERCE}/diagnostics/echo`, drop: true },
      hybris,
      'hybris/diagnostics/echo',
      'post',
      { status: G(0), errorCode: G(0), message: G(0) },
      false,
    ],
    [
      'content status code outside the success range',
      { path: `${CONTENT}/diagnostics/echo`, envelopeCode: 2000, message: 'Not allowed' },
      mcmsApp3,
      'diagnostics/echo',
      'get',
      { status: '', errorCode: '2000', message: 'Not allowed' },
      true,
    ],
    [
      'content status code below the success range',
      { path: `${CONTENT}/diagnostics/echo`, envelopeCode: 999 },
      mcmsApp3,
      'diagnostics/echo',
      'get',
      { status: '', errorCode: '999' },
      true,
    ],
    [
      'inbox update with a code that is a success elsewhere',
      { path: `${CONTENT}/inbox/update`, envelopeCode: 1003, message: 'Stale' },
      mcmsApp3,
      'inbox/update',
      'post',
      { status: '', errorCode: '1003', message: 'Stale' },
      true,
    ],
    [
      'commerce 500',
      { path: `${COMMERCE}/diagnostics/echo`, status: 500, body: { errorCode: 'E1', message: 'boom' } },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: '', errorCode: '', message: G(0) },
      false,
    ],
    [
      'content 503',
      { path: `${CONTENT}/diagnostics/echo`, status: 503 },
      mcmsApp3,
      'diagnostics/echo',
      'get',
      { status: '', errorCode: '', message: G(0) },
      false,
    ],
    [
      'waiting room switched off and a 310',
      {
        path: `${COMMERCE}/diagnostics/echo`,
        status: 310,
        headers: { 'queue-location': 'https://queue.example/room' },
      },
      hybris,
      'hybris/diagnostics/echo',
      'get',
      { status: '', errorCode: '', message: G(0) },
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, rule, client, path, method, expected, shown) => {
    if (rule) await standIn.force(rule);
    const error = await failureOf(client, path, {}, method);
    expect(error).toEqual(expect.objectContaining(expected));
    // No waiting is needed: networkBuilder opens the dialog before it rejects, so the store is
    // already up to date here.
    expect(dialog().isShowDialog).toBe(shown);
  });

  it('a time-out gives the record without a status and no dialog', async () => {
    // The delay must stay above the 400 ms that run allows a GET, or the call would succeed.
    await standIn.latency(1500, `${COMMERCE}/diagnostics/echo`);
    const error = await failureOf(hybris, 'hybris/diagnostics/echo');
    expect(error).toEqual({ status: G(0), errorCode: G(0), message: G(0) });
    expect(dialog().isShowDialog).toBe(false);
  });

  it('an unexpected error gives the record without a status', async () => {
    // A plain TypeError is neither an HTTP error nor a body with a status object, so it reaches
    // the last fallback. That one leaves status and code empty, unlike a lost connection, which
    // fills them with G(0).
    const failing = () => Promise.reject(new TypeError('boom'));
    await expect(networkBuilder(failing, { dispatch: store.dispatch, isShowLoading: false })).rejects.toEqual(
      {
        status: '',
        errorCode: '',
        message: G(0),
      },
    );
    expect(dialog().isShowDialog).toBe(false);
  });

  it('shows the invalid-token dialog only when asked to', async () => {
    await standIn.force({
      path: `${COMMERCE}/diagnostics/echo`,
      status: 400,
      body: { errorCode: 'E100003', message: 'Bad token' },
    });
    // The same code stays silent in the table above, where this option keeps its default of false.
    await failureOf(hybris, 'hybris/diagnostics/echo', { isShowInvalidTokenError: true });
    expect(dialog()).toMatchObject({ isShowDialog: true, alertModel: { message: 'Bad token' } });
  });

  it('shows no dialog without a dispatch or with isShowDialog false', async () => {
    // A 404 without an error code normally opens the dialog, so its absence below is due to the
    // options alone. The rule has no times limit and serves both calls.
    await standIn.force({ path: `${COMMERCE}/diagnostics/echo`, status: 404, body: 'gone' });
    await failureOf(hybris, 'hybris/diagnostics/echo', { dispatch: undefined });
    await failureOf(hybris, 'hybris/diagnostics/echo', { isShowDialog: false });
    expect(dialog().isShowDialog).toBe(false);
  });

  it('resolves with the record when asked to', async () => {
    await standIn.force({ path: `${COMMERCE}/diagnostics/echo`, status: 404, body: 'gone' });
    // Uses run and not failureOf, since the failure arrives here as a resolved value.
    await expect(run(hybris, 'hybris/diagnostics/echo', { returnAsErrorResponse: true })).resolves.toEqual({
      status: G(404),
      errorCode: G(404),
      message: G(404),
    });
  });

  it('dismisses the dialog through its one button', async () => {
    await standIn.force({ path: `${COMMERCE}/diagnostics/echo`, ...errorBody({ message: 'Card expired' }) });
    await failureOf(hybris, 'hybris/diagnostics/echo');
    const model = dialog().alertModel;
    expect(model).toMatchObject({ alertType: 'alertDialog', position: 'bottom', buttonLabels: ['Dismiss'] });
    // If the action were missing, the optional call would do nothing and the next expectation
    // would fail on the dialog still being open.
    model?.buttonActions?.[0]();
    expect(dialog()).toEqual({ isShowDialog: false, alertModel: {} });
  });

  it('uses the server message of the error code, preferring the "RC_" one', async () => {
    // The bare code comes first in the list, so taking the first match would give 'Bare text' and
    // fail the test.
    store.dispatch({
      type: fulfilledType('app/fetchAppMessages'),
      payload: {
        data: [
          { messageCode: 'E411003', message: 'Bare text' },
          { messageCode: 'RC_E411003', message: 'Your card has expired.' },
        ],
      },
    });
    await standIn.force({ path: `${COMMERCE}/diagnostics/echo`, ...errorBody({ message: 'Card expired' }) });
    await failureOf(hybris, 'hybris/diagnostics/echo');
    expect(dialog().alertModel?.message).toBe('Your card has expired.');
    // Later tests use E411003 again and would otherwise find these texts.
    store.dispatch({ type: fulfilledType('app/fetchAppMessages'), payload: { data: [] } });
  });
});

describe('content-service success codes', () => {
  // Both ends of the general range, 1000 and 1999, are tried. The code 1003 passes for inbox/list
  // though it fails for inbox/update, because the narrower rule depends on the URL that answered.
  it.each([
    ['diagnostics/echo', 1999],
    ['diagnostics/echo', 1000],
    ['inbox/update', 1001],
    ['inbox/list', 1003],
  ])('%s with %p succeeds', async (path, code) => {
    await standIn.force({ path: `${CONTENT}/${path}`, envelopeCode: code, body: { ok: true } });
    // The caller gets the whole envelope, status included, and not just its data.
    await expect(run(mcmsApp3, path, {}, 'post')).resolves.toMatchObject({
      status: { code },
      data: { ok: true },
    });
  });

  it('an answer without a status code succeeds', async () => {
    // With no code to judge, the range check is skipped and the body is passed on as it came.
    await expect(run(mcmsApp3, 'diagnostics/echo')).resolves.toMatchObject({ method: 'GET' });
  });
});

describe('the bot-manager block page', () => {
  it('fails like any HTTP answer without an error code, reported by its own name, and logs nobody out', async () => {
    // Gives the call something to lose: a refusal treated as the end of the session would remove
    // this id.
    storage.setString(StorageKeys.JSESSIONID, 'KEEP-ME');
    // Kept for an identity check, since a logout replaces the auth state with a new object even
    // when the contents look alike.
    const auth = store.getState().auth;
    const error = await failureOf(hybris, 'hybris/diagnostics/blocked');
    expect(error).toEqual({ status: G(403), errorCode: G(403), message: G(403) });
    expect(dialog()).toMatchObject({ isShowDialog: true, alertModel: { message: G(403) } });
    expect(storage.getString(StorageKeys.JSESSIONID)).toBe('KEEP-ME');
    expect(store.getState().auth).toBe(auth);
    // For a block page the report's message is the request path without its query, which tells
    // which call was blocked. The caller's record holds only the 403 text.
    expect(analyticsCalls('SentryCaptureAPIError')[0].args[1]).toMatchObject({
      name: 'AkamaiError',
      message: 'hybris/diagnostics/blocked',
    });
  });

  it('is recognised on content clients too', async () => {
    const error = await failureOf(mcmsApp3, 'diagnostics/blocked');
    expect(error).toEqual({ status: G(403), errorCode: G(403), message: G(403) });
    expect(analyticsCalls('SentryCaptureAPIError')[0].args[1]).toMatchObject({ name: 'AkamaiError' });
  });
});

describe('a refused commerce request', () => {
  it('ends the session locally: the session cookie and the member are forgotten', async () => {
    storage.setString(StorageKeys.JSESSIONID, 'OLD');
    const before = store.getState().auth;
    // The body has 'error' but no 'errorCode', so the record is built from the status 401 alone.
    await standIn.force({
      path: `${COMMERCE}/diagnostics/echo`,
      status: 401,
      body: { error: 'invalid_token' },
    });
    const error = await failureOf(hybris, 'hybris/diagnostics/echo');
    expect(error).toEqual({ status: G(401), errorCode: G(401), message: G(401) });
    expect(dialog().isShowDialog).toBe(true);
    expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
    // The logout action reached the auth slice, which starts over.
    expect(store.getState().auth).not.toBe(before);
    expect(store.getState().auth.my_account_data).toBeNull();
  });
});

describe('the session cookie', () => {
  it('is kept from a commerce answer and sent back on the next request', async () => {
    const { sessionId } = await run(hybris, 'hybris/diagnostics/session');
    // The cookie is stored before the call resolves, so it can be read at once.
    expect(storage.getString(StorageKeys.JSESSIONID)).toBe(sessionId);
    const echo = await run(hybris, 'hybris/diagnostics/echo');
    // The id travels in a jsessionid header of its own, which the echo answer shows.
    expect(echo.headers.jsessionid).toBe(sessionId);
  });

  it('is not taken from other servers', async () => {
    // The cookie is well formed, so only the address of the answering server can be the reason it
    // is ignored.
    await standIn.force({
      path: `${CONTENT}/diagnostics/echo`,
      status: 200,
      body: {},
      headers: { 'set-cookie': 'JSESSIONID=FOREIGN; Path=/' },
    });
    await run(mcmsApp3, 'diagnostics/echo');
    expect(storage.getString(StorageKeys.JSESSIONID)).toBeUndefined();
  });

  // The header may be one string, a list or absent, and one string may join several cookies with
  // commas. The name must match whole, so XJSESSIONID is no match. An empty value and a missing
  // header both give an empty string.
  it.each([
    ['JSESSIONID=abc; Path=/; HttpOnly', 'abc'],
    [['other=1; Path=/', 'JSESSIONID=abc; Path=/rest'], 'abc'],
    ['JSESSIONID=abc', 'abc'],
    ['lang=en; Path=/, JSESSIONID=abc, theme=dark', 'abc'],
    ['XJSESSIONID=abc; Path=/', ''],
    ['JSESSIONID=; Path=/', ''],
    [undefined, ''],
  ])('set-cookie %p gives %p', (header, expected) => {
    expect(sessionIdFromSetCookie(header)).toBe(expected);
  });
});

describe('telemetry of failures', () => {
  it('reports only the status and codes of an answer, never its raw text nor its message', async () => {
    // Limited to one answer so that the second rule, for the same path, decides the second call.
    await standIn.force({
      path: `${COMMERCE}/diagnostics/echo`,
      status: 400,
      body: {
        errorCode: 'E411003',
        message: 'Card 8800123 expired',
        email: 'member@example.com',
        cardNumber: '8800123',
      },
      times: 1,
    });
    await failureOf(hybris, 'hybris/diagnostics/echo');
    await standIn.force({
      path: `${COMMERCE}/diagnostics/echo`,
      status: 404,
      body: '<html>member@example.com</html>',
    });
    await failureOf(hybris, 'hybris/diagnostics/echo');
    // Searching the whole log as text finds a leaked value whichever service it was sent to and
    // however deep it is nested.
    const everything = JSON.stringify(analyticsCalls());
    expect(everything).not.toContain('member@example.com');
    expect(everything).not.toContain('8800123');
    expect(everything).not.toContain('a=1');
    expect(analyticsCalls('SentryCaptureAPIError')[0].args[1]).toMatchObject({
      status: 400,
      response: { status: 400, data: { errorCode: 'E411003' } },
    });
    const apiFailures = analyticsCalls('sendFAEventLog').filter((call) => call.args[0] === 'api_failure');
    // The message is blank even for the first failure, whose body had one, because it contained a
    // card number.
    expect(apiFailures.map((call) => call.args[1])).toEqual([
      expect.objectContaining({ status: 400, message: '', platform: 'ios' }),
      expect.objectContaining({ status: 404, message: '' }),
    ]);
    // Two calls failed, but only the first answer carried an error code, and this event is sent
    // for those alone.
    expect(analyticsCalls('uxcam.apiErrorEvent')).toHaveLength(1);
  });
});
