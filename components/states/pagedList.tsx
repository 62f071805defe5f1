import { useCallback } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { spacing } from '../theme/designTokens';
import { useColors } from '../theme/useColors';

/** A list asks for its next page once the end comes within half its visible length. */
export const END_REACHED_THRESHOLD = 0.5;

/**
 * A story row is tall (a 16:9 picture over its text), so a phone shows two: a story list draws
 * three before its first paint instead of the list's ten, and once that is up, fills the rest of
 * its window three rows a batch. The window itself is the list's default, so a reader who scrolls
 * meets the rows drawn as before; a screen that holds more than three is filled by the list
 * itself as soon as it has measured them.
 */
export const STORY_LIST_FIRST_DRAW = { initialNumToRender: 3, maxToRenderPerBatch: 3 } as const;

/** What a paged list reads of its infinite query (a query's own result has all of it). */
export interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => unknown;
  refetch: () => unknown;
}

/** What a paged list needs of its infinite query: the end and pull handlers and their flags. */
export function usePagedList(query: PagedQuery) {
  const { hasNextPage, isFetchingNextPage, isRefetching, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    // The flags are those of the last render, and a list can report its end twice before the
    // next one: without `cancelRefetch: false` the second call drops the page under way and
    // asks for it again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refresh = useCallback(() => void refetch(), [refetch]);
  return {
    onEndReached,
    refresh,
    loadingMore: isFetchingNextPage,
    // A next page has its own spinner at the foot; the pull indicator is for a refetch alone.
    refreshing: isRefetching && !isFetchingNextPage,
  };
}

/** The spinner at a list's foot while its next page loads. */
export function ListFooterSpinner({ visible, label }: { visible: boolean; label: string }) {
  const palette = useColors();
  if (!visible) return null;
  return (
    <ActivityIndicator color={palette.accent} accessibilityLabel={label} style={styles.footer} />
  );
}

/** Pull to refresh in the accent colour on both platforms. */
export function AccentRefreshControl(props: RefreshControlProps) {
  const palette = useColors();
  return <RefreshControl tintColor={palette.accent} colors={[palette.accent]} {...props} />;
}

/** The space between the rows of a story list. */
export function StoryRowGap() {
  return <View style={styles.storyGap} />;
}

/** The space between the rows of a denser list (saved items, companies). */
export function ListRowGap() {
  return <View style={styles.listGap} />;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: spacing.lg },
  storyGap: { height: spacing.lg },
  listGap: { height: spacing.md },
});
