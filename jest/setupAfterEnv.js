jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gesture handler's own mocks of its native module, for the JS stack and the root view.
require('react-native-gesture-handler/jestSetup');
// The Chinese translation tables load on first use in the app; tests switch languages at will.
beforeAll(() => {
  const { loadLanguageTable } = require('@core/i18n/languageTables');
  return Promise.all([loadLanguageTable('TC'), loadLanguageTable('SC')]);
});
// The recycling list measures its window and cells before it draws. Under Jest its window is a
// small square, so that a few lines of cards overflow it (the list reports no end by itself) and
// all of them are drawn within its draw distance.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(20, 20)),
    measureFirstChildLayout: jest.fn(box(20, 20)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
// Each test file starts on a fresh stand-in: a rule forced by an earlier file of the same worker
// (one that timed out before its forced answers were used, say) never answers this file's calls.
beforeAll(() => require('../test-utils/standIn').standIn.reset());
// Answers come from the stand-in over real HTTP: on a busy machine a second is not always enough
// for them, so the queries that wait give them longer before they fail.
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('./timeoutScale').scaled(3000),
});
// A file ends with the loading overlay down: its delayed hide (750 ms after the last counted call)
// would otherwise outlive the file and keep the worker from exiting. Under fake timers the hide
// waits for the test's clock, and a call still running after its test is the test's own fault, so
// the wait is bounded on the machine's clock.
afterAll(async () => {
  if (typeof setTimeout.clock === 'object') return;
  const { setTimeout: machineTimeout } = require('node:timers/promises');
  const bound = new AbortController();
  await Promise.race([
    require('../test-utils/overlay').untilOverlayDown(),
    machineTimeout(2000, undefined, { signal: bound.signal }).catch(() => undefined),
  ]);
  bound.abort();
});
