/**
 * The account pages: Profile's log-in through the sample identity provider and its log-out,
 * account deletion on the settings page, the about page, and the settings page's privacy
 * switches as Home's panel and the analytics collector honour them.
 */
import { answerDialogs } from '../answerDialogs';
import { journey, type JourneyContext } from '../journey';
import { commitSearch, raisePanel } from '../homePanel';
import { logIn, READER, signedInAs } from '../logIn';
import { serviceReceived } from '../serviceReceived';
import type { SampleServiceState } from '../serviceControls';

const SIGNED_IN_AS = signedInAs(READER);

function expectDialog(actual: string, wanted: string): void {
  if (actual !== wanted) {
    throw new Error(`Expected the dialog ${JSON.stringify(wanted)}, got ${JSON.stringify(actual)}`);
  }
}

function expectStarting(message: string, start: string): void {
  if (!message.startsWith(start)) {
    throw new Error(`Expected a dialog starting ${JSON.stringify(start)}, got ${message}`);
  }
}

journey('logs in through the identity provider and out after confirming', async (t) => {
  await t.open('/profile');
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
  await t.screenshot('profile-signed-out');

  await logIn(t);
  await t.byTestId('profile-library').waitFor();
  await t.screenshot('profile-signed-in');
  const signIns = (await t.service.state()).auth.filter((entry) => entry.kind === 'sign-in');
  if (signIns.length !== 1 || signIns[0]?.email !== READER) {
    throw new Error(`Expected one sign-in of ${READER}, got ${JSON.stringify(signIns)}`);
  }

  // Cancelling the confirmation keeps the reader signed in.
  const cancelled = answerDialogs(t, ['dismiss']);
  await t.byRole('button', { name: 'Log out' }).click();
  expectStarting((await cancelled)[0] ?? '', 'Log out of Quillmere?');
  await t.page.getByLabel(SIGNED_IN_AS).waitFor();

  const confirmed = answerDialogs(t, ['accept']);
  await t.byRole('button', { name: 'Log out' }).click();
  expectDialog(
    (await confirmed)[0] ?? '',
    'Log out of Quillmere?\n\nYour saved items stay with your account.',
  );
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
  await t.byRole('button', { name: 'Log in' }).waitFor();
  // The provider's session ends too, through its logout page.
  await serviceReceived(t, 'the logout', ({ auth }) =>
    auth.some((entry) => entry.kind === 'logout' && entry.sessionId === signIns[0]?.sessionId),
  );
});

journey('“Log out” ends the session at once while the feeds’ reads are held back', async (t) => {
  await t.open('/profile');
  await logIn(t);
  // Home and its panel stay mounted behind the Profile tab, with every read of theirs slow.
  await t.byRole('tab', { name: 'Home: news' }).click();
  await t.waitForText(/context cards? on this story/);
  for (const path of ['/news', '/context/news', '/context/news/topics']) {
    await t.service.fault({ method: 'GET', path, mode: 'slow', delayMs: 120_000 });
  }
  await t.byTestId('tab-profile').click();
  const confirmed = answerDialogs(t, ['accept']);
  await t.byRole('button', { name: 'Log out' }).click();
  await confirmed;
  // Long before any held read could answer.
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
  await t.byRole('button', { name: 'Log in' }).waitFor();
});

journey('deletes the account and leaves the reader signed out on the settings page', async (t) => {
  await t.open('/profile');
  await logIn(t);
  await t.byRole('button', { name: 'Settings' }).click();
  await t.byRole('heading', { name: 'Settings' }).waitFor();
  const deleteRow = t.byRole('button', { name: 'Delete account' });
  await deleteRow.waitFor();
  await t.screenshot('settings-signed-in');

  const answered = answerDialogs(t, ['accept', 'accept']);
  await deleteRow.click();
  const [confirmation = '', told = ''] = await answered;
  expectStarting(confirmation, 'Delete your account?');
  expectStarting(told, 'Your account will be deleted on ');

  await deleteRow.waitFor({ state: 'detached' });
  await t.byRole('heading', { name: 'Privacy choices' }).waitFor();
  const { accountDeletions, readers } = await t.service.state();
  const reader = readers.find((entry) => entry.email === READER);
  if (accountDeletions.length !== 1 || !reader?.deletionDueAt) {
    throw new Error(`The service recorded no deletion: ${JSON.stringify(accountDeletions)}`);
  }
  // The alert names the day the service gave, as the reader's calendar reads it in UTC.
  const due = new Date(reader.deletionDueAt);
  const day = due.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  expectStarting(told, `Your account will be deleted on ${day}\n\n`);
  await t.screenshot('settings-after-deletion');

  await t.byTestId('subpage-back').click();
  await t.byRole('heading', { name: 'Welcome' }).waitFor();
});

journey('opens the about page from Profile', async (t) => {
  await t.open('/profile');
  await t.byRole('link', { name: 'About' }).click();
  await t.byRole('heading', { name: 'About & Sourcing' }).waitFor();
  await t
    .byRole('link', { name: /^Email support@/ })
    .first()
    .waitFor();
  await t.screenshot('about');
});

