const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports that something imports (Expo's tree shaking, which
// needs the optimised graph and the bundler's own import support). The CLI reads both switches
// when it bundles, after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The web export keeps code that lazily loaded chunks share in lazily loaded shared chunks rather
// than in a common chunk that the page loads before its first paint; an `import()` then names
// several files, which the loader of src/platform/chunk-loader (imported first by index.ts) takes.
require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up: most screens, slices
// and vendor wrappers are not needed to draw the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
