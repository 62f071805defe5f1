import { darkColors } from './appPalette';
import { useColors } from './useColors';

/** True exactly when the caller's palette is the dark one (compared by identity). */
export function useIsDark(): boolean {
  return useColors() === darkColors;
}
