/*
 * Pins the light and dark palettes, the records published from the light one, the choice of
 * palette by scheme and the font family for a weight. Both palettes are run through the same list
 * of contrast requirements, built from the palette's own colours and measured with contrastRatio.
 * A changed colour therefore fails either an exact value here or the minimum of a pair that uses
 * it.
 */
import {
  CONTEXT_NATIVE_BRAND,
  CONTEXT_NATIVE_DARK_PALETTE,
  CONTEXT_NATIVE_DEFAULT_COLORS,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  CONTEXT_NATIVE_NEUTRALS,
  CONTEXT_NATIVE_STREAM_COLORS,
  nativePaletteFor,
  type NativePalette,
} from '../theme/nativePalette';
import {
  CONTEXT_NATIVE_CONTRAST_PAIRS,
  contextNativeContrastPairsFor,
} from '../theme/contrastPairs';
import { contrastRatio } from '../theme/contrastRatio';
import { CONTEXT_NATIVE_FONT_FAMILY, latoFamilyForWeight } from '../theme/typography';

test('the light theme colours are the token defaults converted, in token order', () => {
  // Entries are compared as an array because toEqual on two objects ignores the order of their
  // keys.
  expect(Object.entries(CONTEXT_NATIVE_LIGHT_PALETTE.colors)).toEqual([
    ['accent', '#00818f'],
    ['accentGradient', '#04a880'],
    ['onAccent', '#ffffff'],
    ['cardBg', '#ffffff'],
    ['cardFg', '#0a0a0a'],
    ['panelBg', '#545454'],
    ['panelFg', '#ffffff'],
    ['surfaceMuted', '#f2f2f2'],
    ['surfaceDeep', '#0f1c1f'],
    ['scrim', '#000000'],
    ['chipBg', '#f1f5f9'],
    ['sourceBg', '#f4f8f8'],
    ['sourceRule', '#dde8e8'],
    ['sourceLabel', '#546e7a'],
  ]);
});

test('the light stream colours that follow theme colours take the converted values', () => {
  // Each value repeats a theme colour: the two foregrounds equal cardFg and chipEdge equals
  // chipBg. They must be the converted hex, not the token's source text.
  expect(CONTEXT_NATIVE_STREAM_COLORS).toMatchObject({
    chipFg: '#0a0a0a',
    onSurfaceMutedFg: '#0a0a0a',
    chipEdge: '#f1f5f9',
  });
});

test('the dark palette keeps the theme keys in the same order', () => {
  // Compares names and order but no values, so a key added to one palette alone fails here.
  expect(Object.keys(CONTEXT_NATIVE_DARK_PALETTE.colors)).toEqual(
    Object.keys(CONTEXT_NATIVE_LIGHT_PALETTE.colors),
  );
  expect(CONTEXT_NATIVE_DARK_PALETTE.colors.accent).toBe('#4FD1C5');
  expect(CONTEXT_NATIVE_DARK_PALETTE.brand.peekPressedBg).toBe('#1d3f44');
});

test('the public groups are the light palette’s own records, and palettes are frozen', () => {
  // toBe demands the same objects; equal copies could drift apart from the palette later.
  expect(CONTEXT_NATIVE_DEFAULT_COLORS).toBe(CONTEXT_NATIVE_LIGHT_PALETTE.colors);
  expect(CONTEXT_NATIVE_NEUTRALS).toBe(CONTEXT_NATIVE_LIGHT_PALETTE.neutrals);
  expect(CONTEXT_NATIVE_STREAM_COLORS).toBe(CONTEXT_NATIVE_LIGHT_PALETTE.stream);
  expect(CONTEXT_NATIVE_BRAND).toBe(CONTEXT_NATIVE_LIGHT_PALETTE.brand);
  for (const palette of [CONTEXT_NATIVE_LIGHT_PALETTE, CONTEXT_NATIVE_DARK_PALETTE]) {
    expect(Object.isFrozen(palette)).toBe(true);
    // Object.freeze reaches one level deep, so a frozen palette could still hold groups open to
    // change.
    for (const group of [palette.colors, palette.neutrals, palette.stream, palette.brand]) {
      expect(Object.isFrozen(group)).toBe(true);
    }
  }
});

