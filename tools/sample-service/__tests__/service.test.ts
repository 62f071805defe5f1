/**
 * @jest-environment node
 *
 * What the browser and the journeys rely on around the API: CORS, faults, reset, the
 * collector, the images and the web site.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { nodeFetch } from './nodeFetch';
import { bearer, startHarness, type Harness } from './serviceClient';

/**
 * One service serves the whole file, started on a free port and closed at the end. Its state is
 * put back before each test, so tests may set faults, send batches and sign in without clearing
 * up.
 */
let h: Harness;
const APP = 'http://127.0.0.1:8081';

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.service.close());
// Without this a fault left by one test would break the reads of the next, and the collector test,
// which expects exactly one batch, would see those of others.
beforeEach(() => h.service.reset());

describe('CORS', () => {
  // Two different loopback origins are tried, and each gets its own origin back in the answer, so
  // the allowed origin follows the request.
  test('a preflight from a loopback app allows the app’s headers, and answers expose the slate headers', async () => {
    const preflight = await h.call('/api/v1/bookmarks/article/x', {
      method: 'OPTIONS',
      headers: {
        origin: APP,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-channel-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    // content-type is expected although the preflight above did not ask for it, so the answer
    // cannot be a mere echo of the requested headers.
    for (const header of ['authorization', 'content-type', 'x-channel-key']) {
      expect(preflight.headers.get('access-control-allow-headers')).toContain(header);
    }
    const stream = await h.call('/api/v1/context/news', {
      headers: { origin: 'http://localhost:19006' },
    });
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    // A browser hides response headers like these from a page's script unless they are listed
    // here.
    expect(stream.headers.get('access-control-expose-headers')).toBe('X-Slate-Id, X-Slate-Variant');
    expect(stream.headers.get('x-slate-id')).toMatch(/^sl_/);
  });

  test('a page of another origin is refused', async () => {
    const answer = await h.call('/api/v1/news', { headers: { origin: 'https://example.com' } });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // The control routes refuse such a page as well. A browser sends a bare POST like this without
    // a preflight, so the request itself has to be turned down, not just its answer hidden.
    expect(
      (
        await h.call('/__control/reset', {
          method: 'POST',
          headers: { origin: 'https://example.com' },
        })
      ).status,
    ).toBe(403);
  });
});

describe('faults', () => {
  const fault = (spec: Record<string, unknown>) => h.control('faults', spec);

  // Each row gives the mode, further fields of the fault, the expected status and a check of the
  // body text. The three malformed rows answer 200: with a default object, with text that does not
  // parse, and with a body chosen by the test.
  test.each([
    [
      '500',
      {},
      500,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ error: 'server_error' }),
    ],
    ['malformed', {}, 200, (text: string) => expect(JSON.parse(text)).toEqual({ malformed: true })],
    [
      'malformed',
      { malformed: 'json' },
      200,
      (text: string) => expect(() => JSON.parse(text)).toThrow(),
    ],
    [
      'malformed',
      { body: { items: 'not a list' } },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ items: 'not a list' }),
    ],
  ])('mode %s %j answers %i on the chosen read only', async (mode, extra, status, check) => {
    expect((await fault({ method: 'GET', path: '/news/*', mode, ...extra })).status).toBe(201);
    const articles = await h.read<{ id: string }[]>('/api/v1/news?limit=2');
    const faulted = await h.call(`/api/v1/news/${articles[0]!.id}`);
    expect(faulted.status).toBe(status);
    check(await faulted.text());
    expect((await h.call(`/api/v1/news?limit=1`)).status).toBe(200);
  });

  // Covers both ways a fault ends: by using up its count, or by a reset.
  test('a fault given a count wears off; reset clears the others', async () => {
    await fault({ method: 'GET', path: '/api/v1/companies', mode: '500', times: 2 });
    // Has no count and is never requested here, so it is still in force when reset is called.
    await fault({ method: 'GET', path: '/subscriptions', mode: '500' });
    const statuses = [];
    // The requests run one after another, so the count of 2 gives 500, 500 and then 200 for the
    // third.
    for (let i = 0; i < 3; i += 1) statuses.push((await h.call('/api/v1/companies')).status);
    expect(statuses).toEqual([500, 500, 200]);
    h.service.reset();
    expect(await (await h.control('faults', undefined, 'GET')).json()).toEqual([]);
  });

  // Shows that a delay holds up its own answer and not the whole service, which lets a journey
  // test answers that arrive out of order.
  test('a slow read still answers in full, after a quicker one asked later', async () => {
    await fault({ method: 'GET', path: '/companies', mode: 'slow', delayMs: 300 });
    const order: string[] = [];
    // Deliberately not awaited: the quick request must go out while this one is still waiting its
    // 300 ms.
    const slow = h.call('/api/v1/companies').then(async (r) => {
      order.push('slow');
      return r.json();
    });
    await h.call('/api/v1/brands/by-name/signal-wire').then(() => order.push('quick'));
    expect(await slow).toHaveProperty('companies');
    expect(order).toEqual(['quick', 'slow']);
  });

  // One flaw per row: no method, an unknown mode, a negative delay, and a count of zero. They are
  // refused when the fault is set, so a mistyped fault shows up at once instead of silently doing
  // nothing.
  test.each([
    [{ path: '/news', mode: '500' }],
    [{ method: 'GET', path: '/news', mode: 'explode' }],
    [{ method: 'GET', path: '/news', mode: 'slow', delayMs: -1 }],
    [{ method: 'GET', path: '/news', mode: '500', times: 0 }],
  ])('a fault it cannot read is refused: %j', async (spec) => {
    expect((await fault(spec)).status).toBe(400);
  });
});

