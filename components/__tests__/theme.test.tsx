/*
 * Checks the colour theme from the palettes up: their contents, how a scheme name picks one, how
 * components read it through hooks, and how style sheets are cached for it. Object identity
 * matters as much as equal values throughout, since each scheme must hand out the very same
 * palette and sheet every time. Tests that switch the scheme on a mounted tree do so inside act,
 * so that components have redrawn before they are read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { colorSchemeFake, type FakeColorScheme } from '../../test/fakes/colorScheme';
import { colors, darkColors, lightColors, type AppPalette } from '../theme/appPalette';
import { makeStyles } from '../theme/makeStyles';
import { paletteFor } from '../theme/paletteFor';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useColors } from '../theme/useColors';
import { useIsDark } from '../theme/useIsDark';

/**
 * Accepts six hex digits or an rgba form with a space after each comma. '#0F1417' and 'rgba(0, 0,
 * 0, .5)' pass; the short '#fff' and colour names do not.
 */
const COLOUR_TEXT = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe('palettes', () => {
  it('holds the same 38 roles in both, each a colour text the views accept', () => {
    expect(Object.keys(lightColors)).toHaveLength(38);
    // Arrays are compared in order, so both palettes must list their roles in the same sequence. A
    // new role has to go into both, and the count of 38 must change with it.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    for (const value of [...Object.values(lightColors), ...Object.values(darkColors)]) {
      expect(value).toMatch(COLOUR_TEXT);
    }
  });

  it('keeps shared values as separate roles of constant palettes', () => {
    // Two roles may hold the same colour in one palette and still be separate keys, so one can
    // change later without the other.
    expect(lightColors.accent).toBe(lightColors.accentFill);
    expect(darkColors.tintBg).toBe(darkColors.surfaceMuted);
    // Freezing is shallow, but the values are plain strings, so it covers the whole palette.
    expect(Object.isFrozen(lightColors) && Object.isFrozen(darkColors)).toBe(true);
  });

  it('names the light palette twice and picks by scheme name', () => {
    expect(colors).toBe(lightColors);
    expect(paletteFor('dark')).toBe(darkColors);
    // Only the exact word 'dark' selects the dark palette. Everything else listed here, including
    // 'Dark' with a capital and a missing scheme, falls back to light.
    for (const other of ['light', '', 'Dark', null, undefined]) {
      expect(paletteFor(other)).toBe(lightColors);
    }
  });
});

function Probe() {
  const palette = useColors();
  return (
    <View testID="probe" style={{ backgroundColor: palette.page }}>
      <Text>{useIsDark() ? 'dark' : 'light'}</Text>
    </View>
  );
}

describe('theme provider and readers', () => {
  it.each<[FakeColorScheme, AppPalette, string]>([
    ['light', lightColors, 'light'],
    ['dark', darkColors, 'dark'],
    [null, lightColors, 'light'],
  ])(
    'the system scheme %s gives its palette inside and outside the provider',
    (scheme, palette, word) => {
      colorSchemeFake.set(scheme);
      const inside = renderHook(() => [useColors(), useIsDark()] as const, {
        wrapper: ThemeProvider,
      });
      expect(inside.result.current).toEqual([palette, word === 'dark']);
      // toEqual above would accept a copy with equal colours; this line demands the shared palette
      // object itself.
      expect(inside.result.current[0]).toBe(palette);
      // Rendered without a wrapper: the hooks must then work out the scheme on their own instead
      // of failing.
      const outside = renderHook(() => [useColors(), useIsDark()] as const);
      expect(outside.result.current[0]).toBe(palette);
      expect(outside.result.current[1]).toBe(word === 'dark');
    },
  );

  it('follows the system scheme while mounted', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    act(() => colorSchemeFake.set('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).backgroundColor).toBe(
      '#0F1417',
    );
    // A scheme that becomes unknown while mounted leads back to light, as it does on a first
    // render.
    act(() => colorSchemeFake.set(null));
    expect(screen.getByText('light')).toBeTruthy();
  });
});

describe('makeStyles', () => {
  it('builds one sheet per palette and hands the same object back across scheme switches', () => {
    const factory = jest.fn((palette: AppPalette) =>
      StyleSheet.create({ page: { backgroundColor: palette.page } }),
    );
    const useStyles = makeStyles(factory);
    // Collects the sheet of each render in order. The first draw, three scheme switches and one
    // rerender give the five entries unpacked below: light, dark, light, dark, dark.
    const drawn: ReturnType<typeof useStyles>[] = [];
    function View1() {
      drawn.push(useStyles());
      return null;
    }
    const view = render(
      <ThemeProvider>
        <View1 />
      </ThemeProvider>,
    );
    act(() => colorSchemeFake.set('dark'));
    act(() => colorSchemeFake.set('light'));
    act(() => colorSchemeFake.set('dark'));
    view.rerender(
      <ThemeProvider>
        <View1 />
      </ThemeProvider>,
    );

    // Five draws but two builds: one per palette, each at its first use. Going back to a scheme
    // must not call the factory again.
    expect(factory.mock.calls.map(([palette]) => palette)).toEqual([lightColors, darkColors]);
    const [light, dark, lightAgain, darkAgain, darkRerendered] = drawn;
    expect(light?.page.backgroundColor).toBe('#ffffff');
    expect(dark?.page.backgroundColor).toBe('#0F1417');
    expect(lightAgain).toBe(light);
    expect(darkAgain).toBe(dark);
    expect(darkRerendered).toBe(dark);
  });

  it('keeps a separate cache for each definition, even with the same factory', () => {
    const factory = jest.fn((palette: AppPalette) => ({ text: { color: palette.text } }));
    const useFirst = makeStyles(factory);
    const useSecond = makeStyles(factory);
    const first = renderHook(() => useFirst()).result.current;
    const second = renderHook(() => useSecond()).result.current;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // A new mount of the first hook finds its sheet in that hook's cache, so the factory stays at
    // two calls, one for each definition.
    renderHook(() => useFirst());
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
