// West of UTC, where a deletion due at midnight UTC still falls on the day before locally.
process.env.TZ = 'America/Los_Angeles';

import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { deferred, flushAsync } from '../../../test/deferred';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { secureStoreMemory } from '../../../test/fakes/keyValueStore';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { tokenExpiringIn } from '../../../test/fixtures/jwt';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { secureStorage } from '../../../lib/secureStorage';
import { REQUEST_DEADLINE_MS } from '../../../lib/requestDeadline';
import { onSessionChange, storeSession } from '../../../lib/sessionStore';
import '../../auth/AuthProvider';
import {
  formatDeletionDate,
  interpretDeleteAccountResponse,
  requestAccountDeletion,
} from '../accountDeletion';
import { SettingsScreen } from '../SettingsScreen';

// Jest lifts these mocks above the imports, so the factories load what they need with `require` or
// `requireActual` instead of using imported names.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
jest.mock('../../../lib/env', () => {
  // Spreading the real module keeps its other exports and settings, so only the self-deletion
  // switch and the client id differ from the ordinary environment.
  const actual = jest.requireActual('../../../lib/env');
  return {
    ...actual,
    env: { ...actual.env, accountSelfDeletion: true, workosClientId: 'client_01TEST' },
  };
});

const ADA = { id: 'user_01', email: 'ada@example.com', first_name: 'Ada' };
const TOKEN = tokenExpiringIn(3600, Date.now());
/**
 * Midnight UTC is 17:00 on June 4 in Los Angeles, so a date formatted in local time would read a
 * day early.
 */
const DUE = '2025-06-05T00:00:00Z';

describe('interpretDeleteAccountResponse', () => {
  // Status decides the kind and the body decides only the date. With a 202, a date is kept if it
  // is a string naming a real day: 1749081600000 is the same instant as `DUE` in milliseconds, yet
  // becomes null because it is a number. A 200 or 500 fails even when it carries a valid date.
  test.each([
    [202, { deletionDueAt: DUE }, { kind: 'scheduled', deletionDueAt: DUE }],
    [202, { deletionDueAt: '2025-06-05' }, { kind: 'scheduled', deletionDueAt: '2025-06-05' }],
    // The service took the deletion on; only the date is missing.
    [202, null, { kind: 'scheduled', deletionDueAt: null }],
    [202, { deletionDueAt: 'in thirty days' }, { kind: 'scheduled', deletionDueAt: null }],
    [202, { deletionDueAt: '2025-02-30T00:00:00Z' }, { kind: 'scheduled', deletionDueAt: null }],
    [202, { deletionDueAt: 1749081600000 }, { kind: 'scheduled', deletionDueAt: null }],
    [202, [DUE], { kind: 'scheduled', deletionDueAt: null }],
    [202, 'accepted', { kind: 'scheduled', deletionDueAt: null }],
    [401, null, { kind: 'unauthorized' }],
    [403, { error: 'forbidden' }, { kind: 'unauthorized' }],
    [200, { deletionDueAt: DUE }, { kind: 'failed', status: 200 }],
    [204, null, { kind: 'failed', status: 204 }],
    [404, null, { kind: 'failed', status: 404 }],
    [500, { deletionDueAt: DUE }, { kind: 'failed', status: 500 }],
  ])('status %j with %j reads as %j', (status, body, result) => {
    // `toEqual` treats a missing key like `undefined` but not like `null`, so the rows without a
    // date require `deletionDueAt` to be present as null.
    expect(interpretDeleteAccountResponse(status, body)).toEqual(result);
  });

  // Each date is read as a UTC day. 23:30 on June 4 at offset -01:00 is 00:30 UTC on June 5; the
  // plain "2025-12-31" parses as UTC midnight, still December 30 in Los Angeles.
  test.each([
    [DUE, 'June 5, 2025'],
    ['2025-06-04T23:30:00-01:00', 'June 5, 2025'],
    ['2025-12-31', 'December 31, 2025'],
  ])('the date %j reads %j west of UTC too', (text, shown) => {
    expect(formatDeletionDate(text)).toBe(shown);
  });
});

