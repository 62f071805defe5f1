/*
 * Draws a small pill with a lock icon and a fixed word, taking no props: whether an item is locked
 * is for the caller to decide.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LockIcon } from '../icons/icons';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** The "Subscriber" pill of a locked item. */
export function LockBadge() {
  // Needed beside the styles because the icon takes its colour as a prop; it shares lockText with
  // the label, so both change together with the palette.
  const palette = useColors();
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <LockIcon size={12} color={palette.lockText} />
      <Text style={styles.label}>Subscriber</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: palette.lockBg,
    },
    label: { ...type.pill, color: palette.lockText },
  }),
);
