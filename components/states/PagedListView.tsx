import type { ComponentType, ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { ErrorState, type ErrorStateProps } from './ErrorState';
import {
  AccentRefreshControl,
  END_REACHED_THRESHOLD,
  ListFooterSpinner,
  usePagedList,
  type PagedQuery,
} from './pagedList';

/** What the view wires itself; every other list prop passes through to the list. */
type WiredListProps =
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

interface PagedListViewOwnProps<T> extends Omit<FlatListProps<T>, WiredListProps> {
  data: readonly T[];
  /** The list to draw with: the toolkit's own unless the screen's frame scrolls its own. */
  ListComponent?: ComponentType<FlatListProps<T>>;
  /** The foot spinner's label while a next page loads; null for a list that shows none. */
  loadingMoreLabel: string | null;
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold?: number;
  /** The pull indicator's colour, the accent's unless the list stands on another ground. */
  refreshColor?: string;
}

/** The states of a list with no rows, the first that holds, all drawn inside the list. */
interface LadderStates {
  query: PagedQuery & { isPending: boolean; isError: boolean };
  /** Before the query's own states: what the list waits for, such as its publisher. */
  preceding?: ReactElement | null;
  /** While the first page is pending. */
  loading: ReactElement;
  /** The first load failed: the screen's own copy; its retry refetches the list. */
  error: Omit<ErrorStateProps, 'onRetry'>;
  /** The query answered and nothing is there to show. */
  empty: EmptyStateProps;
}

/** A list whose failures and empty answers are drawn around it: in it, only the wait shows. */
interface LoadingOnlyStates {
  query: PagedQuery;
  preceding?: undefined;
  loading: ReactElement;
  error?: undefined;
  empty?: undefined;
}

export type PagedListViewProps<T> = PagedListViewOwnProps<T> & (LadderStates | LoadingOnlyStates);

/**
 * A list fed page by page by an infinite query: the next page near the end, pull to refresh,
 * the spinner at its foot and the screen's own states while it has no rows.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const {
    query,
    preceding,
    loading,
    error,
    empty,
    data,
    ListComponent,
    loadingMoreLabel,
    endReachedThreshold = END_REACHED_THRESHOLD,
    refreshColor,
    ...listProps
  } = props;
  const { onEndReached, refresh, loadingMore, refreshing } = usePagedList(query);
  const List: ComponentType<FlatListProps<T>> = ListComponent ?? FlatList;
  let noRows: ReactElement;
  if (error === undefined) noRows = loading;
  else if (preceding) noRows = preceding;
  else if (query.isPending) noRows = loading;
  else if (query.isError) noRows = <ErrorState {...error} onRetry={refresh} />;
  else noRows = <EmptyState {...empty} />;
  return (
    <List
      {...listProps}
      data={data}
      ListEmptyComponent={noRows}
      ListFooterComponent={
        loadingMoreLabel === null ? undefined : (
          <ListFooterSpinner visible={loadingMore} label={loadingMoreLabel} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      refreshControl={
        <AccentRefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          {...(refreshColor === undefined
            ? {}
            : { tintColor: refreshColor, colors: [refreshColor] })}
        />
      }
    />
  );
}
