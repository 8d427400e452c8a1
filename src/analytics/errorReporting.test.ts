import type { TelemetryFailure } from '@core/network/telemetryRecords';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { ReportEvent } from '@platform/sentry';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import {
  beforeBreadcrumb,
  beforeSend,
  caseCode,
  caseCodeData,
  crashReporterOptions,
  init,
  makeCaseCode,
  normaliseApiName,
  SentryCaptureAPIError,
  SentryCaptureError,
} from './errorReporting';

jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));
jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));

let account: SessionAccount | null = null;
const captures = () => vendorCalls('sentry', 'captureException').map((call) => call.args);
const setAppConfig = (config: Record<string, string>) => storage.setMap(StorageKeys.APP_CONFIG, config);

const failure = (withResponse: boolean, errorCode = 'E100'): TelemetryFailure => ({
  name: 'AxiosError',
  message: 'Request failed',
  code: 'ECONNABORTED',
  status: withResponse ? 400 : undefined,
  isRequestClientError: true,
  config: { method: 'post', baseURL: 'https://shop.example/rest/v1', url: 'hybris/cart/add' },
  response: withResponse
    ? {
        status: 400,
        url: 'https://shop.example/rest/v1/hybris/cart/add',
        data: { errorCode },
        config: { method: 'post', baseURL: 'https://shop.example/rest/v1', url: 'hybris/cart/add' },
      }
    : undefined,
});

const handledEvent = (): ReportEvent => ({ exception: { values: [{ mechanism: { handled: true } }] } });

beforeAll(() => bindAccountSource(() => account));
beforeEach(() => {
  account = null;
  storage.remove(StorageKeys.APP_CONFIG);
  storage.remove(StorageKeys.SENTRY_TRACES_SAMPLE_RATE);
  storage.remove(StorageKeys.CODE_PUSH_LABEL);
  clearVendorCalls();
});

it.each([
  [
    '/rest/v1/hybris/customers/current/carts/00123456/entries/2?fields=FULL',
    'customers/current/carts/*/entries/*',
  ],
  ['appUser/point/2024/history?page=1', 'appUser/point/*/history'],
  ['hybris/products/W12?x=1?y=2', 'products/W*?x=*'],
  ['https://h/velmors/api/v1.0.0/inbox/list', 'https://h/velmors/api/v*.*.*/inbox/list'],
])('reports %p under the name %p', (url, name) => {
  expect(normaliseApiName(url)).toBe(name);
});

it('makes the case code of the run from the date, the time and a random number', () => {
  expect(makeCaseCode(new Date(2026, 2, 7, 9, 5, 3), () => 0)).toEqual({
    caseCodeData: '202637',
    caseCode: '202637953_1',
  });
  expect(makeCaseCode(new Date(2026, 11, 31, 23, 59, 59), () => 0.9999999).caseCode).toBe(
    '20261231235959_1000000',
  );
});

describe('a failed API request', () => {
  it('is reported under its name with the member, codes, status and the path without its query', () => {
    account = { oxaCustomerData: { cardNumber: '8800123' } };
    SentryCaptureAPIError('hybris/cart/add?code=1', failure(true), { source: 'cart' });
    const [[error, scope]] = captures();
    expect(error).toMatchObject({ message: 'cart/add - 400', code: 'E100', isRequestClientError: true });
    expect(scope).toEqual({
      tags: { mid: '8800123', errorCode: 'E100', statusCode: '400', source: 'cart' },
      transactionName: 'cart/add',
      contexts: { api_response: { request_url: 'hybris/cart/add' } },
    });
  });

  it('without an answer ends in " - 408", is tagged "guest" when logged out, and is dropped by the filter', () => {
    SentryCaptureAPIError('hybris/cart/add', failure(false));
    const [[error, scope]] = captures();
    expect(error).toMatchObject({ message: 'cart/add - 408', code: 'ECONNABORTED' });
    expect((scope as { tags: Record<string, string> }).tags.mid).toBe('guest');
    expect(beforeSend(handledEvent(), { originalException: error })).toBeNull();
  });

  it.each([
    ['E1,E100', '', false],
    ['E1, E100', '', true],
    ['', 'cart/remove,cart/add', false],
    ['', 'cart/remove, cart/add', true],
  ])('with ignored codes %p and paths %p is reported: %p', (codes, paths, reported) => {
    setAppConfig({ SENTRY_API_IGNORE_ERROR_CODE: codes, SENTRY_API_IGNORE_PATH: paths });
    SentryCaptureAPIError('hybris/cart/add', failure(true));
    expect(captures()).toHaveLength(reported ? 1 : 0);
  });

  it('reaches the service with the request method, URL and status, never the answer body', () => {
    SentryCaptureAPIError('hybris/cart/add', failure(true));
    const [[error]] = captures();
    const sent = beforeSend(
      { ...handledEvent(), contexts: { device: { model: 'x' } } },
      { originalException: error },
    );
    expect(sent?.contexts).toEqual({
      device: { model: 'x' },
      errorRequest: {
        data: { method: 'POST', url: 'https://shop.example/rest/v1/hybris/cart/add', status: 400 },
      },
    });
    expect(JSON.stringify(sent)).not.toContain('Refused');
  });
});

