const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports that something imports (Expo's tree shaking, which
// needs the optimised graph and the bundler's own import support). The CLI reads both switches
// when it bundles, after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up: most screens, slices
// and vendor wrappers are not needed to draw the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
