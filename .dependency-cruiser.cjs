/**
 * Import rules of src/, checked by `npm run lint`.
 *
 * The layers, bottom to top: a folder of src/ imports only from the folders below it. A feature
 * may import another feature's slice, requests and components, never its screens (those are
 * reached by route name). Tests and the `testing/` helpers may import across layers.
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
  'app',
];

const TESTS = ['\\.test\\.tsx?$', '/testing/', '/__tests__/'];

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
      name: 'no-other-feature-screens',
      comment: "a feature reaches another feature's screens by route name, never by import",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/[^/]+/(screens/|screens\\.ts$)', pathNot: '^src/features/$1/' },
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
      name: 'no-cycle-between-layers',
      comment: 'an import cycle that leaves the folder of src/ it starts in',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TESTS },
      to: { circular: true, via: { pathNot: '^src/$1/' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TESTS },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
