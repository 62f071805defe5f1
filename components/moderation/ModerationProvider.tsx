/**
 * Post moderation for the whole app: the hide lists (kept on the device), the posts shown in
 * spite of a hide, the post-actions sheet with the report flow, and the undo toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Share } from 'react-native';
import { api } from '../../lib/api';
import type { ModerationTarget } from '../../native';
import { sendContentReport, reportErrorMessage, type ReportReason } from './contentReport';
import { createHideListStore } from './hideListStore';
import { hideAuthor, hidePost, normalizeHandle, unhideAuthor, unhidePost } from './hideLists';
import { MODERATION_COPY } from './moderationCopy';
import { ModerationContext, type ModerationContextValue } from './moderationContext';
import { ModerationSheet, type ModerationSheetState } from './ModerationSheet';
import { ModerationToast, TOAST_MS, type ToastState } from './ModerationToast';

export { useHiddenState } from './useHiddenState';
export { useOpenPostActions } from './useOpenPostActions';

interface ShownToast extends ToastState {
  /** Tells a toast from the one it replaced, so each gets a timer of its own. */
  id: number;
}

function sharePost(url: string): void {
  try {
    Promise.resolve(Share.share({ url, message: url })).catch(() => undefined);
  } catch {
    // A share sheet that cannot open is not worth telling the reader about.
  }
}

export function ModerationProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createHideListStore(AsyncStorage));
  const lists = useSyncExternalStore(store.subscribe, store.getSnapshot);
  useEffect(() => {
    void store.load();
  }, [store]);

  const [revealed, setRevealedState] = useState<ReadonlySet<string>>(() => new Set());
  // Mirrors the state so a handler can tell what it replaces.
  const revealedNow = useRef(revealed);
  const setRevealed = useCallback((next: ReadonlySet<string>) => {
    revealedNow.current = next;
    setRevealedState(next);
  }, []);
  const showAnyway = useCallback(
    (postId: string) => {
      if (revealedNow.current.has(postId)) return;
      setRevealed(new Set(revealedNow.current).add(postId));
    },
    [setRevealed],
  );
  const conceal = useCallback(
    (postId: string) => {
      if (!revealedNow.current.has(postId)) return;
      const next = new Set(revealedNow.current);
      next.delete(postId);
      setRevealed(next);
    },
    [setRevealed],
  );

  const [sheet, setSheet] = useState<ModerationSheetState>(null);
  const openPostActions = useCallback((target: ModerationTarget) => {
    setSheet({ mode: 'actions', target });
  }, []);
  const closeSheet = useCallback(() => setSheet(null), []);

  const [toast, setToast] = useState<ShownToast | null>(null);
  const toastCount = useRef(0);
  const showToast = useCallback((message: string, undo: () => void) => {
    toastCount.current += 1;
    setToast({ id: toastCount.current, message, undo });
  }, []);
  const toastId = toast?.id;
  useEffect(() => {
    if (toastId === undefined) return;
    const timer = setTimeout(() => {
      setToast((current) => (current?.id === toastId ? null : current));
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastId]);

  // Each undo takes back only what its own hide changed: an entry that was already hidden
  // stays hidden, and a post that was shown anyway is shown again.
  const hidePostWithToast = useCallback(
    (postId: string, message: string) => {
      const added = !store.getSnapshot().posts.includes(postId);
      const wasRevealed = revealedNow.current.has(postId);
      store.change((current) => hidePost(current, postId));
      conceal(postId);
      showToast(message, () => {
        if (added) store.change((current) => unhidePost(current, postId));
        if (wasRevealed) showAnyway(postId);
      });
    },
    [store, conceal, showAnyway, showToast],
  );

  const hideAuthorWithToast = useCallback(
    (target: ModerationTarget) => {
      const handle = target.authorHandle;
      const added = !store.getSnapshot().authors.includes(normalizeHandle(handle));
      store.change((current) => hideAuthor(current, handle));
      setSheet(null);
      showToast(MODERATION_COPY.authorHiddenToast(handle), () => {
        if (added) store.change((current) => unhideAuthor(current, handle));
      });
    },
    [store, showToast],
  );

  const sendReport = useCallback(
    async (target: ModerationTarget, reason: ReportReason) => {
      const status = await sendContentReport(api, target, reason);
      if (status === null || status < 200 || status > 299) return reportErrorMessage(status);
      // A sheet reopened meanwhile for another post is not this report's to close.
      setSheet((current) => (current?.target.resourceId === target.resourceId ? null : current));
      hidePostWithToast(target.resourceId, MODERATION_COPY.reportedToast);
      return null;
    },
    [hidePostWithToast],
  );

  const value = useMemo<ModerationContextValue>(
    () => ({ lists, revealed, showAnyway, openPostActions }),
    [lists, revealed, showAnyway, openPostActions],
  );

  return (
    <ModerationContext.Provider value={value}>
      {children}
      <ModerationSheet
        state={sheet}
        onClose={closeSheet}
        onChooseReport={(target) => setSheet({ mode: 'reasons', target })}
        onHideAuthor={hideAuthorWithToast}
        onShare={(target) => {
          setSheet(null);
          if (target.shareUrl !== null) sharePost(target.shareUrl);
        }}
        onSendReport={sendReport}
        onHideWithoutReport={(target) => {
          setSheet(null);
          hidePostWithToast(target.resourceId, MODERATION_COPY.postHiddenToast);
        }}
      />
      <ModerationToast
        toast={toast}
        undoLabel={MODERATION_COPY.undo}
        onDismiss={() => setToast(null)}
      />
    </ModerationContext.Provider>
  );
}
