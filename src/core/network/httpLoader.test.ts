import axios, { AxiosError, create, isAxiosError, type AxiosInstance } from 'axios';

import '@composition/store/store';
import { settings } from '@core/config/settings';
import { standIn } from '@test-utils/standIn';

import { defaultErrorText } from './apiError';
import { CONTENT_BASE_PATH } from './baseUrls';
import { plainFailure } from './failures';
import { isHttpError, requestNotSent } from './httpError';
import { lazyClientOf, lazyModule, type LazyModule } from './httpLoader';
import { networkBuilder } from './networkBuilder';

const BASE_URL = `${settings.contentHost}${CONTENT_BASE_PATH}`;
const ECHO = `${CONTENT_BASE_PATH}/diagnostics/echo`;

/** What the tests load in place of the HTTP code: the library's `create`. */
interface FakeRuntime {
  create: typeof create;
}

/** A load that the test lets finish (or fail) when it wants. */
function heldLoad() {
  let finish: (module: FakeRuntime) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<FakeRuntime>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { load, finish: (module: FakeRuntime) => finish(module), fail: (error: unknown) => fail(error) };
}

/** A client of `module` whose real instance is a plain one on the content service, its calls watched. */
function watchedClient(module: LazyModule<FakeRuntime>) {
  const built: AxiosInstance[] = [];
  const build = jest.fn((runtime: FakeRuntime) => {
    const real = runtime.create({ baseURL: BASE_URL });
    jest.spyOn(real, 'get');
    jest.spyOn(real, 'post');
    jest.spyOn(real, 'request');
    built.push(real);
    return real;
  });
  return { client: lazyClientOf(module, build, { baseURL: BASE_URL }), build, built };
}

