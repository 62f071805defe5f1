/**
 * Serves an exported web build on a loopback address. expo-router's single-page export has one
 * index.html for every route, so a page address that names no file gets index.html; a missing
 * script, image or font stays a 404, so a broken build shows up as one.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** The export folder; it may be filled after the server starts. */
  root: string;
  port?: number;
  host?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Folders of the export that only ever hold files: never answered with the page. */
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

type Resolved =
  { kind: 'file'; path: string } | { kind: 'page' } | { kind: 'status'; code: number };

/** Maps a request path to a file inside the root, the page fallback, or an error status. */
export async function resolveRequest(
  root: string,
  rawPath: string,
  acceptsHtml: boolean,
): Promise<Resolved> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'status', code: 400 };
  }
  if (!pathname.startsWith('/') || pathname.includes('\0') || pathname.includes('\\')) {
    return { kind: 'status', code: 400 };
  }
  const base = resolve(root);
  const target = resolve(base, `.${pathname}`);
  if (target !== base && !target.startsWith(base + sep)) return { kind: 'status', code: 404 };
  if (target !== base && (await isFileInside(base, target))) return { kind: 'file', path: target };
  const isAsset = ASSET_PREFIXES.some((prefix) => pathname.startsWith(prefix));
  if (!isAsset && (acceptsHtml || extname(pathname) === '')) return { kind: 'page' };
  return { kind: 'status', code: 404 };
}

async function isFileInside(base: string, target: string): Promise<boolean> {
  try {
    // A link inside the export must not lead out of it.
    const [realBase, realTarget] = await Promise.all([fs.realpath(base), fs.realpath(target)]);
    if (!realTarget.startsWith(realBase + sep)) return false;
    return (await fs.stat(realTarget)).isFile();
  } catch {
    return false;
  }
}

function sendFile(request: IncomingMessage, response: ServerResponse, path: string, size: number) {
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(path)
    .on('error', () => response.destroy())
    .pipe(response);
}

function sendStatus(response: ServerResponse, code: number): void {
  response.writeHead(code, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(`${code}\n`);
}

async function handle(root: string, request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    sendStatus(response, 405);
    return;
  }
  const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
  const acceptsHtml = (request.headers.accept ?? '').includes('text/html');
  const resolved = await resolveRequest(root, rawPath, acceptsHtml);
  if (resolved.kind === 'status') {
    sendStatus(response, resolved.code);
    return;
  }
  const path = resolved.kind === 'file' ? resolved.path : join(resolve(root), 'index.html');
  try {
    const { size } = await fs.stat(path);
    sendFile(request, response, path, size);
  } catch {
    sendStatus(response, 404);
  }
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer((request, response) => {
    handle(options.root, request, response).catch(() => {
      if (!response.headersSent) sendStatus(response, 500);
      else response.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
