import { createContext, useContext } from 'react';
import { CONTEXT_NATIVE_LIGHT_PALETTE, type NativePalette } from './nativePalette';

/** The palette in effect; only the kit provider sets it, so views outside one draw light. */
export const NativeThemeContext = createContext<NativePalette>(CONTEXT_NATIVE_LIGHT_PALETTE);

/** The palette in effect for the calling view. */
export function useNativeTheme(): NativePalette {
  return useContext(NativeThemeContext);
}
