/*
 * Draws the message and retry button for a stream with nothing to show. It holds no state: a press
 * goes straight to the caller, and the styles follow the palette in effect.
 */
import { Pressable, Text, View } from 'react-native';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP } from '../theme/touchTargets';
import { useStreamStateStyles } from './streamStateStyles';

export interface StreamErrorStateProps {
  /**
   * Handed to the button as it is, so at run time it receives the press event and runs again on
   * every press.
   */
  onRetry: () => void;
}

/** Nothing could be loaded: an explanation and a retry. */
export function StreamErrorState({ onRetry }: StreamErrorStateProps) {
  const styles = useStreamStateStyles();
  return (
    <View accessibilityRole="alert" testID="stream-error-state" style={styles.column}>
      <Text style={styles.title}>Couldn’t load context</Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
      <Pressable
        accessibilityRole="button"
        testID="stream-error-retry"
        hitSlop={HIT_SLOP}
        onPress={onRetry}
        style={styles.button}
      >
        <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.buttonLabel}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}
