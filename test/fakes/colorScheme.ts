/**
 * Stand-in for the platform's colour-scheme hook: a scheme the test sets and changes, read
 * through the same external-store subscription as the real hook, so mounted views follow it.
 */
import { useSyncExternalStore } from 'react';

export type FakeColorScheme = 'light' | 'dark' | null;

let current: FakeColorScheme = 'light';
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const colorSchemeFake = {
  /** Reports a new scheme (null: the system reports none); wrap in act() while views are mounted. */
  set(next: FakeColorScheme): void {
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  },
  get: (): FakeColorScheme => current,
  reset(): void {
    colorSchemeFake.set('light');
  },
};

export default function useColorScheme(): FakeColorScheme {
  return useSyncExternalStore(subscribe, colorSchemeFake.get, colorSchemeFake.get);
}
