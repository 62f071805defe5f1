/**
 * Every road out of a row or a card: the reader (free, locked, its panel), the card full view
 * with its pager, deep links to both, hostile addresses, and the library read offline.
 */
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from '../journey';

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
});

journey('a subscriber article shows its notice instead of the story', async (t) => {
  const locked = await firstArticle(t, 'subscription_required');
  await t.open(`/article/${encodeURIComponent(locked.id)}`);
  await t.waitForText('Subscriber article');
  await t.page
    .getByText(/subscribers\.|Read the full story on the publisher’s site\./)
    .first()
    .waitFor();
  await t.screenshot('reader-locked');

  const login = await firstArticle(t, 'login_required');
  await t.open(`/article/${encodeURIComponent(login.id)}`);
  await t.waitForText('Create a free account to keep reading');
  await t.byRole('button', { name: 'Sign up free' }).waitFor();
});

journey('the reader’s panel rises over the article', async (t) => {
  const free = await firstArticle(t, 'free');
  await t.open(`/article/${encodeURIComponent(free.id)}`);
  await waitForBody(t);
  await t.byTestId('context-peek').click();
  await t.byRole('textbox', { name: 'Search context' }).waitFor();
  await t.screenshot('reader-panel');
});

journey('a card in Home’s stream opens full screen and pages to its neighbour', async (t) => {
  await t.open('/');
  await t.byTestId('context-peek').click();
  const firstCard = t.page.locator('a[href^="/card/"], [href^="/card/"]').first();
  await firstCard.waitFor();
  await firstCard.click();
  await t.byTestId('native-card-pager').waitFor();
  const title = t.byTestId('full-view-title').first();
  await title.waitFor();
  await t.screenshot('card-full-view');
  const before = currentPath(t.page);
  await t.byTestId('pager-next').first().click();
  await t.byTestId('pager-prev').first().waitFor();
  if (currentPath(t.page) !== before) throw new Error('paging left the card route');
});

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

  await t.open('/publisher/%00');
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

/** Signs in from the library's prompt through the sample provider's page. */
async function signInFromLibrary(t: JourneyContext): Promise<void> {
  await t.open('/saved');
  await t.byRole('button', { name: 'Sign in' }).click();
  const popup = t.page.waitForEvent('popup');
  await t.byRole('button', { name: 'Continue with email' }).click();
  const provider = await popup;
  await provider.locator('#sample-signin-continue').click();
  await t.byTestId('saved-list').waitFor();
}

journey(
  'a signed-in reader saves an article, reads it offline from the library and removes it',
  async (t) => {
    await signInFromLibrary(t);
    // A new reader starts with a few saved items; save one they do not have yet.
    const [reader] = (await t.service.state()).readers;
    const saved = new Set(reader?.bookmarks.map((item) => item.resourceId));
    const free = (await seedIndex(t)).articles.find(
      (entry) => entry.paywall === 'free' && !saved.has(entry.id),
    );
    if (!free) throw new Error('every free article is saved already');

    await t.open(`/article/${encodeURIComponent(free.id)}`);
    await waitForBody(t);
    await t.byRole('button', { name: `Save ${free.title} to Library` }).click();
    await t.byRole('button', { name: `Remove ${free.title} from Library` }).waitFor();

    await t.byTestId('subpage-back').click();
    await t.open('/saved');
    const row = t.byRole('link', { name: `Article: ${free.title}. Saved Just now` });
    await row.waitFor();
    await t.screenshot('library');

    // The warm-up has put it in the cache: it opens with the network cut.
    await t.page.waitForLoadState('networkidle');
    await t.offline(true);
    await row.click();
    await waitForBody(t);
    await t.byRole('heading', { name: free.title }).waitFor();
    await t.offline(false);

    await t.byTestId('subpage-back').click();
    await t.byRole('button', { name: `Remove ${free.title} from Saved` }).click();
    await row.waitFor({ state: 'detached' });
    const [after] = (await t.service.state()).readers;
    if (after?.bookmarks.some((item) => item.resourceId === free.id)) {
      throw new Error('the service still holds the removed item');
    }
  },
);
