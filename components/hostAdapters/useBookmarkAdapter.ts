import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { api } from '../../lib/api';
import { applyQueryInvalidation } from '../../lib/queryInvalidation';
import type { BookmarkRequest, BookmarkState } from '../../native';
import { useAuth } from '../auth/authContext';

export const BOOKMARK_SIGN_IN_TITLE = 'Sign in to save bookmarks';

/**
 * A bookmark control's state: the server's flag, overridden by the reader's press until the
 * server's flag changes again. The press shows its result at once and takes it back if the
 * write fails. A press while a write is still under way is ignored, so two writes never race
 * and a late failure never restores a value that is no longer the one before it.
 */
export function useBookmarkAdapter({
  resourceType,
  resourceId,
  isBookmarked,
}: BookmarkRequest): BookmarkState {
  const { user, promptSignIn } = useAuth();
  const queryClient = useQueryClient();
  const [override, setOverride] = useState<boolean | null>(null);
  const [isPending, setPending] = useState(false);
  const writing = useRef(false);

  // A new flag from the server (a refetch) ends the override.
  const [serverFlag, setServerFlag] = useState(isBookmarked);
  if (serverFlag !== isBookmarked) {
    setServerFlag(isBookmarked);
    setOverride(null);
  }
  const shown = override ?? isBookmarked;

  const toggle = useCallback(() => {
    if (!user) {
      promptSignIn(BOOKMARK_SIGN_IN_TITLE);
      return;
    }
    if (writing.current) return;
    writing.current = true;
    const before = shown;
    setOverride(!before);
    setPending(true);
    void (async () => {
      let saved = false;
      try {
        const { response } = await api[before ? 'DELETE' : 'POST'](
          '/bookmarks/{resourceType}/{resourceId}',
          {
            path: { resourceType, resourceId },
            parseAs: 'text',
          },
        );
        saved = response.ok;
      } catch {
        saved = false;
      }
      if (saved) {
        applyQueryInvalidation(queryClient, 'bookmarkChanged').catch(() => undefined);
      } else {
        setOverride(before);
      }
      writing.current = false;
      setPending(false);
    })();
  }, [user, promptSignIn, shown, resourceType, resourceId, queryClient]);

  return { isBookmarked: shown, isPending, toggle };
}
