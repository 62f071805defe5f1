/*
 * Renders the card pager with a recording instrumentation port and checks which page it treats as
 * current, judged by the open and dwell events it sends and the arrows it shows. Pages are turned
 * in four ways: by arrow press, by a swipe coming to rest, by a viewability report and by a change
 * of list length. A turn to another page must record the dwell of the page left before the open of
 * the page reached. The closing suite checks the two index helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { createRegistry, orvelArticleCore, type ContextCard } from '../../core';
import { makeRecordingInstrumentation } from '../../test/fakes/instrumentation';
import { makeContextCard, makeContextCards } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { defineNativeCardType, NativeCardPager, type NativeMarkdownProps } from '../index';
import { clampPageIndex, pageIndexAtOffset } from '../pager/pageIndex';

function Markdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}

/**
 * The registry prop is spread in only when a test supplies one, so in the other tests the pager
 * receives no such prop and falls back to its own default.
 */
function setUp(
  cards: ContextCard[],
  initialIndex: number,
  registry?: Parameters<typeof NativeCardPager>[0]['registry'],
) {
  const instrumentation = makeRecordingInstrumentation();
  const view = renderWithNativeProvider(
    <NativeCardPager
      cards={cards}
      initialIndex={initialIndex}
      Markdown={Markdown}
      {...(registry ? { registry } : {})}
    />,
    { adapters: { instrumentation: instrumentation.port } },
  );
  /** Open and dwell events as "open card-1", "dwell card-0". */
  const events = () =>
    instrumentation.calls
      .filter(([name]) => name === 'emitCardOpen' || name === 'emitDwell')
      .map(
        ([name, , ref]) =>
          `${name === 'emitCardOpen' ? 'open' : 'dwell'} ${(ref as { cardId: string }).cardId}`,
      );
  // The ids are tested in a fixed order, so the result reads previous then next however the arrows
  // are laid out.
  const arrows = () =>
    ['pager-prev', 'pager-next'].filter((id) => screen.queryByTestId(id) !== null);
  return { instrumentation, view, events, arrows };
}

