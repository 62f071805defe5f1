/**
 * Article bodies and encyclopedia wikitext come from outside; these figures show that the
 * segmenter, the embed classifier and the wikitext cleaner stay linear on 1 MB of hostile text.
 */
import { classifyEmbedUrl, segmentArticleBody, wikitextToMarkdown } from '../core';
import { runBench } from './harness';

/**
 * This is 1,048,576, compared below with string lengths, so a "1 MB" input is that many UTF-16
 * units, not bytes.
 */
const MB = 1 << 20;
/** `unit` repeated to 1 MB. */
const fill = (unit: string, size = MB): string =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
/** `open` k times, `middle`, `close` k times, about 1 MB in all. */
const nest = (open: string, middle: string, close: string): string => {
  // Rounding down keeps both ends balanced within the limit. For "{{", "x" and "}}" this is
  // floor(1,048,575 / 4) = 262,143 pairs, or 1,048,573 characters.
  const k = Math.floor((MB - middle.length) / (open.length + close.length));
  return open.repeat(k) + middle + close.repeat(k);
};

/**
 * The embed directive appears twice, once as a live line and once inside a code fence, so the
 * segmenter meets both cases in every repetition.
 */
const ARTICLE = [
  '## The week in media',
  '',
  'Acme Corp. reported a **strong** quarter, with [streaming](https://example.org) up.',
  '> Analysts were surprised.',
  '::quillmere-embed{provider="youtube" url="https://www.youtube.com/watch?v=dQw4w9WgXcQ"}',
  '```js',
  '::quillmere-embed{provider="x" url="y"}',
  '```',
  '',
].join('\n');

/**
 * One short extract mixes a reference holding a template, a file link in parentheses, a table, a
 * heading and a comment, so the ordinary case passes through many of the cleaner's rules.
 */
const WIKITEXT = [
  "'''Acme Corporation''' is an American [[conglomerate|company]] founded by",
  'the Smith family.<ref name="a">{{cite web|url=https://example.org|title=Acme}}</ref> Its',
  'headquarters are in {{convert|12|km}} of [[Springfield]] ([[File:Acme.jpg|thumb|HQ]]).',
  '{| class="wikitable"',
  '|-',
  '| Revenue || $1B',
  '|}',
  '== History ==',
  'Acme was founded in 1920 &ndash; see [https://example.org the archive].<!-- note -->',
  '',
].join('\n');

/** Each case's input is built once, outside the timed calls. */
function cases(
  run: (input: string) => unknown,
  inputs: Record<string, string>,
): { name: string; run: () => unknown }[] {
  // The closure holds a string that is already built, so the harness times the parser and not the
  // repeat and slice.
  return Object.entries(inputs).map(([name, input]) => ({ name, run: () => run(input) }));
}

// Line ends are replaced before filling, so those variants keep the same total length. An opening
// such as the lone fence is added outside the fill, because repeating it would close the fence
// again.
runBench(
  'segmentArticleBody, 1 MB',
  cases(segmentArticleBody, {
    'ordinary article': fill(ARTICLE),
    'ordinary article, CR LF line ends': fill(ARTICLE.replace(/\n/g, '\r\n')),
    'ordinary article, lone CR line ends': fill(ARTICLE.replace(/\n/g, '\r')),
    'fence lines only': fill('```\n'),
    'one fence never closed': '```\n' + fill('text\n'),
    'embed lines only': fill('::quillmere-embed{url="x"}\n'),
    'one directive line never closed': '::a{' + fill('k'),
    'attributes without quotes': `::a{${fill('k=')}}`,
    'deep block quote': fill('> '),
    'fences opened in quotes, ended by the quote': fill('> ```\n> code\n\n'),
  }),
);

// The long parts sit in the query or ahead of the domain, so a provider match has to get past a
// megabyte of near misses.
runBench(
  'classifyEmbedUrl, 1 MB',
  cases(classifyEmbedUrl, {
    'long watch query': `https://youtube.com/watch?${fill('a=1&')}`,
    'long host': `https://${fill('a.')}youtube.com/watch`,
    'provider text in a query': `https://x.test/?${fill('youtube.com/')}`,
  }),
);

// Unclosed openers tempt a parser to search to the end from each one; "{{" alone gives 524,288 of
// them. In the split tag cases, removing the inner element joins "<re" to "f>", which forms a new
// tag, so a cleaner that restarts after each removal would repeat its scan about 87,000 times.
runBench(
  'wikitextToMarkdown, 1 MB',
  cases(wikitextToMarkdown, {
    'ordinary extract': fill(WIKITEXT),
    'unclosed "{{"': fill('{{'),
    'unclosed "[["': fill('[['),
    'unclosed "<!--"': fill('<!--'),
    'unclosed "<ref>"': fill('<ref>'),
    'tag starts without ">"': fill('<ref '),
    'templates nested deep': nest('{{', 'x', '}}'),
    'links nested deep': nest('[[a|', 'x', ']]'),
    'file links nested deep': nest('[[File:a ', 'x', ']]'),
    'tag names split by elements': nest('<re', '<ref>x</ref>', 'f>y</ref>'),
    'split tag names, open tags holding closing tags': nest('<re', '<ref>x</ref>', 'f><ref </ref>'),
    'tables never closed': fill('{|\n'),
    'indented tables never closed': fill(': {|\n'),
    'table ends behind blanks': nest(':{|\n', 'x\n', '  |}\n'),
    'tables nested deep': nest('{|\n', 'x\n', '|}\n'),
    'external links without "]"': fill('[http://a b '),
    'one parenthesis, blanks': `(${fill(' ')}x`,
    'heading mark, blanks': `===== a${fill(' ')}b`,
    'switch never closed': `__${fill('A')}`,
    'lines that all join': fill('word and\n'),
    'list lines': fill('*Index\n**Outline\n#:more\n;Term\n:* item\n'),
    'list marks only': fill('*#:;'),
    'list marks deepening': fill('*'.repeat(64) + 'x\n'),
    'line breaks': fill('Lake<br />'),
    'redirect start, never a link': `#REDIRECT ${fill(' ')}`,
    'commas across blank lines': fill('x,\n\n'),
  }),
);
