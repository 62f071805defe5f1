/**
 * The whole sample data set for one origin, checked before the service answers anything: every
 * card against its type's payload schema, every cross-reference, and every image address
 * against the service's own origin.
 */
import { coreCardTypeDefinitions, createRegistry } from '../../../core';
import type { Brand } from '../../../lib/records/brand';
import type { CompaniesOverview } from '../../../lib/records/companies';
import type { CompanyBriefing } from '../../../lib/records/companyBriefing';
import { buildArticles, buildBrands, type SampleArticle } from './articles';
import { buildBriefings } from './briefings';
import { buildEventCards } from './cards/eventCards';
import { buildFirstPartyCards } from './cards/firstPartyCards';
import { buildMediaCards } from './cards/mediaCards';
import { buildReferenceCards } from './cards/referenceCards';
import type { CardContext, SampleCard } from './cards/sampleCard';
import { buildSocialCards } from './cards/socialCards';
import { buildCompaniesOverview } from './companies';
import { buildLogoTable, type LogoSpec } from './logos';
import { mediaLinks } from './mediaLinks';
import { createPrng } from './prng';
import { buildProducts, type SampleProduct } from './store';
import { buildStreams, buildTopics, type StreamSeed, type TopicSeed } from './streams';

/**
 * `articlesById` and `articles` hold the same article objects, and the streams and topics refer to
 * cards by id, so an id must stay the same in all of them.
 */
export interface Seed {
  origin: string;
  brands: Brand[];
  articles: SampleArticle[];
  articlesById: Map<string, SampleArticle>;
  /** Every card, those of the briefings' sections included. */
  cards: Map<string, SampleCard>;
  streams: StreamSeed;
  topics: TopicSeed[];
  products: SampleProduct[];
  companies: CompaniesOverview;
  briefings: Map<string, CompanyBriefing>;
  logos: Map<string, LogoSpec>;
  /** The social posts a content report may name, by their URI. */
  postUris: Set<string>;
}

/**
 * Built once and used both to validate payloads and to list the card types the sample data has to
 * cover.
 */
const registry = createRegistry(coreCardTypeDefinitions);

/**
 * Gathers all the faults of a card instead of stopping at the first, so one failed start shows
 * everything to repair. A null `sourceUrl` is allowed; any other must begin with http or https.
 */
