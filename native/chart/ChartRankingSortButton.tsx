/*
 * Draws one sortable column header as a button. It keeps no state: the owner passes the sort in
 * use, the button works out its look, mark and spoken label from it, and a press only reports the
 * button's key back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ChartRankingSort } from '../../core';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { HIT_SLOP, MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';
import { rankingSortLabel, rankingSortMark } from './chartRankingText';
import { toggleButtonState } from '../theme/toggleButtonState';

export interface ChartRankingSortButtonProps {
  text: string;
  sortKey: ChartRankingSort['key'];
  /**
   * The sort of the whole table, not of this column; its direction matters here only when its key
   * equals sortKey.
   */
  sort: ChartRankingSort;
  onPress: (key: ChartRankingSort['key']) => void;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    button: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
    text: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 14,
      lineHeight: 20,
      color: palette.neutrals.mutedForeground,
    },
    selected: { color: palette.colors.cardFg },
  }),
);

export function ChartRankingSortButton({
  text,
  sortKey,
  sort,
  onPress,
}: ChartRankingSortButtonProps) {
  const styles = useStyles();
  // With a sort of name descending, the name button shows ▼ and the rank button shows ↕.
  const selected = sort.key === sortKey;
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleButtonState(selected)}
      accessibilityLabel={rankingSortLabel(text, selected, sort.asc)}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(sortKey)}
      style={styles.button}
    >
      <Text style={[styles.text, selected && styles.selected]}>
        {`${text} ${rankingSortMark(selected, sort.asc)}`}
      </Text>
    </Pressable>
  );
}
