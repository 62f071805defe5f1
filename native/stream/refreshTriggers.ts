import { useCallback, useMemo, useState } from 'react';

/** How far a stream is dimmed while a filter change is pending. */
export const STREAM_REFRESHING_OPACITY = 0.6;

interface FilterRefreshMemory {
  readonly lastPending: boolean;
  readonly latch: boolean;
}

function stepFilterRefresh(
  memory: FilterRefreshMemory,
  isPending: boolean,
  isFetching: boolean,
): FilterRefreshMemory {
  let { lastPending, latch } = memory;
  if (isPending !== lastPending) {
    lastPending = isPending;
    if (isPending) latch = true;
  }
  if (memory.latch && !isPending && !isFetching) latch = false;
  return lastPending === memory.lastPending && latch === memory.latch
    ? memory
    : { lastPending, latch };
}

/**
 * Whether the fetch under way was set off by a filter change: set when a change becomes
 * pending, cleared once nothing is pending and nothing fetches. A background refetch never
 * sets it, and a change already pending on the first draw is not an edge.
 */
export function useFilterTriggeredRefresh(isPending: boolean, isFetching: boolean): boolean {
  const [memory, setMemory] = useState<FilterRefreshMemory>(() => ({
    lastPending: isPending,
    latch: false,
  }));
  const next = stepFilterRefresh(memory, isPending, isFetching);
  // Adjusting state while drawing: React draws again at once with the remembered edge.
  if (next !== memory) setMemory(next);
  return next.latch;
}

interface UserFetchMemory {
  readonly lastFetching: boolean;
  readonly answer: boolean;
  readonly retryMarked: boolean;
}

function stepUserFetch(
  memory: UserFetchMemory,
  isPending: boolean,
  isFetching: boolean,
): UserFetchMemory {
  if (isFetching === memory.lastFetching) return memory;
  if (!isFetching) return { ...memory, lastFetching: false };
  return { lastFetching: true, answer: isPending || memory.retryMarked, retryMarked: false };
}

export interface UserTriggeredFetch {
  /** The latest fetch to start was set off by the reader; kept until the next one starts. */
  isUserTriggeredFetch: boolean;
  /** Makes the next fetch to start count as the reader's (a retry). */
  markNextFetchAsUserTriggered: () => void;
}

/**
 * Whether the latest fetch was the reader's doing: a filter change pending when it started,
 * or a marked retry, which that one fetch uses up. A fetch already running on the first draw
 * is not seen as starting; until one starts, the answer is the first pending flag.
 */
export function useIsUserTriggeredFetch(
  isPending: boolean,
  isFetching: boolean,
): UserTriggeredFetch {
  const [memory, setMemory] = useState<UserFetchMemory>(() => ({
    lastFetching: isFetching,
    answer: isPending,
    retryMarked: false,
  }));
  const next = stepUserFetch(memory, isPending, isFetching);
  if (next !== memory) setMemory(next);
  const markNextFetchAsUserTriggered = useCallback(
    () =>
      setMemory((current) => (current.retryMarked ? current : { ...current, retryMarked: true })),
    [],
  );
  const isUserTriggeredFetch = next.answer;
  return useMemo(
    () => ({ isUserTriggeredFetch, markNextFetchAsUserTriggered }),
    [isUserTriggeredFetch, markNextFetchAsUserTriggered],
  );
}
