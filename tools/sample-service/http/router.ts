/** Matches a method and path against templates such as "/news/:articleId". */
import type { Reply } from './reply';
import type { ServiceRequest } from './request';

/**
 * The context type C is the caller's own: the router stores and returns handlers without calling
 * them, so whoever calls match also supplies the context.
 */
export type Handler<C> = (
  request: ServiceRequest,
  params: Record<string, string>,
  context: C,
) => Reply | Promise<Reply>;

interface Route<C> {
  method: string;
  segments: string[];
  handler: Handler<C>;
}

export type RouteMatch<C> =
  | { kind: 'found'; handler: Handler<C>; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'bad-path' }
  | { kind: 'none' };

/**
 * Empty segments are dropped, so "/news", "/news/" and "//news" all become ['news'], and "/"
 * becomes an empty list.
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router<C> {
  private readonly routes: Route<C>[] = [];

  add(method: string, template: string, handler: Handler<C>): this {
    this.routes.push({ method, segments: split(template), handler });
    return this;
  }

  /** Earlier routes win, so fixed paths are added before templates that would also match. */
  match(method: string, path: string): RouteMatch<C> {
    let segments: string[];
    try {
      // Splitting comes before decoding so that an encoded slash stays inside its segment:
      // "/news/a%2Fb" gives ['news', 'a/b']. A malformed escape such as "%zz" makes
      // decodeURIComponent throw, which ends as bad-path.
      segments = split(path).map((segment) => decodeURIComponent(segment));
    } catch {
      return { kind: 'bad-path' };
    }
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      // A HEAD request is answered by the GET route, without its body.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      // The path fits but the method does not; the search goes on because a later route may offer
      // the same path with the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

function matchSegments(template: string[], actual: string[]): Record<string, string> | null {
  if (template.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i += 1) {
    const want = template[i]!;
    const got = actual[i]!;
    // "/news/:articleId" against "/news/42" gives { articleId: '42' }; fixed segments must match
    // exactly, including case.
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return null;
  }
  return params;
}
