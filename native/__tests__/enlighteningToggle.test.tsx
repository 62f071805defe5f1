/*
 * Drives the enlightening control through presses, host answers and fresh records, and checks the
 * mark and count it shows after each. recordingToggle plays the host: it stores requests and holds
 * back their answers, so a test decides when and in what order they settle. The step table
 * compares one reading of the screen per step, while the later tests look at the requests
 * themselves, including the spine added inside a tracked card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  EnlighteningAction,
  NativeTrackedContextCard,
  type EnlighteningToggle,
  type EnlighteningToggleRequest,
  type SlateRef,
} from '../index';

/** A host toggle that keeps every request and lets the test settle each one later. */
function recordingToggle() {
  // The two arrays grow together, so settles[n] answers requests[n].
  const requests: EnlighteningToggleRequest[] = [];
  const settles: ((ok: boolean) => void)[] = [];
  // Returns without calling onSettled, which leaves the request pending until the test runs the
  // stored callback.
  const toggle: EnlighteningToggle = (request, { onSettled }) => {
    requests.push(request);
    settles.push((ok) => onSettled?.(ok));
  };
  return { requests, settles, adapters: { actions: { useToggleEnlightening: () => toggle } } };
}

/**
 * What a card's record says. Without an id it stands for card-1, so two marks without ids are two
 * records of the same card.
 */
interface CardMark {
  id?: string;
  isEnlightening: boolean;
  enlighteningCount: number;
}

const action = ({ id = 'card-1', isEnlightening, enlighteningCount }: CardMark) => (
  <EnlighteningAction
    resourceId={id}
    isEnlightening={isEnlightening}
    enlighteningCount={enlighteningCount}
  />
);

/** What the control shows: its mark (spoken and selected alike) and its count. */
function shown(): [marked: boolean, count: number] {
  // Every reading also checks that the spoken label agrees with the selected state, so a step that
  // changed just one of them fails here.
  const button = screen.getByTestId('enlightening-action');
  const marked = button.props.accessibilityState?.selected === true;
  expect(button.props.accessibilityLabel).toBe(
    marked ? 'Remove enlightening mark' : 'Mark as enlightening',
  );
  // The pattern takes digits only, so a count such as -1 would not be found and the reading would
  // throw.
  return [marked, Number(within(button).getByText(/^\d+$/).props.children)];
}

/**
 * The number in a settle step is the index of the request, counted from 0 in the order of the
 * presses.
 */
type Step =
  | ['press']
  | ['settle', request: number, ok: boolean]
  | ['record', CardMark]
  | ['another card', CardMark];

