/*
 * Shows one publisher in two dependent steps: the brand is looked up by its URL name, and the id
 * that comes back unlocks the paged query for its stories. Until there is brand data, the brand's
 * own loading or error state stands ahead of the list. After that the list takes its states from
 * the stories query, with the publisher as its header. The context panel lies beside the list in
 * the same view and depends only on the URL name, so it does not wait for either query.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { brandNewsQuery, brandQuery } from '../../lib/apiQueries';
import { isFeedVisible } from '../../lib/paywallRules';
import type { Article } from '../../lib/records/article';
import type { Brand } from '../../lib/records/brand';
import { shownItems } from '../../lib/records/recordReaders';
import { useNativeImage } from '../../native';
import { ArticleRow } from '../articles/ArticleRow';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { ContextLayer, type ContextLayerSubject } from '../contextLayer/ContextLayer';
import { useContextLayerPeekHeight } from '../contextLayer/useContextLayerPeekHeight';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { ErrorState } from '../states/ErrorState';
import { STORY_LIST_FIRST_DRAW, StoryRowGap } from '../states/pagedList';
import { PagedListView } from '../states/PagedListView';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

/**
 * Used for both the image and its frame, which have to stay the same size.
 */
const LOGO_SIZE = 52;

/**
 * The key and row functions live outside the component, so the list gets the same functions on
 * each render.
 */
const articleKey = (article: Article) => article.id;
const renderArticle: ListRenderItem<Article> = ({ item }) => (
  <ArticleRow article={item} showPublisher={false} surface="publisher_page" />
);

/** A publisher's own page: who it is, its stories page by page, and its context panel. */
export function PublisherScreen({ brandUrlName }: { brandUrlName: string }) {
  const styles = useStyles();
  // Added to the list's bottom padding, where it overrides the general padding, so the last story
  // can scroll clear of the panel's resting height.
  const peekHeight = useContextLayerPeekHeight();
  // Asked also for an empty name: the client answers that as not found without a request.
  const brand = useQuery(brandQuery(brandUrlName));
  const brandId = brand.data?.id;
  // Hooks run on each render, so the query has to be described before the id is known. The empty
  // string only fills that gap: enabled stays false for a missing or empty id, and no request is
  // made with it.
  const stories = useInfiniteQuery({
    ...brandNewsQuery(brandId ?? ''),
    enabled: typeof brandId === 'string' && brandId !== '',
  });
  const pages = stories.data?.pages;
  // Filtering happens after loading, so a page can arrive full and still show nothing; two locked
  // stories, for example, lead to the empty message. The memo keeps the same array until the pages
  // change.
  const visible = useMemo(() => shownItems(pages).filter(isFeedVisible), [pages]);
  // Memoised so that the panel receives a new subject only when the publisher changes, not on each
  // render of this screen.
  const subject = useMemo<ContextLayerSubject>(
    () => ({ streamType: 'publisher', brandUrlName, surface: 'publisher_stream' }),
    [brandUrlName],
  );

  // The stories wait for their publisher: its own states come before theirs.
  let publisherState = null;
  // Data is checked before status, so a brand already loaded stays on screen if a later refetch
  // fails. Without data, pending gives the skeleton and failure gives the error; a retry goes back
  // to pending and so to the skeleton.
  if (!brand.data) {
    publisherState = brand.isPending ? (
      <ArticleRowSkeletonList count={6} label="Loading publisher" />
    ) : (
      <ErrorState
        title="Couldn’t load this publisher"
        message="Check your connection and try again."
        onRetry={() => void brand.refetch()}
      />
    );
  }

  return (
    <SubpageLayout>
      <View style={styles.screen}>
        <PagedListView
          testID="publisher-stories"
          {...STORY_LIST_FIRST_DRAW}
          data={visible}
          keyExtractor={articleKey}
          renderItem={renderArticle}
          query={stories}
          preceding={publisherState}
          // Also while the brand has no id: the stories are never asked for, so this skeleton stays.
          loading={<ArticleRowSkeletonList count={4} label="Loading stories" />}
          error={{
            title: 'Couldn’t load stories',
            message: 'Check your connection and try again.',
          }}
          empty={{
            title: 'No stories yet',
            message: `${brand.data?.name ?? ''} hasn’t published anything on Quillmere yet.`,
          }}
          loadingMoreLabel="Loading more stories"
          ListHeaderComponent={brand.data ? <PublisherHeader brand={brand.data} /> : null}
          ItemSeparatorComponent={StoryRowGap}
          contentContainerStyle={[styles.content, { paddingBottom: peekHeight + spacing.xl }]}
        />
        <ContextLayer subject={subject} />
      </View>
    </SubpageLayout>
  );
}

/**
 * Rendered only once the brand has loaded. An empty logo address or abstract removes its whole
 * block, so no empty frame or gap is left behind.
 */
function PublisherHeader({ brand }: { brand: Brand }) {
  const styles = useStyles();
  const Image = useNativeImage();
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        {!brand.squareLogoSrc ? null : (
          <View style={styles.logo}>
            <Image src={brand.squareLogoSrc} alt="" width={LOGO_SIZE} height={LOGO_SIZE} />
          </View>
        )}
        <Text accessibilityRole="header" numberOfLines={2} style={styles.name}>
          {brand.name}
        </Text>
      </View>
      {!brand.abstract ? null : (
        <Text numberOfLines={4} style={styles.abstract}>
          {brand.abstract}
        </Text>
      )}
    </View>
  );
}

/**
 * The name may shrink within its row, so a long one wraps beside the logo instead of running past
 * the edge. The logo frame hides overflow because the image's square corners would otherwise cover
 * the rounded ones.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg },
    header: { gap: spacing.sm, marginBottom: spacing.lg },
    identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: palette.border,
      overflow: 'hidden',
    },
    name: {
      flexShrink: 1,
      fontFamily: fontFamily.bold,
      fontSize: 24,
      lineHeight: 32,
      color: palette.text,
    },
    abstract: { ...type.body, color: palette.textSecondary },
  }),
);
