/*
 * Drives the whole ContextLayer through a fake sheet, a fake router and a fake fetch, and checks
 * what the reader, a screen reader and the opener registry see. A test first installs its answers
 * with serve, then renders with renderPanel or raise, then moves the sheet either through the
 * panel's own controls or by settling the fake as a finger would. Sheet positions are indexes: 0
 * is the peek, 1 is half and 2 is full. The fakes, the registry and the stored values live at
 * module level, so the hooks reset shared state between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { wikipediaPersonCore } from '../../../core';
import { CARD_DENSITY_KEY } from '../cardDensity';
import {
  consumePendingContextLayerOpen,
  isContextLayerRaised,
  openContextLayerFull,
  collapseContextLayer,
} from '../../../lib/contextLayerRegistry';
import { contextStreamQuery } from '../../../lib/apiQueries';
import { familyKey, QUERY_FAMILIES } from '../../../lib/queryKeys';
import { env } from '../../../lib/env';
import * as spineClient from '../../../lib/spineClient';
import { deferred, flushAsync } from '../../../test/deferred';
import { bottomSheetFake } from '../../../test/fakes/bottomSheet';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import {
  answer,
  installFakeFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { makeContextCard } from '../../../test/fixtures/records';
import { webAccessibility } from '../../../test/webAccessibility';
import { restoreWindowMetrics, setFontScale } from '../../../test/windowMetrics';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { ContextLayer, type ContextLayerSubject } from '../ContextLayer';
import { ContextTabRoute } from '../ContextTabRoute';

// Jest hoists these calls above the imports, so ContextLayer gets the fakes although its import is
// written earlier. The factories use require because a hoisted factory cannot rely on the imported
// bindings.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/fakes/bottomSheet'));

const BASE = env.apiBaseUrl;
const ARTICLE: ContextLayerSubject = {
  streamType: 'article',
  surface: 'article_stream',
  articleId: 'a1',
};
const NEWS: ContextLayerSubject = { streamType: 'news', surface: 'news_stream' };

/**
 * Ids and titles count up from the prefix, so cards(2, 'all') gives “all 0” and “all 1”. Different
 * prefixes let a test tell from the visible text which answer is on screen.
 */
const cards = (count: number, prefix = 'card') =>
  Array.from({ length: count }, (_, index) =>
    makeContextCard({
      id: `${prefix}-${index}`,
      title: `${prefix} ${index}`,
      type: 'wikipedia:person',
      payload: wikipediaPersonCore.fixture,
    }),
  );

/**
 * A route may return a promise, which lets a test hold an answer back and look at the panel while
 * it waits.
 */
type Route = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
let server: ReturnType<typeof installFakeFetch>;
/**
 * Topic requests are split off by their URL prefix and get an empty topic list unless the test
 * gives its own. Everything else goes to `stream`, so that route also sees requests that are not
 * for the card stream.
 */
function serve({ stream, topics }: { stream: Route; topics?: Route }) {
  server = installFakeFetch((request) =>
    request.url.startsWith(`${BASE}/context/news/topics`)
      ? (topics ?? (() => answer({ topics: [] })))(request)
      : stream(request),
  );
}
/**
 * Paths without the base URL, in the order they were sent and with topic requests left out, so
 * `.at(-1)` is the latest one the stream route answered.
 */
const streamRequests = () =>
  server.requests.map((r) => r.url.slice(BASE.length)).filter((url) => !url.includes('/topics'));

let searchEvents: jest.SpyInstance;
beforeEach(() => {
  bottomSheetFake.reset();
  setFontScale(1);
  // The spy replaces the real emitter, so searches are counted without an event being sent.
  searchEvents = jest.spyOn(spineClient, 'emitSearch').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreWindowMetrics();
  // Optional because a test that renders only the /context route can run before any call to serve
  // has set `server`.
  server?.restore();
  searchEvents.mockRestore();
  // Also puts back what single tests replaced, such as Platform.OS and AsyncStorage.getItem.
  jest.restoreAllMocks();
  // A raise that no panel took stays pending in the registry's module. Left there, it would make
  // the next test's panel start at full.
  consumePendingContextLayerOpen();
});

/**
 * The flush lets the first requests and effects settle. A test that holds its answer back with
 * deferred still sees the loading state after it.
 */
