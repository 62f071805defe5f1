import { asciiLower, isSpace, unitsToString } from './chars';

/**
 * Templates and links nest, and removing the innermost ones again and again until nothing changes
 * costs one sweep of the whole text per level of nesting. Each removal here can only complete a
 * construct that ends where the text read so far ends, so one left-to-right walk that removes
 * every construct as soon as its closing brackets arrive reaches the same end state.
 */

const BRACE_OPEN = 0x7b; // {
const BRACE_CLOSE = 0x7d; // }
const SQUARE_OPEN = 0x5b; // [
const SQUARE_CLOSE = 0x5d; // ]
const PIPE = 0x7c; // |
const COLON = 0x3a; // :

/** Removes `{{…}}` templates, inner ones first; a "{{" that never closes stays. */
export function removeTemplates(text: string): string {
  if (!text.includes('{{')) return text;
  const n = text.length;
  const out = new Uint16Array(n);
  let length = 0;
  // Positions in `out` of every brace still there.
  const braces = new Int32Array(n);
  let top = 0;
  for (let i = 0; i < n; i += 1) {
    const c = text.charCodeAt(i);
    if (c === BRACE_CLOSE && length > 0 && out[length - 1] === BRACE_CLOSE && top >= 3) {
      const open = braces[top - 2]!;
      if (
        out[open] === BRACE_OPEN &&
        braces[top - 3] === open - 1 &&
        out[open - 1] === BRACE_OPEN
      ) {
        length = open - 1;
        top -= 3;
        continue;
      }
    }
    out[length] = c;
    if (c === BRACE_OPEN || c === BRACE_CLOSE) braces[top++] = length;
    length += 1;
  }
  return unitsToString(out, length);
}

/**
 * A small matcher for the head of a file or category link: blanks, one of the prefixes in any
 * letter case, blanks, ":". Its state after each character is kept per position, so checking a
 * link when its "]]" arrives costs nothing.
 */
const LINK_PREFIXES = ['file', 'image', 'media', 'category', 'kategorie', 'datei', 'bild'];
const HEAD_LEADING = -1;
const HEAD_TRAILING = -2;
const HEAD_DONE = -3;
const HEAD_FAILED = -4;

interface PrefixTrie {
  children: Map<number, number>[];
  terminal: boolean[];
}

function buildTrie(words: readonly string[]): PrefixTrie {
  const trie: PrefixTrie = { children: [new Map()], terminal: [false] };
  for (const word of words) {
    let node = 0;
    for (const ch of word) {
      const code = ch.charCodeAt(0);
      let child = trie.children[node]!.get(code);
      if (child === undefined) {
        child = trie.children.length;
        trie.children.push(new Map());
        trie.terminal.push(false);
        trie.children[node]!.set(code, child);
      }
      node = child;
    }
    trie.terminal[node] = true;
  }
  return trie;
}

const PREFIX_TRIE = buildTrie(LINK_PREFIXES);

function stepHead(state: number, c: number): number {
  if (state === HEAD_DONE || state === HEAD_FAILED) return state;
  if (state === HEAD_LEADING || state >= 0) {
    const child =
      state === HEAD_LEADING
        ? PREFIX_TRIE.children[0]!.get(asciiLower(c))
        : PREFIX_TRIE.children[state]!.get(asciiLower(c));
    if (child !== undefined) return child;
    if (state === HEAD_LEADING) return isSpace(c) ? HEAD_LEADING : HEAD_FAILED;
    if (!PREFIX_TRIE.terminal[state]) return HEAD_FAILED;
    if (c === COLON) return HEAD_DONE;
    return isSpace(c) ? HEAD_TRAILING : HEAD_FAILED;
  }
  // HEAD_TRAILING
  if (c === COLON) return HEAD_DONE;
  return isSpace(c) ? HEAD_TRAILING : HEAD_FAILED;
}

/**
 * Removes file and category links, caption and inner links included. A link holds plain text
 * and whole inner links without brackets inside; `runStart[L]` is where the longest such run
 * ending at output length L begins, and `head[L]` is the prefix matcher's state over that run.
 */
