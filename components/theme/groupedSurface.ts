import { StyleSheet, type ViewStyle } from 'react-native';
import type { AppPalette } from './appPalette';
import { radius } from './designTokens';

/** A bordered, rounded block on the surface colour that holds a group of rows or a card's text. */
export function groupedSurface(palette: AppPalette): ViewStyle {
  return {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  };
}
