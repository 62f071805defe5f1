import { useEffect, useState } from 'react';
import { subscribeNetworkState } from '../../lib/deviceNetwork';
import { isOfflineState, type NetworkStateLike } from '../../lib/isOfflineState';

/** Whether the device counts as offline now; the caller redraws when that changes. */
export function useIsOffline(): boolean {
  const [state, setState] = useState<NetworkStateLike | null>(null);
  useEffect(() => subscribeNetworkState(setState), []);
  return isOfflineState(state);
}