/** Lets every pending promise callback and timer of a few milliseconds run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const chunkError = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/httpRuntime.js failed.'), {
    name: 'AsyncRequireError',
  });

beforeEach(() => standIn.reset());

describe('a client whose HTTP code is still loading', () => {
  it('sends the requests made meanwhile once it has loaded, each with the arguments it was given', async () => {
    const held = heldLoad();
    const { client, build, built } = watchedClient(lazyModule(held.load));
    const getConfig = { headers: { 'X-Probe': 'get-1' }, params: { q: 'red wine' } };
    const postConfig = { headers: { 'X-Probe': 'post-1', 'Content-Type': 'text/plain' } };
    const requestConfig = {
      url: 'diagnostics/echo',
      method: 'PUT',
      data: 'c=3',
      headers: { 'X-Probe': 'put-1' },
    };

    const get = client.get('diagnostics/echo', getConfig);
    const post = client.post('diagnostics/echo', 'a=1&b=2', postConfig);
    const put = client.request(requestConfig);
    await settle();
    expect(await standIn.requests(ECHO)).toEqual([]);
    expect(build).not.toHaveBeenCalled();

    held.finish({ create });
    const [got, posted, put_] = await Promise.all([get, post, put]);

    // One load and one real instance for all three, each call forwarded as it was made.
    expect(held.load).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
    const [real] = built;
    expect(jest.mocked(real.get).mock.calls).toEqual([['diagnostics/echo', getConfig]]);
    expect(jest.mocked(real.get).mock.calls[0][1]).toBe(getConfig);
    expect(jest.mocked(real.post).mock.calls).toEqual([['diagnostics/echo', 'a=1&b=2', postConfig]]);
    expect(jest.mocked(real.post).mock.calls[0][2]).toBe(postConfig);
    expect(jest.mocked(real.request).mock.calls.filter(([config]) => config === requestConfig)).toHaveLength(
      1,
    );

    // And the server received them as sent.
    expect(got.data).toMatchObject({ method: 'GET', url: `${ECHO}?q=red+wine` });
    expect(got.data.headers['x-probe']).toBe('get-1');
    expect(posted.data).toMatchObject({ method: 'POST', rawBody: 'a=1&b=2' });
    expect(posted.data.headers['x-probe']).toBe('post-1');
    expect(put_.data).toMatchObject({ method: 'PUT', rawBody: 'c=3' });
    expect(put_.data.headers['x-probe']).toBe('put-1');
    expect(await standIn.requests(ECHO)).toHaveLength(3);

    // Later requests go straight to the same instance, without another load.
    await expect(client.get('diagnostics/echo')).resolves.toMatchObject({ status: 200 });
    expect(held.load).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fails a request as one that got no answer when the load fails, and loads again for the next', async () => {
    const load = jest
      .fn<Promise<FakeRuntime>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ create });
    const { client, build } = watchedClient(lazyModule(load));

    // Two requests waiting on the same failed load both fail, as requests without an answer.
    const [first, second] = await Promise.allSettled([
      client.get('diagnostics/echo', { headers: { 'X-Probe': 'first' } }),
      client.post('diagnostics/echo', 'a=1'),
    ]);
    expect(first).toMatchObject({
      status: 'rejected',
      reason: {
        name: 'AxiosError',
        isAxiosError: true,
        code: 'ERR_NETWORK',
        message: 'Network Error',
        response: undefined,
        config: {
          baseURL: BASE_URL,
          url: 'diagnostics/echo',
          method: 'get',
          headers: { 'X-Probe': 'first' },
        },
      },
    });
    expect(second).toMatchObject({
      status: 'rejected',
      reason: { code: 'ERR_NETWORK', config: { url: 'diagnostics/echo', method: 'post', data: 'a=1' } },
    });
    expect(isHttpError((first as PromiseRejectedResult).reason)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(build).not.toHaveBeenCalled();

    // The next request loads again and goes out.
    await expect(client.get('diagnostics/echo')).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(await standIn.requests(ECHO)).toHaveLength(1);
  });

  it('a failed load ends in the request wrapper as a dropped connection does', async () => {
    await standIn.force({ path: ECHO, method: 'GET', drop: true, times: 1 });
    const dropped = networkBuilder(() => create({ baseURL: BASE_URL }).get('diagnostics/echo'), {
      isShowLoading: false,
    });
    const record = await dropped.catch((failure: unknown) => failure);
    expect(record).toEqual({
      status: defaultErrorText(0),
      errorCode: defaultErrorText(0),
      message: defaultErrorText(0),
    });

    const { client } = watchedClient(lazyModule(() => Promise.reject(chunkError())));
    await expect(
      networkBuilder(() => client.get('diagnostics/echo'), { isShowLoading: false }),
    ).rejects.toEqual(record);
  });
});

describe('the HTTP error test', () => {
  it('agrees with the library on what is its error record', async () => {
    const answered = await axios.get(`${BASE_URL}/no/such/path`).catch((failure: unknown) => failure);
    const values: unknown[] = [
      answered,
      new AxiosError('made by hand'),
      requestNotSent({ url: 'x' }, chunkError()),
      { isAxiosError: true },
      { isAxiosError: 'true' },
      { isAxiosError: 1 },
      Object.assign(() => undefined, { isAxiosError: true }),
      plainFailure('SERVER_ERROR'),
      { status: 404, errorCode: '404', message: 'not found' },
      new Error('plain'),
      chunkError(),
      Object.create(null),
      [],
      'AxiosError',
      0,
      null,
      undefined,
    ];
    expect(values.map(isHttpError)).toEqual(values.map((value) => isAxiosError(value)));
    expect(values.map(isHttpError)).toEqual([
      true,
      true,
      true,
      true,
      ...Array(values.length - 4).fill(false),
    ]);
  });
});

describe('an address before the HTTP code has loaded', () => {
  const never = lazyModule(() => new Promise<FakeRuntime>(() => undefined));

  it.each([
    [BASE_URL, 'diagnostics/echo'],
    [BASE_URL, '/diagnostics/echo'],
    [`${BASE_URL}/`, '//diagnostics/echo'],
    [BASE_URL, 'https://elsewhere.example/a?b=1'],
    [BASE_URL, undefined],
    ['/', 'a/b'],
    ['', 'a/b'],
  ])('base %p and path %p: as the library joins them', (baseURL, url) => {
    const client = lazyClientOf(never, () => create({ baseURL }), { baseURL });
    expect(client.getUri({ url })).toBe(create({ baseURL }).getUri({ url }));
  });
});
