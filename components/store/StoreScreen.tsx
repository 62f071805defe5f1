/*
 * Shows a paged list of products whose query depends on the chosen category. The category lives
 * here: the tabs in the list header set it, a new value selects another infinite query, and the
 * pages read so far pass through shownItems to become the rows. The list view gets the whole query
 * beside the rows, together with the loading, error and empty content. Pressing a card pushes that
 * product's route.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { productsQuery } from '../../lib/apiQueries';
import type { StoreProduct } from '../../lib/records/storeProduct';
import { shownItems } from '../../lib/records/recordReaders';
import { PagedListView } from '../states/PagedListView';
import { ProductCardSkeletonList } from '../states/ProductCardSkeletonList';
import { spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { ProductCard } from './ProductCard';
import { StoreCategoryTabs } from './StoreCategoryTabs';
import { StoreHeaderBand } from './StoreHeaderBand';
import { storeProductPath } from '../../lib/appPaths';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const keyOfProduct = (product: StoreProduct) => product.id;

/** The Store tab: the header band, the category menu and the paged list of sources. */
export function StoreScreen() {
  const styles = useStyles();
  const router = useRouter();
  // Null means no category is chosen; the empty message below is worded by the same test.
  const [category, setCategory] = useState<string | null>(null);
  const query = useInfiniteQuery(productsQuery(category));
  const { data } = query;
  const products = useMemo(() => shownItems(data?.pages), [data]);

  // Stays the same function while the router does, so a category change or a query update does not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: StoreProduct }) => (
      <ProductCard product={item} onPress={() => router.push(storeProductPath(item.id))} />
    ),
    [router],
  );

  // Passed as an element. A component function written inline would be a new type on each render,
  // and the band and tabs would remount.
  const header = (
    <View style={styles.header}>
      <StoreHeaderBand />
      <StoreCategoryTabs selected={category} onSelect={setCategory} />
    </View>
  );

  return (
    <PagedListView
      testID="store-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={products}
      keyExtractor={keyOfProduct}
      renderItem={renderItem}
      ListHeaderComponent={header}
      query={query}
      loading={<ProductCardSkeletonList />}
      error={{ title: 'Couldn’t load the store', message: 'Check your connection and try again.' }}
      empty={{
        title: 'No sources here yet',
        message:
          category === null ? 'Check back soon.' : 'Try another category, or check back soon.',
      }}
      loadingMoreLabel="Loading more sources"
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.page },
    content: { paddingBottom: spacing.xxl },
    header: { marginBottom: spacing.sm },
  }),
);
