import type { ModerationTarget } from '../../native';
import { useModeration } from './moderationContext';

/** Opens the post-actions sheet for a post; the same function for the provider's life. */
export function useOpenPostActions(): (target: ModerationTarget) => void {
  return useModeration().openPostActions;
}
