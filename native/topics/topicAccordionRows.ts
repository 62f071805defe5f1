import {
  dedupeCardsAcrossTopics,
  NEWS_STREAM_TOPIC_EXPANDED_VISIBLE_CARDS,
  NEWS_STREAM_TOPIC_FETCH_CARDS,
  NEWS_STREAM_TOPIC_INITIAL_VISIBLE_CARDS,
  type ContextCard,
  type NewsStreamTopic,
} from '../../core';

/** One row of the topic accordion's list. */
export type TopicAccordionRow =
  | { kind: 'header'; key: string; topic: NewsStreamTopic }
  | {
      kind: 'card';
      key: string;
      topic: NewsStreamTopic;
      card: ContextCard;
      /** Position among the topic's shown cards, from 0. */
      index: number;
    }
  | { kind: 'showMore'; key: string; topic: NewsStreamTopic };

/** Topic id to the number of cards it shows; a topic absent from the map shows 4. */
export type TopicVisibleLimits = ReadonlyMap<string, number>;

/**
 * The topics to draw: all that hold cards, each card only under its first topic; or, with a
 * topic selected, that topic alone with all its cards.
 */
export function resolveTopicSections(
  topics: readonly NewsStreamTopic[],
  selectedTopicId: string | null,
): NewsStreamTopic[] {
  const withCards = topics.filter((topic) => (topic.cards ?? []).length > 0);
  if (selectedTopicId === null) return dedupeCardsAcrossTopics(withCards);
  return withCards.filter((topic) => topic.id === selectedTopicId);
}

export function visibleLimitOf(visibleLimits: TopicVisibleLimits, topicId: string): number {
  return visibleLimits.get(topicId) ?? NEWS_STREAM_TOPIC_INITIAL_VISIBLE_CARDS;
}

/** 4, 8, 16, 24 and on: the first "Show more" doubles, each later one adds a page. */
export function nextVisibleLimit(current: number | undefined): number {
  if (current === undefined || current === NEWS_STREAM_TOPIC_INITIAL_VISIBLE_CARDS) {
    return NEWS_STREAM_TOPIC_EXPANDED_VISIBLE_CARDS;
  }
  return current + NEWS_STREAM_TOPIC_FETCH_CARDS;
}

export interface TopicAccordionRowsInput {
  sections: readonly NewsStreamTopic[];
  selectedTopicId: string | null;
  visibleLimits: TopicVisibleLimits;
  /** The host can fetch more cards of a topic. */
  canLoadMore: boolean;
}

export function buildTopicAccordionRows({
  sections,
  selectedTopicId,
  visibleLimits,
  canLoadMore,
}: TopicAccordionRowsInput): TopicAccordionRow[] {
  const selected = selectedTopicId !== null;
  const rows: TopicAccordionRow[] = [];
  for (const topic of sections) {
    if (!selected) rows.push({ kind: 'header', key: `header:${topic.id}`, topic });
    const cards = topic.cards ?? [];
    const shown = selected ? cards : cards.slice(0, visibleLimitOf(visibleLimits, topic.id));
    shown.forEach((card, index) => {
      rows.push({ kind: 'card', key: `card:${topic.id}:${card.id}`, topic, card, index });
    });
    if (!selected && (cards.length > shown.length || (topic.hasMore === true && canLoadMore))) {
      rows.push({ kind: 'showMore', key: `more:${topic.id}`, topic });
    }
  }
  return rows;
}
