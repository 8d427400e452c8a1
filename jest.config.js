const expoPreset = require('jest-expo/jest-preset');

const { testNow } = require('./jest/testClock');
const { scaled } = require('./jest/timeoutScale');

// The preset's pattern, extended with the ES-module packages that the app uses.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@noble',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@ptomasroos',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@analytics/(.*)$': '<rootDir>/src/analytics/$1',
    '^@domain/(.*)$': '<rootDir>/src/domain/$1',
    '^@ui-kit/(.*)$': '<rootDir>/src/ui-kit/$1',
    '^@common-ui/(.*)$': '<rootDir>/src/common-ui/$1',
    '^@navigation/(.*)$': '<rootDir>/src/navigation/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@composition/(.*)$': '<rootDir>/src/composition/$1',
    // The map runs natively only; tests draw it and record its moves.
    '^@platform/maps$': '<rootDir>/src/platform/maps/fake',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@assets/(.*)$': '<rootDir>/src/assets/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
    '^react-native-nitro-modules$': '<rootDir>/jest/stubs/nitroModules.js',
    '^react-native-webview$': '<rootDir>/jest/stubs/webView.js',
    // Node's build of axios, so that tests reach the stand-in servers over real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/dist-native/',
  ],
  // Longer on a machine busier than it has processors (jest/timeoutScale.js).
  testTimeout: scaled(20000),
  // Fake timers start at the run's instant, as the real clocks of the tests and stand-ins do.
  fakeTimers: { now: testNow() },
};
