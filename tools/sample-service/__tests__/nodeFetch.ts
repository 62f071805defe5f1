/**
 * A small fetch over node:http. Jest's preset installs the app's fetch stand-in in every test
 * world, so the service's tests speak to the real socket through this instead. Redirects are
 * never followed: the tests read where the service sends the browser.
 */
import { request as httpRequest } from 'node:http';

export interface PlainResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  bytes(): Promise<Buffer>;
}

export interface PlainRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer | URLSearchParams;
}

export function nodeFetch(url: string, init: PlainRequest = {}): Promise<PlainResponse> {
  const body = init.body === undefined ? undefined : Buffer.from(init.body.toString());
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const data = Buffer.concat(chunks);
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            headers: {
              get: (name) => {
                const value = incoming.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            text: async () => data.toString('utf8'),
            json: async () => JSON.parse(data.toString('utf8')),
            bytes: async () => data,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
