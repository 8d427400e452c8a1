jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gesture handler's own mocks of its native module, for the JS stack and the root view.
require('react-native-gesture-handler/jestSetup');
