import { useSyncExternalStore } from 'react';
import { isContextLayerRaised, subscribeContextLayer } from '../../lib/contextLayerRegistry';

/** Whether the newest registered context layer is raised; redraws on every registry change. */
export function useContextLayerRaised(): boolean {
  return useSyncExternalStore(subscribeContextLayer, isContextLayerRaised, isContextLayerRaised);
}
