const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const storeReads = require('./scripts/eslint/storeReads');

/**
 * The files that may read each slice of the store by its key: the slice's own file and the
 * selector files beside it. Everything else reads a slice through those files' selectors.
 */
const SLICE_SELECTOR_FILES = {
  app: ['src/core/store/appSlice.ts', 'src/core/store/coreSelectors.ts'],
  auth: ['src/core/store/authSlice.ts', 'src/core/store/coreSelectors.ts'],
  user: ['src/domain/member/userSlice.ts'],
  blogs: ['src/features/home/blogsSlice.ts'],
  stores: ['src/domain/stores/storesSlice.ts'],
  splash: ['src/navigation/splash/splashSlice.ts'],
  vaveClub: ['src/features/clubs/vaveClubSlice.ts'],
  home: ['src/domain/content/homeSlice.ts', 'src/domain/content/homeLinkState.ts'],
  event: ['src/features/stores/eventSlice.ts'],
  promotion: ['src/features/home/promotionSlice.ts'],
  velmorHour: ['src/features/home/velmorHourSlice.ts'],
  cart: ['src/domain/cart/cartSlice.ts'],
  checkout: ['src/domain/checkout/checkoutSlice.ts'],
  biometric: ['src/domain/member/biometricSlice.ts'],
  delivery: ['src/domain/delivery/deliverySlice.ts'],
  wishList: ['src/domain/catalogue/wishListSlice.ts'],
  inStoreOffer: ['src/features/home/inStoreOfferSlice.ts'],
  search: ['src/features/catalogue/searchSlice.ts'],
  uxcam: ['src/analytics/uxcam/uxcamSlice.ts'],
  mpAds: ['src/domain/content/mpAdsSlice.ts'],
};

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** The request and slice files: the API layer, the HTTP clients and the files named for requests or slices. */
const REQUEST_FILES = [
  'src/core/api/**',
  'src/core/network/**',
  '**/*Request.ts',
  '**/*Requests.ts',
  '**/*Slice.ts',
];

const API_LAYER_MESSAGE =
  'Request functions and paths are for request and slice files (…Request.ts, …Requests.ts, …Slice.ts); dispatch their requests instead.';

/** The API layer by its alias, and by a relative path from another folder of src/core. */
const API_LAYER = [
  { group: ['@core/api/*', '**/core/api/*'], allowTypeImports: true, message: API_LAYER_MESSAGE },
  { regex: '^(\\.\\./)+api/', allowTypeImports: true, message: API_LAYER_MESSAGE },
];

const ASYNC_THUNK = {
  name: '@reduxjs/toolkit',
  importNames: ['createAsyncThunk'],
  message: 'Requests are made with createRequest (@core/store/requestThunk).',
};

const PLAIN_REQUEST =
  'Servers are asked through the request layer (createRequest and a request function of src/core/api/); only platform adapters send plain requests.';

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
  // One way to ask the servers. A server call is a request function of the API layer
  // (src/core/api/), run by a slice request that createRequest makes (@core/store/requestThunk).
  // Values of the API layer are imported only by request and slice files: the API layer and the
  // HTTP clients under it (src/core/api/, src/core/network/), and files named …Request.ts,
  // …Requests.ts or …Slice.ts. Every other file dispatches their requests; type imports stay free.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/core/store/requestThunk.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ASYNC_THUNK] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...REQUEST_FILES, 'src/core/store/requestThunk.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ASYNC_THUNK], patterns: API_LAYER }],
    },
  },
  {
    // A plain request outside the app's clients is a platform adapter's own (a vendor SDK's
    // servers, a link followed to its end), never a call of the app's servers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: PLAIN_REQUEST }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: PLAIN_REQUEST },
        { object: 'window', property: 'fetch', message: PLAIN_REQUEST },
      ],
    },
  },
  {
    // Tooling that runs in Node: the stand-in servers, test harnesses, scripts.
    files: ['jest/**', 'scripts/**', 'e2e/**', 'bench/**', 'dev-server/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Product code reads the store through selectors and the typed hook; tests may read state
    // directly to check it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/__tests__/**'],
    plugins: { store: { rules: { 'read-through-selectors': storeReads } } },
    rules: {
      'store/read-through-selectors': ['error', { owners: SLICE_SELECTOR_FILES }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector'],
              message: "Select with `useAppSelector` from '@core/store/hooks'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The typed hook is made here from react-redux's own.
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Colours come from the palettes: the design system's, the kit's, and the platform's own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/common-ui/theme/**',
      'src/ui-kit/theme/**',
      'src/platform/theme/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/(^|[^\\w&])(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message:
            'A colour belongs in a palette: Colors (src/common-ui/theme/colors.ts), KitColors or PlatformColours.',
        },
        {
          selector: 'TemplateElement[value.raw=/(^|[^\\w&])(#[0-9a-fA-F]{3,8}\\b|rgba?\\()/]',
          message:
            'A colour belongs in a palette: Colors (src/common-ui/theme/colors.ts), KitColors or PlatformColours.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'test-utils/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
