/**
 * The sample service's test controls under /__control/ (see tools/sample-service/README.md),
 * as a journey calls them: over HTTP, like any other client of the service.
 */
import { request } from 'node:http';

/** A read made to fail or to answer slowly; `times` absent means until the next reset. */
export interface ServiceFault {
  method: string;
  /** The request path, e.g. "/api/v1/news". */
  path: string;
  mode: '500' | 'malformed' | 'slow';
  delayMs?: number;
  times?: number;
}

export interface ServiceControls {
  origin: string;
  /** Back to the seed data, with every fault and all recorded state cleared. */
  reset(): Promise<void>;
  /** What the service received: analytics batches, reports, writes per reader, sign-ins... */
  state<T = Record<string, unknown>>(): Promise<T>;
  fault(fault: ServiceFault): Promise<void>;
  /** Any other control, e.g. the token controls of session journeys. */
  control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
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
  async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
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
    state: <T>() => control<T>('GET', 'state'),
    fault: (fault) => control<void>('POST', 'faults', fault),
    control,
  };
}
