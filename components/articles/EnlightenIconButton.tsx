import { Pressable, StyleSheet, Text } from 'react-native';
import { LightbulbGlyph } from '../glyphs/namedGlyphs';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import type { EnlighteningState } from './useArticleEnlightening';

export interface EnlightenIconButtonProps {
  enlightening: EnlighteningState;
  title: string;
}

/** The lightbulb toggle of an article row, with the count beside it. */
export function EnlightenIconButton({ enlightening, title }: EnlightenIconButtonProps) {
  const palette = useColors();
  const styles = useStyles();
  const { isEnlightening, count, isPending, toggle } = enlightening;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        isEnlightening ? `Remove enlightening mark from ${title}` : `Mark ${title} as enlightening`
      }
      {...(count > 0 ? { 'aria-valuetext': `${count} found this enlightening` } : {})}
      aria-selected={isEnlightening}
      aria-busy={isPending}
      onPress={toggle}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LightbulbGlyph
        size={16}
        filled={isEnlightening}
        color={isEnlightening ? palette.accent : palette.textSecondary}
      />
      {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    button: {
      height: MIN_TOUCH_TARGET,
      minWidth: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    pressed: { opacity: 0.6 },
    count: { ...type.footnote, color: palette.textSecondary, fontVariant: ['tabular-nums'] },
  }),
);