async function renderPanel(subject: ContextLayerSubject = ARTICLE) {
  const view = renderWithProviders(<ContextLayer subject={subject} />);
  await flushAsync();
  return view;
}
const sheet = () => bottomSheetFake.props();
const handle = () => screen.getByTestId('context-layer-handle');
/**
 * Calls the handle's handler directly with the action name, as a screen reader would, then flushes
 * so that the new position can be read.
 */
const act$ = async (name: string) => {
  act(() => {
    handle().props.onAccessibilityAction({ nativeEvent: { actionName: name } });
  });
  await flushAsync();
};
/**
 * Reports a finished move from the sheet's side, as a pull by the reader does. Such moves are not
 * recorded in bottomSheetFake.moves(), which lists the ones the panel asked for.
 */
const drag = async (index: number) => {
  act(() => bottomSheetFake.settle(index));
  await flushAsync();
};

describe('the sheet and its handle', () => {
  test('three snap points from the peek height, starting at the peek, never closed by a pull', async () => {
    serve({ stream: () => answer([]) });
    await renderPanel();
    expect(sheet()).toMatchObject({
      index: 0,
      snapPoints: [52, '80%', '100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
    });
  });

  // The base height is 52. At 1.15 it gives 59.8, expected as 60; at 2 the expected 78 is 1.5
  // times the base, not double; at 0.85 the peek does not drop under 52.
  test.each([
    [2, 78],
    [1.15, 60],
    [0.85, 52],
  ])('at font scale %d the peek is %i high', async (fontScale, peek) => {
    // Set before the render, so the panel has the scale when it first works out its snap points.
    setFontScale(fontScale);
    serve({ stream: () => answer([]) });
    await renderPanel();
    expect(sheet().snapPoints?.[0]).toBe(peek);
  });

  test('the handle names the position and moves the sheet by its actions', async () => {
    serve({ stream: () => answer([]) });
    await renderPanel();
    expect(handle().props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Context panel',
      accessibilityHint: 'Swipe up or down to resize.',
    });
    expect(handle()).toHaveAccessibilityValue({ text: 'Collapsed' });
    // Already at the peek, so this asks for no move. The next action, “activate”, goes to half,
    // and “increment” takes it on to full.
    await act$('decrement');
    await act$('activate');
    expect(handle()).toHaveAccessibilityValue({ text: 'Half screen' });
    await act$('increment');
    expect(handle()).toHaveAccessibilityValue({ text: 'Full screen' });
    await act$('increment');
    // “activate” depends on the position: from the peek it opened half, and from full it
    // collapses.
    await act$('activate');
    expect(handle()).toHaveAccessibilityValue({ text: 'Collapsed' });
    // "decrement" at the peek and "increment" at full do not move the sheet.
    expect(bottomSheetFake.moves()).toEqual([1, 2, 0]);
  });

  test('only at full is the panel modal for screen readers', async () => {
    serve({ stream: () => answer([]) });
    const view = await renderPanel();
    // Searches the tree afresh on each call, because the props change when the sheet moves. The
    // first match is the outermost node that sets the prop, whether to true or to false.
    const overlay = () =>
      view.UNSAFE_root.findAll((node) => node.props.accessibilityViewIsModal !== undefined)[0];
    expect(overlay()?.props.accessibilityViewIsModal).toBe(false);
    await drag(1);
    expect(overlay()?.props.accessibilityViewIsModal).toBe(false);
    await drag(2);
    expect(overlay()?.props.accessibilityViewIsModal).toBe(true);
    // A plain view may not be aria-modal in the browser, where only a dialog is.
    expect(webAccessibility(overlay()!)).toEqual({});
  });

  // Left to itself the library makes its content and its background adjustables named "Bottom
  // Sheet": sliders in the browser around every control of the panel. The handle is the one.
  test('the sheet’s content and background are no controls of their own', async () => {
    // Set before rendering, since the browser's accessibility output is what this test reads.
    jest.replaceProperty(Platform, 'OS', 'web');
    serve({ stream: () => answer([]) });
    await renderPanel();
    expect(sheet()).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    const Background = sheet().backgroundComponent;
    if (!Background) throw new Error('The panel gives the sheet no background of its own');
    // Drawn by itself, so the one View found is the background's own. It has to pass the style on
    // while adding nothing that the browser would expose as a control.
    render(<Background pointerEvents="none" style={{ backgroundColor: 'red' }} />);
    const drawn = screen.UNSAFE_getByType(View);
    expect(drawn.props.style).toEqual({ backgroundColor: 'red' });
    expect(webAccessibility(drawn)).toEqual({});
  });
});

