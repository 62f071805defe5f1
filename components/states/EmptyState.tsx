import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../buttons/Button';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface EmptyStateProps {
  /** Any view; screens pass a glyph of size 40 in the accent colour. */
  icon?: ReactNode;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** The empty block of a screen; its button shows only with both a label and an action. */
export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {icon}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message === undefined ? null : <Text style={styles.message}>{message}</Text>}
      {actionLabel && onAction ? <Button label={actionLabel} onPress={onAction} /> : null}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
    title: { ...type.headline, color: palette.text, textAlign: 'center' },
    message: {
      ...type.footnote,
      color: palette.textSecondary,
      textAlign: 'center',
      maxWidth: 320,
    },
  }),
);
