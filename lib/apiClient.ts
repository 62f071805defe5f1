/**
 * A thin JSON client over `fetch`: path templates with named parameters, query parameters, a
 * request step that may set headers, a deadline over each whole call, and every answer handed
 * back as {data, error, response}.
 */
import { encodeUriComponentWellFormed } from '../core';
import { REQUEST_DEADLINE_MS, withRequestDeadline } from './requestDeadline';

export type QueryValue = string | number | readonly string[] | null | undefined;

export interface ApiCallOptions {
  /** Values for the template's braces, by name. */
  path?: Record<string, string>;
  /** Added in the order given; null and undefined values are left out. */
  query?: Record<string, QueryValue>;
  body?: unknown;
  signal?: AbortSignal | null;
  parseAs?: 'json' | 'text';
  /**
   * Lets the call wait as long as the server takes: for a write whose cut-off could hide that
   * the server did it all the same.
   */
  withoutDeadline?: boolean;
}

export interface ApiResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
}

export interface ApiResult<T = unknown> {
  /** The parsed body of a success answer. */
  data?: T;
  /** The parsed body of an error answer (its text when that is not JSON). */
  error?: unknown;
  response: ApiResponse;
}

/** Runs before every request; may set headers, may wait. */
export type RequestStep = (headers: Record<string, string>) => void | Promise<void>;

export interface ApiClient {
  GET<T = unknown>(template: string, options?: ApiCallOptions): Promise<ApiResult<T>>;
  POST<T = unknown>(template: string, options?: ApiCallOptions): Promise<ApiResult<T>>;
  DELETE<T = unknown>(template: string, options?: ApiCallOptions): Promise<ApiResult<T>>;
}

export interface ApiClientOptions {
  baseUrl: string;
  requestStep?: RequestStep;
  /** Read at call time, so a test can replace the global one. */
  fetch?: typeof fetch;
  /** Each call's deadline, the request step's wait included; `REQUEST_DEADLINE_MS` by default. */
  deadlineMs?: number;
}

/** Segments that would name another resource than the one asked for. */
function isUnaddressable(value: string): boolean {
  return value === '' || value === '.' || value === '..';
}

/** Fills the braces; null when a parameter could not be placed as one safe segment. */
export function fillPathTemplate(template: string, params: Record<string, string> = {}) {
  let unaddressable = false;
  const path = template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = params[name];
    if (typeof value !== 'string' || isUnaddressable(value)) {
      unaddressable = true;
      return '';
    }
    return encodeUriComponentWellFormed(value);
  });
  return unaddressable ? null : path;
}

export function encodeQuery(query: Record<string, QueryValue> = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    // A list travels as the key repeated once per item, the form servers read back as a list.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(
        `${encodeUriComponentWellFormed(name)}=${encodeUriComponentWellFormed(String(item))}`,
      );
    }
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

const NOT_FOUND: ApiResponse = {
  status: 404,
  ok: false,
  headers: { get: () => null },
};

async function readBody(response: Response, parseAs: 'json' | 'text'): Promise<ApiResult> {
  if (response.status === 204 || response.headers.get('Content-Length') === '0') {
    return response.ok ? { response } : { error: undefined, response };
  }
  if (response.ok) {
    return { data: parseAs === 'text' ? await response.text() : await response.json(), response };
  }
  const text = await response.text();
  let error: unknown = text;
  try {
    error = JSON.parse(text);
  } catch {
    // an error page that is not JSON stays text
  }
  return { error, response };
}

export function createApiClient({
  baseUrl,
  requestStep,
  fetch: fetchImpl,
  deadlineMs = REQUEST_DEADLINE_MS,
}: ApiClientOptions): ApiClient {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(
    method: string,
    template: string,
    options: ApiCallOptions = {},
  ): Promise<ApiResult<T>> {
    const path = fillPathTemplate(template, options.path);
    // An empty or dot segment is never sent: it cannot name the resource that was asked for.
    if (path === null) return { error: undefined, response: NOT_FOUND };
    const url = `${base}${path}${encodeQuery(options.query)}`;
    const deadline = options.withoutDeadline ? null : deadlineMs;
    return withRequestDeadline(deadline, options.signal, async (signal) => {
      const headers: Record<string, string> = {};
      if (options.body !== undefined) headers['content-type'] = 'application/json';
      await requestStep?.(headers);
      const response = await (fetchImpl ?? fetch)(url, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal,
      });
      return (await readBody(response, options.parseAs ?? 'json')) as ApiResult<T>;
    });
  }

  return {
    GET: (template, options) => call('GET', template, options),
    POST: (template, options) => call('POST', template, options),
    DELETE: (template, options) => call('DELETE', template, options),
  };
}
