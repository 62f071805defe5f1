import { darkColors, lightColors, type AppPalette } from './appPalette';

/** The dark palette for the scheme "dark"; the light one for any other report, or none. */
export function paletteFor(scheme: string | null | undefined): AppPalette {
  return scheme === 'dark' ? darkColors : lightColors;
}
