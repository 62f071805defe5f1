import { GT, LT, SLASH, asciiLower, isSpace, isWordChar } from './chars';

/**
 * Removing `<name …>…</name>` elements until none is left.
 *
 * The obvious form, a lazy pattern applied again and again, is quadratic twice over: an opening
 * tag without a closing one rescans the rest of the text, and each sweep after the first may only
 * remove the elements that the previous sweep brought together (a tag name split by a removed
 * element, such as `<re<ref>…</ref>f>`). This does the same sweeps over the original text with
 * every removed character marked dead: the first sweep walks the text once, and later sweeps
 * only look at the places where the previous one removed something. Once an opening tag finds no
 * closing tag after its ">", none can ever start there, so the text after it is settled for good.
 * A closing tag that starts inside that opening tag and ends at its ">" still closes elements
 * opened before it.
 */

/**
 * Which original positions are still in the text, with near-constant jumps over removed runs.
 * Each entry holds the distance to the position it points at, so 0 (a fresh array) means live.
 */
class LiveText {
  private readonly ahead: Int32Array;
  private readonly behind: Int32Array;

  constructor(readonly length: number) {
    this.ahead = new Int32Array(length + 1);
    this.behind = new Int32Array(length + 1);
  }

  /** The first live position at or after `i`, or `length`. */
  next(i: number): number {
    const ahead = this.ahead;
    let root = i;
    while (ahead[root] !== 0) root += ahead[root]!;
    while (i !== root) {
      const up = i + ahead[i]!;
      ahead[i] = root - i;
      i = up;
    }
    return root;
  }

  /** The last live position at or before `i`, or -1. */
  prev(i: number): number {
    // Shifted by one so that -1 has a slot of its own.
    const behind = this.behind;
    let at = i + 1;
    let root = at;
    while (behind[root] !== 0) root -= behind[root]!;
    while (at !== root) {
      const up = at - behind[at]!;
      behind[at] = at - root;
      at = up;
    }
    return root - 1;
  }

  isLive(i: number): boolean {
    return this.ahead[i] === 0;
  }

  kill(i: number): void {
    this.ahead[i] = 1;
    this.behind[i + 1] = 1;
  }

  toString(text: string): string {
    const parts: string[] = [];
    let i = this.next(0);
    while (i < this.length) {
      let end = i + 1;
      while (end < this.length && this.isLive(end)) end += 1;
      parts.push(text.slice(i, end));
      i = this.next(end);
    }
    return parts.join('');
  }
}

/** The live ">" characters, looked up by position. */
class LiveClosers {
  private readonly positions: number[] = [];
  private readonly ahead: Int32Array;
  /** Per ">": 0 not yet known, 1 it ends a self-closing tag, 2 it does not. */
  private readonly selfClosing: Int8Array;

  constructor(text: string) {
    for (let i = text.indexOf('>'); i >= 0; i = text.indexOf('>', i + 1)) this.positions.push(i);
    const count = this.positions.length;
    this.ahead = new Int32Array(count + 1);
    for (let k = 0; k <= count; k += 1) this.ahead[k] = k;
    this.selfClosing = new Int8Array(count);
  }

