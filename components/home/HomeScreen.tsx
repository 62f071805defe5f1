import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { newsQuery } from '../../lib/apiQueries';
import { isFeedVisible } from '../../lib/paywallRules';
import { markFirstStreamRender, markHomeMount } from '../../lib/perfMarks';
import type { Article } from '../../lib/records/article';
import { shownItems } from '../../lib/records/recordReaders';
import { ArticleRow } from '../articles/ArticleRow';
import { ContextLayer, type ContextLayerSubject } from '../contextLayer/ContextLayer';
import { useContextLayerPeekHeight } from '../contextLayer/useContextLayerPeekHeight';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { STORY_LIST_FIRST_DRAW, StoryRowGap } from '../states/pagedList';
import { PagedListView } from '../states/PagedListView';
import { fontFamily, spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

const NEWS_SUBJECT: ContextLayerSubject = { streamType: 'news', surface: 'news_stream' };

/** Space under the last row beyond the peek, so it scrolls clear of the panel. */
const BOTTOM_CLEARANCE = 24;

const articleKey = (article: Article) => article.id;
const renderArticle: ListRenderItem<Article> = ({ item }) => <ArticleRow article={item} />;

/** The Home tab: the "Top Stories" feed, page by page, with the news panel over its foot. */
export function HomeScreen() {
  const styles = useStyles();
  const peekHeight = useContextLayerPeekHeight();
  const feed = useInfiniteQuery(newsQuery);
  const pages = feed.data?.pages;
  const visible = useMemo(() => shownItems(pages).filter(isFeedVisible), [pages]);

  useEffect(() => {
    markHomeMount();
  }, []);
  useEffect(() => {
    if (visible.length > 0) markFirstStreamRender();
  }, [visible.length]);

  return (
    <View style={styles.screen}>
      <PagedListView
        testID="home-feed"
        // A keyboard in the browser scrolls the feed once it takes focus, even while only its
        // skeleton shows and nothing in it can; on the phone a focusable list would be read
        // out as one element.
        {...(Platform.OS === 'web' ? { focusable: true } : {})}
        {...STORY_LIST_FIRST_DRAW}
        data={visible}
        keyExtractor={articleKey}
        renderItem={renderArticle}
        query={feed}
        loading={<ArticleRowSkeletonList />}
        error={{
          title: 'We couldn’t load the latest stories',
          message:
            'The problem is on our side, not yours. Stories you saved are still in your Library.',
        }}
        empty={{
          title: 'No stories right now',
          message: 'Pull down to refresh, or check back soon.',
        }}
        loadingMoreLabel="Loading more stories"
        ListHeaderComponent={
          <Text accessibilityRole="header" style={styles.header}>
            Top Stories
          </Text>
        }
        ItemSeparatorComponent={StoryRowGap}
        contentContainerStyle={[styles.content, { paddingBottom: peekHeight + BOTTOM_CLEARANCE }]}
      />
      <ContextLayer subject={NEWS_SUBJECT} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg },
    header: {
      fontFamily: fontFamily.bold,
      fontSize: 24,
      lineHeight: 32,
      color: palette.text,
      marginBottom: spacing.lg,
    },
  }),
);
