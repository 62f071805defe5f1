/*
 * Tests the splitter that cuts an article body into markdown pieces and embeds. A table fixes the
 * exact result for fences, block quotes, attributes and line endings. Generated bodies then check
 * rules that must hold for any input: markdown stays made of whole body lines in order, splitting
 * a piece again changes nothing, no text makes it throw, and the work grows in step with the
 * length.
 */
import fc from 'fast-check';
import { type ArticleBodySegment, segmentArticleBody } from '../article/segmentArticleBody';
import { countWork } from './textWork';

const md = (markdown: string): ArticleBodySegment => ({ kind: 'markdown', markdown });
/**
 * Provider and url are always texts in the result; the table expects '' for an attribute that is
 * missing or can't be read.
 */
const embed = (provider: string, url: string): ArticleBodySegment => ({
  kind: 'embed',
  provider,
  url,
});
/**
 * This directive sits in many rows, so a row shows mainly through its surroundings whether the
 * line is taken as an embed or left as code.
 */
const VIDEO = '::quillmere-embed{provider="youtube" url="https://youtu.be/abcdefghijk"}';
const VIDEO_EMBED = embed('youtube', 'https://youtu.be/abcdefghijk');

describe('segmentArticleBody', () => {
  // Line breaks inside a markdown piece come back as a plain line feed, whatever the body used.
  // Only the break next to a directive goes: the lines 'Before.' and '' in front of an embed give
  // 'Before.\n'. A run of blank lines alone gives no piece, so two embeds with a blank line
  // between them stay neighbours.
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
    [
      'lines ending in CR LF',
      `Before.\r\n\r\n${VIDEO}\r\n\r\nAfter.`,
      [md('Before.\n'), VIDEO_EMBED, md('\nAfter.')],
    ],
    [
      'lines ending in a lone CR',
      `Before.\r${VIDEO}\rAfter.`,
      [md('Before.'), VIDEO_EMBED, md('After.')],
    ],
    [
      'a fence and its end with CR LF',
      `\`\`\`js\r\n${VIDEO}\r\n\`\`\`\r\n${VIDEO}`,
      [md(`\`\`\`js\n${VIDEO}\n\`\`\``), VIDEO_EMBED],
    ],
    [
      'a fence opened in a block quote ends where the quote does',
      `> \`\`\`\n> ${VIDEO}\n${VIDEO}\n> \`\`\`\n\n${VIDEO}`,
      [md(`> \`\`\`\n> ${VIDEO}`), VIDEO_EMBED, md('> ```\n'), VIDEO_EMBED],
    ],
    [
      'a deeper quote inside the quoted fence is still code',
      `> \`\`\`\n> > ${VIDEO}\n> \`\`\`\n> ${VIDEO}`,
      [md(`> \`\`\`\n> > ${VIDEO}\n> \`\`\``), VIDEO_EMBED],
    ],
    [
      'a fence in a nested quote ends with the inner quote',
      `> > \`\`\`\n> ${VIDEO}`,
      [md('> > ```'), VIDEO_EMBED],
    ],
    [
      'a fence opened outside a quote holds quoted lines',
      `\`\`\`\n> ${VIDEO}\n\`\`\``,
      [md(`\`\`\`\n> ${VIDEO}\n\`\`\``)],
    ],
    [
      'a fence line right after the quote opens a fence of its own',
      `> \`\`\`\n\`\`\`\n${VIDEO}`,
      [md(`> \`\`\`\n\`\`\`\n${VIDEO}`)],
    ],
  ])('%s', (_name, body, expected) => {
    expect(segmentArticleBody(body)).toEqual(expected);
  });

  // Mixes lines that mean something to the splitter with short random text. Random text alone
  // would hardly ever form a fence, a quote or a directive.
  const lineArb = fc.oneof(
    fc.constantFrom(
      VIDEO,
      '```',
      '~~~',
      '````',
      '> ',
      '> ```',
      `> ${VIDEO}`,
      '',
      '  ',
      '::note{}',
      '```js',
      'text',
    ),
    fc.string({ maxLength: 12 }),
  );
  // The line feed is listed twice, so it is drawn half of the time and the two other endings a
  // quarter each.
  const lineEndArb = fc.constantFrom('\n', '\n', '\r\n', '\r');
  const bodyArb = fc
    .array(fc.tuple(lineArb, lineEndArb), { maxLength: 25 })
    .map((lines) => lines.map(([line, end]) => line + end).join(''));

  it('keeps markdown as whole, non-blank lines of the body, in order', () => {
    fc.assert(
      fc.property(bodyArb, (body) => {
        // The two-character ending must come first in the pattern. Otherwise CR LF would count as
        // two breaks and add an empty line that the segments don't have.
        const lines = body.split(/\r\n|\r|\n/);
        // The first body line not yet claimed by a markdown segment. It only moves forward, which
        // is what proves the order.
        let at = 0;
        for (const segment of segmentArticleBody(body)) {
          if (segment.kind !== 'markdown') continue;
          expect(segment.markdown.trim()).not.toBe('');
          const segmentLines = segment.markdown.split('\n');
          // Looks for the first place from there on where all lines of the segment follow one
          // another in the body. Past the end lines[i + k] is undefined and equals no text, so a
          // segment can't match beyond the body.
          const start = lines.findIndex(
            (_line, i) => i >= at && segmentLines.every((l, k) => lines[i + k] === l),
          );
          // findIndex gives -1 when nothing matches, which is below any position, so a line that
          // was altered or made up fails here.
          expect(start).toBeGreaterThanOrEqual(at);
          // Steps over the matched lines so that the next segment can't claim them again.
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
            // A markdown piece must hold nothing that would be cut out on a second pass, so the
            // result is exactly that one piece.
            expect(segmentArticleBody(segment.markdown)).toEqual([segment]);
          }
        }
      }),
    );
  });

  it('takes any text, including huge unclosed fences and directive-like lines', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (body) => {
        // Only the kind of answer is checked, since no exact result is known for random text; the
        // point is that the call returns instead of throwing.
        expect(Array.isArray(segmentArticleBody(body))).toBe(true);
      }),
    );
    // About 200,000 characters each: a long run of fence lines, a directive whose brace never
    // closes, and a very deep quote. Such input shows up recursion that goes too deep or a pattern
    // that backtracks too much.
    const hostile = ['```\n'.repeat(50_000), '::a{' + 'x'.repeat(200_000), '> '.repeat(100_000)];
    for (const body of hostile) expect(Array.isArray(segmentArticleBody(body))).toBe(true);
  });

  it('does work in proportion to its body', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(lineArb, lineEndArb), { minLength: 1, maxLength: 6 }),
        (lines) => {
          // Never empty, because there is at least one line and its ending has at least one
          // character, so the division below is not by zero.
          const unit = lines.map(([line, end]) => line + end).join('');
          // Repeats the unit until it reaches at least 1500 characters: a unit of 40 gives k = 38,
          // so bodies of 1520 and 3040 characters are compared.
          const k = Math.ceil(1500 / unit.length);
          const work = (times: number): number =>
            countWork(() => segmentArticleBody(unit.repeat(times)));
          // Twice the text should cost about twice the work, and 2.5 leaves room for fixed costs.
          // Work growing with the square of the length would come near 4 and fail.
          expect(work(2 * k)).toBeLessThanOrEqual(2.5 * work(k));
        },
      ),
      { numRuns: 60 },
    );
  });
});
