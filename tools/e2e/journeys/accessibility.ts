/**
 * Every screen of the app scanned with axe-core in both schemes: no serious or critical
 * violation passes, but for the known findings recorded with why in knownFindings.ts.
 */
import { CONTEXT_STREAM_FILTER_BAR_ORDER } from '../../../core';
import { journey, type JourneyContext } from '../journey';
import { continueWithEmail, logIn } from '../logIn';
import { openPanelAtHalf, panelAt } from '../panel';

// Each page is left through its own button, and the last one, "Start reading", must take the
// dialog away. A page that is skipped, repeated or out of order fails here, because the heading
// and the step count are both awaited before the scan.
journey('the first-run introduction, page by page', async (t) => {
  await t.open('/', { firstRun: true });
  const pages = [
    { title: 'Stories from partner publishers', next: 'Next' },
    { title: 'Swipe up for context', next: 'Next' },
    { title: 'Every card shows its source', next: 'Start reading' },
  ];
  for (const [index, page] of pages.entries()) {
    await t.byRole('heading', { name: page.title }).waitFor();
    // The index counts from 0 and the label from 1, so the first page must say "Step 1 of 3" and
    // the last "Step 3 of 3".
    await t.byRole('group', { name: `Step ${index + 1} of ${pages.length}` }).waitFor();
    await t.scanAccessibility(`introduction page ${index + 1}`, { within: '[role="dialog"]' });
    await t.byRole('button', { name: page.next }).click();
  }
  await t.byRole('dialog', { name: 'Introduction' }).waitFor({ state: 'detached' });
});

/**
 * Just the fields these journeys read from the sample service's seed. The cast in seedOf checks
 * nothing at run time, so a renamed field shows up as undefined where it is used.
 */
type Seed = {
  articles: { id: string; title: string; paywall: string }[];
  brands: { urlName: string; name: string }[];
  cardsByType: Record<string, string[]>;
};
const seedOf = async (t: JourneyContext) => (await t.service.control('GET', 'seed')) as Seed;

/**
 * Resolves once the stories heading and the panel's peek are both there, which leaves the panel
 * lowered and ready to be raised. Callers that press the Context tab count on that starting
 * position.
 */
async function openHome(t: JourneyContext): Promise<Seed> {
  const seed = await seedOf(t);
  await t.open('/');
  await t.waitForText('Top Stories');
  await t.byTestId('context-peek').waitFor();
  return seed;
}

journey('Home and its panel at half and at full', async (t) => {
  await openHome(t);
  await t.scanAccessibility('Home');
  await openPanelAtHalf(t);
  await t.byTestId('topic-accordion').waitFor();
  await t.scanAccessibility('the panel at half');
  // The Context tab doesn't go from half to full in one press: from half the first press collapses
  // the panel, and the second raises it to full. Each position is awaited, so the second press
  // can't land while the first is still being carried out.
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Collapsed');
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Full screen');
  await t.byTestId('topic-accordion').waitFor();
  await t.scanAccessibility('the panel at full');
});

/** Raises Home's panel to full over the news stream. */
async function openFullPanel(t: JourneyContext): Promise<void> {
  // Home opens with the panel lowered, so a single press of the Context tab is enough here, unlike
  // from half.
  await openHome(t);
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Full screen');
  await t.byTestId('topic-accordion').waitFor();
}