/**
 * Looked up again on each call, so the props read belong to the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const pageWidth = () => Dimensions.get('window').width;

describe('NativeCardPager', () => {
  // The start index is brought into range before anything is sent: 7 of 3 cards opens card-2 and
  // -4 opens card-0. A fraction is cut, not rounded, so 1.6 opens card-1, and NaN falls back to
  // the first page. The arrows follow the corrected index, with none for a single card.
  test.each<[number, number, string[], string]>([
    [1, 0, [], 'card-0'],
    [3, 0, ['pager-next'], 'card-0'],
    [3, 1, ['pager-prev', 'pager-next'], 'card-1'],
    [3, 2, ['pager-prev'], 'card-2'],
    [3, 7, ['pager-prev'], 'card-2'],
    [3, -4, ['pager-next'], 'card-0'],
    [3, 1.6, ['pager-prev', 'pager-next'], 'card-1'],
    [3, Number.NaN, ['pager-next'], 'card-0'],
  ])(
    '%i cards from index %s: arrows %j, %s current',
    (count, initialIndex, shownArrows, current) => {
      const { arrows, events } = setUp(makeContextCards(count), initialIndex);
      expect(arrows()).toEqual(shownArrows);
      expect(events()).toEqual([`open ${current}`]);
      // Ties the scroll position to the reported card: "card-2" without its five-character prefix
      // gives 2, so the list must start on the page whose open event was sent.
      expect(list().props.initialScrollIndex).toBe(Number(current.slice('card-'.length)));
    },
  );

  // The first length is the initial render and the rest are re-renders with the same initialIndex.
  // Index 7 over 3 cards settles on card-2, and growing to 12 must not jump to card-7, although 7
  // is then valid. In the second row, shrinking to one card moves from card-2 to card-0, and
  // growing back stays there because the start index is not applied again.
  test.each<[string, number, number[], string[]]>([
    ['an index past a list that grows later', 7, [3, 12], ['open card-2']],
    [
      'a page cut off by a shorter list, which grows back',
      2,
      [3, 1, 3],
      ['open card-2', 'dwell card-2', 'open card-0'],
    ],
  ])(
    '%s: the page shown stays current, and later turns start from it',
    (_n, initialIndex, lengths, events) => {
      // Replaced by a stub so that a press only records its target index; nothing scrolls, and no
      // scroll event follows from it.
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => {});
      const [first, ...later] = lengths;
      const pager = setUp(makeContextCards(first!), initialIndex);
      for (const length of later) {
        pager.view.rerender(
          <NativeCardPager
            cards={makeContextCards(length)}
            initialIndex={initialIndex}
            Markdown={Markdown}
          />,
        );
      }
      // Checked before the swipe below, because that swipe and the press after it may add events
      // of their own.
      expect(pager.events()).toEqual(events);

      // Resting at two page widths puts either case on page 2, so the previous arrow must ask for
      // index 1. A pager still counting from the uncorrected start index of 7 would ask for
      // another page.
      fireEvent(list(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * pageWidth(), y: 0 } },
      });
      fireEvent.press(screen.getByTestId('pager-prev'));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
      scrollToIndex.mockRestore();
      pager.view.unmount();
    },
  );

  test('an empty list draws nothing and sends nothing', () => {
    const { view, events } = setUp([], 3);
    expect(view.toJSON()).toBeNull();
    // Unmounting comes before the check because that is when a current page would send its dwell;
    // with no cards there is no page to report.
    view.unmount();
    expect(events()).toEqual([]);
  });

  test('the next arrow makes its page current at once: the page left sends its dwell first', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const { arrows, events } = setUp(makeContextCards(3), 0);
    fireEvent.press(screen.getByTestId('pager-next'));

    // The stubbed scroll never comes to rest, so the events and arrows checked next can come only
    // from the press itself.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(events()).toEqual(['open card-0', 'dwell card-0', 'open card-1']);
    expect(arrows()).toEqual(['pager-prev', 'pager-next']);
    scrollToIndex.mockRestore();
  });

  // Offsets are given in page widths. A rest at 0.6 rounds to page 1, and a rest on the current
  // page sends nothing. A rest at 5 of 3 pages is ignored, unlike an initial index of 5, which
  // would be pulled back to the last page.
  test.each<[string, number, string[]]>([
    ['two pages on', 2, ['open card-0', 'dwell card-0', 'open card-2']],
    ['rounded to the nearest page', 0.6, ['open card-0', 'dwell card-0', 'open card-1']],
    ['the page it started on', 0, ['open card-0']],
    ['past the last page', 5, ['open card-0']],
  ])('a swipe that comes to rest %s', (_name, pages, expected) => {
    const { events } = setUp(makeContextCards(3), 0);
    fireEvent(list(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pages * pageWidth(), y: 0 } },
    });
    expect(events()).toEqual(expected);
  });

  test('a viewability report makes the first viewable page current', () => {
    const { events } = setUp(makeContextCards(3), 0);
    const [first, second, third] = makeContextCards(3);
    // The callback is called directly, so act is needed to flush the state change. The first entry
    // is viewable but has a null index, and the second has an index but is not viewable, so page 2
    // is the first one that counts.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [
          { item: first, key: 'card-0', index: null, isViewable: true },
          { item: second, key: 'card-1', index: 1, isViewable: false },
          { item: third, key: 'card-2', index: 2, isViewable: true },
        ],
        changed: [],
      }),
    );
    expect(events()).toEqual(['open card-0', 'dwell card-0', 'open card-2']);
    // With a threshold above half, two neighbouring full-width pages cannot both count as viewable
    // in the middle of a swipe.
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60 });
  });

  test('a host-delegated card gets an empty page and sends no events', () => {
    // Marking the article type's full view as host-delegated leaves the pager nothing to draw for
    // it. The card still takes up a page, so the next arrow leads from a1 to p1.
    const registry = createRegistry([
      defineNativeCardType({
        ...orvelArticleCore,
        renderers: { list: () => null, full: { hostDelegated: true } },
      }),
    ]);
    const cards = [
      makeContextCard({ id: 'a1', type: 'orvel:article' }),
      makeContextCard({ id: 'p1' }),
    ];
    const { events } = setUp(cards, 0, registry);
    expect(screen.getAllByTestId('native-card-full-view')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pager-next'));
    // Neither an open nor a dwell for a1 may appear, even though it was current first and was then
    // left.
    expect(events()).toEqual(['open p1']);
  });

  test('leaving the pager sends the current page’s dwell', () => {
    const { view, events } = setUp(makeContextCards(2), 1);
    view.unmount();
    expect(events()).toEqual(['open card-1', 'dwell card-1']);
  });
});

describe('page arithmetic', () => {
  // An index beyond either end goes to the nearest page, so 9 and infinity both give 2 for three
  // pages. An empty list has no page to clamp to, so the answer is undefined and not 0.
  test.each<[number, number, number | undefined]>([
    [2, 3, 2],
    [9, 3, 2],
    [-1, 3, 0],
    [0, 0, undefined],
    [Number.POSITIVE_INFINITY, 3, 2],
  ])('index %s of %i pages is page %s', (index, count, page) => {
    expect(clampPageIndex(index, count)).toBe(page);
  });

  // The offset is divided by the width and rounded: 560 / 375 is about 1.49, which gives page 1. A
  // result outside the list is refused, not clamped: 1200 / 375 rounds to 3 where the last index
  // is 2. A zero width gives undefined too, since no page can be worked out from it.
  test.each<[number, number, number, number | undefined]>([
    [750, 375, 3, 2],
    [560, 375, 3, 1],
    [750, 0, 3, undefined],
    [1200, 375, 3, undefined],
    [-375, 375, 3, undefined],
  ])('offset %i at width %i over %i pages rests on page %s', (offset, width, count, page) => {
    expect(pageIndexAtOffset(offset, width, count)).toBe(page);
  });
});
