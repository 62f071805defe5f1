import Svg, { Path } from 'react-native-svg';
import { svgImage } from '../glyphs/svgAccessibility';
import { useIsDark } from '../theme/useIsDark';
import {
  WORDMARK_DARK_COLOR,
  WORDMARK_HEIGHT,
  WORDMARK_LIGHT_COLOR,
  WORDMARK_PATHS,
  WORDMARK_WIDTH,
} from './wordmarkArtwork';

export interface QuillmereWordmarkProps {
  /** Default 24; the width keeps the artwork's proportions. */
  height?: number;
  /** Default: the wordmark's own colour for the scheme. */
  color?: string;
}

const DEFAULT_HEIGHT = 24;

/** The product's wordmark, one image element for assistive technology. */
export function QuillmereWordmark({ height = DEFAULT_HEIGHT, color }: QuillmereWordmarkProps) {
  const isDark = useIsDark();
  const fill = color ?? (isDark ? WORDMARK_DARK_COLOR : WORDMARK_LIGHT_COLOR);
  return (
    <Svg
      width={(height * WORDMARK_WIDTH) / WORDMARK_HEIGHT}
      height={height}
      viewBox={`0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`}
      {...svgImage('Quillmere')}
    >
      {WORDMARK_PATHS.map((path, index) => (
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
