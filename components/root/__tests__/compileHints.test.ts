/**
 * @jest-environment node
 */
const { COMPILE_HINT, withCompileHintsForTheBrowser } = require('../../../metro.compileHints') as {
  COMPILE_HINT: string;
  withCompileHintsForTheBrowser: (serializer: Serializer) => Serializer;
};

/**
 * Only the first two kinds of artifact built below matter to the hint: scripts and their maps.
 * `metadata` is optional because maps and assets are made without it, so `isAsync` may be missing.
 */
interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean };
}
/**
 * A serializer is a function that also carries named properties, which is why the type joins a
 * call signature with a record.
 */
type Serializer = ((...args: unknown[]) => Promise<unknown>) & Record<string, unknown>;

/**
 * `isAsync` defaults to false, which stands for a script the page starts with; true marks a chunk
 * loaded later.
 */
const script = (filename: string, source: string, isAsync = false): Artifact => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync },
});
const mapOf = (filename: string, map: object): Artifact => ({
  filename,
  type: 'map',
  source: JSON.stringify(map),
});

function exportedBy(output: unknown): Serializer {
  const serializer = (async () => output) as unknown as Serializer;
  serializer.__expoSerializer = true;
  return serializer;
}

const graphFor = (platform: string) => ({ transformOptions: { platform } });

/**
 * The four arguments follow Metro's order of entry, prepended modules, graph and options. Only the
 * graph's platform varies between tests.
 */
async function serialize(platform: string, output: unknown) {
  const serializer = withCompileHintsForTheBrowser(exportedBy(output));
  return serializer('entry.js', [], graphFor(platform), {});
}

test('a browser export has the hint atop each script it starts with, and their maps one line lower', async () => {
  const map = { version: 3, mappings: 'AAAA;AACA', sources: [] };
  const artifacts = [
    script('_expo/static/js/web/entry-1.js', '__d(function(){},0,[]);\n__r(0);'),
    mapOf('_expo/static/js/web/entry-1.js.map', map),
    script('_expo/static/js/web/__common-2.js', '__d(function(){},1,[]);'),
    mapOf('_expo/static/js/web/__common-2.js.map', {
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }],
    }),
    // A chunk loaded later compiles as it runs.
    script('_expo/static/js/web/sheetStack-3.js', '__d(function(){},2,[]);', true),
    mapOf('_expo/static/js/web/sheetStack-3.js.map', map),
    { filename: 'assets/logo.svg', type: 'asset', source: '<svg/>' },
  ];
  const { artifacts: hinted, assets } = (await serialize('web', { artifacts, assets: ['x'] })) as {
    artifacts: Artifact[];
    assets: string[];
  };

  expect(assets).toEqual(['x']);
  // The order of artifacts is kept, so even places 0 and 2 hold the start scripts and 1 and 3
  // their maps.
  expect(hinted[0]?.source).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
  expect(hinted[2]?.source.startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
  // A ';' in the mappings is one generated line: the code the map speaks of now starts a line down.
  expect(JSON.parse(hinted[1]?.source ?? '{}').mappings).toBe(';AAAA;AACA');
  expect(JSON.parse(hinted[3]?.source ?? '{}').sections[0].offset).toEqual({ line: 1, column: 0 });
  // Places 4 to 6, the later chunk, its map and the image, come through unchanged.
  expect(hinted.slice(4)).toEqual(artifacts.slice(4));
  // The hint is a line of its own, so no script's first statement is turned into a comment.
  expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
});

// Each row breaks one condition: the platform is not web, the output is a string, or the object
// has no artifact list.
test.each([
  ['the phone export', 'android', { artifacts: [script('index.js', 'code')] }],
  ['the development server', 'web', '{"artifacts":[]}'],
  ['a plain bundle', 'web', { code: 'code', map: '{}' }],
])('%s is left as it is', async (_, platform, output) => {
  expect(await serialize(platform, output)).toEqual(output);
});

test('the wrapper keeps the marks Expo reads off its serializer', () => {
  const wrapped = withCompileHintsForTheBrowser(exportedBy(null));
  expect(wrapped.__expoSerializer).toBe(true);
});
