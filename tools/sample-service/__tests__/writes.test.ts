/**
 * @jest-environment node
 *
 * Writes are kept per signed-in reader, and refused as the real service refuses them.
 */
import type { ContextCard } from '../../../core';
import type { Article } from '../../../lib/records/article';
import type { BookmarkItem } from '../../../lib/records/bookmarkItem';
import type { StoreProduct } from '../../../lib/records/storeProduct';
import { bearer, CLIENT_ID, startHarness, type Harness } from './serviceClient';

/** The sample data's fixed moment, the service's present, which every write is dated at. */
const SERVICE_NOW = '2026-12-15T09:00:00.000Z';

let h: Harness;
/**
 * Read without a token, so these hold the view of an anonymous visitor. The paywall test relies on
 * that when it compares them with a signed-in reader's list.
 */
let articles: Article[];
let post: ContextCard;

beforeAll(async () => {
  h = await startHarness();
  articles = [...(await h.read<Article[]>('/api/v1/news?limit=100'))];
  const social = await h.read<{ items: ContextCard[] }>(
    '/api/v1/context/news?cardTypes=bluesky:post&limit=1',
  );
  post = social.items[0]!;
});
afterAll(() => h.service.close());
// Clears bookmarks, marks, reports and sessions. Tokens from an earlier test are dead after this,
// which is why each test signs in for itself.
beforeEach(() => h.service.reset());

/**
 * Takes the path without /api/v1. The body is a ready-made string, so a test can send JSON that
 * does not parse, and with no token the authorization header is left out altogether.
 */
