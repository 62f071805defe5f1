/*
 * Checks what a full card view reports to instrumentation: an open when a card is first shown and
 * a dwell when a viewing spell ends, counted in foreground time. Most tests draw the tracker
 * through setUp, move the fake clock and the fake app state by hand, then compare the recorded
 * calls. The clock and AppState.currentState are shared by the whole module, so hooks before and
 * after each test set them and put them back. The app state has to be faked before the tracker is
 * drawn, so that mounting sees the chosen starting state.
 */
import { act } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { NativeFullViewTracker, type NativeFullViewTrackerProps } from '../index';

// The jest preset's stand-in holds a function here; each test puts a real state in its place.
const presetCurrentState: unknown = AppState.currentState;
const setCurrentState = (state: unknown) => {
  (AppState as { currentState: unknown }).currentState = state;
};

/** The app's foreground state as the platform reports it, with its listeners kept for real. */
function fakeAppState(initial: AppStateStatus) {
  // Removing a subscription takes its listener out of this set, so a size of 0 after unmounting
  // shows that the tracker dropped what it subscribed.
  const listeners = new Set<(state: AppStateStatus) => void>();
  setCurrentState(initial);
  // The event name is ignored: a listener added for any event is told of state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    listeners,
    change(state: AppStateStatus) {
      // The property changes before the listeners run, so one that reads AppState.currentState
      // finds the same state it is handed as an argument.
      setCurrentState(state);
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}

function setUp(initial: AppStateStatus = 'active') {
  const appState = fakeAppState(initial);
  const instrumentation = makeRecordingInstrumentation();
  // Builds an element without drawing it, so a test can pass it to view.rerender and update the
  // mounted tracker. The overrides are spread last and win over the defaults.
  const tracker = (props: Partial<NativeFullViewTrackerProps> = {}) => (
    <NativeFullViewTracker surface="card_full_view" cardId="A" cardType="bluesky:post" {...props}>
      <Text>full card</Text>
    </NativeFullViewTracker>
  );
  const view = renderWithNativeProvider(tracker(), {
    adapters: { instrumentation: instrumentation.port },
  });
  // Recorded calls start with the method name. Filtering by it keeps opens and dwells in their
  // common order and leaves out other calls, such as recordCardSlateRef.
  const events = () =>
    instrumentation.calls.filter(([name]) => name === 'emitCardOpen' || name === 'emitDwell');
  // callsOf yields the arguments without the method name, so the surface comes first and is
  // skipped here.
  const dwells = () => instrumentation.callsOf('emitDwell').map(([, ref]) => ref);
  return { appState, instrumentation, tracker, view, events, dwells };
}

beforeEach(() => {
  // Fake timers come first because setSystemTime works on the fake clock only.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-01T10:00:00Z'));
});
afterEach(() => {
  // The state was put in by plain assignment, not by a spy, so restoreAllMocks would leave it
  // changed for the next test.
  setCurrentState(presetCurrentState);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A number is milliseconds to let pass; a string is an app state to report.
 */
type Step = number | AppStateStatus;

describe('NativeFullViewTracker dwell', () => {
  // Each row gives a name, the state at mounting, the steps and the expected dwell. In the second
  // row 2000 ms pass in front, 60,000 in the background and 3000 in front again, so the dwell is
  // 2000 + 3000 = 5000.
  test.each<[string, AppStateStatus, Step[], number]>([
    ['a card looked at for 4 s', 'active', [4000], 4000],
    [
      'a minute in the background is left out',
      'active',
      [2000, 'background', 60_000, 'active', 3000],
      5000,
    ],
    [
      'an inactive spell of the app counts as away',
      'active',
      [1000, 'inactive', 9000, 'active', 500],
      1500,
    ],
    [
      'closing while in the background counts up to leaving',
      'active',
      [2500, 'background', 30_000],
      2500,
    ],
    [
      'opened in the background, only the time after coming back counts',
      'background',
      [60_000, 'active', 2000],
      2000,
    ],
    ['opened in the background and never shown', 'background', [60_000], 0],
    ['a repeated foreground report starts nothing new', 'active', [1000, 'active', 1000], 2000],
    ['ended within the millisecond it started', 'active', [], 0],
  ])('%s', (_name, initial, steps, dwellMs) => {
    const { appState, view, dwells } = setUp(initial);
    for (const step of steps) {
      // Advancing the fake timers moves Date by the same amount, so time passes whether it is
      // measured by timers or by timestamps.
      if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
      else appState.change(step);
    }
    view.unmount();
    // Comparing the whole list also pins the number of dwells: going to the background sends none
    // of its own, and a spell of 0 ms is still reported once.
    expect(dwells()).toEqual([{ cardId: 'A', cardType: 'bluesky:post', dwellMs, articleId: null }]);
    expect(appState.listeners.size).toBe(0);
  });

  test('the open and the dwell carry the card’s stored slate; the dwell its article', () => {
    const { appState, instrumentation, tracker, view } = setUp();
    // The slate is stored before card B is drawn, because the open is sent with the drawing and
    // has to find it.
    instrumentation.port.recordCardSlateRef('B', { slateId: 's-1', slot: 7 });
    // Drops the calls made so far, including the open of card A, so the list starts with the
    // switch to B.
    instrumentation.calls.length = 0;
    view.rerender(tracker({ cardId: 'B', articleId: 'article-3' }));
    act(() => jest.advanceTimersByTime(1200));
    view.unmount();

    // The skipped first call is the dwell of card A, which the switch ended after 0 ms.
    expect(instrumentation.calls.slice(1)).toEqual([
      [
        'emitCardOpen',
        'card_full_view',
        { cardId: 'B', cardType: 'bluesky:post', slateId: 's-1', slot: 7 },
      ],
      [
        'emitDwell',
        'card_full_view',
        {
          cardId: 'B',
          cardType: 'bluesky:post',
          slateId: 's-1',
          slot: 7,
          dwellMs: 1200,
          articleId: 'article-3',
        },
      ],
    ]);
    expect(appState.listeners.size).toBe(0);
  });
});

describe('NativeFullViewTracker open', () => {
  test('one open per card however often it is drawn', () => {
    const { instrumentation, tracker, view } = setUp();
    // A new element with equal props draws the tracker again but must not count as another open.
    view.rerender(tracker());
    view.rerender(tracker());
    expect(instrumentation.callsOf('emitCardOpen')).toEqual([
      ['card_full_view', { cardId: 'A', cardType: 'bluesky:post' }],
    ]);
  });

  test('switching an active tracker to another card sends the old dwell, then the new open', () => {
    const { tracker, view, events } = setUp();
    act(() => jest.advanceTimersByTime(800));
    view.rerender(tracker({ cardId: 'B' }));
    // The order matters: A's spell closes with its 800 ms before B's open goes out.
    expect(events()).toEqual([
      ['emitCardOpen', 'card_full_view', { cardId: 'A', cardType: 'bluesky:post' }],
      [
        'emitDwell',
        'card_full_view',
        { cardId: 'A', cardType: 'bluesky:post', dwellMs: 800, articleId: null },
      ],
      ['emitCardOpen', 'card_full_view', { cardId: 'B', cardType: 'bluesky:post' }],
    ]);
  });

  test('turning inactive ends the spell; active again starts a new one without a new open', () => {
    const { tracker, view, events, dwells } = setUp();
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(tracker({ active: false }));
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(tracker({ active: true }));
    act(() => jest.advanceTimersByTime(300));
    view.unmount();

    // The second spell adds a dwell but no second open, since the card is still the same one. The
    // 5000 ms spent inactive are in neither dwell.
    expect(events().map(([name]) => name)).toEqual(['emitCardOpen', 'emitDwell', 'emitDwell']);
    expect(dwells().map((ref) => (ref as { dwellMs: number }).dwellMs)).toEqual([1000, 300]);
  });

  test('an inactive tracker sends neither an open nor a dwell', () => {
    const appState = fakeAppState('active');
    const instrumentation = makeRecordingInstrumentation();
    // Drawn directly rather than through setUp, which mounts an active tracker first and would
    // already have recorded an open.
    const view = renderWithNativeProvider(
      <NativeFullViewTracker surface="s" cardId="A" cardType="bluesky:post" active={false}>
        <Text>full card</Text>
      </NativeFullViewTracker>,
      { adapters: { instrumentation: instrumentation.port } },
    );
    expect(view.getByText('full card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(instrumentation.calls).toEqual([]);
    expect(appState.listeners.size).toBe(0);
  });
});