/** Filters the stream to one card type's chip, or back to all when it is on, and waits. */
async function pressChip(t: JourneyContext, type: string): Promise<void> {
  // The chip is a toggle, so its state is read before the press: that decides both whether a
  // request is to be expected and which state to wait for afterwards.
  const chip = t.byTestId(`filter-chip-${type}`);
  const on = (await chip.getAttribute('aria-pressed')) === 'true';
  // Back to all reads the stream from the cache; a type of its own asks the service.
  const answered = on
    ? Promise.resolve()
    : t.page.waitForResponse(
        (response) => /\/api\/v1\/context\/news\?/.test(response.url()) && response.ok(),
      );
  // The wait for the response was started above, before this press. Started after it, a quick
  // answer could be missed and the journey would hang until its timeout.
  await chip.click();
  await answered;
  // Waits for the opposite of the state read at the start: a chip that was off must now say
  // aria-pressed="true", one that was on "false".
  await t.page.locator(`[data-testid="filter-chip-${type}"][aria-pressed="${!on}"]`).waitFor();
  // Waiting for "detached" also passes when the indicator never appeared, so this holds for a
  // stream answered from the cache too.
  await t.byTestId('stream-refresh-indicator').waitFor({ state: 'detached' });
  await streamShown(t);
}

/** The panel shows its cards, as a stream or in topics, or says it has none. */
async function streamShown(t: JourneyContext): Promise<void> {
  // Links are looked for inside either container, so the wait doesn't depend on which of the two
  // layouts the panel is using.
  const cards = t.page
    .locator('[data-testid="context-stream-list"], [data-testid="topic-accordion"]')
    .getByRole('link');
  // The outer first() is needed because a locator made with or() matches whatever either side
  // finds, and Playwright refuses to wait on a locator that matches more than one element.
  await cards.first().or(t.byTestId('stream-empty-state')).first().waitFor();
}

// Every card type in list form, through the filter chips of the panel: half the chips each.
const CHIP_HALVES = [
  CONTEXT_STREAM_FILTER_BAR_ORDER.slice(0, 8),
  CONTEXT_STREAM_FILTER_BAR_ORDER.slice(8),
];
// Registers two journeys as the module loads. The first takes up to eight chips and the second
// whatever follows, so a type added at the end of the order is scanned in part 2 without a change
// here.
for (const [half, types] of CHIP_HALVES.entries()) {
  journey(`the stream’s cards of each type, part ${half + 1} of 2`, async (t) => {
    await openFullPanel(t);
    for (const type of types) {
      await pressChip(t, type);
      await t.scanAccessibility(`the stream filtered to ${type}`);
      // The second press turns the chip off again, so each type starts from the unfiltered stream
      // and pressChip finds the next chip in a known state.
      await pressChip(t, type);
    }
  });
}

journey('the stream in compact rows, social posts apart', async (t) => {
  await openFullPanel(t);
  await t.byTestId('card-density-compact').click();
  // The checked state shows that the choice was taken, and the thumbnail below that the rows were
  // drawn again. Scanning after the press alone could still catch the larger cards.
  await t.page.locator('[data-testid="card-density-compact"][aria-checked="true"]').waitFor();
  await t.byTestId('compact-card-thumb').first().waitFor();
  await t.scanAccessibility('the stream in compact rows');
  await pressChip(t, 'bluesky:post');
  await t.scanAccessibility('social posts in compact rows');
});

// Walks one sheet through its states in order: the actions, no reason chosen, one chosen, and a
// failed send. Each scan follows a wait for something that only the new state shows.
journey('a post’s actions and the report reasons, with a send that fails', async (t) => {
  await openFullPanel(t);
  await pressChip(t, 'bluesky:post');
  await t.byTestId('post-more-action').first().click();
  await t.byRole('dialog', { name: 'Post actions' }).waitFor();
  await t.scanAccessibility('a post’s actions', { within: '[role="dialog"]' });
  await t.byRole('button', { name: 'Report post' }).click();
  const reasons = t.byRole('dialog', { name: "What's wrong with this post?" });
  await reasons.waitFor();
  // "Send report" takes no press until a reason is chosen, and is drawn so.
  await t.page.locator('[role="button"][aria-label="Send report"][aria-disabled="true"]').waitFor();
  await t.scanAccessibility('the report reasons, none chosen', { within: '[role="dialog"]' });
  await reasons.getByRole('radio', { name: 'Spam or scam' }).click();
  // Looks the radio up again by its checked state, so the scan below sees the chosen look and not
  // the moment before it.
  await reasons.getByRole('radio', { name: 'Spam or scam', checked: true }).waitFor();
  await t.scanAccessibility('the report reasons, one chosen', { within: '[role="dialog"]' });
  // Set just before the send, so that the report meets a 500 answer. The earlier steps don't
  // depend on this path.
  await t.service.fault({ method: 'POST', path: '/public/content-reports', mode: '500' });
  await reasons.getByRole('button', { name: 'Send report' }).click();
  // "Try again" is looked for inside the same reasons dialog, so this also proves that a failed
  // send leaves the sheet open.
  await reasons.getByRole('button', { name: 'Try again' }).waitFor();
  await t.scanAccessibility('the report reasons, after a failed send', {
    within: '[role="dialog"]',
  });
});

