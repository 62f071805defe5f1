/**
 * A signed-in reader's session over time: an access token that runs out while the phone was put
 * aside, a refresh the identity provider refuses, and a sign-out that leaves nothing of the
 * reader behind for the next one.
 */
import type { Request, Response } from 'playwright-core';
import { CONSENT_STORAGE_KEY } from '../../../lib/consentRecord';
import { FREE_ARTICLE_VIEW_IDS_KEY } from '../../../lib/freeArticleMeter';
import { QUERY_CACHE_STORAGE_KEY } from '../../../lib/queryCachePersister';
import { answerDialogs } from '../answerDialogs';
import { feedPage } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { logIn, READER, signedInAs } from '../logIn';
import { serviceReceived } from '../serviceReceived';

const HIDE_LISTS_KEY = 'quillmere.moderation.hidden.v1';
const NEXT_READER = 'bo.reader@example.com';

interface ApiCall {
  url: string;
  authorization: string | undefined;
  status?: number;
}

/** Every call of the service's API from now on, with the token it carried and its answer. */
function recordApiCalls(t: JourneyContext): ApiCall[] {
  const calls: ApiCall[] = [];
  const byRequest = new Map<Request, ApiCall>();
  const api = `${t.service.origin}/api/v1/`;
  const context = t.page.context();
  context.on('request', (request) => {
    if (!request.url().startsWith(api) || request.method() === 'OPTIONS') return;
    const call = { url: request.url(), authorization: request.headers()['authorization'] };
    byRequest.set(request, call);
    calls.push(call);
  });
  context.on('response', (response: Response) => {
    const call = byRequest.get(response.request());
    if (call) call.status = response.status();
  });
  return calls;
}

/** The access and refresh tokens of every answer of the identity provider, in order. */
function recordTokens(t: JourneyContext): { access: string[]; refresh: string[] } {
  const tokens = { access: [] as string[], refresh: [] as string[] };
  t.page.context().on('response', (response) => {
    if (!response.url().includes('/user_management/authenticate') || !response.ok()) return;
    void response.json().then(
      (body: { access_token?: string; refresh_token?: string }) => {
        if (body.access_token) tokens.access.push(body.access_token);
        if (body.refresh_token) tokens.refresh.push(body.refresh_token);
      },
      () => undefined,
    );
  });
  return tokens;
}

function describe(calls: ApiCall[]): string {
  return calls.map((call) => `${call.status ?? '…'} ${call.url}`).join('\n');
}

/** Signs in from Profile, then lets the phone lie unused past the access token's lifetime. */
async function signInAndPutAside(t: JourneyContext): Promise<void> {
  // The page's clock is the app's: installed before the app loads, it runs as the real one
  // until the journey moves it on.
  await t.page.clock.install();
  await t.open('/profile');
  await logIn(t);
  await t.byTestId('profile-library').waitFor();
  // The service refuses the tokens it gave and gives longer-lived ones from now on, so a
  // refreshed token is not itself about to run out on the page's moved clock.
  await t.service.expireAccessTokens(READER);
  await t.service.control('POST', 'tokens/lifetime', { seconds: 3600 });
}

async function refreshes(t: JourneyContext): Promise<string[]> {
  const { auth } = await t.service.state();
  return auth.filter((entry) => entry.kind.startsWith('refresh')).map((entry) => entry.kind);
}

journey(
  'a token that ran out is refreshed once for the next burst of reads, which all succeed',
  async (t) => {
    const calls = recordApiCalls(t);
    const tokens = recordTokens(t);
    await signInAndPutAside(t);
    const firstToken = `Bearer ${tokens.access[0]}`;
    const before = calls.length;
    await t.page.clock.fastForward('10:00');

    // Home's first visit reads the feed, the stream and the topics at once.
    const [story] = await feedPage(t, 0);
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.waitForText(story?.title as string);
    await t.waitForText(/context cards? on this story/);
    await serviceReceived(t, 'the refresh', (state) =>
      state.auth.some((entry) => entry.kind === 'refresh'),
    );
    const burst = calls.slice(before);
    if (burst.length < 3) throw new Error(`Home made only these reads:\n${describe(burst)}`);
    const failed = burst.filter((call) => call.status === undefined || call.status >= 300);
    if (failed.length > 0) throw new Error(`Reads failed after the refresh:\n${describe(failed)}`);
    const stale = burst.filter((call) => !call.authorization || call.authorization === firstToken);
    if (stale.length > 0) {
      throw new Error(`Reads went without the refreshed token:\n${describe(stale)}`);
    }
    if (new Set(burst.map((call) => call.authorization)).size !== 1) {
      throw new Error('The burst carried more than one new token');
    }
    const kinds = await refreshes(t);
    if (kinds.join() !== 'refresh') {
      throw new Error(`The identity provider saw ${kinds.join(', ')}`);
    }
    if (burst[0]?.authorization !== `Bearer ${tokens.access[1]}`) {
      throw new Error('The burst did not carry the token of the refresh');
    }
    await t.byTestId('tab-profile').click();
    await t.page.getByLabel(signedInAs(READER)).waitFor();
  },
);

