/**
 * The sample service's test controls under /__control/ (see tools/sample-service/README.md),
 * as a journey calls them: over HTTP, like any other client of the service.
 */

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

export function serviceControls(origin: string): ServiceControls {
  async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${origin}/__control/${path.replace(/^\/+/, '')}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`sample service ${method} /__control/${path}: ${response.status} ${text}`);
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