export function removeFileLinks(text: string): string {
  if (!text.includes('[[')) return text;
  const n = text.length;
  const out = new Uint16Array(n);
  const runStart = new Int32Array(n + 1);
  const head = new Int32Array(n + 1);
  const lastBracket = new Int32Array(n + 1);
  let length = 0;
  head[0] = HEAD_LEADING;
  lastBracket[0] = -1;
  for (let i = 0; i < n; i += 1) {
    const c = text.charCodeAt(i);
    const L = length;
    if (c === SQUARE_CLOSE && L > 0 && out[L - 1] === SQUARE_CLOSE) {
      const start = runStart[L - 1]!;
      if (
        start >= 2 &&
        out[start - 1] === SQUARE_OPEN &&
        out[start - 2] === SQUARE_OPEN &&
        head[L - 1] === HEAD_DONE
      ) {
        length = start - 2;
        continue;
      }
    }
    out[L] = c;
    length = L + 1;
    if (c === SQUARE_OPEN) {
      runStart[L + 1] = L + 1;
      head[L + 1] = HEAD_LEADING;
      lastBracket[L + 1] = L;
    } else if (c === SQUARE_CLOSE) {
      lastBracket[L + 1] = L;
      const k = L > 0 && out[L - 1] === SQUARE_CLOSE ? lastBracket[L - 1]! : -1;
      if (k >= 1 && out[k] === SQUARE_OPEN && out[k - 1] === SQUARE_OPEN) {
        // "[[…]]" with no brackets inside: an inner link, part of the run before it.
        const before = k - 1;
        runStart[L + 1] = runStart[before]!;
        head[L + 1] = head[before] === HEAD_DONE ? HEAD_DONE : HEAD_FAILED;
      } else {
        runStart[L + 1] = L + 1;
        head[L + 1] = HEAD_LEADING;
      }
    } else {
      runStart[L + 1] = runStart[L]!;
      head[L + 1] = stepHead(head[L]!, c);
      lastBracket[L + 1] = lastBracket[L]!;
    }
  }
  return unitsToString(out, length);
}

/**
 * Replaces `[[target]]`, `[[target|text]]` and `[[a|b|text]]` by their last segment, inner links
 * first. The kept segment stays where it stands, so the output is a linked list over the input
 * positions and each replacement unlinks the head of the link.
 */
export function replaceWikiLinks(text: string): string {
  if (!text.includes('[[')) return text;
  const n = text.length;
  const HEAD = n; // sentinel before the first character
  const next = new Int32Array(n + 1);
  const prev = new Int32Array(n + 1);
  next[HEAD] = -1;
  let tail = HEAD;
  const brackets: number[] = [];
  const pipes: number[] = [];
  const append = (i: number): void => {
    next[tail] = i;
    prev[i] = tail;
    next[i] = -1;
    tail = i;
  };
  for (let i = 0; i < n; i += 1) {
    const c = text.charCodeAt(i);
    if (
      c === SQUARE_CLOSE &&
      tail !== HEAD &&
      text.charCodeAt(tail) === SQUARE_CLOSE &&
      brackets.length >= 3
    ) {
      const close = brackets[brackets.length - 1]!;
      const open = brackets[brackets.length - 2]!;
      const outer = brackets[brackets.length - 3]!;
      if (
        close === tail &&
        text.charCodeAt(open) === SQUARE_OPEN &&
        text.charCodeAt(outer) === SQUARE_OPEN &&
        prev[open] === outer
      ) {
        let lastPipe = -1;
        while (pipes.length > 0 && pipes[pipes.length - 1]! > open) {
          const pipe = pipes.pop()!;
          if (lastPipe < 0) lastPipe = pipe;
        }
        brackets.length -= 3;
        // Unlink "[[" and everything up to the last "|", then the closing "]".
        const before = prev[outer]!;
        const kept = next[lastPipe >= 0 ? lastPipe : open]!;
        if (kept === close) {
          next[before] = -1;
          tail = before;
        } else {
          next[before] = kept;
          prev[kept] = before;
          tail = prev[close]!;
          next[tail] = -1;
        }
        continue;
      }
    }
    append(i);
    if (c === SQUARE_OPEN || c === SQUARE_CLOSE) brackets.push(i);
    else if (c === PIPE) pipes.push(i);
  }
  const parts: string[] = [];
  let runStartAt = -1;
  let runEnd = -1;
  for (let i = next[HEAD]!; i !== -1; i = next[i]!) {
    if (i === runEnd) {
      runEnd += 1;
      continue;
    }
    if (runStartAt >= 0) parts.push(text.slice(runStartAt, runEnd));
    runStartAt = i;
    runEnd = i + 1;
  }
  if (runStartAt >= 0) parts.push(text.slice(runStartAt, runEnd));
  return parts.join('');
}
