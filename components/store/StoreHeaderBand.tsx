/*
 * Draws a centred title and one line of text over an SVG gradient that fills the band behind them.
 * The theme palette feeds both the gradient stops and the text styles, so the band changes with
 * the theme as one piece. The exported foot height is added to the band's own bottom padding,
 * which keeps the text clear of that strip.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SVG_HIDDEN } from '../glyphs/svgAccessibility';
import { svgElementId } from '../glyphs/svgElementId';
import { fontFamily, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** The room the band leaves at its foot, over which the category menu floats. */
export const STORE_BAND_FOOT = 56;

/** The store's title band, on a diagonal accent gradient. */
export function StoreHeaderBand() {
  // Read here as well as in the styles because gradient stops take their colours as props, not
  // through a style sheet.
  const palette = useColors();
  const styles = useStyles();
  // One identifier per band, so two bands never share a gradient.
  const gradientId = svgElementId('sb', useId());
  // The drawing comes first so that the text paints over it. Its absolute fill takes it out of the
  // layout, so the padding and the text alone decide the band's height.
  return (
    <View style={styles.band}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...SVG_HIDDEN}>
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="0.1" x2="0" y2="0.9">
            <Stop offset={0} stopColor={palette.accentGradient} />
            <Stop offset={0.7} stopColor={palette.accent} />
            <Stop offset={1} stopColor={palette.accent} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <Text accessibilityRole="header" accessibilityLabel="Knowledge Store" style={styles.title}>
        Knowledge Store
      </Text>
      <Text style={styles.line}>
        Unlock the <Text style={styles.bold}>leading media</Text> industry sources today
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    band: {
      paddingTop: spacing.xxl,
      paddingHorizontal: spacing.xl,
      paddingBottom: STORE_BAND_FOOT + spacing.md,
      alignItems: 'center',
      gap: spacing.sm,
      overflow: 'hidden',
    },
    title: { ...type.largeTitle, color: palette.onAccent, textAlign: 'center' },
    line: { ...type.body, color: palette.onAccent, textAlign: 'center' },
    bold: { fontFamily: fontFamily.bold },
  }),
);
