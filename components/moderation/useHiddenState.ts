import { useCallback, useMemo } from 'react';
import type { HiddenState, ModerationTarget } from '../../native';
import { hiddenReason } from './hideLists';
import { useModeration } from './moderationContext';

/** Whether the kit should hide this post, following the hide lists and "Show anyway" live. */
export function useHiddenState(target: ModerationTarget): HiddenState {
  const { lists, revealed, showAnyway: reveal } = useModeration();
  const { resourceId, authorHandle } = target;
  const hidden = revealed.has(resourceId)
    ? null
    : hiddenReason(lists, { resourceId, authorHandle });
  const showAnyway = useCallback(() => reveal(resourceId), [reveal, resourceId]);
  return useMemo(() => ({ hidden, showAnyway }), [hidden, showAnyway]);
}