journey('a refresh the identity provider refuses signs the reader out cleanly', async (t) => {
  // The provider's refusal is an answer the browser logs as a failed load.
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 400/);
  const calls = recordApiCalls(t);
  await signInAndPutAside(t);
  await t.service.refuseRefresh({ email: READER });
  const before = calls.length;
  await t.page.clock.fastForward('10:00');

  const [story] = await feedPage(t, 0);
  await t.byRole('tab', { name: 'Home: news' }).click();
  // Signed out, Home reads as anyone would, and shows its stories rather than an error.
  await t.waitForText(story?.title as string);
  await t.waitForText(/context cards? on this story/);
  const burst = calls.slice(before);
  const failed = burst.filter((call) => call.status === undefined || call.status >= 300);
  if (failed.length > 0) throw new Error(`Reads failed after the refusal:\n${describe(failed)}`);
  if (burst.some((call) => call.authorization)) {
    throw new Error(`Reads still carried a token:\n${describe(burst)}`);
  }
  const kinds = await refreshes(t);
  if (kinds.join() !== 'refresh-refused') {
    throw new Error(`The identity provider saw ${kinds.join(', ')}`);
  }

  await t.byTestId('tab-profile').click();
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
  await t.byRole('button', { name: 'Log in' }).waitFor();
  await t.screenshot('signed-out-by-refusal');
});

/** Every value the page keeps in its storage, by key. */
async function pageStorage(t: JourneyContext): Promise<Record<string, string>> {
  return t.page.evaluate(() => {
    const kept: Record<string, string> = {};
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index) as string;
        kept[key] = store.getItem(key) ?? '';
      }
    }
    return kept;
  });
}

journey(
  'sign-out leaves nothing of the reader for the next one, and keeps what is the device’s',
  async (t) => {
    // A device that has been used: the meter, hide lists and privacy choices it keeps.
    const device = {
      [FREE_ARTICLE_VIEW_IDS_KEY]: JSON.stringify(['an-article-read-earlier']),
      [HIDE_LISTS_KEY]: JSON.stringify({ posts: [], authors: ['someone.bsky.social'] }),
    };
    await t.page.context().addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    }, device);
    const tokens = recordTokens(t);

    const [story] = await feedPage(t, 0);
    const title = story?.title as string;
    await t.open('/profile');
    await t.byRole('link', { name: 'Privacy' }).click();
    await t.byRole('switch', { name: 'Anonymous usage analytics' }).click();
    await t.byRole('switch', { name: 'Anonymous usage analytics', checked: true }).waitFor();
    await t.byTestId('subpage-back').click();
    await logIn(t);

    // The reader saves a story on Home; the service and the row both know it.
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('button', { name: `Save ${title} to Library` }).click();
    await t.byRole('button', { name: `Remove ${title} from Library` }).waitFor();
    await serviceReceived(t, 'the bookmark', (state) =>
      state.writes.some((write) => write.method === 'POST' && write.status < 300),
    );
    await t.page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('"isBookmarked":true'),
      QUERY_CACHE_STORAGE_KEY,
    );
    const consent = (await pageStorage(t))[CONSENT_STORAGE_KEY];
    if (!consent) throw new Error('The privacy choice was not stored');

    await t.byTestId('tab-profile').click();
    const confirmed = answerDialogs(t, ['accept']);
    await t.byRole('button', { name: 'Log out' }).click();
    await confirmed;
    await t.byRole('heading', { name: 'Welcome' }).waitFor();

    // No screen shows the reader's saved story any more, without a reload.
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('button', { name: `Save ${title} to Library` }).waitFor();
    const kept = await pageStorage(t);
    const cache = kept[QUERY_CACHE_STORAGE_KEY] ?? '';
    for (const leftover of ['"isBookmarked":true', '"bookmarks"', '"subscriptions"', READER]) {
      if (cache.includes(leftover)) throw new Error(`The stored cache still holds ${leftover}`);
    }
    const secrets = [...tokens.access, ...tokens.refresh];
    if (secrets.length < 2) throw new Error('The journey never saw the session’s tokens');
    const everything = JSON.stringify(kept);
    if (secrets.some((token) => everything.includes(token)) || /workos_/.test(everything)) {
      throw new Error('A token or a sign-in attempt is in the page’s storage');
    }
    for (const [key, value] of Object.entries({ ...device, [CONSENT_STORAGE_KEY]: consent })) {
      if (kept[key] !== value)
        throw new Error(`Sign-out changed the device’s ${key}: ${kept[key]}`);
    }

    // The next reader sees their own library, not the last one's.
    await t.byTestId('tab-profile').click();
    await logIn(t, NEXT_READER);
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('button', { name: `Save ${title} to Library` }).waitFor();
    await t.screenshot('next-reader-home');
  },
);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

