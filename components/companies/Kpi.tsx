import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface KpiProps {
  /** The first cell of the strip has no divider at its left. */
  first?: boolean;
  label: string;
  children: ReactNode;
}

/** One cell of the briefing's figure strip: a label over its value. */
export function Kpi({ first = false, label, children }: KpiProps) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, !first && styles.divided]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    cell: { flex: 1, gap: 2, paddingHorizontal: spacing.md },
    divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.border },
    label: { ...type.caption, color: palette.labelText },
  }),
);
