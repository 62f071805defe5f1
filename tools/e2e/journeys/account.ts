/**
 * The account pages: Profile's log-in through the sample identity provider and its log-out,
 * account deletion on the settings page, and the about page.
 */
import type { Dialog } from 'playwright-core';
import { journey, type JourneyContext } from '../journey';
import type { SampleServiceState } from '../serviceControls';

const READER = 'ada.reader@example.com';
const SIGNED_IN_AS = new RegExp(`^Signed in as .*${READER.replace(/\./g, '\\.')}$`);

/**
 * The next browser dialogs (the app's alerts and confirmations), answered in turn as `choices`
 * says; resolves with their messages once the last one is answered.
 */
function answerDialogs(t: JourneyContext, choices: ('accept' | 'dismiss')[]): Promise<string[]> {
  const messages: string[] = [];
  return new Promise((done, fail) => {
    const answer = (dialog: Dialog) => {
      const choice = choices[messages.length];
      messages.push(dialog.message());
      if (messages.length === choices.length) t.page.off('dialog', answer);
      (choice === 'accept' ? dialog.accept() : dialog.dismiss()).then(() => {
        if (messages.length === choices.length) done(messages);
      }, fail);
    };
    t.page.on('dialog', answer);
  });
}

const STATE_WAIT_MS = 15_000;
const STATE_POLL_MS = 100;

/** Asks the service until what it received passes `check`; fails after a bounded wait. */
async function serviceReceived(
  t: JourneyContext,
  what: string,
  check: (state: SampleServiceState) => boolean,
): Promise<SampleServiceState> {
  const deadline = Date.now() + STATE_WAIT_MS;
  for (;;) {
    const state = await t.service.state();
    if (check(state)) return state;
    if (Date.now() > deadline) throw new Error(`The sample service never received ${what}`);
    await new Promise((done) => setTimeout(done, STATE_POLL_MS));
  }
}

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

/** From the signed-out Profile tab, "Log in" through the provider's page in its pop-up. */
async function logIn(t: JourneyContext): Promise<void> {
  await t.byRole('button', { name: 'Log in' }).click();
  await t.byRole('heading', { name: 'Sign in to Quillmere' }).waitFor();
  const popup = t.page.context().waitForEvent('page');
  await t.byRole('button', { name: 'Continue with email' }).click();
  const provider = await popup;
  await provider.locator('#sample-signin-email').fill(READER);
  await provider.locator('#sample-signin-continue').click();
  await t.page.getByLabel(SIGNED_IN_AS).waitFor();
  // The sheet closes once the sign-in has landed.
  await t.byRole('button', { name: 'Continue with email' }).waitFor({ state: 'hidden' });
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
