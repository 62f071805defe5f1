/*
 * Renders a pressable row with an icon and a label, announced as a button under the label's text.
 * The caller supplies the icon ready-made and decides what a press does; the row adds only layout
 * and pressed feedback.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface MenuRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the Profile tab's menu: an icon before its label. */
export function MenuRow({ icon, label, onPress, testID }: MenuRowProps) {
  const styles = useStyles();
  // testID is spread in only when given, so the prop is absent rather than undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(testID === undefined ? {} : { testID })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap within the row instead of running past its edge.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: MIN_TOUCH_TARGET + 4,
      paddingHorizontal: spacing.lg,
    },
    pressed: { backgroundColor: palette.surfaceMuted },
    label: { ...type.body, color: palette.text, flexShrink: 1 },
  }),
);
