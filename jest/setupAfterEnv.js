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
