/**
 * Unused files, dependencies, exports and types, checked by `npm run lint`. Knip finds the entries
 * of the tools it knows from their own configurations (Expo's app.json and package main, Jest with
 * its test and setup files, Babel, ESLint, Prettier, the npm scripts); the rest are named here.
 * Exports and types are checked in the shared layers (`src/core`, `src/domain`) and wherever a new
 * folder appears; the folders listed under `ignoreIssues` are not checked for them yet.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Metro picks a module's file for each platform by suffix, while knip resolves as tsc does
 * (`.native` first). The files of the web build that this never reaches are entries: each
 * `.web` file, and the plain file beside a `.native` one. The file it does reach still shows
 * whether the module is used at all.
 */
function webVariants(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...webVariants(file));
      continue;
    }
    const native = /^(.+)\.native\.(tsx?)$/.exec(entry.name);
    if (/\.web\.tsx?$/.test(entry.name)) found.push(file);
    else if (native) {
      for (const extension of ['ts', 'tsx']) {
        const plain = path.join(dir, `${native[1]}.${extension}`);
        if (fs.existsSync(plain)) found.push(plain);
      }
    }
  }
  return found;
}

module.exports = {
  include: ['files', 'dependencies', 'exports', 'types'],
  ignoreIssues: Object.fromEntries(
    [
      'src/{analytics,assets,common-ui,composition,features,navigation,platform,ui-kit}/**',
      '{bench,dev-server,e2e,jest,scripts,test-utils}/**',
    ].map((pattern) => [pattern, ['exports', 'types']]),
  ),
  entry: [
    ...webVariants(path.join(__dirname, 'src')).map((file) => path.relative(__dirname, file)),
    // Knip's Metro plugin would make every platform file an entry; the one config is named here.
    'metro.config.js',
    // Modules that metro.config.js hands Metro by their paths.
    'scripts/metro/web/*.js',
    // The test apps of the browser tests and the benchmark apps: each an Expo project of its own,
    // exported by e2e/run.mjs and bench/run.mjs.
    'e2e/apps/*/index.ts',
    'bench/*/index.ts',
    '{e2e/apps,bench}/*/{babel,metro}.config.js',
    // bench/run.mjs runs every file of this folder.
    'bench/suites/*.mjs',
    // Generators run by hand; each names its command at its top.
    'scripts/{icons,images,unicode}/*.mjs',
    // Run by hand: the unit tests shuffled under a range of seeds.
    'scripts/test-seeds.mjs',
    'dev-server/fixtures/commerce/generate-catalogue.ts',
    // The test environment that time-zone tests name in their docblock.
    'jest/timeZoneEnvironment.js',
  ],
  project: ['**/*.{js,cjs,mjs,ts,tsx}'],
  metro: false,
};
