/*
 * Tests two stages of turning wikitext into readable text: stripWikipediaTemplates removes markup,
 * and wikitextToMarkdown builds on it by joining broken lines and writing lists and headings.
 * Tables of examples fix the exact output, blanks and newlines included. Random markup is then
 * compared with plain reference versions of the rules, which repeat simple passes. A last group
 * uses countWork to check that the work grows in step with the input rather than with its square.
 */
import fc from 'fast-check';
import { stripWikipediaTemplates } from '../wikitext/stripWikipediaTemplates';
import { wikitextToMarkdown } from '../wikitext/wikitextToMarkdown';
import { countWork } from './textWork';
import { referenceHeadings, referenceStrip } from './wikitextReference';

/** Pieces of markup that meet and overlap in the ways the passes must handle. */
const TOKENS = [
  '<',
  '>',
  '/',
  'r',
  'e',
  'f',
  ' ',
  '\n',
  'x',
  '<ref>',
  '</ref>',
  '<ref/>',
  '<ref a>',
  '<ref ',
  '<re',
  'f>',
  '</re',
  '<pre>',
  '</pre>',
  '{{',
  '}}',
  '{',
  '}',
  '[[',
  ']]',
  '[',
  ']',
  '|',
  '{|',
  '|}',
  'File:',
  'image :',
  '<!--',
  '-->',
  "'",
  '(',
  ')',
  ',',
  '=',
  'http://a',
  '<br>',
  '<BR />',
  '</br',
  '&amp;',
  ':',
  ' {|',
  ':{|',
  ' |}',
  '\t',
  '|-',
  '{{s-start}}',
  '{{S-start-collapsible|',
  '{{ s-start',
  '{{s-end}}',
  '{{ S-End }}',
  's-end}}',
];

