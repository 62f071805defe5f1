/*
 * Draws a stepped fade from stacked bands of the card's background colour, without a gradient
 * component.
 */
import { StyleSheet, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';

const FADE_HEIGHT = 12;
const FADE_BANDS = 6;
/**
 * Six bands share 12 points, so each is 2 points tall. Opacity climbs from 1/6 at the top to 1 at
 * the bottom edge, and as the values differ they also serve as keys.
 */
const BAND_OPACITIES = Array.from({ length: FADE_BANDS }, (_, index) => (index + 1) / FADE_BANDS);

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      right: 0,
      bottom: 0,
      height: FADE_HEIGHT,
    },
    band: { flex: 1, backgroundColor: palette.colors.cardBg },
  }),
);

/** A strip at the bottom of its parent that fades clipped content into the card. */
export function CardClipFade() {
  const styles = useStyles();
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.strip}
    >
      {BAND_OPACITIES.map((opacity) => (
        <View key={opacity} style={[styles.band, { opacity }]} />
      ))}
    </View>
  );
}
