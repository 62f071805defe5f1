import { Path } from 'react-native-svg';
import { Frame } from './Frame';
import type { IconShape } from './iconArtwork';

export interface IconProps {
  /** Default 24. */
  size?: number;
  /** Icons have no default colour: callers always give one. */
  color: string;
}

export interface FillableIconProps extends IconProps {
  filled?: boolean;
}

const STROKE_WIDTH = 2;

function drawShapes(shapes: readonly IconShape[], color: string, filled: boolean) {
  return shapes.map((shape, index) => (
    <Path
      key={index}
      d={shape.d}
      stroke={color}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={filled && shape.fills ? color : 'none'}
    />
  ));
}

/** An icon drawn only with strokes. */
export function strokedIcon(shapes: readonly IconShape[]) {
  return function StrokedIcon({ size, color }: IconProps) {
    return <Frame size={size}>{drawShapes(shapes, color, false)}</Frame>;
  };
}

/** An icon whose marked shapes are also filled in its filled form. */
export function fillableIcon(shapes: readonly IconShape[]) {
  return function FillableIcon({ size, color, filled = false }: FillableIconProps) {
    return <Frame size={size}>{drawShapes(shapes, color, filled)}</Frame>;
  };
}
