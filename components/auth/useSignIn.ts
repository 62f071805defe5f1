import { useCallback } from 'react';
import { useAuth } from './authContext';

export type SignInMode = 'signIn' | 'signUp';

/** The sheet's title when a screen asks the reader to log in rather than to join. */
export const SIGN_IN_TITLE = 'Sign in to Quillmere';

/** How screens open the sign-in sheet; the sheet itself shows whether a sign-in runs. */
export function useSignIn() {
  const { openSignInSheet, isConfigured } = useAuth();
  const run = useCallback(
    async (mode: SignInMode = 'signIn'): Promise<void> => {
      openSignInSheet(mode === 'signUp' ? {} : { title: SIGN_IN_TITLE });
    },
    [openSignInSheet],
  );
  return { run, isSigningIn: false, isConfigured };
}
