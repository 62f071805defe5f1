/*
 * Drives usePagedList with a real infinite query whose page reads are answered by hand. Each read
 * records its offset and stays pending until the test calls answer, so the states between request
 * and response can be observed. The recorded offsets then show which pages were requested and how
 * often.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { usePagedList } from '../states/pagedList';
import { deferred } from '../../test/deferred';

function pagedReads(pageSize: number) {
  const asked: number[] = [];
  const pending = new Map<number, ReturnType<typeof deferred<number[]>>>();
  const read = (offset: number) => {
    asked.push(offset);
    const page = deferred<number[]>();
    // A refetch of the same offset replaces the earlier entry, so answer always settles the latest
    // read of that offset.
    pending.set(offset, page);
    return page.promise;
  };
  // Resolves with consecutive numbers from the offset: answer(3, 1) yields [3], a short page. An
  // offset that was never asked for is ignored.
  const answer = (offset: number, length = pageSize) =>
    act(async () => {
      pending.get(offset)?.resolve(Array.from({ length }, (_, i) => offset + i));
    });
  return { asked, read, answer };
}

function renderPaged(pageSize = 3) {
  const reads = pagedReads(pageSize);
  // A fresh client per render keeps the fixed query key from sharing its cache between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['paged'],
        queryFn: ({ pageParam }) => reads.read(pageParam),
        initialPageParam: 0,
        // A page shorter than the page size ends the list. After one full page of 3 the next
        // offset is 1 * 3 = 3.
        getNextPageParam: (last: number[], pages) =>
          last.length < pageSize ? undefined : pages.length * pageSize,
      });
      return { ...usePagedList(query), hasPages: query.data !== undefined };
    },
    { wrapper },
  );
  clients.push(client);
  return { ...reads, hook };
}

const clients: QueryClient[] = [];
afterEach(() => {
  // Empties the list while clearing each client, so cached queries do not outlive their test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('usePagedList', () => {
  test('two end reports before the next render ask for one page, which is not dropped', async () => {
    const { asked, answer, hook } = renderPaged();
    await answer(0);
    await waitFor(() => expect(hook.result.current.hasPages).toBe(true));

    // The callback is taken once, so both calls come from the same render and neither sees the
    // fetch the other started. A second fetchNextPage would by default cancel the first, hence the
    // check that offset 3 is asked for only once.
    const { onEndReached } = hook.result.current;
    act(() => {
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(hook.result.current.loadingMore).toBe(true));
    expect(asked).toEqual([0, 3]);
    expect(hook.result.current.refreshing).toBe(false);

    // One row out of a possible three marks the end, so the next end report asks for nothing.
    await answer(3, 1);
    await waitFor(() => expect(hook.result.current.loadingMore).toBe(false));
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual([0, 3]);
  });

  test('a pull refetches every page and shows as refreshing, not as loading more', async () => {
    const { asked, answer, hook } = renderPaged();
    await answer(0);
    await waitFor(() => expect(hook.result.current.hasPages).toBe(true));
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(hook.result.current.refreshing).toBe(true));
    expect(hook.result.current.loadingMore).toBe(false);
    // Only one page was loaded, so the refetch reads offset 0 again and goes no further.
    expect(asked).toEqual([0, 0]);
    await answer(0);
    await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
  });
});
