import { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { usePulse } from './usePulse';

/** A pulsing placeholder, announced as one progress bar with its label. */
export function Skeleton({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const opacity = usePulse();
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
