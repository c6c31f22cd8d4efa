module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: screens loaded with import() become a require there
      // (still resolved a tick later, as in the app). Metro splits them on its own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
