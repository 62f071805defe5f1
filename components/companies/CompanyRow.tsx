/*
 * Draws one company as a pressable card that leads to its briefing. The figures, their wording and
 * the gap flags come from a single call to companyRowTexts; the component only decides which parts
 * to show and in which colour. Empty strings in the record mean "absent" and remove their element.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Company } from '../../lib/records/companies';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { companyPath } from '../../lib/appPaths';
import { companyRowTexts } from './companyRowTexts';

export interface CompanyRowProps {
  company: Company;
  /** The title of the company's subsegment; absent when the taxonomy does not know it. */
  mainTitle?: string;
  /** Some company of the overview has its operating income read. */
  metricsRead: boolean;
}

/** One company card of the Companies tab: name, tags and its three figures; opens the briefing. */
export function CompanyRow({ company, mainTitle, metricsRead }: CompanyRowProps) {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  // The visible figures and the spoken label come from the same result, so what a screen reader
  // says stays in step with the card.
  const texts = companyRowTexts(company, metricsRead);
  // The gap is tested first, because a missing growth figure has no sign and must not look like a
  // gain. A real figure is red or green by palette only through its negative flag, so zero takes
  // the positive colour unless it is flagged.
  const growthColor = texts.growthIsGap
    ? palette.text
    : texts.growthNegative
      ? palette.negative
      : palette.positive;

  // The label on the pressable stands for the whole card, so a screen reader announces one link
  // instead of each text. The tags row is left out only when both the subsegment title and the
  // note are missing; an empty row would still take up a gap in the card.
  return (
    <Pressable
      testID={`company-row-${company.slug}`}
      accessibilityRole="link"
      accessibilityLabel={texts.accessibilityLabel}
      onPress={() => router.push(companyPath(company.slug))}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.nameLine}>
          <Text style={styles.name}>{company.name}</Text>
          {company.ticker === '' ? null : <Text style={styles.ticker}> {company.ticker}</Text>}
        </Text>
        {texts.periodEnd === '' ? null : <Text style={styles.periodEnd}>to {texts.periodEnd}</Text>}
      </View>
      {mainTitle === undefined && company.note === '' ? null : (
        <View style={styles.tags}>
          {mainTitle === undefined ? null : (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{mainTitle}</Text>
            </View>
          )}
          {company.note === '' ? null : (
            <Text numberOfLines={1} style={styles.note}>
              {company.note}
            </Text>
          )}
        </View>
      )}
      <View style={styles.figures}>
        <View style={[styles.cell, styles.revenueCell]}>
          <Text style={styles.label}>Revenue</Text>
          <Text style={styles.value}>{texts.revenue}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Growth</Text>
          <Text style={[styles.value, { color: growthColor }]}>{texts.growth}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Op. margin</Text>
          <Text style={texts.marginIsGap ? styles.gap : styles.value}>{texts.margin}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The revenue cell is listed after the common cell style, so its flex of 1.15 wins. If 315 points
 * remain after the gaps, the cells get 115, 100 and 100. The note's full width makes it wrap onto
 * its own line below the tag.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      gap: spacing.sm,
      padding: spacing.md,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
    },
    cardPressed: { borderColor: palette.accent },
    head: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
    nameLine: { flex: 1 },
    name: { ...type.headline, color: palette.text },
    ticker: { ...type.caption, color: palette.textSecondary },
    periodEnd: { ...type.caption, color: palette.textSecondary },
    tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
    tag: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: palette.badgeBg,
    },
    tagText: { ...type.caption, color: palette.labelStrong },
    note: { ...type.caption, color: palette.textSecondary, width: '100%' },
    figures: { flexDirection: 'row', gap: spacing.sm },
    cell: { flex: 1, gap: 2 },
    revenueCell: { flex: 1.15 },
    label: { ...type.caption, color: palette.labelText },
    value: { ...type.callout, fontFamily: fontFamily.bold, color: palette.text },
    gap: { ...type.caption, color: palette.textMuted },
  }),
);