describe('stripWikipediaTemplates', () => {
  test.each<[string, string | null | undefined, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a single template', '{{Infobox company|name=Acme}}', ''],
    ['comments, closed and unclosed', 'a<!-- x -->b <!-- never closed', 'ab'],
    ['a comment joined into being by removal', 'a<!<!--x-->-- rest', 'a'],
    ['reference elements with content', 'Acme<ref name="a">{{cite web}}</ref> grew.', 'Acme grew.'],
    ['element names in any case, closing tag with blanks', 'a<REF>x</ref >b', 'ab'],
    ['a longer name is another element', 'a<refs>x</refs>b', 'axb'],
    ['a self-closing reference opens no element', 'a<ref name="x"/>b<ref>c</ref>d', 'abd'],
    ['self-closing section tags', 'a<section begin="x" />b', 'ab'],
    ['a tag name split by an element is joined and removed', 'a<re<ref>x</ref>f>y</ref>b', 'ab'],
    [
      'a closing tag inside an unclosed opening tag ends an element joined later',
      '<re<ref>x</ref>f>a<ref </ref>b',
      'b',
    ],
    ['wiki link', 'in [[Paris]].', 'in Paris.'],
    ['piped link', '[[Paris|the capital]]', 'the capital'],
    ['three segments', '[[a|b|c]]', 'c'],
    ['empty shown text', 'x[[Paris|]]y', 'xy'],
    ['nested links, inner first', '[[a|[[b|c]] d]]', 'c d'],
    ['file link with an inner link in its caption', 'x[[File:A.jpg|thumb|The [[Seine]]]]y', 'xy'],
    ['category link in any case', 'x[[ category : Firms ]]y', 'xy'],
    ['external link with label', 'see [https://example.org the site] now', 'see the site now'],
    ['external link without label', 'see [//example.org] now', 'see now'],
    ['other tags keep their content', '<span class="x">a</span><br/>b', 'a b'],
    [
      'a line break in any spelling leaves a blank',
      'Lake Ontario<br>Toronto<br />Ottawa<BR/>Quebec</br>Halifax<br clear="all">end',
      'Lake Ontario Toronto Ottawa Quebec Halifax end',
    ],
    ['a line break at a line end leaves no blank behind', 'a<br>\nb', 'a\nb'],
    ['a longer tag name is no line break', 'a<brx>b</brx>c', 'abc'],
    ['behaviour switches', '__NOTOC__text__TOC__', 'text'],
    ['bold and italic marks', "'''Acme''' is ''big''", 'Acme is big'],
    ['six apostrophes leave one', "a''''''b", "a'b"],
    ['named references', 'R&amp;D &ndash; caf&eacute;&nbsp;x &lt;b&gt;', 'R&D – café x &lt;b&gt;'],
    ['numeric references', '&#8211;&#x2013;&#X2013;&#169;', '–––©'],
    ['angle brackets stay written', '&#60;&#x3C;&#62;', '&#60;&#x3C;&#62;'],
    ['named pass before numeric', '&amp;#169;', '©'],
    ['names are exact', '&AMP; &Nbsp;', '&AMP; &Nbsp;'],
    ['out-of-range and surrogate code points stay', '&#1114112;&#xD800;', '&#1114112;&#xD800;'],
    ['no-break spaces become blanks', 'a\u00a0b', 'a b'],
    [
      'template beside a word',
      'Acme (born {{birth date|1990}} here) grew',
      'Acme (born here) grew',
    ],
    ['template that was all a parenthesis held', 'Acme ({{lang|fr|Acmé}}) grew', 'Acme grew'],
    ['nested templates', 'a{{x|{{y|{{z}}}}}}b', 'ab'],
    ['unclosed template stays', 'a {{unclosed b', 'a {{unclosed b'],
    ['two tables, the second never ends', 'a\n{|\n|x\n|}\nb\n{|\n|y\nlost', 'a\n\nb'],
    ['nested tables', 'a\n{|\n{|\n|}\n|}\nb', 'a\n\nb'],
    ['a table start inside a line is text', 'a {| b', 'a {| b'],
    ['an indented table goes with its marks', 'a\n:{|\n| x\n|}\nb', 'a\n\nb'],
    ['blanks before a table start', 'a\n  {|\n| x\n|}\nb', 'a\n\nb'],
    ['marks and blanks mixed, an indented end', 'a\n: :{|\n| x\n  |}\nb', 'a\n\nb'],
    ['an indented table that never ends takes the rest', 'a\n::{|\n| x\nlost', 'a'],
    ['a list mark before a table start is text', '*{| x', '*{| x'],
    [
      'a succession box goes whole, the row separators between its templates too',
      'Before.\n{{s-start}}\n{{s-bef|before=A}}\n{{s-ttl|title=King}}\n|-\n{{s-aft|after=B}}\n{{s-end}}\nAfter.',
      'Before.\n\nAfter.',
    ],
    ['its names in any case, blanks inside the braces', 'a{{ S-Start }}\n|-\n{{ S-END }}b', 'ab'],
    ['a start whose name goes on', 'a{{s-start-collapsible|header=Titles}}\n|-\n{{s-end}}b', 'ab'],
    ['nested boxes, the outer one whole', 'a{{s-start}}{{s-start}}|-{{s-end}}|-{{s-end}}b', 'ab'],
    ['a box inside a start that never ends', 'a{{s-start}}|-{{s-start}}|-{{s-end}}b', 'a|-b'],
    ['a start that never ends leaves its rows', 'a\n{{s-start}}\n|-\nb', 'a\n\n|-\nb'],
    ['a longer name is no end', 'a{{s-start}}|-{{s-ending}}b', 'a|-b'],
    ['an end with nothing to close is a template', 'a{{s-end}}b', 'ab'],
    ['a box inside a template', 'a{{Navbox|{{s-start}}|-{{s-end}}}}b', 'ab'],
    ['blank runs and newline runs', 'a  \t b\n\n\n\nc  \nd', 'a b\n\nc\nd'],
    [
      'self-closing tag, then a reference element later',
      'A<ref name="n"/> said.<ref>cite</ref> Done.',
      'A said. Done.',
    ],
  ])('%s', (_name, input, expected) => {
    // Blanks left by a removal are tidied too: `(born {{birth date|1990}} here)` would keep two
    // blanks and ends with one, and a parenthesis that held only a template disappears together
    // with the blank before it.
    expect(stripWikipediaTemplates(input)).toBe(expected);
  });

  // Tokens are joined without separators, so neighbours can form markup that neither holds alone,
  // such as `<re` followed by `f>`.
  const markupOf = (tokens: readonly string[]) =>
    fc.array(fc.constantFrom(...tokens), { maxLength: 40 }).map((parts) => parts.join(''));
  // Succession boxes nest and meet other templates often only among their own pieces.
  const BOX_TOKENS = ['{{s-start}}', '{{ S-Start|', '{{s-end}}', '{{ s-END }}', '{{', '}}', '{'];

  it.each([
    ['every piece of markup', markupOf(TOKENS), 3000],
    ['succession boxes', markupOf([...BOX_TOKENS, '|-', 'x', '\n']), 1000],
  ])('agrees with the rules applied the plain, repeated way: %s', (_, markupArb, numRuns) => {
    fc.assert(
      fc.property(markupArb, (text) => {
        // The reference defines the expected text for input no table lists. A deliberate change to
        // a stripping rule therefore has to be made in the reference as well, or this test finds a
        // difference.
        expect(stripWikipediaTemplates(text)).toBe(referenceStrip(text));
      }),
      { numRuns },
    );
  });

  it('takes any text without failing', () => {
    // The 'binary' unit draws from the whole Unicode range, control characters included. The
    // content is not judged; the test only shows that nothing throws and that a string comes back.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(typeof wikitextToMarkdown(text)).toBe('string');
      }),
    );
  });

  it('finishes on large hostile input', () => {
    // Rounds up, so the text has at least 100,000 characters: the three-character `{|` line is
    // repeated 33,334 times.
    const big = (unit: string) => unit.repeat(Math.ceil(100_000 / unit.length));
    // Most of these open something that is never closed, which tempts a pass to search to the end
    // again from each opening. In the `<re` entry, removing the inner element joins the next `<re`
    // and `f>` into a new `<ref>`, so one removal leads to another 11,112 times. The long runs of
    // blanks do the same to patterns that try every length of a run.
    const hostile = [
      big('{{'),
      big('[['),
      big('<!--'),
      big('<ref>'),
      big('<re') + '<ref>x</ref>' + big('f>y</ref>'),
      big('{|\n'),
      '(' + ' '.repeat(100_000) + 'x',
      '===== a' + ' '.repeat(100_000) + 'b',
      big('[http://a b '),
    ];
    // Only the type is asserted; how the work grows is measured by the countWork test further
    // down.
    for (const text of hostile) expect(typeof wikitextToMarkdown(text)).toBe('string');
  });
});

