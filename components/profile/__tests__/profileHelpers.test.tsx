/*
 * Checks the profile helpers against a fake in-app browser, spies on the system opener and share
 * sheet, and a real query client. The opening and sharing helpers hand back nothing to await, so
 * those tests call them, let pending promises run, and then look at what the fakes recorded. The
 * last test follows the two steps of forgetting account data: the call itself changes the cache,
 * and the function it returns starts the reads.
 */
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Share } from 'react-native';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import {
  displayName,
  initials,
  openInBrowser,
  openWeb,
  tellAFriend,
  useForgetAccountData,
} from '../profileHelpers';

/**
 * Awaiting an empty async act gives promise callbacks already queued a chance to run, which the
 * openers need because they return before their work is done.
 */
const flush = () => act(async () => undefined);

let openURL: jest.SpyInstance;
// The tab fake keeps its record and its failure switch between tests, so both are cleared here.
// The system opener succeeds by default; a test that needs a failure replaces the implementation
// itself.
beforeEach(() => {
  webBrowserFake.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the reader’s name and initials', () => {
  // Each row runs both helpers in sequence, as the name decides where the initials come from. "
  // Mary " and "Ann" are joined untrimmed, giving two blanks between them, yet splitting on runs
  // of separators still finds M and A. "..." counts as a name, so the e-mail is not consulted, and
  // since it splits into nothing the result is "?".
  test.each([
    [{ first_name: 'Ada', last_name: 'Lovelace' }, 'ada@example.com', 'Ada Lovelace', 'AL'],
    [{ first_name: 'Reader', last_name: '   ' }, 'reader@example.com', 'Reader', 'R'],
    [{ first_name: null, last_name: 'Hopper' }, 'grace@example.com', 'Hopper', 'H'],
    // The parts go in as they are; the initials still find the words.
    [{ first_name: ' Mary ', last_name: 'Ann' }, 'm@example.com', ' Mary  Ann', 'MA'],
    [{ first_name: 'Jean Luc', last_name: 'Picard' }, 'jl@example.com', 'Jean Luc Picard', 'JL'],
    [{ first_name: 'émile', last_name: 'zola' }, 'ez@example.com', 'émile zola', 'ÉZ'],
    [{ first_name: 'Ada.Lovelace' }, 'ada@example.com', 'Ada.Lovelace', 'AL'],
    // Without a name, only the e-mail's first piece counts.
    [{}, 'first.last@example.com', '', 'F'],
    [{ first_name: '', last_name: ' ' }, 'grace@example.com', '', 'G'],
    [{}, 'reader', '', 'R'],
    [{}, '@example.com', '', 'E'],
    [{ first_name: '...', last_name: null }, 'dots@example.com', '...', '?'],
    [{}, '', '', '?'],
    [{}, undefined, '', '?'],
  ])('%j with %j is %j, initials %j', (user, email, name, letters) => {
    expect(displayName(user)).toBe(name);
    expect(initials(displayName(user), email)).toBe(letters);
  });
});

describe('opening pages', () => {
  it('opens a page in the in-app tab and leaves the system opener alone', async () => {
    openWeb('https://quillmere.com/help');
    await flush();
    expect(webBrowserFake.openedTabs()).toEqual(['https://quillmere.com/help']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the tab cannot open', async () => {
    // With tabs failing, the same address has to arrive at the system opener instead; the flush
    // matters because the fallback follows an asynchronous failure.
    webBrowserFake.failTabs();
    openWeb('https://quillmere.com/help');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://quillmere.com/help');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('stays silent when the system opener %s', async (_, failure) => {
    // Both openers end at this failure: the tab is made to fail as well, so openWeb has no way
    // left to succeed.
    openURL.mockImplementation(failure);
    webBrowserFake.failTabs();
    expect(() => openInBrowser('mailto:support@quillmere.com')).not.toThrow();
    expect(() => openWeb('https://quillmere.com/help')).not.toThrow();
    // A rejection arrives after the call has returned, so the promises are left to settle while
    // the test is still running.
    await flush();
  });
});

describe('tellAFriend', () => {
  it('shares the invitation with the web site’s address', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    tellAFriend();
    expect(share).toHaveBeenCalledWith({
      message: 'Love discovering context while reading news? Try Quillmere: https://quillmere.com',
    });
    share.mockRestore();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('share sheet unavailable'))],
    [
      'throws',
      () => {
        throw new Error('share sheet unavailable');
      },
    ],
  ])('stays silent when the share sheet %s', async (_, failure) => {
    // The two failures take different routes through tellAFriend: a rejection is caught on the
    // promise, while a throw happens before there is a promise and needs the surrounding try.
    const share = jest.spyOn(Share, 'share').mockImplementation(failure);
    expect(() => tellAFriend()).not.toThrow();
    await flush();
    share.mockRestore();
  });
});

describe('useForgetAccountData', () => {
  it('drops saved items and subscriptions and marks the streams stale at once, keeping the rest', () => {
    const client = createTestQueryClient();
    const keys = [['bookmarks', 'list'], ['subscriptions'], ['news', 'stream'], ['context', 'x']];
    // The companies entry is the control: it is seeded like the others but must come through
    // unmarked.
    for (const key of [...keys, ['companies', 'overview']]) client.setQueryData(key, { seen: 1 });
    // The feed on screen, whose read would still go out on the account's token.
    const reads: string[] = [];
    // Infinite staleTime keeps the seeded data fresh, so subscribing starts no read. Anything that
    // lands in reads therefore comes from the forgetting steps.
    const feed = new QueryObserver(client, {
      queryKey: ['news', 'stream'],
      queryFn: () => {
        reads.push('news');
        // The read never finishes, so no result can arrive and clear the stale mark.
        return new Promise(() => undefined);
      },
      staleTime: Infinity,
    });
    const stop = feed.subscribe(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useForgetAccountData(), { wrapper });
    // This one call already removes and marks the entries; what it returns is the second step,
    // held back until the checks on the cache are done.
    const readShownStreams = result.current();

    // A removed query has no state at all, so undefined means dropped, while a stale one keeps its
    // state with isInvalidated set.
    const state = (key: string[]) => client.getQueryState(key);
    expect(state(['bookmarks', 'list'])).toBeUndefined();
    expect(state(['subscriptions'])).toBeUndefined();
    expect(state(['news', 'stream'])?.isInvalidated).toBe(true);
    expect(state(['context', 'x'])?.isInvalidated).toBe(true);
    expect(state(['companies', 'overview'])?.isInvalidated).toBe(false);
    // Nothing is read until the caller says so, and then only what a screen shows.
    expect(reads).toEqual([]);
    readShownStreams();
    expect(reads).toEqual(['news']);
    // Unsubscribing releases the observer, which would otherwise keep the feed query active after
    // the test.
    stop();
  });
});
