/**
 * Everything the service has been told since it started or was last reset: each reader's
 * saved items, marks and subscriptions, the identity provider's sessions, and a log of what
 * arrived (analytics batches, reports, deletions, sign-ins) for tests to read back.
 */
import { createHash } from 'node:crypto';
import type { BookmarkItem } from '../../lib/records/bookmarkItem';
import type { Subscription } from '../../lib/records/subscription';
import { hoursBefore } from './data/clock';
import type { Seed } from './data/seed';
import { buildSubscription, STARTING_SUBSCRIPTIONS } from './data/store';

/**
 * Holds the service's changing data in memory: readers by user id, marks by resource, and
 * append-only logs. A reader is created when first asked for, with a fixed set of bookmarks and
 * subscriptions taken from the seed. Marks are kept apart from readers and joined to them by user
 * id when a snapshot is made. Starting again means creating a new ServiceState, as nothing here
 * clears the collections.
 */
export interface ReaderSubscription {
  subscription: Subscription;
  productId: string;
  planId: string;
}

export interface Reader {
  userId: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  /** Newest first. */
  bookmarks: BookmarkItem[];
  subscriptions: ReaderSubscription[];
  /** Set while a requested deletion is pending; a new sign-in cancels it. */
  deletionDueAt: string | null;
}

export interface AuthEvent {
  kind: 'sign-in' | 'refresh' | 'refresh-refused' | 'logout' | 'exchange-refused';
  email: string | null;
  sessionId: string | null;
  detail?: string;
  at: string;
}

/**
 * One API request other than GET or HEAD, as dispatch records it. The path is relative to the API
 * base, and the email is null when no reader was signed in.
 */
export interface WriteRecord {
  method: string;
  path: string;
  email: string | null;
  status: number;
  at: string;
}

export interface RecordedBatch {
  receivedAt: string;
  headers: { channelKey: string | null; contentType: string | null };
  events: unknown[];
}

export interface RecordedReport {
  email: string | null;
  body: Record<string, unknown>;
  receivedAt: string;
}

export interface AccountDeletion {
  email: string;
  requestedAt: string;
  deletionDueAt: string;
  cancelledAt: string | null;
}

/** `${resourceType}:${resourceId}` */
export type ResourceKey = string;

/**
 * The type comes first and must not contain a colon, because snapshot takes the key apart at the
 * first one. The id may contain colons.
 */
export function resourceKey(resourceType: string, resourceId: string): ResourceKey {
  return `${resourceType}:${resourceId}`;
}

/**
 * Guesses a name from the part before the "@". Words are split at dots, underscores and hyphens,
 * and those not starting with a letter from a to z are dropped: "sam.t_reed" gives "Sam" and "T
 * Reed", while "sam.42" gives "Sam" and null. With no usable word, both are null.
 */
function namesOf(email: string): { firstName: string | null; lastName: string | null } {
  const local = email.split('@')[0] ?? '';
  const words = local
    .split(/[._-]+/)
    .filter((word) => /^[a-z]/i.test(word))
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
  return {
    firstName: words[0] ?? null,
    lastName: words.length > 1 ? words.slice(1).join(' ') : null,
  };
}

export function userIdFor(email: string): string {
  // Lower-casing first makes addresses that differ in case share one user id. The id follows from
  // the address alone, so it is the same after a reset.
  const hash = createHash('sha256').update(email.toLowerCase()).digest('hex').toUpperCase();
  return `user_${hash.slice(0, 26)}`;
}

export class ServiceState {
  readonly readers = new Map<string, Reader>();
  /** Readers who marked each resource, by user id. */
  readonly marks = new Map<ResourceKey, Set<string>>();
  /**
   * The logs are readonly as references, not as contents: other parts push entries directly, as
   * dispatch does with writes.
   */
  readonly analyticsBatches: RecordedBatch[] = [];
  readonly contentReports: RecordedReport[] = [];
  readonly accountDeletions: AccountDeletion[] = [];
  readonly authEvents: AuthEvent[] = [];
  readonly writes: WriteRecord[] = [];

