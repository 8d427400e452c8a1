const path = require('node:path');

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

// Web: library modules that import all of `react-native` as a namespace, for one or two of its
// names, read them from a module that imports just those, so that tree shaking can drop the rest.
const namedOnly = [
  {
    importer: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    module: path.join(__dirname, 'scripts/metro/web/interactionManager.js'),
  },
];
// Web: React Navigation's views call a handful of the `color` package's methods; a module with just
// those, and the same results, stands in for the package and its three dependencies.
const navigationFrom = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const navigationColor = path.join(__dirname, 'scripts/metro/web/color.js');
// Web: react-native-web's Animated builds its list components when it loads; they load on first
// use instead, so the virtualised-list engine leaves the first bundle.
const animatedFrom = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts/metro/web/animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts/metro/web/animatedSectionList.js'),
};
// (On the web the Babel preset has already turned `react-native` into react-native-web's index.)
const reactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNative.has(moduleName)) {
    const replacement = namedOnly.find(({ importer }) => importer.test(context.originModulePath));
    if (replacement) return { type: 'sourceFile', filePath: replacement.module };
  }
  if (platform === 'web' && moduleName === 'color' && navigationFrom.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && animatedLists[moduleName] && animatedFrom.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