function cardProblems(sample: SampleCard): string[] {
  const { card } = sample;
  const problems: string[] = [];
  const result = registry.validatePayload(card.type, card.payload);
  if (!result.ok) problems.push(result.error);
  if (card.title.trim() === '') problems.push('empty title');
  if (card.sourceUrl !== null && !/^https?:\/\//.test(card.sourceUrl))
    problems.push('sourceUrl is not a web address');
  return problems;
}

/** Every "…Src" field anywhere in a record, with its path. */
function imageAddresses(value: unknown, path: string, found: [string, string][]): void {
  // Arrays are tested first because they are objects too, and their items should appear in the
  // path as `[0]`, not as `.0`. A path then reads like
  // `seed.products[0].product.brandHeroBannerSrc`.
  if (Array.isArray(value)) {
    value.forEach((item, index) => imageAddresses(item, `${path}[${index}]`, found));
  } else if (value !== null && typeof value === 'object') {
    // The search goes by field name, so an image field must end in "Src" to be checked. A field so
    // named that holds no string is searched further. The walk keeps no record of visited objects,
    // so the records must not contain cycles.
    for (const [key, item] of Object.entries(value)) {
      if (/Src$/.test(key) && typeof item === 'string') found.push([`${path}.${key}`, item]);
      else imageAddresses(item, `${path}.${key}`, found);
    }
  }
}

/** Images are drawn as soon as a record shows, so none may name another host. */
function foreignImages(records: Record<string, unknown>, origin: string): string[] {
  const found: [string, string][] = [];
  imageAddresses(records, 'seed', found);
  // Accepts an empty address, one below the origin, and a path starting with a single slash. Two
  // slashes are refused because a browser reads what follows as a host. The slash added to the
  // origin keeps port 80 from also matching port 8080.
  return found
    .filter(
      ([, address]) =>
        address !== '' && !address.startsWith(`${origin}/`) && !/^\/[^/]/.test(address),
    )
    .map(([path, address]) => `${path} = ${address}`);
}

function checkReferences(seed: Seed): string[] {
  const problems: string[] = [];
  // Skips missing and empty ids, so optional references can be passed without a check at each
  // call.
  const known = (id: unknown, where: string) => {
    if (typeof id === 'string' && id !== '' && !seed.cards.has(id))
      problems.push(`${where} names unknown card ${id}`);
  };
  for (const { card } of seed.cards.values()) {
    const payload = card.payload as Record<
      string,
      { cardId?: string } | string | unknown[] | undefined
    >;
    known((payload.audioTwin as { cardId?: string } | undefined)?.cardId, card.id);
    known((payload.videoTwin as { cardId?: string } | undefined)?.cardId, card.id);
    for (const sibling of (payload.siblings as { id: string }[] | undefined) ?? [])
      known(sibling.id, card.id);
    // An article card must lead to an existing article, while its own id may be different from the
    // article's.
    if (card.type === 'orvel:article' && !seed.articlesById.has(payload.articleId as string)) {
      problems.push(`${card.id} names unknown article`);
    }
  }
  for (const [slug, briefing] of seed.briefings) {
    // Picks fields by their ending, so a new briefing field named `…CardId` that holds a string is
    // checked without any change here.
    for (const [field, id] of Object.entries(briefing))
      if (field.endsWith('CardId')) known(id, `briefing ${slug}`);
    for (const headline of briefing.headlines) {
      if (!seed.articlesById.has(headline.articleId))
        problems.push(`briefing ${slug} names unknown article`);
    }
  }
  // Joins the ids of the news stream, the streams per article and per publisher, and the topics
  // into one list. A problem found here is reported as "a stream", without saying which.
  const streamIds = [
    ...seed.streams.news,
    ...[...seed.streams.article.values()].flat(),
    ...[...seed.streams.publisher.values()].flat(),
    ...seed.topics.flatMap((t) => t.cardIds),
  ];
  for (const id of streamIds) known(id, 'a stream');
  return problems;
}

/** Everything wrong with a seed, one line each; empty for a sound one. */
export function seedProblems(seed: Seed): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const [id, sample] of seed.cards) {
    if (id !== sample.card.id || seen.has(id))
      problems.push(`${id}: id used twice or filed under another id`);
    seen.add(id);
    for (const problem of cardProblems(sample))
      problems.push(`${sample.card.type} ${id}: ${problem}`);
  }
  const types = new Set([...seed.cards.values()].map((sample) => sample.card.type));
  // Every registered type needs at least one sample card. Adding a type to the core definitions
  // therefore stops the service from starting until a card of that type exists here.
  const missingTypes = registry.types().filter((type) => !types.has(type));
  if (missingTypes.length > 0) problems.push(`no card of the types ${missingTypes.join(', ')}`);
  problems.push(...checkReferences(seed));
  // The key names become part of the reported paths, such as `seed.cards[3]`.
  const records = {
    articles: seed.articles,
    cards: [...seed.cards.values()].map((sample) => sample.card),
    brands: seed.brands,
    products: seed.products,
  };
  problems.push(...foreignImages(records, seed.origin));
  return problems;
}

/**
 * Articles come first because the card builders and the briefings read them. All builders share
 * one generator through `context`, and each draw advances it, so changing the order of these calls
 * can change the values later builders receive.
 */
export function buildSeed(origin: string): Seed {
  const media = mediaLinks(origin);
  const articles = buildArticles(media);
  const context: CardContext = { media, prng: createPrng('cards'), articles };
  const streamCards = [
    ...buildMediaCards(context),
    ...buildReferenceCards(context),
    ...buildEventCards(context),
    ...buildFirstPartyCards(context),
    ...buildSocialCards(context),
  ];
  const briefingSeed = buildBriefings(context, articles);
  // Briefing cards join the full card map only. Streams, topics and post URIs are built from
  // `streamCards`, so a card made for a briefing is not handed to them.
  const allCards = [...streamCards, ...briefingSeed.cards];
  const cards = new Map(allCards.map((sample) => [sample.card.id, sample]));
  const seed: Seed = {
    origin,
    brands: buildBrands(media),
    articles,
    articlesById: new Map(articles.map((article) => [article.id, article])),
    cards,
    streams: buildStreams(streamCards, articles),
    topics: buildTopics(streamCards),
    products: buildProducts(media),
    companies: buildCompaniesOverview(),
    briefings: briefingSeed.briefings,
    logos: buildLogoTable(),
    postUris: new Set(
      streamCards
        .filter((sample) => sample.card.type === 'bluesky:post')
        .map((sample) => (sample.card.payload as { uri: string }).uri),
    ),
  };
  const problems = seedProblems(seed);
  // A map keeps only the last card for a repeated id, so the loss shows only by comparing its size
  // with the list: 50 cards with one shared id leave 49 entries. That is why this check sits here,
  // where the list is still at hand.
  if (cards.size !== allCards.length) problems.push('two cards share an id');
  // No partly valid seed is ever returned: a single problem throws, and the message lists them
  // all, one per line.
  if (problems.length > 0) {
    throw new Error(`The sample data is invalid:\n- ${problems.join('\n- ')}`);
  }
  return seed;
}
