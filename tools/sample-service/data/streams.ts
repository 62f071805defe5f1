/**
 * The context streams: one per article, one per publisher and one for the news, each an
 * ordered list of card ids. Cards are gathered by what they are about and then dealt out type
 * by type, so every stream shows a broad mix of card types.
 */
import { coreCardTypeDefinitions } from '../../../core';
import type { SampleArticle } from './articles';
import type { SampleCard } from './cards/sampleCard';
import { PUBLISHERS } from './world';

export interface StreamSeed {
  article: Map<string, string[]>;
  publisher: Map<string, string[]>;
  news: string[];
}

const TYPE_ORDER = coreCardTypeDefinitions.map((definition) => definition.type);

/**
 * Deals cards out one type at a time, starting the round at `rotate`. With `everyType`, the
 * first round takes one card of each type from `everyType` before the dealing goes on.
 */
function dealByType(
  cards: readonly SampleCard[],
  rotate: number,
  limit: number,
  everyType: readonly SampleCard[] = [],
): string[] {
  const byType = new Map<string, SampleCard[]>();
  for (const card of cards) {
    const list = byType.get(card.card.type) ?? [];
    list.push(card);
    byType.set(card.card.type, list);
  }
  const order = TYPE_ORDER.map((_, i) => TYPE_ORDER[(i + rotate) % TYPE_ORDER.length]!);
  const dealt: string[] = [];
  for (const type of order) {
    const card = everyType.find((candidate) => candidate.card.type === type);
    if (card && dealt.length < limit) dealt.push(card.card.id);
  }
  for (let round = 0; dealt.length < limit; round += 1) {
    let any = false;
    for (const type of order) {
      const card = byType.get(type)?.[round];
      if (!card || dealt.includes(card.card.id)) continue;
      any = true;
      dealt.push(card.card.id);
      if (dealt.length === limit) break;
    }
    if (!any) break;
  }
  return dealt;
}

function score(card: SampleCard, weights: Record<string, number>): number {
  return card.tags.reduce((total, tag) => total + (weights[tag] ?? 0), 0);
}

function gather(
  pool: readonly SampleCard[],
  weights: Record<string, number>,
  rotate: number,
  limit: number,
  everyType = false,
): string[] {
  const ranked = pool
    .map((card, index) => ({ card, index, score: score(card, weights) }))
    .sort((a, b) => b.score - a.score || a.index - b.index);
  const relevant = ranked.filter((entry) => entry.score > 0).map((entry) => entry.card);
  const ids = dealByType(
    relevant,
    rotate,
    limit,
    everyType ? ranked.map((entry) => entry.card) : [],
  );
  if (ids.length < limit) {
    const rest = ranked
      .filter((entry) => !ids.includes(entry.card.card.id))
      .map((entry) => entry.card);
    ids.push(...dealByType(rest, rotate + 5, limit - ids.length));
  }
  return ids;
}

export function buildStreams(
  pool: readonly SampleCard[],
  articles: readonly SampleArticle[],
): StreamSeed {
  const article = new Map<string, string[]>();
  articles.forEach((item, index) => {
    // The last story has no context yet: its panel shows the empty stream.
    const limit = index === articles.length - 1 ? 0 : 18 + (index % 4) * 6;
    const weights = { [item.companySlug]: 3, [item.theme]: 2, [item.brandUrlName]: 1, news: 0.5 };
    article.set(item.id, limit === 0 ? [] : gather(pool, weights, index, limit));
  });
  const publisher = new Map<string, string[]>();
  PUBLISHERS.forEach((spec, index) => {
    const own = articles.filter((a) => a.brandUrlName === spec.key);
    const weights: Record<string, number> = { [spec.key]: 4 };
    for (const a of own) {
      weights[a.companySlug] = (weights[a.companySlug] ?? 0) + 1;
      weights[a.theme] = (weights[a.theme] ?? 0) + 0.5;
    }
    publisher.set(spec.key, gather(pool, weights, index * 3, 30));
  });
  const news = gather(
    pool,
    { news: 2, streaming: 1, telecom: 1, ai: 1, advertising: 1 },
    0,
    64,
    true,
  );
  return { article, publisher, news };
}

const TOPICS = [
  {
    id: 'topic-ad-tiers',
    label: 'Streaming’s ad tiers',
    summary: 'Cheaper plans with ads now earn more per viewer than premium ones.',
    tags: ['streaming', 'northwind-media'],
  },
  {
    id: 'topic-ai-answers',
    label: 'AI answers and publishers',
    summary: 'Licensing deals, lawsuits and draft rules on who gets paid for an answer.',
    tags: ['ai', 'regulation', 'tessellate-ai'],
  },
  {
    id: 'topic-spectrum',
    label: 'The spectrum auction',
    summary: '$19 billion in bids and a new round of fixed wireless.',
    tags: ['telecom', 'aurora-mobile'],
  },
  {
    id: 'topic-carriage',
    label: 'Carriage fights',
    summary: '',
    tags: ['vantage-broadcasting', 'crestline-cable'],
  },
  {
    id: 'topic-games',
    label: 'Games on subscription',
    summary: 'Catalogues thin out as members leave.',
    tags: ['gaming', 'brightplay-games'],
  },
  {
    id: 'topic-podcasts',
    label: 'Podcasts go video',
    summary: 'Studios, clips and the return of the host-read ad.',
    tags: ['audio', 'lumen-audio'],
  },
];

export interface TopicSeed {
  id: string;
  label: string;
  /** Absent for a topic the editors gave no summary. */
  summary?: string;
  /** Every card of the topic, best first; an answer sends as many as it was asked for. */
  cardIds: string[];
}

/** The topics of the news, each with every card that belongs to it, best first. */
export function buildTopics(pool: readonly SampleCard[]): TopicSeed[] {
  return TOPICS.map((topic, index) => {
    const weights = Object.fromEntries(topic.tags.map((tag, n) => [tag, n === 0 ? 2 : 3]));
    const cardIds = gather(
      pool.filter((card) => score(card, weights) > 0),
      weights,
      index * 2,
      14,
    );
    return topic.summary === ''
      ? { id: topic.id, label: topic.label, cardIds }
      : { id: topic.id, label: topic.label, summary: topic.summary, cardIds };
  });
}