// Puts something into the service by signing in, marking an article and sending a batch, then
// resets over HTTP, the route open to a process that does not hold the service object.
test('reset returns to the seed: saved items, marks, recorded batches and sessions go', async () => {
  const { accessToken } = await h.signIn();
  const [article] = await h.read<{ id: string }[]>('/api/v1/news?limit=1');
  await h.call(`/api/v1/enlightening/article/${article!.id}`, {
    method: 'POST',
    headers: bearer(accessToken),
  });
  await h.call('/collector/v1/events', {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify([{ event_id: '1', event_name: 'context.card_render' }]),
  });
  expect((await h.control('reset')).status).toBe(204);
  const state = (await (await h.control('state', undefined, 'GET')).json()) as Record<
    string,
    unknown[]
  >;
  for (const list of [
    'readers',
    'analyticsBatches',
    'contentReports',
    'accountDeletions',
    'auth',
    'writes',
  ])
    expect(state[list]).toEqual([]);
  // The token was issued before the reset and its session went with it, so a client has to sign in
  // again after each reset.
  expect((await h.call('/api/v1/bookmarks', { headers: bearer(accessToken) })).status).toBe(401);
});

describe('collector', () => {
  // The body is passed as raw text so that broken JSON can be sent too. Headers given by a test
  // come last and win over the default content type.
  const send = (body: string, headers: Record<string, string> = {}) =>
    h.call('/collector/v1/events', {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...headers },
      body,
    });

  test('keeps each batch as sent, with its channel key', async () => {
    const batch = [
      { event_id: 'e1', event_name: 'context.card_render', surface: 'news_stream' },
      { event_id: 'e2', event_name: 'context.impression', surface: 'news_stream' },
    ];
    expect((await send(JSON.stringify(batch), { 'x-channel-key': 'key-1' })).status).toBe(200);
    const { analyticsBatches } = (await (await h.control('state', undefined, 'GET')).json()) as {
      analyticsBatches: unknown[];
    };
    // A list of exactly one entry, which holds because of the reset before each test. The events
    // must match in full, while the entry may carry further fields.
    expect(analyticsBatches).toEqual([
      expect.objectContaining({
        events: batch,
        headers: { channelKey: 'key-1', contentType: 'text/plain' },
      }),
    ]);
  });

  // The last row holds 21 well-formed events, one over the limit, so its size is the sole reason
  // for the refusal. The other rows fail on their content.
  test.each([
    ['not JSON', '[{"event_id"'],
    ['not a list', '{"event_id":"e1"}'],
    ['empty', '[]'],
    ['events without names', '[{"event_id":"e1"}]'],
    [
      'more than 20 events',
      JSON.stringify(
        Array.from({ length: 21 }, (_, i) => ({ event_id: `e${i}`, event_name: 'context.dwell' })),
      ),
    ],
  ])('refuses a batch that is %s', async (_, body) => {
    expect((await send(body)).status).toBe(400);
  });
});