describe('useEnlighteningToggle through EnlighteningAction', () => {
  // Each row gives the starting record, the steps and the expected reading after each step. A
  // press is a change laid over the record: with 5 shown it gives 6, and a new record with the
  // same mark and count 7 gives 8. A record with a different mark drops the change.
  test.each<[string, CardMark, Step[], [boolean, number][]]>([
    [
      'a press marks at once; a refusal brings back the card’s own',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['settle', 0, false]],
      [
        [true, 6],
        [false, 5],
      ],
    ],
    [
      'a confirmed press holds, and the fresh record that follows agrees',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['settle', 0, true], ['record', { isEnlightening: true, enlighteningCount: 6 }]],
      [
        [true, 6],
        [true, 6],
        [true, 6],
      ],
    ],
    [
      'a fresh record with another mark replaces the reader’s change',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['record', { isEnlightening: true, enlighteningCount: 9 }]],
      [
        [true, 6],
        [true, 9],
      ],
    ],
    [
      'a record with the same mark keeps the change on top of its count',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['record', { isEnlightening: false, enlighteningCount: 7 }]],
      [
        [true, 6],
        [true, 8],
      ],
    ],
    [
      'two quick presses go there and back',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['press']],
      [
        [true, 6],
        [false, 5],
      ],
    ],
    [
      'unmarking at 0 never shows a negative count, and marking again goes back to 0',
      { isEnlightening: true, enlighteningCount: 0 },
      [['press'], ['press']],
      [
        [false, 0],
        [true, 0],
      ],
    ],
    [
      'a late refusal of a request made before a fresh record leaves the newer change alone',
      { isEnlightening: false, enlighteningCount: 5 },
      [
        ['press'],
        ['record', { isEnlightening: true, enlighteningCount: 6 }],
        ['press'],
        ['settle', 0, false],
        ['settle', 1, false],
      ],
      [
        [true, 6],
        [true, 6],
        [false, 5],
        [false, 5],
        [true, 6],
      ],
    ],
    [
      'a view handed another card with the same mark shows that card’s own state',
      { isEnlightening: false, enlighteningCount: 5 },
      [['press'], ['another card', { id: 'card-2', isEnlightening: false, enlighteningCount: 2 }]],
      [
        [true, 6],
        [false, 2],
      ],
    ],
  ])('%s', (_name, start, steps, expected) => {
    const host = recordingToggle();
    const view = renderWithNativeProvider(action(start), { adapters: host.adapters });
    expect(shown()).toEqual([start.isEnlightening, start.enlighteningCount]);

    // In the late refusal row, the first press gives 6 and the record then confirms it, ending
    // that change. The second press unmarks to 5. Refusing request 0 must leave 5 alone, because
    // its change is gone; refusing request 1 undoes the live change and returns to the record's 6.
    const seen = steps.map((step) => {
      if (step[0] === 'press') fireEvent.press(screen.getByTestId('enlightening-action'));
      // The callback runs outside any event of the testing library, so act is needed to apply the
      // state update before shown reads the screen.
      if (step[0] === 'settle') act(() => host.settles[step[1]]?.(step[2]));
      // Both steps update the mounted control, so its state survives the new props. With another
      // card only the id tells the control that its change belongs elsewhere.
      if (step[0] === 'record' || step[0] === 'another card') view.rerender(action(step[1]));
      return shown();
    });
    expect(seen).toEqual(expected);
  });

  test('each press asks the host for the opposite of what is shown', () => {
    const host = recordingToggle();
    renderWithNativeProvider(action({ isEnlightening: false, enlighteningCount: 5 }), {
      adapters: host.adapters,
    });
    fireEvent.press(screen.getByTestId('enlightening-action'));
    fireEvent.press(screen.getByTestId('enlightening-action'));
    // The record still says unmarked at the second press, so the false proves that the request
    // follows the shown mark. Strict equality also rules out a spine key, even an undefined one,
    // outside a tracked card.
    expect(host.requests).toStrictEqual([
      { resourceId: 'card-1', isEnlightening: true },
      { resourceId: 'card-1', isEnlightening: false },
    ]);
  });

  test('with the inert default host the mark still moves and stays', () => {
    renderWithNativeProvider(action({ isEnlightening: false, enlighteningCount: 5 }));
    fireEvent.press(screen.getByTestId('enlightening-action'));
    expect(shown()).toEqual([true, 6]);
  });

  // The slate's fields lie flat in the spine beside surface and cardType. With null they must be
  // absent, not undefined, which the strict comparison below tells apart.
  test.each<[string, SlateRef | null, object]>([
    [
      'with a slate',
      { slateId: 's-9', slot: 4, variant: 'b' },
      { slateId: 's-9', slot: 4, variant: 'b' },
    ],
    ['without a slate', null, {}],
  ])('inside a tracked card %s the request carries where the card stood', (_n, slate, fields) => {
    const host = recordingToggle();
    const tracked: ReactElement = (
      <NativeTrackedContextCard
        surface="article_stream"
        cardId="card-1"
        cardType="bluesky:post"
        slate={slate}
      >
        {action({ isEnlightening: false, enlighteningCount: 0 })}
      </NativeTrackedContextCard>
    );
    renderWithNativeProvider(tracked, { adapters: host.adapters });
    fireEvent.press(screen.getByTestId('enlightening-action'));
    expect(host.requests).toStrictEqual([
      {
        resourceId: 'card-1',
        isEnlightening: true,
        spine: { surface: 'article_stream', cardType: 'bluesky:post', ...fields },
      },
    ]);
  });
});