describe('the peek', () => {
  // The count adds up the loaded pages, and the plus sign means more may follow. A page holding
  // one card does not end the stream, so [1] reads “1+”, while the empty second page in [1, 0]
  // does, giving the exact “1”.
  test.each([
    ['a first page of 15', [15], '15+ context cards on this story'],
    ['one card and an empty last page', [1, 0], '1 context card on this story'],
    ['one card with more to come', [1], '1+ context cards on this story'],
  ])('%s reads %j, and pressing it opens half', async (_, pageSizes, heading) => {
    serve({ stream: () => answer([]) });
    const queryClient = createTestQueryClient();
    // Fills the cache before the first render under the key the panel will ask for. The subject,
    // the empty query and the null card types must match the panel's own, or it would not find
    // these pages.
    queryClient.setQueryData(
      contextStreamQuery({ ...ARTICLE, query: '', cardTypes: null }).queryKey,
      {
        pages: pageSizes.map((size, page) => ({
          cards: cards(size, `p${page}`),
          slate: null,
          pageOffset: page * 15,
        })),
        pageParams: pageSizes.map((_size, page) => page * 15),
      },
    );
    renderWithProviders(<ContextLayer subject={ARTICLE} />, { queryClient });
    await flushAsync();
    const peek = screen.getByTestId('context-peek');
    expect(peek.props.accessibilityLabel).toBe(heading);
    expect(peek.props.accessibilityHint).toBe('Opens the Context panel.');
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(peek);
    // Index 1: a press on the peek asks for half, unlike the registry's opener, which asks for
    // full.
    expect(bottomSheetFake.moves()).toEqual([1]);
  });

  test('loading, then nothing found', async () => {
    const reply = deferred<FakeAnswer>();
    serve({ stream: () => reply.promise });
    await renderPanel();
    expect(screen.getByText('Loading context…')).toBeTruthy();
    reply.resolve(answer([]));
    expect(await screen.findByText('No context yet')).toBeTruthy();
  });

  // The peek reports on the card stream even when topics have been answered, so a working topics
  // request must not hide the failure. The route reads `failing` at request time, which lets the
  // retry succeed.
  test('in topics mode a failing card stream reads “Context unavailable” while topics load', async () => {
    let failing = true;
    serve({
      stream: () => (failing ? answer({ message: 'down' }, { status: 503 }) : answer(cards(2))),
      topics: () =>
        answer({
          topics: [
            { id: 't', label: 'Rates', summary: '', cards: cards(1, 'topic'), hasMore: false },
          ],
        }),
    });
    await renderPanel(NEWS);
    expect(await screen.findByText('Context unavailable')).toBeTruthy();
    expect(server.requests.some((r) => r.url.includes('/topics'))).toBe(true);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try loading context again' }));
    expect(await screen.findByText('2+ context cards on this story')).toBeTruthy();
  });
});

describe('the opener registry', () => {
  test('a raise asked for with no panel registered makes the next panel start full, once', async () => {
    serve({ stream: () => answer([]) });
    // False means no panel was there to take the call; the wish is kept for the next one to mount.
    expect(openContextLayerFull()).toBe(false);
    await renderPanel();
    expect(sheet().index).toBe(2);
    // The panel mounts at full instead of mounting at the peek and then moving, so no move is
    // recorded.
    expect(bottomSheetFake.moves()).toEqual([]);
    // The panel used up the pending open when it mounted. Otherwise a later panel would start
    // raised as well.
    expect(consumePendingContextLayerOpen()).toBe(false);
  });

  test('while focused the panel is raised and collapsed from outside, and reports where it stands', async () => {
    serve({ stream: () => answer([]) });
    await renderPanel();
    expect(isContextLayerRaised()).toBe(false);
    act(() => {
      expect(openContextLayerFull()).toBe(true);
    });
    await flushAsync();
    expect(bottomSheetFake.moves()).toEqual([2]);
    expect(isContextLayerRaised()).toBe(true);
    act(() => collapseContextLayer());
    // Read straight after the collapse with no flush between, so the registry must already know
    // the new position.
    expect(isContextLayerRaised()).toBe(false);
    await drag(1);
    expect(isContextLayerRaised()).toBe(true);
  });

  // Blurring takes the panel out of the registry but does not unmount it, so the sheet keeps its
  // position. Refocusing at half must report raised again without any new move.
  test('blurred, it leaves the registry; focused again, it reports raised at once or takes a pending open', async () => {
    serve({ stream: () => answer([]) });
    await renderPanel();
    await drag(1);
    act(() => fakeRouter.setFocused(false));
    expect(isContextLayerRaised()).toBe(false);
    act(() => fakeRouter.setFocused(true));
    await flushAsync();
    expect(isContextLayerRaised()).toBe(true);

    await drag(0);
    act(() => fakeRouter.setFocused(false));
    // The blurred panel is still mounted but no longer registered, so the call is stored as
    // pending instead of moving it.
    expect(openContextLayerFull()).toBe(false);
    act(() => fakeRouter.setFocused(true));
    await flushAsync();
    // This panel is already mounted, so the pending open is carried out as a move and not as a
    // starting index. The two drags are absent from the list.
    expect(bottomSheetFake.moves()).toEqual([2]);
    expect(isContextLayerRaised()).toBe(true);
    expect(consumePendingContextLayerOpen()).toBe(false);
  });
});

