/*
 * Holds the themed style sheet of the full view, from the card box and header to title and
 * content, with the measures of its "why" button. The sheet is built from the palette, so
 * components read it through the hook.
 */
import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import {
  CONTEXT_NATIVE_FONT_FAMILY,
  CONTEXT_NATIVE_RADII,
  CONTEXT_NATIVE_TYPE,
} from '../theme/typography';

/** Sizes of the full view's round "why" button. */
export const WHY_BUTTON_SIZE = 24;
/**
 * Adds 10 on each side, so the 24 wide button answers touches over 24 + 10 + 10 = 44 in both
 * directions.
 */
export const WHY_BUTTON_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

/**
 * Half the button's size as radius makes it a circle, and the card box hides overflow so that its
 * children are clipped to the rounded corners.
 */
export const useFullViewStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { gap: 12 },
    cardBox: {
      backgroundColor: palette.colors.cardBg,
      borderRadius: CONTEXT_NATIVE_RADII.card,
      overflow: 'hidden',
    },
    sponsoredRow: { paddingHorizontal: 16, paddingTop: 12 },
    fallbackBox: { padding: 16 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 16,
    },
    spacer: { flex: 1 },
    whyButton: {
      width: WHY_BUTTON_SIZE,
      height: WHY_BUTTON_SIZE,
      borderRadius: WHY_BUTTON_SIZE / 2,
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    whyLetter: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      lineHeight: 16,
      color: palette.brand.metaFg,
    },
    title: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 24,
      lineHeight: 32,
      color: palette.colors.cardFg,
      paddingHorizontal: 16,
      paddingTop: 12,
    },
    content: { padding: 16 },
    meta: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.brand.metaFg },
  }),
);
