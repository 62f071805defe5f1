/*
 * Holds the signed-in user in React state and hands it, with sign-in and sign-out, to the tree
 * below through a context. The user starts as undefined (not yet known) and becomes a user or null
 * through the first read of the stored session or a session change. Requests from screens to sign
 * in set the title of one sheet rendered beside the children; without a client id they push a
 * route instead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AuthUser } from '../../lib/authSession';
import { env } from '../../lib/env';
import { loadSession, onSessionChange } from '../../lib/sessionStore';
import { signIn } from '../../lib/signIn';
import { signOut } from '../../lib/signOut';
import { AuthContext, type AuthContextValue, type SignInSheetOptions } from './authContext';
import { SignInSheet } from './SignInSheet';

export { shouldShowSignInError } from '../../lib/signInErrors';

/** Where a build without sign-in sends the reader: that tab says sign-in is unavailable. */
const SIGN_IN_UNAVAILABLE_ROUTE = '/profile';

/** Gives every screen who is signed in, sign-in and sign-out, and the sign-in sheet. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  const [sheet, setSheet] = useState<{ title: string | null } | null>(null);
  const isConfigured = env.workosClientId !== '';
  const router = useRouter();

  useEffect(() => {
    let mounted = true;
    // Subscribed before the load starts, so a change during the load is not missed.
    const stop = onSessionChange((session) => setUser(session?.user ?? null));
    loadSession().then(
      (session) => {
        // `stop` ends the subscription but not a load under way, so this flag drops an answer that
        // arrives after unmount.
        if (mounted) setUser(session?.user ?? null);
      },
      // Unknown stays unknown; the next session change tells.
      () => undefined,
    );
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  const openSignInSheet = useCallback(
    (options?: SignInSheetOptions) => {
      if (!isConfigured) {
        router.push(SIGN_IN_UNAVAILABLE_ROUTE);
        return;
      }
      setSheet({ title: options?.title ?? null });
    },
    [isConfigured, router],
  );
  const promptSignIn = useCallback(
    (title: string) => openSignInSheet({ title }),
    [openSignInSheet],
  );
  const closeSheet = useCallback(() => setSheet(null), []);

  // `signIn` and `signOut` are module imports with a fixed identity, so the dependency list can
  // leave them out.
  const value = useMemo<AuthContextValue>(
    () => ({ user, isConfigured, signIn, openSignInSheet, signOut, promptSignIn }),
    [user, isConfigured, openSignInSheet, promptSignIn],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <SignInSheet
        visible={sheet !== null}
        title={sheet?.title ?? null}
        onRun={signIn}
        onClose={closeSheet}
      />
    </AuthContext.Provider>
  );
}
