/** Home's feed and the context panel over it, against the sample service. */
import { journey, type JourneyContext } from '../journey';
import { commitSearch, feedPage, nextStreamAnswer, openHome, streamCards } from '../homePanel';
import { panelAt, tap } from '../panel';

/**
 * `label` is the accessible name a tab is looked up by and `title` the text drawn in it. `as
 * const` keeps each `role` a literal type, and leaves `testId` on just the entries that name one,
 * which is why the loop below asks `'testId' in tab` before it compares.
 */
const TABS = [
  { label: 'Home: news', title: 'Home', role: 'tab' },
  { label: 'Companies: revenue and growth', title: 'Companies', role: 'tab' },
  { label: 'Open the context panel', title: 'Context', role: 'button', testId: 'tab-context' },
  { label: 'Store: news sources', title: 'Store', role: 'tab' },
  {
    label: 'Profile: library, subscriptions and settings',
    title: 'Profile',
    role: 'tab',
    testId: 'tab-profile',
  },
] as const;

journey('the tab bar shows each tab with its title, label, test id and glyph', async (t) => {
  await openHome(t);
  // Either selector may match first, so the wait ends once some part of the bar is drawn. It has
  // to come before the loop, because `count()` there answers at once and would take a bar still
  // loading for one without tabs.
  const bar = t.page.locator('[role="tablist"], [data-testid="tab-context"]').first();
  await bar.waitFor();
  let shown = 0;
  for (const tab of TABS) {
    const item = t.byRole(tab.role, { name: tab.label, exact: true });
    // The bar lists only the tabs whose screens exist in this build; Home and Context always do.
    if ((await item.count()) === 0) {
      if (tab.title === 'Home' || tab.title === 'Context') throw new Error(`No ${tab.title} tab`);
      continue;
    }
    shown += 1;
    await item.getByText(tab.title, { exact: true }).waitFor();
    if ('testId' in tab && (await item.getAttribute('data-testid')) !== tab.testId) {
      throw new Error(`The ${tab.title} tab lacks the test id ${tab.testId}`);
    }
    if ((await item.locator('svg path').count()) === 0) {
      throw new Error(`The ${tab.title} tab draws no glyph`);
    }
  }
  if (shown < 2) throw new Error('The tab bar shows fewer than two tabs');
});

journey('Home lists the first page of stories and loads the next on scrolling', async (t) => {
  // The expected titles come from the service and not from the screen, so the journey compares two
  // sources. The 20 is the same offset the request check at the end looks for.
  const [first, second] = [await feedPage(t, 0), await feedPage(t, 20)];
  await openHome(t);
  await t.waitForText(first[0]?.title as string);
  await t.screenshot('home');

  const next = second[0]?.title as string;
  const feed = t.byTestId('home-feed');
  const box = await feed.boundingBox();
  if (!box) throw new Error('The feed is not on screen');
  // Wheel events go to whatever lies under the pointer, so it must rest over the feed before the
  // scrolling starts.
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const nextShown = t.page.getByText(next, { exact: true });
  // `isVisible()` does not wait: each turn looks once and, if the title is not there yet, scrolls
  // another 1200 pixels.
  while (!(await nextShown.isVisible())) await t.page.mouse.wheel(0, 1200);
  // The closing `&` keeps `offset=200` from passing for `offset=20`.
  if (!t.requests().some((address) => /\/api\/v1\/news\?offset=20&/.test(address))) {
    throw new Error('The second page was never asked for');
  }
});

journey('the Context tab raises the panel to full and a second press collapses it', async (t) => {
  await openHome(t);
  await t.byTestId('context-peek').waitFor();
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Full screen');
  await t.byTestId('topic-accordion').waitFor();
  await t.screenshot('panel-full');
  // The same button does both jobs, so the panel must have reached full, as awaited above, before
  // this press can mean collapse.
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Collapsed');
  await t.byTestId('context-peek').waitFor();
});

journey('the peek opens the panel at half', async (t) => {
  await openHome(t);
  // The pattern takes both "1 context card on this story" and the plural. Waiting for it means the
  // peek has its count before it is tapped.
  await t.waitForText(/context cards? on this story/);
  await tap(t, 'context-peek');
  await panelAt(t, 'Half screen');
  await t.byTestId('topic-accordion').waitFor();
  await t.screenshot('panel-half');
});

/**
 * Raises Home's panel to full, commits a search and waits until the stream shows the first of
 * its cards that shows a title (a social post shows its author and text instead).
 */
async function searchFromFullPanel(t: JourneyContext, text: string) {
  await openHome(t);
  await t.byTestId('tab-context').click();
  await panelAt(t, 'Full screen');
  const titled = (await commitSearch(t, text)).find((card) => card.type !== 'bluesky:post');
  if (!titled) throw new Error(`The search for ${text} found nothing with a title to show`);
  const list = t.byTestId('context-stream-list');
  // Without `exact` the title may be part of a longer text. A locator is looked up afresh at each
  // use, so a caller can later wait for this same card to go away.
  const shown = list.getByText(titled.title.trim()).first();
  await shown.waitFor();
  return { list, shown };
}

journey('a search commits and the stream shows its cards', async (t) => {
  await searchFromFullPanel(t, 'Hannah Cole');
  if ((await t.byTestId('topic-accordion').count()) > 0) throw new Error('Topics still shown');
});

journey('a filter chip narrows the stream to its card types', async (t) => {
  const { list, shown: otherShown } = await searchFromFullPanel(t, 'streaming');

  // The promise is taken before the click and awaited after it. Started later, it could miss a
  // quick answer; awaited here, it would hold up the very click that causes the answer.
  const filtered = nextStreamAnswer(t, /[?&]cardTypes=/);
  await t.byTestId('filter-chip-bluesky:post').click();
  const after = await streamCards(await filtered);
  // The length is checked too, because `some` on an empty list is false and an empty answer would
  // pass.
  if (after.length === 0 || after.some((card) => card.type !== 'bluesky:post')) {
    throw new Error(`The filtered stream holds ${after.map((card) => card.type).join(', ')}`);
  }
  // The card was picked for not being a post, so the filter must remove it. `hidden` also holds
  // once the element has left the page.
  await otherShown.waitFor({ state: 'hidden' });
  await list.getByText('Social', { exact: true }).first().waitFor();
});

journey('a signed-out bookmark press asks the reader to sign in', async (t) => {
  const [story] = await feedPage(t, 0);
  await openHome(t);
  await t.byRole('button', { name: `Save ${story?.title} to Library` }).click();
  await t.waitForText('Sign in to save bookmarks');
  // The prompt alone does not show that nothing was sent, so the service's own record of writes is
  // read after it appears.
  const { writes } = (await t.service.state()) as { writes: unknown[] };
  if (writes.length > 0) throw new Error('A signed-out press wrote a bookmark');
});

journey('a failed first read shows the error state and “Try again” recovers', async (t) => {
  const [story] = await feedPage(t, 0);
  // The cache tries three times before it gives up; the fourth read, the reader's, succeeds.
  await t.service.fault({ method: 'GET', path: '/api/v1/news', mode: '500', times: 3 });
  // The fault must be in place before this, as opening Home starts the reads that are meant to
  // fail.
  await openHome(t);
  await t.waitForText('We couldn’t load the latest stories');
  await t.screenshot('home-error');
  await t.byRole('button', { name: 'Try again' }).first().click();
  await t.waitForText(story?.title as string);
});
