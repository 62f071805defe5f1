/** What a card stream area shows. */
export interface StreamPresentation {
  presentation: 'data' | 'error' | 'empty' | 'loading';
  /** Data is shown while a new request is under way. */
  isRefreshing: boolean;
  /** Data is shown, but the latest request failed and none is under way. */
  staleError: boolean;
}

export interface StreamRequestState {
  /** The stream has at least one card to show. */
  hasData: boolean;
  /** The latest request failed. */
  isError: boolean;
  /** A request is under way. */
  isFetching: boolean;
  /** A request has completed at least once. */
  isFetched: boolean;
}

/** Cards already shown stay shown through refreshes and failures. */
export function resolveStreamPresentation(state: StreamRequestState): StreamPresentation {
  const { hasData, isError, isFetching, isFetched } = state;
  if (hasData) {
    return { presentation: 'data', isRefreshing: isFetching, staleError: isError && !isFetching };
  }
  if (isError && !isFetching)
    return { presentation: 'error', isRefreshing: false, staleError: false };
  if (isFetched && !isFetching)
    return { presentation: 'empty', isRefreshing: false, staleError: false };
  return { presentation: 'loading', isRefreshing: false, staleError: false };
}
