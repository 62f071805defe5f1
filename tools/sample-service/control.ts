/**
 * The control endpoints tests drive the service with: reset, faults, what the service has
 * received, an index of the sample data, and the session controls.
 */
import { readFaultSpec, type FaultList } from './faults';
import { failure, isReply, json, noContent, notFound, type Reply } from './http/reply';
import { isRecord, readJsonBody, type ServiceRequest } from './http/request';
import { Router } from './http/router';
import type { Seed } from './data/seed';
import type { SessionBook } from './identity/sessions';
import { userIdFor, type ServiceState } from './state';

/**
 * What the handlers work on. They call state() and book() anew on each request instead of holding
 * on to the result, so a reset that swaps either object takes effect with the next request.
 */
export interface ControlTarget {
  seed: Seed;
  state(): ServiceState;
  book(): SessionBook;
  faults: FaultList;
  reset(): void;
}

type Params = Record<string, string>;

/**
 * Gives either the fields or a finished 400 reply, so callers must test the result with isReply
 * before reading a field. A body that parses to undefined counts as an empty object, which lets
 * the token endpoints be called without one; an array or a bare number is refused.
 */
function body(request: ServiceRequest): Record<string, unknown> | Reply {
  const parsed = readJsonBody(request);
  if (!parsed.ok) return failure(400, 'invalid_request', parsed.reason);
  if (parsed.value === undefined) return {};
  return isRecord(parsed.value)
    ? parsed.value
    : failure(400, 'invalid_request', 'The body must be a JSON object.');
}

/** The user id named by an optional "email" field; null means every reader. */
function readerOf(target: ControlTarget, fields: Record<string, unknown>): string | null | Reply {
  if (fields.email === undefined) return null;
  if (typeof fields.email !== 'string')
    return failure(400, 'invalid_request', 'email must be a text.');
  // The id is derived from the address alone, so it has to be looked up among the readers: an
  // unknown one gets a not-found reply instead of a silent no-op.
  const userId = userIdFor(fields.email);
  return target.state().readers.has(userId)
    ? userId
    : notFound('No reader has signed in with this e-mail.');
}

function seedIndex(seed: Seed) {
  const cardsByType: Record<string, string[]> = {};
  // The first card of a type creates its list and later ones join it, so two "a" cards and one "b"
  // card give a: [id, id], b: [id]. A type without cards has no key.
  for (const { card } of seed.cards.values()) (cardsByType[card.type] ??= []).push(card.id);
  return {
    articles: seed.articles.map((a) => ({
      id: a.id,
      title: a.title,
      brandUrlName: a.brandUrlName,
      paywall: a.paywall.type,
    })),
    brands: seed.brands.map((b) => ({ id: b.id, urlName: b.urlName, name: b.name })),
    cardsByType,
    newsStream: seed.streams.news,
    products: seed.products.map((p) => ({
      id: p.product.id,
      name: p.product.name,
      category: p.category,
    })),
    companies: seed.companies.companies.map((c) => c.slug),
    briefings: [...seed.briefings.keys()],
  };
}

export function controlRouter(): Router<ControlTarget> {
  return new Router<ControlTarget>()
    .add('POST', '/__control/reset', (_: ServiceRequest, __: Params, target) => {
      target.reset();
      return noContent();
    })
    .add('GET', '/__control/faults', (_: ServiceRequest, __: Params, target) =>
      json(200, target.faults.list()),
    )
    .add('POST', '/__control/faults', (request: ServiceRequest, _: Params, target) => {
      const parsed = readJsonBody(request);
      // Unparsable JSON is passed on as undefined, so readFaultSpec words the refusal for it as
      // well as for a wrong shape.
      const spec = readFaultSpec(parsed.ok ? parsed.value : undefined);
      return spec.ok
        ? json(201, target.faults.add(spec.fault))
        : failure(400, 'invalid_request', spec.reason);
    })
    .add('DELETE', '/__control/faults', (_: ServiceRequest, __: Params, target) => {
      target.faults.clear();
      return noContent();
    })
    .add('GET', '/__control/state', (_: ServiceRequest, __: Params, target) =>
      json(200, {
        ...target.state().snapshot(),
        faults: target.faults.list(),
        accessTokenLifetimeSeconds: target.book().accessTokenLifetimeS,
      }),
    )
    .add('GET', '/__control/seed', (_: ServiceRequest, __: Params, target) =>
      json(200, seedIndex(target.seed)),
    )
    .add('POST', '/__control/tokens/expire', (request: ServiceRequest, _: Params, target) => {
      const fields = body(request);
      if (isReply(fields)) return fields;
      const userId = readerOf(target, fields);
      // The null test has to come first, because typeof null is also 'object'. Null goes on as
      // "every reader", a string as one reader, and an object can only be the error reply.
      if (userId !== null && typeof userId === 'object') return userId;
      return json(200, { expired: target.book().expireAccessTokens(userId) });
    })
    .add(
      'POST',
      '/__control/tokens/refuse-refresh',
      (request: ServiceRequest, _: Params, target) => {
        const fields = body(request);
        if (isReply(fields)) return fields;
        const userId = readerOf(target, fields);
        if (userId !== null && typeof userId === 'object') return userId;
        // A missing or null count means one refusal. Zero, 2.5 and "3" are turned away below.
        const times = fields.times ?? 1;
        if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
          return failure(400, 'invalid_request', 'times must be a whole number of at least 1.');
        }
        target.book().refuseRefreshes(userId, times);
        return noContent();
      },
    )
    .add('POST', '/__control/tokens/lifetime', (request: ServiceRequest, _: Params, target) => {
      const fields = body(request);
      if (isReply(fields)) return fields;
      const seconds = fields.seconds;
      // There is no default here: a missing value fails the first test. Both ends of the range are
      // accepted.
      if (
        typeof seconds !== 'number' ||
        !Number.isInteger(seconds) ||
        seconds < 1 ||
        seconds > 86_400
      ) {
        return failure(400, 'invalid_request', 'seconds must be a whole number from 1 to 86400.');
      }
      // Set on the current session book, which is also where the state endpoint reads
      // accessTokenLifetimeSeconds from.
      target.book().accessTokenLifetimeS = seconds;
      return noContent();
    });
}
