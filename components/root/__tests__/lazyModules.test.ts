/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';

const metroConfig = require('../../../metro.config') as {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ): Promise<{ transform: { inlineRequires: boolean | { blockList: Record<string, true> } } }>;
  };
};

async function inlineRequiresFor(platform: string) {
  const { transform } = await metroConfig.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  return transform.inlineRequires;
}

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
const KIT_INDEXES = [require.resolve('../../../core'), require.resolve('../../../native')];

test('the phone loads modules on first use, but for the start-up files and the kit indexes', async () => {
  expect((await eagerFilesFor('android')).sort()).toEqual(
    [...START_UP_FILES, ...KIT_INDEXES].sort(),
  );
});

test('the browser loads modules on first use, the kit indexes included', async () => {
  expect((await eagerFilesFor('web')).sort()).toEqual([...START_UP_FILES].sort());
});
