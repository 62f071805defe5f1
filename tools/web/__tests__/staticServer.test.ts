/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer, type StaticServer } from '../staticServer';

const PAGE = '<!DOCTYPE html><title>app</title>';
const SCRIPT = 'console.log("bundle");';

let folder: string;
let server: StaticServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  // The served root sits one level below the temporary folder, so "/../secret.txt" names a file
  // that really exists outside it.
  const root = join(folder, 'site');
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'entry-1.js'), SCRIPT);
  // Beside the export, not in it: nothing may reach this.
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  // By name this link lies inside the root, so comparing path prefixes lets it through; only
  // resolving the real path shows that it leads out.
  symlinkSync(join(folder, 'secret.txt'), join(root, 'leak.txt'));
  // Without a port the server listens on one the system picks, so runs don't collide; send() reads
  // it back from the origin.
  server = await startStaticServer({ root });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  type: string;
  body: string;
}

/** A raw request, so the path reaches the server exactly as written ("..", bad escapes). */
function send(method: string, path: string, accept = '*/*'): Promise<Answer> {
  const { port } = new URL(server.origin);
  return new Promise((done, fail) => {
    // The path goes in as its own option because parsing it as part of a URL would fold ".." away
    // before it was sent.
    const outgoing = request(
      { host: '127.0.0.1', port, method, path, headers: { accept } },
      (incoming) => {
        let body = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (body += chunk));
        incoming.on('end', () =>
          done({
            status: incoming.statusCode ?? 0,
            type: String(incoming.headers['content-type'] ?? ''),
            body,
          }),
        );
      },
    );
    outgoing.on('error', fail);
    outgoing.end();
  });
}

const HTML = 'text/html,application/xhtml+xml';

describe('the page and its files', () => {
  test.each([
    ['the root', '/', '*/*', PAGE],
    ['a tab route opened in the address bar', '/store', HTML, PAGE],
    ['a route whose parameter holds a dot', '/article/a.b-c', HTML, PAGE],
    ['a route with a query', '/publisher/daily?ref=x', HTML, PAGE],
    ['a route without a dot, asked for by a script', '/profile', '*/*', PAGE],
    ['the bundle', '/_expo/static/js/web/entry-1.js', '*/*', SCRIPT],
  ])('%s', async (_, path, accept, body) => {
    const answer = await send('GET', path, accept);
    expect(answer).toMatchObject({ status: 200, body });
    expect(answer.type).toMatch(body === PAGE ? /^text\/html/ : /^text\/javascript/);
  });

  test('HEAD answers the headers alone', async () => {
    expect(await send('HEAD', '/')).toMatchObject({ status: 200, body: '' });
  });
});

describe('what it refuses', () => {
  // The folder "/_expo/" rules out the page whatever the request accepts. "/%2e%2e/secret.txt"
  // decodes to "/../secret.txt", which resolves outside the root and gives 404, while "%E0%A4%A"
  // cannot be decoded and "%5c" becomes a backslash, so both give 400.
  test.each([
    ['a missing script, even for a page request', '/_expo/static/js/web/gone.js', HTML, 404],
    ['a missing image', '/logo.png', '*/*', 404],
    ['climbing out of the export', '/../secret.txt', '*/*', 404],
    ['climbing out with escaped dots', '/%2e%2e/secret.txt', '*/*', 404],
    ['a link that leads out of the export', '/leak.txt', '*/*', 404],
    ['a broken escape', '/%E0%A4%A', HTML, 400],
    ['a backslash', '/..%5csecret.txt', HTML, 400],
  ])('%s', async (_, path, accept, status) => {
    const answer = await send('GET', path, accept);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('secret');
  });

  test('writes', async () => {
    expect((await send('POST', '/')).status).toBe(405);
  });
});
