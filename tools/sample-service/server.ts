/**
 * The local sample service: one loopback origin that plays the service's API, the identity
 * provider, the analytics collector, the web site and the image host, for the browser build
 * and its journeys. See README.md beside this file.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './http/cors';
import { failure, type Reply } from './http/reply';
import type { ServiceRequest } from './http/request';
import { SampleServiceCore } from './service';

/**
 * Runs the HTTP side of the service: it listens on a socket, turns each Node request into a
 * ServiceRequest, passes it to SampleServiceCore and writes the reply back. The core needs the
 * final origin, whose port may be known only after listening, so the server starts first and
 * answers 503 until the core exists. Each request then passes the origin check, the preflight
 * answer, the body limit and the dispatch, in that order. The caller gets back an object with the
 * origin and functions to close or reset the service.
 */
export interface SampleServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  clientId?: string;
  /** The redirect addresses registered for the client; the first is also where logout returns. */
  redirectUris?: string[];
}

export interface SampleService {
  origin: string;
  close(): Promise<void>;
  reset(): void;
}

export const DEFAULT_CLIENT_ID = 'client_sample_quillmere';
export const DEFAULT_REDIRECT_URIS = ['quillmere://callback'];
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Resolves once the request has ended, even when the body is over the limit, so the 413 reply is
 * an ordinary answer and not a cut connection. A stream error rejects, which the handler's catch
 * receives.
 */
function readBody(request: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, bytes are still counted but no longer kept, so a huge body does not fill
      // memory. Exactly 1048576 bytes are accepted.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(
  response: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  withBody: boolean,
): void {
  const body =
    reply.body === undefined
      ? undefined
      : Buffer.isBuffer(reply.body)
        ? reply.body
        : Buffer.from(reply.body, 'utf8');
  // Headers of the reply win over the extra ones when both use the same spelling of a name.
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  // Counts the encoded bytes, not the characters, because the two differ for text outside ASCII.
  // It is set even when the body is withheld, so a HEAD answer states the length that GET would
  // send.
  if (body !== undefined) headers['content-length'] = String(body.length);
  response.writeHead(reply.status, headers);
  response.end(withBody ? body : undefined);
}

function originHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSampleService(
  options: SampleServiceOptions = {},
): Promise<SampleService> {
  const host = options.host ?? '127.0.0.1';
  let core: SampleServiceCore | null = null;

  const server = createServer((request, response) => {
    // createServer does not wait for a promise, so the handler starts its own async function and
    // catches errors inside it.
    void (async () => {
      const origin =
        typeof request.headers.origin === 'string' ? request.headers.origin : undefined;
      try {
        if (!core)
          return send(response, failure(503, 'starting', 'The service is starting.'), {}, true);
        // Comes before the body is read and before dispatch, so a refused origin changes no state.
        // Its answer carries no CORS headers.
        if (!isAllowedOrigin(origin)) {
          return send(
            response,
            failure(403, 'forbidden_origin', 'Only loopback origins may call this service.'),
            {},
            true,
          );
        }
        // Preflights end here and do not reach the core, so they neither use up a fault nor appear
        // among the recorded writes.
        if (request.method === 'OPTIONS')
          return send(response, { status: 204 }, preflightHeaders(origin), false);
        const body = await readBody(request);
        if (body === 'too-large')
          return send(
            response,
            failure(413, 'payload_too_large', 'The body is too large.'),
            corsHeaders(origin),
            true,
          );
        const target = splitRequestTarget(request.url ?? '/');
        const serviceRequest: ServiceRequest = {
          method: request.method ?? 'GET',
          path: target.path,
          query: target.query,
          headers: request.headers,
          body,
        };
        const reply = await core.dispatch(serviceRequest);
        send(response, reply, corsHeaders(origin), serviceRequest.method !== 'HEAD');
      } catch (error) {
        // An error becomes a 500 while that is still possible; once headers are out the status
        // cannot change, so the connection is dropped instead.
        if (!response.headersSent) {
          send(
            response,
            failure(500, 'server_error', error instanceof Error ? error.message : String(error)),
            corsHeaders(origin),
            true,
          );
        } else {
          response.destroy();
        }
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise. The listener is
    // removed once listening succeeds, so it does not outlive the start.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${originHost(host)}:${port}`;

  // The order matters: slow answers are released first, then the server stops accepting
  // connections, then open ones are cut. Without the last step, a connection still in use could
  // keep the close callback waiting. The core may still be null here, because this also runs when
  // its constructor throws.
  const close = () =>
    new Promise<void>((resolve, reject) => {
      core?.endWaits();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });

  try {
    core = new SampleServiceCore(origin, {
      clientId: options.clientId ?? DEFAULT_CLIENT_ID,
      redirectUris: options.redirectUris ?? DEFAULT_REDIRECT_URIS,
    });
  } catch (error) {
    // The socket is already listening at this point, so it is closed before the error goes on to
    // the caller.
    await close();
    throw error;
  }
  // A constant keeps the non-null type inside the reset closure, which the reassignable variable
  // would not.
  const started = core;
  return { origin, close, reset: () => started.reset() };
}

/** A request target as Node hands it over: a path, then an optional query. */
function splitRequestTarget(target: string): { path: string; query: URLSearchParams } {
  // Splits at the first question mark, so later ones belong to the query: "/a?b=1?2" has the path
  // "/a" and b set to "1?2". The path stays percent-encoded.
  const queryStart = target.indexOf('?');
  if (queryStart === -1) return { path: target, query: new URLSearchParams() };
  return {
    path: target.slice(0, queryStart),
    query: new URLSearchParams(target.slice(queryStart + 1)),
  };
}
