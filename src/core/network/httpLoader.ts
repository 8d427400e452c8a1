import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { requestNotSent } from './httpError';
import type * as Runtime from './httpRuntime';

/**
 * The HTTP library (axios, its retry step) and the clients' steps load with `import()`: the web
 * build keeps them in a file of their own, out of the scripts the page runs before its first
 * paint. Phones hold everything in one bundle, where the same `import()` resolves at once. The
 * app's clients are façades (`lazyClient`) with the request methods of the library's instances:
 * a request made before the library has loaded waits for it and then goes out unchanged; once
 * it is in, a request goes straight to the real instance.
 */
export type HttpRuntime = typeof Runtime;

/** A module loaded once through `import()`; a failed load is forgotten, so the next use loads again. */
export interface LazyModule<M> {
  load(): Promise<M>;
  /** The module once it has loaded, else undefined. */
  current(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    load() {
      loading ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/** The HTTP library with the clients' steps (httpRuntime.ts). */
const httpRuntime: LazyModule<HttpRuntime> = lazyModule(() => import('./httpRuntime'));

/**
 * Starts loading the HTTP code, beside the rest of start-up; a failure is left to the first
 * request, which loads again.
 */
export function preloadHttpRuntime(): void {
  httpRuntime.load().catch(() => undefined);
}

type RequestMethods = 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch' | 'getUri';

/** A client of the app: the request methods of the library's instance it forwards to. */
export interface HttpClient extends Pick<AxiosInstance, RequestMethods> {
  /** What the client is built with that can be read before the library has loaded. */
  readonly defaults: ClientDefaults;
}

export interface ClientDefaults {
  /** The base URL of the client's requests. */
  readonly baseURL?: string;
}

type WithoutBody = 'get' | 'delete' | 'head' | 'options';
type WithBody = 'post' | 'put' | 'patch';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The library's join of a base URL and a path (its `combineURLs`). */
function joinUrl(baseURL: string, url: string | undefined): string {
  if (!url) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  if (base === '') return `/${url.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${url.replace(/^\/+/, '')}`;
}

/**
 * A request's address before the library has loaded: the base URL and the path joined as the
 * library joins them. Query parameters are encoded by the library only.
 */
function addressWithoutLibrary(defaults: ClientDefaults, config: AxiosRequestConfig = {}): string {
  if (config.params !== undefined || config.paramsSerializer !== undefined) {
    throw new Error('An address with query parameters needs the HTTP library loaded');
  }
  const baseURL = config.baseURL ?? defaults.baseURL;
  const url = config.url ?? '';
  const relative = !ABSOLUTE_URL.test(url);
  return baseURL && (relative || config.allowAbsoluteUrls === false) ? joinUrl(baseURL, config.url) : url;
}

/**
 * A client of `module`'s library: `build` makes the real instance from the loaded module, once,
 * on the first call after the load. A request made before the module has loaded is sent when it
 * has, with the arguments it was given; if the load fails, the request fails as one that got no
 * answer (nothing was sent), and the next request loads again.
 */
export function lazyClientOf<M>(
  module: LazyModule<M>,
  build: (loaded: M) => AxiosInstance,
  defaults: ClientDefaults = {},
): HttpClient {
  let client: AxiosInstance | undefined;
  const built = (): AxiosInstance | undefined => {
    if (client) return client;
    const loaded = module.current();
    if (loaded !== undefined) client = build(loaded);
    return client;
  };

  function send<R>(sent: AxiosRequestConfig, call: (real: AxiosInstance) => Promise<R>): Promise<R> {
    try {
      const ready = built();
      if (ready) return call(ready);
    } catch (failure) {
      return Promise.reject(failure);
    }
    return module.load().then(
      () => call(built() as AxiosInstance),
      (cause: unknown) =>
        Promise.reject(requestNotSent({ ...sent, baseURL: sent.baseURL ?? defaults.baseURL }, cause)),
    );
  }

  const withoutBody =
    (method: WithoutBody) =>
    (url: string, config?: AxiosRequestConfig): Promise<unknown> =>
      send({ ...config, url, method }, (real) => real[method](url, config));
  const withBody =
    (method: WithBody) =>
    (url: string, data?: unknown, config?: AxiosRequestConfig): Promise<unknown> =>
      send({ ...config, url, method, data }, (real) => real[method](url, data, config));

  const facade = {
    defaults,
    request: (config: AxiosRequestConfig): Promise<unknown> =>
      send({ ...config, method: (config.method ?? 'get').toLowerCase() }, (real) => real.request(config)),
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    head: withoutBody('head'),
    options: withoutBody('options'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    getUri: (config?: AxiosRequestConfig): string => {
      const ready = built();
      return ready ? ready.getUri(config) : addressWithoutLibrary(defaults, config);
    },
  };
  return facade as HttpClient;
}

/** A client of the HTTP library (see `lazyClientOf`). */
export function lazyClient(
  build: (runtime: HttpRuntime) => AxiosInstance,
  defaults?: ClientDefaults,
): HttpClient {
  return lazyClientOf(httpRuntime, build, defaults);
}
