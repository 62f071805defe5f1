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

/**
 * Asks the real Metro config for its production options. The entry list is empty and the
 * dependency lookup finds nothing, so between these tests only the platform varies.
 */
async function inlineRequiresFor(platform: string) {
  const { transform } = await metroConfig.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  return transform.inlineRequires;
}

test('the phone loads modules on first use, but for the files the start-up order rests on', async () => {
  const inlineRequires = await inlineRequiresFor('android');
  // Only the object form carries a list of files whose own imports stay eager, so a plain boolean
  // ends the test here.
  if (typeof inlineRequires !== 'object')
    throw new Error('the phone bundle loads every module eagerly');
  const eager = Object.keys(inlineRequires.blockList);
  // A file moved away from its listed place would silently lose its eager loading.
  for (const file of eager) expect(existsSync(file)).toBe(true);
  // The list may hold more files than these five. Its keys must equal the absolute paths that
  // `require.resolve` gives, character for character.
  expect(eager).toEqual(
    expect.arrayContaining([
      require.resolve('../../../routes/_layout'),
      require.resolve('../RootLayout'),
      require.resolve('../startUp'),
      require.resolve('../../../core'),
      require.resolve('../../../native'),
    ]),
  );
});

test('the browser build is left to load as it did', async () => {
  expect(await inlineRequiresFor('web')).toBe(false);
});
