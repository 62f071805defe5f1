import { onlineManager } from '@tanstack/react-query';
import { readNetworkState, subscribeNetworkState } from './deviceNetwork';
import { isOfflineState } from './isOfflineState';

let bridged = false;

/**
 * Makes the query cache's online state follow the device. Runs once per process; later calls
 * do nothing. The first read and the change subscription report independently, the last one
 * winning; a failed first read leaves the online state as it was.
 */
export function bridgeOnlineManager(): void {
  if (bridged) return;
  bridged = true;
  onlineManager.setEventListener((setOnline) => {
    readNetworkState().then(
      (state) => setOnline(!isOfflineState(state)),
      () => undefined,
    );
    return subscribeNetworkState((state) => setOnline(!isOfflineState(state)));
  });
}
