/**
 * Writes native/embeds/latoFontData.ts: the Lato Regular and Bold files of
 * @expo-google-fonts/lato as base64 text, for the player document's inline font faces.
 * The phone's font modules are asset references that no synchronous code can read, so the
 * data is written into the kit ahead of time. Run after upgrading the font package:
 *
 *     npx tsx scripts/embedLatoFontData.ts && npx prettier --write native/embeds/latoFontData.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FACES = [
  ['LATO_400_REGULAR_TTF_BASE64', '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'],
  ['LATO_700_BOLD_TTF_BASE64', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'],
] as const;

const lines = [
  '// Written by scripts/embedLatoFontData.ts from @expo-google-fonts/lato; do not edit.',
  '// Lato is under the SIL Open Font License 1.1 (node_modules/@expo-google-fonts/lato/LICENSE_FONT).',
];
for (const [name, file] of FACES) {
  const data = readFileSync(require.resolve(file)).toString('base64');
  lines.push('', `export const ${name} =`, `  '${data}';`);
}
writeFileSync(
  join(__dirname, '..', 'native', 'embeds', 'latoFontData.ts'),
  `${lines.join('\n')}\n`,
);
