/*
 * Holds the look of the search field: the input row, the suggestion panel and the chips.
 * `makeNativeStyles` turns the palette function into a hook, which `NativeContextSearchField`
 * calls once per render, so colours come from the theme while sizes are fixed here.
 */
import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';

/**
 * The input box has no right border and rounds only its left corners, while the GO button rounds
 * only its right ones, so the two join into one control. Heights depend on each other: the row's
 * 36 less two borders of 1 leaves the 34 of `input` and `clearButton`. `chip` has a minimum
 * height, so larger text can stretch it, and the field's hit slops are matched to these sizes.
 * `sectionLabelInset` is separate because "Clear recent" uses `sectionLabel` inside a `row`, which
 * already pads by 12. Beyond 220 the panel scrolls.
 */
export const useSearchFieldStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { gap: 8, paddingHorizontal: 16 },
    inputRow: { flexDirection: 'row', height: 36 },
    inputBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 10,
      backgroundColor: palette.colors.cardBg,
      borderColor: palette.neutrals.border,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderTopLeftRadius: CONTEXT_NATIVE_RADII.input,
      borderBottomLeftRadius: CONTEXT_NATIVE_RADII.input,
    },
    input: {
      flex: 1,
      height: 34,
      padding: 0,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      color: palette.colors.cardFg,
    },
    clearButton: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
    goButton: {
      minWidth: MIN_TOUCH_TARGET,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.brand.metaFg,
      borderTopRightRadius: CONTEXT_NATIVE_RADII.input,
      borderBottomRightRadius: CONTEXT_NATIVE_RADII.input,
    },
    goLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 16,
      color: palette.colors.onAccent,
    },
    panel: {
      maxHeight: 220,
      backgroundColor: palette.colors.cardBg,
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: CONTEXT_NATIVE_RADII.input,
    },
    sectionLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      color: palette.neutrals.mutedForeground,
    },
    sectionLabelInset: { paddingHorizontal: 12, paddingTop: 10 },
    row: { paddingHorizontal: 12, paddingVertical: 10 },
    rowLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      color: palette.colors.cardFg,
    },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      minHeight: 32,
      justifyContent: 'center',
      paddingHorizontal: 12,
      backgroundColor: palette.colors.chipBg,
      borderWidth: 1,
      borderColor: palette.stream.chipEdge,
      borderRadius: CONTEXT_NATIVE_RADII.pill,
    },
    chipLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      color: palette.stream.chipFg,
    },
    didYouMeanLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      color: palette.stream.accentTextOnLight,
    },
  }),
);
