import { StyleSheet, View } from 'react-native';
import { radius, spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

const DOT = 8;
const CURRENT_DOT_WIDTH = 22;

/** Where the reader is among the pages, read out as one element. */
export function OnboardingDots({ index, count }: { index: number; count: number }) {
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityLabel={`Step ${index + 1} of ${count}`}
      // A label on a plain view is dropped in the browser; the phone maps no role to "group".
      role="group"
      style={styles.row}
    >
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === index && styles.current]} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
    dot: { width: DOT, height: DOT, borderRadius: radius.round, backgroundColor: palette.border },
    current: { width: CURRENT_DOT_WIDTH, backgroundColor: palette.accent },
  }),
);
