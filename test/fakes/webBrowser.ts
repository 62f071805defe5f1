/**
 * expo-web-browser's native module is absent in jest. This stand-in keeps every address the app
 * opens, and an authentication session stays open until the test ends it as the reader or the
 * provider would: a redirect back into the app, a cancel or a dismiss. One session is open at a
 * time, so ending "the open one" can never end another than the test meant.
 */

export const WebBrowserResultType = {
  CANCEL: 'cancel',
  DISMISS: 'dismiss',
  OPENED: 'opened',
  LOCKED: 'locked',
} as const;

export type AuthSessionResult = { type: 'success'; url: string } | { type: string };

export interface OpenedAuthSession {
  url: string;
  redirectUrl: string | null | undefined;
  /** Null while the browser is still showing the page. */
  result: AuthSessionResult | null;
}

interface OpenSession extends OpenedAuthSession {
  finish: (result: AuthSessionResult) => void;
}

const sessions: OpenSession[] = [];
const tabs: string[] = [];
let completions = 0;
let tabFailure: Error | null = null;

function openOne(): OpenSession | undefined {
  return sessions.find((session) => session.result === null);
}

function openSession(): OpenSession {
  const open = openOne();
  if (!open) throw new Error('No authentication session is open');
  return open;
}

export const webBrowserFake = {
  /** Every authentication session opened since the last reset, oldest first. */
  authSessions: (): readonly OpenedAuthSession[] =>
    sessions.map(({ url, redirectUrl, result }) => ({ url, redirectUrl, result })),
  /** Addresses opened in the in-app browser tab. */
  openedTabs: (): readonly string[] => tabs,
  /** Calls to complete a pending session, as the app makes while it starts. */
  completions: (): number => completions,
  /** The provider sends the browser back to `url`, ending the open session. */
  redirect(url: string): void {
    openSession().finish({ type: 'success', url });
  },
  /** The reader closes the browser. */
  cancel(): void {
    openSession().finish({ type: WebBrowserResultType.CANCEL });
  },
  /** The browser is dismissed from the app's side. */
  dismiss(): void {
    openSession().finish({ type: WebBrowserResultType.DISMISS });
  },
  /** Ends the open session with any result the platform can give. */
  finish(result: AuthSessionResult): void {
    openSession().finish(result);
  },
  /** From now on the in-app browser tab fails to open. */
  failTabs(error = new Error('No browser available')): void {
    tabFailure = error;
  },
  /**
   * A session a test left open is dismissed, as the phone does when the browser goes away, so
   * nothing the app started keeps waiting on it into the next test.
   */
  reset(): void {
    openOne()?.finish({ type: WebBrowserResultType.DISMISS });
    sessions.length = 0;
    tabs.length = 0;
    completions = 0;
    tabFailure = null;
  },
};

export function openAuthSessionAsync(
  url: string,
  redirectUrl?: string | null,
): Promise<AuthSessionResult> {
  // As on the phone: a second session while one is up is refused, never stacked on top of it.
  if (openOne()) {
    return Promise.reject(new Error('WebBrowser is already open, only one can be open at a time'));
  }
  return new Promise((resolve) => {
    const session: OpenSession = {
      url,
      redirectUrl,
      result: null,
      finish: (result) => {
        session.result = result;
        resolve(result);
      },
    };
    sessions.push(session);
  });
}

export function dismissAuthSession(): void {
  openOne()?.finish({ type: WebBrowserResultType.DISMISS });
}

export async function openBrowserAsync(url: string): Promise<{ type: string }> {
  if (tabFailure) throw tabFailure;
  tabs.push(url);
  return { type: WebBrowserResultType.OPENED };
}

export async function dismissBrowser(): Promise<{ type: string }> {
  return { type: WebBrowserResultType.DISMISS };
}

/** The phone has nothing to complete; only the browser build's popup ever does. */
export function maybeCompleteAuthSession(): { type: 'success' | 'failed'; message: string } {
  completions += 1;
  return { type: 'failed', message: 'Not supported on this platform' };
}

export async function warmUpAsync(): Promise<Record<string, never>> {
  return {};
}

export async function coolDownAsync(): Promise<Record<string, never>> {
  return {};
}
