/**
 * Every road out of a row or a card: the reader (free, locked, its panel), the card full view
 * with its pager, deep links to both, hostile addresses, and the library read offline.
 */
import type { Page } from 'playwright-core';
import { FREE_ARTICLE_VIEW_IDS_KEY } from '../../../lib/freeArticleMeter';
import { feedPage } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { logIn } from '../logIn';
import { openPanelAtHalf } from '../panel';

interface SeedIndex {
  articles: { id: string; title: string; brandUrlName: string; paywall: string }[];
  brands: { id: string; urlName: string; name: string }[];
  cardsByType: Record<string, string[]>;
  newsStream: string[];
}

const seedIndex = (t: JourneyContext) => t.service.control<SeedIndex>('GET', 'seed');

/** The path of the address the page shows now. */
const currentPath = (page: Page) => new URL(page.url()).pathname;

async function firstArticle(t: JourneyContext, paywall: string) {
  const article = (await seedIndex(t)).articles.find((entry) => entry.paywall === paywall);
  if (!article) throw new Error(`the sample data has no ${paywall} article`);
  return article;
}

/** The reader has drawn the body once its column holds text. */
async function waitForBody(t: JourneyContext): Promise<void> {
  await t.byTestId('article-body').first().waitFor();
}

/** The sub-page bar's Back of the screen in front; screens behind it stay in the page. */
const backOnScreen = (t: JourneyContext) => t.byTestId('subpage-back').filter({ visible: true });

journey('a row on Home opens the reader with its body and progress bar', async (t) => {
  const free = await firstArticle(t, 'free');
  await t.open('/');
  await t.byRole('link', { name: free.title }).first().click();
  await waitForBody(t);
  await t.byRole('progressbar', { name: 'Reading progress' }).waitFor();
  await t.byRole('heading', { name: free.title }).waitFor();
  if (!currentPath(t.page).startsWith('/article/')) {
    throw new Error(`the row led to ${currentPath(t.page)}`);
  }
  await t.screenshot('reader-free');
  // Further down, the body's links and quotes in the publisher's colour.
  await t.byTestId('article-body').getByRole('link').first().scrollIntoViewIfNeeded();
  await t.screenshot('reader-branded');
});

journey('a subscriber article shows its notice instead of the story', async (t) => {
  const locked = await firstArticle(t, 'subscription_required');
  await t.open(`/article/${encodeURIComponent(locked.id)}`);
  await t.waitForText('Subscriber article');
  await t.page
    .getByText(/subscribers\.|Read the full story on the publisher’s site\./)
    .first()
    .waitFor();
  await t.page.getByText('Subscriber article', { exact: true }).scrollIntoViewIfNeeded();
  await t.screenshot('reader-locked');

  const login = await firstArticle(t, 'login_required');
  await t.open(`/article/${encodeURIComponent(login.id)}`);
  await t.waitForText('Create a free account to keep reading');
  await t.byRole('button', { name: 'Sign up free' }).waitFor();
});

journey(
  'past the limit, a free article opened from Home shows the notice and is not counted',
  async (t) => {
    const sixth = (await feedPage(t, 0)).find((story) => story.paywall.type === 'free');
    if (!sixth) throw new Error('Home lists no free story');
    const counted = (await seedIndex(t)).articles
      .filter((article) => article.paywall === 'free' && article.id !== sixth.id)
      .slice(0, 5)
      .map((article) => article.id);
    if (counted.length < 5) throw new Error('the sample data has fewer than six free articles');
    // Five free articles read on this device before this start.
    const stored = JSON.stringify(counted);
    await t.page.context().addInitScript(
      ({ key, value }) => {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      },
      { key: FREE_ARTICLE_VIEW_IDS_KEY, value: stored },
    );

    // Home's row draws the reader from the feed's copy at once; the limit holds all the same.
    await t.open('/');
    await t.byRole('link', { name: sixth.title }).first().click();
    const notice = t.byRole('heading', { name: 'Create a free account to keep reading' });
    await notice.waitFor();
    await t.waitForText(/You’ve read your 5 free articles\./);
    await t.byRole('heading', { name: sixth.title }).waitFor();
    await notice.scrollIntoViewIfNeeded();
    await t.screenshot('reader-free-limit');
    const after = await t.page.evaluate(
      (key) => window.localStorage.getItem(key),
      FREE_ARTICLE_VIEW_IDS_KEY,
    );
    if (after !== stored) throw new Error(`the meter stored ${after}`);
  },
);

