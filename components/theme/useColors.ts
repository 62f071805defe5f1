import { useContext } from 'react';
import { useColorScheme } from 'react-native';
import type { AppPalette } from './appPalette';
import { paletteFor } from './paletteFor';
import { ThemeContext } from './themeContext';

/**
 * The nearest provider's palette. Views drawn above the provider (the root's error screen, the
 * providers' own sheets and toasts) get the system scheme's palette by the same rule.
 */
export function useColors(): AppPalette {
  const provided = useContext(ThemeContext);
  const scheme = useColorScheme();
  return provided ?? paletteFor(scheme);
}
