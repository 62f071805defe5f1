import { type ContextUiThemeTokenKey } from '../../core';
import { CONTEXT_NATIVE_DEFAULT_COLORS, type NativeThemeColors } from './nativePalette';
import { toNativeColor } from './toNativeColor';

/** Host colour overrides; entries without a value are skipped. */
export type NativeThemeColorOverrides = Readonly<
  Partial<Record<ContextUiThemeTokenKey, string | null | undefined>>
>;

function isThemeKey(key: string): key is ContextUiThemeTokenKey {
  return Object.prototype.hasOwnProperty.call(CONTEXT_NATIVE_DEFAULT_COLORS, key);
}

/**
 * The fourteen theme colours with the overrides applied. Without overrides the
 * light colours record itself comes back, so callers can compare by identity.
 */
export function resolveNativeThemeColors(
  overrides?: NativeThemeColorOverrides | null,
): NativeThemeColors {
  if (overrides == null) return CONTEXT_NATIVE_DEFAULT_COLORS;
  const colors: Record<ContextUiThemeTokenKey, string> = { ...CONTEXT_NATIVE_DEFAULT_COLORS };
  for (const [key, value] of Object.entries(overrides)) {
    if (typeof value !== 'string' || !isThemeKey(key)) continue;
    colors[key] = toNativeColor(value, CONTEXT_NATIVE_DEFAULT_COLORS[key]);
  }
  return colors;
}
