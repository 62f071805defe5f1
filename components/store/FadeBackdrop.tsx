import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SVG_HIDDEN } from '../glyphs/svgAccessibility';
import { svgElementId } from '../glyphs/svgElementId';
import { useColors } from '../theme/useColors';

/** Fills its parent with a top-to-bottom fade from `color` into the page colour. */
export function FadeBackdrop({ color }: { color: string }) {
  const palette = useColors();
  // One identifier per backdrop, so two on a screen never share a gradient.
  const gradientId = svgElementId('fb', useId());
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      {...SVG_HIDDEN}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={color} />
          <Stop offset={1} stopColor={palette.page} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
