/*
 * Draws a chart's rows as a collapsible table with a search field and two sort buttons. The rows
 * are ranked first, then filtered and ordered by the current search text and sort, and the result
 * is what the table body maps over. Typing and pressing a sort button only change state held here;
 * the shown rows are derived from it again on the next render. Labels, rounding and the step to
 * the next sort come from the chart text helpers, so the drawn and the spoken values agree.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  filterRankedChartRows,
  rankChartRows,
  type ChartRanking,
  type ChartRankingSort,
} from '../../core';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { ChartRankingSortButton } from './ChartRankingSortButton';
import {
  nextRankingSort,
  rankingNoMatchText,
  rankingRowLabel,
  rankingSearchLabel,
  roundedRankingValue,
} from './chartRankingText';
import { readAsOne } from '../theme/readAsOne';

export interface ChartRankingListProps {
  ranking: ChartRanking;
  /** Closed when absent. */
  defaultOpen?: boolean;
}

/**
 * The order before any press. From here pressing Rank gives rank descending, pressing Name then
 * gives name ascending, and pressing Rank again gives rank ascending, since changing the key
 * always starts upwards.
 */
const FIRST_SORT: ChartRankingSort = { key: 'rank', asc: true };

const useStyles = makeNativeStyles((palette) => {
  // Shared by the cells of the header and the rows, so that rank, name and value sit on the same
  // 20-point line height.
  const text14 = { fontSize: 14, lineHeight: 20 };
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: CONTEXT_NATIVE_RADII.panel,
      overflow: 'hidden',
    },
    toggle: {
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    toggleText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 16,
      lineHeight: 24,
      color: palette.colors.accent,
    },
    toggleLabel: { flex: 1 },
    body: {
      borderTopWidth: 1,
      borderTopColor: palette.neutrals.border,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 16,
    },
    search: {
      minHeight: MIN_TOUCH_TARGET,
      marginBottom: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: CONTEXT_NATIVE_RADII.input,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 16,
      color: palette.colors.cardFg,
    },
    header: { minHeight: MIN_TOUCH_TARGET, flexDirection: 'row', alignItems: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.neutrals.border,
    },
    rankCell: { width: 52 },
    nameCell: { flex: 1, paddingRight: 8 },
    valueCell: { minWidth: 48, alignItems: 'flex-end' },
    headerText: {
      ...text14,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      color: palette.neutrals.mutedForeground,
      textAlign: 'right',
    },
    rank: {
      ...text14,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      color: palette.neutrals.mutedForeground,
      fontVariant: ['tabular-nums'],
    },
    name: {
      ...text14,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      color: palette.colors.cardFg,
    },
    value: {
      ...text14,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      color: palette.colors.cardFg,
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
    },
    muted: {
      ...text14,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      color: palette.neutrals.mutedForeground,
      paddingVertical: 10,
    },
    note: {
      marginTop: 12,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 17,
      color: palette.neutrals.mutedForeground,
    },
  });
});

/**
 * A chart's ranking as a table that opens on demand, searchable by name and sortable by rank
 * or name. The search text and the sort outlast closing the table.
 */
export function ChartRankingList({ ranking, defaultOpen = false }: ChartRankingListProps) {
  const styles = useStyles();
  const palette = useNativeTheme();
  // The prop only sets the starting state; changing defaultOpen after the list has mounted neither
  // opens nor closes it.
  const [open, setOpen] = useState(defaultOpen);
  // The search text and the sort live here and not in the body, because the body is unmounted on
  // closing. The input is controlled by this state, so it shows the old text again when the table
  // reopens.
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState(FIRST_SORT);

  // Ranking covers all rows before the search is applied and does not run again while the user
  // types. The cache holds as long as ranking.rows is the same array, so a caller that builds a
  // new array on each render makes it rank each time.
  const ranked = useMemo(() => rankChartRows(ranking.rows), [ranking.rows]);
  // Runs again when the ranked rows, the search text or the sort change, but not when the table is
  // merely opened or closed.
  const shown = useMemo(() => filterRankedChartRows(ranked, query, sort), [ranked, query, sort]);
  // Works from the current state through the updater form, so two quick presses on the same key
  // turn the direction twice instead of both starting from the same old sort.
  const pressSort = (key: ChartRankingSort['key']) =>
    setSort((current) => nextRankingSort(current, key));
  // Serves as both placeholder and spoken label, because a placeholder disappears once text is
  // typed. A name header of "Country" gives "Find a country".
  const searchLabel = rankingSearchLabel(ranking.nameHeader);

  // The arrow glyph is hidden from screen readers since aria-expanded already tells the state.
  // Rows are keyed by position, so after a search or a sort React reuses their views for other
  // rows; this works because a row keeps no state of its own. A value of 70.6 is drawn as 71 and
  // spoken as 71 too, as both go through the same rounding.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ranking.label}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.toggle}
      >
        <Text style={[styles.toggleText, styles.toggleLabel]}>{ranking.label}</Text>
        <Text
          style={styles.toggleText}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {open ? '▴' : '▾'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchLabel}
            placeholderTextColor={palette.neutrals.mutedForeground}
            accessibilityLabel={searchLabel}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            style={styles.search}
          />
          <View style={styles.header}>
            <View style={styles.rankCell}>
              <ChartRankingSortButton text="Rank" sortKey="rank" sort={sort} onPress={pressSort} />
            </View>
            <View style={styles.nameCell}>
              <ChartRankingSortButton
                text={ranking.nameHeader}
                sortKey="name"
                sort={sort}
                onPress={pressSort}
              />
            </View>
            <View style={styles.valueCell}>
              <Text style={styles.headerText}>{ranking.valueHeader}</Text>
            </View>
          </View>
          {shown.length === 0 ? (
            <Text style={styles.muted}>{rankingNoMatchText(ranking.nameHeader, query)}</Text>
          ) : (
            shown.map((row, index) => (
              <View
                key={index}
                {...readAsOne(rankingRowLabel(row, ranking.valueHeader))}
                style={styles.row}
              >
                <Text style={[styles.rank, styles.rankCell]}>{row.rank}</Text>
                <Text style={[styles.name, styles.nameCell]}>{row.name}</Text>
                <View style={styles.valueCell}>
                  <Text style={styles.value}>{roundedRankingValue(row.value)}</Text>
                </View>
              </View>
            ))
          )}
          {ranking.note ? <Text style={styles.note}>{ranking.note}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