describe('wikitextToMarkdown', () => {
  // A newline becomes a blank when the sentence plainly goes on: after a comma or another open
  // mark, after a lower-case joining word such as "by", or before a word like "eSports" that
  // starts small and has a capital inside. A comma joins even across a blank line, a joining word
  // does not. List lines are left out of joining. A sentence end before a newline opens a new
  // paragraph. A heading gets one hash fewer than it has equals signs, so `=====Deep=====` becomes
  // `#### Deep`.
  test.each<[string, string | undefined, string]>([
    ['absent', undefined, ''],
    ['only markup', '{{Infobox}}', ''],
    ['joining word', 'It was founded by\nits owners.', 'It was founded by its owners.'],
    ['capitalised joining word does not count', 'Owned by The\nGroup', 'Owned by The\nGroup'],
    [
      'lower-case word with a capital',
      'Acme sponsors\neSports teams',
      'Acme sponsors eSports teams',
    ],
    ['plain lower-case word', 'Acme sponsors\nsports teams', 'Acme sponsors\nsports teams'],
    ['after a sentence end', 'Acme grew!\neSports next', 'Acme grew!\neSports next'],
    ['comma and closing quote', 'He said "yes,"\nand left', 'He said "yes," and left'],
    ['open clause marks', 'a;\nb\nc (\nd\ne \u2014\nf', 'a; b\nc ( d\ne \u2014 f'],
    // Letters of every script count: "Москваthe" is one word, "проЕкт" has a capital.
    ['a joining word must be a whole word', 'Москваthe\nworld', 'Москваthe\nworld'],
    ['a capital in another script', 'Acme sponsors\nпроЕкт teams', 'Acme sponsors проЕкт teams'],
    ['lower case in another script', 'Acme sponsors\nпроект', 'Acme sponsors\nпроект'],
    ['comma across a blank line', 'one,\n\ntwo', 'one, two'],
    ['joining word across a blank line', 'of the\n\nrest', 'of the\n\nrest'],
    [
      'list lines never join',
      '* one,\ntwo\nthree,\n# four\n1. five',
      '- one,\n\ntwo\nthree,\n1. four\n\n1. five',
    ],
    ['definition lines never join', 'a,\n: b', 'a,\nb'],
    ['opening quotes before the first word', 'Acme sponsors\n"eSports"', 'Acme sponsors "eSports"'],
    ['a wrapped paragraph becomes one line', 'a,\nb,\nc', 'a, b, c'],
    ['level-two heading', '== History ==', '# History'],
    ['level-three heading', '=== Early years ===', '## Early years'],
    ['level-four heading', '==== Notes ====', '### Notes'],
    ['level-five heading', '=====Deep=====', '#### Deep'],
    ['heading inside a line', 'See == Aside == here', 'See # Aside here'],
    ['sentence ends a paragraph', 'One.\nTwo.\n\nThree.', 'One.\n\nTwo.\n\nThree.'],
  ])('%s', (_name, input, expected) => {
    expect(wikitextToMarkdown(input)).toBe(expected);
  });

  // Nested items are indented by the width of the parent's marker: two blanks below "- " and three
  // below "1. ". Numbered items are all written as 1., since markdown counts them itself. Depth
  // grows by one level at most: after `*a`, the line `***b` lands on level two and `***c` stays
  // beside it. Text after a list gets a blank line before it, because markdown would otherwise
  // read it as part of the last item. A redirect empties the page only at its start and only with
  // a link.
  test.each<[string, string, string]>([
    [
      'numbered lines with markup',
      "# ''[[Book of Optics]]''\n# ''[[Optics]]''",
      '1. Book of Optics\n1. Optics',
    ],
    ['a numbered line without a blank', '#Electroporation', '1. Electroporation'],
    [
      'bullets without a blank, nested by their marks',
      '*Index\n**Outline of England\n***Counties\n*Other',
      '- Index\n  - Outline of England\n    - Counties\n- Other',
    ],
    [
      'bullets and numbers nested in each other',
      '#First\n#*note\n##Sub',
      '1. First\n   - note\n   1. Sub',
    ],
    ['marks deeper than the list go one level down', '*a\n***b\n***c', '- a\n  - b\n  - c'],
    ['a list that starts deep starts at the top', '**Outline\n*Index', '- Outline\n- Index'],
    ['an indented bullet', ':* Social justice', '- Social justice'],
    [
      'term and indented lines lose their marks',
      ';Newspapers\n:(a) 14 shall be elected\n::deeper',
      'Newspapers\n(a) 14 shall be elected\ndeeper',
    ],
    [
      'an indented line inside a list keeps the list going',
      '#a\n#:more\n##b',
      '1. a\nmore\n   1. b',
    ],
    [
      'a bullet that only held a template goes',
      '* {{flagicon|CAN}}\n* Canada\n#\n:*\n: {{x}}',
      '- Canada',
    ],
    [
      'a line after a list stands apart from its last item',
      '*a\ntext\n**b\n;Term\n:meaning\n#c\n\nafter',
      '- a\n\ntext\n- b\n\nTerm\nmeaning\n1. c\n\nafter',
    ],
    [
      'a list after a sentence, and sentences in items',
      'Works:\n* Optics.\n* Light.',
      'Works:\n- Optics.\n\n- Light.',
    ],
    [
      'text opening with a hash stays text',
      '* # one\n: ## two\n* #1 hit',
      '- \\# one\n\n\\## two\n- #1 hit',
    ],
    [
      'headings are written after lists',
      '== Works ==\n# Book\n=== Late ===',
      '# Works\n1. Book\n\n## Late',
    ],
    ['a line break between words', 'Lake Ontario<br>Toronto', 'Lake Ontario Toronto'],
    [
      'an indented table is removed',
      'Members.\n:{| class="wikitable"\n|-\n| a || b\n|}\nAfter.',
      'Members.\n\nAfter.',
    ],
    ['a redirect', '#REDIRECT [[Toronto]]', ''],
    [
      'a redirect in another case, with more after it',
      '  #Redirect[[Toronto|T]]\n{{R from move}}',
      '',
    ],
    ['a lower-case redirect', '#redirect [[Toronto]]', ''],
    ['no link, no redirect', '#REDIRECT Toronto', '1. REDIRECT Toronto'],
    ['a longer word is no redirect', '#REDIRECTS [[Toronto]]', '1. REDIRECTS Toronto'],
    [
      'a redirect only counts at the start',
      'See\n#REDIRECT [[Toronto]]',
      'See\n1. REDIRECT Toronto',
    ],
  ])('lists, breaks and redirects: %s', (_name, input, expected) => {
    // The order of lists and headings matters. If headings were written first, `== Works ==` would
    // become `# Works` and then be read as a numbered line. Text of an item that itself opens with
    // a hash and a blank gets a backslash, so `* # one` does not show as a heading, while `#1 hit`
    // needs none.
    expect(wikitextToMarkdown(input)).toBe(expected);
  });

  it('writes headings as the plain repeated patterns do', () => {
    // The pieces hold no newline and no list mark, so line joining and lists play no part. Equals
    // signs of neighbouring pieces run together, which gives uneven and overlong runs on either
    // side of a title.
    const headingArb = fc
      .array(fc.constantFrom('=', '==', '===', '=====', ' ', '\t', 'a', 'T', 'x '), {
        maxLength: 25,
      })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(headingArb, (text) => {
        // The markdown function strips its input itself, so the reference has to be given stripped
        // text for the two to start from the same point.
        expect(wikitextToMarkdown(text)).toBe(referenceHeadings(stripWikipediaTemplates(text)));
      }),
      { numRuns: 3000 },
    );
  });

  it('shows no list line as a heading and no line of a table or a succession box', () => {
    // A marker that appears only inside generated tables and boxes. Finding it in the output means
    // that a row was left behind.
    const CELL = 'CELL';
    // Hashes with and without a blank are included to provoke lines that look like headings. There
    // are no equals signs, so a heading in the output can only be a mistake.
    const wordArb = fc.constantFrom('x', 'Word', 'the', ',', '.', ' ', '#', '# ', '*', ':', ';');
    // Some of these vanish or turn into a blank. A `{{t}}` before "# " thus moves the hash to the
    // start of the text, and the escaping has to look at the text after removal.
    const inlineArb = fc.constantFrom('<br>', "''", '[[a|b]]', '{{t}}', '&nbsp;', '(', ')');
    const textArb = fc
      .array(fc.oneof(wordArb, inlineArb), { maxLength: 6 })
      .map((parts) => parts.join(''));
    const prefixArb = fc.constantFrom('', '*', '#', ':', ';', '**', '#:', ':*', '*#', ' #', '\t*');
    // The prefix goes directly before the text, so marks at the start of the text can lengthen it:
    // "*" followed by ":" reads as one run of marks.
    const lineArb = fc.tuple(prefixArb, textArb).map(([prefix, text]) => prefix + text);
    // A table start behind ":" marks or blanks, rows of cells, maybe an end behind blanks.
    const tableArb = fc
      .tuple(
        fc.constantFrom('', ':', '::', ' ', ': '),
        fc.array(fc.constantFrom('|-', `| ${CELL}`, `! ${CELL}`, `|${CELL}||${CELL}`), {
          maxLength: 4,
        }),
        fc.constantFrom('|}', ' |}', '|} after', null),
      )
      .map(([indent, rows, end]) =>
        [`${indent}{| class="wikitable"`, ...rows, ...(end === null ? [] : [end])].join('\n'),
      );
    // A succession box: its templates one a line, "|-" between rows.
    const boxArb = fc
      .array(fc.constantFrom('|-', `{{s-bef|before=${CELL}}}`, `{{s-ttl|title=[[${CELL}]]}}`), {
        maxLength: 4,
      })
      .map((rows) => ['{{s-start}}', ...rows, '{{s-end}}'].join('\n'));
    // Lines, list lines, tables and boxes, without section headings: no heading may come out.
    const documentArb = fc
      .array(fc.oneof(lineArb, lineArb, tableArb, boxArb, fc.constant('')), { maxLength: 14 })
      .map((blocks) => blocks.join('\n'));
    // What markdown reads as a heading: at a line start, or as the text of list items.
    const HEADING_LINE = /^(?:[ \t]*(?:[-*+]|[0-9]{1,9}[.)])[ \t]+)*[ \t]{0,3}#{1,6}(?:[ \t]|$)/;
    fc.assert(
      fc.property(documentArb, (text) => {
        const markdown = wikitextToMarkdown(text);
        for (const line of markdown.split('\n')) {
          // The pattern also looks behind list markers, since markdown accepts a heading inside an
          // item: `- # one` would match, but `- \# one` does not.
          expect(line).not.toMatch(HEADING_LINE);
          // No line may begin with a table start, a table end or a row separator, even behind
          // blanks or colons. The separators of a succession box lie between its templates, so
          // they would survive if only the templates were removed.
          expect(line).not.toMatch(/^[ \t:]*(?:\{\||\|\}|\|-)/);
        }
        expect(markdown).not.toContain(CELL);
      }),
      { numRuns: 2000 },
    );
  });

  it('does work in proportion to its input', () => {
    // Adds list marks, headings, redirects and joining words to the shared tokens, so that the
    // markdown stage is loaded as well as the stripping.
    const tokenArb = fc.constantFrom(
      ...TOKENS,
      '*',
      '#',
      ';',
      '**',
      ':*',
      '\n',
      '\n\n',
      '#REDIRECT [[',
      '==',
      '=====',
      'and ',
      ', ',
      '. ',
      'eSports',
    );
    const pieceArb = fc.array(tokenArb, { maxLength: 6 }).map((parts) => parts.join(''));
    // `open` k times, `middle`, `close` k times: repeated units and deep nesting alike.
    fc.assert(
      fc.property(pieceArb.filter(Boolean), pieceArb, pieceArb, (open, middle, close) => {
        // Chooses enough repeats for about 1,500 characters of repeated text: `{{` with `}}` is 4
        // characters, giving 375 rounds. The opening piece is filtered to be non-empty, so the sum
        // is at least 1.
        const k = Math.ceil(1500 / (open.length + close.length || 1));
        // The input is built inside the counted function, so the repeat calls add their own
        // length. That part grows linearly and does not disturb the comparison.
        const work = (times: number): number =>
          countWork(() => wikitextToMarkdown(open.repeat(times) + middle + close.repeat(times)));
        // Twice the input should cost about twice the work, while a quadratic pass would come near
        // four times. The limit of 2.5 leaves room for uneven costs and still catches the latter.
        expect(work(2 * k)).toBeLessThanOrEqual(2.5 * work(k));
      }),
      { numRuns: 60 },
    );
  });

  // A check on the counter itself: if it missed repeated searches, the test above would pass
  // whatever the passes did.
  it('counts a rescan of the rest of the text as growing work', () => {
    const rescan = (text: string): number => {
      let found = 0;
      // The letter is never found, so each search runs from i to the end, n(n + 1) / 2 characters
      // in total: 500,500 for 1,000 letters and 2,001,000 for 2,000.
      for (let i = 0; i < text.length; i += 1) if (text.indexOf('z', i) >= 0) found += 1;
      return found;
    };
    const work = (n: number): number => countWork(() => rescan('a'.repeat(n)));
    // With the characters counted for repeat, the two totals are 2,003,000 and 501,500, a ratio
    // just under 4 and clearly above the 2.5 allowed to the real passes.
    expect(work(2000)).toBeGreaterThan(3.5 * work(1000));
  });
});
