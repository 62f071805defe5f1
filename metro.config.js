// Metro's settings for every bundle of the app (web and Android), on top of Expo's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every one of its ~60 message locales as `z.locales`, and nothing shakes them
// out of the bundle (about 270 kB on the web). The app speaks English only and never reads
// `z.locales`, so that namespace is given the English locale alone.
const ZOD_LOCALE_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY_LOCALES = path.join(__dirname, 'metro.zodLocales.js');

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALE_INDEX.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY_LOCALES };
  }
  return resolved;
};

// The phone's bundle evaluates a module when it is first used rather than when its importer
// loads (Metro's inline requires), so a start runs only what the first screen draws. Deferring
// changes when modules run, so the files whose imports the start-up order rests on keep theirs
// eager: the root route, which loads the root as it loads; the root, which runs the start-up
// before anything else and then loads its providers (the gesture root, the crash-report
// client's wrapper) in order; the start-up itself, each step loading what it names; and the
// card core's and the kit's one index each, so their catalogue and registry are built when the
// kit loads, in the start-up's first step. The cold-start clock and the meter's storage stay put
// without a mark: the start-up names both modules, and a module's own statements still run when
// it loads. The browser build loads lazily by other means.
const EAGER_REQUIRES = [
  'routes/_layout.tsx',
  'components/root/RootLayout.tsx',
  'components/root/startUp.ts',
  'core/index.ts',
  'native/index.ts',
];
const eagerBlockList = Object.fromEntries(
  EAGER_REQUIRES.map((file) => [path.join(__dirname, file), true]),
);

const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return upstream;
  return {
    ...upstream,
    transform: { ...upstream.transform, inlineRequires: { blockList: eagerBlockList } },
  };
};

module.exports = config;
