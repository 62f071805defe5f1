import { createContext, useContext } from 'react';
import type { AuthUser } from '../../lib/authSession';
import type { SignInResult } from '../../lib/signInErrors';
import type { SignInMethod } from '../../lib/workosAuth';

export interface SignInSheetOptions {
  /** Left out: the sheet's own title. */
  title?: string;
}

export interface AuthContextValue {
  /** Undefined until the stored session has been read; null while signed out. */
  user: AuthUser | null | undefined;
  /** False in a build without the identity provider's client identifier. */
  isConfigured: boolean;
  signIn: (method?: SignInMethod) => Promise<SignInResult>;
  openSignInSheet: (options?: SignInSheetOptions) => void;
  signOut: () => Promise<void>;
  promptSignIn: (title: string) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}
