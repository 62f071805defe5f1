/**
 * The stored copy of the query cache. It holds only settled answers of the app's own key
 * families, tagged with the app version and the account they were read for, within a size
 * budget. Writes are throttled and queued behind one another, and removing the copy overtakes
 * every write captured before it, so a sign-out can never be undone by a late write of the
 * previous reader's answers. A copy written for another account comes back without that
 * account's answers.
 */
import { hashKey } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { z } from 'zod';
import {
  isAccountBoundQueryKey,
  isSameCacheAccount,
  type CacheAccount,
  type CacheAccountSource,
} from './queryCacheAccount';
import type { KeyValueStorage } from './keyValueStorage';
import { QUERY_FAMILIES } from './queryKeys';

export const QUERY_CACHE_STORAGE_KEY = 'quillmere-query-cache';

/** The key families whose answers survive a restart: every family of the catalogue. */
export const PERSISTED_QUERY_FAMILIES: readonly string[] = Object.values(QUERY_FAMILIES);

/** Well below the size at which the device store fails to read a value back. */
export const MAX_STORED_QUERY_CACHE_CHARS = 1_500_000;
export const PERSIST_THROTTLE_MS = 1000;

export interface QueryCachePersisterOptions {
  storage: KeyValueStorage;
  version: string;
  /** Who is signed in: the copy is written under that account and restored only for it. */
  account: CacheAccountSource;
  key?: string;
  throttleMs?: number;
  maxChars?: number;
}

export interface QueryCachePersister extends Persister {
  /** Resolves once every write asked for so far has been made (or dropped). */
  flush(): Promise<void>;
}

type DehydratedQuery = PersistedClient['clientState']['queries'][number];

const storedCopySchema = z.object({
  timestamp: z.number(),
  buster: z.string(),
  // Absent in a copy of an older build: then it belongs to no one known.
  account: z.string().nullable().optional(),
  clientState: z.object({ queries: z.array(z.unknown()) }),
});

const storedQuerySchema = z.looseObject({
  queryKey: z.array(z.unknown()).min(1),
  queryHash: z.string(),
  queryType: z.literal('infinite').optional(),
  state: z.looseObject({
    status: z.literal('success'),
    data: z.unknown().refine((data) => data !== undefined),
    dataUpdatedAt: z.number(),
  }),
});

const infiniteDataSchema = z.object({
  pages: z.array(z.unknown()),
  pageParams: z.array(z.unknown()),
});

export function isPersistedQueryKey(queryKey: readonly unknown[]): boolean {
  const family = queryKey[0];
  return typeof family === 'string' && PERSISTED_QUERY_FAMILIES.includes(family);
}

/** A stored query that can be put back as it was, or null. */
function readStoredQuery(value: unknown): DehydratedQuery | null {
  const parsed = storedQuerySchema.safeParse(value);
  if (!parsed.success) return null;
  const query = parsed.data;
  if (!isPersistedQueryKey(query.queryKey)) return null;
  if (query.queryHash !== hashKey(query.queryKey)) return null;
  if (query.queryType === 'infinite' && !infiniteDataSchema.safeParse(query.state.data).success) {
    return null;
  }
  return query as unknown as DehydratedQuery;
}

/** The part of a query worth storing: a settled answer with no failure or fetch attached. */
function storableQuery(query: DehydratedQuery): DehydratedQuery | null {
  if (query.state.status !== 'success' || !isPersistedQueryKey(query.queryKey)) return null;
  const { promise: _promise, ...rest } = query;
  return {
    ...rest,
    state: {
      ...query.state,
      fetchStatus: 'idle',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
    },
  };
}

/** What a stored copy is tagged with. */
export interface StoredCopyTag {
  version: string;
  account: CacheAccount;
}

/**
 * The stored text of a copy: the newest answers that fit the budget, in cache order; null when
 * not even an empty copy fits.
 */
