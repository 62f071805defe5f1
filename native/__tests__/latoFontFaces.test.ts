import { readFileSync } from 'node:fs';
import { LATO_FONT_FACES } from '../embeds/latoFontFaces';

// The package's own files, read from disk: in jest its font modules are only asset numbers.
const packageFont = (file: string) =>
  readFileSync(require.resolve(`@expo-google-fonts/lato/${file}`)).toString('base64');

describe('LATO_FONT_FACES', () => {
  const faces = LATO_FONT_FACES.match(/@font-face\{[^}]*\}/g) ?? [];

  test('holds exactly two faces of Lato, regular and bold, in normal style', () => {
    expect(faces).toHaveLength(2);
    expect(LATO_FONT_FACES).toBe(faces.join(''));
    for (const face of faces) {
      expect(face).toContain('font-family:"Lato";font-style:normal;');
      expect(face).toMatch(
        /src:url\(data:font\/ttf;base64,[A-Za-z0-9+/]+=*\) format\("truetype"\)\}$/,
      );
    }
  });

  test.each([
    [400, '400Regular/Lato_400Regular.ttf'],
    [700, '700Bold/Lato_700Bold.ttf'],
  ])('the %i face carries the font package’s %s, byte for byte', (weight, file) => {
    const face = faces.find((rule) => rule.includes(`font-weight:${weight};`));
    expect(face).toBeDefined();
    const data = /base64,([^)]*)\)/.exec(face!)![1]!;
    expect(data).toBe(packageFont(file));
    // A TrueType file starts with the version 1.0 tag.
    expect(Buffer.from(data, 'base64').subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
  });
});
