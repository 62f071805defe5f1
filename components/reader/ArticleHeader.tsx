/*
 * Draws the top of the reader from one article record: a meta line, the title, the subtitle and
 * change time where there is text for them, and a last row with the publisher's logo and, for a
 * locked article, a badge. It keeps no state and loads no data; the record and the locked flag
 * come in as props. The one way out is a press on the logo, which pushes the publisher's page onto
 * the router.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { publisherPath } from '../../lib/appPaths';
import { formatArticleDateTime } from '../../lib/formatArticleDate';
import type { Article } from '../../lib/records/article';
import { ArticleMetaLine } from '../articles/ArticleMetaLine';
import { LockBadge } from '../badges/LockBadge';
import { PublisherLogo } from '../logos/PublisherLogo';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface ArticleHeaderProps {
  article: Article;
  locked: boolean;
}

/** Category, date and bookmark; the title and subtitle; when it changed; who published it. */
export function ArticleHeader({ article, locked }: ArticleHeaderProps) {
  const styles = useStyles();
  const router = useRouter();
  // An empty updatedAt means no recorded change, so the creation time stands in: createdAt
  // 2025-03-01T09:05:00Z gives “Updated on March 1, 2025 | 09:05”. An empty result leaves the line
  // out.
  const updated = formatArticleDateTime(
    article.updatedAt === '' ? article.createdAt : article.updatedAt,
  );
  // A publisher without an address still shows its logo, since the press area is disabled rather
  // than removed.
  return (
    <View>
      <ArticleMetaLine article={article} />
      <Text accessibilityRole="header" style={styles.title}>
        {article.title}
      </Text>
      {article.subtitle === '' ? null : <Text style={styles.subtitle}>{article.subtitle}</Text>}
      {updated === '' ? null : <Text style={styles.updated}>{`Updated on ${updated}`}</Text>}
      <View style={styles.publisherRow}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`More from ${article.brandName}`}
          // A publisher without an address has no page to open.
          disabled={article.brandUrlName === ''}
          onPress={() => router.push(publisherPath(article.brandUrlName))}
          style={styles.publisher}
        >
          <PublisherLogo logoSrc={article.brandHorizontalLogoSrc} name={article.brandName} />
        </Pressable>
        {locked ? (
          // The pill keeps to the top of whatever holds it; here it sits on the row's centre line.
          <View>
            <LockBadge />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the logo's press area large enough to hit even when the logo is
 * shorter.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    title: { ...type.largeTitle, color: palette.text },
    subtitle: { ...type.body, color: palette.textSecondary, marginTop: spacing.xs },
    updated: { ...type.footnote, color: palette.textMuted, marginTop: spacing.sm },
    publisherRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.sm,
    },
    publisher: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  }),
);
