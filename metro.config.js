// Metro's settings for every bundle of the app (web and Android), on top of Expo's.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHintsForTheBrowser } = require('./metro.compileHints');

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

// Both bundles evaluate a module when it is first used rather than when its importer loads
// (Metro's inline requires), so a start runs only what the first screen draws. Deferring
// changes when modules run, so the files whose imports the start-up order rests on keep theirs
// eager: the root route, which loads the root as it loads; the root, which runs the start-up
// before anything else and then loads its providers (the gesture root, the crash-report
// client's wrapper) in order; and the start-up itself, each step loading what it names. The
// cold-start clock and the meter's storage stay put without a mark: the start-up names both
// modules, and a module's own statements still run when it loads.
const START_UP_FILES = [
  'routes/_layout.tsx',
  'components/root/RootLayout.tsx',
  'components/root/startUp.ts',
];
// On the phone the card core's and the kit's one index each stay eager too, so their catalogue
// and registry are built when the kit loads, in the start-up's first step. In the browser an
// index is left lazy: each name it gives loads its module when first read, so the first screen
// runs only the parts of the kit it draws (the catalogue and the registry are then built when
// something first reads them).
const KIT_INDEXES = ['core/index.ts', 'native/index.ts'];

// In the browser some modules come in chunks of their own, fetched at an idle moment long before
// a reader asks for them. Such a chunk runs its modules as it loads, so that the press which
// needs them (raising the panel, a panel's first card) finds them run: the panel's sheet stack,
// with the bottom-sheet, animation and gesture libraries, and the kit's renderer modules.
const LATER_CHUNK_FILES = [
  'components/contextLayer/sheetStack.ts',
  'components/contextLayer/ContextLayerSheet.tsx',
  'components/contextLayer/ContextStreamList.tsx',
  'native/registry/rendererModulesChunk.ts',
];
const LATER_CHUNK_PACKAGES = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  '@egjs/hammerjs',
];

const SOURCE_FILE = /\.(c|m)?(j|t)sx?$/;
/** Every source file under a package's folder, nested packages included. */
function packageFiles(name) {
  const files = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const at = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (SOURCE_FILE.test(entry.name)) files.push(path.relative(__dirname, at));
    }
  };
  walk(path.join(__dirname, 'node_modules', name));
  return files;
}

const blockListOf = (files) =>
  Object.fromEntries(files.map((file) => [path.join(__dirname, file), true]));
const phoneEager = blockListOf([...START_UP_FILES, ...KIT_INDEXES]);
const browserEager = blockListOf([
  ...START_UP_FILES,
  ...LATER_CHUNK_FILES,
  ...LATER_CHUNK_PACKAGES.flatMap(packageFiles),
]);

const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  const blockList = options.platform === 'web' ? browserEager : phoneEager;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: { blockList } } };
};

config.serializer.customSerializer = withCompileHintsForTheBrowser(
  config.serializer.customSerializer,
);

module.exports = config;
