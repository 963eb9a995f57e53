module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Jest: `import()` as a promise of `require`, and Paper from its index (tests mock it).
        [require.resolve('./test/dynamicImport')]
      : // Builds: each Paper import from its own module, so only what is used is bundled.
        ['react-native-paper/babel'],
  };
};
