/**
 * What goes wrong on the way, screen by screen: a read that fails, answers in the wrong shape or
 * slowly, the network gone and back, and a write the service refuses.
 */
import type { Locator, Request } from 'playwright-core';
import { REQUEST_DEADLINE_MS } from '../../../lib/requestDeadline';
import { feedPage, openHome } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { logIn, READER } from '../logIn';
import type { ServiceFault } from '../serviceControls';

interface ReadingScreen {
  name: string;
  /** A text that shows the screen's content has come, asked of the service while it is healthy. */
  content(t: JourneyContext): Promise<string>;
  /** Opens the screen. */
  open(t: JourneyContext): Promise<void>;
  /** The read the screen waits on, as a fault names it. */
  read: string;
  /** What the screen says while it waits, and once the read has failed. */
  loading: (t: JourneyContext) => Locator;
  error: string;
  retry: string;
  /** The screen's failing read already has a journey of its own, in its area's file. */
  failingReadElsewhere?: true;
  /** What the screen shows for an answer of another shape when that is no error for it. */
  otherShape?: string;
}

interface SeedIndex {
  articles: { id: string; title: string; brandUrlName: string; paywall: string }[];
  brands: { id: string; urlName: string; name: string }[];
  cardsByType: Record<string, string[]>;
}

const seedIndex = (t: JourneyContext) => t.service.control<SeedIndex>('GET', 'seed');

async function freeArticle(t: JourneyContext): Promise<SeedIndex['articles'][number]> {
  const article = (await seedIndex(t)).articles.find((entry) => entry.paywall === 'free');
  if (!article) throw new Error('The sample data has no free article');
  return article;
}

/** The seed's controls answer whatever fault the card read is under. */
async function personCardId(t: JourneyContext): Promise<string> {
  const id = (await seedIndex(t)).cardsByType['wikipedia:person']?.[0];
  if (!id) throw new Error('The sample data has no person card');
  return id;
}

async function personCardTitle(t: JourneyContext): Promise<string> {
  const id = encodeURIComponent(await personCardId(t));
  const answer = await fetch(`${t.service.origin}/api/v1/context-card/${id}`);
  return ((await answer.json()) as { title: string }).title;
}

async function firstBrand(t: JourneyContext): Promise<{ urlName: string; name: string }> {
  const { articles, brands } = await seedIndex(t);
  // A publisher with stories, so its page has a story to show.
  const brand = brands.find((one) => articles.some((story) => story.brandUrlName === one.urlName));
  if (!brand) throw new Error('The sample data has no publisher with stories');
  return brand;
}

async function firstProduct(t: JourneyContext): Promise<{ id: string; name: string }> {
  const answer = await fetch(`${t.service.origin}/api/v1/products?offset=0&limit=1`);
  const [product] = (await answer.json()) as { id: string; name: string }[];
  if (!product) throw new Error('The store holds no product');
  return product;
}

