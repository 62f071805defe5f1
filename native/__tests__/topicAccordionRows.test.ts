/*
 * Checks how topics with their cards become the flat rows of an accordion. Topics first pass
 * through resolveTopicSections, which settles which cards each topic shows, and the resulting
 * sections go to buildTopicAccordionRows, which adds headers, applies the visible limits and
 * places the "more" rows. The tests compare compact row keys, so order, position and the absence
 * of rows are checked together.
 */
import type { NewsStreamTopic } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { buildTopicAccordionRows, nextVisibleLimit, resolveTopicSections } from '../index';

/**
 * The extra fields are spread last and can replace the defaults; hasMore stays unset unless a test
 * gives it.
 */
function topic(
  id: string,
  cardIds: string[],
  extra: Partial<NewsStreamTopic> = {},
): NewsStreamTopic {
  return {
    id,
    label: `Topic ${id}`,
    cards: cardIds.map((cardId) => makeContextCard({ id: cardId })),
    ...extra,
  };
}

/**
 * Both ends are included: numbered(1, 4) gives '1', '2', '3', '4'.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const A = topic('A', numbered(1, 6));
/**
 * Shares '5' and '6' with A, so only '7' is left under B when both are shown, even though A's
 * first four rows hide the shared two.
 */
const B = topic('B', ['5', '6', '7']);
const C = topic('C', []);

function rowKeys(
  topics: NewsStreamTopic[],
  {
    selected = null,
    limits = [],
    canLoadMore = false,
  }: { selected?: string | null; limits?: [string, number][]; canLoadMore?: boolean } = {},
) {
  // The same selection goes to both steps; they have to agree, as one picks the section and the
  // other leaves out its header.
  const rows = buildTopicAccordionRows({
    sections: resolveTopicSections(topics, selected),
    selectedTopicId: selected,
    visibleLimits: new Map(limits),
    canLoadMore,
  });
  // A card's index is appended to its key, so a wrong position fails even when the order is right.
  return rows.map((row) => (row.kind === 'card' ? `${row.key}#${row.index}` : row.key));
}

/**
 * The index starts again at zero under each topic.
 */
const cardRows = (topicId: string, ids: string[]) =>
  ids.map((id, index) => `card:${topicId}:${id}#${index}`);

// With nothing selected, a topic left without cards gets no header, as C shows. "More" appears
// when cards are held back by the limit, or when the server has more and the host can load them. A
// selection turns off deduplication, limits, header and "more" alike.
describe('topic accordion rows', () => {
  it.each<[string, NewsStreamTopic[], Parameters<typeof rowKeys>[1], string[]]>([
    [
      'each card stands under its first topic, four at first',
      [A, B, C],
      {},
      ['header:A', ...cardRows('A', numbered(1, 4)), 'more:A', 'header:B', ...cardRows('B', ['7'])],
    ],
    [
      'a topic the server holds more of offers "Show more" when the host can load it',
      [A, topic('B', ['5', '6', '7'], { hasMore: true })],
      { canLoadMore: true },
      [
        'header:A',
        ...cardRows('A', numbered(1, 4)),
        'more:A',
        'header:B',
        ...cardRows('B', ['7']),
        'more:B',
      ],
    ],
    [
      'but not when the host cannot',
      [topic('B', ['5', '6', '7'], { hasMore: true })],
      {},
      ['header:B', ...cardRows('B', ['5', '6', '7'])],
    ],
    [
      'a widened topic that shows all it holds has no "Show more"',
      [A, B],
      { limits: [['A', 8]] },
      ['header:A', ...cardRows('A', numbered(1, 6)), 'header:B', ...cardRows('B', ['7'])],
    ],
    [
      'a selected topic shows all its cards, not deduplicated, without header or "Show more"',
      [A, topic('B', ['5', '6', '7'], { hasMore: true })],
      { selected: 'B', canLoadMore: true, limits: [['B', 4]] },
      cardRows('B', ['5', '6', '7']),
    ],
    [
      'a selected topic keeps all its cards past any limit',
      [A],
      { selected: 'A', limits: [['A', 4]] },
      cardRows('A', numbered(1, 6)),
    ],
    ['a selected topic without cards leaves no rows', [A, C], { selected: 'C' }, []],
    ['a selected topic that is gone leaves no rows', [A, B], { selected: 'Z' }, []],
    ['no topics, no rows', [], {}, []],
  ])('%s', (_name, topics, options, expected) => {
    expect(rowKeys(topics, options)).toEqual(expected);
  });

  it('grows a 20-card topic from 4 to 8, 16 and then all 20', () => {
    const big = topic('T', numbered(1, 20));
    const shown: number[] = [];
    // Undefined means the reader has not widened the topic yet; it then has no entry in the limits
    // and starts with four cards.
    let limit: number | undefined;
    for (let step = 0; step < 4; step += 1) {
      const keys = rowKeys([big], { limits: limit === undefined ? [] : [['T', limit]] });
      shown.push(keys.filter((key) => key.startsWith('card:')).length);
      // Widened only after counting. The limits used are none, 8, 16 and 24, and the last one
      // shows 20 because the topic holds no more.
      limit = nextVisibleLimit(limit);
    }
    expect(shown).toEqual([4, 8, 16, 20]);
  });

  // The step is four from a limit of 4 and eight from 8 upwards, so 20 leads to 28 and not to 40.
  // No limit counts as 4.
  it.each([
    [undefined, 8],
    [4, 8],
    [8, 16],
    [16, 24],
    [20, 28],
  ])('after a limit of %s comes %s', (current, next) => {
    expect(nextVisibleLimit(current)).toBe(next);
  });

  it('sections leave the topics they were given untouched', () => {
    const topics = [A, B];
    const sections = resolveTopicSections(topics, null);
    expect(sections.map((section) => section.cards.map((card) => card.id))).toEqual([
      numbered(1, 6),
      ['7'],
    ]);
    // Deduplication has to build new card lists; removing cards from B itself would leave them
    // missing once B is selected.
    expect(B.cards.map((card) => card.id)).toEqual(['5', '6', '7']);
    expect(sections[1]).toMatchObject({ id: 'B', label: 'Topic B' });
  });
});
