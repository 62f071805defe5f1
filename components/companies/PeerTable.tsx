/*
 * Shows a company among its peers as a small table of revenue and growth, with a caption below.
 * The rows arrive from peerRows already formatted, with flags for the company itself and for
 * negative growth, so this code decides only layout, colour and navigation. Pressing another
 * company's row pushes its briefing, which leaves the current one on the stack to return to.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { fontFamily, MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { companyPath } from '../../lib/appPaths';
import { peerCaption, peerRows, type PeerRow } from './peerTexts';

/** The peers' revenue and growth; a row opens that peer's briefing above this one. */
export function PeerTable({ briefing }: { briefing: CompanyBriefing }) {
  const styles = useStyles();
  // With no peers the rows are empty and the caption is an empty string, yet the frame and its
  // headings would still be drawn. The caller therefore decides whether the table is mounted at
  // all.
  const rows = peerRows(briefing);
  return (
    <View style={styles.body}>
      <View style={styles.table}>
        <View style={styles.headRow}>
          <Text style={[styles.head, styles.nameCell]}>Company</Text>
          <Text style={[styles.head, styles.figureCell]}>Revenue</Text>
          <Text style={[styles.head, styles.figureCell]}>Growth</Text>
        </View>
        {rows.map((row, index) => (
          <PeerTableRow key={`${row.slug}-${index}`} row={row} />
        ))}
      </View>
      <Text style={styles.caption}>{peerCaption(briefing)}</Text>
    </View>
  );
}

/**
 * One row of the table. The company's own row is disabled and loses its link role, since it would
 * only open the briefing already on screen. The spoken label leaves growth out when its text is
 * empty, and the colour follows the row's flag instead of the raw figure: growth of -0.04 reads
 * "0.0%" and is not coloured negative.
 */
function PeerTableRow({ row }: { row: PeerRow }) {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  return (
    <Pressable
      testID={`peer-row-${row.slug}`}
      disabled={row.self}
      {...(row.self ? {} : { accessibilityRole: 'link' as const })}
      accessibilityLabel={`${row.name}: revenue ${row.revenue}${row.growth === '' ? '' : `, growth ${row.growth}`}`}
      onPress={() => router.push(companyPath(row.slug))}
      style={({ pressed }) => [styles.row, row.self && styles.selfRow, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.cell, styles.nameCell, row.self && styles.selfName]}>
        {row.name}
      </Text>
      <Text style={[styles.cell, styles.figureCell]}>{row.revenue}</Text>
      <Text
        style={[
          styles.cell,
          styles.figureCell,
          { color: row.negative ? palette.negative : palette.positive },
        ]}
      >
        {row.growth}
      </Text>
    </Pressable>
  );
}

/**
 * Heading and body cells share nameCell and figureCell, and both kinds of row use the same padding
 * and gap; together these keep the columns lined up, so change them in pairs. The hidden overflow
 * clips row backgrounds to the table's rounded corners.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { gap: spacing.sm },
    table: {
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: palette.surface,
    },
    headRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      paddingHorizontal: spacing.md,
      gap: spacing.sm,
      backgroundColor: palette.surfaceMuted,
    },
    head: { ...type.caption, color: palette.labelText },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.md,
      gap: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    selfRow: { backgroundColor: palette.accentSoft },
    pressed: { opacity: 0.7 },
    cell: { ...type.footnote, color: palette.text },
    nameCell: { flex: 1 },
    selfName: { fontFamily: fontFamily.bold },
    figureCell: { minWidth: 64, textAlign: 'right' },
    caption: { ...type.caption, color: palette.textSecondary },
  }),
);
