import { StyleSheet, View } from 'react-native';

const STRIP_COUNT = 16;
const STRIP_WIDTH = 2;

/** Opacity of each strip from the fade's left edge: a soft ramp up to 0.95 at the right. */
export const EDGE_FADE_OPACITIES: readonly number[] = Object.freeze(
  Array.from(
    { length: STRIP_COUNT },
    (_, index) => Math.round(0.95 * ((index + 1) / STRIP_COUNT) ** 1.6 * 1000) / 1000,
  ),
);

export interface EdgeFadeProps {
  color: string;
  visible: boolean;
}

/** Laid over a row's right edge to hint that more of it scrolls into view. */
export function EdgeFade({ color, visible }: EdgeFadeProps) {
  if (!visible) return null;
  return (
    <View
      testID="chip-row-edge-fade"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.fade}
    >
      {EDGE_FADE_OPACITIES.map((opacity, index) => (
        <View key={index} style={[styles.strip, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  strip: { width: STRIP_WIDTH, height: '100%' },
});
