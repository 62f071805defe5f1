/*
 * Lists an instrument's figures as rows with the label on the left and the value on the right.
 * keyStatRows chooses, labels and formats the figures; the component only lays them out in the
 * order it gets them.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TradingViewKeyStats } from '../../../core';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { BLOCK_TEXT } from './blockText';
import { keyStatRows } from './keyStatRows';

export interface KeyStatsRowsProps {
  keyStats?: TradingViewKeyStats | null;
}

/**
 * Tabular digits are equally wide, so right-aligned values line up from row to row. The baseline
 * alignment keeps a label level with its value though their text styles differ.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'baseline',
      gap: 12,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.neutrals.border,
    },
    label: { ...BLOCK_TEXT.statLabel, color: palette.neutrals.mutedForeground },
    value: {
      ...BLOCK_TEXT.statValue,
      color: palette.colors.cardFg,
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
    },
  }),
);

/** An instrument's key statistics, one row per known figure, without a heading. */
export function KeyStatsRows({ keyStats }: KeyStatsRowsProps) {
  const styles = useStyles();
  const rows = keyStatRows(keyStats);
  // Without rows it returns null and not an empty View, so a parent that spaces its children
  // leaves no gap for it.
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}