journey('a hidden post in the stream, in cards and in compact rows', async (t) => {
  await openFullPanel(t);
  await pressChip(t, 'bluesky:post');
  await t.byTestId('post-more-action').first().click();
  await t.byRole('dialog', { name: 'Post actions' }).waitFor();
  // The button's name goes on with the handle of whoever wrote the first post in the stream, so
  // only its start is matched.
  await t.byRole('button', { name: /^Hide posts from @/ }).click();
  await t.byRole('dialog', { name: 'Post actions' }).waitFor({ state: 'detached' });
  await t.byTestId('post-hidden-placeholder').first().waitFor();
  // The undo notice is part of what is scanned next, so it has to be on screen together with the
  // placeholder.
  await t.byRole('button', { name: 'Undo hide' }).waitFor();
  await t.scanAccessibility('a hidden post with its undo notice');
  await t.byTestId('card-density-compact').click();
  // Compact rows mark a hidden post with a test id of their own, so this wait shows both that the
  // layout changed and that the post stayed hidden through the change.
  await t.byTestId('compact-card-hidden').first().waitFor();
  await t.scanAccessibility('a hidden post in compact rows');
});

journey('the cite sheet of a card, in each citation style', async (t) => {
  await openFullPanel(t);
  await t.byTestId('share-action').first().click();
  const sheet = t.byRole('dialog', { name: 'Cite this card' });
  await sheet.waitFor();
  const tabs = sheet.getByRole('tab');
  // count() answers at once without waiting. Without this line it could return 0 while the sheet
  // is still filling, and the loop would end with no style scanned and no failure.
  await tabs.first().waitFor();
  for (let index = 0; index < (await tabs.count()); index += 1) {
    const name = (await tabs.nth(index).getAttribute('aria-label')) ?? '';
    await tabs.nth(index).click();
    // The tab is found again by its name and selected state, so the scan runs on the style just
    // pressed and not on the one before it.
    await sheet.getByRole('tab', { name, selected: true }).waitFor();
    await t.scanAccessibility(`the cite sheet in the style ${name}`, { within: '[role="dialog"]' });
  }
});

journey('the panel’s search: suggestions, then a search with a correction', async (t) => {
  await openFullPanel(t);
  const input = t.byTestId('context-search-input');
  // Filled without Enter, so that the suggestions are offered and no search is committed yet.
  await input.fill('stream');
  await t.byTestId('context-search-suggestions').getByRole('button').first().waitFor();
  await t.scanAccessibility('the search suggestions');
  // A misspelling on purpose: the correction is offered for a query like this one, and Enter
  // commits it. The waits below cover the offer, the end of the refresh and the results, which may
  // also be the empty state.
  await input.fill('streeming');
  await input.press('Enter');
  await t.byTestId('context-search-did-you-mean').waitFor();
  await t.byTestId('stream-refresh-indicator').waitFor({ state: 'detached' });
  await streamShown(t);
  await t.scanAccessibility('a search with a correction offered');
});

