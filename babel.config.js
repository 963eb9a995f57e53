module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest: `import()` as a promise of `require`.
    plugins: test ? [require.resolve('./test/dynamicImport')] : [],
  };
};
