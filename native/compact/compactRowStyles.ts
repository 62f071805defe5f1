/*
 * Builds the palette-dependent styles of compact rows; link row and hidden placeholder share
 * `frame`, then add `row` or `hidden`.
 */
import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';

/** The least height of a compact row, hidden or not, so a list keeps its rhythm. */
export const COMPACT_ROW_MIN_HEIGHT = 56;
/**
 * In the 56 by 40 thumb this leaves 18 points at each side and 10 above and below.
 */
export const COMPACT_THUMB_GLYPH_SIZE = 20;

/**
 * With a one-line title, text takes 20 + 2 + 18 = 40 points, matching the thumb; 16 of padding
 * makes 56. A second title line grows the row by 20.
 */
export const useCompactRowStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    frame: {
      minHeight: COMPACT_ROW_MIN_HEIGHT,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: palette.colors.cardBg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.neutrals.border,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    hidden: { justifyContent: 'center' },
    thumb: {
      width: 56,
      height: 40,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colors.accent,
    },
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 15,
      lineHeight: 20,
      color: palette.colors.cardFg,
    },
    sub: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      lineHeight: 18,
      color: palette.neutrals.mutedForeground,
    },
  }),
);
