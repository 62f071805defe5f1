/*
 * Tells the reader that loading a provider's content shares their IP address, and offers one
 * button to allow it. The component keeps no state: a press writes the grant to the consent store,
 * and the tiles learn of it from there rather than through a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConsent } from '../../lib/consentStore';
import {
  CONTEXT_NATIVE_FONT_FAMILY,
  CONTEXT_NATIVE_STREAM_COLORS,
  HIT_SLOP,
  MIN_TOUCH_TARGET,
  type NativeFallbackPromptProps,
} from '../../native';

/**
 * One string for both the visible label and the accessibility label, so the two cannot drift
 * apart.
 */
export const ALLOW_EMBEDDED_CONTENT = 'Allow embedded content';

/**
 * Drawn in a tapped embed tile while embedded content is not allowed. Allowing it is stored for
 * the whole app, so every tile that waits for it loads at once.
 */
export function ConsentFallbackPrompt({ provider }: NativeFallbackPromptProps) {
  // The grant is stored under "embeds", not under the provider's name, so a press in one
  // provider's tile covers the others too, as the hint says. The press does not wait for the
  // write, and the `catch` keeps a failed one from surfacing as an unhandled rejection.
  return (
    <View style={styles.stack}>
      <Text style={styles.sentence}>
        {`Loading ${provider} content shares your IP address with ${provider}.`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ALLOW_EMBEDDED_CONTENT}
        accessibilityHint={`Loads ${provider} and other embedded content.`}
        hitSlop={HIT_SLOP}
        onPress={() => void setConsent('embeds', 'granted').catch(() => undefined)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{ALLOW_EMBEDDED_CONTENT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fonts and colours are the kit's constants, not the app's palette, so one static sheet is enough
 * and no styles hook is needed.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  sentence: {
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: CONTEXT_NATIVE_STREAM_COLORS.onSurfaceMutedSecondaryFg,
  },
  button: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
    fontSize: 14,
    color: CONTEXT_NATIVE_STREAM_COLORS.accentTextOnLight,
  },
});
