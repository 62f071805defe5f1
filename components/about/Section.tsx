/*
 * Draws one card with a heading for screen readers and the caller's children stacked below it; the
 * card's gap spaces them, so a child needs no outer margin.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, type } from '../theme/designTokens';
import { groupedSurface } from '../theme/groupedSurface';
import { makeStyles } from '../theme/makeStyles';

/** One card of the about page: a titled block of text and links. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Padding and gap come after the spread, so they win over the same keys in the shared surface.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { ...groupedSurface(palette), padding: spacing.lg, gap: spacing.sm },
    title: { ...type.headline, color: palette.text },
  }),
);