  constructor(private readonly seed: Seed) {}

  /** The reader of an e-mail address, created with the starting data on first sign-in. */
  readerFor(email: string): Reader {
    const userId = userIdFor(email);
    // A known reader is returned as the same object, so changes made to it by callers last. The
    // email keeps the spelling of the first sign-in.
    const known = this.readers.get(userId);
    if (known) return known;
    const { firstName, lastName } = namesOf(email);
    const reader: Reader = {
      userId,
      email,
      firstName,
      lastName,
      bookmarks: this.startingBookmarks(),
      subscriptions: STARTING_SUBSCRIPTIONS.map((seed) =>
        buildSubscription(userId, seed, this.seed.products),
      ),
      deletionDueAt: null,
    };
    this.readers.set(userId, reader);
    return reader;
  }

  private startingBookmarks(): BookmarkItem[] {
    // The gaps skip entries, so these are the articles at indexes 3 and 8. The seed therefore
    // needs at least nine articles, and the third id of the news stream must belong to a card;
    // otherwise the first sign-in throws.
    const [, , , fourth, , , , , ninth] = this.seed.articles;
    const card = this.seed.cards.get(this.seed.streams.news[2]!)!.card;
    // Listed at 2, 26 and 50 hours back, which keeps the newest-first order that Reader promises.
    return [
      {
        resourceType: 'article',
        resourceId: fourth!.id,
        contextCardType: null,
        title: fourth!.title,
        createdAt: hoursBefore(2),
      },
      {
        resourceType: 'context_card',
        resourceId: card.id,
        contextCardType: card.type,
        title: card.title,
        createdAt: hoursBefore(26),
      },
      {
        resourceType: 'article',
        resourceId: ninth!.id,
        contextCardType: null,
        title: ninth!.title,
        createdAt: hoursBefore(50),
      },
    ];
  }

  /**
   * A visitor who is not signed in has a null id and so has marked nothing.
   */
  isMarked(key: ResourceKey, userId: string | null): boolean {
    return userId !== null && (this.marks.get(key)?.has(userId) ?? false);
  }

  markCount(key: ResourceKey): number {
    return this.marks.get(key)?.size ?? 0;
  }

  /**
   * Returns whether the mark was set before the call, so a caller can tell a change from a repeat.
   * Setting or clearing twice has no further effect. Clearing the last mark leaves an empty set,
   * which markCount reports as 0.
   */
  setMark(key: ResourceKey, userId: string, on: boolean): boolean {
    const set = this.marks.get(key) ?? new Set<string>();
    const had = set.has(userId);
    if (on) set.add(userId);
    else set.delete(userId);
    this.marks.set(key, set);
    return had;
  }

  logAuth(event: Omit<AuthEvent, 'at'>): void {
    // The time is added here, and the parameter type leaves it out, so callers cannot supply their
    // own.
    this.authEvents.push({ ...event, at: new Date().toISOString() });
  }

  /** What tests read back through the control endpoint. */
  snapshot() {
    // The lists are the live arrays, not copies, so a result that is kept instead of serialised at
    // once will show later changes. Marks are turned round here: stored by resource, they are
    // listed under each reader.
    return {
      readers: [...this.readers.values()].map((reader) => ({
        email: reader.email,
        userId: reader.userId,
        bookmarks: reader.bookmarks,
        enlightening: [...this.marks.entries()]
          .filter(([, users]) => users.has(reader.userId))
          .map(([key]) => {
            // Joining the rest restores ids that contain colons: "article:a:b" gives the type
            // "article" and the id "a:b".
            const [resourceType, ...rest] = key.split(':');
            return { resourceType, resourceId: rest.join(':') };
          }),
        subscriptions: reader.subscriptions.map((entry) => entry.subscription),
        deletionDueAt: reader.deletionDueAt,
      })),
      analyticsBatches: this.analyticsBatches,
      contentReports: this.contentReports,
      accountDeletions: this.accountDeletions,
      auth: this.authEvents,
      writes: this.writes,
    };
  }
}