journey(
  'an article drawn from Home’s feed stays on screen when its read answers 500',
  async (t) => {
    const free = (await feedPage(t, 0)).find((story) => story.paywall.type === 'free');
    if (!free) throw new Error('Home lists no free story');
    await t.open('/');
    const row = t.byRole('link', { name: free.title }).first();
    await row.waitFor();

    // The read and both of the cache's retries fail.
    await t.service.fault({ method: 'GET', path: '/news/*', mode: '500' });
    const read = `${t.service.origin}/api/v1/news/${encodeURIComponent(free.id)}`;
    let failures = 0;
    const allFailed = new Promise<void>((done) => {
      t.page.on('response', (response) => {
        if (response.url() !== read || response.status() !== 500) return;
        failures += 1;
        if (failures === 3) done();
      });
    });
    await row.click();
    await t.byRole('heading', { name: free.title }).waitFor();
    await allFailed;
    // Two frames: the failure has been drawn, whatever it draws.
    await t.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await t.byRole('heading', { name: free.title }).waitFor();
    if ((await t.page.getByText('Couldn’t load this article').count()) > 0) {
      throw new Error('the article gave way to the error state');
    }
    await t.screenshot('reader-read-failed');
  },
);

journey('a page opened from an article’s link cannot reach back into the app’s tab', async (t) => {
  const free = await firstArticle(t, 'free');
  // The body's links lead to the publishers' sites, which this machine stands in for here.
  await t.page.context().route(
    (address) => address.hostname.endsWith('.example'),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Earlier coverage</title><p>Earlier coverage</p>',
      }),
  );
  await t.open(`/article/${encodeURIComponent(free.id)}`);
  await waitForBody(t);
  const appAddress = t.page.url();
  const link = t
    .byTestId('article-body')
    .getByRole('link', { name: /earlier coverage/ })
    .first();
  await link.scrollIntoViewIfNeeded();
  const [opened] = await Promise.all([t.page.context().waitForEvent('page'), link.click()]);
  await opened.waitForLoadState('domcontentloaded');
  const reach = await opened.evaluate(() => ({
    opener: window.opener === null,
    referrer: document.referrer,
    title: document.title,
  }));
  if (!reach.opener) throw new Error('The opened page holds window.opener');
  if (reach.referrer !== '') throw new Error(`The opened page was told ${reach.referrer}`);
  if (reach.title !== 'Earlier coverage') throw new Error(`Another page opened: ${opened.url()}`);
  await opened.close();
  if (t.page.url() !== appAddress) throw new Error(`The app's tab moved to ${t.page.url()}`);
});

journey('the reader’s panel rises over the article', async (t) => {
  const free = await firstArticle(t, 'free');
  await t.open(`/article/${encodeURIComponent(free.id)}`);
  await waitForBody(t);
  await openPanelAtHalf(t);
  await t.byTestId('context-stream-list').waitFor();
  await t.screenshot('reader-panel');
});

journey(
  'the reading road: Home, a row, its reader, a card of its panel, the neighbour, and back',
  async (t) => {
    const free = (await feedPage(t, 0)).find((story) => story.paywall.type === 'free');
    if (!free) throw new Error('Home lists no free story');
    await t.open('/');
    await t.byRole('link', { name: free.title }).first().click();
    await waitForBody(t);
    await t.byRole('heading', { name: free.title }).waitFor();
    await openPanelAtHalf(t);
    // Pressed on its title: a video card's top is its tap-to-load tile, which keeps the press.
    const card = t
      .byTestId('context-stream-list')
      .getByRole('link', { name: /^Open / })
      .first();
    const title = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
    await card.getByText(title, { exact: true }).first().click();
    await t.byTestId('native-card-pager').waitFor();
    await t.byTestId('full-view-title').getByText(title, { exact: true }).first().waitFor();
    // Opened on the stream's first card: the way on, none back.
    await t.byTestId('pager-next').waitFor();
    await t.screenshot('card-full-view');
    const before = currentPath(t.page);
    await t.byTestId('pager-next').click();
    await t.byTestId('pager-prev').waitFor();
    if (currentPath(t.page) !== before) throw new Error('paging left the card route');

    // Back through the stack: the reader as it was, then Home.
    await backOnScreen(t).click();
    await t.byRole('heading', { name: free.title }).waitFor();
    if (!currentPath(t.page).startsWith('/article/')) {
      throw new Error(`Back from the card led to ${currentPath(t.page)}`);
    }
    await backOnScreen(t).click();
    await t.waitForText('Top Stories');
    await t.byRole('link', { name: free.title }).first().waitFor();
    if (currentPath(t.page) !== '/') throw new Error(`Back led to ${currentPath(t.page)}`);
  },
);

