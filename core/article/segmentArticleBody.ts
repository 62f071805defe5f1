/** One piece of an article body, in reading order. */
export type ArticleBodySegment =
  | {
      kind: 'markdown';
      /** Whole lines of the body, unchanged, joined by "\n"; never blank. */
      markdown: string;
    }
  | {
      kind: 'embed';
      /** The directive's `provider` attribute as written, or "". */
      provider: string;
      /** The directive's `url` attribute as written, or "". */
      url: string;
    };

interface Fence {
  marker: string;
  length: number;
  /** How many block quotes the opening line stood in; the fence ends where they do. */
  quoteDepth: number;
}

const EMBED_DIRECTIVE = 'quillmere-embed';
// Anchored and built from classes that exclude what follows them, so no line backtracks.
const FENCE_LINE = /^ {0,3}(`{3,}|~{3,})([\s\S]*)$/;
const DIRECTIVE_LINE = /^ {0,3}::([A-Za-z][A-Za-z0-9_-]*)\{([^}]*)\}[ \t]*$/;
/** Bodies written elsewhere may end their lines with CR LF or a lone CR. */
const LINE_END = /\r\n|\r|\n/;

/**
 * Leaves out the block-quote markers ("> ", up to three blanks before each) at a line start,
 * and says how many there were.
 */
function withoutQuoteMarkers(line: string): { stripped: string; quoteDepth: number } {
  let at = 0;
  for (let quoteDepth = 0; ; quoteDepth += 1) {
    let i = at;
    while (i < at + 3 && line.charCodeAt(i) === 0x20) i += 1;
    if (line.charCodeAt(i) !== 0x3e) return { stripped: line.slice(at), quoteDepth };
    i += 1;
    const after = line.charCodeAt(i);
    if (after === 0x20 || after === 0x09) i += 1;
    at = i;
  }
}

/** The fence state after a line (quote markers already left out, `quoteDepth` of them). */
function resolveFence(line: string, quoteDepth: number, fence: Fence | null): Fence | null {
  const match = FENCE_LINE.exec(line);
  if (!match) return fence;
  const run = match[1]!;
  const info = match[2]!;
  const marker = run[0]!;
  if (fence) {
    const closes = marker === fence.marker && run.length >= fence.length && info.trim() === '';
    return closes ? null : fence;
  }
  if (marker === '`' && info.includes('`')) return null;
  return { marker, length: run.length, quoteDepth };
}

function isAttributeKeyChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f ||
    code === 0x2d
  );
}

/**
 * Reads `key="value"` pairs left to right; a key given twice keeps its last value. A scan by
 * hand: the pattern form retries from every character of a long run of key characters.
 */
function parseAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  let i = 0;
  while (i < text.length) {
    if (!isAttributeKeyChar(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const keyStart = i;
    while (i < text.length && isAttributeKeyChar(text.charCodeAt(i))) i += 1;
    if (text.charCodeAt(i) !== 0x3d || text.charCodeAt(i + 1) !== 0x22) continue;
    const close = text.indexOf('"', i + 2);
    // An unclosed value leaves no quote for any later attribute either.
    if (close < 0) break;
    attributes.set(text.slice(keyStart, i), text.slice(i + 2, close));
    i = close + 1;
  }
  return attributes;
}

/**
 * Splits an article body into runs of markdown and embeds. A directive line
 * (`::quillmere-embed{provider="…" url="…"}`, possibly inside a block quote) outside fenced code
 * becomes an embed; a directive of another name is dropped; everything else stays markdown.
 */
export function segmentArticleBody(markdown: string): ArticleBodySegment[] {
  const segments: ArticleBodySegment[] = [];
  let pending: string[] = [];
  let fence: Fence | null = null;
  const flush = (): void => {
    if (pending.length === 0) return;
    const text = pending.join('\n');
    pending = [];
    if (text.trim() !== '') segments.push({ kind: 'markdown', markdown: text });
  };
  for (const line of markdown.split(LINE_END)) {
    const { stripped, quoteDepth } = withoutQuoteMarkers(line);
    // Fenced code opened inside a block quote ends with the quote, as markdown reads it.
    if (fence && quoteDepth < fence.quoteDepth) fence = null;
    const nextFence = resolveFence(stripped, quoteDepth, fence);
    if (nextFence !== fence || fence) {
      fence = nextFence;
      pending.push(line);
      continue;
    }
    const directive = DIRECTIVE_LINE.exec(stripped);
    if (!directive) {
      pending.push(line);
      continue;
    }
    flush();
    if (directive[1] === EMBED_DIRECTIVE) {
      const attributes = parseAttributes(directive[2]!);
      segments.push({
        kind: 'embed',
        provider: attributes.get('provider') ?? '',
        url: attributes.get('url') ?? '',
      });
    }
  }
  flush();
  return segments;
}
