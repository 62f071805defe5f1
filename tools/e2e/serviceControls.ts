/**
 * The sample service's test controls under /__control/ (see tools/sample-service/README.md),
 * as a journey calls them: over HTTP, like any other client of the service.
 */
import { request } from 'node:http';
import type { Fault } from '../sample-service/faults';
import type { ServiceState } from '../sample-service/state';

/**
 * A request made to fail or to answer slowly; `times` absent means until the next reset. The
 * path is under the API base ("/news", "/news/*" with "*" for one segment) unless it starts
 * with "/api/", "/user_management/", "/collector/", "/media/" or "/publisher-logos/".
 */
export interface ServiceFault {
  method: string;
  path: string;
  mode: '500' | 'malformed' | 'slow';
  delayMs?: number;
  times?: number;
  /** A "malformed" answer: JSON of the wrong shape (the default) or a body that is not JSON. */
  malformed?: 'shape' | 'json';
  /** The body of a "shape" answer. */
  body?: unknown;
}

/** What GET /__control/state answers. */
export type SampleServiceState = ReturnType<ServiceState['snapshot']> & {
  faults: Fault[];
  accessTokenLifetimeSeconds: number;
};

export interface ServiceControls {
  origin: string;
  /** Back to the seed data, with every fault and all recorded state cleared. */
  reset(): Promise<void>;
  /** What the service received: readers and their writes, analytics batches, sign-ins... */
  state(): Promise<SampleServiceState>;
  fault(fault: ServiceFault): Promise<void>;
  /** Expires the access tokens of one reader (by e-mail), or of every reader, now. */
  expireAccessTokens(email?: string): Promise<void>;
  /** Refuses the next refresh (or the next `times`) of one reader, or of every reader. */
  refuseRefresh(options?: { email?: string; times?: number }): Promise<void>;
  /** Any other control under /__control/. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
}

/** One request from Node itself (not the page's fetch), answered with its status and text. */
function send(
  method: string,
  address: string,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const outgoing = request(
      address,
      {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => done({ status: incoming.statusCode ?? 0, text }));
        incoming.on('error', fail);
      },
    );
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

export function serviceControls(origin: string): ServiceControls {
  async function control<T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<T> {
    const address = `${origin}/__control/${path.replace(/^\/+/, '')}`;
    const { status, text } = await send(
      method,
      address,
      body === undefined ? undefined : JSON.stringify(body),
    );
    if (status < 200 || status > 299) {
      throw new Error(`sample service ${method} /__control/${path}: ${status} ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
  return {
    origin,
    reset: () => control<void>('POST', 'reset'),
    state: () => control<SampleServiceState>('GET', 'state'),
    fault: (fault) => control<void>('POST', 'faults', fault),
    expireAccessTokens: (email) =>
      control<void>('POST', 'tokens/expire', email === undefined ? {} : { email }),
    refuseRefresh: (options = {}) => control<void>('POST', 'tokens/refuse-refresh', options),
    control,
  };
}