journey('the sign-in sheet', async (t) => {
  await openHome(t);
  // The name holds the story's title, so a pattern is used and the first match pressed. The reader
  // is signed out here, which is why the press brings up the sheet and saves nothing.
  await t
    .byRole('button', { name: /^Save .* to Library$/ })
    .first()
    .click();
  await t.byRole('dialog', { name: 'Sign in to save bookmarks' }).waitFor();
  await t.scanAccessibility('the sign-in sheet', { within: '[role="dialog"]' });
});

journey('Home while its stories load', async (t) => {
  // The delay has to be set before the page opens, since opening it is what asks for the stories.
  // Fifteen seconds keeps the loading state on screen while it is found and scanned.
  await t.service.fault({ method: 'GET', path: '/api/v1/news', mode: 'slow', delayMs: 15_000 });
  await t.open('/');
  await t.byRole('progressbar', { name: 'Loading stories' }).waitFor();
  await t.scanAccessibility('Home loading');
});

journey('Home’s error state, and the offline notice', async (t) => {
  await t.service.fault({ method: 'GET', path: '/api/v1/news', mode: '500' });
  await t.open('/');
  await t.waitForText('We couldn’t load the latest stories');
  await t.scanAccessibility('Home’s error state');
  // The connection is cut only after the error state has been scanned. Cut earlier, the page
  // itself could not have loaded.
  await t.offline();
  await t.waitForText("You're offline.");
  await t.scanAccessibility('Home offline');
});

journey('Home when its context stream fails to load', async (t) => {
  // Only the context read fails. "Top Stories" must still appear, so the scan covers a working
  // Home beside a panel that has nothing to show.
  await t.service.fault({ method: 'GET', path: '/context/news', mode: '500' });
  await t.open('/');
  await t.waitForText('Top Stories');
  await t.waitForText('Context unavailable');
  await t.scanAccessibility('Home with its context unavailable');
});

journey('Profile, settings and the about page, signed out', async (t) => {
  await t.open('/profile');
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
  await t.scanAccessibility('Profile, signed out');
  await t.open('/account');
  await t.byRole('switch').first().waitFor();
  await t.scanAccessibility('the settings');
  await t.open('/about');
  await t.byTestId('subpage-back').waitFor();
  await t.scanAccessibility('the about page');
});

journey('Profile and the settings, signed in', async (t) => {
  await t.open('/profile');
  // The log-in is taken in two parts here, where other journeys call logIn, because the sheet has
  // to be scanned between opening it and continuing with the email.
  await t.byRole('button', { name: 'Log in' }).click();
  await t.byRole('heading', { name: 'Sign in to Quillmere' }).waitFor();
  await t.scanAccessibility('the sign-in sheet over Profile', { within: '[role="dialog"]' });
  await continueWithEmail(t);
  await t.byTestId('profile-library').waitFor();
  await t.scanAccessibility('Profile, signed in');
  await t.byRole('button', { name: 'Settings' }).click();
  // Settings offers "Delete account" to a signed-in reader only, so its presence shows that the
  // page knows the session, not just that it has opened.
  await t.byRole('button', { name: 'Delete account' }).waitFor();
  await t.scanAccessibility('the settings, signed in');
});

