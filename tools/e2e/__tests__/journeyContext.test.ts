/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { ONBOARDING_SEEN_KEY } from '../../../components/onboarding/onboardingPages';
import { launchChromium } from '../../browser/chromium';
import { startStaticServer, type StaticServer } from '../../web/staticServer';
import type { JourneyContext } from '../journey';
import { isAllowedRequest, openJourneyBrowser, requestOrigin } from '../journeyContext';
import { serviceControls } from '../serviceControls';

// Holds for the hooks too. It is longer than the 20 seconds a journey's browser gives one action,
// so a single stuck wait reports its own error before Jest gives up on the test.
jest.setTimeout(60_000);

describe('which requests stay on the machine', () => {
  const allowed = ['http://127.0.0.1:8081', 'http://127.0.0.1:8787'];
  test.each([
    ['http://127.0.0.1:8081/_expo/static/js/web/entry.js', true],
    ['http://127.0.0.1:8787/api/v1/news?page=2', true],
    ['HTTP://127.0.0.1:8787/media/logo.svg', true],
    ['ws://127.0.0.1:8081/socket', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:http://127.0.0.1:8081/5c1d', true],
    ['http://127.0.0.1:9999/other-port', false],
    ['http://localhost:8787/same-port-other-name', false],
    ['https://127.0.0.1:8787/other-scheme', false],
    ['https://fonts.example.com/lato.woff2', false],
    ['http://127.0.0.1:8787.example.com/', false],
    ['//127.0.0.1:8787/no-scheme', false],
  ])('%s: %p', (address, expected) => {
    expect(isAllowedRequest(address, allowed)).toBe(expected);
  });

  test('an origin is read in lower case, without its path, query or fragment', () => {
    // The port stays as written, where the `origin` of a parsed `URL` would drop the default 80.
    expect(requestOrigin('HTTP://Example.COM:80/a?b#c')).toBe('http://example.com:80');
  });
});

// The pages log "done" once their one action is over; a guard that trips does so before that.
const PAGES: Record<string, string> = {
  'calm.html': `<style>@media (prefers-color-scheme: dark) { body { background: #000; } }</style>
<p>calm</p><script>console.log('done')</script>`,
  'throws.html': `<script>setTimeout(() => { setTimeout(() => console.log('done')); throw new Error('boom'); })</script>`,
  'logs.html': `<script>console.error('something broke'); console.log('done')</script>`,
  'outside.html': `<script>fetch('http://127.0.0.1:9/x').catch(() => {}).then(() => console.log('done'))</script>`,
  'storage.html': `<script>
document.title = String(localStorage.getItem(${JSON.stringify(ONBOARDING_SEEN_KEY)}));
console.log('done');
</script>`,
  // The three faults first measured on the app's pages, and a text readable only in light.
  'inaccessible.html': `<style>p { color: #767676; background: #fff; }
@media (prefers-color-scheme: dark) { p { color: #222; background: #000; } }</style>
<div role="tab" aria-selected="true">Home</div>
<div aria-label="Step 1 of 3"><div></div></div>
<div role="progressbar"></div>
<button aria-label="Search">GO</button>
<p>readable in light only</p>
<div role="dialog" aria-label="Sign in"><button>Continue</button></div><script>console.log('done')</script>`,
  'accessible.html': `<main><div role="tablist"><div role="tab" aria-selected="true">Home</div></div>
<div role="group" aria-label="Step 1 of 3"><div></div></div>
<div role="progressbar" aria-label="Loading stories"></div>
<a href="#" aria-label="Open Hannah Cole"><span>People</span> <span>Hannah Cole</span></a>
<p>readable</p></main><script>console.log('done')</script>`,
  'reads.html': `<script>
const service = new URLSearchParams(location.search).get('service');
window.read = () => fetch(service + '/api/v1/news').then((r) => r.status, () => 'failed');
console.log('done');
</script>`,
  'faulted.html': `<script>
const service = new URLSearchParams(location.search).get('service');
fetch(service + '/api/v1/news').then((r) => r.text()).then(() => console.log('done'));
</script>`,
};

/**
 * Set once in `beforeAll` and shared by the tests that open a page. Each session opens its own
 * context in the one browser, so storage, guards and recorded problems start afresh.
 */
let folder: string;
let site: StaticServer;
let service: Server;
let serviceOrigin: string;
let browser: Browser;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'journey-guards-'));
  for (const [name, html] of Object.entries(PAGES)) {
    // The language and the title keep axe's document rules quiet, so the accessible page can pass
    // whole.
    writeFileSync(
      join(folder, name),
      `<!DOCTYPE html><html lang="en"><head><title>${name}</title></head><body>${html}</body></html>`,
    );
  }
  site = await startStaticServer({ root: folder });
  // A stand-in for the sample service: every read fails, the fault control accepts anything.
  service = createServer((request, response) => {
    // The pages come from another port, hence another origin. Without this header the browser
    // would hide the answer from the page, and `read()` would give "failed" instead of 500.
    response.setHeader('access-control-allow-origin', '*');
    response.writeHead(request.url === '/__control/faults' ? 204 : 500);
    response.end();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => service.listen(0, '127.0.0.1', done));
  serviceOrigin = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  browser = await launchChromium(() => undefined);
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await new Promise((done) => service?.close(done));
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The slug becomes the prefix of the screenshot names, so `calm.html` writes files that start with
 * `calm-`. The caller must close the session.
 */
const openSession = (page: string) =>
  openJourneyBrowser({
    browser,
    appOrigin: site.origin,
    service: serviceControls(serviceOrigin),
    screenshotDir: join(folder, 'shots'),
    slug: page.replace('.html', ''),
  });

/**
 * Opens a page under the guards and returns the first problem, or null. `prepare` runs before that
 * page opens, so it can allow errors or set faults in time; it may also open pages of its own
 * first.
 */
async function visit(
  page: string,
  prepare: (t: JourneyContext) => void | Promise<void> = () => {},
) {
  const session = await openSession(page);
  try {
    await prepare(session.t);
    // Listens before the page opens, because its script may log while `open` still waits for the
    // load. Starting after `prepare` keeps a "done" from a page opened there from counting.
    const done = session.t.page.waitForEvent('console', (message) => message.text() === 'done');
    await session.t.open(`/${page}?service=${encodeURIComponent(serviceOrigin)}`);
    // `failure` can only reject, so its message is turned into a value; a quiet page gives null.
    const tripped = await Promise.race([
      done.then(() => null),
      session.failure.catch((error: Error) => error.message),
    ]);
    // The list is read as well, for a fault recorded although "done" won the race.
    return { problem: tripped ?? session.problems[0] ?? null, t: session.t };
  } finally {
    await session.close();
  }
}

describe('the guards of a journey', () => {
  test.each([
    ['a quiet page', 'calm.html', undefined, null],
    ['an uncaught error', 'throws.html', undefined, /^page error: .*boom/s],
    ['a console error', 'logs.html', undefined, /^console error: something broke/],
    [
      'a request to another origin',
      'outside.html',
      undefined,
      /^request to an outside host: GET http:\/\/127\.0\.0\.1:9\/x/,
    ],
    [
      'a failed read nobody asked for',
      'faulted.html',
      undefined,
      /^console error: Failed to load resource.*500/,
    ],
    [
      'a console error the journey allowed',
      'logs.html',
      (t: JourneyContext) => t.allowConsoleError(/something broke/),
      null,
    ],
  ])('%s', async (_, page, prepare, expected) => {
    // The outside request yields its own message first, because the guard trips before it aborts
    // the request, and the abort can log a console error of its own.
    const { problem } = await visit(page, prepare);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  const tripped = /^console error: Failed to load resource.*500/;
  test.each([
    ['/news', null],
    ['/api/v1/news', null],
    ['/*', null],
    ['/news/*', tripped],
    ['/topics', tripped],
  ])('a read failing after a fault on %s', async (path, expected) => {
    const { problem } = await visit('faulted.html', (t) =>
      t.service.fault({ method: 'GET', path, mode: '500' }),
    );
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  test('a failed load passes while the browser is offline, and not once it is back', async () => {
    // Uses a session directly, since the test has to act on the page after it has loaded.
    const session = await openSession('reads.html');
    const { t } = session;
    // Starts a wait; call it before the action that logs, or the message may be missed.
    const logged = (pattern: RegExp) =>
      t.page.waitForEvent('console', (message) => pattern.test(message.text()));
    const read = () =>
      t.page.evaluate(() => (window as unknown as { read(): Promise<unknown> }).read());
    try {
      const loaded = logged(/^done$/);
      await t.open(`/reads.html?service=${encodeURIComponent(serviceOrigin)}`);
      await loaded;

      await t.offline();
      const cutOff = logged(/^Failed to load resource/);
      expect(await read()).toBe('failed');
      // The log entry may arrive after the read has settled. Without this wait the empty list
      // below could pass only because nothing had been logged yet.
      await cutOff;
      expect(session.problems).toEqual([]);

      await t.offline(false);
      const refused = logged(/^Failed to load resource/);
      // The status shows the service was reached again. This error does not name the lost
      // connection and no fault was set, so neither exception covers it.
      expect(await read()).toBe(500);
      await refused;
      // Compares the whole list, so the load that failed offline must not have added an entry
      // late.
      expect(session.problems).toEqual([
        expect.stringMatching(/^console error: Failed to load resource.*500/),
      ]);
    } finally {
      await session.close();
    }
  });

  test('a screenshot is taken in both schemes', async () => {
    await visit('calm.html', async (t) => {
      const loaded = t.page.waitForEvent('console', (message) => message.text() === 'done');
      await t.open('/calm.html');
      await loaded;
      await t.screenshot('both');
    });
    // The page turns black in the dark scheme, so equal files would mean the switch never reached
    // the picture.
    const light = readFileSync(join(folder, 'shots', 'calm-both-light.png'));
    const dark = readFileSync(join(folder, 'shots', 'calm-both-dark.png'));
    expect(light.equals(dark)).toBe(false);
  });

  test.each([
    ['counts the introduction as seen', {}, '1'],
    ['leaves a first run alone when asked', { firstRun: true }, 'null'],
  ])('opening the app %s', async (_, options, stored) => {
    let title = '';
    await visit('calm.html', async (t) => {
      const loaded = t.page.waitForEvent('console', (message) => message.text() === 'done');
      await t.open('/storage.html', options);
      await loaded;
      // Read inside `prepare`, because `visit` then opens `calm.html`, which has another title.
      // The page writes the stored value through `String`, so a missing key reads "null".
      title = await t.page.title();
    });
    expect(title).toBe(stored);
  });
});

describe('the accessibility scan', () => {
  // Scans inside `prepare`, with the quiet `calm.html` as the page `visit` opens afterwards. The
  // scan's error is caught and returned as text, so null means that nothing failed in either
  // scheme.
  async function scan(page: string, within?: string): Promise<string | null> {
    let problem: string | null = null;
    await visit('calm.html', async (t) => {
      const loaded = t.page.waitForEvent('console', (message) => message.text() === 'done');
      await t.open(`/${page}`);
      await loaded;
      await t.scanAccessibility(page, { within }).catch((error: Error) => {
        problem = error.message;
      });
    });
    return problem;
  }

  test('fails on each serious or critical violation, per scheme', async () => {
    const problem = await scan('inaccessible.html');
    expect(problem).not.toBeNull();
    // Light is scanned first, so the text before the dark heading belongs to it. The heading
    // starts with the page name because `scan` passes that as the screen.
    const [light, dark] = (problem ?? '').split(/inaccessible\.html, dark scheme:/);
    // Each finding starts like `[serious] aria-required-parent:`, and the pattern takes the rule
    // between the bracket and the colon. Without a dark part the default gives an empty list.
    const rules = (text = '') => [...text.matchAll(/\] ([a-z-]+):/g)].map((match) => match[1]);
    expect(rules(light)).toEqual(
      expect.arrayContaining([
        'aria-required-parent',
        'aria-prohibited-attr',
        'aria-progressbar-name',
        'label-content-name-mismatch',
      ]),
    );
    // Grey #767676 on white has a contrast of about 4.54, just over the 4.5 asked of normal text;
    // #222 on black has about 1.3. Only the dark scan can find this, which shows that both schemes
    // are really read.
    expect(rules(light)).not.toContain('color-contrast');
    expect(rules(dark)).toContain('color-contrast');
    expect(problem).toContain('<div aria-label="Step 1 of 3">');
  });

  test('passes a page with none', async () => {
    // The link shows "People" beside "Hannah Cole", and its name holds only the second. One whole
    // run is enough for the label rule.
    expect(await scan('accessible.html')).toBeNull();
  });

  test('reads only what it is told to, a dialog over a faulty page', async () => {
    // The same page fails when scanned whole, so null here shows that the faults outside the
    // dialog were left out.
    expect(await scan('inaccessible.html', '[role="dialog"]')).toBeNull();
  });
});
