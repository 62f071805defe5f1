/*
 * Checks how a palette reaches the views and how style sheets are cached per palette.
 * useNativeTheme reads the nearest provider or falls back to the light palette, and an accessor
 * from makeNativeStyles uses that palette to find or build its sheet. Sheets are compared by
 * identity, since rebuilding an equal one on each draw would defeat the cache.
 */
import { type ReactNode } from 'react';
import { render, renderHook } from '@testing-library/react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { NativeThemeContext, useNativeTheme } from '../theme/nativeThemeContext';
import {
  CONTEXT_NATIVE_DARK_PALETTE,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  type NativePalette,
} from '../theme/nativePalette';

function themed(palette: NativePalette, children: ReactNode) {
  return <NativeThemeContext.Provider value={palette}>{children}</NativeThemeContext.Provider>;
}

test('outside any provider views get the light palette', () => {
  // With no wrapper, the hook sees the context's own default value.
  const { result } = renderHook(() => useNativeTheme());
  expect(result.current).toBe(CONTEXT_NATIVE_LIGHT_PALETTE);
});

test('a provided palette reaches the views below it', () => {
  const { result } = renderHook(() => useNativeTheme(), {
    wrapper: ({ children }) => themed(CONTEXT_NATIVE_DARK_PALETTE, children),
  });
  expect(result.current).toBe(CONTEXT_NATIVE_DARK_PALETTE);
});

test('a style accessor builds one sheet per palette and hands it back on every draw', () => {
  // A mock, so that the runs of the factory can be counted and their palettes read back.
  const factory = jest.fn((palette: NativePalette) => ({
    card: { backgroundColor: palette.page },
  }));
  const useStyles = makeNativeStyles(factory);
  const drawn: ReturnType<typeof useStyles>[] = [];
  function Probe() {
    drawn.push(useStyles());
    return null;
  }

  const view = render(themed(CONTEXT_NATIVE_LIGHT_PALETTE, <Probe />));
  // The new key makes React unmount the first probe and mount another. Getting the same sheet
  // again shows that the cache outlives a single component.
  view.rerender(themed(CONTEXT_NATIVE_LIGHT_PALETTE, <Probe key="again" />));
  view.rerender(themed(CONTEXT_NATIVE_DARK_PALETTE, <Probe />));
  view.rerender(themed(CONTEXT_NATIVE_LIGHT_PALETTE, <Probe />));
  view.rerender(themed(CONTEXT_NATIVE_DARK_PALETTE, <Probe />));

  // Five draws but two factory runs. Going back to a palette seen earlier must not build again, so
  // the cache has to hold more than the latest palette.
  expect(factory.mock.calls.map(([palette]) => palette)).toEqual([
    CONTEXT_NATIVE_LIGHT_PALETTE,
    CONTEXT_NATIVE_DARK_PALETTE,
  ]);
  // One entry per draw, in the order of the render calls above.
  const [light, lightAgain, dark, lightBack, darkBack] = drawn;
  expect(light?.card.backgroundColor).toBe('#fafafa');
  expect(dark?.card.backgroundColor).toBe('#0F1417');
  expect(lightAgain).toBe(light);
  expect(lightBack).toBe(light);
  expect(darkBack).toBe(dark);
  expect(dark).not.toBe(light);
});

test('each accessor keeps a cache of its own', () => {
  const first = jest.fn(() => ({}));
  const second = jest.fn(() => ({}));
  const useFirst = makeNativeStyles(first);
  const useSecond = makeNativeStyles(second);
  const a = renderHook(() => useFirst()).result.current;
  const b = renderHook(() => useSecond()).result.current;
  renderHook(() => useFirst());
  // Both factories return equal empty objects, so identity alone can show that the caches are
  // separate.
  expect(a).not.toBe(b);
  // The accessor was used by two separate components, yet its factory ran once.
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
