import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { productsQuery } from '../../lib/apiQueries';
import type { StoreProduct } from '../../lib/records/storeProduct';
import { EmptyState } from '../states/EmptyState';
import { ErrorState } from '../states/ErrorState';
import { ProductCardSkeletonList } from '../states/ProductCardSkeletonList';
import { spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { ProductCard } from './ProductCard';
import { StoreCategoryTabs } from './StoreCategoryTabs';
import { StoreHeaderBand } from './StoreHeaderBand';
import { storeProductPath } from './storePaths';

/** The next page is asked for once the end comes within half the list's visible length. */
const END_REACHED_THRESHOLD = 0.5;

const keyOfProduct = (product: StoreProduct) => product.id;

/** The Store tab: the header band, the category menu and the paged list of sources. */
export function StoreScreen() {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  const [category, setCategory] = useState<string | null>(null);
  const query = useInfiniteQuery(productsQuery(category));
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = query;

  const products = useMemo(() => data?.pages.flat() ?? [], [data]);

  const onEndReached = useCallback(() => {
    // One next page at a time, and none once a short page has ended the list. The flags are
    // those of the last render, and the list can report its end twice before the next one:
    // without `cancelRefetch: false` the second call would drop the page under way and ask again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: StoreProduct }) => (
      <ProductCard product={item} onPress={() => router.push(storeProductPath(item.id))} />
    ),
    [router],
  );

  const header = (
    <View style={styles.header}>
      <StoreHeaderBand />
      <StoreCategoryTabs selected={category} onSelect={setCategory} />
    </View>
  );

  const empty = query.isPending ? (
    <ProductCardSkeletonList />
  ) : query.isError ? (
    <ErrorState
      title="Couldn’t load the store"
      message="Check your connection and try again."
      onRetry={() => void refetch()}
    />
  ) : (
    <EmptyState
      title="No sources here yet"
      message={category === null ? 'Check back soon.' : 'Try another category, or check back soon.'}
    />
  );

  return (
    <FlatList
      testID="store-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={products}
      keyExtractor={keyOfProduct}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            accessibilityLabel="Loading more sources"
            color={palette.accent}
            style={styles.footer}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          tintColor={palette.accent}
          colors={[palette.accent]}
        />
      }
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.page },
    content: { paddingBottom: spacing.xxl },
    header: { marginBottom: spacing.sm },
    footer: { paddingVertical: spacing.xl },
  }),
);
