/**
 * A stand-in for the auth provider, for views that only read who is signed in and ask for
 * sign-in: the user is the test's choice and every sign-in request is recorded. Pass its
 * `Wrapper` as the render wrapper.
 */
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../../components/auth/authContext';
import type { AuthUser } from '../../lib/authSession';

export const SIGNED_IN_USER: AuthUser = { id: 'user_01', email: 'ada@example.com' };

export function fakeAuth({ user = null }: { user?: AuthUser | null | undefined } = {}) {
  const value: AuthContextValue = {
    user,
    isConfigured: true,
    signIn: jest.fn(async () => ({ ok: true as const, user: user ?? SIGNED_IN_USER })),
    openSignInSheet: jest.fn(),
    signOut: jest.fn(async () => undefined),
    promptSignIn: jest.fn(),
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  return { value, Wrapper, promptSignIn: value.promptSignIn as jest.Mock };
}
