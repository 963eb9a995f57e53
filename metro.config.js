// Metro as Expo sets it up, with one rule for the web: react-native-reanimated (and the worklets
// runtime under it) is used by no screen of the app. It would reach the web bundle only through
// react-native-gesture-handler's optional require, which falls back when the module is empty, so
// on the web it resolves to nothing. The phone builds keep it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web start is mostly module evaluation: with inline requires a module runs when first used,
// not when the file that imports it loads, so what the first screen does not touch waits.
// (Units that must start work at load are imported for their effect in index.ts.)
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
