/*
 * Drives the moderation flow through rendered buttons and checks what a reader would see, what is
 * sent and what is stored. Small `Post` components under one `ModerationProvider` expose the
 * hidden state and the actions of each target, while a fake fetch and an in-memory key-value store
 * stand at the edges. A typical test calls `serve` if it sends a report, then `mount`, then
 * presses through the action sheet. Answers that a test holds back let it act while a report is
 * still on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Share, Text, View } from 'react-native';
import { env } from '../../../lib/env';
import type { ModerationTarget } from '../../../native';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HIDE_LIST_STORAGE_KEY } from '../hideLists';
import { ModerationProvider, useHiddenState, useOpenPostActions } from '../ModerationProvider';
import { TOAST_MS } from '../ModerationToast';

/**
 * Both the handle and the web address are filled in, so by default a target offers every action in
 * the sheet. Tests override one field to make a single action disappear.
 */
const post = (id: string, overrides: Partial<ModerationTarget> = {}): ModerationTarget => ({
  resourceType: 'bluesky_post',
  resourceId: id,
  authorHandle: 'alice.bsky.social',
  shareUrl: `https://bsky.app/profile/alice.bsky.social/post/${id}`,
  ...overrides,
});

const A = post('a');
const B = post('b', { authorHandle: 'bob.bsky.social' });
/** Another post of A's author, written with the handle in another form. */
const A2 = post('a2', { authorHandle: '@Alice.Bsky.Social' });

/** What the kit would draw for one post: its hidden state, "Show anyway" and "more". */
function Post({ target }: { target: ModerationTarget }) {
  // `hidden` is 'author', 'post' or null here; null is drawn as 'shown', so each state has a text
  // to compare.
  const { hidden, showAnyway } = useHiddenState(target);
  const openPostActions = useOpenPostActions();
  return (
    <View>
      <Text testID={`state-${target.resourceId}`}>{hidden ?? 'shown'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${target.resourceId}`}
        onPress={() => openPostActions(target)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show ${target.resourceId} anyway`}
        onPress={showAnyway}
      />
    </View>
  );
}

/**
 * The default trio tells the two kinds of hide apart: A and A2 share an author, so hiding that
 * author changes both, while hiding one post changes one. B belongs to someone else and should
 * stay as it was.
 */
async function mount(targets: ModerationTarget[] = [A, A2, B]) {
  renderWithProviders(
    <ModerationProvider>
      {targets.map((target) => (
        <Post key={target.resourceId} target={target} />
      ))}
    </ModerationProvider>,
  );
  // Let the stored lists load.
  await act(async () => undefined);
}

/**
 * Reads the raw child of the `Text`, which is exactly 'shown', 'post' or 'author'.
 */
const stateOf = (id: string) => screen.getByTestId(`state-${id}`).props.children;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * With nothing stored, the fallback text 'null' parses to null; passing undefined to `JSON.parse`
 * would throw instead.
 */
const storedLists = () => JSON.parse(asyncStorageMemory.get(HIDE_LIST_STORAGE_KEY) ?? 'null');
const reportUrl = `${env.apiBaseUrl}/public/content-reports`;

let server: ReturnType<typeof installFakeFetch> | undefined;
// Runs after failed tests too, so a fake fetch, fake timers or a spy cannot leak into the next
// test. Tests that never call `serve` leave `server` undefined, hence the optional call.
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers are used up in order, one for each request. An `Error` is thrown to act as a lost
 * connection, and a promise keeps the request pending until the test resolves it. Once the list is
 * empty, further requests get a null answer, so tests count requests to catch extra ones.
 */
function serve(...answers: (FakeAnswer | Promise<FakeAnswer> | Error)[]) {
  server = installFakeFetch(() => {
    const next = answers.shift() ?? answer(null);
    if (next instanceof Error) throw next;
    return next;
  });
  return server;
}

/**
 * Goes from the post's "more" button through the action sheet to the list of reasons. It waits for
 * the heading, so callers can look for the radio buttons straight away.
 */
