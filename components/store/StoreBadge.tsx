/*
 * Shows one label as a pill in either of two looks; the dark styles come later in each style
 * array, so they override the default colours and leave the shape alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

/** A small pill: bordered by default, filled with the panel colour when `dark`. */
export function StoreBadge({ label, dark = false }: { label: string; dark?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, dark && styles.darkPill]}>
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
    </View>
  );
}

/**
 * The dark pill keeps its border and paints it in the fill colour, so both looks have the same
 * size in a row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.round,
      borderWidth: 1,
      borderColor: palette.border,
    },
    darkPill: { backgroundColor: palette.panel, borderColor: palette.panel },
    label: { ...type.caption, color: palette.textSecondary },
    darkLabel: { color: palette.onPanel },
  }),
);