const SCREENS: ReadingScreen[] = [
  {
    name: 'Home',
    read: '/news',
    content: async (t) => (await feedPage(t, 0))[0]?.title as string,
    open: (t) => t.open('/'),
    loading: (t) => t.byRole('progressbar', { name: 'Loading stories' }),
    error: 'We couldn’t load the latest stories',
    retry: 'Try again',
    failingReadElsewhere: true,
  },
  {
    name: 'Home’s context panel',
    read: '/context/news',
    content: async () => '15+ context cards on this story',
    open: (t) => t.open('/'),
    loading: (t) => t.page.getByText('Loading context…'),
    error: 'Context unavailable',
    retry: 'Try loading context again',
    // A stream answer that is neither a list nor a record of items counts as no cards.
    otherShape: 'No context yet',
  },
  {
    name: 'the Store',
    read: '/products',
    content: async (t) => (await firstProduct(t)).name,
    open: (t) => t.open('/store'),
    loading: (t) => t.byRole('progressbar', { name: 'Loading sources' }),
    error: 'Couldn’t load the store',
    retry: 'Try again',
  },
  {
    name: 'a product page',
    read: '/products/*',
    content: async (t) => (await firstProduct(t)).name,
    open: async (t) => t.open(`/store/${(await firstProduct(t)).id}`),
    loading: (t) => t.byRole('progressbar', { name: 'Loading article' }),
    error: 'Couldn’t load this source',
    retry: 'Try again',
  },
  {
    name: 'the reader',
    read: '/news/*',
    content: async (t) => (await freeArticle(t)).title,
    open: async (t) => t.open(`/article/${encodeURIComponent((await freeArticle(t)).id)}`),
    loading: (t) => t.byRole('progressbar', { name: 'Loading article' }),
    error: 'Couldn’t load this article',
    retry: 'Try again',
  },
  {
    name: 'a card’s full view',
    read: '/context-card/*',
    content: personCardTitle,
    open: async (t) => t.open(`/card/${encodeURIComponent(await personCardId(t))}`),
    loading: (t) => t.byTestId('card-loading'),
    error: 'Couldn’t load this card',
    retry: 'Try again',
  },
  {
    name: 'a publisher page',
    read: '/brands/by-name/*',
    content: async (t) => (await firstBrand(t)).name,
    open: async (t) => t.open(`/publisher/${encodeURIComponent((await firstBrand(t)).urlName)}`),
    loading: (t) => t.byRole('progressbar', { name: 'Loading publisher' }),
    error: 'Couldn’t load this publisher',
    retry: 'Try again',
  },
  {
    name: 'a publisher’s stories',
    read: '/news',
    content: async (t) => {
      const { urlName } = await firstBrand(t);
      return (await seedIndex(t)).articles.find((story) => story.brandUrlName === urlName)
        ?.title as string;
    },
    open: async (t) => t.open(`/publisher/${encodeURIComponent((await firstBrand(t)).urlName)}`),
    loading: (t) => t.byRole('progressbar', { name: 'Loading stories' }),
    error: 'Couldn’t load stories',
    retry: 'Try again',
  },
  {
    name: 'the Companies tab',
    read: '/companies',
    content: async () => 'Northwind Media',
    open: (t) => t.open('/companies'),
    loading: (t) => t.byRole('progressbar', { name: 'Loading companies' }),
    error: 'Couldn’t load companies',
    retry: 'Try again',
  },
  {
    name: 'a company briefing',
    read: '/companies/*',
    content: async () => 'Crestline Cable',
    open: (t) => t.open('/company/crestline-cable'),
    loading: (t) => t.page.getByLabel('Loading company'),
    error: 'Couldn’t load this company',
    retry: 'Try again',
  },
  {
    name: 'the subscriptions screen',
    read: '/subscriptions',
    content: async () => 'The Meridian Ledger',
    open: async (t) => {
      await t.open('/profile');
      await logIn(t);
      await t.byRole('button', { name: 'My Subscriptions' }).click();
    },
    loading: (t) => t.byRole('progressbar', { name: 'Loading subscriptions' }),
    error: 'Couldn’t load your subscriptions',
    retry: 'Try again',
  },
  {
    name: 'the library',
    read: '/bookmarks',
    // A new sample reader starts with the fourth article saved.
    content: async (t) => (await seedIndex(t)).articles[3]?.title as string,
    open: async (t) => {
      await t.open('/profile');
      await logIn(t);
      await t.byTestId('profile-library').click();
    },
    loading: (t) => t.byRole('progressbar', { name: 'Loading saved items' }),
    error: 'Couldn’t load your saved items',
    retry: 'Try again',
  },
];

const BROKEN: { mode: string; fault: Omit<ServiceFault, 'method' | 'path'> }[] = [
  { mode: 'fails', fault: { mode: '500' } },
  { mode: 'answers in the wrong shape', fault: { mode: 'malformed' } },
  { mode: 'answers with a body that is not JSON', fault: { mode: 'malformed', malformed: 'json' } },
];

/** The screen says what it says, never what the failed read said. */
async function showsNothingOfTheAnswer(t: JourneyContext): Promise<void> {
  for (const leaked of ['malformed', 'Internal Server Error', 'JSON', 'Unexpected']) {
    if ((await t.page.getByText(leaked).count()) > 0) throw new Error(`The screen shows ${leaked}`);
  }
}

