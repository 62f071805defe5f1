import { isSpace } from './chars';

/**
 * `[http://example.org label]` becomes its label, a link without one disappears. Searched by
 * hand: as a pattern, every link start without a "]" after it would scan to the end of the text.
 */
export function replaceExternalLinks(text: string): string {
  const n = text.length;
  const kept: string[] = [];
  let from = 0;
  for (let i = text.indexOf('['); i >= 0; i = text.indexOf('[', i + 1)) {
    let j = i + 1;
    if (text.startsWith('http:', j)) j += 5;
    else if (text.startsWith('https:', j)) j += 6;
    else if (text.startsWith('//', j)) j += 2;
    else continue;
    let k = j;
    while (k < n && text.charCodeAt(k) !== 0x5d && !isSpace(text.charCodeAt(k))) k += 1;
    if (k === j) continue;
    // No "]" ahead: neither this start nor any later one can be a link.
    if (k >= n) break;
    let label = '';
    if (text.charCodeAt(k) !== 0x5d) {
      const close = text.indexOf(']', k);
      if (close < 0) break;
      let l = k;
      while (l < close && isSpace(text.charCodeAt(l))) l += 1;
      label = text.slice(l, close);
      k = close;
    }
    kept.push(text.slice(from, i), label);
    from = k + 1;
    i = k;
  }
  kept.push(text.slice(from));
  return kept.join('');
}

// Every quantifier below is followed by a character it cannot take, so a failed attempt gives
// back at most the run it took, and the runs of different attempts do not overlap.
const TAG = /<\/?([A-Za-z][A-Za-z0-9-]*)(?:\s[^<>]*)?\/?>/g;
const BEHAVIOUR_SWITCH = /__[A-Z]+__/g;
const FORMATTING_QUOTES = /'{2,5}/g;
// Written as "( blanks [, or ; blanks] )": two blank runs side by side would try every split.
const EMPTY_PARENTHESES = /\(\s*(?:[,;]\s*)?\)/g;

/**
 * Tags go, keeping what stands between them. A line break ("<br>", "<br />", "</BR>" and the
 * like) leaves a blank, so the words on either side of it stay apart.
 */
export function removeTags(text: string): string {
  return text.replace(TAG, (_tag, name: string) =>
    name.length === 2 && name.toLowerCase() === 'br' ? ' ' : '',
  );
}

export function removeBehaviourSwitches(text: string): string {
  return text.replace(BEHAVIOUR_SWITCH, '');
}

export function removeFormattingQuotes(text: string): string {
  return text.replace(FORMATTING_QUOTES, '');
}

export function removeEmptyParentheses(text: string): string {
  return text.replace(EMPTY_PARENTHESES, '');
}