journey(
  'two readers on one browser with a reload between them: the second sees nothing of the first',
  async (t) => {
    const stories = await feedPage(t, 0);
    // A new reader subscribes to these two publishers, so their subscriber articles open.
    const locked = stories.find(
      (story) =>
        story.paywall.type === 'subscription_required' &&
        ['The Meridian Ledger', 'Northbound Review'].includes(story.brandName),
    );
    // A new reader has the fourth and the ninth article saved already; the first is not one.
    const saved = stories.find((story) => story !== locked);
    if (!saved || !locked) throw new Error('Home lists no subscriber article of a subscription');
    const seed = await t.service.control<{ articles: { title: string }[] }>('GET', 'seed');
    const savedByEveryone = seed.articles[3]?.title as string;

    await t.open('/profile');
    await logIn(t);
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('button', { name: `Save ${saved.title} to Library` }).click();
    await t.byRole('button', { name: `Remove ${saved.title} from Library` }).waitFor();
    await t.byTestId('tab-profile').click();
    await t.byTestId('profile-library').click();
    await t.byRole('link', { name: `Article: ${saved.title}. Saved ` }).waitFor();
    await t.byTestId('subpage-back').filter({ visible: true }).click();

    // The subscriber reads the whole article; the stored copy keeps it.
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('link', { name: locked.title }).first().click();
    await t.page.getByText('What the numbers say', { exact: true }).waitFor();
    await t.page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('What the numbers say'),
      QUERY_CACHE_STORAGE_KEY,
    );

    // A reload ends the session, which lives in the page's memory only. Whatever the reloaded
    // page draws, even for a moment, is noted.
    await t.page.addInitScript(() => {
      const seen = window as unknown as { sawFullText?: boolean };
      seen.sawFullText = false;
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('What the numbers say')) seen.sawFullText = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await t.page.reload({ waitUntil: 'load' });
    await t.waitForText('Subscriber article');
    const sawFullText = await t.page.evaluate(
      () => (window as unknown as { sawFullText?: boolean }).sawFullText,
    );
    if (sawFullText !== false) throw new Error('The reloaded article showed its whole text');
    await t.screenshot('reloaded-subscriber-article');
    // Nor does the device keep what the first reader read. The service sends the body to
    // anyone, so the signed-out reader's own answer may hold it again: what must go is the copy
    // written for the subscriber, with their access and their saved story.
    await t.page.waitForFunction(
      ([key, lockedId]) => {
        const copy = window.localStorage.getItem(key) ?? '';
        if (copy === '' || copy.includes('"isBookmarked":true')) return false;
        const { account, clientState } = JSON.parse(copy) as {
          account: unknown;
          clientState: { queries: { state: { data: unknown } }[] };
        };
        // Walked without a named function: the page cannot see the runner's helpers.
        const stack: unknown[] = clientState.queries.map((query) => query.state.data);
        while (stack.length > 0) {
          const value = stack.pop();
          if (typeof value !== 'object' || value === null) continue;
          const record = value as { id?: unknown; paywall?: { hasAccess?: unknown } };
          if (record.id === lockedId && record.paywall?.hasAccess === true) return false;
          stack.push(...Object.values(value));
        }
        return account === null;
      },
      [QUERY_CACHE_STORAGE_KEY, locked.id] as const,
    );
    const copy = (await pageStorage(t))[QUERY_CACHE_STORAGE_KEY] ?? '';
    for (const leftover of ['"bookmarks"', '"subscriptions"', saved.id]) {
      if (copy.includes(leftover)) throw new Error(`The stored cache still holds ${leftover}`);
    }

    // The next reader signs in on the same browser: their library and Home are their own.
    await t.byTestId('subpage-back').filter({ visible: true }).click();
    await t.byTestId('tab-profile').click();
    await logIn(t, NEXT_READER);
    await t.byTestId('profile-library').click();
    const savedRow = (title: string) =>
      t.byRole('link', { name: new RegExp(`: ${escaped(title)}\\. Saved `) });
    await savedRow(savedByEveryone).waitFor();
    if ((await savedRow(saved.title).count()) > 0) {
      throw new Error('The next reader’s library lists the first reader’s story');
    }
    await t.screenshot('next-reader-library');
    await t.byTestId('subpage-back').filter({ visible: true }).click();
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('button', { name: `Save ${saved.title} to Library` }).waitFor();
  },
);
