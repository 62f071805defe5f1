/** The Store tab, a product's page and the reader's subscriptions, against the sample service. */
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from '../journey';
import { logIn } from '../logIn';

const API_PRODUCTS = '/api/v1/products';

/** The products the app asked the service for, as offset and category ("0 all", "20 all"). */
function productPages(t: JourneyContext): string[] {
  return t
    .requests()
    .filter((address) => address.startsWith(`${t.service.origin}${API_PRODUCTS}?`))
    .map((address) => {
      const query = new URLSearchParams(address.split('?')[1]);
      return `${query.get('offset')} ${query.getAll('types').join(',') || 'all'}`;
    });
}

/** Scrolls the store's list down, as a reader's wheel would, until `name`'s card is drawn. */
async function scrollUntilCard(t: JourneyContext, name: RegExp): Promise<void> {
  const card = t.byRole('link', { name });
  await t.byTestId('store-list').hover();
  for (let turn = 0; turn < 60 && !(await card.isVisible()); turn += 1) {
    await t.page.mouse.wheel(0, 800);
    // Let the list draw what the scroll brought into reach before looking again.
    await t.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await card.scrollIntoViewIfNeeded();
}

async function openStore(t: JourneyContext): Promise<void> {
  await t.open('/store');
  await t.byRole('heading', { name: 'Knowledge Store' }).waitFor();
  await t.byRole('link', { name: /^The Meridian Ledger, / }).waitFor();
}

journey('the Store tab lists sources and pages on scrolling', async (t) => {
  await openStore(t);
  await t.byRole('link', { name: 'The Meridian Ledger, Free' }).waitFor();
  await t.byRole('link', { name: 'Northbound Review, from £6.50/mo' }).waitFor();
  await t.screenshot('store');
  if (productPages(t).join(' | ') !== '0 all') {
    throw new Error(`Expected only the first page before scrolling: ${productPages(t)}`);
  }

  // The sample store holds 22 sources: the last two come with the second page.
  await scrollUntilCard(t, /^Northbound Review Audio, /);
  const pages = productPages(t);
  if (pages.join(' | ') !== '0 all | 20 all') {
    throw new Error(`Expected the first page and then offset 20, got: ${pages.join(' | ')}`);
  }
  await t.screenshot('store-end');
});

journey('a category tab narrows the list', async (t) => {
  await openStore(t);
  await t.byTestId('store-category-analysis').click();
  await t.byRole('tab', { name: 'Analysis & Opinion', selected: true }).waitFor();
  await t.byRole('link', { name: /^Northbound Review, / }).waitFor();
  // A news source is not an analysis source.
  await t.byRole('link', { name: /^The Meridian Ledger, / }).waitFor({ state: 'detached' });
  if (!productPages(t).includes('0 analysis')) {
    throw new Error(`The list did not ask for the category: ${productPages(t).join(' | ')}`);
  }
  await t.screenshot('store-analysis');

  await t.byTestId('store-category-all').click();
  await t.byRole('link', { name: /^The Meridian Ledger, / }).waitFor();
});

/** Presses a control that hands an address to the system opener, and returns that address. */
async function openedAddress(page: Page, press: () => Promise<void>): Promise<string> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForLoadState('domcontentloaded');
  const address = opened.url();
  await opened.close();
  return address;
}

journey('a product opens its page with its plans and the way to the web site', async (t) => {
  await openStore(t);
  await t.byRole('link', { name: /^The Meridian Ledger, / }).click();
  await t.byRole('heading', { name: 'The Meridian Ledger' }).waitFor();
  await t.waitForText('Included — free');
  // Monthly 14.99 against 149 a year.
  await t.waitForText('Save 17%');
  await t.waitForText('$149.00/yr');
  await t.waitForText('Billed once a year');
  await t.byRole('button', { name: 'Open publisher stream' }).waitFor();
  const subscribe = t.byRole('button', { name: 'Subscribe on quillmere.com' });
  await subscribe.waitFor();
  await t.screenshot('product');
  await subscribe.scrollIntoViewIfNeeded();
  await t.screenshot('product-plans');
  await t.byRole('button', { name: 'Open publisher stream' }).scrollIntoViewIfNeeded();
  await t.screenshot('product-publisher');

  const productPath = new URL(t.page.url()).pathname;
  if (!/^\/store\/[^/]+$/.test(productPath)) throw new Error(`Unexpected path ${productPath}`);
  const address = await openedAddress(t.page, () => subscribe.click());
  if (address !== `${t.service.origin}${productPath}`) {
    throw new Error(`Subscribe opened ${address}, not the web site's ${productPath}`);
  }
});

journey('a product that is not in the store says so', async (t) => {
  // The service's 404 answer is what the page reads as "not found".
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
  await t.open('/store/not-a-product');
  await t.waitForText('Source not found');
  await t.waitForText('It may have left the store.');
});

journey('signed out, the subscriptions screen asks the reader to log in', async (t) => {
  await t.open('/subscriptions');
  await t.byRole('heading', { name: 'My Subscriptions' }).waitFor();
  await t.waitForText('Log in to see your subscriptions');
  await t.screenshot('subscriptions-signed-out');
  const asked = t.requests().filter((address) => address.includes('/api/v1/subscriptions'));
  if (asked.length > 0) throw new Error(`Signed out, the screen still asked: ${asked.join(', ')}`);
});

// What a new sample reader starts with, dated from the sample data's fixed day (2026-12-15).
const STARTING_SUBSCRIPTIONS = [
  'The Meridian Ledger · Monthly. Renews on January 31, 2027',
  'The Pixel Standard · Free. Renews on January 25, 2027',
  'Northbound Review · Yearly. Ends on March 31, 2027',
];

journey(
  'a signed-in reader sees their subscriptions and what they hold in the store',
  async (t) => {
    await t.open('/profile');
    await logIn(t);
    await t.byRole('button', { name: 'My Subscriptions' }).click();
    await t.byRole('heading', { name: 'My Subscriptions' }).waitFor();
    for (const row of STARTING_SUBSCRIPTIONS)
      await t.page.getByLabel(row, { exact: true }).waitFor();
    const manage = t.byRole('button', { name: 'Manage on quillmere.com ↗' });
    await manage.waitFor();
    await t.screenshot('subscriptions');

    const address = await openedAddress(t.page, () => manage.click());
    if (address !== `${t.service.origin}/user/subscriptions`) {
      throw new Error(`Manage opened ${address}, not the web site's subscriptions page`);
    }

    // The store reads the same reader: a subscribed product offers no way to the web site.
    await t.byRole('button', { name: 'Back' }).click();
    await t.byRole('tab', { name: 'Store: news sources' }).click();
    await t.byRole('link', { name: /^The Meridian Ledger, / }).click();
    await t.byRole('heading', { name: 'The Meridian Ledger' }).waitFor();
    await t.waitForText('Included — free');
    await t.page.getByLabel('Subscribed', { exact: true }).scrollIntoViewIfNeeded();
    if ((await t.byRole('button', { name: 'Subscribe on quillmere.com' }).count()) > 0) {
      throw new Error('A subscribed reader is still offered the web site');
    }
    await t.screenshot('product-subscribed');
  },
);
