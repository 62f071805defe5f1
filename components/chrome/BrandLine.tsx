import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { svgElementId } from '../glyphs/svgElementId';
import { useColors } from '../theme/useColors';
import { BRAND_LINE_HEIGHT } from './barMeasures';

/** The brand line across the top of its parent; it takes no touches. */
export function BrandLine() {
  const palette = useColors();
  // An identifier per line, so several lines on one screen never share a gradient.
  const gradientId = svgElementId('bl', useId());
  return (
    <View
      pointerEvents="none"
      style={styles.line}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={BRAND_LINE_HEIGHT}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={palette.accentGradient} />
            <Stop offset={0.38} stopColor={palette.accent} />
            <Stop offset={0.63} stopColor={palette.accent} />
            <Stop offset={1} stopColor={palette.accentGradient} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={BRAND_LINE_HEIGHT} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: BRAND_LINE_HEIGHT },
});
