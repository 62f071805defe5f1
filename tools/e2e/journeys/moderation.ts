/**
 * What a reader does with the cards of Home's panel that is not reading them: hiding a social
 * post's author and taking it back, reporting a post (the service hears the report), and citing
 * a card in each style.
 */
import { citeSource, citeText, citeUrl, CITE_STYLES } from '../../../components/cite/citeText';
import type { ContextCard } from '../../../core';
import { commitSearch, nextStreamAnswer, openHome, raisePanel, streamCards } from '../homePanel';
import type { StreamCard } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { serviceReceived } from '../serviceReceived';

/**
 * The app's localStorage entry that both helpers below read. If this key drifted from the one the
 * app writes, storedHideLists would report empty lists, and the check that a failed report hid
 * nothing would pass whatever was stored.
 */
const HIDE_LISTS_KEY = 'quillmere.moderation.hidden.v1';

interface Post {
  uri: string;
  handle: string;
  text: string;
}

function postOf(card: StreamCard): Post {
  // The cast proves nothing at run time, so a field absent from the payload becomes an empty
  // string on the next line; showPosts then refuses a first post without a handle.
  const { uri, authorHandle, postText } = card.payload as Record<string, string>;
  return { uri: uri ?? '', handle: authorHandle ?? '', text: (postText ?? '').trim() };
}

/** Home's panel raised, searched and narrowed to social posts; resolves with the posts shown. */
async function showPosts(t: JourneyContext): Promise<Post[]> {
  await openHome(t);
  await raisePanel(t);
  await commitSearch(t, 'streaming');
  // Start listening before the click, or a quick answer could pass unseen. The pattern asks for
  // cardTypes in the address, which keeps an answer to an unfiltered search from being taken for
  // the narrowed one.
  const filtered = nextStreamAnswer(t, /[?&]cardTypes=/);
  await t.byTestId('filter-chip-bluesky:post').click();
  const posts = (await streamCards(await filtered)).map(postOf);
  const first = posts[0];
  // Callers take the first post by a cast to [Post], which this check makes sound. The handle is
  // also part of the button names they look for.
  if (!first || first.handle === '') throw new Error('The stream shows no post with an author');
  await postText(t, first).waitFor();
  return posts;
}

/** The opening words of a post's text in the stream (the list shows it in full or cut). */
function postText(t: JourneyContext, post: Post) {
  // A 100-character post is sought by its first 40 characters, so a shortened row still matches.
  // Because first() is resolved afresh on each use, waiting for "detached" succeeds only when no
  // match is left in the list.
  return t.byTestId('context-stream-list').getByText(post.text.slice(0, 40)).first();
}

async function storedHideLists(t: JourneyContext): Promise<{ posts: string[]; authors: string[] }> {
  // The function runs inside the page and cannot see this module's constants, hence the key passed
  // as an argument.
  const text = await t.page.evaluate((key) => window.localStorage.getItem(key), HIDE_LISTS_KEY);
  return text === null ? { posts: [], authors: [] } : JSON.parse(text);
}

/**
 * Polls for up to five seconds, since the write may land after the screen has changed. The
 * comparison is on the exact JSON text, so posts must come before authors with no further field. A
 * missing entry reads as '' and never matches: after an undo the app must hold
 * {"posts":[],"authors":[]}, not drop the key.
 */
async function expectStored(t: JourneyContext, wanted: { posts: string[]; authors: string[] }) {
  await t.page
    .waitForFunction(
      ([key, json]) => (window.localStorage.getItem(key) ?? '') === json,
      [HIDE_LISTS_KEY, JSON.stringify(wanted)] as const,
      { timeout: 5000 },
    )
    .catch(async () => {
      // Read again at the moment of failure, so the error shows what was stored instead of a bare
      // timeout.
      throw new Error(`Stored hide lists ${JSON.stringify(await storedHideLists(t))}`);
    });
}

async function openPostActions(t: JourneyContext, post: Post): Promise<void> {
  await t
    .byRole('button', { name: `More actions for this post by @${post.handle}`, exact: true })
    .first()
    .click();
  await t.byRole('button', { name: 'Report post', exact: true }).waitFor();
}

journey('hides every post of an author, and "Undo hide" brings them back', async (t) => {
  const [post] = (await showPosts(t)) as [Post];
  await openPostActions(t, post);
  await t.screenshot('post-actions');
  await t.byRole('button', { name: `Hide posts from @${post.handle}`, exact: true }).click();

  await t.waitForText(`Posts from @${post.handle} are hidden on this device.`);
  await t.waitForText(`Posts from @${post.handle} are hidden`);
  await postText(t, post).waitFor({ state: 'detached' });
  // Hiding an author records the handle alone; the post's own uri stays out of the posts list.
  await expectStored(t, { posts: [], authors: [post.handle] });
  await t.screenshot('author-hidden');

  await t.byRole('button', { name: 'Undo hide', exact: true }).click();
  await postText(t, post).waitFor();
  await t.byRole('button', { name: 'Undo hide' }).waitFor({ state: 'detached' });
  await expectStored(t, { posts: [], authors: [] });
  // count() does not wait, so this comes after the post is back and the undo button is gone.
  if ((await t.byTestId('post-hidden-placeholder').count()) !== 0) {
    throw new Error('A post stayed hidden after "Undo hide"');
  }
});

