/** The reads of the service's API, answered in the shapes of the server records. */
import { createHash } from 'node:crypto';
import { failure, json, notFound, type Reply } from '../http/reply';
import { isRecord, readJsonBody, type ServiceRequest } from '../http/request';
import type { Router } from '../http/router';
import { interpretSearch, suggest } from '../data/searchVocabulary';
import type { ApiContext } from './apiContext';
import { readList, readPaging } from './paging';
import { articleFor, cardFor, productFor } from './readerView';
import { narrowStream } from './streamQuery';

/**
 * Values of the route's placeholders by name. The compiler does not tie a handler's destructured
 * names to the paths registered in addReads, so the two must be kept in step by hand: article
 * reads `articleId` because its path says `:articleId`.
 */
type Params = Record<string, string>;

export const CONTEXT_PAGE_DEFAULT = 15;
const LIST_PAGE_DEFAULT = 20;
/**
 * Counts the cards within one topic, not the number of topics in the answer.
 */
const TOPIC_CARDS_DEFAULT = 8;

/**
 * Gives the refusal to send, or null when a reader is signed in. Callers must return a non-null
 * result before touching `context.reader!`, since the compiler cannot see that this check was
 * made.
 */
function requireReader(context: ApiContext): Reply | null {
  return context.reader ? null : failure(401, 'unauthorized', 'Sign in to see this.');
}

function news(request: ServiceRequest, _: Params, context: ApiContext): Reply {
  const paging = readPaging(request.query, LIST_PAGE_DEFAULT);
  if (!paging.ok) return paging.reply;
  const brandId = request.query.get('brandId');
  // Articles carry a brand's urlName, not its id, so the id is resolved first. An unknown id
  // leaves `brand` undefined while `brandId` is still non-null, so the filter stays on and does
  // not fall back to the full news.
  const brand = brandId === null ? null : context.seed.brands.find((b) => b.id === brandId);
  const articles = context.seed.articles.filter(
    (a) => brandId === null || a.brandUrlName === brand?.urlName,
  );
  // Slicing comes before articleFor, so articles outside the page are not converted. An offset
  // past the end gives an empty list with status 200.
  return json(
    200,
    articles.slice(paging.offset, paging.offset + paging.limit).map((a) => articleFor(context, a)),
  );
}

function article(_: ServiceRequest, { articleId }: Params, context: ApiContext): Reply {
  const found = context.seed.articlesById.get(articleId!);
  return found ? json(200, articleFor(context, found)) : notFound('No article has this id.');
}

/**
 * Derives the slate id from the request itself, with nothing stored: the same stream and
 * parameters hash to the same id.
 */
function slateHeaders(
  streamType: string,
  request: ServiceRequest,
  articleIndex: number,
): Record<string, string> {
  // Paging is left out of the key so that all pages of one slate share an id: news with
  // query=grid&offset=0 and with query=grid&offset=15 both give "news&query=grid". The parameters
  // keep the order they were sent in, so a client that reorders them between pages gets a
  // different id.
  const key = [
    streamType,
    ...[...request.query.entries()]
      .filter(([name]) => name !== 'offset' && name !== 'limit')
      .map(([n, v]) => `${n}=${v}`),
  ].join('&');
  const headers: Record<string, string> = {
    'x-slate-id': `sl_${createHash('sha256').update(key).digest('hex').slice(0, 16)}`,
  };
  // The news and searches are ranked by a variant of the slate; every other article stream too.
  if (request.query.get('query')) headers['x-slate-variant'] = 'search-v1';
  else if (streamType === 'news') headers['x-slate-variant'] = 'ranked-v2';
  else if (streamType === 'article' && articleIndex % 2 === 0)
    headers['x-slate-variant'] = 'editorial';
  // A search wins over the stream type. Without one, articles at positions 0, 2, 4 and so on are
  // marked editorial, while odd positions and publisher streams carry no variant header.
  return headers;
}