// The match is exact: another case or a leading blank counts as unknown, and everything but 'dark'
// gets the light palette, including null and undefined.
test.each([
  ['dark', CONTEXT_NATIVE_DARK_PALETTE],
  ['light', CONTEXT_NATIVE_LIGHT_PALETTE],
  ['Dark', CONTEXT_NATIVE_LIGHT_PALETTE],
  [' dark', CONTEXT_NATIVE_LIGHT_PALETTE],
  ['', CONTEXT_NATIVE_LIGHT_PALETTE],
  [null, CONTEXT_NATIVE_LIGHT_PALETTE],
  [undefined, CONTEXT_NATIVE_LIGHT_PALETTE],
])('nativePaletteFor(%p)', (scheme, palette) => {
  expect(nativePaletteFor(scheme)).toBe(palette);
});

describe.each([
  ['light', CONTEXT_NATIVE_LIGHT_PALETTE],
  ['dark', CONTEXT_NATIVE_DARK_PALETTE],
] as [string, NativePalette][])('the %s palette', (_scheme, palette) => {
  // Built while the tests are being collected, because test.each below needs its rows before any
  // test runs.
  const pairs = contextNativeContrastPairsFor(palette);

  test('has all 29 requirements', () => {
    expect(pairs).toHaveLength(29);
    // A repeated name would make the set smaller than 29. Names must be unique because they title
    // the tests and serve as keys in the lookup further down.
    expect(new Set(pairs.map((pair) => pair.name)).size).toBe(29);
  });

  test.each(pairs.map((pair) => [pair.name, pair] as const))('meets “%s”', (_name, pair) => {
    // Each pair carries its own minimum, such as 4.5 for accent text and 3 for a chip edge. Both
    // colours must be opaque #rrggbb, as contrastRatio throws on anything else.
    expect(contrastRatio(pair.foreground, pair.background)).toBeGreaterThanOrEqual(pair.minimum);
  });
});

// Guards against pairs that keep the light colours whatever palette is passed: the dark
// requirements must show dark values. The pressed peek background, for one, is the dark brand's
// peekPressedBg.
test('requirements name the colours of the palette they are made for', () => {
  const dark = contextNativeContrastPairsFor(CONTEXT_NATIVE_DARK_PALETTE);
  const byName = new Map(dark.map((pair) => [pair.name, pair]));
  expect(byName.get('accent text on page background')).toMatchObject({
    foreground: '#4FD1C5',
    background: '#0F1417',
    minimum: 4.5,
  });
  expect(byName.get('context peek headline (pressed)')).toMatchObject({
    foreground: '#E3EAED',
    background: '#1d3f44',
  });
  expect(byName.get('unselected chip edge vs panel')).toMatchObject({
    foreground: '#8A9BA3',
    background: '#34444C',
    minimum: 3,
  });
  expect(CONTEXT_NATIVE_CONTRAST_PAIRS).toEqual(
    contextNativeContrastPairsFor(CONTEXT_NATIVE_LIGHT_PALETTE),
  );
  // The first entry is pinned whole, so the order of the list matters at its head.
  expect(CONTEXT_NATIVE_CONTRAST_PAIRS[0]).toEqual({
    name: 'filter/topic chip label',
    foreground: '#0a0a0a',
    background: '#f1f5f9',
    minimum: 4.5,
  });
});

// Lato has no file here for 500 or 600, so 500 falls to regular and 600 rises to bold. Numbers and
// their text forms are treated alike, and the keyword 'bold' works as 700 does.
test.each([
  ['300', CONTEXT_NATIVE_FONT_FAMILY.light],
  ['400', 'Lato_400Regular'],
  ['500', 'Lato_400Regular'],
  [500, 'Lato_400Regular'],
  ['600', 'Lato_700Bold'],
  ['700', 'Lato_700Bold'],
  ['bold', 'Lato_700Bold'],
])('latoFamilyForWeight(%p) is %s', (weight, family) => {
  expect(latoFamilyForWeight(weight)).toBe(family);
});
