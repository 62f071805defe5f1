/**
 * Stand-in for the router's hooks, for views that only leave or stack screens. A test file
 * opts in with
 *   jest.mock('expo-router', () => require('<path>/test/fakes/expoRouter'));
 * and sets what the stack can do through `fakeRouter`; every move is recorded in `calls`.
 * The screen under test has focus until the test blurs it with `fakeRouter.setFocused(false)`.
 */
import { useEffect, useSyncExternalStore, type EffectCallback } from 'react';

export interface RouterCall {
  method: 'back' | 'replace' | 'navigate' | 'push' | 'dismissAll' | 'redirect';
  href?: string;
}

const calls: RouterCall[] = [];
let history = { canGoBack: false, canDismiss: false };
let focused = true;
const focusListeners = new Set<() => void>();
const subscribeFocus = (listener: () => void) => {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
};

export const fakeRouter = {
  calls: (): readonly RouterCall[] => calls,
  /** What the stack allows from here on; both false after `reset`. */
  setStack(next: Partial<typeof history>): void {
    history = { ...history, ...next };
  },
  /** Focus or blur the screen under test; wrap in act() while views are mounted. */
  setFocused(next: boolean): void {
    if (next === focused) return;
    focused = next;
    for (const listener of [...focusListeners]) listener();
  },
  reset(): void {
    calls.length = 0;
    history = { canGoBack: false, canDismiss: false };
    focused = true;
  },
};

export const router = {
  canGoBack: () => history.canGoBack,
  canDismiss: () => history.canDismiss,
  back: () => {
    calls.push({ method: 'back' });
  },
  dismissAll: () => {
    calls.push({ method: 'dismissAll' });
  },
  replace: (href: string) => {
    calls.push({ method: 'replace', href });
  },
  navigate: (href: string) => {
    calls.push({ method: 'navigate', href });
  },
  push: (href: string) => {
    calls.push({ method: 'push', href });
  },
};

export function useRouter() {
  return router;
}

/** Runs the effect while the screen has focus, cleaning up on blur, as the router's does. */
export function useFocusEffect(effect: EffectCallback): void {
  const isFocused = useSyncExternalStore(subscribeFocus, () => focused);
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}

export function Redirect({ href }: { href: string }) {
  useEffect(() => {
    calls.push({ method: 'redirect', href });
  }, [href]);
  return null;
}