journey(
  'reports a post: a failed send is said, "Try again" sends it and hides the post',
  async (t) => {
    const [post] = (await showPosts(t)) as [Post];
    // Set before the first send and spent by it: that POST gets a 500, and the one from "Try
    // again" goes through.
    await t.service.fault({
      method: 'POST',
      path: '/public/content-reports',
      mode: '500',
      times: 1,
    });
    await openPostActions(t, post);
    await t.byRole('button', { name: 'Report post', exact: true }).click();
    await t.byRole('heading', { name: "What's wrong with this post?" }).waitFor();
    const send = t.byRole('button', { name: 'Send report', exact: true });
    // isEnabled() answers for this instant, so it has to run before the radio is chosen.
    if (await send.isEnabled())
      throw new Error('"Send report" is offered before a reason is chosen');
    await t.byRole('radio', { name: 'Misleading or false' }).click();
    await send.click();

    // The service failed: nothing is hidden, and the reader may try again or hide it anyway.
    await t.waitForText('Something went wrong sending your report. Please try again.');
    await t.byRole('button', { name: 'Hide without reporting', exact: true }).waitFor();
    await t.screenshot('report-failed');
    // A single read is enough here because the failure message and its buttons are already on
    // screen.
    if ((await storedHideLists(t)).posts.length !== 0)
      throw new Error('A failed report hid the post');

    await t.byRole('button', { name: 'Try again', exact: true }).click();
    await t.waitForText("Thanks. The post is hidden and we'll review it within 24 hours.");
    await t
      .byRole('heading', { name: "What's wrong with this post?" })
      .waitFor({ state: 'detached' });
    await postText(t, post).waitFor({ state: 'detached' });
    // The reverse of hiding an author: a report stores the post's uri and leaves the authors list
    // empty.
    await expectStored(t, { posts: [post.uri], authors: [] });

    const { contentReports } = await serviceReceived(
      t,
      'the report',
      (state) => state.contentReports.length > 0,
    );
    // Compared as JSON text below, so the order of these fields counts too. Exactly one report may
    // have arrived: a failed try that was also recorded, or a double send, would make two.
    const wanted = {
      resourceType: 'bluesky_post',
      resourceId: post.uri,
      reason: 'misleading',
      authorHandle: post.handle,
    };
    if (
      contentReports.length !== 1 ||
      JSON.stringify(contentReports[0]?.body) !== JSON.stringify(wanted)
    ) {
      throw new Error(`The service received ${JSON.stringify(contentReports)}`);
    }
  },
);

journey('cites a card in each style and copies the citation', async (t) => {
  // Reading the clipboard back in the loop needs this permission, granted for the app's origin
  // only.
  await t.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: t.appOrigin,
  });
  await openHome(t);
  await raisePanel(t);
  const card = (await commitSearch(t, 'Mara Ellison')).find(
    (found) => found.title === 'Mara Ellison',
  ) as unknown as ContextCard | undefined;
  const source = card ? citeSource(card) : null;
  if (!card || !source) throw new Error('The search found no card to cite');

  await t
    .byRole('button', { name: `Share ${card.title}`, exact: true })
    .first()
    .click();
  await t.byRole('heading', { name: 'Cite this card' }).waitFor();
  const url = citeUrl(card, t.service.origin);
  for (const { style, label } of CITE_STYLES) {
    await t.byRole('tab', { name: label, exact: true }).click();
    // The expected text comes from the app's own citeText, so the loop checks that the screen and
    // the clipboard agree with it; a change of wording there needs no edit here.
    const { text, hint } = citeText(source, style, url, new Date());
    await t.page.getByText(text, { exact: true }).waitFor();
    await t.page.getByText(hint, { exact: true }).waitFor();
    await t.byRole('button', { name: 'Copy citation', exact: true }).click();
    // Wait for the confirmation before reading, or the clipboard could still hold the previous
    // style's citation.
    await t.byRole('button', { name: 'Copied', exact: true }).waitFor();
    const copied = await t.page.evaluate(() => navigator.clipboard.readText());
    if (copied !== text)
      throw new Error(`Copied ${JSON.stringify(copied)}, not the ${label} citation`);
    if (style === 'apa') await t.screenshot('cite-apa');
  }

  await t.byRole('button', { name: 'Close', exact: true }).first().click();
  await t.byRole('heading', { name: 'Cite this card' }).waitFor({ state: 'detached' });
});
