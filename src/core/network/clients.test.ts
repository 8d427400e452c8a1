import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { connectPorts } from '@composition/ports';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { FAKE_SENSOR_DATA, resetSensorFake, scriptSensorAnswers } from '@platform/akamai';
import { deviceInfo } from '@platform/device-info';
import { standIn } from '@test-utils/standIn';

import { checkWhiteList, readSensorData } from './akamai';
import {
  hybris,
  mcmsApp2QrCode,
  mcmsApp3,
  mcmsHome,
  mediaApp3,
  mpApp3,
  mvp,
  mvpEvent,
  type HttpClient,
} from './clients';
import { buildUserAgent, currentUserAgent } from './userAgent';

// The reports reach analytics through the app's connections.
connectPorts();

type Headers = Record<string, string | undefined>;

async function echoHeaders(client: HttpClient, path: string): Promise<Headers> {
  const response = await client.get(path);
  return response.data.headers as Headers;
}

const setBotManager = (config: Record<string, unknown>) => storage.setMap(StorageKeys.BU_CONFIG, { config });

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  resetSensorFake();
  clearAnalyticsCalls();
});

describe('the header set of each client', () => {
  const userAgent = () => `VELMORHK/${deviceInfo.appVersion()} (iOS/${deviceInfo.systemVersion()})`;
  const appHeaders = {
    'x-app-platform': 'IOS',
    'x-app-platform-ver': deviceInfo.systemVersion(),
    'x-app-version': deviceInfo.appVersion(),
    'x-app-build-date': deviceInfo.buildNumber(),
  };
  const cases: Array<[string, HttpClient, string, Headers, string[]]> = [
    [
      'hybris',
      hybris,
      'hybris/diagnostics/echo',
      { jsessionid: 'S-1', 'waiting-room-access-token': '', 'x-acf-sensor-data': FAKE_SENSOR_DATA },
      ['x-device-id', 'x-app-version', 'accept-language', 'apikey'],
    ],
    [
      'mediaApp3',
      mediaApp3,
      'media/diagnostics/echo',
      { ...appHeaders, 'accept-language': 'en' },
      ['apikey'],
    ],
    ['mcmsApp3', mcmsApp3, 'diagnostics/echo', { ...appHeaders, 'accept-language': 'en' }, ['jsessionid']],
    ['mcmsHome', mcmsHome, 'diagnostics/echo', { ...appHeaders, 'accept-language': 'en' }, ['apikey']],
    [
      'mvp',
      mvp,
      'diagnostics/echo',
      { ...appHeaders, apikey: 'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4' },
      ['accept-language'],
    ],
    [
      'mvpEvent',
      mvpEvent,
      'diagnostics/echo',
      { ...appHeaders, apikey: 'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4' },
      ['accept-language'],
    ],
    ['mpApp3', mpApp3, 'mp/diagnostics/echo', appHeaders, ['accept-language', 'apikey']],
  ];

  it.each(cases)('%s', async (name, client, path, expected, absent) => {
    storage.setString(StorageKeys.JSESSIONID, 'S-1');
    const headers = await echoHeaders(client, path);
    expect(headers).toMatchObject({
      ...expected,
      'cache-control': 'no-cache',
      'user-agent': userAgent(),
      'x-acf-sensor-data': FAKE_SENSOR_DATA,
    });
    if (name !== 'hybris') expect(headers['x-device-id']).toBe(storage.getString(StorageKeys.UUID));
    for (const header of absent) expect(headers).not.toHaveProperty(header);
  });

  it('the legacy QR client has no bot-manager step: platform user agent, no sensor header', async () => {
    const headers = await echoHeaders(mcmsApp2QrCode, 'diagnostics/echo');
    expect(headers['user-agent']).toBe('ios');
    expect(headers).not.toHaveProperty('x-acf-sensor-data');
    expect(headers['accept-language']).toBe('en');
  });

  it('sends one install id from the very first request on, created when none is stored', async () => {
    expect(storage.getString(StorageKeys.UUID)).toBeUndefined();
    const [first, second, third] = await Promise.all([
      echoHeaders(mcmsApp3, 'diagnostics/echo'),
      echoHeaders(mvp, 'diagnostics/echo'),
      echoHeaders(mcmsHome, 'diagnostics/echo'),
    ]);
    const uuid = storage.getString(StorageKeys.UUID);
    expect(uuid).toMatch(/^[0-9a-f]{53}$/);
    expect([first, second, third].map((headers) => headers['x-device-id'])).toEqual([uuid, uuid, uuid]);
  });

  it('falls back to the device id an earlier version stored', async () => {
    storage.setString(StorageKeys.DEVICE_ID, 'legacy-device');
    expect((await echoHeaders(mcmsApp3, 'diagnostics/echo'))['x-device-id']).toBe('legacy-device');
  });
});

