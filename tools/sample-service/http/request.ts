/** One incoming request as the service's handlers see it. */
import type { IncomingHttpHeaders } from 'node:http';

export interface ServiceRequest {
  method: string;
  /** The path as sent, without its query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body, empty when none was sent. */
  body: Buffer;
}

export type JsonBody = { ok: true; value: unknown } | { ok: false; reason: string };

/** The body read as JSON; an absent body is `undefined`, an unreadable one a failure. */
export function readJsonBody(request: ServiceRequest): JsonBody {
  if (request.body.length === 0) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(request.body.toString('utf8')) };
  } catch {
    return { ok: false, reason: 'The body is not valid JSON.' };
  }
}

export { isRecord } from '../../../lib/authSession';

/** A form body (application/x-www-form-urlencoded) as parameters. */
export function readFormBody(request: ServiceRequest): URLSearchParams {
  return new URLSearchParams(request.body.toString('utf8'));
}