const write = (method: string, path: string, token?: string, body?: string) =>
  h.call(`/api/v1${path}`, {
    method,
    headers: {
      ...(token ? bearer(token) : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body,
  });

describe('bookmarks', () => {
  test('a saved item is listed for its reader alone, newest first, and removal takes it off', async () => {
    const ada = (await h.signIn('ada@example.com')).accessToken;
    const bo = (await h.signIn('bo@example.com')).accessToken;
    // Has to be an article outside the items a reader starts with, or the check that the second
    // reader does not have it would fail.
    const article = articles[10]!;
    expect((await write('POST', `/bookmarks/article/${article.id}`, ada)).status).toBe(201);
    expect((await write('POST', `/bookmarks/context_card/${post.id}`, ada)).status).toBe(201);

    const adaList = await h.read<BookmarkItem[]>('/api/v1/bookmarks?offset=0&limit=20', ada);
    // The card was saved last and comes first. Both entries carry the same createdAt, since the
    // service's present stands still, so the time alone cannot settle their order.
    expect(adaList.slice(0, 2)).toEqual([
      expect.objectContaining({
        resourceType: 'context_card',
        resourceId: post.id,
        contextCardType: 'bluesky:post',
        title: post.title,
        createdAt: SERVICE_NOW,
      }),
      expect.objectContaining({
        resourceType: 'article',
        resourceId: article.id,
        title: article.title,
        createdAt: SERVICE_NOW,
      }),
    ]);
    // Saved after the seeded items, by the calendar the service serves them from.
    expect(adaList.slice(2).every((item) => item.createdAt < SERVICE_NOW)).toBe(true);
    const boList = await h.read<BookmarkItem[]>('/api/v1/bookmarks', bo);
    expect(boList.some((item) => item.resourceId === article.id)).toBe(false);
    // The flag on the article itself depends on whose token is sent, and must agree with the two
    // lists.
    expect((await h.read<Article>(`/api/v1/news/${article.id}`, ada)).isBookmarked).toBe(true);
    expect((await h.read<Article>(`/api/v1/news/${article.id}`, bo)).isBookmarked).toBe(false);

    expect((await write('DELETE', `/bookmarks/article/${article.id}`, ada)).status).toBe(204);
    // Removing twice is not silently accepted: the second attempt finds no bookmark and answers
    // 404.
    expect((await write('DELETE', `/bookmarks/article/${article.id}`, ada)).status).toBe(404);
    expect(
      (await h.read<BookmarkItem[]>('/api/v1/bookmarks', ada)).some(
        (i) => i.resourceId === article.id,
      ),
    ).toBe(false);
  });

  test('a reader starts with a few saved items and subscriptions; without a token both are refused', async () => {
    const token = (await h.signIn()).accessToken;
    expect((await h.read<BookmarkItem[]>('/api/v1/bookmarks', token)).length).toBeGreaterThan(0);
    expect((await h.read<unknown[]>('/api/v1/subscriptions', token)).length).toBeGreaterThan(0);
    expect((await h.call('/api/v1/bookmarks')).status).toBe(401);
    expect((await h.call('/api/v1/subscriptions')).status).toBe(401);
  });
});

describe('refusals', () => {
  // The writes that need a reader, as pairs of method and path. Content reports are left out
  // because they are taken without a token too.
  const writes = (id: string) => [
    ['POST', `/bookmarks/article/${id}`],
    ['DELETE', `/bookmarks/article/${id}`],
    ['POST', `/enlightening/article/${id}`],
    ['DELETE', `/enlightening/article/${id}`],
    ['DELETE', '/users/me'],
  ];

  test('every write without a valid bearer token answers 401', async () => {
    // A real token with its last four characters replaced. The claims in its middle part stay
    // readable and unchanged, so the service has to check the signature to refuse it.
    const forged = `${(await h.signIn()).accessToken.slice(0, -4)}AAAA`;
    for (const [method, path] of writes(articles[0]!.id)) {
      // Method and path are part of the comparison so that a failure names the route.
      expect([method, path, (await write(method!, path!)).status]).toEqual([method, path, 401]);
      expect([method, path, (await write(method!, path!, forged)).status]).toEqual([
        method,
        path,
        401,
      ]);
    }
  });

  // An unknown id answers 404, while a resource type that does not exist or a broken body answers
  // 400. The table is built before the articles are loaded, so {first} is filled in by the test.
  // The last row counts on the reset having removed marks.
  test.each([
    ['an unknown article', 'POST', '/bookmarks/article/no-such-article', undefined, 404],
    ['an unknown card', 'POST', '/enlightening/context_card/no-such-card', undefined, 404],
    ['an unknown resource type', 'POST', '/bookmarks/video/abc', undefined, 400],
    ['a malformed body', 'POST', '/bookmarks/article/{first}', '{"oops":', 400],
    ['a mark that is not set', 'DELETE', '/enlightening/article/{first}', undefined, 404],
  ])('%s is refused', async (_, method, path, body, status) => {
    const token = (await h.signIn()).accessToken;
    expect(
      (await write(method, path.replace('{first}', articles[0]!.id), token, body)).status,
    ).toBe(status);
  });
});

test('enlightening marks count every reader and show as set only to the reader who set them', async () => {
  const ada = (await h.signIn('ada@example.com')).accessToken;
  const bo = (await h.signIn('bo@example.com')).accessToken;
  // The seed may give the card a count of its own, so the expectations are relative to it.
  const base = (await h.read<ContextCard>(`/api/v1/context-card/${post.id}`)).enlighteningCount;
  await write('POST', `/enlightening/context_card/${post.id}`, ada);
  await write('POST', `/enlightening/context_card/${post.id}`, bo);
  // A repeat by the same reader must not count. From a base of 7, three requests by two readers
  // give 9, and taking one mark back gives 8.
  await write('POST', `/enlightening/context_card/${post.id}`, bo);
  const seenByAda = await h.read<ContextCard>(`/api/v1/context-card/${post.id}`, ada);
  expect(seenByAda).toMatchObject({ isEnlightening: true, enlighteningCount: base + 2 });
  // Without a token the total is still visible, but there is no reader whose mark could be shown
  // as set.
  expect(await h.read<ContextCard>(`/api/v1/context-card/${post.id}`)).toMatchObject({
    isEnlightening: false,
    enlighteningCount: base + 2,
  });
  // Removes the second reader's mark completely although it was sent twice. The first reader's
  // mark keeps the count at one above the base.
  expect((await write('DELETE', `/enlightening/context_card/${post.id}`, bo)).status).toBe(204);
  expect((await h.read<ContextCard>(`/api/v1/context-card/${post.id}`, bo)).enlighteningCount).toBe(
    base + 1,
  );
});

test('access follows the paywall: sign-in opens login-required stories, a paid subscription its publisher’s locked ones', async () => {
  const token = (await h.signIn()).accessToken;
  const subscribed = (await h.read<StoreProduct[]>('/api/v1/products?limit=100', token)).filter(
    (p) => p.subscription?.isSubscribed,
  );
  // Names of publishers whose current plan costs something. A plan with a missing or zero price
  // does not open locked stories, so its publisher is left out unless another of its products is
  // paid for.
  const paidBrands = new Set(
    subscribed
      .filter(
        (p) =>
          (p.plans.find((plan) => plan.id === p.subscription!.subscriptionPlanId)!.price ?? 0) > 0,
      )
      .map((p) => p.brandName),
  );
  // Guards the loop below: with no paid subscription in the seed, the rule that one opens its
  // publisher's stories would go untested.
  expect(paidBrands.size).toBeGreaterThan(0);
  const signedIn = await h.read<Article[]>('/api/v1/news?limit=100', token);
  for (const article of signedIn) {
    const anonymous = articles.find((a) => a.id === article.id)!;
    // Anonymous visitors can open free stories and nothing else, so a story that merely needs a
    // sign-in is closed to them too.
    expect(anonymous.paywall.hasAccess).toBe(article.paywall.type === 'free');
    // For a signed-in reader the plan matters for subscription stories alone. Such a story opens
    // if its brand is in the set and stays locked if not, while one of another type opens either
    // way.
    const expected =
      article.paywall.type !== 'subscription_required' || paidBrands.has(article.brandName);
    expect([article.title, article.paywall.hasAccess]).toEqual([article.title, expected]);
  }
  // Makes sure at least one story stays locked for this reader, so the refusing side of the rule
  // is exercised as well.
  expect(
    signedIn.some((a) => a.paywall.type === 'subscription_required' && !a.paywall.hasAccess),
  ).toBe(true);
});

describe('content reports', () => {
  const report = (body: unknown, token?: string) =>
    write('POST', '/public/content-reports', token, JSON.stringify(body));

  test('a valid report is kept, with or without a reader', async () => {
    const body = {
      resourceType: 'bluesky_post',
      resourceId: (post.payload as { uri: string }).uri,
      reason: 'spam',
      authorHandle: 'someone.bsky.social',
    };
    expect((await report(body)).status).toBe(202);
    expect(
      (await report({ ...body, reason: 'other' }, (await h.signIn('ada@example.com')).accessToken))
        .status,
    ).toBe(202);
    const state = (await (await h.control('state', undefined, 'GET')).json()) as {
      contentReports: { email: string | null; body: unknown; receivedAt: string }[];
    };
    // Reports are kept in the order they came in. One sent without a token has a null email, the
    // other takes its email from the reader's session and not from the body.
    expect(state.contentReports).toEqual([
      expect.objectContaining({ email: null, body, receivedAt: SERVICE_NOW }),
      expect.objectContaining({ email: 'ada@example.com', receivedAt: SERVICE_NOW }),
    ]);
  });

  // Each row lays one change over a valid report, so that change must be the cause of the refusal.
  // The handle is 257 characters, one over the limit, and the unknown post has a well-formed
  // address, hence 404 and not 400.
  test.each([
    ['another resource type', { resourceType: 'article' }, 400],
    ['an unknown reason', { reason: 'boring' }, 400],
    ['a handle over 256 characters', { authorHandle: 'h'.repeat(257) }, 400],
    ['an unknown post', { resourceId: 'at://did:plc:nobody/app.bsky.feed.post/none' }, 404],
  ])('%s is refused', async (_, change, status) => {
    const body = {
      resourceType: 'bluesky_post',
      resourceId: (post.payload as { uri: string }).uri,
      reason: 'spam',
      ...change,
    };
    expect((await report(body)).status).toBe(status);
  });

  test('a body that is not JSON, or far too large, is refused', async () => {
    expect(
      (await write('POST', '/public/content-reports', undefined, '{"resourceType"')).status,
    ).toBe(400);
    // This body also lacks a reason and a resource id, which would give 400. The answer is 413, so
    // size is judged before content.
    expect(
      (await report({ resourceType: 'bluesky_post', padding: 'x'.repeat(20_000) })).status,
    ).toBe(413);
  });
});

// Follows one account through the whole cycle: two sessions, deletion asked for with the first,
// both ended, and a later sign-in that calls the deletion off.
test('account deletion answers 202 with a due date, signs the reader out everywhere, and a new sign-in keeps the account', async () => {
  const first = await h.signIn('ada@example.com');
  const second = await h.signIn('ada@example.com');
  const answer = await write('DELETE', '/users/me', first.accessToken);
  expect(answer.status).toBe(202);
  const { deletionDueAt } = (await answer.json()) as { deletionDueAt: string };
  // Thirty days on from the day every record is counted from.
  expect(deletionDueAt).toBe('2027-01-14T09:00:00.000Z');
  // The second session did not ask for anything, yet its access token stops working at once.
  expect((await h.call('/api/v1/bookmarks', { headers: bearer(second.accessToken) })).status).toBe(
    401,
  );
  // The refresh token must fail too, or that device could fetch itself a new access token.
  const refresh = await h.authenticate({
    client_id: CLIENT_ID,
    grant_type: 'refresh_token',
    refresh_token: second.refreshToken,
  });
  expect(refresh.status).toBe(400);

  // Signing in before the due date is what cancels the deletion; no separate request is made.
  await h.signIn('ada@example.com');
  const state = (await (await h.control('state', undefined, 'GET')).json()) as {
    accountDeletions: { email: string; requestedAt: string; cancelledAt: string | null }[];
    readers: { email: string; deletionDueAt: string | null }[];
  };
  // The entry stays on record with a cancelledAt instead of being removed. Both times are equal
  // because the service's clock does not move.
  expect(state.accountDeletions).toEqual([
    expect.objectContaining({
      email: 'ada@example.com',
      requestedAt: SERVICE_NOW,
      cancelledAt: SERVICE_NOW,
    }),
  ]);
  // The due date on the reader is cleared as well, so the account is no longer marked for
  // deletion.
  expect(state.readers.find((r) => r.email === 'ada@example.com')!.deletionDueAt).toBeNull();
});