describe('the user agent', () => {
  it('names the app version, the platform and the system version', () => {
    expect(buildUserAgent({ appVersion: '3.2.1', isIOS: false, systemVersion: '13' })).toBe(
      'VELMORHK/3.2.1 (Android/13)',
    );
    expect(buildUserAgent({ appVersion: '3.2.1', isIOS: true, systemVersion: '17.4' })).toBe(
      'VELMORHK/3.2.1 (iOS/17.4)',
    );
    expect(currentUserAgent()).toBe(
      `VELMORHK/${deviceInfo.appVersion()} (iOS/${deviceInfo.systemVersion()})`,
    );
  });
});

describe('the bot-manager header', () => {
  it.each([
    ['premier switch absent', {}, true],
    ['premier switch off', { ENABLE_AKAMAI_BOT_MANAGER_PREMIER: false }, false],
    ['custom sensor API with an empty white list', { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true }, false],
    [
      'custom sensor API, path on the white list',
      { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true, HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['/hybris/diagnostics'] },
      true,
    ],
    [
      'custom sensor API, entry not ending at a word boundary',
      { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true, HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['/hybris/diag'] },
      false,
    ],
    [
      'custom sensor API, invalid pattern',
      { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true, HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['hybris/(diag'] },
      false,
    ],
  ])('%s', async (_name, config, sent) => {
    setBotManager(config);
    const headers = await echoHeaders(hybris, 'hybris/diagnostics/echo');
    expect(headers['x-acf-sensor-data']).toBe(sent ? FAKE_SENSOR_DATA : undefined);
    expect(headers['user-agent']).toBe(currentUserAgent());
  });

  it.each([
    ['hybris/cart/addToCart', true],
    ['/hybris/cart/addToCart?x=1', true],
    ['hybris/cartoon', false],
    ['hybris/mycart', false],
  ])('white-list entry /hybris/cart and path %s: %p', (path, expected) => {
    setBotManager({ HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['/hybris/cart', 'invalid(('] });
    expect(checkWhiteList(path)).toBe(expected);
  });

  it('asks the sensor again after the fallback value and sends the second answer', async () => {
    scriptSensorAnswers('default-mobile', 'default-mobile', 'default-mobile', 'sensor-2');
    expect((await echoHeaders(hybris, 'hybris/diagnostics/echo'))['x-acf-sensor-data']).toBe(
      'default-mobile',
    );
    expect((await echoHeaders(hybris, 'hybris/diagnostics/echo'))['x-acf-sensor-data']).toBe('sensor-2');
    await expect(readSensorData({})).resolves.toBe('default-mobile');
  });

  it('reports missing sensor data and still sends the header', async () => {
    scriptSensorAnswers('');
    const headers = await echoHeaders(mcmsApp3, 'diagnostics/echo');
    expect(headers['x-acf-sensor-data']).toBe('');
    expect(analyticsCalls('SentryCaptureError')).toEqual([
      {
        name: 'SentryCaptureError',
        args: [
          'Missing Sensor data',
          { akamaiSensorData: '', url: 'diagnostics/echo', isWhiteList: undefined },
        ],
      },
    ]);
  });
});
