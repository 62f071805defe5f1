/*
 * Builds the style sheet for a tile with two looks: a muted frame that can centre a short message
 * and a link, and a deep-coloured placeholder that stacks a square mark above an outlined pill.
 * Colours come from the palette handed to the factory, while sizes and the mark's translucent fill
 * are fixed here. The height cap is only exported: no style below applies it, so whatever draws
 * the placeholder has to.
 */
import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';

/** The placeholder's height cap in points. */
export const FACADE_PLACEHOLDER_MAX_HEIGHT = 180;

/** Side of the vendor mark on the placeholder. */
export const FACADE_MARK_SIZE = 48;

/** Fill of the initial's box: white at 12 %, over the deep placeholder. */
const FACADE_MARK_FILL = 'rgba(255, 255, 255, 0.12)';

/**
 * Some entries are layers, not whole looks: `blocked` only centres and needs `frame` for width and
 * background, and `markFill` is apart from `mark` so a mark can be drawn without the tint.
 * `openLink` takes its height from the touch target minimum, as its label's line is just 18 points
 * high.
 */
export const useFacadeTileStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceMuted,
    },
    blocked: { alignItems: 'center', justifyContent: 'center' },
    blockedColumn: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
    message: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center',
      color: palette.stream.onSurfaceMutedSecondaryFg,
    },
    openLink: {
      minHeight: MIN_TOUCH_TARGET,
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    openLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 13,
      lineHeight: 18,
      color: palette.stream.accentTextOnLight,
    },
    placeholder: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceDeep,
    },
    placeholderColumn: { alignItems: 'center', gap: 12 },
    mark: {
      width: FACADE_MARK_SIZE,
      height: FACADE_MARK_SIZE,
      borderRadius: CONTEXT_NATIVE_RADII.panel,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    markFill: { backgroundColor: FACADE_MARK_FILL },
    markLetter: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 20,
      lineHeight: 24,
      color: palette.colors.panelFg,
    },
    pill: {
      borderWidth: 1,
      borderColor: palette.colors.panelFg,
      borderRadius: CONTEXT_NATIVE_RADII.round,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pillLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 13,
      lineHeight: 18,
      color: palette.colors.panelFg,
    },
  }),
);
