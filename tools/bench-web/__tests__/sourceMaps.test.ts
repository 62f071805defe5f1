/**
 * @jest-environment node
 */
import { decodeMappings, packageOfSource, ScriptSources } from '../sourceMaps';

describe('decodeMappings', () => {
  test('reads columns afresh on each line and source indexes on from line to line', () => {
    // "gB" is 16 in two digits; "D" is −1; a segment of one field has no source.
    expect(decodeMappings('AAAA,gBCAA;;EAAA,CDAA,G')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 16, source: 1 },
      ],
      [],
      [
        { column: 2, source: 1 },
        { column: 3, source: 0 },
      ],
    ]);
  });
});

describe('a script read through its map', () => {
  // Metro's shape: one module a line, its wrapper before the first segment, a JSON module
  // without mappings, the start calls last.
  const lines = [
    '__d(function(){a()},0,[]);',
    '__d(function(){b();c()},1,[]);',
    '__d({"é":1},2,[]);',
    '__r(0);',
  ];
  const sources = new ScriptSources(
    {
      sources: ['/core/a.ts', '/node_modules/x/b.js', '/node_modules/x/c.json'],
      // Line 1 maps to a.ts from column 14; line 2 to b.js from column 14 and again from 19.
      mappings: 'cAAA;cCAA,KAAA;;',
    },
    lines.join('\n'),
  );

  test('gives every byte to the module of its line', () => {
    expect(Object.fromEntries(sources.bytesBySource())).toEqual({
      '/core/a.ts': lines[0]!.length,
      '/node_modules/x/b.js': 1 + lines[1]!.length,
      // "é" is two bytes as sent.
      '/node_modules/x/c.json': 1 + lines[2]!.length + 1,
      '(unmapped)': 1 + lines[3]!.length,
    });
  });

  test.each([
    [0, 14, '/core/a.ts'],
    // The module's wrapper, where the module's code runs from.
    [0, 4, '/core/a.ts'],
    [1, 20, '/node_modules/x/b.js'],
    [2, 4, '/node_modules/x/c.json'],
    [3, 0, '(unmapped)'],
    [9, 0, '(unmapped)'],
  ])('places line %i, column %i in %s', (line, column, expected) => {
    expect(sources.sourceAt(line, column)).toBe(expected);
  });
});

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
  ['/node_modules/a/node_modules/@scope/b/lib/x.js', '@scope/b'],
  ['\0shim:react-native-web/dist/exports/AppRegistry/index.js', 'react-native-web'],
  ['\0polyfill:environment-variables', '(module system and polyfills)'],
  ['__prelude__', '(module system and polyfills)'],
  ['/core/cardTypes/blueskyPost.ts', 'core/'],
  ['/routes?ctx=c9915d5ced2b', 'routes/'],
  ['/app/index.tsx', 'app/'],
  ['/node_modules/@expo/cli/build/metro-require/require.js', '(module system and polyfills)'],
])('%j belongs to %s', (source, expected) => {
  expect(packageOfSource(source)).toBe(expected);
});