  private firstIndexAtOrAfter(position: number): number {
    let lo = 0;
    let hi = this.positions.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.positions[mid]! < position) lo = mid + 1;
      else hi = mid;
    }
    let root = lo;
    while (this.ahead[root] !== root) root = this.ahead[root]!;
    while (this.ahead[lo] !== root) {
      const up = this.ahead[lo]!;
      this.ahead[lo] = root;
      lo = up;
    }
    return root;
  }

  /** Index (into the ">" list) of the first live ">" at or after `position`, or -1. */
  indexAtOrAfter(position: number): number {
    const k = this.firstIndexAtOrAfter(position);
    return k < this.positions.length ? k : -1;
  }

  at(k: number): number {
    return this.positions[k]!;
  }

  killBetween(start: number, end: number): void {
    for (let k = this.firstIndexAtOrAfter(start); k < this.positions.length;) {
      if (this.positions[k]! > end) break;
      this.ahead[k] = k + 1;
      k = this.firstIndexAtOrAfter(this.positions[k]! + 1);
    }
  }

  /**
   * Whether the k-th ">" closes a tag as "/>" (blanks allowed between). What stands right before
   * a live ">" can only lose blanks later, so the answer is kept.
   */
  isSelfClosing(k: number, text: string, live: LiveText): boolean {
    const known = this.selfClosing[k]!;
    if (known !== 0) return known === 1;
    let p = live.prev(this.positions[k]! - 1);
    while (p >= 0 && isSpace(text.charCodeAt(p))) p = live.prev(p - 1);
    const answer = p >= 0 && text.charCodeAt(p) === SLASH;
    this.selfClosing[k] = answer ? 1 : 2;
    return answer;
  }
}

function removeElementsNamed(text: string, name: string): string {
  const n = text.length;
  const m = name.length;
  const nameCodes = Array.from(name, (c) => c.charCodeAt(0));
  const live = new LiveText(n);
  const closers = new LiveClosers(text);
  const code = (i: number): number => text.charCodeAt(i);
  /** No closing tag starts at or after this position, and none ever will. */
  let settled = n;

  /** The position of the ">" of a closing tag starting at the live "<" at `i`, or -1. */
  const closingTagEnd = (i: number): number => {
    let j = live.next(i + 1);
    if (j >= n || code(j) !== SLASH) return -1;
    for (let k = 0; k < m; k += 1) {
      j = live.next(j + 1);
      if (j >= n || asciiLower(code(j)) !== nameCodes[k]) return -1;
    }
    j = live.next(j + 1);
    while (j < n && isSpace(code(j))) j = live.next(j + 1);
    return j < n && code(j) === GT ? j : -1;
  };

  /**
   * Tries the opening tag whose "<" is at `start` and whose name ends at `nameEnd`. Returns the
   * end of the removed element, 0 when the tag is self-closing (the sweep goes on) or -1 when
   * nothing after it can close (the sweep stops and the rest is settled).
   */
  const tryElement = (start: number, nameEnd: number): number => {
    const k = closers.indexAtOrAfter(nameEnd + 1);
    if (k < 0) {
      settled = Math.min(settled, nameEnd + 1);
      return -1;
    }
    const tagEnd = closers.at(k);
    if (tagEnd >= settled) return -1;
    if (closers.isSelfClosing(k, text, live)) return 0;
    for (let i = tagEnd + 1; ; i += 1) {
      // Jump to the next "<"; a dead one starts a removed run, which is skipped whole.
      i = text.indexOf('<', i);
      if (i < 0 || i >= settled) break;
      if (!live.isLive(i)) {
        i = live.next(i) - 1;
        continue;
      }
      const end = closingTagEnd(i);
      if (end < 0) continue;
      for (let j = live.next(start); j <= end; j = live.next(j + 1)) live.kill(j);
      closers.killBetween(start, end);
      return end;
    }
    // Only a removal that reaches past this ">" could bring a closing tag after it, and that
    // removal would need such a closing tag first.
    settled = tagEnd;
    return -1;
  };

  let junctions: number[] = [];
  const noteJunction = (list: number[], start: number): void => {
    const left = live.prev(start - 1);
    if (left >= 0 && list[list.length - 1] !== left) list.push(left);
  };

  // First sweep, over untouched text.
  for (let i = text.indexOf('<'); i >= 0 && i < settled; i = text.indexOf('<', i + 1)) {
    let k = 0;
    while (k < m && i + 1 + k < n && asciiLower(code(i + 1 + k)) === nameCodes[k]) k += 1;
    if (k < m || (i + 1 + m < n && isWordChar(code(i + 1 + m)))) continue;
    const end = tryElement(i, i + m);
    if (end < 0) break;
    if (end > 0) {
      noteJunction(junctions, i);
      i = end;
    }
  }

  // Later sweeps: only tags whose name runs across a place where something was removed.
  while (junctions.length > 0) {
    const next: number[] = [];
    let resume = 0;
    let lastStart = -1;
    for (const left of junctions) {
      if (left < resume || !live.isLive(left)) continue;
      const found = tagStartAcross(left, resume);
      if (found === null || found.start === lastStart) continue;
      lastStart = found.start;
      const end = tryElement(found.start, found.nameEnd);
      if (end < 0) break;
      if (end > 0) {
        noteJunction(next, found.start);
        resume = end + 1;
      }
    }
    junctions = next;
  }
  return live.toString(text);

  /** A "<name" whose characters run across the gap after the live position `left`. */
  function tagStartAcross(left: number, resume: number): { start: number; nameEnd: number } | null {
    for (
      let c = left, step = 0;
      step < m && c >= resume && c >= 0;
      step += 1, c = live.prev(c - 1)
    ) {
      if (code(c) !== LT) continue;
      let j = c;
      let k = 0;
      for (; k < m; k += 1) {
        j = live.next(j + 1);
        if (j >= n || asciiLower(code(j)) !== nameCodes[k]) break;
      }
      if (k < m || j <= left) return null;
      const after = live.next(j + 1);
      if (after < n && isWordChar(code(after))) return null;
      return { start: c, nameEnd: j };
    }
    return null;
  }
}

