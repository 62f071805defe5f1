import { StyleSheet, Text, View } from 'react-native';
import { formatArticleDate } from '../../lib/formatArticleDate';
import type { Article } from '../../lib/records/article';
import { CategoryPill } from '../badges/CategoryPill';
import { MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { ArticleBookmarkButton } from './ArticleBookmarkButton';

/** An article's first label, its date and its bookmark, as a row and the reader show them. */
export function ArticleMetaLine({ article }: { article: Article }) {
  const styles = useStyles();
  const date = formatArticleDate(article.createdAt);
  return (
    <View style={styles.meta}>
      <View style={styles.pillSlot}>
        <CategoryPill label={article.labels[0]} />
      </View>
      {date === '' ? null : <Text style={styles.date}>{date}</Text>}
      <View style={styles.spacer} />
      <ArticleBookmarkButton
        articleId={article.id}
        isBookmarked={article.isBookmarked}
        title={article.title}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    meta: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: MIN_TOUCH_TARGET,
    },
    // The pill keeps to the top of whatever holds it; here it sits on the row's centre line.
    pillSlot: { flexShrink: 1 },
    spacer: { flex: 1 },
    date: { ...type.footnote, color: palette.textSecondary },
  }),
);
