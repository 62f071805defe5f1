/**
 * The one door to the device's network-state module. Its reachability check would otherwise
 * ask an outside host whether the internet is there; here it asks the service's own API, and
 * any answer at all (whatever its status) proves the way out is open. Switching the check off
 * instead is no option: the module then reports every connection as unreachable.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { env } from './env';
import type { NetworkStateLike } from './isOfflineState';

export function reachabilityConfiguration(apiBaseUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: apiBaseUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: () => Promise.resolve(true),
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
  };
}

let configured = false;

function configuredNetInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure(reachabilityConfiguration(env.apiBaseUrl));
  }
  return NetInfo;
}

/** One read of the current state; rejects when the device cannot tell. */
export function readNetworkState(): Promise<NetworkStateLike> {
  return configuredNetInfo().fetch();
}

/** Calls the listener with each new state (and the latest known one at once); returns the end. */
export function subscribeNetworkState(listener: (state: NetworkStateLike) => void): () => void {
  return configuredNetInfo().addEventListener(listener);
}