export function serializeWithinBudget(
  client: PersistedClient,
  { version, account }: StoredCopyTag,
  maxChars: number,
): string | null {
  const entries = client.clientState.queries.flatMap((query) => {
    const storable = storableQuery(query);
    return storable
      ? [{ updatedAt: storable.state.dataUpdatedAt, text: JSON.stringify(storable) }]
      : [];
  });
  const head = `{"timestamp":${JSON.stringify(client.timestamp)},"buster":${JSON.stringify(version)},"account":${JSON.stringify(account)},"clientState":{"mutations":[],"queries":[`;
  const tail = ']}}';
  const newestFirst = entries
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => b.updatedAt - a.updatedAt);
  let budget = maxChars - head.length - tail.length;
  if (budget < 0) return null;
  const kept = new Set<number>();
  for (const entry of newestFirst) {
    const cost = entry.text.length + (kept.size > 0 ? 1 : 0);
    if (cost <= budget) {
      kept.add(entry.index);
      budget -= cost;
    }
  }
  const texts = entries.filter((_, index) => kept.has(index)).map((entry) => entry.text);
  return `${head}${texts.join(',')}${tail}`;
}

interface WriteJob {
  client: PersistedClient;
  generation: number;
  account: CacheAccount;
}

export function createQueryCachePersister({
  storage,
  version,
  account,
  key = QUERY_CACHE_STORAGE_KEY,
  throttleMs = PERSIST_THROTTLE_MS,
  maxChars = MAX_STORED_QUERY_CACHE_CHARS,
}: QueryCachePersisterOptions): QueryCachePersister {
  // Bumped by every removal: a copy captured under an older generation is never written.
  let generation = 0;
  let latest: WriteJob | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writes: Promise<void> = Promise.resolve();

  async function write(job: WriteJob) {
    try {
      if (job.generation !== generation) return;
      const text = serializeWithinBudget(job.client, { version, account: job.account }, maxChars);
      // Checked again right before the store is called, with nothing awaited in between.
      if (job.generation !== generation) return;
      if (text === null) await storage.removeItem(key);
      else await storage.setItem(key, text);
    } catch {
      // A copy that cannot be made or written is simply not there at the next start.
    }
  }

  function queueWrite(job: WriteJob) {
    writes = writes.then(() => write(job));
  }

  function runScheduled() {
    timer = null;
    const job = latest;
    latest = null;
    if (job) queueWrite(job);
  }

  async function discardStoredCopy() {
    try {
      await storage.removeItem(key);
    } catch {
      // nothing was restored either way
    }
  }

  return {
    persistClient(client) {
      // Tagged as it is captured: the answers are the ones read for the account signed in now.
      latest = { client, generation, account: account.current() };
      if (timer === null) timer = setTimeout(runScheduled, throttleMs);
    },

    async restoreClient() {
      const startedIn = generation;
      let text: string | null;
      try {
        [text] = await Promise.all([storage.getItem(key), account.known()]);
      } catch {
        return undefined;
      }
      // Removed while it was being read (a sign-out): the copy belongs to the previous reader.
      if (!text || startedIn !== generation) return undefined;
      let copy: z.infer<typeof storedCopySchema> | null = null;
      if (text.length <= maxChars) {
        try {
          const parsed = storedCopySchema.safeParse(JSON.parse(text));
          if (parsed.success) copy = parsed.data;
        } catch {
          // corrupt: dropped below
        }
      }
      if (!copy || copy.buster !== version) {
        await discardStoredCopy();
        return undefined;
      }
      const readFor = account.current();
      const sameAccount = isSameCacheAccount(copy.account, readFor);
      const queries = copy.clientState.queries.flatMap((query) => {
        const stored = readStoredQuery(query);
        if (!stored || (!sameAccount && isAccountBoundQueryKey(stored.queryKey))) return [];
        return [stored];
      });
      const restored: PersistedClient = {
        timestamp: copy.timestamp,
        buster: copy.buster,
        clientState: { mutations: [], queries },
      };
      // The other account's answers leave the device now, not at the next write.
      if (!sameAccount) queueWrite({ client: restored, generation, account: readFor });
      return restored;
    },

    async removeClient() {
      generation += 1;
      latest = null;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      await writes;
      await storage.removeItem(key);
    },

    async flush() {
      if (timer !== null) {
        clearTimeout(timer);
        runScheduled();
      }
      await writes;
    },
  };
}
