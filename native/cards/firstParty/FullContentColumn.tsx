import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  column: { gap: 12 },
});

/** The one column a first-party full renderer lays its blocks out in. */
export function FullContentColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}
