import type { AppPalette } from './appPalette';
import { useColors } from './useColors';

/**
 * Turns a sheet factory into a hook that returns the sheet of the caller's palette. Each palette
 * gets its sheet built once and kept for the life of the process, keyed by the palette object,
 * so neither a re-render nor a scheme switch rebuilds styles. Call it once per module.
 */
export function makeStyles<Sheet>(factory: (palette: AppPalette) => Sheet): () => Sheet {
  const sheets = new Map<AppPalette, Sheet>();
  return function useStyles(): Sheet {
    const palette = useColors();
    if (!sheets.has(palette)) sheets.set(palette, factory(palette));
    return sheets.get(palette) as Sheet;
  };
}
