/*
 * Chooses between a skeleton, a sign-in prompt and the saved list according to the auth state. The
 * list is a component of its own, so its query starts when a user is known and not before. Its
 * pages are flattened into one array, which feeds both the rows and the warming of articles for
 * later reading. Opening a row pushes a route, while removing one goes through the query client
 * that also holds the list.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { articleQuery, bookmarksQuery } from '../../lib/apiQueries';
import { articlePath, cardPath } from '../../lib/appPaths';
import type { BookmarkItem } from '../../lib/records/bookmarkItem';
import { WEB_SITE_NAME } from '../../lib/webLinks';
import { shownItems } from '../../lib/records/recordReaders';
import { useAuth } from '../auth/authContext';
import { useSignIn } from '../auth/useSignIn';
import { BookmarkGlyph } from '../glyphs/namedGlyphs';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { EmptyState } from '../states/EmptyState';
import { ListRowGap } from '../states/pagedList';
import { PagedListView } from '../states/PagedListView';
import { spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { warmBookmarkedArticles } from './offlineWarmUp';
import { removeSavedItem } from './savedItemRemoval';
import { SavedItemRow } from './SavedItemRow';

const EMPTY_GLYPH_SIZE = 40;
const LOADING_LABEL = 'Loading saved items';

/**
 * The type is part of the key because an article and a card may carry the same id: "article:7" and
 * "context_card:7" stay distinct rows.
 */
const itemKey = (item: BookmarkItem) => `${item.resourceType}:${item.resourceId}`;

/** The library: a prompt while signed out, else the saved items with their remove buttons. */
export function BookmarksScreenBody() {
  const { user } = useAuth();
  const { run, isConfigured } = useSignIn();
  const palette = useColors();

  // Undefined and null must stay separate cases: treating both as signed out would show the
  // sign-in prompt to a signed-in reader while the stored session is still being read.
  if (user === undefined) return <ArticleRowSkeletonList count={4} label={LOADING_LABEL} />;
  if (user === null) {
    return (
      <EmptyState
        icon={<BookmarkGlyph size={EMPTY_GLYPH_SIZE} color={palette.accent} />}
        title="Save stories for later"
        message={
          isConfigured
            ? `Sign in to save articles and context cards. Saved articles can be read offline and also appear on ${WEB_SITE_NAME}.`
            : 'Saving needs an account, and sign-in isn’t available in this build.'
        }
        {...(isConfigured ? { actionLabel: 'Sign in', onAction: () => void run() } : {})}
      />
    );
  }
  return <SavedItemsList />;
}

function SavedItemsList() {
  const client = useQueryClient();
  const router = useRouter();
  const palette = useColors();
  const styles = useStyles();
  const saved = useInfiniteQuery(bookmarksQuery);
  const pages = saved.data?.pages;
  // Memoised on the pages so that a render without new data keeps the same array; a fresh array
  // each time would run the effect below on every render.
  const items = useMemo(() => shownItems(pages), [pages]);

  // Every change of the list (a page, a refetch, a removal) keeps its first articles at hand.
  useEffect(() => {
    // Not awaited, so the list is drawn without waiting for the warming. An empty list, as before
    // the first page arrives, starts nothing.
    if (items.length > 0) void warmBookmarkedArticles(client, items, articleQuery);
  }, [client, items]);

  // Anything that is not an article opens as a card. The path helpers escape the id, so "a 1"
  // becomes "/article/a%201".
  const open = useCallback(
    (item: BookmarkItem) =>
      router.push(
        item.resourceType === 'article' ? articlePath(item.resourceId) : cardPath(item.resourceId),
      ),
    [router],
  );
  // This callback and the one above keep their identity between renders, which lets the memoised
  // rows skip rendering when their item is unchanged.
  const remove = useCallback((item: BookmarkItem) => void removeSavedItem(client, item), [client]);
  const renderItem: ListRenderItem<BookmarkItem> = useCallback(
    ({ item }) => <SavedItemRow item={item} onOpen={open} onRemove={remove} />,
    [open, remove],
  );

  return (
    <PagedListView
      testID="saved-list"
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      query={saved}
      loading={<ArticleRowSkeletonList count={4} label={LOADING_LABEL} />}
      // The reader is in the library already: no row leads to it.
      error={{
        title: 'Couldn’t load your saved items',
        message: 'Check your connection and try again.',
        alternative: null,
      }}
      empty={{
        icon: <BookmarkGlyph size={EMPTY_GLYPH_SIZE} color={palette.accent} />,
        title: 'Nothing saved yet',
        message: 'Tap the bookmark on any story or context card to save it here.',
      }}
      loadingMoreLabel="Loading more saved items"
      ItemSeparatorComponent={ListRowGap}
      contentContainerStyle={styles.content}
    />
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    content: { padding: spacing.lg },
  }),
);