describe('requestAccountDeletion', () => {
  // Each test installs its own fake, because the replies differ; the shared variable lets
  // `afterEach` put the real fetch back even when an assertion fails.
  let fetchFake: ReturnType<typeof installFakeFetch>;
  afterEach(() => fetchFake.restore());

  it('sends DELETE /users/me with the reader’s token and no body', async () => {
    // The request takes its token from the stored session, so the session has to be saved before
    // the call for the authorization check below to hold.
    await storeSession({ accessToken: TOKEN, refreshToken: 'rt', user: ADA });
    fetchFake = installFakeFetch(() => answer({ deletionDueAt: DUE }, { status: 202 }));
    expect(await requestAccountDeletion()).toEqual({ kind: 'scheduled', deletionDueAt: DUE });
    // This count also gives the body check its meaning: with no request recorded, `request?.body`
    // would be undefined too and would pass.
    expect(fetchFake.requests).toHaveLength(1);
    const [request] = fetchFake.requests;
    expect(request?.method).toBe('DELETE');
    // The pattern is anchored at the end only, leaving the API host open while ruling out a query
    // string or a longer path.
    expect(request?.url).toMatch(/\/api\/v1\/users\/me$/);
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request?.body).toBeUndefined();
  });

  it('waits for the answer however long the service takes: a cut-off could hide a deletion', async () => {
    // The fake clock goes in before the request starts, so that a deadline timer set by the
    // request would run on it.
    jest.useFakeTimers();
    try {
      const reply = deferred<FakeAnswer>();
      fetchFake = installFakeFetch(() => reply.promise);
      // A promise cannot be asked whether it is still pending, so this marker stands until the
      // outcome replaces it.
      let result: unknown = 'waiting';
      void requestAccountDeletion().then((outcome) => (result = outcome));
      await jest.advanceTimersByTimeAsync(10 * REQUEST_DEADLINE_MS);
      // Checks both ways of giving up: an early result and an aborted request. A request without a
      // signal would read undefined here and fail too.
      expect([result, fetchFake.requests[0]?.signal?.aborted]).toEqual(['waiting', false]);
      reply.resolve(answer({ deletionDueAt: DUE }, { status: 202 }));
      // Moves the clock by nothing, but lets the promise callbacks behind the reply run.
      await jest.advanceTimersByTimeAsync(0);
      expect(result).toEqual({ kind: 'scheduled', deletionDueAt: DUE });
    } finally {
      // Restored in `finally`, since later tests poll with `waitFor` and should not inherit a fake
      // clock from a failed assertion.
      jest.useRealTimers();
    }
  });

  // A 202 stays a scheduled deletion even if its body is absent or cut short, because the service
  // has already accepted it. A failure carries the HTTP status, or null when no response came.
  test.each<[string, () => FakeAnswer, unknown]>([
    ['a 202 without a body', () => ({ status: 202 }), { kind: 'scheduled', deletionDueAt: null }],
    [
      'a 202 whose body is not JSON',
      () => ({ status: 202, text: '{"deletionDueAt":' }),
      { kind: 'scheduled', deletionDueAt: null },
    ],
    ['an error page', () => ({ status: 502, text: '<html>' }), { kind: 'failed', status: 502 }],
    [
      'no answer at all',
      () => {
        throw new TypeError('Network request failed');
      },
      { kind: 'failed', status: null },
    ],
  ])('reads %s without failing', async (_, reply, result) => {
    fetchFake = installFakeFetch(reply);
    // `resolves` also fails on a rejection: callers tell the outcomes apart by `kind` and need no
    // catch for these cases.
    await expect(requestAccountDeletion()).resolves.toEqual(result);
  });
});

