import { StyleSheet, Text, View } from 'react-native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface CategoryPillProps {
  /** The article's category; nothing is drawn for a blank or absent one. */
  label?: string | null;
}

/** An article's category on one line, in a dark pill. */
export function CategoryPill({ label }: CategoryPillProps) {
  const styles = useStyles();
  const text = typeof label === 'string' ? label.trim() : '';
  if (text === '') return null;
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} style={styles.label}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      flexShrink: 1,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: palette.pill,
    },
    label: { ...type.pill, color: palette.onPill },
  }),
);
