module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits `import()` into bundles of its own; Jest runs modules without native
      // dynamic import, so there it becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
