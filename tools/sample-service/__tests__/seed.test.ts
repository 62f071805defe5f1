/**
 * @jest-environment node
 *
 * The sample data as a client receives it: valid cards of all 26 types, bodies that use every
 * embed provider, images only from the service itself, and the same data on every start.
 */
import {
  classifyEmbedUrl,
  coreCardTypeDefinitions,
  createRegistry,
  segmentArticleBody,
  type ContextCard,
} from '../../../core';
import type { Article } from '../../../lib/records/article';
import { buildSeed, seedProblems } from '../data/seed';
import { startHarness, type Harness } from './serviceClient';

/**
 * Holds the same type definitions a client would validate with, so the test below judges cards by
 * the client's schemas and not by the service's own checks.
 */
const registry = createRegistry(coreCardTypeDefinitions);

/**
 * Filled once in beforeAll and then only read by the tests, so they can run in any order. The last
 * test changes a seed it builds for itself and leaves the running service alone.
 */
let h: Harness;
let index: { cardsByType: Record<string, string[]> };
let articles: Article[];

beforeAll(async () => {
  h = await startHarness();
  // The method has to be spelled out because control sends a POST when none is given.
  index = (await (await h.control('seed', undefined, 'GET')).json()) as typeof index;
  articles = await h.read<Article[]>('/api/v1/news?limit=100');
});
afterAll(() => h.service.close());

test('every card the service holds reads back valid against its type’s schema, all 26 types among them', async () => {
  // Comparing sorted lists catches both a type with no card and a type the registry doesn't know.
  expect(Object.keys(index.cardsByType).sort()).toEqual(registry.types().sort());
  // Problems are gathered and compared once at the end, so a single run names each bad card
  // instead of stopping at the first.
  const failures: string[] = [];
  for (const ids of Object.values(index.cardsByType)) {
    for (const id of ids) {
      const card = await h.read<ContextCard>(`/api/v1/context-card/${id}`);
      const result = registry.validatePayload(card.type, card.payload);
      if (!result.ok) failures.push(`${card.type} ${id}: ${result.error}`);
      // These two fields sit beside the payload, which is all that validatePayload is given
      // besides the type, so they need their own check.
      if (typeof card.sponsored !== 'boolean' || typeof card.enlighteningCount !== 'number')
        failures.push(`${id}: envelope`);
    }
  }
  expect(failures).toEqual([]);
});

test('article bodies carry headings, quotes, lists, code and embeds of every provider the segmenter knows', () => {
  const bodies = articles.map((a) => a.content);
  for (const pattern of [/^## /m, /^> /m, /^- /m, /^1\. /m, /^```/m])
    expect(bodies.some((body) => pattern.test(body))).toBe(true);
  const embeds = bodies
    .flatMap((body) => segmentArticleBody(body))
    .filter((segment) => segment.kind === 'embed');
  // The undefined expected below stands for an embed whose address classifyEmbedUrl gives no
  // provider for, so the bodies must hold one of those too.
  const recognised = new Set(
    embeds.map((embed) => classifyEmbedUrl((embed as { url: string }).url)?.provider),
  );
  expect(recognised).toEqual(
    new Set(['youtube', 'spotify', 'tiktok', 'instagram', 'facebook', undefined]),
  );
  // A directive shown as code in a fenced block stays part of the text.
  const fenced = bodies.find((body) => body.includes('~~~\n::quillmere-embed'))!;
  const segments = segmentArticleBody(fenced);
  expect(
    segments.some((s) => s.kind === 'markdown' && s.markdown.includes('::quillmere-embed')),
  ).toBe(true);
});

test('every image the records name is on the service’s own origin (or a path of its web site), and loads', async () => {
  const products = await h.read<unknown[]>('/api/v1/products?limit=100');
  const cards = await Promise.all(
    Object.values(index.cardsByType)
      .flat()
      .map((id) => h.read<ContextCard>(`/api/v1/context-card/${id}`)),
  );
  const addresses = new Set<string>();
  // Collects strings by the name of their key, at any depth. Array items are walked without a key,
  // so objects in a list are searched but bare strings in it are not collected. The truthiness
  // test matters because typeof null is also 'object'.
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string' && key.endsWith('Src') && value !== '') addresses.add(value);
    else if (Array.isArray(value)) value.forEach((item) => walk(item));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([k, v]) => walk(v, k));
  };
  walk({ articles, products, cards });
  // A site path is one slash followed by something else. An address such as
  // //cdn.example.com/a.png would load from another host, so it counts as foreign.
  const foreign = [...addresses].filter((a) => !a.startsWith(`${h.origin}/`) && !/^\/[^/]/.test(a));
  expect(foreign).toEqual([]);
  // One address of each kind of picture, logo and site path.
  const byKind = new Map<string, string>();
  // The key is the first two path parts: /media/logos/signal-wire-square.svg becomes /media/logos.
  // A later address replaces an earlier one under the same key, which keeps the number of requests
  // small.
  for (const address of addresses)
    byKind.set(address.replace(h.origin, '').split('/').slice(0, 3).join('/'), address);
  expect(byKind.size).toBeGreaterThan(6);
  for (const address of byKind.values()) {
    // The address is compared along with the status so that a failure shows which picture did not
    // load.
    expect([address, (await h.call(address.replace(h.origin, ''))).status]).toEqual([address, 200]);
  }
});

test('two starts serve the same data', async () => {
  const other = await startHarness();
  try {
    // Each harness listens on its own port, so the origins inside the answers differ and must be
    // levelled before the texts can match.
    const same = (text: string, origin: string) => text.replaceAll(origin, 'ORIGIN');
    for (const path of [
      '/__control/seed',
      '/api/v1/news?limit=20',
      '/api/v1/context/news?limit=15',
      '/api/v1/companies/aurora-mobile',
    ]) {
      const [a, b] = await Promise.all([h.call(path), other.call(path)]);
      expect(same(await b.text(), other.origin)).toBe(same(await a.text(), h.origin));
    }
  } finally {
    // Closed even when a comparison fails, since afterAll closes only the shared service.
    await other.service.close();
  }
});

test('the start-up check names an invalid payload, an outside image and a broken twin link', () => {
  const seed = buildSeed('http://127.0.0.1:1');
  // The untouched seed must give no problems first, otherwise the messages found below might not
  // come from the three changes.
  expect(seedProblems(seed)).toEqual([]);
  const cards = [...seed.cards.values()];
  const video = cards.find(
    (s) => s.card.type === 'youtube:video' && 'audioTwin' in s.card.payload,
  )!;
  const place = cards.find((s) => s.card.type === 'google:place')!;
  // Each of the three edits breaks one rule, and all are made before the second check, which must
  // therefore report them together rather than stop at the first.
  delete (place.card.payload as Record<string, unknown>).lat;
  (video.card.payload as { publisherLogoSrc: string }).publisherLogoSrc =
    'https://cdn.example.com/logo.svg';
  (video.card.payload as { audioTwin: { cardId: string } }).audioTwin.cardId = 'gone';
  const problems = seedProblems(seed).join('\n');
  expect(problems).toContain(`google:place ${place.card.id}`);
  expect(problems).toContain('https://cdn.example.com/logo.svg');
  expect(problems).toContain('unknown card gone');
});
