// West of UTC: a date at midnight UTC is still the evening before on this phone.
process.env.TZ = 'America/Los_Angeles';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Linking, RefreshControl } from 'react-native';
import type { AuthUser } from '../../../lib/authSession';
import { env } from '../../../lib/env';
import type { Subscription } from '../../../lib/records/subscription';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { RECORDING_HOST } from '../../../test/fakes/recordingHost';
import { makeSubscription } from '../../../test/fixtures/records';
import { hostNodes } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../../auth/authContext';
import { subscriptionStatusLine } from '../subscriptionStatusLine';
import { SubscriptionsScreen } from '../SubscriptionsScreen';

// The factory loads the fake with require because the call is lifted above the imports.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const ADA: AuthUser = { id: 'user_01', email: 'ada@example.com' };

/** The auth context as the screen reads it: only the user matters here. */
function authWith(user: AuthUser | null | undefined): AuthContextValue {
  // Builds a new object on each call, so rendering again with another user changes the context
  // value and reaches the screen. A null user means signed out, while undefined means the session
  // is not known yet.
  return {
    user,
    isConfigured: true,
    signIn: jest.fn(),
    openSignInSheet: jest.fn(),
    signOut: jest.fn(),
    promptSignIn: jest.fn(),
  };
}

let server: ReturnType<typeof installFakeFetch>;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true without opening anything, and keeps the address so that the test of the
  // manage button can read it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  server.restore();
  openURL.mockRestore();
});

function serve(reply: () => FakeAnswer | Promise<FakeAnswer>) {
  // The reply does not depend on the request, so a wrong path would get the same answer. The
  // addresses are therefore checked through server.requests.
  server = installFakeFetch(reply);
}

function renderFor(user: AuthUser | null | undefined) {
  const tree = (who: AuthUser | null | undefined): ReactNode => (
    <AuthContext.Provider value={authWith(who)}>
      <SubscriptionsScreen />
    </AuthContext.Provider>
  );
  const view = renderWithProviders(<>{tree(user)}</>, { adapters: RECORDING_HOST });
  // signInAs renders the same tree with another user through the existing view, which lets a test
  // follow one screen through a change of session.
  return { ...view, signInAs: (who: AuthUser | null) => view.rerender(<>{tree(who)}</>) };
}

