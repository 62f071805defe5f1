import { type ReactNode } from 'react';
import Svg from 'react-native-svg';
import { SVG_HIDDEN } from '../glyphs/svgAccessibility';

export const ICON_FRAME = 24;

/** The icons' common canvas: `size` by `size` over a 24 by 24 view box, hidden from accessibility. */
export function Frame({ size = ICON_FRAME, children }: { size?: number; children?: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${ICON_FRAME} ${ICON_FRAME}`} {...SVG_HIDDEN}>
      {children}
    </Svg>
  );
}