for (const screen of SCREENS) {
  for (const { mode, fault } of BROKEN) {
    if (fault.mode === '500' && screen.failingReadElsewhere) continue;
    const otherShape =
      fault.malformed !== 'json' && fault.mode === 'malformed' && screen.otherShape;
    if (otherShape) {
      journey(`${screen.name}: its read ${mode}, and it shows “${otherShape}”`, async (t) => {
        await t.service.fault({ method: 'GET', path: screen.read, ...fault });
        await screen.open(t);
        await t.waitForText(otherShape);
        await showsNothingOfTheAnswer(t);
      });
      continue;
    }
    journey(
      `${screen.name}: its read ${mode}, the error state, and “${screen.retry}” recovers`,
      async (t) => {
        const content = await screen.content(t);
        await t.service.fault({ method: 'GET', path: screen.read, ...fault });
        await screen.open(t);
        await t.waitForText(screen.error);
        if (fault.mode === '500') await t.screenshot('error');
        await showsNothingOfTheAnswer(t);
        // Healthy again: the reader's "Try again" loads the screen.
        await t.service.control('DELETE', 'faults');
        await t.byRole('button', { name: screen.retry, exact: true }).first().click();
        await t.waitForText(content);
        if ((await t.page.getByText(screen.error).count()) > 0) {
          throw new Error('The error state stayed beside the content');
        }
      },
    );
  }

  journey(`${screen.name}: a slow read shows the loading state, then the content`, async (t) => {
    const content = await screen.content(t);
    await t.service.fault({
      method: 'GET',
      path: screen.read,
      mode: 'slow',
      delayMs: 2500,
      times: 1,
    });
    await screen.open(t);
    await screen.loading(t).first().waitFor();
    await t.waitForText(content);
    if ((await t.page.getByText(screen.error).count()) > 0) throw new Error('A slow read failed');
  });
}

journey(
  'Home: a feed read that never answers ends in the error state, and “Try again” loads once it answers',
  async (t) => {
    const [story] = await feedPage(t, 0);
    // The page's clock is the app's: it runs as the real one, and the journey moves it past
    // each try's deadline instead of waiting it out.
    await t.page.clock.install();
    let answering = false;
    const held: Request[] = [];
    let heldMore: () => void = () => undefined;
    const isFeed = (url: URL) =>
      url.pathname.endsWith('/api/v1/news') && !url.searchParams.has('brandId');
    await t.page.route(isFeed, async (route) => {
      if (answering) return route.continue();
      // Held unanswered, as a service that never answers holds it.
      held.push(route.request());
      heldMore();
    });
    const heldCount = (count: number) =>
      new Promise<void>((resolve) => {
        heldMore = () => {
          if (held.length >= count) resolve();
        };
        heldMore();
      });

    await t.open('/');
    await t.byRole('progressbar', { name: 'Loading stories' }).first().waitFor();
    // The cache tries a failed read three times in all, each with its own deadline.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await heldCount(attempt);
      await t.page.clock.fastForward(REQUEST_DEADLINE_MS);
    }
    await t.waitForText('We couldn’t load the latest stories');
    if (held.length !== 3) throw new Error(`The feed was asked for ${held.length} times`);
    await t.screenshot('stalled-error');

    answering = true;
    await t.byRole('button', { name: 'Try again', exact: true }).first().click();
    await t.waitForText(story?.title as string);
    if ((await t.page.getByText('We couldn’t load the latest stories').count()) > 0) {
      throw new Error('The error state stayed beside the stories');
    }
  },
);

const OFFLINE_BANNER = "You're offline.";

journey(
  'the network gone: the notice over what is cached, a paused read that loads once back',
  async (t) => {
    const [story] = await feedPage(t, 0);
    const product = await firstProduct(t);
    await openHome(t);
    await t.waitForText(story?.title as string);
    // The network goes once the app has settled, as it would for a reader a while into Home:
    // by then the browser build has fetched the screens it opens later.
    await t.page.waitForLoadState('networkidle');

    await t.offline();
    await t.waitForText(OFFLINE_BANNER);
    await t.waitForText(story?.title as string);
    await t.screenshot('offline-home');
    // Hidden on Home, the notice still shows over the Store, whose header has its own.
    await t.byRole('button', { name: 'Hide offline notice' }).first().click();
    await t.page.getByText(OFFLINE_BANNER).first().waitFor({ state: 'hidden' });
    await t.byRole('tab', { name: 'Store: news sources' }).click();
    await t.waitForText(OFFLINE_BANNER);
    await t.byRole('progressbar', { name: 'Loading sources' }).first().waitFor();

    // Back online, the Store's read goes out by itself and the notice goes away.
    await t.offline(false);
    await t.waitForText(product.name);
    await t.page.getByText(OFFLINE_BANNER).first().waitFor({ state: 'hidden' });
  },
);

