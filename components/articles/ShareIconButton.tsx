/*
 * Draws a share icon that reports its press to the caller and holds no state, so what is shared
 * and how is decided outside.
 */
import { Pressable } from 'react-native';
import { ShareFillGlyph } from '../glyphs/namedGlyphs';
import { useColors } from '../theme/useColors';
import { iconButtonStyles } from './iconButtonStyles';

export interface ShareIconButtonProps {
  /**
   * Goes into the spoken label only; the icon has no visible text.
   */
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
      style={({ pressed }) => [iconButtonStyles.button, pressed && iconButtonStyles.pressed]}
    >
      <ShareFillGlyph size={16} color={palette.textSecondary} />
    </Pressable>
  );
}