async function openReasons(target: ModerationTarget) {
  press(`More ${target.resourceId}`);
  press('Report post');
  await screen.findByRole('header', { name: "What's wrong with this post?" });
}

test('both hooks fail outside the provider', () => {
  // React logs errors thrown while rendering; silencing the console keeps these two expected ones
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const message = 'useModeration must be used within ModerationProvider';
  expect(() => renderHook(() => useHiddenState(A))).toThrow(message);
  expect(() => renderHook(() => useOpenPostActions())).toThrow(message);
});

// Each row takes away one optional value. An empty handle removes the author action, and a null
// address removes Share; reporting needs neither and stays.
test.each<[string, ModerationTarget, string[]]>([
  ['handle and web address', A, ['Report post', 'Hide posts from @alice.bsky.social', 'Share']],
  ['no handle', post('x', { authorHandle: '' }), ['Report post', 'Share']],
  [
    'no web address',
    post('x', { shareUrl: null }),
    ['Report post', 'Hide posts from @alice.bsky.social'],
  ],
])('the actions of a post with %s', async (_, target, rows) => {
  await mount([target]);
  press(`More ${target.resourceId}`);
  // The `Post` components have buttons of their own, so labels starting with "More" or "Show" are
  // dropped. What remains is the sheet's buttons, compared in order.
  const labels = screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('More') && !label.startsWith('Show'));
  // The dimmed area's "Close" sits beside the sheet, which screen readers treat as modal.
  expect(labels).toEqual([...rows, 'Cancel']);
  expect(screen.getByLabelText('Close', { includeHiddenElements: true })).toBeTruthy();
  press('Cancel');
  expect(screen.queryByRole('button', { name: 'Report post' })).toBeNull();
});

test('hiding an author hides every form of the handle, is stored, and undo brings it back', async () => {
  await mount();
  press('More a');
  press('Hide posts from @alice.bsky.social');

  expect(screen.queryByRole('button', { name: 'Report post' })).toBeNull();
  // The two posts carry different spellings of one handle, with and without "@" and capitals, yet
  // both count as hidden by author.
  expect([stateOf('a'), stateOf('a2'), stateOf('b')]).toEqual(['author', 'author', 'shown']);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Posts from @alice.bsky.social are hidden on this device.',
  );
  // The state changes at once but the write is asynchronous, so only the stored value needs
  // waiting for. It holds the lower-case form without "@".
  await waitFor(() => expect(storedLists()).toEqual({ posts: [], authors: ['alice.bsky.social'] }));

  press('Undo hide');
  expect(stateOf('a2')).toBe('shown');
  expect(screen.queryByRole('alert')).toBeNull();
  // Undo writes empty lists back; the stored entry itself is not removed.
  await waitFor(() => expect(storedLists()).toEqual({ posts: [], authors: [] }));
});

test('a report waits for its answer, shows why it failed, and hides the post once sent', async () => {
  // The first send is refused with a 500 and the retry gets a 201, so a single test passes through
  // both outcomes.
  serve(answer({ error: 'oops' }, { status: 500 }), answer(null, { status: 201 }));
  await mount();
  await openReasons(A2);

  const send = screen.getByRole('button', { name: 'Send report' });
  // Nothing can be sent until a reason is chosen, and none of the five is chosen in advance.
  expect(send).toBeDisabled();
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState)).toEqual(
    Array(5).fill({ checked: false }),
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Misleading or false' }));
  expect(screen.getByRole('radio', { name: 'Misleading or false' })).toBeChecked();

  press('Send report');
  await screen.findByText('Something went wrong sending your report. Please try again.');
  // The handle goes out normalised although A2 spells it with "@" and capitals, and the share
  // address is not part of the body.
  expect(server!.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
    {
      method: 'POST',
      url: reportUrl,
      body: {
        resourceType: 'bluesky_post',
        resourceId: 'a2',
        reason: 'misleading',
        authorHandle: 'alice.bsky.social',
      },
    },
  ]);
  // The post is hidden only after a success, so a failed report leaves it on screen and offers
  // hiding as a separate choice.
  expect(stateOf('a2')).toBe('shown');
  expect(screen.getByRole('button', { name: 'Hide without reporting' })).toBeTruthy();

  press('Try again');
  await screen.findByText("Thanks. The post is hidden and we'll review it within 24 hours.");
  // "Try again" reuses the reason already chosen: one more press makes the second request.
  expect(server!.requests).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // A report hides the one post by its id. A has the same author and stays visible.
  expect([stateOf('a'), stateOf('a2')]).toEqual(['shown', 'post']);
});

