/**
 * A stand-in for the global `fetch` that answers from a handler and records every request as
 * the server would see it.
 */

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON unless `text` is given. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type FetchHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export function answer(json: unknown, init: Omit<FakeAnswer, 'json'> = {}): FakeAnswer {
  return { ...init, json };
}

/** A server that never answers: the request hangs until its signal aborts it. */
export const neverAnswer: FetchHandler = (request) =>
  new Promise((_, reject) => {
    request.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

export function installFakeFetch(handler: FetchHandler = () => answer(null)) {
  const requests: RecordedRequest[] = [];
  const original = globalThis.fetch;
  const fake = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    if (request.signal?.aborted) throw new Error('Aborted');
    const reply = await handler(request);
    const body = reply.text ?? (reply.json === undefined ? null : JSON.stringify(reply.json));
    return new Response(body, { status: reply.status ?? 200, headers: reply.headers });
  });
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    fake,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
