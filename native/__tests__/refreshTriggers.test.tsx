/*
 * Steps two refresh hooks through a series of draws and compares their answer after every draw.
 * The first draw mounts the hook and the later ones rerender the same instance, because the
 * answers depend on flags seen earlier and not just on the current pair. One hook reports a
 * refresh from the moment a filter change turns pending until nothing is pending or fetching; the
 * other decides at the start of a fetch whether the reader caused it and keeps that answer until
 * the next start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFilterTriggeredRefresh, useIsUserTriggeredFetch } from '../index';

/** [pending, fetching, expected result after that draw] */
type Draw = readonly [boolean, boolean, boolean];

// Only a change of pending from false to true sets the latch. In the first case it is set at draw
// two, survives draw four because the fetch still runs, and falls at draw five when both flags are
// down. Pending at mount is no such change, so that fetch stays unreported.
describe('useFilterTriggeredRefresh', () => {
  it.each<[string, Draw[]]>([
    [
      'a filter change sets the latch at once and holds it through its fetch',
      [
        [false, false, false],
        [true, false, true],
        [true, true, true],
        [false, true, true],
        [false, false, false],
      ],
    ],
    [
      'a pending flag that drops while nothing fetches clears the latch at that draw',
      [
        [false, false, false],
        [true, false, true],
        [false, false, false],
      ],
    ],
    [
      'a background refetch never sets it',
      [
        [false, false, false],
        [false, true, false],
        [false, false, false],
      ],
    ],
    [
      'a change already pending at the first draw is no edge, a later one is',
      [
        [true, false, false],
        [true, true, false],
        [false, false, false],
        [true, false, true],
      ],
    ],
  ])('%s', (_name, draws) => {
    // The first draw supplies the initial props, so a case needs at least one; the cast tells the
    // type checker that.
    const [first, ...rest] = draws as [Draw, ...Draw[]];
    const { result, rerender } = renderHook(
      ({ pending, fetching }: { pending: boolean; fetching: boolean }) =>
        useFilterTriggeredRefresh(pending, fetching),
      { initialProps: { pending: first[0], fetching: first[1] } },
    );
    const seen = [result.current];
    for (const [pending, fetching] of rest) {
      rerender({ pending, fetching });
      // Read after each rerender, so a latch that reacted one draw late would show up as a shifted
      // sequence.
      seen.push(result.current);
    }
    expect(seen).toEqual(draws.map(([, , expected]) => expected));
  });
});

describe('useIsUserTriggeredFetch', () => {
  // A mark is an action between draws and carries no flags or expected answer.
  type Step = Draw | 'mark retry';

  it.each<[string, Step[]]>([
    [
      'a fetch that starts while a filter change is pending is the reader’s, until the next starts',
      [
        [false, false, false],
        [true, false, false],
        [true, true, true],
        [false, false, true],
        [false, true, false],
      ],
    ],
    [
      'a marked retry counts for the one fetch that follows',
      [
        [false, false, false],
        'mark retry',
        [false, true, true],
        [false, false, true],
        [false, true, false],
      ],
    ],
    [
      'a mark with no fetch after it waits for the next fetch to start',
      [
        [false, false, false],
        'mark retry',
        [false, false, false],
        [false, false, false],
        [false, true, true],
      ],
    ],
    [
      'the first answer is the first pending flag, and a running fetch is not seen starting',
      [
        [true, true, true],
        [true, false, true],
        [false, false, true],
        [false, true, false],
      ],
    ],
    [
      'a fetch already running at the first draw does not count when a change turns pending',
      [
        [false, true, false],
        [true, true, false],
        [true, false, false],
        [true, true, true],
      ],
    ],
  ])('%s', (_name, steps) => {
    // A case has to open with a draw, since a mark needs a mounted hook to act on.
    const [first, ...rest] = steps as [Draw, ...Step[]];
    const { result, rerender } = renderHook(
      ({ pending, fetching }: { pending: boolean; fetching: boolean }) =>
        useIsUserTriggeredFetch(pending, fetching),
      { initialProps: { pending: first[0], fetching: first[1] } },
    );
    const seen = [result.current.isUserTriggeredFetch];
    // Collected alongside the answers instead of mapped from the steps, because marks add to
    // neither list and the two must stay equally long.
    const expected = [first[2]];
    for (const step of rest) {
      if (step === 'mark retry') {
        // The mark is read off the latest result and wrapped in act, so any state update it makes
        // is applied before the next draw.
        act(() => result.current.markNextFetchAsUserTriggered());
        continue;
      }
      rerender({ pending: step[0], fetching: step[1] });
      seen.push(result.current.isUserTriggeredFetch);
      expected.push(step[2]);
    }
    expect(seen).toEqual(expected);
  });

  it('keeps its marking action across draws', () => {
    const { result, rerender } = renderHook(
      ({ fetching }: { fetching: boolean }) => useIsUserTriggeredFetch(false, fetching),
      { initialProps: { fetching: false } },
    );
    const mark = result.current.markNextFetchAsUserTriggered;
    act(() => mark());
    // Starts the fetch that the mark was waiting for, so the identity check covers a mark that has
    // been used.
    rerender({ fetching: true });
    // Compared by identity: a callback that changed between draws would rerun effects or redraw
    // memoised children that depend on it.
    expect(result.current.markNextFetchAsUserTriggered).toBe(mark);
  });
});
