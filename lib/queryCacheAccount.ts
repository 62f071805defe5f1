/**
 * Whose answers the query cache holds. Several families carry one reader's own state (their
 * bookmark and enlightening marks, what they may read, what they subscribe to), and the stored
 * copy outlives a session: a reload in the browser, a refused refresh or the fresh-install wipe
 * ends one without the app's log-out. So the copy is written under the account signed in at the
 * time and restored whole only for that same account, and a session that ends takes those
 * families with it, unless its road cleans the cache its own way (log-out, a scheduled deletion).
 */
import type { AuthSession } from './authSession';
import { QUERY_FAMILIES, type QueryFamily } from './queryKeys';

/**
 * The signed-in user's id, null for a signed-out reader, and "" for an account that cannot be
 * named (not read yet, unreadable, or a user without an id): "" is the same as no account, not
 * even itself.
 */
export type CacheAccount = string | null;

const UNNAMED_ACCOUNT: CacheAccount = '';

/** The families whose answers differ from one reader to the next. */
export const ACCOUNT_BOUND_QUERY_FAMILIES: readonly QueryFamily[] = [
  QUERY_FAMILIES.bookmarks,
  QUERY_FAMILIES.subscriptions,
  QUERY_FAMILIES.news,
  QUERY_FAMILIES.context,
  QUERY_FAMILIES.contextCard,
  QUERY_FAMILIES.products,
];

export function isAccountBoundQueryKey(queryKey: readonly unknown[]): boolean {
  const family = queryKey[0];
  return ACCOUNT_BOUND_QUERY_FAMILIES.some((bound) => bound === family);
}

export function cacheAccountOf(session: AuthSession | null): CacheAccount {
  if (session === null) return null;
  const id = session.user.id;
  return typeof id === 'string' ? id : UNNAMED_ACCOUNT;
}

/** Both signed out, or both the same named account. */
export function isSameCacheAccount(written: unknown, now: CacheAccount): boolean {
  return written === now && now !== UNNAMED_ACCOUNT;
}

/** What the cache needs of the session store. */
export interface SessionSource {
  loadSession(): Promise<AuthSession | null>;
  onSessionChange(listener: (session: AuthSession | null) => void): () => void;
}

/** What the stored copy needs: the account at the start, and the one to write under. */
export interface CacheAccountSource {
  /** Settles once the session store's first read has told who is signed in. */
  known(): Promise<void>;
  current(): CacheAccount;
}

export interface QueryCacheAccount extends CacheAccountSource {
  /** Starts following the session store; later calls do nothing. */
  follow(sessions: SessionSource): void;
  /** Ends a session on a road that cleans the cache its own way: nothing more is dropped. */
  endingWithOwnCleanUp<T>(end: () => Promise<T>): Promise<T>;
}

export function createQueryCacheAccount({
  dropAccountData,
}: {
  /** Drops the account-bound families from the cache. */
  dropAccountData: () => void;
}): QueryCacheAccount {
  let account: CacheAccount = UNNAMED_ACCOUNT;
  let followed = false;
  let changes = 0;
  let ownCleanUps = 0;
  let markKnown: () => void = () => undefined;
  const firstRead = new Promise<void>((resolve) => {
    markKnown = resolve;
  });

  function onChange(session: AuthSession | null): void {
    changes += 1;
    const previous = account;
    account = cacheAccountOf(session);
    // A sign-in keeps what a signed-out reader saw; any other change ends the previous
    // account's answers.
    if (previous !== null && previous !== account && ownCleanUps === 0) dropAccountData();
  }

  return {
    known: () => firstRead,
    current: () => account,

    follow(sessions) {
      if (followed) return;
      followed = true;
      sessions.onSessionChange(onChange);
      const before = changes;
      sessions.loadSession().then(
        (session) => {
          // A change heard while the store was read is newer than what the read found.
          if (changes === before) account = cacheAccountOf(session);
          markKnown();
        },
        // Unreadable: no stored copy is this reader's.
        () => markKnown(),
      );
    },

    async endingWithOwnCleanUp(end) {
      ownCleanUps += 1;
      try {
        return await end();
      } finally {
        ownCleanUps -= 1;
      }
    },
  };
}
