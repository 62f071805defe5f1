import fc from 'fast-check';
import { type ArticleBodySegment, segmentArticleBody } from '../article/segmentArticleBody';

const md = (markdown: string): ArticleBodySegment => ({ kind: 'markdown', markdown });
const embed = (provider: string, url: string): ArticleBodySegment => ({
  kind: 'embed',
  provider,
  url,
});
const VIDEO = '::quillmere-embed{provider="youtube" url="https://youtu.be/abcdefghijk"}';
const VIDEO_EMBED = embed('youtube', 'https://youtu.be/abcdefghijk');

describe('segmentArticleBody', () => {
  test.each<[string, string, ArticleBodySegment[]]>([
    ['plain body', 'One.\n\nTwo.', [md('One.\n\nTwo.')]],
    ['empty body', '', []],
    ['blank lines only', '\n  \n\t\n', []],
    [
      'paragraph, embed, paragraph; blank lines stay in the markdown',
      `Before.\n\n${VIDEO}\n\nAfter.`,
      [md('Before.\n'), VIDEO_EMBED, md('\nAfter.')],
    ],
    ['two embeds with blank lines between', `${VIDEO}\n\n${VIDEO}`, [VIDEO_EMBED, VIDEO_EMBED]],
    [
      'directive inside a backtick fence is code',
      `\`\`\`\n${VIDEO}\n\`\`\``,
      [md(`\`\`\`\n${VIDEO}\n\`\`\``)],
    ],
    [
      'the fence stays open past ~~~, two backticks and ``` with a language; four backticks close it',
      `\`\`\`\n~~~\n\`\`\n\`\`\`js\n${VIDEO}\n\`\`\`\`\n${VIDEO}`,
      [md(`\`\`\`\n~~~\n\`\`\n\`\`\`js\n${VIDEO}\n\`\`\`\``), VIDEO_EMBED],
    ],
    [
      '~~~~ is closed by ~~~~~ but not by ~~~',
      `~~~~\n~~~\n${VIDEO}\n~~~~~\n${VIDEO}`,
      [md(`~~~~\n~~~\n${VIDEO}\n~~~~~`), VIDEO_EMBED],
    ],
    ['a fence never closed runs to the end', `\`\`\`\n${VIDEO}`, [md(`\`\`\`\n${VIDEO}`)]],
    [
      'backticks with a backtick in their info open no fence',
      `\`\`\` a\`b\n${VIDEO}`,
      [md('``` a`b'), VIDEO_EMBED],
    ],
    ['a directive indented by four blanks is markdown', `    ${VIDEO}`, [md(`    ${VIDEO}`)]],
    ['text after the closing brace makes it markdown', `${VIDEO} more`, [md(`${VIDEO} more`)]],
    ['blanks and tabs after the brace are allowed', `${VIDEO} \t`, [VIDEO_EMBED]],
    [
      'a directive in a block quote splits the quote',
      `> Quote one.\n> ${VIDEO}\n> Quote two.`,
      [md('> Quote one.'), VIDEO_EMBED, md('> Quote two.')],
    ],
    ['nested quote markers', `> > ${VIDEO}`, [VIDEO_EMBED]],
    [
      'another directive name disappears and splits the markdown',
      'One.\n::note{text="x"}\nTwo.',
      [md('One.'), md('Two.')],
    ],
    ['the name is case sensitive', '::Quillmere-embed{url="x"}', []],
    [
      'single-quoted attributes are not attributes',
      "::quillmere-embed{provider='youtube' url='x'}",
      [embed('', '')],
    ],
    [
      'a repeated attribute keeps its last value; keys are exact',
      '::quillmere-embed{provider="a" provider="b" URL="x" data-id="7"}',
      [embed('b', '')],
    ],
    [
      'an unclosed value ends the attributes',
      '::quillmere-embed{provider="a" url="x}',
      [embed('a', '')],
    ],
  ])('%s', (_name, body, expected) => {
    expect(segmentArticleBody(body)).toEqual(expected);
  });

  const lineArb = fc.oneof(
    fc.constantFrom(VIDEO, '```', '~~~', '````', '> ', '', '  ', '::note{}', '```js', 'text'),
    fc.string({ maxLength: 12 }),
  );
  const bodyArb = fc.array(lineArb, { maxLength: 25 }).map((lines) => lines.join('\n'));

  it('keeps markdown as whole, non-blank lines of the body, in order', () => {
    fc.assert(
      fc.property(bodyArb, (body) => {
        const lines = body.split('\n');
        let at = 0;
        for (const segment of segmentArticleBody(body)) {
          if (segment.kind !== 'markdown') continue;
          expect(segment.markdown.trim()).not.toBe('');
          const segmentLines = segment.markdown.split('\n');
          const start = lines.findIndex(
            (_line, i) => i >= at && segmentLines.every((l, k) => lines[i + k] === l),
          );
          expect(start).toBeGreaterThanOrEqual(at);
          at = start + segmentLines.length;
        }
      }),
    );
  });

  it('gives back a markdown segment unchanged when it is segmented again', () => {
    fc.assert(
      fc.property(bodyArb, (body) => {
        for (const segment of segmentArticleBody(body)) {
          if (segment.kind === 'markdown') {
            expect(segmentArticleBody(segment.markdown)).toEqual([segment]);
          }
        }
      }),
    );
  });

  it('takes any text, including huge unclosed fences and directive-like lines', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (body) => {
        expect(Array.isArray(segmentArticleBody(body))).toBe(true);
      }),
    );
    const hostile = ['```\n'.repeat(50_000), '::a{' + 'x'.repeat(200_000), '> '.repeat(100_000)];
    for (const body of hostile) expect(Array.isArray(segmentArticleBody(body))).toBe(true);
  });
});
