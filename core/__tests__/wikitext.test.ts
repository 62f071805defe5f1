import fc from 'fast-check';
import { stripWikipediaTemplates } from '../wikitext/stripWikipediaTemplates';
import { wikitextToMarkdown } from '../wikitext/wikitextToMarkdown';
import { referenceHeadings, referenceStrip } from './wikitextReference';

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
    ['other tags keep their content', '<span class="x">a</span><br/>b', 'ab'],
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
    ['blank runs and newline runs', 'a  \t b\n\n\n\nc  \nd', 'a b\n\nc\nd'],
    [
      'self-closing tag, then a reference element later',
      'A<ref name="n"/> said.<ref>cite</ref> Done.',
      'A said. Done.',
    ],
  ])('%s', (_name, input, expected) => {
    expect(stripWikipediaTemplates(input)).toBe(expected);
  });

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
    '&amp;',
  ];
  const markupArb = fc
    .array(fc.constantFrom(...TOKENS), { maxLength: 40 })
    .map((parts) => parts.join(''));

  it('agrees with the rules applied the plain, repeated way', () => {
    fc.assert(
      fc.property(markupArb, (text) => {
        expect(stripWikipediaTemplates(text)).toBe(referenceStrip(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('takes any text without failing', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(typeof wikitextToMarkdown(text)).toBe('string');
      }),
    );
  });

  it('finishes on large hostile input', () => {
    const big = (unit: string) => unit.repeat(Math.ceil(100_000 / unit.length));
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
    for (const text of hostile) expect(typeof wikitextToMarkdown(text)).toBe('string');
  });
});

describe('wikitextToMarkdown', () => {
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
      '* one,\ntwo\nthree,\n# four\n1. five',
    ],
    ['definition lines never join', 'a,\n: b', 'a,\n: b'],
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

  it('writes headings as the plain repeated patterns do', () => {
    const headingArb = fc
      .array(fc.constantFrom('=', '==', '===', '=====', ' ', '\t', 'a', 'T', 'x '), {
        maxLength: 25,
      })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(headingArb, (text) => {
        expect(wikitextToMarkdown(text)).toBe(referenceHeadings(stripWikipediaTemplates(text)));
      }),
      { numRuns: 3000 },
    );
  });
});
