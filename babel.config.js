module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen's `import()` becomes a require there. The bundles
    // keep it, so that each screen loads when first opened.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