/**
 * Calls the control's handler directly, as there is no gesture to make in the test renderer. The
 * refetch may still be running when this returns.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const MANAGE = 'Manage on quillmere.com ↗';

describe('signed out', () => {
  it('asks the reader to log in, makes no request, and a pull does nothing', async () => {
    // A reply is served even though none should be needed: a stray request is then recorded and
    // caught by the count at the end.
    serve(() => answer([]));
    renderFor(null);
    expect(screen.getByRole('header', { name: 'My Subscriptions' })).toBeTruthy();
    expect(screen.getByText('Log in to see your subscriptions')).toBeTruthy();
    expect(screen.getByText('Subscriptions you start on quillmere.com show up here.')).toBeTruthy();
    // The ticket glyph stands over the message; there is no button.
    expect(hostNodes(screen.UNSAFE_root, 'RNSVGSvgView').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: MANAGE })).toBeNull();

    // With no user there is nothing to refetch, so the indicator must not stay on and the log must
    // remain empty.
    await pull();
    expect(refreshing()).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('shows placeholders while the session is not yet known, then loads once signed in', async () => {
    serve(() =>
      answer([makeSubscription({ product: { name: 'Ledger', brandSquareLogoSrc: '' } })]),
    );
    const { signInAs } = renderFor(undefined);
    expect(screen.getByRole('progressbar', { name: 'Loading subscriptions' })).toBeTruthy();
    // An unknown session is treated as loading, not as signed out: placeholders show, but nothing
    // is requested until there is a user.
    expect(server.requests).toHaveLength(0);

    signInAs(ADA);
    expect(await screen.findByText('Ledger · Monthly')).toBeTruthy();
    expect(server.requests.map((request) => request.url)).toEqual([
      `${env.apiBaseUrl}/subscriptions`,
    ]);

    // Signing out must take the list away at once, so the message is read without waiting.
    signInAs(null);
    expect(screen.getByText('Log in to see your subscriptions')).toBeTruthy();
  });
});

describe('signed in', () => {
  // Each entry covers one case: s1 has a logo and only a renewal date, s2 has both dates, so that
  // its end must win, and s3 costs 0, so that it must read "Free" in spite of its yearly period.
  const LIST: Subscription[] = [
    makeSubscription({
      id: 's1',
      renewsOn: '2025-06-05T00:00:00Z',
      endsOn: null,
      product: { name: 'The Ledger', brandSquareLogoSrc: 'https://cdn.test/ledger.png' },
      activePlan: { price: 9.99, billingPeriod: 'monthly' },
    }),
    makeSubscription({
      id: 's2',
      renewsOn: '2025-06-05T00:00:00Z',
      endsOn: '2025-12-01',
      product: { name: 'Harbour Weekly', brandSquareLogoSrc: '' },
      activePlan: { price: 96, billingPeriod: 'yearly' },
    }),
    makeSubscription({
      id: 's3',
      renewsOn: '2026-01-01',
      product: { name: 'Open Wire', brandSquareLogoSrc: '' },
      activePlan: { price: 0, billingPeriod: 'yearly' },
    }),
  ];

  it('lists each subscription with its kind and the UTC day it renews or ends', async () => {
    serve(() => answer(LIST));
    renderFor(ADA);
    expect(
      await screen.findByLabelText('The Ledger · Monthly. Renews on June 5, 2025'),
    ).toBeTruthy();
    // A plain date is parsed as midnight UTC, which in Los Angeles is 16:00 on November 30.
    // Formatting in the phone's own zone would therefore print the day before.
    expect(screen.getByLabelText('Harbour Weekly · Yearly. Ends on December 1, 2025')).toBeTruthy();
    expect(screen.getByLabelText('Open Wire · Free. Renews on January 1, 2026')).toBeTruthy();
    // Only the row with a logo draws one; the others leave no empty box.
    expect(screen.getAllByTestId(/^image /).map((image) => image.props.testID)).toEqual([
      'image https://cdn.test/ledger.png',
    ]);
    // A long source name may wrap once and is cut after the second line.
    expect(screen.getByText('The Ledger · Monthly').props.numberOfLines).toBe(2);
    expect(
      screen.getByText('Subscriptions you started on quillmere.com work here too.'),
    ).toBeTruthy();
  });

  it('says when there are none, and sends the reader to manage them on the web site', async () => {
    serve(() => answer([]));
    renderFor(ADA);
    expect(await screen.findByText('You have no subscriptions yet.')).toBeTruthy();
    expect(
      screen.getByText('Subscriptions you started on quillmere.com work here too.'),
    ).toBeTruthy();
    const manage = screen.getByRole('button', { name: MANAGE });
    expect(manage.props.accessibilityHint).toBe('Opens quillmere.com in your browser');

    fireEvent.press(manage);
    // The press does not wait for the link to open, so the call is polled for.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${env.webBaseUrl}/user/subscriptions`),
    );
  });

  it('refetches on a pull, with the indicator on while it runs', async () => {
    // Assigned only when the second request comes in, so it must not be called before the pull has
    // reached the server.
    let release!: (reply: FakeAnswer) => void;
    let calls = 0;
    serve(() =>
      calls++ === 0
        ? answer([])
        : new Promise<FakeAnswer>((resolve) => {
            release = resolve;
          }),
    );
    renderFor(ADA);
    await screen.findByText('You have no subscriptions yet.');

    await pull();
    // The second answer is still held back here, which keeps the indicator on long enough to be
    // seen.
    await waitFor(() => expect(refreshing()).toBe(true));
    await act(async () => release(answer(LIST.slice(0, 1))));
    expect(await screen.findByText('The Ledger · Monthly')).toBeTruthy();
    expect(refreshing()).toBe(false);
    // One request for the first load and one for the pull; a further one would mean the refresh
    // ran twice.
    expect(server.requests).toHaveLength(2);
  });

  it('shows the error state over an earlier answer when a refresh fails, and retries', async () => {
    let calls = 0;
    serve(() => {
      calls += 1;
      // Call 1 is the first load, call 2 the failing pull and call 3 the retry, so only the middle
      // one fails.
      return calls === 2 ? answer({ message: 'boom' }, { status: 500 }) : answer(LIST);
    });
    renderFor(ADA);
    await screen.findByText('The Ledger · Monthly');

    await pull();
    expect(await screen.findByText('Couldn’t load your subscriptions')).toBeTruthy();
    // The rows from the first answer are hidden once the refresh fails, unlike in the store list,
    // where a failed later page leaves the loaded rows in place.
    expect(screen.queryByText('The Ledger · Monthly')).toBeNull();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open your Library' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The Ledger · Monthly')).toBeTruthy();
  });
});

describe('subscriptionStatusLine', () => {
  // An end date takes precedence over the renewal date. In the third row, 22:00 at seven hours
  // behind UTC is 05:00 on June 6 in UTC, so the line names the 6th. A value that cannot be parsed
  // as a date is shown as it came.
  it.each<[Partial<Subscription>, string]>([
    [{ renewsOn: '2025-06-05T00:00:00Z', endsOn: null }, 'Renews on June 5, 2025'],
    [{ renewsOn: '2025-06-05', endsOn: '2025-07-01T00:00:00.000Z' }, 'Ends on July 1, 2025'],
    // Late in the evening west of UTC is already the next day in UTC.
    [{ renewsOn: '2025-06-05T22:00:00-07:00', endsOn: null }, 'Renews on June 6, 2025'],
    [{ renewsOn: 'soon', endsOn: null }, 'Renews on soon'],
  ])('%j reads %j', (fields, line) => {
    // Only the two dates are given, and the fixture supplies the other fields.
    expect(subscriptionStatusLine(makeSubscription(fields))).toBe(line);
  });
});
