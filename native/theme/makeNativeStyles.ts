import { type NativePalette } from './nativePalette';
import { useNativeTheme } from './nativeThemeContext';

/**
 * A style accessor for views: it hands back the sheet built for the palette in
 * effect. Each palette's sheet is built once and kept, so style objects keep
 * their identity between draws and a scheme switch builds at most one more.
 */
export function makeNativeStyles<Sheet>(factory: (palette: NativePalette) => Sheet): () => Sheet {
  const sheets = new Map<NativePalette, Sheet>();
  return function useNativeStyles(): Sheet {
    const palette = useNativeTheme();
    if (!sheets.has(palette)) sheets.set(palette, factory(palette));
    return sheets.get(palette) as Sheet;
  };
}
