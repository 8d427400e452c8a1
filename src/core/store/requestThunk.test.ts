import { hybrisClient } from '@core/api/conventions';
import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import { networkBuilder } from '@core/network/networkBuilder';

import { createRequest, failureOf, isPresent, resolveWith, runRequest, silentOptions } from './requestThunk';

describe('the presence test', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    ['0', true],
    [true, true],
    [7, true],
  ])('%p is present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('what a failed request carries', () => {
  it.each([
    [
      'the text fields of a record, nothing else',
      { status: 400, errorCode: 'E510004', message: 'Choose a district', name: 'ApiError', code: 'E1' },
      { message: 'Choose a district', name: 'ApiError', code: 'E1' },
    ],
    ['fields that are no text are left out', { message: 3, code: null }, {}],
    ['an error', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
    ['a value that is no record, as the message', 'nope', { message: 'nope' }],
    ['nothing, as its text', undefined, { message: 'undefined' }],
  ])('%s', (_name, thrown, failure) => {
    expect(failureOf(thrown)).toEqual(failure);
  });
});

describe('taking errors as values', () => {
  const { store } = createAppStore();
  const echo = createRequest<unknown>('test/echo', {
    call: () => hybrisClient().get('hybris/diagnostics/echo'),
    options: 'errorsAsValues',
    result: (answer) => resolveWith(answer),
  });

  it('a failed call comes back as the answer, which the result rule judges', async () => {
    await standIn.reset();
    await standIn.force({
      path: '/rest/v1/hybris/diagnostics/echo',
      status: 400,
      body: { errorCode: 'E9', message: 'No' },
    });
    const outcome = await store.dispatch(echo());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toEqual({ status: 400, errorCode: 'E9', message: 'No' });
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});

describe('running a request where there is no dispatch', () => {
  const { store } = createAppStore();
  const echo = createRequest<{ method?: string }>('test/echoRun', (_, context) =>
    networkBuilder(() => hybrisClient().get('hybris/diagnostics/echo'), silentOptions(context)),
  );

  it('resolves with the result on the store the app runs', async () => {
    await standIn.reset();
    await expect(runRequest(echo, undefined)).resolves.toEqual(expect.objectContaining({ method: 'GET' }));
  });

  it("rejects with the request's payload, the error record of a refusal", async () => {
    await standIn.reset();
    await standIn.force({
      path: '/rest/v1/hybris/diagnostics/echo',
      status: 400,
      body: { errorCode: 'E9', message: 'No' },
    });
    const running = runRequest(echo, undefined);
    // Silent: the call is not counted in the loading overlay while it runs.
    expect(store.getState().app.loading.loadingCount).toBe(0);
    await expect(running).rejects.toEqual({ status: 400, errorCode: 'E9', message: 'No' });
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});
