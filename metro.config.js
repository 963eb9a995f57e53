// Metro as Expo sets it up, with one rule for the web: react-native-reanimated (and the worklets
// runtime under it) is used by no screen of the app. It would reach the web bundle only through
// react-native-gesture-handler's optional require, which falls back when the module is empty, so
// on the web it resolves to nothing. The phone builds keep it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the shared one under the system's temporary folder
// let one checkout's export pick up another's inlined settings (the walk build's API base) when
// both built at once.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;

// redux-saga's index resolves to its CommonJS build and its effects to the ES one, which would put
// two copies of its core in the web bundle: the effects take the CommonJS build too.
const packageDir = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
const SAGA_EFFECTS = {
  'redux-saga/effects': path.join(
    packageDir('redux-saga'),
    'effects/dist/redux-saga-effects.cjs.js',
  ),
  '@redux-saga/core/effects': path.join(
    packageDir('@redux-saga/core'),
    'effects/dist/redux-saga-core-effects.cjs.js',
  ),
};

// The paper kit draws its icons from the material-community set: on the web, through our Icon, so
// that the set stays a chunk of its own (App/ui/controls/paperGlyphs.tsx).
const PAPER_GLYPHS = path.join(__dirname, 'App/ui/controls/paperGlyphs.tsx');
// Every name the kit tries for it (Expo maps react-native-vector-icons to its own copy).
const PAPER_GLYPH_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = (origin) => /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(origin);

// The web stack draws its cards in plain views: its one use of the native screens library goes to
// our own small copy of the library's web views, and the header's search bar (no route sets one)
// to nothing, so neither library part is in the start's code (App/navigation/web).
const WEB_STACK_SCREENS = path.join(__dirname, 'App/navigation/web/stackScreens.tsx');
const NO_SEARCH_BAR = path.join(__dirname, 'App/navigation/web/noHeaderSearchBar.tsx');
const fromStackScreens = (origin) =>
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/.test(origin);
const fromElementsHeader = (origin) =>
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/.test(origin);

// Without a crash-report DSN at build time nothing starts the client, so no build carries it: on
// phones `import()` does not split it out of the one bundle (some 0.9 MB). With a DSN it is kept.
const CRASH_REPORTS_OFF = !process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
const CRASH_CLIENT = /^@sentry\/react-native(\/.*)?$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  if (CRASH_REPORTS_OFF && CRASH_CLIENT.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && PAPER_GLYPH_SETS.has(moduleName) && fromPaper(context.originModulePath))
    return { type: 'sourceFile', filePath: PAPER_GLYPHS };
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    fromStackScreens(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: WEB_STACK_SCREENS };
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    fromElementsHeader(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: NO_SEARCH_BAR };
  if (platform === 'web' && SAGA_EFFECTS[moduleName])
    return { type: 'sourceFile', filePath: SAGA_EFFECTS[moduleName] };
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
