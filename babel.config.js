module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the phone code as CommonJS: a screen or library loaded with import() is required
    // there, as the phone bundle would hand it over.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
