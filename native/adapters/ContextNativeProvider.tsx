import { useEffect, useMemo, type ReactNode } from 'react';
import { warmEventDateFormatters } from '../cards/events/formatEventWhen';
import { preloadRendererModules } from '../registry/rendererModules';
import type { NativeColorScheme } from '../theme/nativeColorScheme';
import { nativePaletteFor } from '../theme/nativePalette';
import { NativeThemeContext } from '../theme/nativeThemeContext';
import { whenIdle } from '../whenIdle';
import type { PartialNativeAdapters } from './contextNativeAdapters';
import { mergeNativeAdapters } from './mergeNativeAdapters';
import { NativeAdaptersContext } from './nativeAdaptersContext';

export interface ContextNativeProviderProps {
  adapters: PartialNativeAdapters;
  /** The host's colour scheme; only "dark" selects the dark palette. */
  scheme?: NativeColorScheme;
  children?: ReactNode;
}

/**
 * Hands the host's adapters, merged over the defaults, and the palette of its colour scheme to every
 * kit view below. Keep `adapters` the same object while nothing in it changes: a new
 * object builds a new merged value and every kit view that reads it draws again.
 */
export function ContextNativeProvider({ adapters, scheme, children }: ContextNativeProviderProps) {
  const merged = useMemo(() => mergeNativeAdapters(adapters), [adapters]);
  // The first event card's date would otherwise load the engine's locale data mid-scroll.
  useEffect(() => whenIdle(warmEventDateFormatters), []);
  // The browser build's renderer modules, ahead of the first card (the phone loads none ahead).
  useEffect(() => (preloadRendererModules ? whenIdle(preloadRendererModules) : undefined), []);
  return (
    <NativeAdaptersContext.Provider value={merged}>
      <NativeThemeContext.Provider value={nativePaletteFor(scheme)}>
        {children}
      </NativeThemeContext.Provider>
    </NativeAdaptersContext.Provider>
  );
}
