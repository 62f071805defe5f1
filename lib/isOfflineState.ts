/** What the app reads of the device's network state; either flag may be missing. */
export interface NetworkStateLike {
  readonly isConnected?: boolean | null;
  readonly isInternetReachable?: boolean | null;
}

/**
 * Offline only on a definite "no": a missing state or a flag that is not known yet counts as
 * online, so a start never shows the offline notice before the device has answered.
 */
export function isOfflineState(state: NetworkStateLike | null | undefined): boolean {
  if (!state) return false;
  return state.isConnected === false || state.isInternetReachable === false;
}
