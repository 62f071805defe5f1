import { Pressable } from 'react-native';
import type { NativeLinkProps } from './contextNativeAdapters';

/** A link that opens nothing: without a host a press only calls `onPress`. */
export function DefaultLink({
  'aria-label': label,
  children,
  style,
  hitSlop,
  onPress,
  onLongPress,
}: NativeLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {children}
    </Pressable>
  );
}
