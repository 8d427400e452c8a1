const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'bench/.build/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.build/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Tooling that runs in Node: the stand-in servers, test harnesses, scripts.
    files: ['jest/**', 'scripts/**', 'e2e/**', 'bench/**', 'dev-server/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'test-utils/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
