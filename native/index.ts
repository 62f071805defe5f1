export type { CardEventRef, SlateRef } from './tracking/slateRef';
export {
  CONTEXT_NATIVE_BRAND,
  CONTEXT_NATIVE_DARK_PALETTE,
  CONTEXT_NATIVE_DEFAULT_COLORS,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  CONTEXT_NATIVE_NEUTRALS,
  CONTEXT_NATIVE_STREAM_COLORS,
  nativePaletteFor,
  type NativePalette,
} from './theme/nativePalette';
export { useNativeTheme } from './theme/nativeThemeContext';
export { makeNativeStyles } from './theme/makeNativeStyles';
export {
  CONTEXT_NATIVE_CONTRAST_PAIRS,
  contextNativeContrastPairsFor,
  type NativeContrastPair,
} from './theme/contrastPairs';
export { contrastRatio } from './theme/contrastRatio';
export { oklchToHex } from './theme/oklchToHex';
export { toNativeColor } from './theme/toNativeColor';
export { resolveNativeThemeColors } from './theme/resolveNativeThemeColors';
export {
  CONTEXT_NATIVE_FONT_FAMILY,
  CONTEXT_NATIVE_RADII,
  CONTEXT_NATIVE_TYPE,
  latoFamilyForWeight,
} from './theme/typography';
export { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP, MIN_TOUCH_TARGET } from './theme/touchTargets';