describe('the filter', () => {
  it('passes app errors unchanged and crashes nothing handled', () => {
    const appError = Object.assign(new Error('x'), { name: 'AppError' });
    const event = handledEvent();
    expect(beforeSend(event, { originalException: appError })).toBe(event);
    const crash: ReportEvent = { exception: { values: [{ mechanism: { handled: false } }] } };
    expect(beforeSend(crash, { originalException: new TypeError('boom') })).toBe(crash);
    expect(beforeSend(handledEvent(), { originalException: new TypeError('caught') })).toBeNull();
  });

  it('passes a bot-manager block with a body', () => {
    const blocked = {
      name: 'AkamaiError',
      response: { status: 403, data: { errorCode: '403' } },
      config: {},
    };
    expect(beforeSend(handledEvent(), { originalException: blocked })).not.toBeNull();
  });

  it('keeps only the breadcrumbs of exceptions', () => {
    expect(beforeBreadcrumb({ category: 'exception' })).toEqual({ category: 'exception' });
    expect(beforeBreadcrumb({ category: 'navigation' })).toBeNull();
  });
});

describe('app errors', () => {
  it('are reported by message, with the extras set only together with one', () => {
    SentryCaptureError('', { a: 1 });
    expect(vendorCalls('sentry')).toEqual([]);
    SentryCaptureError('Missing Sensor data', { url: 'x' });
    expect(vendorCalls('sentry').map((call) => call.name)).toEqual(['setExtra', 'captureException']);
    expect(captures()[0][0]).toMatchObject({ name: 'AppError', message: 'Missing Sensor data' });
  });
});

describe('the start', () => {
  it.each([
    [undefined, 0.1],
    [0, 0],
    [0.25, 0.25],
  ])('with the stored sample rate %p samples at %p', (stored, rate) => {
    if (stored !== undefined) storage.setNumber(StorageKeys.SENTRY_TRACES_SAMPLE_RATE, stored);
    expect(crashReporterOptions()).toMatchObject({
      tracesSampleRate: rate,
      sampleRate: rate,
      profilesSampleRate: rate,
    });
  });

  it('names the release after the build, or after the code-push label when one is stored', () => {
    const plain = crashReporterOptions();
    expect(plain.release).toMatch(/^[\w.]+@[\w.]*\+[\w]*$/);
    expect(plain.dist).not.toContain('codepush');
    storage.setString(StorageKeys.CODE_PUSH_LABEL, 'v7');
    expect(crashReporterOptions()).toMatchObject({
      dist: 'v7',
      release: expect.stringMatching(/@.*\+codepush:v7$/),
    });
  });

  it('tags the run with its case code, tells Crashlytics, and starts once without screenshots', async () => {
    await init();
    await init();
    const names = vendorCalls('sentry').map((call) => call.name);
    expect(names.filter((name) => name === 'init')).toHaveLength(1);
    expect(vendorCalls('sentry', 'setTag').map((call) => call.args)).toEqual([
      ['caseCodeData', caseCodeData],
      ['caseCode', caseCode],
    ]);
    expect(vendorCalls('firebase', 'crashlytics.setAttributes')[0].args).toEqual([
      { caseCode, caseCodeData },
    ]);
    expect(vendorCalls('sentry', 'init')[0].args[0]).toMatchObject({
      enabled: true,
      environment: 'PROD',
      attachScreenshot: false,
      enableAppHangTracking: false,
      tracePropagationTargets: [expect.any(String), '/api/v2'],
    });
  });
});
