/*
 * Draws an SVG rectangle of the given size, filled with a gradient that runs from the
 * accentGradient colour to accent at the middle and back again. The direction depends on the end
 * point alone: (1, 0) runs across and (0, 1) runs down, both as fractions of the rectangle's box.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, type NumberProp } from 'react-native-svg';
import { SVG_HIDDEN } from '../glyphs/svgAccessibility';
import { svgElementId } from '../glyphs/svgElementId';
import { useColors } from '../theme/useColors';

export interface GradientFillProps {
  width: NumberProp;
  height: NumberProp;
  /** Top to bottom instead of left to right. */
  vertical?: boolean;
}

/** A rectangle in the accent gradient; each one names its own gradient definition. */
export function GradientFill({ width, height, vertical = false }: GradientFillProps) {
  const palette = useColors();
  // The fill refers to its gradient by this id, so two mounted strips must not share one; useId
  // differs for each instance.
  const id = svgElementId('accent', useId());
  return (
    <Svg width={width} height={height} {...SVG_HIDDEN}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="objectBoundingBox"
          x1="0"
          y1="0"
          x2={vertical ? '0' : '1'}
          y2={vertical ? '1' : '0'}
        >
          <Stop offset="0" stopColor={palette.accentGradient} />
          <Stop offset="0.5" stopColor={palette.accent} />
          <Stop offset="1" stopColor={palette.accentGradient} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