describe('images and the web site', () => {
  test('raster pictures are PNG; logos are SVG, some without a viewBox; site logos live at their paths', async () => {
    const [article] =
      await h.read<{ imageSrc: string; brandSquareLogoSrc: string }[]>('/api/v1/news?limit=1');
    // Image addresses in records are absolute, while call puts the origin in front itself, so it
    // is cut off first.
    const picture = await h.call(article!.imageSrc.slice(h.origin.length));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, which are bytes 1 to
    // 3.
    expect((await picture.bytes()).subarray(1, 4).toString('ascii')).toBe('PNG');

    // Promise.all keeps the order of the names, so index 0 is the logo with a viewBox and index 1
    // the one that has just a width and height.
    const svgs = await Promise.all(
      ['meridian-ledger-square.svg', 'signal-wire-square.svg'].map(async (file) =>
        (await h.call(`/media/logos/${file}`)).text(),
      ),
    );
    expect(svgs[0]).toContain('viewBox=');
    expect(svgs[1]).not.toContain('viewBox=');
    expect(svgs[1]).toMatch(/<svg[^>]* width="\d+" height="\d+"/);
    const wiki = await h.call('/publisher-logos/wikipedia.svg');
    expect(wiki.headers.get('content-type')).toContain('image/svg+xml');
    expect((await h.call('/media/logos/nobody-square.svg')).status).toBe(404);
  });

  // The part after /fixed-hosts/ is the name of the host being stood in for. A host the service
  // does not know gets a JSON 404 instead of a picture.
  test.each([
    ['/fixed-hosts/files.quillmere.com/vendor-logos/polymarket-square.svg', 200, 'image/svg+xml'],
    ['/fixed-hosts/images.quillmere.com/placeholders/wikipedia-placeholder.png', 200, 'image/png'],
    ['/fixed-hosts/cdn.example.test/vendor-logos/x.svg', 404, 'application/json'],
  ])('stands in for the fixed picture hosts: %s', async (path, status, type) => {
    const reply = await h.call(path);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  // Jest reads this table before beforeAll has run, so real ids are not available yet. The rows
  // carry placeholders that the test fills in.
  test.each([
    ['/store/{product}', 200],
    ['/user/subscriptions', 200],
    ['/article/{article}/some-slug', 200],
    ['/context/{card}/a-slug', 200],
    ['/store/no-such-product', 404],
  ])('the site page %s answers %i', async (template, status) => {
    const [article] = await h.read<{ id: string }[]>('/api/v1/news?limit=1');
    const [product] = await h.read<{ id: string }[]>('/api/v1/products?limit=1');
    const { items } = await h.read<{ items: { id: string }[] }>('/api/v1/context/news?limit=1');
    // Replacing a placeholder that a template lacks changes nothing, so one chain serves each row.
    const path = template
      .replace('{product}', product!.id)
      .replace('{article}', article!.id)
      .replace('{card}', items[0]!.id);
    const page = await h.call(path);
    expect(page.status).toBe(status);
    // Also holds for the 404 row: a missing page is still answered as HTML.
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});

// Runs the service as a separate process, the way a journey would, with port 0 so that the system
// picks a free one. The printed origin is then the one way to learn the port.
test('the command line prints the origin it listens on and registers the given redirects', async () => {
  const root = join(__dirname, '..', '..', '..');
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [
      join(root, 'tools', 'sample-service', 'main.ts'),
      '--port',
      '0',
      '--redirect',
      'http://127.0.0.1:8081/callback',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const line = /^(http:\/\/127\.0\.0\.1:\d+)\n/.exec(out);
        if (line) resolve(line[1]!);
      });
      // Fails the test at once if the process ends before printing. After the promise has resolved
      // this does nothing, so the kill below is harmless.
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    expect((await nodeFetch(`${origin}/api/v1`, { method: 'HEAD' })).status).toBe(200);
    // The challenge is 43 characters long, the length of a SHA-256 hash in base64url, so the two
    // requests differ only in their redirect.
    const authorize = (redirect: string) =>
      nodeFetch(
        `${origin}/user_management/authorize?${new URLSearchParams({ client_id: 'client_sample_quillmere', redirect_uri: redirect, response_type: 'code', provider: 'authkit', code_challenge: 'c'.repeat(43), code_challenge_method: 'S256' })}`,
      );
    expect((await authorize('http://127.0.0.1:8081/callback')).status).toBe(200);
    // The harness signs in with this redirect when the service runs on its defaults. Here it is
    // refused, because the command line named another.
    expect((await authorize('quillmere://callback')).status).toBe(400);
  } finally {
    // The child would otherwise outlive the test and keep its port.
    child.kill('SIGTERM');
  }
});