/** Names whose elements go with their content, in the order they are removed. */
const CONTENT_ELEMENTS = [
  'ref',
  'references',
  'gallery',
  'imagemap',
  'mapframe',
  'maplink',
  'math',
  'chem',
  'score',
  'timeline',
  'syntaxhighlight',
  'source',
  'poem',
  'indicator',
  'templatestyles',
  'nowiki',
  'pre',
  'graph',
] as const;

export function removeContentElements(text: string): string {
  let out = text;
  let lower = out.toLowerCase();
  for (const name of CONTENT_ELEMENTS) {
    // Without both an opening and a closing tag of the name nothing can be removed.
    if (!lower.includes('</' + name) || !lower.includes('<' + name)) continue;
    const next = removeElementsNamed(out, name);
    if (next !== out) {
      out = next;
      lower = out.toLowerCase();
    }
  }
  return out;
}

const SELF_CLOSING_NAMES = [
  'ref',
  'references',
  'gallery',
  'imagemap',
  'mapframe',
  'maplink',
  'templatestyles',
  'nowiki',
  'section',
] as const;

function tagNameEndAt(text: string, i: number): number {
  for (const name of SELF_CLOSING_NAMES) {
    let k = 0;
    while (k < name.length && asciiLower(text.charCodeAt(i + 1 + k)) === name.charCodeAt(k)) k += 1;
    if (k < name.length) continue;
    const after = i + 1 + name.length;
    if (after < text.length && isWordChar(text.charCodeAt(after))) continue;
    return after - 1;
  }
  return -1;
}

/** Removes `<ref … />` and its kin in one sweep. */
export function removeSelfClosingTags(text: string): string {
  const kept: string[] = [];
  let from = 0;
  let gt = -2;
  let gtSelfClosing = false;
  for (let i = text.indexOf('<'); i >= 0; i = text.indexOf('<', i + 1)) {
    const nameEnd = tagNameEndAt(text, i);
    if (nameEnd < 0) continue;
    if (gt < nameEnd + 1) {
      gt = text.indexOf('>', nameEnd + 1);
      if (gt < 0) break;
      let p = gt - 1;
      while (p > nameEnd && isSpace(text.charCodeAt(p))) p -= 1;
      gtSelfClosing = p > nameEnd && text.charCodeAt(p) === SLASH;
    }
    if (!gtSelfClosing) continue;
    kept.push(text.slice(from, i));
    from = gt + 1;
    i = gt;
  }
  kept.push(text.slice(from));
  return kept.join('');
}
