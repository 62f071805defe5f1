import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useColors } from '../theme/useColors';
import { resolveGlyph } from './resolveGlyph';
import { SVG_HIDDEN } from './svgAccessibility';
import { svgElementId } from './svgElementId';

export interface GlyphProps {
  name: string;
  /** The drawn height; the width follows the glyph's proportions. Default 16. */
  size?: number;
  /** Default: the palette's secondary text colour. A glyph with its own gradient ignores it. */
  color?: string;
}

const DEFAULT_SIZE = 16;

/** Width over height of a "0 0 W H" view box; a missing or unusable number counts as 1. */
function aspectOf(viewBox: string): number {
  const [, , width, height] = viewBox.trim().split(/\s+/).map(Number);
  const usable = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 1;
  return usable(width) / usable(height);
}

/**
 * Draws a glyph of the app's table or, failing that, of the kit's. Decoration only: the control
 * around it carries the label.
 */
export function Glyph({ name, size = DEFAULT_SIZE, color }: GlyphProps) {
  const palette = useColors();
  const gradientId = svgElementId('g', useId());
  const record = resolveGlyph(name);
  if (!record) return <Svg width={size} height={size} {...SVG_HIDDEN} />;
  const { gradient } = record;
  const fill = gradient ? `url(#${gradientId})` : (color ?? palette.textSecondary);
  return (
    <Svg
      width={Math.round(size * aspectOf(record.viewBox))}
      height={size}
      viewBox={record.viewBox}
      {...SVG_HIDDEN}
    >
      {gradient ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
          >
            {gradient.stops.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      {record.paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={fill}
          fillRule={path.fillRule}
          clipRule={path.fillRule}
        />
      ))}
    </Svg>
  );
}
