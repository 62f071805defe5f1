/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { sep } from 'node:path';

const metroConfig = require('../../../metro.config') as {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ): Promise<{ transform: { inlineRequires: boolean | { blockList: Record<string, true> } } }>;
  };
};

/**
 * Asks for the options of a production build, with no entry points and a dependency lookup that
 * finds nothing, so the platform alone tells the answers apart.
 */
async function inlineRequiresFor(platform: string) {
  const { transform } = await metroConfig.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  return transform.inlineRequires;
}

/**
 * Metro leaves the requires of files in `blockList` at the top of the module, so its keys are the
 * eager files. A bare boolean has no such list and fails the test here.
 */
async function eagerFilesFor(platform: string): Promise<string[]> {
  const inlineRequires = await inlineRequiresFor(platform);
  if (typeof inlineRequires !== 'object')
    throw new Error(`the ${platform} bundle loads every module eagerly`);
  const eager = Object.keys(inlineRequires.blockList);
  // A file moved away from its listed place would silently lose its eager loading.
  for (const file of eager) expect(existsSync(file)).toBe(true);
  return eager;
}

const START_UP_FILES = [
  require.resolve('../../../routes/_layout'),
  require.resolve('../RootLayout'),
  require.resolve('../startUp'),
];
/**
 * Expected in the phone's list only; the browser's expected list leaves them out.
 */
const KIT_INDEXES = [require.resolve('../../../core'), require.resolve('../../../native')];

// Both sides are sorted, so order is free but one file too many or too few fails.
test('the phone loads modules on first use, but for the start-up files and the kit indexes', async () => {
  expect((await eagerFilesFor('android')).sort()).toEqual(
    [...START_UP_FILES, ...KIT_INDEXES].sort(),
  );
});

// The browser's chunks fetched at idle: the panel's sheet stack and the kit's renderer modules.
const LATER_CHUNK_FILES = [
  require.resolve('../../contextLayer/sheetStack'),
  require.resolve('../../contextLayer/ContextLayerSheet'),
  require.resolve('../../contextLayer/ContextStreamList'),
  require.resolve('../../../native/registry/rendererModulesChunk'),
];
const LATER_CHUNK_PACKAGES = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  '@egjs/hammerjs',
];
const packageOf = (file: string) =>
  /[\\/]node_modules[\\/]((@[^\\/]+[\\/])?[^\\/]+)/.exec(file)?.[1];

test('the browser loads modules on first use, the kit indexes included, but for what a later chunk runs as it loads', async () => {
  const eager = await eagerFilesFor('web');
  const packaged = eager.filter((file) => packageOf(file) !== undefined);
  expect(eager.filter((file) => packageOf(file) === undefined).sort()).toEqual(
    [...START_UP_FILES, ...LATER_CHUNK_FILES].sort(),
  );
  // Many files of one package fold into one name. A scoped name cut from a path keeps the
  // platform's separator, so the '/' in the expected names is swapped for it.
  expect([...new Set(packaged.map(packageOf))].sort()).toEqual(
    LATER_CHUNK_PACKAGES.map((name) => name.replace('/', sep)).sort(),
  );
  // What the sheet's chunk requires of each library is among its eager files.
  for (const name of [
    '@gorhom/bottom-sheet',
    'react-native-reanimated',
    'react-native-gesture-handler',
  ])
    expect(packaged).toContain(require.resolve(name));
});