journey('/card/<id> and /bookmarks typed as addresses land where the routes say', async (t) => {
  const seed = await seedIndex(t);
  const cardId = seed.cardsByType['wikipedia:person']?.[0];
  if (!cardId) throw new Error('the sample data has no person card');
  await t.open(`/card/${encodeURIComponent(cardId)}`);
  await t.byTestId('native-card-full-view').first().waitFor();

  await t.open('/bookmarks');
  await t.waitForText('Save stories for later');
  if (currentPath(t.page) !== '/saved') {
    throw new Error(`/bookmarks landed on ${currentPath(t.page)}`);
  }
});

journey('hostile addresses land on a safe screen and ask nothing of other hosts', async (t) => {
  // The service answers the made-up ids as unknown, and the browser reports each answer.
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404/);
  // "%2e%2e" is a step up to the browser itself, so it may land Home; either is safe.
  await t.open('/card/%2e%2e');
  await t.page.waitForFunction(
    () =>
      document.body.innerText.includes('This card is no longer available.') ||
      document.body.innerText.includes('Couldn’t load this card') ||
      document.body.innerText.includes('Top Stories'),
  );

  await t.open('/article/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  await t.waitForText('Couldn’t load this article');

  // The web host refuses a page address holding a NUL, so that one arrives the way a link in
  // card data would: through the router, inside the running app.
  await t.open('/');
  await t.waitForText('Top Stories');
  await t.page.evaluate(() => {
    window.history.pushState(null, '', '/publisher/%00');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await t.waitForText('Couldn’t load this publisher');
  const outside = t
    .requests()
    .filter(
      (address) =>
        !address.startsWith(t.appOrigin) &&
        !address.startsWith(t.service.origin) &&
        !/^(data|blob|about):/.test(address),
    );
  if (outside.length > 0) throw new Error(`asked other hosts: ${outside.join(', ')}`);
});

journey(
  'a signed-in reader saves an article, reads it offline from the library and removes it',
  async (t) => {
    const seed = await seedIndex(t);
    // A new reader already has the fourth and the ninth article saved.
    const preSaved = new Set([seed.articles[3]?.id, seed.articles[8]?.id]);
    const saved = (await feedPage(t, 0)).find(
      (entry) => entry.paywall.type === 'free' && !preSaved.has(entry.id),
    );
    if (!saved) throw new Error('Home lists no free story a new reader has not saved');

    // The session lives only in the page's memory: from here on the road stays inside the app.
    await t.open('/profile');
    await logIn(t);
    await t.byRole('tab', { name: 'Home: news' }).click();
    await t.byRole('link', { name: saved.title }).first().click();
    await waitForBody(t);
    await t.byRole('button', { name: `Save ${saved.title} to Library` }).click();
    await t.byRole('button', { name: `Remove ${saved.title} from Library` }).waitFor();

    await backOnScreen(t).click();
    await t.byRole('tab', { name: /^Profile/ }).click();
    await t.byTestId('profile-library').click();
    // Dated by the service's calendar, the item reads as saved as long ago as that day is.
    const row = t.byRole('link', { name: `Article: ${saved.title}. Saved ` });
    await row.waitFor();
    await t.screenshot('library');

    // The warm-up has the article in the cache: it opens with the network cut.
    await t.page.waitForLoadState('networkidle');
    await t.offline(true);
    await row.click();
    await waitForBody(t);
    await t.byRole('heading', { name: saved.title }).waitFor();
    await t.offline(false);

    await backOnScreen(t).click();
    await t.byRole('button', { name: `Remove ${saved.title} from Saved` }).click();
    await row.waitFor({ state: 'detached' });
    await t.page.waitForLoadState('networkidle');
    const [reader] = (await t.service.state()).readers;
    if (!reader || reader.bookmarks.some((item) => item.resourceId === saved.id)) {
      throw new Error('the service still holds the removed item');
    }
  },
);
