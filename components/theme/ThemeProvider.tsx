import { type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { paletteFor } from './paletteFor';
import { ThemeContext } from './themeContext';

/** Hands the palette of the system's current scheme to the views below, following its changes. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  return <ThemeContext.Provider value={paletteFor(scheme)}>{children}</ThemeContext.Provider>;
}
