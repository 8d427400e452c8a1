import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';

import { appInitTrace, AppTraceActionType as A, type AppTraceAction } from './appOpenTrace';
import { RNFirebasePerformanceHelper } from './performanceHelper';

jest.mock('@platform/firebase', () => jest.requireActual('@platform/firebase/index.web'));

let mockIOS = true;
jest.mock('@platform/detection', () => {
  const mocked = { ...jest.requireActual('@platform/detection') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIOS });
  Object.defineProperty(mocked, 'isAndroid', { get: () => !mockIOS });
  return mocked;
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const traceCalls = () =>
  vendorCalls('firebase')
    .filter((call) => call.name === 'perf.startTrace' || call.name === 'perf.stopTrace')
    .map((call) => `${call.name === 'perf.startTrace' ? 'start' : 'stop'} ${call.args[0]}`);

async function run(...actions: AppTraceAction[]) {
  for (const action of actions) {
    appInitTrace(action);
    await settle();
  }
}

beforeEach(async () => {
  // Nothing left running from the test before.
  for (const name of RNFirebasePerformanceHelper.runningTraceNames)
    new RNFirebasePerformanceHelper().traceEventStop(name);
  storage.remove(StorageKeys.SHOWED_TUTORIAL);
  storage.remove(StorageKeys.APP_OPEN_FLOW);
  clearVendorCalls();
});

describe.each([
  ['iOS', true],
  ['Android', false],
])('on %s', (_platform, ios) => {
  beforeEach(() => {
    mockIOS = ios;
  });

  it('times the first start up to the tutorial', async () => {
    await run(A.APP_OPEN_START, A.BEFORE_PERMISSION_END, A.AFTER_PERMISSION_START, A.LANDED_TO_TUTORIAL);
    expect(traceCalls()).toEqual(
      ios
        ? [
            'start ios_first_time_installation_open_app_before_permission',
            'stop ios_first_time_installation_open_app_before_permission',
            'start ios_first_time_installation_open_app_after_permission',
            'stop ios_first_time_installation_open_app_after_permission',
          ]
        : ['start aos_first_time_installation_to_tutorial', 'stop aos_first_time_installation_to_tutorial'],
    );
    expect(storage.getString(StorageKeys.APP_OPEN_FLOW)).toBeUndefined();
  });

  it('times a later start up to home, once', async () => {
    storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
    const name = ios ? 'ios_normal_app_start_to_home' : 'aos_normal_app_start_to_home';
    appInitTrace(A.APP_OPEN_START);
    expect(storage.getString(StorageKeys.APP_OPEN_FLOW)).toBe('HOME');
    await settle();
    await run(A.BEFORE_PERMISSION_END, A.AFTER_PERMISSION_START, A.LANDED_TO_TUTORIAL);
    expect(traceCalls()).toEqual([`start ${name}`]);
    await run(A.LANDED_TO_HOME, A.LANDED_TO_HOME);
    expect(traceCalls()).toEqual([`start ${name}`, `stop ${name}`]);
    expect(storage.getString(StorageKeys.APP_OPEN_FLOW)).toBeUndefined();
  });
});

it('keeps one trace of a name while it runs', async () => {
  const helper = new RNFirebasePerformanceHelper();
  await helper.traceEventStart('t');
  await expect(helper.traceEventStart('t')).resolves.toBeUndefined();
  expect(RNFirebasePerformanceHelper.runningTraceNames).toEqual(['t']);
  helper.traceEventStop('t');
  helper.traceEventStop('t');
  await settle();
  expect(traceCalls()).toEqual(['start t', 'stop t']);
});
