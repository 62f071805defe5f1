import { createContext, useContext } from 'react';
import type { ModerationTarget } from '../../native';
import type { HideLists } from './hideLists';

export interface ModerationContextValue {
  lists: HideLists;
  /** Posts the reader chose to see in spite of a hide, for the life of the process. */
  revealed: ReadonlySet<string>;
  showAnyway: (postId: string) => void;
  openPostActions: (target: ModerationTarget) => void;
}

export const ModerationContext = createContext<ModerationContextValue | null>(null);

export function useModeration(): ModerationContextValue {
  const value = useContext(ModerationContext);
  if (value === null) throw new Error('useModeration must be used within ModerationProvider');
  return value;
}