/**
 * Picks the card ids of the stream, narrows them by the query, then pages the result. A missing
 * required parameter answers 400 and an unknown article or publisher 404.
 */
function contextStream(
  request: ServiceRequest,
  { streamType }: Params,
  context: ApiContext,
): Reply {
  const paging = readPaging(request.query, CONTEXT_PAGE_DEFAULT);
  if (!paging.ok) return paging.reply;
  const { seed } = context;
  let ids: readonly string[];
  // Stays -1 outside the article stream; slateHeaders reads it for that stream alone.
  let articleIndex = -1;
  if (streamType === 'news') {
    ids = seed.streams.news;
  } else if (streamType === 'article') {
    const articleId = request.query.get('articleId') ?? '';
    if (articleId === '')
      return failure(400, 'invalid_request', 'articleId is required for the article stream.');
    const found = seed.streams.article.get(articleId);
    if (!found) return notFound('No article has this id.');
    ids = found;
    articleIndex = seed.articles.findIndex((a) => a.id === articleId);
  } else if (streamType === 'publisher') {
    const brandUrlName = request.query.get('brandUrlName') ?? '';
    if (brandUrlName === '')
      return failure(400, 'invalid_request', 'brandUrlName is required for the publisher stream.');
    const found = seed.streams.publisher.get(brandUrlName);
    if (!found) return notFound('No publisher has this name.');
    ids = found;
  } else {
    return notFound(`No context stream "${streamType}".`);
  }
  const cards = narrowStream(seed, ids, {
    query: request.query.get('query') ?? '',
    publisher: request.query.get('publisher') ?? '',
    cardTypes: readList(request.query, 'cardTypes'),
  });
  // Paging follows the narrowing, so offset and limit count matching cards: with 20 matches,
  // offset 15 and limit 15 give the last 5.
  const page = cards
    .slice(paging.offset, paging.offset + paging.limit)
    .map((card) => cardFor(context, card));
  // A record with `items` is one of the two shapes the service answers with; the news uses it.
  const body = streamType === 'news' ? { items: page } : page;
  return json(200, body, slateHeaders(streamType!, request, articleIndex));
}

/**
 * The limit applies inside each topic. Topics left without cards after the card type filter are
 * dropped from the answer.
 */
function topics(request: ServiceRequest, _: Params, context: ApiContext): Reply {
  const paging = readPaging(request.query, TOPIC_CARDS_DEFAULT);
  if (!paging.ok) return paging.reply;
  const cardTypes = readList(request.query, 'cardTypes');
  const answer = context.seed.topics
    .map((topic) => {
      const cards = narrowStream(context.seed, topic.cardIds, {
        query: '',
        publisher: '',
        cardTypes,
      });
      // `hasMore` compares the full narrowed count with the limit, not the sliced list: at a limit
      // of 8, nine cards give eight and true, while exactly eight give false. `summary` is left
      // out entirely when the topic has none.
      return {
        id: topic.id,
        label: topic.label,
        ...(topic.summary === undefined ? {} : { summary: topic.summary }),
        cards: cards.slice(0, paging.limit).map((card) => cardFor(context, card)),
        hasMore: cards.length > paging.limit,
      };
    })
    .filter((topic) => topic.cards.length > 0);
  return json(200, { topics: answer });
}

/**
 * A missing `q` is treated as empty text and not refused.
 */
function suggestions(request: ServiceRequest): Reply {
  const paging = readPaging(request.query, 8);
  if (!paging.ok) return paging.reply;
  return json(200, { suggestions: suggest(request.query.get('q') ?? '', paging.limit) });
}

function parseSearch(request: ServiceRequest): Reply {
  const body = readJsonBody(request);
  // The order matters: `body.value` is read once parsing has succeeded, and `query` once the value
  // is known to be a record. An empty string passes, as only the type is checked.
  if (!body.ok || !isRecord(body.value) || typeof body.value.query !== 'string') {
    return failure(400, 'invalid_request', 'The body must be {"query": text}.');
  }
  return json(200, interpretSearch(body.value.query));
}

