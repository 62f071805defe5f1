/*
 * Builds the themed styles of the card action buttons: two centred rows and the text of a count.
 * Sizes are read once at module load, while colours follow the palette given to the factory.
 * `countMarked` holds only a colour, so it must be listed after `count` to win.
 */
import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';
import { cardActionMetrics } from './actionButtonSizes';

const regular = cardActionMetrics('regular');
/**
 * Used as a fixed `height`, whereas the regular row may grow past its `minHeight`.
 */
const footer = cardActionMetrics('footer');

/** The row every card action button centres its glyph (and count) in. */
export const useActionButtonStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    regular: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingHorizontal: 4,
      minWidth: regular.minSide,
      minHeight: regular.minHeight,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingHorizontal: 4,
      minWidth: footer.minSide,
      height: footer.height,
    },
    count: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      fontVariant: ['tabular-nums'],
      color: palette.brand.metaFg,
    },
    countMarked: { color: palette.colors.accent },
  }),
);
