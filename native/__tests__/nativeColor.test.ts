/*
 * Pins how theme colours travel from text to a form the native views take. An oklch() text becomes
 * hex or null, toNativeColor swaps the null for a fallback, and resolveNativeThemeColors does this
 * for each override with the default of the same key as fallback. The contrast functions stand at
 * the far end and accept opaque six-digit hex alone, throwing on the rest.
 */
import { oklchToHex } from '../theme/oklchToHex';
import { toNativeColor } from '../theme/toNativeColor';
import { resolveNativeThemeColors } from '../theme/resolveNativeThemeColors';
import { contrastRatio, relativeLuminance } from '../theme/contrastRatio';
import { CONTEXT_NATIVE_DEFAULT_COLORS } from '../theme/nativePalette';

describe('oklchToHex', () => {
  // Alpha becomes a fourth byte after the colour: 0.5 × 255 = 127.5, rounded to 128, which is 80
  // in hex. An alpha of 1 or more leaves the six-digit form, whereas 0 must still append 00 or the
  // colour would turn opaque.
  test.each([
    ['white', 'oklch(1 0 0)', '#ffffff'],
    ['black', 'oklch(0 0 0)', '#000000'],
    ['the accent', 'oklch(0.552 0.0949 208)', '#00818f'],
    ['percent lightness in upper case', 'OKLCH(55.2% 0.0949 208)', '#00818f'],
    ['blanks around the text and before the bracket', '  oklch(0.552   0.0949 208 )  ', '#00818f'],
    ['a lightness above 1 clamps', 'oklch(1.2 0 0)', '#ffffff'],
    ['alpha 0.5', 'oklch(0.552 0.0949 208 / 0.5)', '#00818f80'],
    ['alpha 50% with no blanks round the slash', 'oklch(0.552 0.0949 208/50%)', '#00818f80'],
    ['alpha 0', 'oklch(0.552 0.0949 208 / 0)', '#00818f00'],
    ['alpha 1 appends nothing', 'oklch(0.552 0.0949 208 / 1)', '#00818f'],
    ['alpha 100% appends nothing', 'oklch(0.552 0.0949 208 / 100%)', '#00818f'],
    ['alpha above 1 appends nothing', 'oklch(0.552 0.0949 208 / 1.5)', '#00818f'],
    ['an alpha that is not a number is ignored', 'oklch(0.552 0.0949 208 / 1.2.3)', '#00818f'],
  ])('%s', (_case, text, hex) => {
    expect(oklchToHex(text)).toBe(hex);
  });

  // Text outside the accepted form gives null and does not throw, which lets the caller choose the
  // fallback. Some of these, such as a hue in deg, are valid CSS but are still refused.
  test.each([
    ['two components', 'oklch(0.5 0.1)'],
    ['a hue with a unit', 'oklch(0.5 0.1 120deg)'],
    ['comma separators', 'oklch(0.5, 0.1, 120)'],
    ['a minus sign', 'oklch(0.5 -0.1 120)'],
    ['a percent chroma', 'oklch(0.5 10% 120)'],
    ['a lightness that is not a number', 'oklch(1.2.3 0 0)'],
    ['a lone point as hue', 'oklch(0.5 0.1 .)'],
    ['text after the bracket', 'oklch(0.5 0.1 120) x'],
    ['another colour function', 'oklab(0.5 0.1 0.1)'],
    ['a hex text', '#00818f'],
    ['an empty text', ''],
  ])('%s gives null', (_case, text) => {
    expect(oklchToHex(text)).toBeNull();
  });
});

describe('toNativeColor', () => {
  // Hex and rgb texts are passed on without being parsed, so #abc keeps its three digits. The
  // broken oklch() lacks a hue, so the conversion gives null and the fallback is used.
  test.each([
    ['hex is trimmed and passed unchecked', '  #abc  ', '#abc'],
    ['rgb() in any case passes unchecked', 'RGB(1, 2, 3)', 'RGB(1, 2, 3)'],
    ['rgba() passes unchecked', ' rgba(0, 0, 0, 0.5) ', 'rgba(0, 0, 0, 0.5)'],
    ['oklch() is converted', 'oklch(0 0 0)', '#000000'],
    ['a colour name falls back', 'red', '#123456'],
    ['a broken oklch() falls back', 'oklch(0.5 0.1)', '#123456'],
  ])('%s', (_case, value, expected) => {
    // The fallback matches none of the inputs, so seeing it proves that the value itself was
    // turned down.
    expect(toNativeColor(value, '#123456')).toBe(expected);
  });
});

describe('resolveNativeThemeColors', () => {
  test('without overrides it is the default colours record itself', () => {
    // Identity, not equality: with nothing to override no copy is made, so callers share the
    // frozen record.
    expect(resolveNativeThemeColors()).toBe(CONTEXT_NATIVE_DEFAULT_COLORS);
  });

  test('applies only present overrides of theme keys, on a copy', () => {
    // Each entry is a different way to be ignored, apart from accent. The toString entry matters
    // because every plain object inherits that name: a test for theme keys with "in" would take it
    // for one.
    const overrides = {
      accent: 'oklch(0 0 0)',
      cardBg: undefined,
      panelBg: null,
      notAKey: '#ff0000',
      toString: '#ff0000',
    } as Parameters<typeof resolveNativeThemeColors>[0];
    const resolved = resolveNativeThemeColors(overrides);
    expect(resolved).not.toBe(CONTEXT_NATIVE_DEFAULT_COLORS);
    expect(resolved).toEqual({ ...CONTEXT_NATIVE_DEFAULT_COLORS, accent: '#000000' });
    // The shared defaults must come through unchanged, as other callers receive the same record.
    expect(CONTEXT_NATIVE_DEFAULT_COLORS.accent).toBe('#00818f');
  });

  test('an unreadable override falls back to that key’s default; hex passes as given', () => {
    // A colour name cannot be converted, so cardFg keeps its default; chipBg loses its blanks but
    // keeps its upper case.
    const resolved = resolveNativeThemeColors({ cardFg: 'blue', chipBg: ' #ABCDEF ' });
    expect(resolved.cardFg).toBe(CONTEXT_NATIVE_DEFAULT_COLORS.cardFg);
    expect(resolved.chipBg).toBe('#ABCDEF');
  });
});

describe('contrastRatio', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05). White has luminance 1 and black 0, giving
  // 1.05 / 0.05 = 21 in either argument order, and equal colours give 1.
  test.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
    // Hex digits in either case, blanks trimmed.
    [' #FFFFFF', '#000000 ', 21],
    ['#00818f', '#ffffff', 4.63],
  ])('%s against %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('mid grey sits at the WCAG luminance of its channel', () => {
    // 0x80 is 128, and 128 / 255 ≈ 0.502. Undoing the sRGB curve gives ((0.502 + 0.055) /
    // 1.055)^2.4 ≈ 0.216. The three channel weights add up to 1, so a grey keeps its channel's
    // value.
    expect(relativeLuminance('#808080')).toBeCloseTo(0.2159, 4);
  });

  // A translucent colour has no luminance of its own, since the result depends on what lies
  // beneath it. Short hex and rgb() are refused even when opaque.
  test.each(['#fff', '#ffffff80', 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0.06)', 'ffffff', '#gggggg'])(
    '%s is refused by name',
    (value) => {
      const message = `relativeLuminance needs an opaque #rrggbb, got ${value}`;
      expect(() => relativeLuminance(value)).toThrow(message);
      // The bad value is the second argument here, so both sides are checked and the error names
      // the one at fault.
      expect(() => contrastRatio('#000000', value)).toThrow(message);
    },
  );
});