journey(
  'a read that failed says it needs a connection while offline, and loads once back',
  async (t) => {
    const product = await firstProduct(t);
    await t.service.fault({ method: 'GET', path: '/products', mode: '500' });
    await t.open('/store');
    await t.waitForText('Couldn’t load the store');
    await t.offline();
    await t.waitForText("You're offline");
    await t.waitForText("This needs a connection. It will load when you're back online.");
    await t.screenshot('offline-error');
    await t.service.control('DELETE', 'faults');
    await t.offline(false);
    // No press: the error state said it would load once the phone is back online.
    await t.waitForText(product.name);
  },
);

journey('a write the service refuses puts the row back exactly as it was', async (t) => {
  const [story] = await feedPage(t, 0);
  if (!story) throw new Error('The feed is empty');
  const title = story.title;
  await t.open('/profile');
  await logIn(t);
  await t.byRole('tab', { name: 'Home: news' }).click();
  await t.waitForText(title);

  const marks = async () => {
    const reader = (await t.service.state()).readers.find((one) => one.email === READER);
    return JSON.stringify([reader?.bookmarks, reader?.enlightening]);
  };
  const before = await marks();
  await t.service.fault({ method: 'POST', path: '/bookmarks/article/*', mode: '500', times: 1 });
  await t.service.fault({ method: 'POST', path: '/enlightening/article/*', mode: '500', times: 1 });
  const refused = (path: string) =>
    t.page.waitForResponse(
      (response) => response.url().includes(path) && response.status() === 500,
    );

  const bookmarkRefused = refused(`/bookmarks/article/`);
  await t.byRole('button', { name: `Save ${title} to Library` }).click();
  await bookmarkRefused;
  await t.byRole('button', { name: `Save ${title} to Library` }).waitFor();

  const mark = t.byRole('button', { name: `Mark ${title} as enlightening` });
  const enlighteningRefused = refused(`/enlightening/article/`);
  await mark.click();
  await enlighteningRefused;
  await t.page
    .locator(`[aria-label="Mark ${title} as enlightening"][aria-busy="false"]`)
    .first()
    .waitFor();
  // The browser hears the toggle's state as pressed, and sees the count drawn in the button.
  const shown = (await mark.first().innerText()).trim();
  const pressed = await mark.first().getAttribute('aria-pressed');
  const expected = story.enlighteningCount > 0 ? String(story.enlighteningCount) : '';
  if (shown !== expected || pressed === 'true') {
    throw new Error(`The row shows "${shown}" (pressed ${pressed}) after the refusal`);
  }
  if ((await marks()) !== before) throw new Error('The service kept a refused write');

  // The service healthy again, the same presses land.
  await mark.click();
  await t.byRole('button', { name: `Remove enlightening mark from ${title}` }).waitFor();
  await t.byRole('button', { name: `Save ${title} to Library` }).click();
  await t.byRole('button', { name: `Remove ${title} from Library` }).waitFor();
});

journey('a removal the service refuses puts the library back in its order', async (t) => {
  await t.open('/profile');
  await logIn(t);
  await t.byTestId('profile-library').click();
  const rows = t.page.getByRole('link', { name: /^Article: .*\. Saved / });
  await rows.nth(1).waitFor();
  const before = await rows.evaluateAll((links) => links.map((link) => link.ariaLabel));
  const removed = (before[0] ?? '').replace(/^Article: /, '').replace(/\. Saved .*$/, '');

  await t.service.fault({ method: 'DELETE', path: '/bookmarks/article/*', mode: '500', times: 1 });
  const refused = t.page.waitForResponse(
    (response) => response.url().includes('/bookmarks/article/') && response.status() === 500,
  );
  await t.byRole('button', { name: `Remove ${removed} from Saved` }).click();
  await refused;
  await t.page.waitForFunction((labels) => {
    const shown = [...document.querySelectorAll('[role="link"][aria-label^="Article: "]')].map(
      (link) => link.getAttribute('aria-label'),
    );
    return JSON.stringify(shown) === JSON.stringify(labels);
  }, before);
  const kept = (await t.service.state()).readers.find((one) => one.email === READER)?.bookmarks;
  if (!kept?.some((item) => item.title === removed)) {
    throw new Error('The service lost an item whose removal it refused');
  }
});
