/**
 * Stand-in for the router's hooks, for views that only leave or stack screens. A test file
 * opts in with
 *   jest.mock('expo-router', () => require('<path>/test/fakes/expoRouter'));
 * and sets what the stack can do through `fakeRouter`; every move is recorded in `calls`.
 */
export interface RouterCall {
  method: 'back' | 'replace' | 'navigate' | 'push' | 'dismissAll';
  href?: string;
}

const calls: RouterCall[] = [];
let history = { canGoBack: false, canDismiss: false };

export const fakeRouter = {
  calls: (): readonly RouterCall[] => calls,
  /** What the stack allows from here on; both false after `reset`. */
  setStack(next: Partial<typeof history>): void {
    history = { ...history, ...next };
  },
  reset(): void {
    calls.length = 0;
    history = { canGoBack: false, canDismiss: false };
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