test('presses while a report is on its way send nothing more', async () => {
  // The promise executor runs synchronously, so `reply` is already assigned when `serve` receives
  // the promise.
  let reply!: (value: FakeAnswer) => void;
  serve(new Promise<FakeAnswer>((resolve) => (reply = resolve)));
  await mount();
  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or scam' }));
  const send = screen.getByRole('button', { name: 'Send report' });
  // The second press lands while the first request is still unanswered.
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(server!.requests).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Send report' })).toBeBusy();
  await act(async () => reply({ status: 204 }));
  // Counted again after the answer, in case the second press had been queued and not dropped.
  expect(server!.requests).toHaveLength(1);
  expect(stateOf('a')).toBe('post');
});

test('after a failed report the post can be hidden without reporting', async () => {
  // A thrown error carries no HTTP status, which is what selects the offline message below.
  serve(new TypeError('Network request failed'));
  await mount();
  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
  press('Send report');
  await screen.findByText(
    "You seem to be offline, so the report didn't send. Try again when you're connected.",
  );
  // This path closes the sheet and shows a toast that speaks of the hide alone, without thanking
  // for a report.
  press('Hide without reporting');
  expect(screen.queryByRole('header')).toBeNull();
  expect(stateOf('a')).toBe('post');
  expect(screen.getByRole('alert')).toHaveTextContent('Post hidden on this device.');
});

test('a report that succeeds after the sheet moved on hides its post but leaves the new sheet open', async () => {
  let reply!: (value: FakeAnswer) => void;
  serve(new Promise<FakeAnswer>((resolve) => (reply = resolve)));
  await mount();
  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Harassment or hate' }));
  press('Send report');
  // Cancel closes the sheet but does not abort the request, so its answer arrives while B's sheet
  // is open.
  press('Cancel');
  press('More b');
  expect(screen.getByRole('button', { name: 'Hide posts from @bob.bsky.social' })).toBeTruthy();

  await act(async () => reply({ status: 200 }));
  // The hide applies to the post that was reported, not to the one whose sheet is now open.
  expect(stateOf('a')).toBe('post');
  expect(screen.getByRole('alert')).toHaveTextContent(
    "Thanks. The post is hidden and we'll review it within 24 hours.",
  );
  expect(screen.getByRole('button', { name: 'Hide posts from @bob.bsky.social' })).toBeTruthy();
});

test('a report that fails after the sheet moved on leaves its text out of the new sheet', async () => {
  let reply!: (value: FakeAnswer) => void;
  serve(new Promise<FakeAnswer>((resolve) => (reply = resolve)));
  await mount();
  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or scam' }));
  press('Send report');
  press('Cancel');
  await openReasons(B);
  // The refusal belongs to A's report, while the sheet now shows the reasons for B.
  await act(async () => reply({ status: 429 }));
  expect(screen.queryByRole('alert')).toBeNull();
  // Send is disabled again because B's sheet starts with no reason; the one picked for A is not
  // carried over.
  expect(screen.getByRole('button', { name: 'Send report' })).toBeDisabled();
  expect(stateOf('a')).toBe('shown');
});

