import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLayoutHeight } from './useLayoutHeight';

export interface CardFitColumnProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the column's height from its latest layout; undefined before the first. */
  children: (height: number | undefined) => ReactNode;
}

/**
 * A column that hands its measured height to its content, so titles and texts can be cut
 * to the lines that fit. The content draws once unmeasured, then again once measured.
 */
export function CardFitColumn({ style, children }: CardFitColumnProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const measure = useLayoutHeight(setHeight);
  return (
    <View style={style} {...measure}>
      {children(height)}
    </View>
  );
}
