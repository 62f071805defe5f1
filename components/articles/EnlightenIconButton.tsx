/*
 * Draws a lightbulb toggle from a state object that its parent obtained from the enlightening
 * hook. It keeps nothing itself: a press calls the state's toggle, and the new flag and count come
 * back through props on the next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { LightbulbGlyph } from '../glyphs/namedGlyphs';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import type { EnlighteningState } from './useArticleEnlightening';
import { pressedState } from './pressedState';

export interface EnlightenIconButtonProps {
  /**
   * Flag, count, pending state and toggle travel together, so they belong to the same article.
   */
  enlightening: EnlighteningState;
  title: string;
}

/** The lightbulb toggle of an article row, with the count beside it. */
export function EnlightenIconButton({ enlightening, title }: EnlightenIconButtonProps) {
  const palette = useColors();
  const styles = useStyles();
  // A count of 0 leaves out both the number and the spoken value, so an unmarked article shows
  // just the bulb.
  const { isEnlightening, count, isPending, toggle } = enlightening;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        isEnlightening ? `Remove enlightening mark from ${title}` : `Mark ${title} as enlightening`
      }
      {...pressedState(isEnlightening)}
      // The phone reads the count as the button's value; the browser build has no value for
      // a button and shows the count as text.
      {...(count > 0 ? { accessibilityValue: { text: `${count} found this enlightening` } } : {})}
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

/**
 * Width is only a minimum, so the button grows with longer counts. Digits of equal width keep it
 * from shifting when 1 becomes 2.
 */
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
