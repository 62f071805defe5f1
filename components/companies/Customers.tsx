/*
 * Lays out a company's customer counts twice: first as summary tiles, then as a chart card for
 * each count. Both passes walk the same list in the same order and key on the count's kpi, so a
 * kpi must be unique within a briefing. The tile texts and the subline come from the shared text
 * helpers, and the chart is left to CountChart.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { readAsOne } from '../../native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { CountChart } from './CountChart';
import { countTileDetail, countTileValue, customersSub } from './customerCountTexts';

/** The customers section: its subline, a tile per count two to a row, then a chart per count. */
export function Customers({ briefing }: { briefing: CompanyBriefing }) {
  const styles = useStyles();
  const { customers } = briefing;
  // The check sits after the hook, since hooks must run in the same order on each render. An empty
  // list of counts isn't caught here: it would still draw the subline.
  if (customers === null) return null;

  return (
    <View style={styles.body}>
      <Text style={styles.sub}>{customersSub(briefing.company.name, customers)}</Text>
      <View style={styles.tiles}>
        {customers.counts.map((count) => {
          // Value and detail are built once so the text on the tile and the sentence passed to
          // readAsOne can't drift apart.
          const value = countTileValue(count);
          const detail = countTileDetail(count);
          return (
            <View
              key={count.kpi}
              {...readAsOne(`${count.name}: ${value}, ${detail}`)}
              style={styles.tile}
            >
              <Text numberOfLines={2} style={styles.tileLabel}>
                {count.name}
              </Text>
              <Text style={styles.tileValue}>{value}</Text>
              <Text style={styles.tileDetail}>{detail}</Text>
            </View>
          );
        })}
      </View>
      {customers.counts.map((count) => (
        <CountChart key={count.kpi} count={count} />
      ))}
    </View>
  );
}

/**
 * Two tiles take 94% of the row, leaving 6% for the gap, and a third wraps. Growth then fills the
 * remainder, so a lone last tile stretches across the whole row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { gap: spacing.md },
    sub: { ...type.footnote, color: palette.textSecondary },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    tile: {
      flexBasis: '47%',
      flexGrow: 1,
      gap: 2,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: palette.tintBg,
      borderWidth: 1,
      borderColor: palette.tintBorder,
    },
    tileLabel: { ...type.caption, color: palette.labelText },
    tileValue: { ...type.title, color: palette.text },
    tileDetail: { ...type.caption, color: palette.textSecondary },
  }),
);
