/**
 * Small operations the account screens share: the reader's name and initials, opening web pages,
 * telling a friend, forgetting the reader's account data in the query cache and logging out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Alert, Share } from 'react-native';
import type { AuthUser } from '../../lib/authSession';
import { applyQueryInvalidationDeferred } from '../../lib/queryInvalidation';
import { PRODUCTION_WEB_BASE_URL } from '../../lib/webLinks';
import { useAuth } from '../auth/authContext';

/** The first and last names that hold more than blanks, joined by one blank; "" for neither. */
export function displayName(user: Pick<AuthUser, 'first_name' | 'last_name'>): string {
  return [user.first_name, user.last_name]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

const INITIALS_SEPARATORS = /[\s@.]+/;

/**
 * Up to two initials of the display name, or the first of the e-mail when there is no name;
 * "?" when neither gives a letter to show.
 */
export function initials(name: string, email: string | null | undefined): string {
  const fromName = name !== '';
  const pieces = (fromName ? name : (email ?? ''))
    .split(INITIALS_SEPARATORS)
    .filter((piece) => piece !== '')
    .slice(0, fromName ? 2 : 1);
  // By code point, so a name that starts with an emoji or an astral letter keeps it whole.
  const letters = pieces.map((piece) => (Array.from(piece)[0] ?? '').toUpperCase()).join('');
  return letters === '' ? '?' : letters;
}

// The openers live with the app's services, where the design system can reach them too.
export { openInBrowser, openWeb } from '../../lib/pageOpeners';

export const TELL_A_FRIEND_MESSAGE = `Love discovering context while reading news? Try Quillmere: ${PRODUCTION_WEB_BASE_URL}`;

/** Opens the share sheet with the invitation; a dismissal or a phone without one is ignored. */
export function tellAFriend(): void {
  try {
    Promise.resolve(Share.share({ message: TELL_A_FRIEND_MESSAGE })).catch(() => undefined);
  } catch {
    // No share sheet here: nothing to share through.
  }
}

/**
 * Drops the reader's saved items and subscriptions and marks the streams stale, at once. The
 * streams on screen are read again only when the returned function is called: the session is
 * ended first, so no read goes out on the token of the account being left.
 */
export function useForgetAccountData(): () => () => void {
  const client = useQueryClient();
  return useCallback(
    () => applyQueryInvalidationDeferred(client, 'accountDataForgotten'),
    [client],
  );
}

/**
 * Asks before logging out; "Log out" forgets the account's cached data, then ends the session.
 * While a log-out runs, another press asks nothing.
 */
export function useConfirmSignOut(): () => void {
  const forgetAccountData = useForgetAccountData();
  const { signOut } = useAuth();
  const loggingOut = useRef(false);
  return useCallback(() => {
    if (loggingOut.current) return;
    const logOut = async () => {
      if (loggingOut.current) return;
      loggingOut.current = true;
      try {
        try {
          // Sign-out empties the whole cache right after and reads what screens show then, so
          // the marked streams need no read of their own.
          forgetAccountData();
        } catch {
          // A cache that will not clean up must not keep the reader signed in.
        }
        await signOut();
      } catch {
        // Whatever the auth context reports afterwards is what the screen shows.
      } finally {
        loggingOut.current = false;
      }
    };
    Alert.alert('Log out of Quillmere?', 'Your saved items stay with your account.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive', onPress: () => void logOut() },
    ]);
  }, [forgetAccountData, signOut]);
}