journey(
  'the Store tab, a product, a product not found and the subscriptions, signed out',
  async (t) => {
    await t.open('/store');
    await t.byRole('heading', { name: 'Knowledge Store' }).waitFor();
    await t.byRole('link', { name: /^The Meridian Ledger, / }).waitFor();
    await t.scanAccessibility('the Store tab');
    const listed = t.page.waitForResponse(
      (response) => /\/products\?.*types=analysis/.test(response.url()) && response.ok(),
    );
    await t.byRole('tab', { name: 'Analysis & Opinion' }).click();
    // The answer alone doesn't mean the list is drawn, so the selected tab and a first link are
    // awaited as well before the scan.
    await listed;
    await t.byRole('tab', { name: 'Analysis & Opinion', selected: true }).waitFor();
    await t.byTestId('store-list').getByRole('link').first().waitFor();
    await t.scanAccessibility('the Store tab, one category');
    // Goes back to all sources first, so that finding the product below doesn't depend on the
    // category just scanned containing it.
    await t.byRole('tab', { name: 'All' }).click();
    await t.byRole('link', { name: /^The Meridian Ledger, / }).click();
    await t.byRole('heading', { name: 'The Meridian Ledger' }).waitFor();
    await t.waitForText('Included — free');
    await t.scanAccessibility('a product page');
    // The service's 404 answer is what the page reads as "not found".
    t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
    await t.open('/store/not-a-product');
    await t.waitForText('Source not found');
    await t.scanAccessibility('a product not found');
    await t.open('/subscriptions');
    await t.waitForText('Log in to see your subscriptions');
    await t.scanAccessibility('the subscriptions, signed out');
  },
);

journey('Home signed in, with a story saved and marked enlightening', async (t) => {
  await t.open('/profile');
  await logIn(t);
  await t.byRole('tab', { name: 'Home: news' }).click();
  await t.waitForText('Top Stories');
  await t
    .byRole('button', { name: /^Save .* to Library$/ })
    .first()
    .click();
  // Saving turns the button's label from "Save … to Library" into "Remove … from Library", so the
  // changed label is the sign that the save was shown. Waiting on the old label would match the
  // next unsaved story. The mark below works the same way.
  await t
    .byRole('button', { name: /^Remove .* from Library$/ })
    .first()
    .waitFor();
  await t
    .byRole('button', { name: /^Mark .* as enlightening$/ })
    .first()
    .click();
  await t
    .byRole('button', { name: /^Remove enlightening mark from / })
    .first()
    .waitFor();
  await t.scanAccessibility('Home signed in, a story saved and marked');
});

journey('the Store tab while its sources load', async (t) => {
  await t.service.fault({ method: 'GET', path: '/products', mode: 'slow', delayMs: 15_000 });
  await t.open('/store');
  await t.byRole('progressbar', { name: 'Loading sources' }).waitFor();
  await t.scanAccessibility('the Store tab loading');
});

