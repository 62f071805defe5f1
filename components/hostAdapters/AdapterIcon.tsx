import { StyleSheet, View, type ViewStyle } from 'react-native';
import { resolveNativeGlyph, type NativeIconProps } from '../../native';
import { Glyph } from '../glyphs/Glyph';
import { useColors } from '../theme/useColors';

const DEFAULT_ICON_SIZE = 16;

/**
 * The kit's icons drawn with the app's glyphs, so a name both tables hold takes the app's shape.
 * A name the kit does not know leaves an empty box. Always decoration: the control around it
 * carries the label.
 */
export function AdapterIcon({ name, width, height, color, style }: NativeIconProps) {
  const palette = useColors();
  const size = height ?? width ?? DEFAULT_ICON_SIZE;
  return (
    <View
      style={[style as ViewStyle, styles.box, { width: width ?? size, height: size }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {resolveNativeGlyph(name) ? (
        <Glyph name={name} size={size} color={color ?? palette.textSecondary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
