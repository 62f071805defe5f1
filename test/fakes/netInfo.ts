/**
 * Stand-in for the device's network-state module. It keeps one current state that tests change
 * with `netInfoFake.setState`; subscribers hear every change (and the current state at once, as
 * the real module gives its latest state to a new listener), reads resolve to it, and the
 * configuration handed over is kept so tests can see what reachability would call.
 */
import { useSyncExternalStore } from 'react';
import type {
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
} from '@react-native-community/netinfo';

export interface FakeNetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

const ONLINE: FakeNetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

let current: NetInfoState = toState(ONLINE);
const listeners = new Set<NetInfoChangeHandler>();
const configurations: Partial<NetInfoConfiguration>[] = [];
let failures: unknown[] = [];
let reads = 0;

function toState(state: FakeNetworkState): NetInfoState {
  return { details: null, ...state } as unknown as NetInfoState;
}

function notify(): void {
  for (const listener of [...listeners]) listener(current);
}

export const netInfoFake = {
  /** Replaces the current state and tells every listener; wrap in act() while views are mounted. */
  setState(next: Partial<FakeNetworkState>): void {
    current = toState({ ...ONLINE, ...next });
    notify();
  },
  goOffline(): void {
    netInfoFake.setState({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  goOnline(): void {
    netInfoFake.setState({});
  },
  /** The next read rejects with this error instead of answering. */
  failNextRead(error: unknown = new Error('network state unavailable')): void {
    failures.push(error);
  },
  listenerCount: (): number => listeners.size,
  readCount: (): number => reads,
  configurations: (): readonly Partial<NetInfoConfiguration>[] => configurations,
  /** Back to online without forgetting listeners: process-wide subscribers outlive a test. */
  reset(): void {
    failures = [];
    current = toState(ONLINE);
    notify();
  },
};

function read(): Promise<NetInfoState> {
  reads += 1;
  if (failures.length > 0) return Promise.reject(failures.shift());
  return Promise.resolve(current);
}

export function configure(configuration: Partial<NetInfoConfiguration>): void {
  configurations.push(configuration);
}

export function fetch(): Promise<NetInfoState> {
  return read();
}

export function refresh(): Promise<NetInfoState> {
  return read();
}

export function addEventListener(listener: NetInfoChangeHandler): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

const subscribe = (onChange: () => void) => addEventListener(() => onChange());
const snapshot = () => current;

export function useNetInfo(): NetInfoState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

export default { configure, fetch, refresh, addEventListener, useNetInfo, NetInfoStateType };
