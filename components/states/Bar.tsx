import { StyleSheet, View, type DimensionValue } from 'react-native';
import { radius } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface BarProps {
  /** Points or a percentage of the row. */
  width: DimensionValue;
  /** Default 12. */
  height?: number;
}

/** One placeholder bar of a skeleton. */
export function Bar({ width, height = 12 }: BarProps) {
  const styles = useStyles();
  return <View style={[styles.bar, { width, height }]} />;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.skeleton, borderRadius: radius.sm },
  }),
);
