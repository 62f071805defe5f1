import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { api } from '../../lib/api';
import { lightImpact } from '../../lib/lightImpact';
import { applyQueryInvalidation } from '../../lib/queryInvalidation';
import { emitEnlighteningConfirmed } from '../../lib/spineClient';
import { useAuth } from '../auth/authContext';

/** The reader's enlightening mark on one article, as its buttons show it. */
export interface EnlighteningState {
  isEnlightening: boolean;
  /** Never below 0. */
  count: number;
  /** A write is under way; presses meanwhile are ignored. */
  isPending: boolean;
  toggle: () => void;
}

export interface ArticleEnlighteningInput {
  articleId: string;
  /** The server's state and count. */
  isEnlightening: boolean;
  enlighteningCount: number;
  /** Where the mark is made, for its analytics event. */
  surface: string;
}

export const ENLIGHTENING_SIGN_IN_PROMPT = 'Sign in to mark as enlightening';

/**
 * Optimistic: the chosen state shows at once and stays until the refetched article brings the
 * server's own; a failed write drops it again.
 */
export function useArticleEnlightening({
  articleId,
  isEnlightening,
  enlighteningCount,
  surface,
}: ArticleEnlighteningInput): EnlighteningState {
  const { user, promptSignIn } = useAuth();
  const queryClient = useQueryClient();
  const [override, setOverride] = useState<boolean | null>(null);
  const [isPending, setPending] = useState(false);
  // A second press in the same moment must see the first one's write.
  const pendingRef = useRef(false);

  // A refetched article with another state replaces the reader's choice.
  const [seenInput, setSeenInput] = useState(isEnlightening);
  if (seenInput !== isEnlightening) {
    setSeenInput(isEnlightening);
    setOverride(null);
  }

  const shown = override ?? isEnlightening;
  const delta = override === null || override === isEnlightening ? 0 : override ? 1 : -1;
  const count = Math.max(0, enlighteningCount + delta);

  const toggle = useCallback(() => {
    if (!user) {
      promptSignIn(ENLIGHTENING_SIGN_IN_PROMPT);
      return;
    }
    if (pendingRef.current) return;
    const target = !shown;
    pendingRef.current = true;
    setOverride(target);
    setPending(true);
    const send = shown ? api.DELETE : api.POST;
    send('/enlightening/{resourceType}/{resourceId}', {
      path: { resourceType: 'article', resourceId: articleId },
      parseAs: 'text',
    })
      .then(({ response }) => {
        if (!response.ok) {
          setOverride(null);
          return;
        }
        lightImpact();
        emitEnlighteningConfirmed({
          surface,
          resourceType: 'article',
          resourceId: articleId,
          isSet: target,
        });
        void applyQueryInvalidation(queryClient, 'articleEnlighteningChanged');
      })
      .catch(() => setOverride(null))
      .finally(() => {
        pendingRef.current = false;
        setPending(false);
      });
  }, [user, promptSignIn, shown, articleId, surface, queryClient]);

  return useMemo(
    () => ({ isEnlightening: shown, count, isPending, toggle }),
    [shown, count, isPending, toggle],
  );
}
