/**
 * The sample service's request handling, apart from the socket: it routes one request to the
 * API, the identity provider, the collector, the media, the web site or the controls, after
 * any fault a test has put on it.
 */
import { addReads } from './api/apiReads';
import type { ApiContext } from './api/apiContext';
import { addWrites } from './api/apiWrites';
import { collectorRouter } from './collector';
import { controlRouter, type ControlTarget } from './control';
import { buildSeed, type Seed } from './data/seed';
import { FaultList, type Fault } from './faults';
import { identityRouter, type IdentityConfig } from './identity/identityRoutes';
import { newSigningKey } from './identity/jwt';
import { SessionBook } from './identity/sessions';
import { MediaLibrary, mediaRouter } from './media/mediaRoutes';
import { failure, notFound, type Reply } from './http/reply';
import type { ServiceRequest } from './http/request';
import { Router, type RouteMatch } from './http/router';
import { siteRouter } from './site';
import { ServiceState } from './state';

/**
 * Decides which part of the service answers a request and keeps the data those parts share. The
 * path prefix selects a router, whose match goes to answer together with the context that its
 * handlers expect. Before that, a fault may replace or delay the reply. Reader data and sessions
 * live in one replaceable pair, while the seed, the signing key and the media library last as long
 * as the core.
 */
export const API_BASE_PATH = '/api/v1';

/**
 * The routers are built once when the module loads and serve every core, which works because
 * per-service data reaches handlers through the context argument.
 */
const apiRoutes = addWrites(addReads(new Router<ApiContext>()));
const identityRoutes = identityRouter();
const collectorRoutes = collectorRouter();
const mediaRoutes = mediaRouter();
const siteRoutes = siteRouter();
const controlRoutes = controlRouter();

/**
 * Turns a route match into a reply. The type parameter ties the context to the router that made
 * the match, so a handler cannot be given another router's context.
 */
async function answer<C>(
  match: RouteMatch<C>,
  request: ServiceRequest,
  context: C,
): Promise<Reply> {
  switch (match.kind) {
    case 'found':
      return match.handler(request, match.params, context);
    case 'wrong-method':
      // These headers replace the ones from failure as a whole, so the content type has to be
      // given again beside "allow".
      return {
        ...failure(405, 'method_not_allowed', 'This method is not offered here.'),
        headers: {
          allow: match.allowed.join(', '),
          'content-type': 'application/json; charset=utf-8',
        },
      };
    case 'bad-path':
      return failure(400, 'invalid_request', 'The path holds a malformed escape.');
    default:
      return notFound();
  }
}

export class SampleServiceCore implements ControlTarget {
  readonly seed: Seed;
  readonly faults = new FaultList();
  /**
   * Made once for each core and passed to each new SessionBook, so a reset changes the sessions
   * but not the key.
   */
  private readonly signingKey = newSigningKey();
  private readonly media: MediaLibrary;
  /**
   * State and book are replaced together, because the book is built on that state. The "!" is
   * needed as the constructor sets the field through reset.
   */
  private current!: { state: ServiceState; book: SessionBook };
  private readonly waits = new Set<() => void>();

  constructor(
    readonly origin: string,
    private readonly identity: IdentityConfig,
  ) {
    // The seed comes first: the media library and the state made in reset are both given it.
    this.seed = buildSeed(origin);
    this.media = new MediaLibrary(this.seed);
    this.reset();
  }

  state(): ServiceState {
    return this.current.state;
  }

  book(): SessionBook {
    return this.current.book;
  }

  /** Back to the seed: readers, sessions, recorded requests and faults all go. */
  reset(): void {
    const state = new ServiceState(this.seed);
    this.current = {
      state,
      book: new SessionBook(
        state,
        this.signingKey,
        `${this.origin}/user_management/${this.identity.clientId}`,
      ),
    };
    this.faults.clear();
  }

  /** Ends the waits of slow answers, so a closing server is not held open by them. */
  endWaits(): void {
    // Each call removes its own entry from the set during the loop, which a JavaScript Set allows.
    for (const end of this.waits) end();
    this.waits.clear();
  }

  /**
   * Resolves after the delay or when endWaits calls the stored function, whichever is first.
   * Either way the timer is cleared and the entry removed, so finished waits do not pile up.
   */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.waits.add(end);
    });
  }

  /**
   * Null means that the fault does not supply an answer itself; dispatch then waits for its delay
   * and handles the request as usual.
   */
  private faulted(fault: Fault): Reply | null {
    if (fault.mode === '500')
      return failure(500, 'server_error', 'A fault set through the sample service’s controls.');
    if (fault.mode === 'malformed') {
      // Gives either text that does not parse or valid JSON with the fault's own body, both with
      // status 200, so the client meets the problem while reading the content.
      const body =
        fault.malformed === 'json' ? '{"items": [ this is not JSON' : JSON.stringify(fault.body);
      return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
    }
    return null;
  }

  async dispatch(request: ServiceRequest): Promise<Reply> {
    const { path } = request;
    // Control requests come before the fault lookup, so a test can still reset or inspect the
    // service while faults are set.
    if (path.startsWith('/__control/'))
      return answer(controlRoutes.match(request.method, path), request, this);
    const fault = this.faults.take(request.method, path);
    if (fault) {
      const reply = this.faulted(fault);
      if (reply) return reply;
      await this.wait(fault.delayMs);
    }
    // Read after the wait, so a delayed request sees the state left by a reset in the meantime.
    // From here on it keeps this one pair, even if a reset happens while it is handled.
    const { state, book } = this.current;
    // The slash in the second test keeps a path such as "/api/v10/x" out of the API.
    if (path === API_BASE_PATH || path.startsWith(`${API_BASE_PATH}/`)) {
      const auth = book.checkBearer(request.headers.authorization);
      // A refused token ends the request here, and so is not listed among the writes. Other
      // results go on, with a null reader when there is none, and the handlers decide what such a
      // caller may do.
      if (auth.kind === 'refused') {
        return {
          ...failure(401, 'invalid_token', auth.reason),
          headers: {
            'content-type': 'application/json; charset=utf-8',
            'www-authenticate': 'Bearer error="invalid_token"',
          },
        };
      }
      const reader = auth.kind === 'reader' ? auth.reader : null;
      // API routes are matched without the base: "/api/v1/items" becomes "/items", and the bare
      // base becomes "/".
      const subPath = path.slice(API_BASE_PATH.length) || '/';
      const reply = await answer(apiRoutes.match(request.method, subPath), request, {
        seed: this.seed,
        state,
        book,
        reader,
      });
      // Recorded after the handler has run so that the status is known. Failed writes such as a
      // 404 or 405 are listed too, while a handler that throws leaves no record.
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        state.writes.push({
          method: request.method,
          path: subPath,
          email: reader?.email ?? null,
          status: reply.status,
          at: new Date().toISOString(),
        });
      }
      return reply;
    }
    if (path.startsWith('/user_management/')) {
      return answer(identityRoutes.match(request.method, path), request, {
        config: this.identity,
        book,
        state,
      });
    }
    if (path.startsWith('/collector/'))
      return answer(collectorRoutes.match(request.method, path), request, state);
    if (
      path.startsWith('/media/') ||
      path.startsWith('/publisher-logos/') ||
      path.startsWith('/fixed-hosts/')
    ) {
      return answer(mediaRoutes.match(request.method, path), request, this.media);
    }
    // Everything without a known prefix goes to the site router, so an unknown path ends in its
    // 404.
    return answer(siteRoutes.match(request.method, path), request, this.seed);
  }
}
