import { useQuery } from '@tanstack/react-query';
import { productQuery } from '../../lib/apiQueries';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { EmptyState } from '../states/EmptyState';
import { ErrorState } from '../states/ErrorState';
import { ReaderSkeleton } from '../states/ReaderSkeleton';
import { ProductPage } from './ProductPage';

/** The product read's failure text carries the answer's status in parentheses. */
function isNotFound(error: Error | null): boolean {
  return error !== null && error.message.includes('(404)');
}

/** The page of one source, from its route parameter (the empty text when it is missing). */
export function StoreProductScreen({ productId }: { productId: string }) {
  const enabled = productId !== '';
  const query = useQuery({ ...productQuery(productId), enabled });
  return <SubpageLayout>{body()}</SubpageLayout>;

  function body() {
    if (query.data) return <ProductPage product={query.data} />;
    // A disabled query stays pending for good: only a request under way is loading.
    if (enabled && query.isPending) return <ReaderSkeleton />;
    if (query.isError && !isNotFound(query.error)) {
      return (
        <ErrorState
          title="Couldn’t load this source"
          message="Check your connection and try again."
          onRetry={() => void query.refetch()}
        />
      );
    }
    return <EmptyState title="Source not found" message="It may have left the store." />;
  }
}
