/**
 * The moderation hide lists: posts hidden by identifier and authors hidden by handle. Plain
 * functions over plain records; every change gives new lists and leaves the old ones alone.
 */
import type { ModerationTarget } from '../../native';

export interface HideLists {
  /** Post identifiers, oldest first. */
  readonly posts: readonly string[];
  /** Normalised handles, oldest first. */
  readonly authors: readonly string[];
}

export const EMPTY_HIDE_LISTS: HideLists = Object.freeze({
  posts: Object.freeze([]),
  authors: Object.freeze([]),
});

/** Each list keeps only its newest entries beyond this. */
export const HIDE_LIST_MAX = 500;

export const HIDE_LIST_STORAGE_KEY = 'quillmere.moderation.hidden.v1';

/** One author, however the post writes the handle: trimmed, without one leading "@", lower case. */
export function normalizeHandle(handle: string): string {
  return handle.trim().replace(/^@/, '').toLowerCase();
}

/** Non-empty strings only, each once at its first place, then the newest HIDE_LIST_MAX. */
function cleanList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  for (const entry of value) {
    if (typeof entry === 'string' && entry !== '') seen.add(entry);
  }
  return [...seen].slice(-HIDE_LIST_MAX);
}

/** The stored text as lists; anything unreadable counts as empty lists. */
export function parseHideLists(text?: string | null): HideLists {
  if (typeof text !== 'string' || text === '') return EMPTY_HIDE_LISTS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_HIDE_LISTS;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return EMPTY_HIDE_LISTS;
  }
  const record = value as Record<string, unknown>;
  return { posts: cleanList(record.posts), authors: cleanList(record.authors) };
}

export function serializeHideLists(lists: HideLists): string {
  return JSON.stringify({ posts: lists.posts, authors: lists.authors });
}

function appended(list: readonly string[], entry: string): readonly string[] {
  if (entry === '' || list.includes(entry)) return list;
  return [...list, entry].slice(-HIDE_LIST_MAX);
}

function without(list: readonly string[], entry: string): readonly string[] {
  return list.includes(entry) ? list.filter((item) => item !== entry) : list;
}

export function hidePost(lists: HideLists, postId: string): HideLists {
  const posts = appended(lists.posts, postId);
  return posts === lists.posts ? lists : { ...lists, posts };
}

export function unhidePost(lists: HideLists, postId: string): HideLists {
  const posts = without(lists.posts, postId);
  return posts === lists.posts ? lists : { ...lists, posts };
}

export function hideAuthor(lists: HideLists, handle: string): HideLists {
  const authors = appended(lists.authors, normalizeHandle(handle));
  return authors === lists.authors ? lists : { ...lists, authors };
}

export function unhideAuthor(lists: HideLists, handle: string): HideLists {
  const authors = without(lists.authors, normalizeHandle(handle));
  return authors === lists.authors ? lists : { ...lists, authors };
}

/** Why the post is hidden; a hidden author wins over a hidden post. */
export function hiddenReason(
  lists: HideLists,
  target: Pick<ModerationTarget, 'resourceId' | 'authorHandle'>,
): 'author' | 'post' | null {
  if (target.authorHandle !== '' && lists.authors.includes(normalizeHandle(target.authorHandle))) {
    return 'author';
  }
  return lists.posts.includes(target.resourceId) ? 'post' : null;
}
