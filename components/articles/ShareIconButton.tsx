import { Pressable, StyleSheet } from 'react-native';
import { ShareFillGlyph } from '../glyphs/namedGlyphs';
import { MIN_TOUCH_TARGET } from '../theme/designTokens';
import { useColors } from '../theme/useColors';

export interface ShareIconButtonProps {
  title: string;
  onPress: () => void;
}

export function ShareIconButton({ title, onPress }: ShareIconButtonProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${title}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ShareFillGlyph size={16} color={palette.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
