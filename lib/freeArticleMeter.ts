/**
 * The free-article meter: the ids of the free-tier articles opened on this device, in memory for
 * the process and in the key-value store across starts. The list only grows and keeps its
 * identity until it changes, so views read it as an external store.
 *
 * What is stored is never replaced by a list that was built without reading it: until a read
 * has succeeded, each write first reads again and is skipped when that read fails too. The
 * in-memory list keeps counting for the session either way.
 */
import type { KeyValueReadWrite } from './keyValueStorage';

export const FREE_ARTICLE_VIEW_IDS_KEY = 'free_article_view_ids';

type Listener = () => void;

const NO_IDS: readonly string[] = Object.freeze([]);

let ids: readonly string[] = NO_IDS;
let storage: KeyValueReadWrite | null = null;
let firstLoad: Promise<void> | null = null;
/** Whether the first load has ended; until then no decision may rest on the list. */
let firstLoadEnded = false;
/** Whether the stored list has been read once; until then no write may stand in for it. */
let storedListRead = false;
/** Writes run one after another, behind the first load, in the order of the records. */
let writes: Promise<void> = Promise.resolve();
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Strings of a JSON array, each once; anything else counts as an empty list. */
export function parseStoredFreeArticleViewIds(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((entry): entry is string => typeof entry === 'string'))];
}

/** The stored list, or null when there is no storage or the read failed. */
async function readStoredIds(): Promise<string[] | null> {
  if (storage === null) return null;
  try {
    const text = await storage.getItem(FREE_ARTICLE_VIEW_IDS_KEY);
    storedListRead = true;
    return parseStoredFreeArticleViewIds(text);
  } catch {
    return null;
  }
}

/** Stored ids first, in stored order, then those recorded in this process; true on a change. */
function mergeStoredIds(stored: readonly string[]): boolean {
  const merged = [...stored, ...ids.filter((id) => !stored.includes(id))];
  const same = merged.length === ids.length && merged.every((id, index) => id === ids[index]);
  if (same) return false;
  ids = merged;
  return true;
}

async function writeIds(): Promise<void> {
  if (storage === null) return;
  if (!storedListRead) {
    const stored = await readStoredIds();
    if (stored === null) return;
    if (mergeStoredIds(stored)) notify();
  }
  await storage.setItem(FREE_ARTICLE_VIEW_IDS_KEY, JSON.stringify(ids));
}

export function configureMeterStorage(next: KeyValueReadWrite): void {
  storage = next;
}

/**
 * The one first load of the process; a failed read counts as an empty stored list. Its end is
 * told to the listeners even when the list stays as it was, since views wait for it.
 */
export function hydrateMeter(): Promise<void> {
  firstLoad ??= readStoredIds().then((stored) => {
    if (stored !== null) mergeStoredIds(stored);
    firstLoadEnded = true;
    notify();
  });
  return firstLoad;
}

/** Whether the first load has ended, so the list holds the stored ids (or they are unreadable). */
export function isFreeArticleMeterLoaded(): boolean {
  return firstLoadEnded;
}

export function subscribeToMeter(listener: Listener): () => void {
  listeners.add(listener);
  void hydrateMeter();
  return () => {
    listeners.delete(listener);
  };
}

export function getFreeArticleViewIds(): readonly string[] {
  return ids;
}

/** Adds a new id at once; its write waits for the first load and for earlier writes. */
export function recordFreeArticleView(articleId: string): void {
  if (ids.includes(articleId)) return;
  ids = [...ids, articleId];
  notify();
  const loaded = hydrateMeter();
  writes = writes
    .then(() => loaded)
    .then(() => {
      if (!ids.includes(articleId)) {
        ids = [...ids, articleId];
        notify();
      }
      return writeIds();
    })
    .catch(() => undefined);
}