describe('deleting the account from the settings page', () => {
  let fetchFake: ReturnType<typeof installFakeFetch>;
  // Replies are used up in the order they were pushed, one per request; an `Error` is thrown as a
  // network failure.
  let replies: (FakeAnswer | Error)[];
  let log: unknown[];
  let alert: jest.SpyInstance;
  let stopListening: () => void;

  beforeEach(async () => {
    replies = [];
    log = [];
    fetchFake = installFakeFetch(() => {
      // A request nobody planned for gets a 500, so it ends as a failed deletion and not as an
      // accidental success.
      const next = replies.shift() ?? { status: 500 };
      if (next instanceof Error) throw next;
      return next;
    });
    // Replaces the native alert and logs, beside the title, whether the stored session was already
    // gone at that moment. This is what lets the tests prove the order of sign-out and alert.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      log.push(['alert', title, secureStoreMemory.get('workos_session') === null]);
    });
    // Saved before `openSettings` attaches its listener, so this first session does not appear in
    // the log.
    await storeSession({ accessToken: TOKEN, refreshToken: 'rt', user: ADA });
  });
  afterEach(() => {
    stopListening?.();
    fetchFake.restore();
    alert.mockRestore();
  });

  // Prepares a cache holding both the reader's own entries and the public company list, then
  // renders the page signed in. The listener records what the bookmarks query holds at the moment
  // the session changes: `undefined` there means the saved items were removed first.
  async function openSettings() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['bookmarks', 'list'], ['saved']);
    queryClient.setQueryData(['subscriptions'], ['sub']);
    queryClient.setQueryData(['companies'], { companies: [] });
    stopListening = onSessionChange((session) =>
      log.push(['session', session, queryClient.getQueryData(['bookmarks', 'list'])]),
    );
    renderWithProviders(<SettingsScreen />, { auth: true, queryClient });
    // The row is drawn only for a signed-in reader, so waiting for it also waits until the stored
    // session has been loaded.
    await screen.findByRole('button', { name: 'Delete account' });
    return queryClient;
  }

  /** The buttons of the newest alert. */
  function lastAlert() {
    // An alert raised without buttons reads as an empty list. The buttons are captured here, so a
    // result kept in a variable can still press them after a newer alert.
    const [title, message, buttons = []] = alert.mock.lastCall as [string, string, AlertButton[]?];
    return {
      title,
      message,
      buttons: buttons.map(({ text, style }) => [text, style]),
      // Returning the handler's result makes `act` wait for it if it is a promise. A label that
      // matches no button does nothing, so tests check the labels before pressing.
      press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()),
    };
  }

  // Goes through the page as a reader would: presses the row, checks the question, then accepts
  // it. The question must be raised synchronously by the press, as nothing is awaited in between.
  async function confirmDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    const confirmation = lastAlert();
    expect(confirmation.title).toBe('Delete your account?');
    expect(confirmation.buttons).toEqual([
      ['Cancel', 'cancel'],
      ['Delete account', 'destructive'],
    ]);
    await confirmation.press('Delete account');
  }

  it('asks first and sends nothing when cancelled', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(lastAlert().message).toBe(
      'Your account will be deactivated now and permanently deleted after 30 days, including your saved articles and context cards. Subscriptions will not renew, and unused subscription time is not refunded. You’ll be signed out on all devices. Changed your mind? Sign in within 30 days to keep your account. Newsletter emails are separate: use the unsubscribe link in any email.',
    );
    await lastAlert().press('Cancel');
    expect(fetchFake.requests).toEqual([]);
  });

  // With a date, the title names it and the message says "before then"; "soon" cannot be read as a
  // date, so the title drops it and the message falls back to "within 30 days".
  test.each([
    [
      'with a date',
      answer({ deletionDueAt: DUE }, { status: 202 }),
      'Your account will be deleted on June 5, 2025',
      'You’ve been signed out on all devices. Changed your mind? Sign in before then to keep your account.',
    ],
    [
      'without a usable date',
      answer({ deletionDueAt: 'soon' }, { status: 202 }),
      'Your account will be deleted',
      'You’ve been signed out on all devices. Changed your mind? Sign in within 30 days to keep your account.',
    ],
  ])(
    'a scheduled deletion %s cleans up, then signs out, then says so',
    async (_, reply, title, message) => {
      const queryClient = await openSettings();
      replies.push(reply);
      await confirmDeletion();
      await waitFor(() => expect(lastAlert().title).toBe(title));

      // Comparing the whole log also rules out extra alerts and session changes. The first false
      // means the session was still stored while the question was asked; the last true means it
      // was erased before the outcome was announced.
      expect(log).toEqual([
        ['alert', 'Delete your account?', false],
        // The saved items are gone before the session ends, and the session before the alert.
        ['session', null, undefined],
        ['alert', title, true],
      ]);
      expect(lastAlert().message).toBe(message);
      expect(lastAlert().buttons).toEqual([]);
      // Signing out takes away the account section only; the switch checked next shows that the
      // page itself stays open.
      expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
      expect(screen.getByRole('switch', { name: 'Embedded media from other sites' })).toBeTruthy();
      // Unlike a log-out: the rest of the cache stays and no logout page opens.
      expect(queryClient.getQueryData(['companies'])).toEqual({ companies: [] });
      expect(webBrowserFake.authSessions()).toEqual([]);
    },
  );

  it('reads the streams on screen again only once signed out, and says so without waiting', async () => {
    const queryClient = await openSettings();
    // Both queries start with data, and the observers below use an infinite stale time, so
    // subscribing alone fetches nothing. A read can then come only from the deletion itself.
    queryClient.setQueryData(['news', 'stream'], ['story']);
    queryClient.setQueryData(['context', 'news'], ['card']);
    // The feed and its panel on screen, read slowly; each read notes whether a session was left.
    const signedInAtRead: boolean[] = [];
    const stops = [
      ['news', 'stream'],
      ['context', 'news'],
    ].map((queryKey) =>
      new QueryObserver(queryClient, {
        queryKey,
        // The promise stays pending for good: if the deletion waited for these reads, its final
        // alert would not appear and the `waitFor` below would time out.
        queryFn: () => {
          signedInAtRead.push(secureStoreMemory.get('workos_session') !== null);
          return new Promise(() => undefined);
        },
        staleTime: Infinity,
      }).subscribe(() => undefined),
    );
    replies.push(answer({ deletionDueAt: DUE }, { status: 202 }));
    await confirmDeletion();
    await waitFor(() =>
      expect(lastAlert().title).toBe('Your account will be deleted on June 5, 2025'),
    );
    // Two entries mean one read per stream, and false in both means neither ran while the session
    // was still stored.
    expect(signedInAtRead).toEqual([false, false]);
    stops.forEach((stop) => stop());
  });

  it('keeps the row busy until the last alert, and a press in between starts nothing', async () => {
    await openSettings();
    const signingOut = deferred<void>();
    const deleteItem = secureStorage.deleteItem;
    const held = jest.spyOn(secureStorage, 'deleteItem').mockImplementation(async (key) => {
      // Only the removal of the session is held back, which stops the flow between the accepted
      // request and the end of the sign-out.
      if (key === 'workos_session') await signingOut.promise;
      return deleteItem(key);
    });
    replies.push(answer({ deletionDueAt: DUE }, { status: 202 }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    const confirmation = lastAlert();
    // A double press on the confirmation sends one request.
    await confirmation.press('Delete account');
    // Presses the button of the same, already answered alert, so the hook itself has to notice
    // that a deletion is running.
    await confirmation.press('Delete account');
    // Lets the work that is not held back proceed as far as the blocked sign-out before the
    // requests are counted.
    await flushAsync();
    expect(fetchFake.requests).toHaveLength(1);

    const row = screen.getByRole('button', { name: 'Delete account', busy: true, disabled: true });
    fireEvent.press(row);
    // The one alert is the original question: pressing the busy row has not raised it again.
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => signingOut.resolve());
    await waitFor(() =>
      expect(lastAlert().title).toBe('Your account will be deleted on June 5, 2025'),
    );
    expect(alert).toHaveBeenCalledTimes(2);
    held.mockRestore();
  });

  it('shows the row busy while the request runs', async () => {
    await openSettings();
    // Does nothing until the request is made, when the fake below swaps in the real resolver;
    // calling it earlier would leave the request hanging.
    let reply: (value: FakeAnswer) => void = () => undefined;
    // The fake from `beforeEach` answers at once, so it is taken out for one that waits.
    // `afterEach` then restores the replacement, which the shared variable now holds.
    fetchFake.restore();
    fetchFake = installFakeFetch(() => new Promise((resolve) => (reply = resolve)));
    await confirmDeletion();
    const row = screen.getByRole('button', { name: 'Delete account', busy: true, disabled: true });
    fireEvent.press(row);
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => reply({ status: 500 }));
    expect(lastAlert().title).toBe('Couldn’t delete your account');
    // A failed deletion has to release the row, or the reader could not start another attempt from
    // the page.
    expect(screen.getByRole('button', { name: 'Delete account', busy: false })).toBeTruthy();
  });

  // A 401 and a 403 are both read as "unauthorized", so they lead to the same alert.
  test.each([
    ['a refused sign-in', { status: 401 }],
    ['a forbidden answer', { status: 403 }],
  ])('%s asks the reader to sign in again and keeps them signed in', async (_, reply) => {
    await openSettings();
    replies.push(reply);
    await confirmDeletion();
    await waitFor(() => expect(lastAlert().title).toBe('Please sign in again'));
    expect(lastAlert().message).toBe(
      'For your security, sign in again and then retry deleting your account.',
    );
    expect(lastAlert().buttons).toEqual([
      ['Cancel', 'cancel'],
      ['Sign in', undefined],
    ]);
    await lastAlert().press('Sign in');
    expect(screen.getByText('Sign in to Quillmere')).toBeTruthy();
    // The sign-in sheet opens over a session that is still stored: a refusal does not sign the
    // reader out, and the row remains for the retry.
    expect(secureStoreMemory.get('workos_session')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
  });

  // Includes the successful statuses 200 and 204, since anything but a 202 gives no assurance that
  // a deletion was scheduled.
  test.each<[string, FakeAnswer | Error]>([
    ['a server error', { status: 500 }],
    ['no connection', new TypeError('Network request failed')],
    ['a 200', answer({ deletionDueAt: DUE })],
    ['a 204', { status: 204 }],
  ])('after %s nothing is deleted, and "Try again" resends at once', async (_, first) => {
    await openSettings();
    // Two replies are queued: the first attempt takes the failure, and the retry takes the
    // accepted answer.
    replies.push(first, answer({ deletionDueAt: DUE }, { status: 202 }));
    await confirmDeletion();
    await waitFor(() => expect(lastAlert().title).toBe('Couldn’t delete your account'));
    expect(lastAlert().message).toBe(
      'Nothing was deleted. Check your connection and try again. If it keeps failing, contact support@quillmere.com.',
    );
    expect(lastAlert().buttons).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', undefined],
    ]);
    expect(secureStoreMemory.get('workos_session')).not.toBeNull();

    await lastAlert().press('Try again');
    await waitFor(() =>
      expect(lastAlert().title).toBe('Your account will be deleted on June 5, 2025'),
    );
    expect(fetchFake.requests).toHaveLength(2);
    // The question appears once in the full list, so "Try again" sends the second request without
    // asking for confirmation anew.
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Delete your account?',
      'Couldn’t delete your account',
      'Your account will be deleted on June 5, 2025',
    ]);
  });
});
