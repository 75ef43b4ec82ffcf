module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: `import()` (the lazy screen registry)
      // becomes a deferred require there. Metro bundles `import()` itself.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