function contextCard(_: ServiceRequest, { contextCardId }: Params, context: ApiContext): Reply {
  // The map holds entries that wrap the card, hence `found.card` below.
  const found = context.seed.cards.get(contextCardId!);
  return found ? json(200, cardFor(context, found.card)) : notFound('No card has this id.');
}

function brandByName(_: ServiceRequest, { brandUrlName }: Params, context: ApiContext): Reply {
  const brand = context.seed.brands.find((b) => b.urlName === brandUrlName);
  return brand ? json(200, brand) : notFound('No publisher has this name.');
}

function brandById(_: ServiceRequest, { brandId }: Params, context: ApiContext): Reply {
  const brand = context.seed.brands.find((b) => b.id === brandId);
  return brand ? json(200, brand) : notFound('No publisher has this id.');
}

function products(request: ServiceRequest, _: Params, context: ApiContext): Reply {
  const paging = readPaging(request.query, LIST_PAGE_DEFAULT);
  if (!paging.ok) return paging.reply;
  const types = readList(request.query, 'types');
  // No `types` in the request means no filter. The category sits on the seed entry beside the
  // product, so filtering happens before the entry is unwrapped.
  const listed = context.seed.products.filter(
    (p) => types.length === 0 || types.includes(p.category),
  );
  return json(
    200,
    listed
      .slice(paging.offset, paging.offset + paging.limit)
      .map((p) => productFor(context, p.product)),
  );
}

function product(_: ServiceRequest, { productId }: Params, context: ApiContext): Reply {
  const found = context.seed.products.find((p) => p.product.id === productId);
  return found
    ? json(200, productFor(context, found.product))
    : notFound('No product has this id.');
}

function bookmarks(request: ServiceRequest, _: Params, context: ApiContext): Reply {
  // The sign-in check precedes paging, so an anonymous request with bad paging gets 401, not the
  // paging error.
  const refused = requireReader(context);
  if (refused) return refused;
  const paging = readPaging(request.query, LIST_PAGE_DEFAULT);
  if (!paging.ok) return paging.reply;
  return json(200, context.reader!.bookmarks.slice(paging.offset, paging.offset + paging.limit));
}

function subscriptions(_: ServiceRequest, __: Params, context: ApiContext): Reply {
  const refused = requireReader(context);
  // `??` evaluates its right side only when there is no refusal, which is what lets
  // `context.reader!` hold there.
  return (
    refused ??
    json(
      200,
      context.reader!.subscriptions.map((entry) => entry.subscription),
    )
  );
}

function companies(_: ServiceRequest, __: Params, context: ApiContext): Reply {
  return json(200, context.seed.companies);
}

function company(_: ServiceRequest, { slug }: Params, context: ApiContext): Reply {
  const briefing = context.seed.briefings.get(slug!);
  return briefing ? json(200, briefing) : notFound('No company has this slug.');
}

/**
 * Registers the handlers on the router it is given and returns the result of the chain, so a
 * caller can go on adding routes.
 */
export function addReads(router: Router<ApiContext>): Router<ApiContext> {
  return router
    .add('GET', '/', () => json(200, { service: 'Quillmere sample API', version: 'v1' }))
    .add('GET', '/news', news)
    .add('GET', '/news/:articleId', article)
    .add('GET', '/context/news/topics', topics)
    .add('GET', '/context/search/suggest', suggestions)
    .add('POST', '/context/search/parse', parseSearch)
    .add('GET', '/context/:streamType', contextStream)
    .add('GET', '/context-card/:contextCardId', contextCard)
    .add('GET', '/brands/by-name/:brandUrlName', brandByName)
    .add('GET', '/brands/:brandId', brandById)
    .add('GET', '/products', products)
    .add('GET', '/products/:productId', product)
    .add('GET', '/bookmarks', bookmarks)
    .add('GET', '/subscriptions', subscriptions)
    .add('GET', '/companies', companies)
    .add('GET', '/companies/:slug', company);
}
