/*
 * Draws a one-row notice with a retry button, meant to sit beside content that is still shown. It
 * holds no state and does not hide itself: the caller decides when it is drawn and what a retry
 * does. Its styles come from a hook that picks the sheet for the palette in effect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP, MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';

export interface StreamStaleErrorBannerProps {
  onRetry: () => void;
}

/** Updating failed while older results stay on screen. */
export function StreamStaleErrorBanner({ onRetry }: StreamStaleErrorBannerProps) {
  const styles = useStyles();
  // The outer view only adds space around the banner; the alert role sits on the inner one, which
  // holds the message and the button.
  return (
    <View testID="stream-stale-error-banner" style={styles.outer}>
      <View accessibilityRole="alert" style={styles.banner}>
        <Text style={styles.message}>Couldn’t update results</Text>
        <Pressable
          accessibilityRole="button"
          testID="stream-stale-error-retry"
          hitSlop={HIT_SLOP}
          onPress={onRetry}
          style={styles.button}
        >
          <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.buttonLabel}>
            Try again
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Created once for the module, because the sheets are cached inside the returned hook; creating it
 * during a draw would start with an empty cache each time. `flexShrink` lets a long or enlarged
 * message wrap instead of pushing the button out of the row. The message and button label colours
 * each have a 4.5 entry in the contrast pairs, so a colour swapped here needs its pair changed
 * too.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    outer: { paddingHorizontal: 16, paddingTop: 8 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      backgroundColor: palette.colors.surfaceMuted,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.neutrals.border,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    message: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      color: palette.stream.onSurfaceMutedFg,
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: palette.colors.chipBg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.neutrals.border,
      borderRadius: 6,
    },
    buttonLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      color: palette.stream.chipFg,
    },
  }),
);
