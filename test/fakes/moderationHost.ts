/**
 * A host moderation group that really keeps its lists, as the app's does: hidden posts by
 * id, hidden authors by lower-cased handle without "@", and the posts the reader chose to see
 * anyway. Views redraw through `useSyncExternalStore` when something changes.
 */
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { HiddenState, ModerationTarget, NativeModerationAdapters } from '../../native';

export function makeModerationHost({ withPostActions = true } = {}) {
  const hiddenPosts = new Set<string>();
  const hiddenAuthors = new Set<string>();
  const revealed = new Set<string>();
  const asked: ModerationTarget[] = [];
  const opened: ModerationTarget[] = [];
  const listeners = new Set<() => void>();
  let version = 0;
  const changed = () => {
    version += 1;
    act(() => listeners.forEach((listener) => listener()));
  };
  const authorKey = (handle: string) => handle.trim().replace(/^@/, '').toLowerCase();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const useHiddenState = (target: ModerationTarget): HiddenState => {
    asked.push(target);
    useSyncExternalStore(subscribe, () => version);
    const showAnyway = () => {
      revealed.add(target.resourceId);
      changed();
    };
    let hidden: HiddenState['hidden'] = null;
    if (!revealed.has(target.resourceId)) {
      if (hiddenPosts.has(target.resourceId)) hidden = 'post';
      else if (hiddenAuthors.has(authorKey(target.authorHandle))) hidden = 'author';
    }
    return { hidden, showAnyway };
  };

  const moderation: Partial<NativeModerationAdapters> = {
    useHiddenState,
    ...(withPostActions ? { openPostActions: (target) => opened.push(target) } : {}),
  };
  return {
    moderation,
    /** Every target the views asked about, in order. */
    asked,
    /** Every target the post actions were opened for. */
    opened,
    hidePost: (resourceId: string) => {
      hiddenPosts.add(resourceId);
      changed();
    },
    hideAuthor: (handle: string) => {
      hiddenAuthors.add(authorKey(handle));
      changed();
    },
  };
}
