module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where the lazily loaded question banks must become require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
