/**
 * Import rules of src/, checked by `npm run lint:layers` twice: once with the phones' files
 * (`.native` first) and once, with LAYERS_PLATFORM=web, with the browser's (`.web` first), since
 * Metro picks different files for each.
 *
 * The layers, bottom to top: a folder of src/ imports only from the folders below it. No feature
 * imports another (a screen of another feature is reached by route name; what several features
 * share lives in domain/ or common-ui/). No file cycle anywhere. Tests and the `testing/` helpers
 * may import across layers; product code never imports them.
 */
const LADDER = [
  'platform',
  'core',
  'analytics',
  'domain',
  'ui-kit',
  'common-ui',
  'features',
  'navigation',
  'composition',
];

const TEST_FILES = ['\\.test\\.tsx?$', '/__tests__/'];
const TESTS = [...TEST_FILES, '/testing/'];

const web = process.env.LAYERS_PLATFORM === 'web';
const platformFirst = web ? ['.web.ts', '.web.tsx'] : ['.native.ts', '.native.tsx'];

const upward = LADDER.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-only-downward`,
  comment: `src/${layer} may import only from ${LADDER.slice(0, index).join(', ') || 'no other layer'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: `^src/(${LADDER.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-feature-imports-another',
      comment:
        "a feature reaches another feature's screens by route name; what two features share belongs " +
        'in domain/ or common-ui/',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-test-helpers-in-product-code',
      comment: 'testing/ folders and test-utils/ serve the tests only',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['/testing/', '^test-utils/'] },
    },
    {
      name: 'session-recording-through-its-facade',
      comment:
        'the session recording is reached through @analytics/uxcam/uxcamFacade, which the web build loads on first call; ' +
        'a direct import puts it back into the first bundle',
      severity: 'error',
      from: { pathNot: ['^src/analytics/uxcam/', ...TESTS] },
      to: { path: '^src/analytics/uxcam/(uxcamService|uxcamEvents|uxcamNames|uxcamRecording)\\.ts$' },
    },
    {
      name: 'no-cycle',
      comment: 'a file that imports itself through others, type imports and import() included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TEST_FILES },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...platformFirst, '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
