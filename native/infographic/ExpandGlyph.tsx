/*
 * Draws an expand sign from four small views, each with borders on the two sides that meet at its
 * corner, so no image or vector library is needed.
 */
import { StyleSheet, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';

/**
 * Two corner marks of 4 leave a gap of 11 - 8 = 3 along each edge; the marks must stay under half
 * the size or they would touch.
 */
const SIZE = 11;
const CORNER = 4;
const STROKE = 1.4;

const useStyles = makeNativeStyles((palette) => {
  // Without "as const" the position would widen to string and no longer fit the style type.
  const mark = {
    position: 'absolute' as const,
    width: CORNER,
    height: CORNER,
    borderColor: palette.colors.cardFg,
  };
  return StyleSheet.create({
    square: { width: SIZE, height: SIZE, opacity: 0.8 },
    topLeft: { ...mark, top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
    topRight: { ...mark, top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
    bottomLeft: { ...mark, bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
    bottomRight: {
      ...mark,
      bottom: 0,
      right: 0,
      borderBottomWidth: STROKE,
      borderRightWidth: STROKE,
    },
  });
});

/** Four corner marks, the sign for "see it whole". Decorative. */
export function ExpandGlyph() {
  const styles = useStyles();
  // The first property hides the sign from screen readers on iOS, the second on Android.
  return (
    <View
      style={styles.square}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.topLeft} />
      <View style={styles.topRight} />
      <View style={styles.bottomLeft} />
      <View style={styles.bottomRight} />
    </View>
  );
}
