import { useContext } from 'react';
import { NativeSchemeContext } from '../theme/nativeSchemeContext';

/** The two neutral colours the default views draw with. */
export interface DefaultAdapterNeutrals {
  border: string;
  mutedForeground: string;
}

const LIGHT_NEUTRALS: DefaultAdapterNeutrals = { border: '#e5e5e5', mutedForeground: '#737373' };
const DARK_NEUTRALS: DefaultAdapterNeutrals = { border: '#26323A', mutedForeground: '#93A4AD' };

/**
 * The border and muted text colours of the palette in effect.
 * TODO(palette): return `useNativeTheme().neutrals` once the kit palette lands, and drop
 * these two records, which copy its neutrals.
 */
export function useDefaultAdapterNeutrals(): DefaultAdapterNeutrals {
  return useContext(NativeSchemeContext) === 'dark' ? DARK_NEUTRALS : LIGHT_NEUTRALS;
}
