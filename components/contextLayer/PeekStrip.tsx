/*
 * Chooses one of three rows from `state.kind` and sends the reader's press back through a
 * callback. With cards the whole row is one button that calls onOpen over an accent tint; on an
 * error an inner button calls onRetry; loading and empty share a plain line of text. The component
 * keeps no state of its own, so the parent decides what is shown and what opening or retrying
 * does. Text in each row is held to the same font multiplier, which limits how far large system
 * text can grow the row.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  CHROME_MAX_FONT_SIZE_MULTIPLIER,
  CONTEXT_NATIVE_FONT_FAMILY,
  makeNativeStyles,
  useNativeTheme,
} from '../../native';
import { svgElementId } from '../glyphs/svgElementId';
import { CloudOffIcon } from '../icons/icons';
import { CONTEXT_LAYER_PEEK_HEIGHT } from './contextLayerSnap';
import { COLLAPSED_HANDLE_HEIGHT } from './ContextLayerHandle';
import { buildPeekSummary } from './peekSummary';

/** What the card stream has to say while the panel is collapsed. */
export type PeekState =
  { kind: 'cards'; count: number } | { kind: 'error' } | { kind: 'loading' } | { kind: 'empty' };

export interface PeekStripProps {
  state: PeekState;
  /** The card stream has a next page. */
  hasMore: boolean;
  /**
   * Called from the 'cards' row alone; in the other states a press on the row does not open the
   * panel.
   */
  onOpen: () => void;
  onRetry: () => void;
}

/**
 * The handle and this row share the peek height, so the row gets what the handle leaves. It is
 * used as a minHeight, which lets enlarged text make the row taller instead of clipping it.
 */
const ROW_MIN_HEIGHT = CONTEXT_LAYER_PEEK_HEIGHT - COLLAPSED_HANDLE_HEIGHT;
/**
 * Adds 6 above and 6 below the button's minimum height of 32, so the touch area is at least 44
 * high while the drawn button stays small.
 */
const RETRY_HIT_SLOP = { top: 6, bottom: 6, left: 8, right: 8 };

/** The collapsed panel's one row: a summary that opens the panel, or the stream's state. */
export function PeekStrip({ state, hasMore, onOpen, onRetry }: PeekStripProps) {
  const styles = useStyles();
  const palette = useNativeTheme();
  // SVG ids are shared by the whole page in a browser, so two strips with one fixed id could paint
  // with each other's gradient. useId gives each mounted strip its own, and the fill below must
  // use the same value.
  const gradientId = svgElementId('peek', useId());

  if (state.kind === 'cards') {
    // The summary can come back without a value, in which case the row is still drawn and
    // pressable with an empty heading.
    const heading = buildPeekSummary(state.count, { hasMore })?.heading ?? '';
    return (
      <Pressable
        testID="context-peek"
        accessibilityRole="button"
        accessibilityLabel={heading}
        accessibilityHint="Opens the Context panel."
        onPress={onOpen}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Svg
          testID="context-peek-gradient"
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={palette.colors.accent} stopOpacity={0.06} />
              <Stop offset={1} stopColor={palette.colors.accent} stopOpacity={0.32} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
          style={styles.heading}
        >
          {heading}
        </Text>
      </Pressable>
    );
  }

  if (state.kind === 'error') {
    return (
      <View accessibilityRole="alert" style={[styles.row, styles.errorRow]}>
        <CloudOffIcon size={20} color={palette.brand.metaFg} />
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
          style={styles.errorText}
        >
          Context unavailable
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try loading context again"
          hitSlop={RETRY_HIT_SLOP}
          onPress={onRetry}
          style={styles.retry}
        >
          <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.retryLabel}>
            Try again
          </Text>
        </Pressable>
      </View>
    );
  }

  // What remains is 'loading' or 'empty'. A new kind added to PeekState would also land here and
  // read “No context yet” unless it gets its own branch above.
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
        style={styles.muted}
      >
        {state.kind === 'loading' ? 'Loading context…' : 'No context yet'}
      </Text>
    </View>
  );
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      minHeight: ROW_MIN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    heading: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 15,
      lineHeight: 20,
      color: palette.colors.cardFg,
      textAlign: 'center',
    },
    errorRow: { flexDirection: 'row', gap: 8 },
    errorText: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.colors.cardFg,
    },
    retry: {
      minHeight: 32,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: 6,
    },
    retryLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 13,
      color: palette.colors.cardFg,
    },
    muted: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.brand.metaFg,
    },
  }),
);
