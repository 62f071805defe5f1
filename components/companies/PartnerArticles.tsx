/*
 * Lists the first few partner articles of a briefing under a subline, each as a pressable row with
 * title, publisher, date and, where needed, a lock badge. The order is the one the briefing came
 * with; nothing is sorted or filtered here. Pressing a row pushes the article's path onto the
 * router, so going back returns to the briefing.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { articlePath } from '../../lib/appPaths';
import { formatArticleDate } from '../../lib/formatArticleDate';
import type { BriefingHeadline, CompanyBriefing } from '../../lib/records/companyBriefing';
import { LockBadge } from '../badges/LockBadge';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { headlinesSub } from './briefingSections';

/** A briefing lists this many of its partner articles, never more. */
export const HEADLINES_SHOWN = 3;

/** Recent partner articles about the company; each opens in the reader. */
export function PartnerArticles({ briefing }: { briefing: CompanyBriefing }) {
  const styles = useStyles();
  // The subline is worked out from the company's own totals, not from the rows below, so it can
  // speak of 7 articles while three are listed. An empty text draws no line, which also avoids a
  // stray gap.
  const sub = headlinesSub(briefing.company);
  return (
    <View style={styles.body}>
      {sub === '' ? null : <Text style={styles.sub}>{sub}</Text>}
      {briefing.headlines.slice(0, HEADLINES_SHOWN).map((headline, index) => (
        <HeadlineRow key={`${headline.articleId}-${index}`} headline={headline} />
      ))}
    </View>
  );
}

/**
 * One article row. It takes its own router, so the list above has no press handler to pass down.
 */
function HeadlineRow({ headline }: { headline: BriefingHeadline }) {
  const styles = useStyles();
  const router = useRouter();
  const date = formatArticleDate(headline.publishedAt);
  // An empty date drops the separator too: "The Ledger" alone, not "The Ledger" followed by a
  // dangling dot.
  const meta = date === '' ? headline.brandName : `${headline.brandName} \u00b7 ${date}`;
  return (
    <Pressable
      testID={`headline-${headline.articleId}`}
      accessibilityRole="link"
      onPress={() => router.push(articlePath(headline.articleId))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text numberOfLines={3} style={styles.title}>
        {headline.title}
      </Text>
      <View style={styles.metaLine}>
        <Text style={styles.meta}>{meta}</Text>
        {headline.subscriptionRequired ? <LockBadge /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The touch target is a minimum height, so a title that runs to three lines can still make the row
 * taller.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { gap: spacing.xs },
    sub: { ...type.footnote, color: palette.textSecondary, marginBottom: spacing.xs },
    row: {
      minHeight: MIN_TOUCH_TARGET,
      gap: spacing.xs,
      paddingVertical: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    pressed: { opacity: 0.7 },
    title: { ...type.headline, color: palette.text },
    metaLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
    meta: { ...type.caption, color: palette.textSecondary },
  }),
);