journey('the Store tab while its next page loads', async (t) => {
  await t.open('/store');
  await t.byRole('link', { name: /^The Meridian Ledger, / }).waitFor();
  // Set after the first sources are listed, so that the delay falls on a later page. Set before
  // the visit, it would give the first-load state of the journey above.
  await t.service.fault({ method: 'GET', path: '/products', mode: 'slow', delayMs: 15_000 });
  const more = t.byRole('progressbar', { name: 'Loading more sources' });
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before any turn.
  await t.byTestId('store-list').hover();
  // Scrolled as a reader's wheel would, until the list's foot says it is loading.
  for (let turn = 0; turn < 60 && !(await more.isVisible()); turn += 1) {
    await t.page.mouse.wheel(0, 800);
    // Gives the page an animation frame to take in the scroll before the foot is looked for again.
    await t.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await more.waitFor();
  await t.scanAccessibility('the Store tab loading its next page');
});

journey('the Store tab when its sources fail to load', async (t) => {
  await t.service.fault({ method: 'GET', path: '/products', mode: '500' });
  await t.open('/store');
  await t.byRole('button', { name: 'Try again' }).waitFor();
  await t.scanAccessibility('the Store tab’s error state');
});

journey('the subscriptions and a subscribed product, signed in', async (t) => {
  await t.open('/profile');
  await logIn(t);
  await t.byRole('button', { name: 'My Subscriptions' }).click();
  await t.byRole('heading', { name: 'My Subscriptions' }).waitFor();
  await t.byRole('button', { name: 'Manage on quillmere.com ↗' }).waitFor();
  await t.scanAccessibility('the subscriptions, signed in');
  await t.byRole('button', { name: 'Back' }).click();
  await t.byRole('tab', { name: 'Store: news sources' }).click();
  await t.byRole('link', { name: /^The Meridian Ledger, / }).click();
  await t.byRole('heading', { name: 'The Meridian Ledger' }).waitFor();
  // Without exact, getByLabel matches any label that contains the word, in either case, so a
  // longer label could pass for the subscribed mark.
  await t.page.getByLabel('Subscribed', { exact: true }).waitFor();
  await t.scanAccessibility('a subscribed product');
});

/**
 * Takes the first seeded article with the given paywall value, reading the seed afresh on each
 * call. When there is none it throws with the value named, which is easier to trace than a later
 * timeout on an article page.
 */
async function articleOf(t: JourneyContext, paywall: string) {
  const article = (await seedOf(t)).articles.find((entry) => entry.paywall === paywall);
  if (!article) throw new Error(`The sample data has no ${paywall} article`);
  return article;
}

journey('the reader: a free article, then its panel at half', async (t) => {
  const free = await articleOf(t, 'free');
  // The id is encoded because it becomes one segment of the path: a slash or question mark in it
  // would otherwise lead to another address.
  await t.open(`/article/${encodeURIComponent(free.id)}`);
  await t.byTestId('article-body').first().waitFor();
  await t.byRole('heading', { name: free.title }).waitFor();
  await t.scanAccessibility('the reader');
  await openPanelAtHalf(t);
  await t.byTestId('context-stream-list').waitFor();
  await t.scanAccessibility('the reader’s panel at half');
});

journey('the reader: a subscriber article, one that asks to sign up, one not found', async (t) => {
  const locked = await articleOf(t, 'subscription_required');
  await t.open(`/article/${encodeURIComponent(locked.id)}`);
  await t.waitForText('Subscriber article');
  await t.scanAccessibility('a subscriber article');
  const login = await articleOf(t, 'login_required');
  await t.open(`/article/${encodeURIComponent(login.id)}`);
  await t.byRole('button', { name: 'Sign up free' }).waitFor();
  await t.scanAccessibility('an article that asks to sign up');
  // Allowed only now, after the two articles that must load, and before the visit, because the
  // browser logs the failed request while the page opens.
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
  await t.open('/article/not-an-article');
  await t.waitForText('Couldn’t load this article');
  await t.scanAccessibility('an article not found');
});

// The kit's full view of every card type, through the card's own address: half the types each.
for (const half of [0, 1]) {
  journey(`the full view of each card type, part ${half + 1} of 2`, async (t) => {
    const { cardsByType } = await seedOf(t);
    // Each half reads the seed for itself, so the types are sorted to give both the same order. If
    // the order differed between them, a type could be scanned twice or not at all.
    const types = Object.keys(cardsByType).sort();
    // Rounded up so that no type is dropped: with 7 types the size is 4, part 1 takes slice(0, 4)
    // and part 2 slice(4, 8), which holds the remaining 3.
    const size = Math.ceil(types.length / 2);
    for (const type of types.slice(half * size, (half + 1) * size)) {
      const id = cardsByType[type]?.[0];
      // A type with no sample card is passed over without failing, so the scans reach only the
      // types the seed has cards for.
      if (!id) continue;
      await t.open(`/card/${encodeURIComponent(id)}`);
      const fullView = t.byTestId('native-card-full-view').first();
      // An article's card opens the reader, which is scanned on its own.
      await fullView.or(t.byTestId('article-body').first()).first().waitFor();
      // isVisible() doesn't wait, but the line above has already waited until one of the two views
      // was there, so the answer can be relied on to tell them apart.
      if (!(await fullView.isVisible())) continue;
      await t.byTestId('full-view-title').first().waitFor();
      await t.scanAccessibility(`the full view of a ${type} card`);
    }
  });
}

journey('a card opened from the stream, with its pager', async (t) => {
  await openFullPanel(t);
  // Pressed on its title: a video card's top is its tap-to-load tile, which keeps the press.
  const card = t.page
    .locator('[data-testid="topic-accordion"]')
    .getByRole('link', { name: /^Open / })
    .first();
  // The link's label is "Open " followed by the title, so cutting that start off leaves the text
  // to press: "Open Some story" gives "Some story".
  const title = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  await card.getByText(title, { exact: true }).first().click();
  await t.byTestId('native-card-pager').waitFor();
  await t.byTestId('pager-next').waitFor();
  await t.scanAccessibility('a card’s full view with its pager');
});

journey('a publisher’s page, and one not found', async (t) => {
  const brand = (await seedOf(t)).brands[0];
  if (!brand) throw new Error('The sample data has no publisher');
  await t.open(`/publisher/${encodeURIComponent(brand.urlName)}`);
  await t.byRole('heading', { name: brand.name }).waitFor();
  // The publisher's stories are awaited apart from its name, since the heading alone doesn't show
  // that the list has been filled.
  await t.byTestId('publisher-stories').getByRole('link').first().waitFor();
  await t.scanAccessibility('a publisher’s page');
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
  await t.open('/publisher/not-a-publisher');
  await t.waitForText('Couldn’t load this publisher');
  await t.scanAccessibility('a publisher not found');
});

journey('the library, signed out and signed in', async (t) => {
  await t.open('/saved');
  await t.waitForText('Save stories for later');
  await t.scanAccessibility('the library, signed out');
  await t.open('/profile');
  await logIn(t);
  await t.byTestId('profile-library').click();
  // Nothing is saved in this journey, so it relies on the sample reader already having something
  // in the library. With an empty one this wait would time out.
  await t.byTestId('saved-list').getByRole('link').first().waitFor();
  await t.scanAccessibility('the library, signed in');
});

journey('the Companies tab, and a search that finds none', async (t) => {
  await t.open('/companies');
  await t.byRole('tab', { name: 'Companies: revenue and growth', selected: true }).waitFor();
  await t.byTestId('company-row-northwind-media').waitFor();
  await t.scanAccessibility('the Companies tab');
  await t.byRole('textbox', { name: 'Find a company by name or ticker' }).fill('no such company');
  // This message is what shows that the filter has run. Scanned straight after the fill, the page
  // could still be listing companies.
  await t.waitForText('No company matches');
  await t.scanAccessibility('the Companies tab, nothing found');
});

journey('the Companies tab when its companies fail to load', async (t) => {
  await t.service.fault({ method: 'GET', path: '/companies', mode: '500' });
  await t.open('/companies');
  await t.waitForText('Couldn’t load companies');
  await t.scanAccessibility('the Companies tab’s error state');
});

journey('a company’s briefing, one without 12-month figures, and one not found', async (t) => {
  await t.open('/company/crestline-cable');
  await t.byRole('heading', { name: 'Crestline Cable', exact: true }).waitFor();
  await t.page.locator('[data-testid^="chart-card-"]').first().waitFor();
  // The first chart doesn't mean that all have arrived. Network idle waits until requests have
  // been quiet for half a second, so charts still being fetched are less likely to be missed.
  await t.page.waitForLoadState('networkidle');
  await t.scanAccessibility('a company’s briefing');
  await t.byRole('tab', { name: 'Customers' }).click();
  await t.byRole('tab', { name: 'Customers', selected: true }).waitFor();
  await t.scanAccessibility('a briefing at its customers');
  await t.open('/company/pinnacle-fiber');
  // This line is the sample company's own sector and quarter, so a change to the seeded figures
  // for it has to be made here as well.
  await t.waitForText('Cable and broadband · quarter to Sept. 30');
  await t.scanAccessibility('a briefing without 12-month figures');
  t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
  await t.open('/company/no-such-company');
  await t.waitForText('Couldn’t load this company');
  await t.scanAccessibility('a company not found');
});
