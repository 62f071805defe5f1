/**
 * The hide lists in memory and in the key-value store. The stored lists are read once when the
 * provider mounts; a hide made before that read has settled is kept in memory and replayed over
 * the stored lists once they are known, so an early hide never writes over what was stored.
 * After a failed read nothing is written until a later read (tried again at the next change)
 * succeeds; the session's hides still work in memory meanwhile.
 */
import type { KeyValueReadWrite } from '../../lib/keyValueStorage';
import {
  EMPTY_HIDE_LISTS,
  HIDE_LIST_STORAGE_KEY,
  parseHideLists,
  serializeHideLists,
  type HideLists,
} from './hideLists';

export type HideListChange = (lists: HideLists) => HideLists;

export interface HideListStore {
  /** The current lists; the same object until something changes. */
  getSnapshot(): HideLists;
  subscribe(listener: () => void): () => void;
  /** Reads the stored lists, unless a read already succeeded or is under way. */
  load(): Promise<void>;
  /** Applies a change in memory at once and stores the result as soon as it safely can. */
  change(change: HideListChange): void;
}

export function createHideListStore(storage: KeyValueReadWrite): HideListStore {
  let lists: HideLists = EMPTY_HIDE_LISTS;
  let stored: 'unread' | 'reading' | 'read' = 'unread';
  // Changes made while the stored lists are not known, in order.
  let unsaved: HideListChange[] = [];
  // Writes go one after another, each taking the lists as they are when it runs.
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const publish = (next: HideLists) => {
    if (next === lists) return;
    lists = next;
    listeners.forEach((listener) => listener());
  };

  const write = () => {
    writes = writes
      .then(() => storage.setItem(HIDE_LIST_STORAGE_KEY, serializeHideLists(lists)))
      .catch(() => undefined);
  };

  const load = async () => {
    if (stored !== 'unread') return;
    stored = 'reading';
    let text: string | null;
    try {
      text = await storage.getItem(HIDE_LIST_STORAGE_KEY);
    } catch {
      stored = 'unread';
      return;
    }
    stored = 'read';
    const replayed = unsaved;
    unsaved = [];
    publish(replayed.reduce((current, change) => change(current), parseHideLists(text)));
    if (replayed.length > 0) write();
  };

  return {
    getSnapshot: () => lists,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load,
    change(change) {
      const next = change(lists);
      if (next === lists) return;
      publish(next);
      if (stored === 'read') {
        write();
        return;
      }
      unsaved.push(change);
      if (stored === 'unread') void load();
    },
  };
}
