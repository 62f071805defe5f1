/*
 * Draws one customer count as a card: its name, a small bar chart of its quarters, then notes and
 * a source line. The quarters go through countBars, which gives each bar a height and a sign; the
 * bars are matched back to their quarters by position, and the axis row below walks the same list
 * so that labels fall under their bars. The wording comes from the text helpers, and the headline
 * sentence serves as the accessibility label for the whole card. The card keeps no state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatCompanyApDate } from '../../core';
import type { CustomerCount } from '../../lib/records/companyBriefing';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { countBars, COUNT_CHART_AREA_HEIGHT } from './countBars';
import { formatCountShort } from './countFormat';
import { countQuarterAxis } from './countQuarters';
import { countHeadline, countNotes } from './customerCountTexts';

/** A quarter without a figure. */
const NO_FIGURE = '\u2013';

/** A count's quarterly bars with their values, the axis, its notes and its source; one image to a screen reader. */
export function CountChart({ count }: { count: CustomerCount }) {
  // The palette is read here as well as in the styles because a bar's colour depends on its own
  // sign, so it is set inline while rendering.
  const palette = useColors();
  const styles = useStyles();
  // This runs before the empty check below, so countBars has to accept an empty list of quarters.
  const { bars } = countBars(count.quarters);

  return (
    <View
      testID={`count-chart-${count.kpi}`}
      accessible
      role="img"
      accessibilityLabel={countHeadline(count)}
      style={styles.box}
    >
      <Text style={styles.name}>{count.name}</Text>
      {/* A count stated only for its latest quarter has nothing to chart: no empty frame. */}
      {count.quarters.length === 0 ? null : (
        <>
          <View style={styles.area}>
            {count.quarters.map((quarter, index) => {
              // The assertion holds only while countBars returns one entry per quarter in the same
              // order. A quarter without a figure must keep its place with a null height; dropping
              // it would shift the later bars onto the wrong quarters and leave the last lookup
              // undefined.
              const bar = bars[index]!;
              return (
                <View key={`${quarter.year}-${quarter.q}-${index}`} style={styles.column}>
                  {bar.height === null ? (
                    <Text style={styles.missing}>{NO_FIGURE}</Text>
                  ) : (
                    <>
                      <Text numberOfLines={1} style={styles.value}>
                        {formatCountShort(quarter.value)}
                      </Text>
                      <View
                        testID="count-bar"
                        style={[
                          styles.bar,
                          {
                            height: bar.height,
                            backgroundColor: bar.negative ? palette.negative : palette.accentFill,
                          },
                        ]}
                      />
                    </>
                  )}
                </View>
              );
            })}
          </View>
          <View style={styles.axis}>
            {count.quarters.map((quarter, index) => (
              <Text
                key={`${quarter.year}-${quarter.q}-${index}`}
                numberOfLines={1}
                style={styles.axisLabel}
              >
                {countQuarterAxis(quarter)}
              </Text>
            ))}
          </View>
        </>
      )}
      {countNotes(count).map((note, index) => (
        <Text key={index} style={styles.note}>
          {note}
        </Text>
      ))}
      <Text style={styles.source}>
        {`Source: earnings release, filed ${formatCompanyApDate(count.filed)}.`}
      </Text>
    </View>
  );
}

/**
 * Columns and axis labels share the same flex of 1 in rows without a gap, which is what keeps a
 * label centred under its bar; a gap or padding added to one row has to be added to the other. The
 * area aligns to its bottom edge, so bars rise from a common baseline. A value adds a 12-point
 * line and a 2-point gap above its bar: a bar 40 high takes 54 of the area's fixed height.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: {
      gap: spacing.sm,
      padding: spacing.md,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
    },
    name: { ...type.footnote, fontFamily: type.headline.fontFamily, color: palette.text },
    area: { flexDirection: 'row', height: COUNT_CHART_AREA_HEIGHT, alignItems: 'flex-end' },
    column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
    value: {
      fontFamily: type.caption.fontFamily,
      fontSize: 10,
      lineHeight: 12,
      color: palette.textSecondary,
    },
    bar: { width: '70%', borderTopLeftRadius: radius.sm, borderTopRightRadius: radius.sm },
    missing: { ...type.caption, color: palette.textMuted },
    axis: { flexDirection: 'row' },
    axisLabel: {
      flex: 1,
      textAlign: 'center',
      fontFamily: type.caption.fontFamily,
      fontSize: 10,
      lineHeight: 12,
      color: palette.textSecondary,
    },
    note: { ...type.caption, color: palette.textSecondary },
    source: { ...type.caption, color: palette.textMuted },
  }),
);