journey('shows the settings page to a signed-out reader from the Privacy link', async (t) => {
  await t.open('/profile');
  await t.byRole('link', { name: 'Privacy' }).click();
  await t.byRole('heading', { name: 'Privacy choices' }).waitFor();
  await t.byRole('switch', { name: 'Embedded media from other sites' }).waitFor();
  if ((await t.byRole('button', { name: 'Delete account' }).count()) !== 0) {
    throw new Error('A signed-out reader is offered account deletion');
  }
  await t.screenshot('settings');
});

const EMBEDS = 'Embedded media from other sites';
const ANALYTICS = 'Anonymous usage analytics';

/** From a tab, through Profile's "Privacy" link to the settings page, one switch set, and back. */
async function setPrivacySwitch(t: JourneyContext, label: string, on: boolean): Promise<void> {
  await t.byTestId('tab-profile').click();
  await t.byRole('link', { name: 'Privacy' }).click();
  const row = t.byRole('switch', { name: label });
  await row.waitFor();
  await row.click();
  await t.byRole('switch', { name: label, checked: on }).waitFor();
  await t.screenshot(`settings-${label.split(' ')[0]?.toLowerCase()}-${on ? 'on' : 'off'}`);
  await t.byTestId('subpage-back').click();
  await t.byRole('tab', { name: 'Home: news' }).click();
}

/** Commits a search in the raised panel; resolves with the ids of the cards it answered. */
async function search(t: JourneyContext, query: string): Promise<Set<string>> {
  return new Set((await commitSearch(t, query)).map((card) => card.id));
}

interface CollectedEvent {
  event_name: string;
  consent_state: string;
  card_id?: string;
  query?: string;
}

function eventsFrom(state: SampleServiceState, firstBatch: number): CollectedEvent[] {
  return state.analyticsBatches
    .slice(firstBatch)
    .flatMap((batch) => batch.events as CollectedEvent[]);
}

journey('the embedded-media switch decides whether a video card loads its frame', async (t) => {
  // The video's player is an outside page: it is answered here, so the browser stays on the
  // machine and the journey sees each time the app asks for it.
  const playerRequests: string[] = [];
  await t.page.route(/^https:\/\/(www\.)?youtube(-nocookie)?\.com\//, async (route) => {
    playerRequests.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<title>player</title>' });
  });

  await t.open('/');
  await t.waitForText('Top Stories');
  await raisePanel(t);
  await search(t, 'video');
  await t.byTestId('filter-chip-youtube:video').click();
  const placeholders = t.byRole('button', { name: 'Load YouTube embed' });
  await placeholders.nth(1).waitFor();

  // Not chosen yet: a tap shows why nothing loads, and the player is never asked for.
  await placeholders.first().click();
  await t.byTestId('facade-blocked-panel').waitFor();
  await t.byRole('button', { name: 'Allow embedded content' }).waitFor();
  if ((await t.byTestId('facade-webview').count()) !== 0 || playerRequests.length !== 0) {
    throw new Error('A video loaded its player without consent');
  }

  // Allowed on the settings page: the tapped card loads at once, the next on its tap.
  await setPrivacySwitch(t, EMBEDS, true);
  await t.byTestId('facade-webview').first().waitFor();
  await placeholders.first().click();
  await t.page.locator('[data-testid="facade-webview"]').nth(1).waitFor();
  if (playerRequests.length < 2) throw new Error(`The players asked for: ${playerRequests}`);
  await t.screenshot('videos-loaded');

  // Turned off again: the frames go, and each card says why.
  await setPrivacySwitch(t, EMBEDS, false);
  await t.byTestId('facade-webview').first().waitFor({ state: 'detached' });
  await t.byTestId('facade-blocked-panel').nth(1).waitFor();
});

journey('the analytics switch decides what the collector hears of searches', async (t) => {
  await t.open('/');
  await t.waitForText('Top Stories');
  await raisePanel(t);

  /** A search, the card events it causes, and what they and the search event say. */
  const searchWhile = async (query: string, consent: string, searchEvents: number) => {
    const firstBatch = (await t.service.state()).analyticsBatches.length;
    const cards = await search(t, query);
    const state = await serviceReceived(t, `the card events of "${query}"`, (received) =>
      eventsFrom(received, firstBatch).some(
        (event) => event.event_name === 'context.card_render' && cards.has(event.card_id ?? ''),
      ),
    );
    const events = eventsFrom(state, firstBatch);
    const cardEvents = events.filter((event) => cards.has(event.card_id ?? ''));
    const wrong = cardEvents.filter((event) => event.consent_state !== consent);
    if (wrong.length > 0) {
      throw new Error(`Card events of "${query}" carry ${JSON.stringify(wrong[0])}`);
    }
    const searches = events.filter((event) => event.event_name === 'context.search');
    const ofQuery = searches.filter((event) => event.query === query);
    if (searches.length !== searchEvents || ofQuery.length !== searchEvents) {
      throw new Error(`Searching "${query}" sent ${JSON.stringify(searches)}`);
    }
    if (ofQuery.some((event) => event.consent_state !== consent)) {
      throw new Error(`The search event carries ${JSON.stringify(ofQuery[0])}`);
    }
  };

  await searchWhile('streaming', 'pending', 0);
  await setPrivacySwitch(t, ANALYTICS, true);
  await searchWhile('Hannah Cole', 'granted', 1);
  await setPrivacySwitch(t, ANALYTICS, false);
  await searchWhile('video', 'denied', 0);
});
