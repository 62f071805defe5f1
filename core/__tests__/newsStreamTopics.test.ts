/*
 * Covers the helpers behind a stream of cards grouped into topics: when to poll for topics again,
 * how a card is kept from appearing twice, and how cards shown elsewhere are left out. Small
 * builders make cards and topics from bare ids, and results are mostly reduced to ids again, so
 * the tables show only grouping and order.
 */
import type { ContextCard } from '../contextCard';
import {
  collectCardIds,
  dedupeCardsAcrossTopics,
  filterCardsExcludingIds,
  resolveTopicsPollInterval,
  type NewsStreamTopic,
  type NewsStreamTopicsPollState,
} from '../newsStreamTopics';

/**
 * Two cards built from the same id are equal in content but are separate objects, so duplicates in
 * these tests can only be recognised by id.
 */
function card(id: string): ContextCard {
  return {
    id,
    type: 'bluesky:post',
    title: `Card ${id}`,
    payload: {},
    sourceUrl: null,
    sponsored: false,
    displayReason: null,
    isEnlightening: false,
    enlighteningCount: 0,
    isBookmarked: false,
  };
}

/**
 * The extra members are spread last, so they could also replace the label or the cards built here.
 */
function topic(
  id: string,
  cardIds: string[],
  extra: Partial<NewsStreamTopic> = {},
): NewsStreamTopic {
  return { id, label: `Topic ${id}`, cards: cardIds.map(card), ...extra };
}

/**
 * Turns topics into pairs such as ['A', ['1', '2']], which keeps the order of topics and cards
 * visible in a failure.
 */
const ids = (topics: NewsStreamTopic[]) => topics.map((t) => [t.id, t.cards.map((c) => c.id)]);

describe('resolveTopicsPollInterval', () => {
  // A state that still polls, sitting right at the limit: 7 answers poll again and 8 stop. A topic
  // without a cards member counts as empty, like one with an empty list.
  const quiet: NewsStreamTopicsPollState = {
    hasActiveFilters: false,
    fetchFailureCount: 0,
    dataUpdateCount: 7,
    topics: [{ cards: [] }, {}],
  };

  // Each row breaks one condition, in the order they are checked; the last ones poll.
  test.each<[string, Partial<NewsStreamTopicsPollState>, false | number]>([
    [
      'type filters stop it, even before any answer',
      { hasActiveFilters: true, dataUpdateCount: 0 },
      false,
    ],
    ['a failure stops it, even with no cards', { fetchFailureCount: 1, dataUpdateCount: 0 }, false],
    [
      'a topic with a card stops it, whatever the counts',
      { topics: [{}, { cards: [card('1')] }], dataUpdateCount: 0 },
      false,
    ],
    ['the eighth answer stops it', { dataUpdateCount: 8 }, false],
    ['more answers than eight stop it', { dataUpdateCount: 30 }, false],
    ['seven empty answers poll again', {}, 15000],
    ['no topics at all poll again', { topics: undefined, dataUpdateCount: 0 }, 15000],
  ])('%s', (_case, change, expected) => {
    // The row is laid over the quiet state, so members it doesn't name keep their polling values
    // and the outcome is due to the named ones.
    expect(resolveTopicsPollInterval({ ...quiet, ...change })).toBe(expected);
  });
});

describe('dedupeCardsAcrossTopics', () => {
  test.each<[string, NewsStreamTopic[], (string | string[])[][]]>([
    [
      'a card stays under its first topic',
      [topic('A', ['1', '2']), topic('B', ['2', '3'])],
      [
        ['A', ['1', '2']],
        ['B', ['3']],
      ],
    ],
    [
      'a topic left empty is dropped',
      [topic('A', ['1', '2']), topic('B', ['2'])],
      [['A', ['1', '2']]],
    ],
    [
      'a card repeated within a topic is dropped there',
      [topic('A', ['1', '1', '2'])],
      [['A', ['1', '2']]],
    ],
    ['an empty topic is dropped', [topic('A', []), topic('B', ['1'])], [['B', ['1']]]],
  ])('%s', (_case, topics, expected) => {
    expect(ids(dedupeCardsAcrossTopics(topics))).toEqual(expected);
  });

  test('topics are copied with their other members, and the input is untouched', () => {
    const input = [
      topic('A', ['1']),
      topic('B', ['1', '2'], { summary: 'Why it matters', hasMore: true }),
    ];
    // A deep copy taken before the call. Comparing the input with a mere reference to itself would
    // pass even if its topics had been changed in place.
    const before = structuredClone(input);
    const [, second] = dedupeCardsAcrossTopics(input);
    // Card 1 was already taken by topic A, so B keeps only card 2, while its summary and hasMore
    // come through as given.
    expect(second).toEqual({
      id: 'B',
      label: 'Topic B',
      summary: 'Why it matters',
      hasMore: true,
      cards: [card('2')],
    });
    expect(input).toEqual(before);
  });
});

test('cards shown elsewhere are left out, in their order', () => {
  // The ids are collected into a set, and the filter then takes out 2 and 4 without sorting the
  // rest: 3, 2, 1, 4 becomes 3, 1.
  const shown = collectCardIds([card('2'), card('4')]);
  expect(shown).toEqual(new Set(['2', '4']));
  expect(
    filterCardsExcludingIds([card('3'), card('2'), card('1'), card('4')], shown).map((c) => c.id),
  ).toEqual(['3', '1']);
});
