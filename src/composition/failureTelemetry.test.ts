import { waitFor } from '@testing-library/react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { beforeSend } from '@analytics/errorReporting';
import { setAllowUxcamTracking } from '@analytics/uxcam/uxcamSlice';
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { verifyCardForBankOffer } from '@domain/checkout/checkoutSlice';
import { checkReceiver } from '@features/points/pointShare/shareRequests';
import { freshPointsState, logIn } from '@features/points/testing/pointsHarness';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';
import { standIn } from '@test-utils/standIn';

// The recorders of the vendor SDKs keep what each would have been handed.
jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));
jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));
jest.mock('@platform/uxcam', () => jest.requireActual('@platform/uxcam/index.web'));

const COMMERCE = '/rest/v1/hybris/';

const callsOf = (service: string, name: string) => vendorCalls(service, name).map((call) => call.args);
const eventsNamed = (service: string, event: string) =>
  callsOf(service, 'analytics.logEvent')
    .concat(callsOf(service, 'logEvent'))
    .filter(([name]) => name === event)
    .map(([, params]) => params as Record<string, unknown>);

/** Everything the vendor SDKs and the app's telemetry log were handed, with what Sentry's filter lets out. */
function telemetryText(): string {
  const filtered = callsOf('sentry', 'captureException').map(([error]) =>
    beforeSend({}, { originalException: error }),
  );
  return JSON.stringify({ vendor: vendorCalls(), app: analyticsCalls(), filtered });
}

beforeEach(async () => {
  await freshPointsState();
  await logIn('henry.lau@example.com');
  storage.setMap(StorageKeys.BU_CONFIG, { UXCAM: { UXCAM_TOKEN: 'app-key', IOS_ENABLED: true } });
  store.dispatch(setAllowUxcamTracking({ allowUxcamTracking: true }));
  clearVendorCalls();
  clearAnalyticsCalls();
});

afterEach(() => {
  store.dispatch(setAllowUxcamTracking({ allowUxcamTracking: false }));
  storage.remove(StorageKeys.BU_CONFIG);
});

describe('a refused call that carried what the member typed', () => {
  // The server's message may repeat what was typed, as this refusal's does.
  it.each([
    {
      name: 'the point-share receiver check',
      typed: '96543210',
      path: 'customers/validateSharepoints',
      query: 'mobile=%2B85296543210',
      code: 'E500090',
      send: () => checkReceiver({ mobile: '+85296543210' }, false, store.dispatch),
    },
    {
      name: 'the bank-offer card check',
      typed: '479531',
      path: 'checkout/validateCard',
      query: 'cardPrefix=479531',
      code: 'E710030',
      send: () => store.dispatch(verifyCardForBankOffer({ cardPrefix: '479531' })),
    },
  ])(
    '($name) reaches telemetry with its path, status and code only',
    async ({ typed, path, query, code, send }) => {
      await standIn.force({
        path: `${COMMERCE}${path}`,
        status: 400,
        body: {
          errorCode: code,
          message: `No match for ${typed}`,
          errors: [{ type: 'ValidationError', msgCode: code, message: `No match for ${typed}` }],
        },
      });
      await send();

      // The server still receives the number it checks.
      const [received] = await standIn.requests(`${COMMERCE}${path}`);
      expect(received.url).toBe(`${COMMERCE}${path}?${query}`);

      const endsWithPath = expect.stringMatching(new RegExp(`(^|/)hybris/${path}$`));
      await waitFor(() => expect(eventsNamed('uxcam', 'api_error')).toHaveLength(1));
      await waitFor(() => expect(eventsNamed('firebase', 'api_failure')).toHaveLength(1));
      expect(eventsNamed('firebase', 'api_failure')[0]).toMatchObject({
        url: endsWithPath,
        status: 400,
        errorCode: code,
        message: '',
      });
      expect(eventsNamed('uxcam', 'api_error')[0]).toMatchObject({
        api_endpoint: endsWithPath,
        error_code: code,
        error_message: '',
      });
      expect(callsOf('firebase', 'perf.httpMetric')).toContainEqual([
        expect.objectContaining({ url: endsWithPath, code: 400 }),
      ]);
      const [[error, scope]] = callsOf('sentry', 'captureException');
      expect(scope).toMatchObject({
        tags: { errorCode: code, statusCode: '400' },
        contexts: { api_response: { request_url: `hybris/${path}` } },
      });
      expect(beforeSend({}, { originalException: error })?.contexts?.errorRequest).toEqual({
        data: { method: 'GET', url: endsWithPath, status: 400 },
      });

      const text = telemetryText();
      expect(text).not.toContain(typed);
      expect(text).not.toContain(query.split('=')[0] + '=');
      expect(text).not.toContain(`${path}?`);
    },
  );
});
