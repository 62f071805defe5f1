/*
 * Pairs a check glyph with a short label and hands that same label to `readAsOne`, so the spoken
 * and the visible text cannot drift apart. It takes no presses; it reports a state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { readAsOne } from '../../native';
import { CheckCircleCompletedGlyph } from '../glyphs/namedGlyphs';
import { MIN_TOUCH_TARGET, fontFamily, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** What the reader already has of a plan ("Included — free", "Subscribed"), read as one element. */
export function PlanCheck({ label }: { label: string }) {
  const palette = useColors();
  const styles = useStyles();
  return (
    <View {...readAsOne(label)} style={styles.row}>
      <CheckCircleCompletedGlyph size={18} color={palette.accent} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The minimum touch height keeps the row as tall as a control, though nothing here can be pressed.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: MIN_TOUCH_TARGET,
    },
    label: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.accentText },
  }),
);