test('a new toast replaces the one showing, with a fresh timer and an undo of its own', async () => {
  // Set before mounting, so every timer the provider starts is under the test's control.
  jest.useFakeTimers();
  await mount();
  press('More a');
  press('Hide posts from @alice.bsky.social');
  // At 4000 of 6000 ms the first toast is still up. The second one starts here and is due at 10000
  // ms; the next advance only reaches 6000 ms.
  act(() => jest.advanceTimersByTime(TOAST_MS - 2000));
  press('More b');
  press('Hide posts from @bob.bsky.social');
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Posts from @bob.bsky.social are hidden on this device.',
  );

  // The first toast's timer would have ended here; the second one's has not.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Posts from @bob.bsky.social are hidden on this device.',
  );

  press('Undo hide');
  // Undo reverts the second hide alone; the first author stays hidden although the toast
  // announcing it is gone.
  expect([stateOf('a'), stateOf('b')]).toEqual(['author', 'shown']);

  press('More b');
  press('Hide posts from @bob.bsky.social');
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(screen.queryByRole('alert')).toBeNull();
  // When the time runs out the toast goes away without undoing anything.
  expect(stateOf('b')).toBe('author');
});

test('a post shown anyway stays shown when its author is hidden, and a report hides it again', async () => {
  // Seeded before mounting, because the provider reads the lists when it mounts.
  asyncStorageMemory.set(HIDE_LIST_STORAGE_KEY, JSON.stringify({ posts: ['a'], authors: [] }));
  serve(answer(null, { status: 201 }));
  await mount();
  expect(stateOf('a')).toBe('post');
  press('Show a anyway');
  expect(stateOf('a')).toBe('shown');

  press('More a');
  press('Hide posts from @alice.bsky.social');
  // "Show anyway" is an exception for one post, so it outlasts the author hide while A2 follows
  // it.
  expect([stateOf('a'), stateOf('a2')]).toEqual(['shown', 'author']);

  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or scam' }));
  press('Send report');
  // The report ends the exception. Now both the post and its author are in the lists, and the
  // author is the reason given.
  await waitFor(() => expect(stateOf('a')).toBe('author'));

  // Undo takes back only this report's hide: the post was stored as hidden already and was
  // shown anyway, so it is shown again and stays in the stored list.
  press('Undo hide');
  expect(stateOf('a')).toBe('shown');
  await waitFor(() =>
    expect(storedLists()).toEqual({ posts: ['a'], authors: ['alice.bsky.social'] }),
  );
});

test('a failed read of the stored lists keeps them until a later read succeeds', async () => {
  asyncStorageMemory.set(HIDE_LIST_STORAGE_KEY, JSON.stringify({ posts: ['old'], authors: [] }));
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // Only the first read fails; later calls go through to the in-memory store.
  getItem.mockRejectedValueOnce(new Error('locked'));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await mount([post('old'), A]);
  // Without the stored lists nothing is known to be hidden, so the old post shows for now.
  expect(stateOf('old')).toBe('shown');

  serve(answer(null, { status: 200 }));
  await openReasons(A);
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or scam' }));
  press('Send report');
  await waitFor(() => expect(stateOf('a')).toBe('post'));

  // The new hide is put after the stored entry. Had the list in memory been written as it was,
  // 'old' would have been lost.
  await waitFor(() => expect(storedLists()).toEqual({ posts: ['old', 'a'], authors: [] }));
  // One write in total shows that nothing was saved between the failed read and the later good
  // one.
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(stateOf('old')).toBe('post');
});

test('sharing opens the system share sheet with the post address; the mail link opens a mail', async () => {
  // Both system calls reject, so the steps that follow also show that the flow carries on after
  // such a failure.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  await mount();
  press('More a');
  press('Share');
  expect(share).toHaveBeenCalledWith({ url: A.shareUrl, message: A.shareUrl });
  expect(screen.queryByRole('button', { name: 'Report post' })).toBeNull();

  await openReasons(A);
  fireEvent.press(screen.getByRole('link', { name: 'support@quillmere.com' }));
  expect(openURL).toHaveBeenCalledWith('mailto:support@quillmere.com');
  // Pressing the dimmed area closes the sheet just as Cancel does. It is hidden from screen
  // readers, so the query has to include hidden elements.
  fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
  expect(screen.queryByRole('header')).toBeNull();
});