test('the /context route asks for a raise once and goes Home, where the next panel starts full', async () => {
  renderWithProviders(<ContextTabRoute />);
  await flushAsync();
  expect(fakeRouter.calls()).toEqual([{ method: 'redirect', href: '/' }]);
  // The route left a pending open behind when it redirected. The panel rendered from here on takes
  // it, as Home's panel would.
  serve({ stream: () => answer([]) });
  await renderPanel();
  expect(sheet().index).toBe(2);
});

// The route stays mounted between visits, so asking on mount alone would miss the second link. The
// first request is consumed before the blur, so the second true can come only from the new focus.
test('the kept /context route asks for the raise again each time a link focuses it', async () => {
  renderWithProviders(<ContextTabRoute />);
  await flushAsync();
  expect(consumePendingContextLayerOpen()).toBe(true);
  act(() => fakeRouter.setFocused(false));
  act(() => fakeRouter.setFocused(true));
  await flushAsync();
  expect(consumePendingContextLayerOpen()).toBe(true);
});

describe('the raised panel', () => {
  // Settles at full, the position the remaining tests work in. It hands back the render result for
  // tests that need the query client.
  const raise = async (subject: ContextLayerSubject = ARTICLE) => {
    const view = await renderPanel(subject);
    await drag(2);
    return view;
  };
  // Typing and submitting are separate events, and both are needed for a search. The flush lets
  // the resulting request go out.
  const commit = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search context'), text);
    fireEvent(screen.getByPlaceholderText('Search context'), 'submitEditing');
    await flushAsync();
  };

  test('a blank search keeps topics mode; a search sends one event and asks for its stream', async () => {
    serve({
      stream: () => answer(cards(1, 'found')),
      topics: () =>
        answer({
          topics: [
            { id: 't', label: 'Rates', summary: '', cards: cards(1, 'topic'), hasMore: false },
          ],
        }),
    });
    await raise(NEWS);
    expect(screen.getByTestId('topic-accordion')).toBeTruthy();

    // Three spaces count as no search: topics stay and no event is sent.
    await commit('   ');
    expect(screen.getByTestId('topic-accordion')).toBeTruthy();
    expect(searchEvents).not.toHaveBeenCalled();

    await commit('ada lovelace');
    expect(searchEvents).toHaveBeenCalledTimes(1);
    expect(searchEvents).toHaveBeenCalledWith('ada lovelace');
    expect(await screen.findByText('found 0')).toBeTruthy();
    // The space must reach the server encoded, so “ada lovelace” is looked for as ada%20lovelace.
    expect(streamRequests().at(-1)).toContain('query=ada%20lovelace');
    expect(screen.queryByTestId('topic-accordion')).toBeNull();
  });

  // The filtered answer is held back, so the state in between can be read: the old cards stay
  // visible under the refresh bar and are not replaced by a loading screen.
  test('a filter change dims the old stream with the refresh bar until its answer arrives', async () => {
    const filtered = deferred<FakeAnswer>();
    serve({
      stream: (r) => (r.url.includes('cardTypes=') ? filtered.promise : answer(cards(2, 'all'))),
    });
    await raise();
    expect(await screen.findByText('all 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-chip-wikipedia:person'));
    await waitFor(() => expect(streamRequests().at(-1)).toContain('cardTypes='));
    expect(screen.getByTestId('stream-refresh-indicator')).toBeTruthy();
    expect(screen.getByText('all 0')).toBeTruthy();

    filtered.resolve(answer(cards(1, 'people')));
    expect(await screen.findByText('people 0')).toBeTruthy();
    expect(screen.queryByTestId('stream-refresh-indicator')).toBeNull();
  });

  // The first press loads and caches the filtered cards, the second returns to the full stream,
  // and the third comes back to cards that now need a refetch. Without the first visit there would
  // be nothing to keep when the request fails.
  test('a filter change whose refetch fails keeps its cards with the stale banner, whose retry recovers', async () => {
    let peopleFail = false;
    serve({
      stream: (r) =>
        !r.url.includes('cardTypes=')
          ? answer(cards(2, 'all'))
          : peopleFail
            ? answer({ message: 'down' }, { status: 500 })
            : answer(cards(1, 'people')),
    });
    const { queryClient } = await raise();
    const chip = () => screen.getByTestId('filter-chip-wikipedia:person');
    expect(await screen.findByText('all 0')).toBeTruthy();
    fireEvent.press(chip());
    expect(await screen.findByText('people 0')).toBeTruthy();
    fireEvent.press(chip());
    expect(await screen.findByText('all 0')).toBeTruthy();

    // The filtered stream has aged in the cache; going back to it refetches it, and that fails.
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: familyKey(QUERY_FAMILIES.context),
        refetchType: 'none',
      }),
    );
    // Flipped after the cache was marked stale and before the press, so the refetch which that
    // press starts is the one that fails.
    peopleFail = true;
    fireEvent.press(chip());
    expect(await screen.findByText('Couldn’t update results')).toBeTruthy();
    expect(screen.getByText('people 0')).toBeTruthy();

    peopleFail = false;
    fireEvent.press(screen.getByTestId('stream-stale-error-retry'));
    await waitFor(() => expect(screen.queryByText('Couldn’t update results')).toBeNull());
  });

  // The counterpart of the test above: the same kind of failure, but not caused by anything the
  // reader did, so the panel stays quiet about it.
  test('a refetch that fails in the background keeps the cards without a banner', async () => {
    let down = false;
    serve({
      stream: () => (down ? answer({ message: 'down' }, { status: 500 }) : answer(cards(2))),
    });
    const { queryClient } = await raise();
    expect(await screen.findByText('card 0')).toBeTruthy();
    down = true;
    await act(() => queryClient.refetchQueries({ queryKey: familyKey(QUERY_FAMILIES.context) }));
    await flushAsync();
    expect(screen.getByText('card 0')).toBeTruthy();
    expect(screen.queryByText('Couldn’t update results')).toBeNull();
  });

  test('the stored density applies at mount; a change applies at once and is stored', async () => {
    // Must be in storage before the panel mounts, because that is when it is read.
    asyncStorageMemory.set(CARD_DENSITY_KEY, 'compact');
    serve({ stream: () => answer(cards(2)) });
    await raise();
    expect(await screen.findAllByTestId('compact-card-thumb')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('card-density-full'));
    await flushAsync();
    expect(screen.queryByTestId('compact-card-thumb')).toBeNull();
    expect(asyncStorageMemory.get(CARD_DENSITY_KEY)).toBe('full');
    // Density changes how cards are drawn and not which ones are asked for, so the first request
    // remains the only one.
    expect(streamRequests()).toHaveLength(1);
  });

  test('a size the reader chose wins over a stored one that is read after the choice', async () => {
    asyncStorageMemory.set(CARD_DENSITY_KEY, 'compact');
    const storedRead = deferred<string | null>();
    // Kept before the spy goes on, so reads of other keys reach the original. Calling
    // AsyncStorage.getItem inside the mock would call the mock again.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === CARD_DENSITY_KEY ? storedRead.promise : getItem(key),
      );
    serve({ stream: () => answer(cards(2)) });
    await raise();
    fireEvent.press(screen.getByTestId('card-density-full'));
    // The old value arrives only now, after the press. It must neither change the chosen size back
    // nor overwrite the stored “full”.
    await act(async () => storedRead.resolve('compact'));
    await flushAsync();
    expect(screen.getByTestId('card-density-full')).toBeChecked();
    expect(screen.queryByTestId('compact-card-thumb')).toBeNull();
    expect(asyncStorageMemory.get(CARD_DENSITY_KEY)).toBe('full');
  });
});
