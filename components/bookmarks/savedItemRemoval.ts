/**
 * Removing a saved item: the row goes at once, the server is told, and a refused removal brings
 * back that one row where it stood.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { api } from '../../lib/api';
import { bookmarksQuery } from '../../lib/apiQueries';
import { applyQueryInvalidation } from '../../lib/queryInvalidation';
import type { BookmarkItem } from '../../lib/records/bookmarkItem';

/** The pages as read: an item the app could not read is null in its place. */
type SavedPages = InfiniteData<(BookmarkItem | null)[], unknown>;

const sameItem = (a: BookmarkItem | null, b: BookmarkItem) =>
  a !== null && a.resourceType === b.resourceType && a.resourceId === b.resourceId;

function withoutItem(data: SavedPages, item: BookmarkItem): SavedPages {
  return {
    ...data,
    pages: data.pages.map((page) => page.filter((other) => !sameItem(other, item))),
  };
}

/**
 * Puts the item back into the current pages right after the nearest item that stood before it
 * and is still listed (else first). Everything else stays as it is now: rows removed meanwhile
 * stay removed, and rows a refetch brought stay.
 */
export function restoreItem(current: SavedPages, before: SavedPages, item: BookmarkItem) {
  if (current.pages.some((page) => page.some((other) => sameItem(other, item)))) return current;
  const earlier = before.pages.flat();
  const position = earlier.findIndex((other) => sameItem(other, item));
  for (let index = position - 1; index >= 0; index -= 1) {
    const anchor = earlier[index];
    // A gap left by an unreadable item anchors nothing.
    if (!anchor) continue;
    const pageIndex = current.pages.findIndex((page) => page.some((o) => sameItem(o, anchor)));
    if (pageIndex === -1) continue;
    const pages = current.pages.map((page, at) => {
      if (at !== pageIndex) return page;
      const after = page.findIndex((other) => sameItem(other, anchor)) + 1;
      return [...page.slice(0, after), item, ...page.slice(after)];
    });
    return { ...current, pages };
  }
  const [first = [], ...rest] = current.pages;
  return { ...current, pages: [[item, ...first], ...rest] };
}

/** Outcome of a DELETE: 404 means the item is already gone, which is what was asked. */
function removalHeld(status: number): boolean {
  return (status >= 200 && status < 300) || status === 404;
}

export async function removeSavedItem(client: QueryClient, item: BookmarkItem): Promise<void> {
  const key = bookmarksQuery.queryKey;
  // A read of the list under way (a pull to refresh) was asked before the removal and would put
  // the row back. Cancelling reverts its entry at once, so the row still goes in this turn.
  void client.cancelQueries({ queryKey: key });
  const before = client.getQueryData<SavedPages>(key);
  if (before) client.setQueryData<SavedPages>(key, withoutItem(before, item));

  let held = false;
  try {
    const { response } = await api.DELETE('/bookmarks/{resourceType}/{resourceId}', {
      path: { resourceType: item.resourceType, resourceId: item.resourceId },
      parseAs: 'text',
    });
    held = removalHeld(response.status);
  } catch {
    held = false;
  }

  if (held) {
    await applyQueryInvalidation(client, 'savedItemRemoved');
    return;
  }
  if (!before) return;
  client.setQueryData<SavedPages>(key, (current) =>
    current ? restoreItem(current, before, item) : current,
  );
}
