// From its own module, not the core's index: the palette is drawn in the host's first frame,
// and the index would evaluate every card schema and formatter with it (a boundary exception).
import {
  CONTEXT_UI_THEME_TOKEN_DEFAULTS,
  type ContextUiThemeTokenKey,
} from '../../core/contextThemeTokens';
import { toNativeColor } from './toNativeColor';

export type NativeThemeColors = Readonly<Record<ContextUiThemeTokenKey, string>>;

export type NativeNeutrals = Readonly<{
  border: string;
  mutedForeground: string;
  faintForeground: string;
  /** The one colour that is not hex: an rgba() text. */
  pressedOverlay: string;
}>;

export type NativeStreamColors = Readonly<{
  chipFg: string;
  onSurfaceMutedFg: string;
  onSurfaceMutedSecondaryFg: string;
  panelMutedFg: string;
  panelFaintFg: string;
  accentTextOnLight: string;
  chipEdge: string;
}>;

export type NativeBrandColors = Readonly<{
  pillBg: string;
  pillFg: string;
  imageBorder: string;
  metaFg: string;
  mutedMetaFg: string;
  peekBg: string;
  peekPressedBg: string;
}>;

/** One of the kit's two fixed palettes; palettes are told apart by identity. */
export type NativePalette = Readonly<{
  scheme: 'light' | 'dark';
  colors: NativeThemeColors;
  neutrals: NativeNeutrals;
  stream: NativeStreamColors;
  brand: NativeBrandColors;
  page: string;
}>;

function lightThemeColors(): NativeThemeColors {
  const colors: Partial<Record<ContextUiThemeTokenKey, string>> = {};
  for (const key of Object.keys(CONTEXT_UI_THEME_TOKEN_DEFAULTS) as ContextUiThemeTokenKey[]) {
    colors[key] = toNativeColor(CONTEXT_UI_THEME_TOKEN_DEFAULTS[key], '#000000');
  }
  return Object.freeze(colors as Record<ContextUiThemeTokenKey, string>);
}

const lightColors = lightThemeColors();

export const CONTEXT_NATIVE_LIGHT_PALETTE: NativePalette = Object.freeze({
  scheme: 'light',
  colors: lightColors,
  neutrals: Object.freeze({
    border: '#e5e5e5',
    mutedForeground: '#737373',
    faintForeground: '#a3a3a3',
    pressedOverlay: 'rgba(0, 0, 0, 0.06)',
  }),
  stream: Object.freeze({
    chipFg: lightColors.cardFg,
    onSurfaceMutedFg: lightColors.cardFg,
    onSurfaceMutedSecondaryFg: '#525252',
    panelMutedFg: '#e5e5e5',
    panelFaintFg: '#d4d4d4',
    accentTextOnLight: '#00707c',
    chipEdge: lightColors.chipBg,
  }),
  brand: Object.freeze({
    pillBg: '#171717',
    pillFg: '#fafafa',
    imageBorder: '#d7d7d7',
    metaFg: '#545454',
    mutedMetaFg: '#64748b',
    peekBg: '#e6f2f3',
    peekPressedBg: '#d4e9eb',
  }),
  page: '#fafafa',
});

export const CONTEXT_NATIVE_DARK_PALETTE: NativePalette = Object.freeze({
  scheme: 'dark',
  colors: Object.freeze({
    ...lightColors,
    accent: '#4FD1C5',
    accentGradient: '#2BA8A0',
    onAccent: '#0F1417',
    cardBg: '#151C20',
    cardFg: '#E3EAED',
    panelBg: '#34444C',
    panelFg: '#E3EAED',
    surfaceMuted: '#1A2328',
    surfaceDeep: '#0E2A2E',
    scrim: '#000000',
    chipBg: '#1A2328',
    sourceBg: '#1A2328',
    sourceRule: '#26323A',
    sourceLabel: '#9FB0B8',
  }),
  neutrals: Object.freeze({
    border: '#26323A',
    mutedForeground: '#93A4AD',
    faintForeground: '#7F909A',
    pressedOverlay: 'rgba(255, 255, 255, 0.08)',
  }),
  stream: Object.freeze({
    chipFg: '#E3EAED',
    onSurfaceMutedFg: '#E3EAED',
    onSurfaceMutedSecondaryFg: '#9FB0B8',
    panelMutedFg: '#C9D4D9',
    panelFaintFg: '#B3C1C8',
    accentTextOnLight: '#4FD1C5',
    chipEdge: '#8A9BA3',
  }),
  brand: Object.freeze({
    pillBg: '#E3EAED',
    pillFg: '#0F1417',
    imageBorder: '#2B3840',
    metaFg: '#9FB0B8',
    mutedMetaFg: '#93A4AD',
    peekBg: '#163236',
    peekPressedBg: '#1d3f44',
  }),
  page: '#0F1417',
});

// The light palette's groups themselves, not copies, so identity checks agree.
export const CONTEXT_NATIVE_DEFAULT_COLORS = CONTEXT_NATIVE_LIGHT_PALETTE.colors;
export const CONTEXT_NATIVE_NEUTRALS = CONTEXT_NATIVE_LIGHT_PALETTE.neutrals;
export const CONTEXT_NATIVE_STREAM_COLORS = CONTEXT_NATIVE_LIGHT_PALETTE.stream;
export const CONTEXT_NATIVE_BRAND = CONTEXT_NATIVE_LIGHT_PALETTE.brand;

/** "dark" exactly gives the dark palette; anything else, absent included, the light one. */
export function nativePaletteFor(scheme?: string | null): NativePalette {
  return scheme === 'dark' ? CONTEXT_NATIVE_DARK_PALETTE : CONTEXT_NATIVE_LIGHT_PALETTE;
}
